import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';

/** The common error sheet, without a message: it shows the no-internet or the common error text. */
export function showErrorSheet(): void {
  void new CustomErrorBottomSheet().show();
}
