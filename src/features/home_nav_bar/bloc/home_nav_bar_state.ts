/** Carries no data: each new state only makes the bar build again. */
export abstract class HomeNavBarState {}

export class HomeNavBarNormal extends HomeNavBarState {}

export class HomeNavBarSearch extends HomeNavBarState {}

export class HomeNavBarPromos extends HomeNavBarState {}
