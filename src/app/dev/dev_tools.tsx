import type { ComponentType } from 'react';

import { KIT_GALLERY, PRODUCT_GRID_BENCH, PRODUCT_KIT_GALLERY } from './dev_route_names';
import { KitGalleryPage } from './kit_gallery_page';
import { ProductGridBenchPage } from './product_grid_bench_page';
import { ProductKitGalleryPage } from './product_kit_gallery_page';
import { installScenarioBridge } from './scenario_bridge';

/** What a build with development routes adds: their pages and the scenario bridge. */
export interface DevTools {
  readonly screens: readonly { readonly name: string; readonly component: ComponentType }[];
  readonly installScenarioBridge: typeof installScenarioBridge;
}

export const devTools: DevTools = {
  screens: [
    { name: KIT_GALLERY, component: KitGalleryPage },
    { name: PRODUCT_KIT_GALLERY, component: ProductKitGalleryPage },
    { name: PRODUCT_GRID_BENCH, component: ProductGridBenchPage },
  ],
  installScenarioBridge,
};
