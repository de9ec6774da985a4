import type { ReactElement } from 'react';

import { ProductWithCount } from '../../data/models/geo/sale_points';
import { branchRoutes, rootRoutes } from '../../domain/router/route_places';
import { SupportChatPage, SupportMainPage } from './account_routes';
import { CategoryPage } from './catalog_routes';
import { webViewArgs } from './common_routes';
import { FavoritesPage } from './favorites_routes';
import { PromosPage } from './home_routes';
import { NotFoundPage } from './not_found_page';
import { pageFor, RouteConstants, routeEntries } from './route_table';

// The native web view has no module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Which page a route's element is.
const pageType = (element: ReactElement) => element.type;

describe('route table', () => {
  it('registers a page for every route name; the not-found page only for pharmacySelect and for pages without what they show', () => {
    const missing = [...rootRoutes, ...branchRoutes].filter((name) => routeEntries[name] === undefined);
    expect(missing).toEqual([]);
    const notFound = [...rootRoutes, ...branchRoutes].filter((name) => pageType(pageFor(name, undefined, undefined)) === NotFoundPage);
    expect(notFound).toEqual(['pharmacySelect', 'extraCancelOrder', 'extraOrderSusses']);
  });

  it.each([
    ['router', () => RouteConstants.router('mainTab')],
    ['catalogRouter', () => RouteConstants.catalogRouter('extraTab')],
    ['extraRouter', () => RouteConstants.extraRouter('product')],
    ['notificationsRouter', () => RouteConstants.notificationsRouter('chat')],
  ])('%s gives the not-found page for a name it does not handle', (_, build) => {
    expect(pageType(build())).toBe(NotFoundPage);
  });

  it('the support factory picks by position: the first name is the tab, any other the chat', () => {
    expect(pageType(RouteConstants.supportRouter('supportTab'))).toBe(SupportMainPage);
    expect(pageType(RouteConstants.supportRouter('chat'))).toBe(SupportChatPage);
    expect(pageType(RouteConstants.supportRouter('anything'))).toBe(SupportMainPage);
  });

  it('hands the extra and the slug of a link to a catalogue page', () => {
    const page = RouteConstants.catalogRouter('category', undefined, 'https://site/catalog/a');
    expect(page.type).toBe(CategoryPage);
    expect(page.props).toEqual({ extra: undefined, slug: 'https://site/catalog/a' });
  });

  it('drops an extra given to the promotion list', () => {
    const page = pageFor('promos', { id: '1' }, undefined);
    expect(page.type).toBe(PromosPage);
    expect(page.props).toEqual({});
  });

  it.each([
    [
      { title: 'О приложении', url: 'https://site/about' },
      { title: 'О приложении', url: 'https://site/about' },
    ],
    [undefined, { url: '' }],
    [{ url: 'https://site/about' }, { url: 'https://site/about' }],
  ])('the web view reads title and address from %p', (extra, args) => {
    expect(webViewArgs(extra)).toEqual(args);
  });

  it('the pharmacy branch takes only the extra; favourites look at no name', () => {
    const extra = [new ProductWithCount('5002', 1)];
    expect(RouteConstants.pharmacyRouter(extra).props).toMatchObject({ extra });
    expect(RouteConstants.favoritesRouter().type).toBe(FavoritesPage);
  });
});
