// The pharmacy chooser and its map.
export { ChoosePharmacyPage } from '@/features/choose_pharmacy/screens/choose_pharmacy_page';
export { ExtraPharmacyPage } from '@/features/choose_pharmacy/screens/extra_pharmacy_page';
export { FirstAdditionPharmacySelect } from '@/features/choose_pharmacy/screens/first_addition_pharmacy_select';
export { PharmacyPickerScreen } from '@/features/choose_pharmacy/screens/pharmacy_picker_screen';
export { PharmacyProductPage } from '@/features/choose_pharmacy/screens/pharmacy_product_page';
