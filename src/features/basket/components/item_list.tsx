import { memo, useCallback } from 'react';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import type { BasketItemModel } from '@/data/models/basket/basket_item_model';
import { Product } from '@/data/models/common/product';
import { AuthBloc } from '@/domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '@/domain/global_state/auth_state';
import { FavoriteBloc } from '@/domain/global_state/favorite_bloc';
import { ToggleFavoriteEvent } from '@/domain/global_state/favorite_event';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { useBloc, useBlocState } from '@/platform/bloc';

import { BasketBloc } from '../bloc/basket_bloc';
import { IncrementItemBasketEventToLoad, RemoveItemBasketEventToLoad, SelectProductBasketEventToLoad } from '../bloc/basket_event';
import { BasketDataState, type PharmacyCounts } from '../bloc/basket_state';
import { SimilarProductsBloc } from '../bloc/similar_products_bloc';
import { SimilarProductsInitEvent } from '../bloc/similar_products_event';
import { rowLimit } from '../logic/row_limit';
import { BasketItem } from './basket_item';
import { ItemDeleteDialog } from './item_delete_dialog';

export interface ItemListProps {
  item: BasketItemModel;
  isFavorite: boolean;
  isSelected: boolean;
  isUnavailable: boolean;
  isAlsoTomorrow: boolean;
  isPharmacySelected: boolean;
  unavailableProductsCount: PharmacyCounts;
  /** Opens the pharmacy picker from an unavailable line. */
  onPharmacies: () => void;
}

/** The adapter between one basket line and the basket's holders. */
export const ItemList = memo(function ItemListRow(props: ItemListProps) {
  const { item, isUnavailable } = props;
  const s = useS();
  const basket = useBloc(BasketBloc);
  const similar = useBloc(SimilarProductsBloc);
  const favorites = useBloc(FavoriteBloc);
  const auth = useBloc(AuthBloc);
  const router = useRouteImpl();
  const id = item.productId;
  const countBusy = useBlocState(basket, (state) => state instanceof BasketDataState && state.loadingCount.includes(id));
  const selectionBusy = useBlocState(basket, (state) => state instanceof BasketDataState && state.loadingSelection.includes(id));

  const onTap = useCallback(() => {
    void AppMetrikaService.appMetrikaEventPageView('product_page_cart', {
      firstArgsName: 'product_id',
      firstArgsValue: id,
      thirdArgsName: 'from',
      thirdArgsValue: 'go_router_impl',
    });
    void router.push(CatalogRoutesPath.product, id);
  }, [id, router]);
  const onTrash = useCallback(() => {
    void ItemDeleteDialog.show({
      title: s.removeItemFromBasketTitle(1),
      onConfirm: () => basket.add(new RemoveItemBasketEventToLoad(item)),
    });
  }, [basket, item, s]);
  const onFavorite = useCallback(() => {
    const signedIn = auth.state instanceof AuthAuthorizedState;
    const product = signedIn ? undefined : Product.fromJson(item.toJson());
    favorites.add(new ToggleFavoriteEvent(id, !props.isFavorite, product));
  }, [auth, favorites, id, item, props.isFavorite]);
  const onCountChanged = useCallback((count: number) => basket.add(new IncrementItemBasketEventToLoad(item, count)), [basket, item]);
  const onSelect = useCallback((value: boolean) => basket.add(new SelectProductBasketEventToLoad(id, value)), [basket, id]);
  const onReplace = useCallback(() => {
    void AppMetrikaService.appMetrikaEventClick('Button', 'click_cart_screen_change_product', 'cart', {
      firstArgsName: 'product_id',
      firstArgsValue: id,
    });
    similar.add(new SimilarProductsInitEvent(item));
  }, [id, item, similar]);

  // What a row shows whether or not the pharmacy can have the product.
  const line = {
    image: item.miniImage,
    productId: id,
    name: item.name,
    price: s.price(item.price),
    oldPrice: item.oldPrice === 0 ? undefined : s.price(item.oldPrice),
    onTrash,
  };
  if (isUnavailable) {
    return (
      <BasketItem
        {...line}
        count={1}
        maxCount={1}
        stockCount={props.unavailableProductsCount[id] ?? 0}
        tags={[]}
        isSelected={false}
        isFavorite={false}
        isAvailable={false}
        byPrescription={false}
        countBusy={false}
        selectionBusy={false}
        onReplace={onReplace}
        onPharmacies={props.onPharmacies}
      />
    );
  }
  return (
    <BasketItem
      {...line}
      count={item.count}
      maxCount={rowLimit(item, props.isPharmacySelected, props.isAlsoTomorrow)}
      stockCount={item.countToday}
      tags={item.tags}
      isSelected={props.isSelected}
      isFavorite={props.isFavorite}
      isAvailable
      byPrescription={item.byPrescription}
      countBusy={countBusy}
      selectionBusy={selectionBusy}
      onTap={onTap}
      onFavorite={onFavorite}
      onSelect={onSelect}
      onCountChanged={onCountChanged}
    />
  );
});
