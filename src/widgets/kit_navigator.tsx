import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { sheetStore } from '../core/widgets/bottom_sheet/sheet_store';
import type { RoutePush } from '../domain/router/route_args';
import { FIRST_ADDITION_PHARMACY_SELECT } from '../domain/router/route_places';

/** What the product kit asks of navigation: open a route by name, close the nearest page or sheet. */
export interface KitNavigator extends RoutePush {
  /** Pops the top page of the nearest navigator, with nothing; inside a sheet, closes that sheet. */
  pop(): void;
}

const KitNavigatorContext = createContext<KitNavigator | null>(null);

/** Places a navigator for the kit below; sheets use it so that "pop" closes them. */
export function KitNavigatorProvider({ value, children }: { value: KitNavigator; children?: ReactNode }): ReactElement {
  return <KitNavigatorContext.Provider value={value}>{children}</KitNavigatorContext.Provider>;
}

export function useKitNavigator(): KitNavigator {
  const navigator = useContext(KitNavigatorContext);
  if (navigator === null) throw new Error('No KitNavigatorProvider above this component');
  return navigator;
}

/**
 * The first-addition pharmacy chooser, a whole-screen page that no link reaches; its extra is
 * the list of one `ProductWithCount`.
 */
export const firstAdditionPharmacyRoute = FIRST_ADDITION_PHARMACY_SELECT;

/** What the kit needs of the app's navigation facade. */
export interface KitRouter extends RoutePush {
  pop(): void;
}

/**
 * The kit's navigator over the app's router. Sheets are modal layers above the pages, so "pop"
 * closes the top open sheet first, as popping a modal route would.
 */
export function kitNavigatorOver(router: KitRouter): KitNavigator {
  return {
    push: (route, ...args) => router.push(route, ...args),
    pop: () => {
      const sheet = sheetStore.topOpen();
      if (sheet !== undefined) sheetStore.close(sheet.id);
      else router.pop();
    },
  };
}
