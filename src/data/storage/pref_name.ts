// Keys of the Params table; a row's key is the member's name.
export enum PrefName {
  barcode = 'barcode',
  basket = 'basket',
  favorites = 'favorites',
  lastSearchRequests = 'lastSearchRequests',
  loginPhone = 'loginPhone',
  pharmacyObject = 'pharmacyObject',
  popupShown = 'popupShown',
  promocode = 'promocode',
  region = 'region',
  token = 'token',
}
