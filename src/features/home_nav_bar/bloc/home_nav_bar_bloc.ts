import { Bloc } from '@/platform/bloc';

import { HomeNavBarEvent, HomeOpenPromos, HomeOpenSearch, SearchOrPromosBack } from './home_nav_bar_event';
import { HomeNavBarNormal, HomeNavBarPromos, HomeNavBarSearch, type HomeNavBarState } from './home_nav_bar_state';

/** Rebuilds the tab bar when a search or a promotion page opens or closes. */
export class HomeNavBarBloc extends Bloc<HomeNavBarEvent, HomeNavBarState> {
  constructor() {
    super(new HomeNavBarNormal());
    this.on(HomeNavBarEvent, (event, emit) => {
      if (event instanceof HomeOpenSearch) emit(new HomeNavBarSearch());
      else if (event instanceof HomeOpenPromos) emit(new HomeNavBarPromos());
      else if (event instanceof SearchOrPromosBack) emit(new HomeNavBarNormal());
    });
  }
}
