import { ExtraRoutesPath, PharmacyRoutesPath, Routes } from '../../domain/router/route_names';
import { placeholder } from './placeholder_page';
import type { RouteEntries } from './route_entry';

// Region and pharmacy choice.
export const pharmacyRoutes: RouteEntries = {
  // The first-run choice (isExtra false).
  [Routes.regionSelect]: placeholder,
  // Opened from the "more" menu (isExtra true).
  [ExtraRoutesPath.extraRegionSelect]: placeholder,
  [ExtraRoutesPath.extraPharmacy]: placeholder,
  [PharmacyRoutesPath.pharmacyRoute]: placeholder,
  // extra: {"mode": "basket" | "choosePharmacy" | "checkout", "showSaved": bool}; pops with the chosen Pharmacy.
  [ExtraRoutesPath.pharmacyPicker]: placeholder,
};
