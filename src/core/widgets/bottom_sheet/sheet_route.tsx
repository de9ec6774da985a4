import { createContext, useContext } from 'react';

import { sheetStore } from './sheet_store';

export interface SheetRoute {
  /** Closes the sheet this view is in, completing its `show()` with `value`. */
  close(value?: unknown): void;
}

const outside: SheetRoute = { close: () => undefined };

export const SheetRouteContext = createContext<SheetRoute>(outside);

/** The sheet the calling view is shown in; outside a sheet, `close` does nothing. */
export function useSheetRoute(): SheetRoute {
  return useContext(SheetRouteContext);
}

export function sheetRouteOf(id: number): SheetRoute {
  return { close: (value?: unknown) => sheetStore.close(id, value) };
}
