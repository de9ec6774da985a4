import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { locator as appLocator } from './locator';
import type { ServiceLocator } from './service_locator';

const LocatorContext = createContext<ServiceLocator>(appLocator);

/** Provides a locator to the tree below; without a provider the app's own one is used. */
export function LocatorProvider({ value, children }: { value: ServiceLocator; children?: ReactNode }): ReactElement {
  return <LocatorContext.Provider value={value}>{children}</LocatorContext.Provider>;
}

export function useLocator(): ServiceLocator {
  return useContext(LocatorContext);
}
