import type { ReactElement } from 'react';

import type { RouteArgMap } from '../../domain/router/route_args';
import {
  FIRST_ADDITION_PHARMACY_SELECT,
  INPUT_CODE_PAGE_CHECKOUT,
  PHARMACY_PRODUCT_PAGE,
  SUPPORT_CHAT_PAGE,
  WEB_VIEW_PAGE,
} from '../../domain/router/route_places';
import { SupportChatPage } from './account_routes';
import { WebViewRoute } from './common_routes';
import { lazyScreen } from './lazy_screen';

export const FirstAdditionPharmacySelect = lazyScreen(() => import('./families/pharmacy').then((m) => m.FirstAdditionPharmacySelect));
export const PharmacyProductPage = lazyScreen(() => import('./families/pharmacy').then((m) => m.PharmacyProductPage));
export const InputCodePageCheckout = lazyScreen(() => import('./families/account').then((m) => m.InputCodePageCheckout));

type PlainPageName =
  | typeof FIRST_ADDITION_PHARMACY_SELECT
  | typeof PHARMACY_PRODUCT_PAGE
  | typeof INPUT_CODE_PAGE_CHECKOUT
  | typeof WEB_VIEW_PAGE
  | typeof SUPPORT_CHAT_PAGE;

/** Builds a whole-screen page that is no route of the table from the extra it was pushed with (absent after a reload). */
export type PlainPageEntry<N extends PlainPageName = PlainPageName> = (extra: RouteArgMap[N] | undefined) => ReactElement;

/** The pages of `plainRootPages` by name. */
export const plainPageEntries: { readonly [N in PlainPageName]: PlainPageEntry<N> } = {
  // The pharmacy chooser of a first addition; its extra is a list of one `ProductWithCount`.
  [FIRST_ADDITION_PHARMACY_SELECT]: (extra) => <FirstAdditionPharmacySelect extra={extra} />,
  // The product page's pharmacies holding the product today; its extra is a list of one `ProductWithCount`.
  [PHARMACY_PRODUCT_PAGE]: (extra) => <PharmacyProductPage extra={extra} />,
  // The checkout sign-in's code step; its extra is the phone as typed.
  [INPUT_CODE_PAGE_CHECKOUT]: (extra) => <InputCodePageCheckout phone={extra ?? ''} />,
  [WEB_VIEW_PAGE]: (extra) => <WebViewRoute extra={extra} />,
  [SUPPORT_CHAT_PAGE]: () => <SupportChatPage />,
};
