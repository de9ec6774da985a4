import { ExtraRoutesPath, PharmacyRoutesPath, Routes } from '../../domain/router/route_names';
import { ChoosePharmacyPage } from '../../features/choose_pharmacy/screens/choose_pharmacy_page';
import { ExtraPharmacyPage } from '../../features/choose_pharmacy/screens/extra_pharmacy_page';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// Region and pharmacy choice.
export const pharmacyRoutes: RouteEntries = {
  // The first-run choice (isExtra false).
  [Routes.regionSelect]: placeholder,
  // Opened from the "more" menu (isExtra true).
  [ExtraRoutesPath.extraRegionSelect]: placeholder,
  [ExtraRoutesPath.extraPharmacy]: ({ extra }) => <ExtraPharmacyPage extra={extra} />,
  [PharmacyRoutesPath.pharmacyRoute]: ({ extra }) => <ChoosePharmacyPage extra={extra} />,
  // extra: {"mode": "basket" | "choosePharmacy" | "checkout", "showSaved": bool}; pops with the chosen Pharmacy.
  [ExtraRoutesPath.pharmacyPicker]: placeholder,
};
