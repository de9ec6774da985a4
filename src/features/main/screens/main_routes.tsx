import { type ReactElement, useState } from 'react';

import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { MainRepository } from '@/domain/repositories/main_repository';
import { TabNavigator } from '@/domain/router/tab_navigator';
import { useLocator } from '@/platform/locator';

/** The home tab's host: its own navigator, kept alive while other tabs are shown. */
export function MainRoutes(): ReactElement {
  const locator = useLocator();
  const [mainRoute] = useState(() => locator.get(MainRepository).mainRoute);
  // The system back never leaves the tab by itself; the tab shell decides.
  return (
    <CustomPopScope canPop={false}>
      <TabNavigator navigatorKey={mainRoute.navigatorKey} builder={mainRoute.builder} />
    </CustomPopScope>
  );
}
