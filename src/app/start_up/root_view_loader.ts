import type { ComponentType } from 'react';

import type { TavoAppProps } from '../tavo_app';
import { delay } from './delay';

/**
 * Loads the root view's code in slices, each run in a task of its own: evaluating all of it at
 * once held the page's only thread for over half a second on a slow phone. Each slice evaluates
 * what the ones before it did not (routing, the services, the home tab's pages, the page table);
 * the list only spreads the work: the root view's own import brings whatever is left.
 */
export async function loadRootView(): Promise<ComponentType<TavoAppProps>> {
  const slices = [
    () => import('../../domain/router/route_impl'),
    () => import('../registrations'),
    () => import('../../core/widgets/custom_bottom_sheet'),
    () => import('../../features/main/components/main_sheet_content'),
    () => import('../routes/main_nested_routes'),
    () => import('../routes/catalog_nested_routes'),
    () => import('./tavo_app_state'),
    () => import('../shell/home_nav_bar'),
    () => import('../routes/route_table'),
    () => import('../routes/app_router'),
  ];
  for (const slice of slices) {
    await delay(0);
    await slice();
  }
  await delay(0);
  const { TavoApp } = await import('../tavo_app');
  return TavoApp;
}
