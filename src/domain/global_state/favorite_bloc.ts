import { errorMessageText } from '../../core/services/error_message_text';
import type { FavoritesDataSource } from '../../data/datasource/favorites_data_source';
import { Bloc } from '../../platform/bloc';
import { FavoriteEvent, FavoriteMsgErr, InitFavoriteEvent, ToggleFavoriteEvent } from './favorite_event';
import { FavoriteDataState, type FavoriteState, FavoriteStateModel } from './favorite_state';

/** The app-wide favourite ids and their count, read by every heart and the favourites badge. */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  private isAuth = false;

  constructor(private readonly dataSource: FavoritesDataSource) {
    super(new FavoriteDataState(new FavoriteStateModel()));

    this.on(InitFavoriteEvent, async (event, emit) => {
      this.isAuth = event.isAuth;
      const count = await this.dataSource.getCountFavorite(event.isAuth);
      const ids = await this.dataSource.getFavoriteIds(count, event.isAuth);
      emit(new FavoriteDataState(this.state.model.copyWith({ countFavorite: count, favoriteIds: ids, isLoading: false })));
    });

    this.on(ToggleFavoriteEvent, async (event, emit) => {
      const ids = new Set(this.state.model.favoriteIds);
      if (event.isFavorite) ids.add(event.productId);
      else ids.delete(event.productId);
      // The heart changes at once; the server's answer only matters when it fails.
      emit(new FavoriteDataState(this.state.model.copyWith({ favoriteIds: ids, countFavorite: ids.size })));
      await this.dataSource.changeFavoriteStatus(this.isAuth, event.isFavorite, event.productId, {
        productIfNotAuth: event.product,
      });
    });

    this.on(FavoriteMsgErr, (event, emit) => {
      emit(new FavoriteDataState(this.state.model.copyWith({ errMsg: event.message, isLoading: false })));
    });
  }

  override onError(error: unknown): void {
    this.add(new FavoriteMsgErr(errorMessageText(error)));
  }
}
