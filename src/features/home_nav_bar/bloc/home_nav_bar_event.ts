export abstract class HomeNavBarEvent {}

/** A screen opens the search. */
export class HomeOpenSearch extends HomeNavBarEvent {}

/** A screen is about to push a promotion page. */
export class HomeOpenPromos extends HomeNavBarEvent {
  constructor(readonly flag: boolean = false) {
    super();
  }
}

/** The search or the promotion page has closed. */
export class SearchOrPromosBack extends HomeNavBarEvent {}
