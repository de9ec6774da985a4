/** Development-only whole-screen routes, registered only when the build turns them on. */
export const KIT_GALLERY = 'kitGallery';
/** The product kit's paged grid over the fixture back-end, and its bench over 1,000 products. */
export const PRODUCT_KIT_GALLERY = 'productKitGallery';
export const PRODUCT_GRID_BENCH = 'productGridBench';
export const devRootRoutes: readonly string[] = [KIT_GALLERY, PRODUCT_KIT_GALLERY, PRODUCT_GRID_BENCH];
