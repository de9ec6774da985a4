import { useState, type ReactElement } from 'react';

import { CatalogRepository } from '../../../domain/repositories/catalog_repository';
import { TabNavigator } from '../../../domain/router/tab_navigator';
import { useLocator } from '../../../platform/locator';

/** The catalogue tab's host: its own navigator, kept alive while other tabs are shown. */
export function CatalogRoutes(): ReactElement {
  const locator = useLocator();
  const [route] = useState(() => locator.get(CatalogRepository).catalogRoute);
  return <TabNavigator navigatorKey={route.navigatorKey} builder={route.builder} />;
}
