import { ExtraRoutesPath, PharmacyRoutesPath, Routes } from '../../domain/router/route_names';
import { ChooseRegionPage } from '../../features/choose_region/screens/choose_region_page';
import { lazyScreen } from './lazy_screen';
import type { RouteEntries } from './route_entry';

const ChoosePharmacyPage = lazyScreen(() => import('./families/pharmacy').then((m) => m.ChoosePharmacyPage));
const ExtraPharmacyPage = lazyScreen(() => import('./families/pharmacy').then((m) => m.ExtraPharmacyPage));
const PharmacyPickerScreen = lazyScreen(() => import('./families/pharmacy').then((m) => m.PharmacyPickerScreen));

// Region and pharmacy choice.
export const pharmacyRoutes: RouteEntries = {
  // The first-run choice (isExtra false).
  [Routes.regionSelect]: () => <ChooseRegionPage isExtra={false} />,
  // Opened from the "more" menu (isExtra true).
  [ExtraRoutesPath.extraRegionSelect]: () => <ChooseRegionPage isExtra />,
  [ExtraRoutesPath.extraPharmacy]: ({ extra }) => <ExtraPharmacyPage extra={extra} />,
  [PharmacyRoutesPath.pharmacyRoute]: ({ extra }) => <ChoosePharmacyPage extra={extra} />,
  // Pops with the id of the pharmacy chosen.
  [ExtraRoutesPath.pharmacyPicker]: ({ extra }) => <PharmacyPickerScreen extra={extra} />,
};
