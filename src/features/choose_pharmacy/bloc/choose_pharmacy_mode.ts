/** Which screen the pharmacy chooser serves; the order is the declared one (titles go by index). */
export enum ChoosePharmacyMode {
  choosePharmacy = 'choosePharmacy',
  basket = 'basket',
  checkout = 'checkout',
  product = 'product',
  extraPharmacy = 'extraPharmacy',
  firstAddition = 'firstAddition',
}

export const choosePharmacyModes: readonly ChoosePharmacyMode[] = [
  ChoosePharmacyMode.choosePharmacy,
  ChoosePharmacyMode.basket,
  ChoosePharmacyMode.checkout,
  ChoosePharmacyMode.product,
  ChoosePharmacyMode.extraPharmacy,
  ChoosePharmacyMode.firstAddition,
];

export const modeIndex = (mode: ChoosePharmacyMode): number => choosePharmacyModes.indexOf(mode);

/** "ChoosePharmacyMode." and the value's name. */
export const modeText = (mode: ChoosePharmacyMode): string => `ChoosePharmacyMode.${mode}`;
