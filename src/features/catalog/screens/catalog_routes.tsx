import { type ReactElement, useState } from 'react';

import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { TabNavigator } from '@/domain/router/tab_navigator';
import { useLocator } from '@/platform/locator';

/** The catalogue tab's host: its own navigator, kept alive while other tabs are shown. */
export function CatalogRoutes(): ReactElement {
  const locator = useLocator();
  const [route] = useState(() => locator.get(CatalogRepository).catalogRoute);
  // The system back never leaves the tab by itself; the tab shell decides.
  return (
    <CustomPopScope canPop={false}>
      <TabNavigator navigatorKey={route.navigatorKey} builder={route.builder} />
    </CustomPopScope>
  );
}
