import { ExtraRoutesPath, PharmacyRoutesPath, Routes } from '../../domain/router/route_names';
import { ChoosePharmacyPage } from '../../features/choose_pharmacy/screens/choose_pharmacy_page';
import { ExtraPharmacyPage } from '../../features/choose_pharmacy/screens/extra_pharmacy_page';
import { PharmacyPickerScreen } from '../../features/choose_pharmacy/screens/pharmacy_picker_screen';
import { ChooseRegionPage } from '../../features/choose_region/screens/choose_region_page';
import type { RouteEntries } from './route_entry';

// Region and pharmacy choice.
export const pharmacyRoutes: RouteEntries = {
  // The first-run choice (isExtra false).
  [Routes.regionSelect]: () => <ChooseRegionPage isExtra={false} />,
  // Opened from the "more" menu (isExtra true).
  [ExtraRoutesPath.extraRegionSelect]: () => <ChooseRegionPage isExtra />,
  [ExtraRoutesPath.extraPharmacy]: ({ extra }) => <ExtraPharmacyPage extra={extra} />,
  [PharmacyRoutesPath.pharmacyRoute]: ({ extra }) => <ChoosePharmacyPage extra={extra} />,
  // extra: {"mode": "basket" | "choosePharmacy" | "checkout", "showSaved": bool}; pops with the chosen Pharmacy.
  [ExtraRoutesPath.pharmacyPicker]: ({ extra }) => <PharmacyPickerScreen extra={extra} />,
};
