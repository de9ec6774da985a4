/*
 * Looks up the promotion behind `slug` and moves on to another route, showing an empty waiting
 * page in the meantime. The outer component creates the bloc and queues its start event; the inner
 * view watches the state and navigates once the lookup has ended either way.
 */
import { type ReactElement, useCallback, useEffect } from 'react';

import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { DeeplinkInitializedEvent, DeeplinkPromoBloc, DeeplinkPromoError, DeeplinkPromoLoaded } from '../bloc/deeplink_promo_bloc';
import { SearchFillWidget } from '../components/search_fill_widget';

/** Turns a promotion's web link into its detail page, or the promotion list when nobody knows it. */
export function DeeplinkPromoPage({ slug }: { slug?: string }): ReactElement {
  const locator = useLocator();
  // The start event is queued before the bloc is handed out, so the view has no start step of its
  // own. The factory keeps its identity until the locator or the slug changes.
  const create = useCallback(() => {
    const bloc = new DeeplinkPromoBloc(locator.get(PromoRepository));
    bloc.add(new DeeplinkInitializedEvent(slug));
    return bloc;
  }, [locator, slug]);
  return (
    <BlocProvider create={create} type={DeeplinkPromoBloc}>
      <DeeplinkPromoView />
    </BlocProvider>
  );
}

function DeeplinkPromoView(): ReactElement {
  const router = useRouteImpl();
  const bloc = useBloc(DeeplinkPromoBloc);
  const state = useBlocState(bloc);
  // Navigation is a side effect, so it runs after the render and not during it. In a state that is
  // neither loaded nor error nothing happens and the waiting page stays.
  useEffect(() => {
    if (state instanceof DeeplinkPromoLoaded) {
      void router.pushAndReplace(CatalogRoutesPath.promoDetail, { id: state.promo.promoId, isMainBack: false });
    } else if (state instanceof DeeplinkPromoError) void router.pushAndReplace(CatalogRoutesPath.promos);
  }, [state, router]);
  // The search field waits for the link: its stored return route would otherwise replace the search.
  return (
    <CustomScaffold appBarWidget={<SearchFillWidget enabled={false} />} onAwait testID="promo-deeplink-page">
      {null}
    </CustomScaffold>
  );
}
