import type { FavoritesDataSource } from '../../data/datasource/favorites_data_source';
import type { ProductWithCount } from '../../data/models/catalog/favorites_page';

/** The favourites tab's pages: a customer's from the back-end, a guest's from the device. */
export class FavoritesRepository {
  constructor(private readonly source: FavoritesDataSource) {}

  /** One page; a guest gets every stored product at once. */
  getFavorites(isAuth: boolean, page: number, pharmacyId: string, regionId: string): Promise<ProductWithCount | undefined> {
    return this.source.getFavorites(isAuth, page, pharmacyId, regionId);
  }
}
