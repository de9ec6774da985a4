import type { Pharmacy } from '../../data/models/geo/pharmacy';
import type { RoutePush } from './route_args';
import { ExtraRoutesPath } from './route_names';

/** How the picker was opened: it decides its title, its first load and what a choice does. */
export type PickerMode = 'basket' | 'choosePharmacy' | 'checkout';

/**
 * The extra of the pharmacy picker route. `Holder` is the chooser's state holder, known only to
 * the chooser's family; callers elsewhere describe the first load by `showSaved` instead.
 */
export interface PharmacyPickerArgs<Holder = never> {
  mode: PickerMode;
  /** Open on the stored pharmacy (centred, its card open). */
  showSaved: boolean;
  /** Sends the chooser its first event; without it the chooser loads by the basket for `mode` and `showSaved`. */
  onInit?: (holder: Holder) => void;
  /** Told the pharmacy chosen (the empty pharmacy after a reset) before the picker closes. */
  onPharmacySelected?: (pharmacy: Pharmacy) => void;
}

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
