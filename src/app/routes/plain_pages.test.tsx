import { ProductWithCount } from '../../data/models/geo/sale_points';
import { matchedNames, newRoute, popState, pushRoute } from '../../domain/router/nav_model';
import { FIRST_ADDITION_PHARMACY_SELECT, PHARMACY_PRODUCT_PAGE } from '../../domain/router/route_places';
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
