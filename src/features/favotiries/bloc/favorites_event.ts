export abstract class FavoritesEvent {
  protected readonly kind = 'favorites';
}

export class FavoritesInitEvent extends FavoritesEvent {
  constructor(readonly isAuth: boolean) {
    super();
  }
}

export class FavoritesLoadNextPage extends FavoritesEvent {}
export class SheetShown extends FavoritesEvent {}

export class FavoritesMsgErr extends FavoritesEvent {
  constructor(readonly message: string) {
    super();
  }
}
