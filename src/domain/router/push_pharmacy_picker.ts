import type { PharmacyPickerArgs } from './pharmacy_picker_args';
import type { RoutePush } from './route_args';
import { ExtraRoutesPath } from './route_names';

/**
 * Opens the picker as a page of the current stack and settles, with nothing, once it has
 * closed: callers read the stored pharmacy again, or hear the choice through `onPharmacySelected`.
 */
export async function pushPharmacyPicker<Holder = never>(
  router: RoutePush,
  { mode = 'basket', showSaved = true, onInit, onPharmacySelected }: Partial<PharmacyPickerArgs<Holder>> = {},
): Promise<void> {
  const args: PharmacyPickerArgs<Holder> = { mode, showSaved, onInit, onPharmacySelected };
  await router.push(ExtraRoutesPath.pharmacyPicker, args);
}
