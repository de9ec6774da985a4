import { MainPage } from '../../features/main/screens/main_page';
import { CatalogPage, buildCatalogRoute } from './catalog_nested_routes';
import { CategoryPage, ListProductsPage } from './catalog_routes';
import { SearchPage } from './search_routes';
import { buildMainRoute } from './main_nested_routes';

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

  it('hands the catalogue page its argument', () => {
    const extra = { id: '7' };
    expect(buildCatalogRoute('category', extra).props).toEqual({ extra });
  });

  it.each(['', 'promos', 'unknown'])('the home tab gives the home page for route "%s"', (name) => {
    expect(buildMainRoute(name).type).toBe(MainPage);
  });
});
