// The catalogue family: lists, categories and their filters.
export { CatalogPage } from '@/features/catalog/screens/catalog_page';
export { CatalogRoutes } from '@/features/catalog/screens/catalog_routes';
export { CategoryPage } from '@/features/catalog/screens/category_page';
export { CharacteristicProductsPage } from '@/features/catalog/screens/characteristic_products_page';
export { ListProductsPage } from '@/features/catalog/screens/list_products_page';
export { SelectionPage } from '@/features/catalog/screens/selection_page';
