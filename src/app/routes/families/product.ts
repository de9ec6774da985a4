export { ProductPage } from '@/features/catalog/screens/product_page';
