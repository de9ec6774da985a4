/*
 * Renders a product tile and wires its taps. The tile takes its product out of the list by index
 * and draws the tag, image, name and prices, while two memoised children follow live state: the
 * heart reads the favourites and the basket control reads the product's basket mark. A tap on the
 * tile opens the product page, a tap on the heart adds an event to the favourites bloc, and basket
 * changes go to the owner through callbacks. The comparator on the exported card decides which
 * prop changes cause a new render.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useS } from '../core/l10n/use_s';
import { AppMetrikaService } from '../core/services/app_metrika_service';
import { AppColors } from '../core/theme/app_colors';
import { useTextTheme } from '../core/theme/theme_context';
import { Text } from '../core/widgets/app_text';
import { cardDividerLines } from '../core/widgets/card_divider_lines';
import { canIncrement } from '../core/widgets/cart_mark';
import { CustomInkWell } from '../core/widgets/custom_ink_well';
import { CustomSvgImageAsset } from '../core/widgets/custom_svg_image_asset';
import { ImageNetworkWithLoader } from '../core/widgets/image_network_loader';
import { ListProductsAddCartButton } from '../core/widgets/list_products_add_cart_button';
import { ProductCardAddButton } from '../core/widgets/product_card_add_button';
import { useCartMark } from '../core/widgets/product_cart_source';
import { useScreenScale } from '../core/widgets/screen_scale';
import type { Product } from '../data/models/common/product';
import { AuthBloc } from '../domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '../domain/global_state/auth_state';
import { FavoriteBloc } from '../domain/global_state/favorite_bloc';
import { ToggleFavoriteEvent } from '../domain/global_state/favorite_event';
import { CatalogRoutesPath } from '../domain/router/route_names';
import { useBloc, useBlocState } from '../platform/bloc';
import { useKitNavigator } from './kit_navigator';
import { ProductTagChip } from './product_tag_chip';

/** Default card width: 181 of a 375-wide screen. */
export const defaultCardWidthFactor = 0.4826666666666667;

export interface ProductCardProps {
  /**
   * The whole list is passed although one product is drawn, because its length helps decide the
   * divider lines.
   */
  products: readonly Product[];
  /**
   * Must be a valid position in `products`: the product found there is used without a check for
   * undefined.
   */
  index: number;
  isGrid: boolean;
  /**
   * When true, the current route is popped before the product page is pushed.
   */
  popOnOpen: boolean;
  onAdd: (product: Product) => void;
  /**
   * Unlike `onAdd`, this and `onIncrement` receive no product, so the owner must bind them to the
   * one at `index`.
   */
  onDecrement: () => void;
  onIncrement: () => void;
  /**
   * Becomes a suffix of the page view event: "catalog" gives "view_product_page_catalog", and
   * without it the name is "view_product_page".
   */
  analyticsSource?: string;
  /**
   * A finished width, not a factor. Without it the card takes the default share of the screen, so
   * 375 gives 181.
   */
  cardWidth?: number;
  /**
   * Runs before the navigation, while the card's screen is still in place.
   */
  onOpen?: (productId: string) => void;
}

/**
 * The favourite toggle of the heart and the product page. A guest's favourites are kept as whole
 * products, so only a guest's event carries the product.
 */
export function onFavoriteHandle(auth: AuthBloc, favorites: FavoriteBloc, isFavorite: boolean, product: Product): void {
  // Read at the moment of the tap and not kept from a render, so a sign-in since the last render
  // is taken into account.
  const signedIn = auth.state instanceof AuthAuthorizedState;
  // `isFavorite` is the present state and the event carries the wanted one, so tapping an empty
  // heart sends true.
  favorites.add(new ToggleFavoriteEvent(product.productId, !isFavorite, signedIn ? undefined : product));
}

/**
 * The producer is untyped data. Anything but a string becomes empty text, so an object or a number
 * is not passed on for display.
 */
function producerText(producer: unknown): string {
  return typeof producer === 'string' ? producer : '';
}

const FavoriteHeart = memo(function FavoriteHeart({ product }: { product: Product }) {
  const favorites = useBloc(FavoriteBloc);
  const auth = useBloc(AuthBloc);
  const id = product.productId;
  // The selector reduces the state to a yes or no for this id. `useCallback` keeps it the same
  // function until the id changes, so a plain re-render does not give the hook a new selector.
  const isFavorite = useBlocState(
    favorites,
    useCallback((state: FavoriteBloc['state']) => state.model.favoriteIds.has(id), [id]),
  );
  const scale = useScreenScale();
  const s = useS();
  return (
    <CustomInkWell
      onTap={() => onFavoriteHandle(auth, favorites, isFavorite, product)}
      testID={`card-heart-${id}`}
      accessibilityLabel={isFavorite ? s.cardRemoveFromFavoritesLabel(product.name) : s.cardAddToFavoritesLabel(product.name)}
      accessibilityState={{ selected: isFavorite }}
      style={{ padding: scale.w(2) }}
    >
      <CustomSvgImageAsset assetName={isFavorite ? 'assets/icons/like_activated.svg' : 'assets/icons/like.svg'} width={24} height={24} />
    </CustomInkWell>
  );
});

interface BasketControlProps {
  product: Product;
  onAdd: (product: Product) => void;
  onDecrement: () => void;
  onIncrement: () => void;
}

/** The only part of the card that follows the basket, and only this product's line of it. */
export const CardBasketControl = memo(function CardBasketControl({ product, onAdd, onDecrement, onIncrement }: BasketControlProps) {
  const s = useS();
  // An undefined count means that the product has no basket line. `loading` is independent of it:
  // undefined with true gives a busy add button, 3 with true a counter with a spinner.
  const { count, loading } = useCartMark(product.productId);
  if (count !== undefined) {
    return (
      <ListProductsAddCartButton
        countText={String(count)}
        onDecrement={onDecrement}
        onIncrement={onIncrement}
        canIncrement={canIncrement(count, product.countToday, product.countTomorrow)}
        isLoading={loading}
        testID={`card-counter-${product.productId}`}
        minusLabel={s.cardDecrementLabel(product.name)}
        plusLabel={s.cardIncrementLabel(product.name)}
      />
    );
  }
  // Reports the click without awaiting it, then calls the owner. The button exists only while
  // there is no basket line, so a later plus does not send this event.
  const add = () => {
    void AppMetrikaService.appMetrikaEventClick('Button', 'click_add_to_cart_screen', 'cart', {
      firstArgsName: 'product_id',
      firstArgsValue: product.productId,
    });
    onAdd(product);
  };
  return (
    <ProductCardAddButton
      isLoading={loading}
      onTap={add}
      testID={`card-add-${product.productId}`}
      accessibilityLabel={s.cardAddToCartLabel(product.name)}
    />
  );
});

function ProductCardView({
  products,
  index,
  isGrid,
  popOnOpen,
  onAdd,
  onDecrement,
  onIncrement,
  analyticsSource,
  cardWidth,
  onOpen,
}: ProductCardProps) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const navigator = useKitNavigator();
  const product = products[index];
  // Depends on the layout, the position and the list length, not on the product, so the same
  // product may get other lines after the list changes.
  const edges = cardDividerLines(isGrid, index, products.length);
  const width = cardWidth ?? defaultCardWidthFactor * scale.screenWidth;

  // The order is fixed: `onOpen` first, then the optional pop, then the push, so that the pop
  // takes away the old route and not the product page. Neither the page view nor the push is
  // awaited.
  const open = () => {
    onOpen?.(product.productId);
    if (popOnOpen) navigator.pop();
    void AppMetrikaService.appMetrikaEventPageView('', {
      eventName: analyticsSource === undefined ? 'view_product_page' : `view_product_page_${analyticsSource}`,
      otherScreenName: 'product_page',
    });
    void navigator.push(CatalogRoutesPath.product, product.productId);
  };

  // All four sides are set, to 1 or 0, and the line colour comes from the card style.
  const lines: ViewStyle = {
    borderTopWidth: edges.top ? 1 : 0,
    borderLeftWidth: edges.left ? 1 : 0,
    borderRightWidth: edges.right ? 1 : 0,
    borderBottomWidth: edges.bottom ? 1 : 0,
  };
  // Undefined for a product without tags. The row then gets an empty view in the chip's place,
  // because `space-between` needs two children to keep the heart on the right.
  const tag = product.tags[0];

  // The whole tile is one tap area with the heart and the basket control inside it. Those must
  // keep their own taps, even when inactive, or the product page would open.
  return (
    <CustomInkWell
      onTap={open}
      testID={`product-card-${product.productId}`}
      accessibilityLabel={product.name}
      style={[styles.card, lines, { width, padding: scale.w(10) }]}
    >
      <View style={styles.topRow}>
        {tag !== undefined && tag.name !== '' ? <ProductTagChip tag={tag} /> : <View />}
        <FavoriteHeart product={product} />
      </View>
      <View style={[styles.image, { marginVertical: scale.w(6) }]}>
        <ImageNetworkWithLoader url={product.miniImage} width={90} height={90} />
      </View>
      <Text style={[text.bodySmall, styles.producer]} numberOfLines={1}>
        {producerText(product.producer)}
      </Text>
      <Text style={[text.bodyMedium, { marginTop: scale.w(2) }]} numberOfLines={2} ellipsizeMode="tail">
        {product.name}
      </Text>
      <View style={styles.spacer} />
      <View style={[styles.prices, { marginVertical: scale.w(8), columnGap: scale.w(6) }]}>
        <Text style={text.titleMedium} testID={`card-price-${product.productId}`}>
          {s.price(product.price)}
        </Text>
        {product.oldPrice !== 0 ? (
          <Text style={[text.bodySmall, styles.oldPrice]} testID={`card-old-price-${product.productId}`}>
            {s.price(product.oldPrice)}
          </Text>
        ) : null}
      </View>
      <CardBasketControl product={product} onAdd={onAdd} onDecrement={onDecrement} onIncrement={onIncrement} />
    </CustomInkWell>
  );
}

/**
 * A product tile of grids, sliders and the all-products sheet. It re-renders when its own
 * product, its edges or its callbacks change, not when other positions of the list do.
 */
export const ProductCard = memo(ProductCardView, (a, b) => {
  // The lines are recomputed for both sets of props because a longer list can change them even
  // when the index and the product stay the same.
  const edgesA = cardDividerLines(a.isGrid, a.index, a.products.length);
  const edgesB = cardDividerLines(b.isGrid, b.index, b.products.length);
  // True means that the render is skipped, so a new prop must be added here or its changes will
  // not reach the screen. Products are compared by identity at their index: a new array with the
  // same object passes, while an object changed in place goes unnoticed. Callbacks are also
  // compared by identity, so an owner that creates them on each render loses the benefit.
  return (
    a.products[a.index] === b.products[b.index] &&
    edgesA.right === edgesB.right &&
    edgesA.bottom === edgesB.bottom &&
    a.isGrid === b.isGrid &&
    a.popOnOpen === b.popOnOpen &&
    a.onAdd === b.onAdd &&
    a.onDecrement === b.onDecrement &&
    a.onIncrement === b.onIncrement &&
    a.analyticsSource === b.analyticsSource &&
    a.cardWidth === b.cardWidth &&
    a.onOpen === b.onOpen
  );
});

/**
 * The spacer takes up the free height, so prices and basket control stay at the bottom of a
 * stretched card whether the name fills one line or two.
 */
const styles = StyleSheet.create({
  card: { flexGrow: 1, backgroundColor: AppColors.white, borderColor: AppColors.dividerGrey, alignSelf: 'stretch' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  image: { alignItems: 'center' },
  producer: { color: AppColors.grey },
  spacer: { flexGrow: 1 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  oldPrice: { color: AppColors.grey, textDecorationLine: 'line-through' },
});
