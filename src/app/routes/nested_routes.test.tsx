import { MainPage } from '../../features/main/screens/main_page';
import { buildCatalogRoute, CatalogPage } from './catalog_nested_routes';
import { CategoryPage, ListProductsPage } from './catalog_routes';
import { buildMainRoute } from './main_nested_routes';
import { SearchPage } from './search_routes';

describe('nested tab routes', () => {
  it.each([
    ['', CatalogPage],
    ['/', CatalogPage],
    ['promos', CatalogPage],
    ['category', CategoryPage],
    ['listProducts', ListProductsPage],
    ['search', SearchPage],
  ])('the catalogue tab builds the page of route %p', (name, page) => {
    expect(buildCatalogRoute(name).type).toBe(page);
  });

  it('builds its pages without an argument, as after a reload', () => {
    expect(buildCatalogRoute('category').props).toEqual({});
  });

  it.each(['', 'promos', 'unknown'])('the home tab gives the home page for route "%s"', (name) => {
    expect(buildMainRoute(name).type).toBe(MainPage);
  });
});
