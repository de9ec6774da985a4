import { Dimensions } from 'react-native';

import { SheetType } from '../core/enums/sheet_type';
import { CustomBottomSheet } from '../core/widgets/custom_bottom_sheet';
import { insets } from '../core/widgets/edge_insets';
import { useScreenScale } from '../core/widgets/screen_scale';
import { AllProductsBottomSheetBody, type AllProductsBottomSheetBodyProps } from './all_products_bottom_sheet_body';

type SheetBodyProps = Omit<AllProductsBottomSheetBodyProps, 'height'>;

/** The body's props but its height, which the sheet gives it. */
export interface AllProductsBottomSheetArgs extends SheetBodyProps {
  useRootNavigator: boolean;
}

function SheetBody(props: SheetBodyProps) {
  const scale = useScreenScale();
  // Nothing in this sheet takes text input, so no keyboard inset is subtracted.
  return <AllProductsBottomSheetBody {...props} height={0.9 * scale.screenHeight - 32} />;
}

/** The sheet behind a collection's "Все" link: its products in a two-column grid. */
export class AllProductsBottomSheet {
  /** Opens the sheet and returns at once, without waiting for it to close. */
  static show({ useRootNavigator, ...body }: AllProductsBottomSheetArgs): void {
    const screenHeight = Dimensions.get('window').height;
    void new CustomBottomSheet({
      child: <SheetBody {...body} />,
      sheetType: SheetType.nestedLists,
      padding: insets.only({ top: 16 }),
      heightFactor: screenHeight > 0 ? 0.9 + 4 / screenHeight : 0.9,
      useRootNavigator,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
    }).show();
  }
}
