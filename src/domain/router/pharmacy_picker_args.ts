import type { Pharmacy } from '../../data/models/geo/pharmacy';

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
