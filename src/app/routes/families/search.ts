export { SearchPage } from '@/features/catalog/screens/search_page';
