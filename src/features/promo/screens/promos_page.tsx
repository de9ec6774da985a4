/*
 * Lists the promotions and offers a way back. The outer component provides the bloc; the view asks
 * it to load once mounted, logs the page view and picks what to draw from the state: placeholders
 * while loading, cards once data is there, and an empty view otherwise. Cards are drawn in the
 * order in which the data holds them.
 */
import { Fragment, type ReactElement, useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { CustomDivider } from '@/core/widgets/custom_divider';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { FetchEvent, PromoBloc, PromoDataState, PromoProcessed } from '../bloc/promo_bloc';
import { PromoItem, PromoSkeletonCard } from '../components/promo_item';

/** Every current promotion of the chain. */
export function PromosPage(): ReactElement {
  const locator = useLocator();
  // Unlike the detail page's data bloc, this one needs no storage: its only dependency is the
  // promotion repository.
  const create = useCallback(() => new PromoBloc(locator.get(PromoRepository)), [locator]);
  return (
    <BlocProvider create={create} type={PromoBloc}>
      <PromosView />
    </BlocProvider>
  );
}

function PromosView(): ReactElement {
  const s = useS();
  const router = useRouteImpl();
  const bloc = useBloc(PromoBloc);
  const state = useBlocState(bloc);
  // No sheet here: a failed list loads again when the page is shown again or the network returns.
  useReloadAfterFailure(bloc);
  // Runs on mount, and again only if the bloc is a different one, so ordinary state changes
  // neither log another page view nor start another load.
  useEffect(() => {
    void AppMetrikaService.appMetrikaEventPageView('sale');
    bloc.add(new FetchEvent());
  }, [bloc]);
  // Stays null in a state that is neither loading nor data, such as a failure, and the render then
  // falls back to the empty view.
  let body: ReactElement | null = null;
  if (state instanceof PromoProcessed) body = <PromosSkeleton />;
  else if (state instanceof PromoDataState) {
    // The key of a card joins id and position, so a promotion listed twice still gets two distinct
    // keys: id 7 at positions 0 and 3 gives "7-0" and "7-3".
    const promos = state.promos.data.promos;
    body = (
      <ScrollView testID="promos-list">
        {promos.map((promo, index) => (
          <Fragment key={`${promo.promoId}-${index}`}>
            {index > 0 ? <CustomDivider /> : null}
            <PromoItem
              id={promo.promoId}
              image={promo.image}
              name={promo.name}
              description={promo.description}
              imageTitle={promo.imageTitle}
              imageDescription={promo.imageDescription}
              discount={promo.discount}
              textColor={promo.textColor}
            />
          </Fragment>
        ))}
      </ScrollView>
    );
  }
  return (
    <CustomScaffold title={s.mainPagePromos} onPopPressed={() => router.pop()} testID="promos-page">
      {body ?? <View testID="promos-empty" />}
    </CustomScaffold>
  );
}

/** Five placeholder cards. */
export function PromosSkeleton(): ReactElement {
  // Dividers go before each card except the first, as in the real list, so five cards have four
  // dividers between them.
  return (
    <View testID="promos-skeleton">
      {[0, 1, 2, 3, 4].map((index) => (
        <Fragment key={index}>
          {index > 0 ? <CustomDivider /> : null}
          <PromoSkeletonCard />
        </Fragment>
      ))}
    </View>
  );
}
