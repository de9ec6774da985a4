import { useState, type ReactElement } from 'react';

import { MainRepository } from '../../../domain/repositories/main_repository';
import { TabNavigator } from '../../../domain/router/tab_navigator';
import { useLocator } from '../../../platform/locator';

/** The home tab's host: its own navigator, kept alive while other tabs are shown. */
export function MainRoutes(): ReactElement {
  const locator = useLocator();
  const [mainRoute] = useState(() => locator.get(MainRepository).mainRoute);
  return <TabNavigator navigatorKey={mainRoute.navigatorKey} builder={mainRoute.builder} />;
}
