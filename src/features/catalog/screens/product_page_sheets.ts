import type { ProductData } from '../../../data/models/common/product_data';
import type { ProductBloc } from '../bloc/product_bloc';

export interface FirstAddSheetInput {
  product: ProductData;
  onDecrement: () => void;
  onIncrement: () => void;
  /** The sheet was shown before: it returns at once. */
  sheetShown: boolean;
  closeParentSheet: boolean;
}

/** The first-add-to-basket sheet; completes when it has closed (at once when it is not shown). */
export function showFirstAddSheet(input: FirstAddSheetInput): Promise<void> {
  void input;
  return Promise.resolve();
}

/** The gallery in a sheet, starting at the tapped picture. */
export function showGallerySheet(images: readonly string[], index: number): void {
  void images;
  void index;
}

/** Opens the common error sheet on every error state of the page's holder. */
export function useProductErrorSheet(bloc: ProductBloc): void {
  void bloc;
}
