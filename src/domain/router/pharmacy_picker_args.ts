import type { Pharmacy } from '../../data/models/geo/pharmacy';

/** How the picker was opened: it decides its title, its first load and what a choice does. */
export type PickerMode = 'basket' | 'choosePharmacy' | 'checkout';

/** The extra of the pharmacy picker route; the chooser's first load follows `mode` and `showSaved`. */
export interface PharmacyPickerArgs {
  mode: PickerMode;
  /** Open on the stored pharmacy (centred, its card open). */
  showSaved: boolean;
  /** Told the pharmacy chosen (the empty pharmacy after a reset) before the picker closes. */
  onPharmacySelected?: (pharmacy: Pharmacy) => void;
}
