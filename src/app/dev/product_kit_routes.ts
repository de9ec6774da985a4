/** Development-only routes of the product kit: its grid over the fixture back-end and the grid bench. */
export const PRODUCT_KIT_GALLERY = 'productKitGallery';
export const PRODUCT_GRID_BENCH = 'productGridBench';
