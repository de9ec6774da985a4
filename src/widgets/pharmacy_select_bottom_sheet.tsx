import { useCallback } from 'react';

import { SheetType } from '../core/enums/sheet_type';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { CustomBottomSheet, useSheetRoute } from '../core/widgets/custom_bottom_sheet';
import type { ProductData } from '../data/models/common/product_data';
import { FirstAddSheetContent } from './first_add_sheet_content';

export interface PharmacySelectBottomSheetArgs {
  product: ProductData;
  onDecrement: (product: ProductData) => void;
  onIncrement: (product: ProductData) => void;
  /** The owner has shown the sheet already: `show` does nothing. */
  sheetShown: boolean;
  /** Opened from the all-products sheet, which closes too when the user goes on to choose a pharmacy. */
  closeParentSheet: boolean;
  /** Every owner passes true; the sheet clears it at the first use of its plus or minus. */
  holdOpen: boolean;
}

function SheetBody(props: Omit<PharmacySelectBottomSheetArgs, 'sheetShown'>) {
  const route = useSheetRoute();
  const close = useCallback((result?: string) => route.close(result), [route]);
  return <FirstAddSheetContent {...props} close={close} />;
}

/** The sheet that confirms a screen's first addition to the basket and offers the pharmacy choice. */
export class PharmacySelectBottomSheet {
  constructor(private readonly args: PharmacySelectBottomSheetArgs) {}

  /** Completes when the sheet closes: "true" when the user went on to choose a pharmacy, else nothing. */
  async show(): Promise<string | undefined> {
    const { sheetShown, product, ...body } = this.args;
    if (sheetShown) return undefined;
    const productPair = { firstArgsName: 'product_id', firstArgsValue: product.productId };
    void AppMetrikaService.appMetrikaEventPageView('first_add_to_cart', productPair);
    const result = await new CustomBottomSheet({
      child: <SheetBody product={product} {...body} />,
      sheetType: SheetType.nestedLists,
      heightFactor: 0.85,
      useRootNavigator: true,
      isDismissible: true,
      isScrollControlled: true,
      enableDrag: true,
    }).show<string>();
    if (result === undefined) {
      void AppMetrikaService.appMetrikaEventClick('CustomBottomSheet', 'click_add_to_cart_screen_cancel', 'first_cart', productPair);
    }
    return result;
  }
}
