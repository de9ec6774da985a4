export { FavoritesPage } from '@/features/favotiries/screens/favorites_page';
