export class FavoriteStateModel {
  constructor(
    readonly favoriteIds: ReadonlySet<string> = new Set(),
    readonly countFavorite: number = 0,
    /** True until the first load has finished. */
    readonly isLoading: boolean = true,
    readonly errMsg?: string,
  ) {}

  copyWith(patch: { countFavorite?: number; errMsg?: string; favoriteIds?: ReadonlySet<string>; isLoading?: boolean }): FavoriteStateModel {
    return new FavoriteStateModel(
      patch.favoriteIds ?? this.favoriteIds,
      patch.countFavorite ?? this.countFavorite,
      patch.isLoading ?? this.isLoading,
      patch.errMsg ?? this.errMsg,
    );
  }
}

export abstract class FavoriteState {
  constructor(readonly model: FavoriteStateModel) {}
}

export class FavoriteDataState extends FavoriteState {}
