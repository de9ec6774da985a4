import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

import type { RouteName } from '../../domain/router/route_names';

/** What the product kit asks of navigation: open a route by name, close the nearest page or sheet. */
export interface KitNavigator {
  push(route: RouteName | typeof firstAdditionPharmacyRoute, argument?: unknown): Promise<unknown>;
  /** Pops the top page of the nearest navigator; inside a sheet, closes that sheet. */
  pop(result?: unknown): void;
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
 * The first-addition pharmacy chooser, a plain page of the current navigator that no link
 * reaches; its extra is the list of one `ProductWithCount`.
 */
export const firstAdditionPharmacyRoute = 'firstAdditionPharmacySelect';
