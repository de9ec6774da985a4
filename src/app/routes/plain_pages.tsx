import type { ReactElement } from 'react';

import { FIRST_ADDITION_PHARMACY_SELECT, PHARMACY_PRODUCT_PAGE } from '../../domain/router/route_places';
import { lazyScreen } from './lazy_screen';

export const FirstAdditionPharmacySelect = lazyScreen(() => import('./families/pharmacy').then((m) => m.FirstAdditionPharmacySelect));
export const PharmacyProductPage = lazyScreen(() => import('./families/pharmacy').then((m) => m.PharmacyProductPage));

/** Builds a whole-screen page that is no route of the table from the extra it was pushed with. */
export type PlainPageEntry = (extra: unknown) => ReactElement;

/** The pages of `plainRootPages` by name. */
export const plainPageEntries: Readonly<Record<string, PlainPageEntry>> = {
  // The pharmacy chooser of a first addition; its extra is a list of one `ProductWithCount`.
  [FIRST_ADDITION_PHARMACY_SELECT]: (extra) => <FirstAdditionPharmacySelect extra={extra} />,
  // The product page's pharmacies holding the product today; its extra is a list of one `ProductWithCount`.
  [PHARMACY_PRODUCT_PAGE]: (extra) => <PharmacyProductPage extra={extra} />,
};
