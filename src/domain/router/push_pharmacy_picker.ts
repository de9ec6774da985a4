import type { PharmacyPickerArgs } from './pharmacy_picker_args';
import type { RoutePush } from './route_args';
import { ExtraRoutesPath } from './route_names';

/**
 * Opens the picker as a page of the current stack and settles, with nothing, once it has
 * closed: callers read the stored pharmacy again, or hear the choice through `onPharmacySelected`.
 */
export async function pushPharmacyPicker(
  router: RoutePush,
  { mode = 'basket', showSaved = true, onPharmacySelected }: Partial<PharmacyPickerArgs> = {},
): Promise<void> {
  const args: PharmacyPickerArgs = { mode, showSaved, onPharmacySelected };
  await router.push(ExtraRoutesPath.pharmacyPicker, args);
}
