import { View } from 'react-native';

import { SheetType } from '@/core/enums/sheet_type';
import { CustomBottomSheet } from '@/core/widgets/custom_bottom_sheet';
import { insets } from '@/core/widgets/edge_insets';
import type { ProductData } from '@/data/models/common/product_data';
import { useBlocListener } from '@/platform/bloc';
import { PharmacySelectBottomSheet } from '@/widgets/pharmacy_select_bottom_sheet';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import type { ProductBloc } from '../bloc/product_bloc';
import { ProductError } from '../bloc/product_state';
import { ProductGalleryWidget } from '../components/product/product_gallery_widget';

export interface FirstAddSheetInput {
  product: ProductData;
  onDecrement: () => void;
  onIncrement: () => void;
  /** The sheet was shown before: it returns at once. */
  sheetShown: boolean;
  closeParentSheet: boolean;
}

/** The first-add-to-basket sheet; completes when it has closed (at once when it is not shown). */
export async function showFirstAddSheet(input: FirstAddSheetInput): Promise<void> {
  await new PharmacySelectBottomSheet({
    product: input.product,
    onDecrement: input.onDecrement,
    onIncrement: input.onIncrement,
    sheetShown: input.sheetShown,
    closeParentSheet: input.closeParentSheet,
    holdOpen: true,
  }).show();
}

/** The gallery in a sheet, starting at the tapped picture. */
export function showGallerySheet(images: readonly string[], index: number): void {
  void new CustomBottomSheet({
    child: (
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <GalleryBottomSheetBody images={images} index={index} />
      </View>
    ),
    sheetType: SheetType.simple,
    heightFactor: 0.85,
    padding: insets.only({ top: 16 }),
  }).show();
}

/** The carousel and dots of the gallery sheet, from the tapped picture on. */
export function GalleryBottomSheetBody({ images, index }: { images: readonly string[]; index: number }) {
  return <ProductGalleryWidget images={images} initialIndex={index} testID="gallery-sheet" />;
}

/** Opens the common error sheet on every error state of the page's holder; a failed load can be loaded again. */
export function useProductErrorSheet(bloc: ProductBloc): void {
  const showErrorSheet = useReloadAfterFailure(bloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof ProductError) showErrorSheet();
  });
}
