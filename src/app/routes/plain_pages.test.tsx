import { ProductWithCount } from '../../data/models/geo/sale_points';
import { matchedNames, newRoute, popState, pushRoute } from '../../domain/router/nav_model';
import {
  FIRST_ADDITION_PHARMACY_SELECT,
  INPUT_CODE_PAGE_CHECKOUT,
  PHARMACY_PRODUCT_PAGE,
  SHELL,
  SUPPORT_CHAT_PAGE,
  WEB_VIEW_PAGE,
} from '../../domain/router/route_places';
import { SupportChatPage } from './account_routes';
import { WebViewRoute } from './common_routes';
import { FirstAdditionPharmacySelect, PharmacyProductPage } from './plain_pages';
import { pageFor } from './route_table';

// The native web view has no module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('the first-addition pharmacy chooser page', () => {
  it('is pushed as a whole-screen page over what is shown, and pops back', () => {
    const start = { routes: [newRoute('regionSelect')] };
    const next = pushRoute(start, newRoute(FIRST_ADDITION_PHARMACY_SELECT));
    expect(matchedNames(next)).toEqual(['regionSelect', FIRST_ADDITION_PHARMACY_SELECT]);
    expect(matchedNames(popState(next))).toEqual(['regionSelect']);
  });

  it('shows the first-addition chooser with the list of one product it was pushed with', () => {
    const extra = [new ProductWithCount('5001', 2)];
    const page = pageFor(FIRST_ADDITION_PHARMACY_SELECT, extra, undefined);
    expect(page.type).toBe(FirstAdditionPharmacySelect);
    expect(page.props).toMatchObject({ extra });
  });
});

describe('the pharmacies holding a product today', () => {
  it('is a whole-screen page showing the product chooser with the list of one product it was pushed with', () => {
    const start = { routes: [newRoute('regionSelect')] };
    expect(matchedNames(pushRoute(start, newRoute(PHARMACY_PRODUCT_PAGE)))).toEqual(['regionSelect', PHARMACY_PRODUCT_PAGE]);
    const extra = [new ProductWithCount('5002', 1)];
    const page = pageFor(PHARMACY_PRODUCT_PAGE, extra, undefined);
    expect(page.type).toBe(PharmacyProductPage);
    expect(page.props).toMatchObject({ extra });
  });
});

describe('the steps pushed above a whole-screen page', () => {
  it.each([
    ['the code step of the checkout sign-in', INPUT_CODE_PAGE_CHECKOUT, 'authorizationPage'],
    ['an agreement page of the sign-in', WEB_VIEW_PAGE, 'authorizationPage'],
    ['the chat of the support page outside the tabs', SUPPORT_CHAT_PAGE, 'supportAuth'],
  ])('%s is a page of its own above it, so a pop goes back to it', (_step, name, beneath) => {
    const start = { routes: [newRoute(SHELL), newRoute(beneath)] };
    const next = pushRoute(start, newRoute(name));
    expect(matchedNames(next).slice(-2)).toEqual([beneath, name]);
    expect(matchedNames(popState(next)).slice(-1)).toEqual([beneath]);
  });

  it('draws each with what it was pushed with, and without it after a reload', () => {
    expect(pageFor(INPUT_CODE_PAGE_CHECKOUT, '+7 (916) 123-45-67', undefined).props).toEqual({ phone: '+7 (916) 123-45-67' });
    expect(pageFor(INPUT_CODE_PAGE_CHECKOUT, undefined, undefined).props).toEqual({ phone: '' });
    const agreement = { url: 'https://apteka.example.ru/mobile-info/polzovatelskoe-soglashenie/', title: 'Пользовательское соглашение' };
    const page = pageFor(WEB_VIEW_PAGE, agreement, undefined);
    expect(page.type).toBe(WebViewRoute);
    expect(page.props).toEqual({ extra: agreement });
    expect(pageFor(SUPPORT_CHAT_PAGE, undefined, undefined).type).toBe(SupportChatPage);
  });
});
