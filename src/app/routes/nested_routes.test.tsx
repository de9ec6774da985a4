import { CatalogPage } from '../../features/catalog/screens/catalog_page';
import { CategoryPage } from '../../features/catalog/screens/category_page';
import { ListProductsPage } from '../../features/catalog/screens/list_products_page';
import { SearchPage } from '../../features/catalog/screens/search_page';
import { MainPage } from '../../features/main/screens/main_page';
import { buildCatalogRoute } from './catalog_nested_routes';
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
