/** How the picker was opened: it decides its title, its first load and what a choice does. */
export type PickerMode = 'basket' | 'choosePharmacy' | 'checkout';

/** The extra of the pharmacy picker route. */
export interface PharmacyPickerArgs {
  mode: PickerMode;
  /** Open on the stored pharmacy (centred, its card open). */
  showSaved: boolean;
}

export const pharmacyPickerArgs = (mode: PickerMode, showSaved: boolean): PharmacyPickerArgs => ({ mode, showSaved });
