import { CustomErrorBottomSheet } from '../../error_handling/components/custom_error_bottom_sheet';

// The common error sheet, without the holder's own text: it shows the no-internet or the common text.
export async function openChooserErrorSheet(): Promise<void> {
  await new CustomErrorBottomSheet().show();
}
