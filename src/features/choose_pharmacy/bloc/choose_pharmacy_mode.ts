/** Which screen the pharmacy chooser serves. */
export enum ChoosePharmacyMode {
  choosePharmacy = 'choosePharmacy',
  basket = 'basket',
  checkout = 'checkout',
  product = 'product',
  extraPharmacy = 'extraPharmacy',
  firstAddition = 'firstAddition',
}
