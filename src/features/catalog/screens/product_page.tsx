/*
 * Shows one product and connects it to the basket, navigation and usage metrics. The page
 * component turns its route input into a product key and provides a bloc for it; the view below
 * picks between skeleton, missing message and content from that bloc's page state. Page-level
 * changes go back as events to the product bloc, while quantities go to the app-wide cart bloc.
 * Adding a product runs in a fixed order: cart event, first-add sheet, then a note to the product
 * bloc that the sheet step is over.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { AppColors } from '@/core/theme/app_colors';
import { useTextTheme } from '@/core/theme/theme_context';
import { Text } from '@/core/widgets/app_text';
import { CustomScaffold } from '@/core/widgets/custom_scaffold';
import { heading } from '@/core/widgets/heading';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Product } from '@/data/models/common/product';
import { ProductData } from '@/data/models/common/product_data';
import type { CollectionItem } from '@/data/models/main/collection_item';
import { AppCartBloc } from '@/domain/global_state/app_cart_bloc';
import {
  AppCartAdd,
  AppCartAddProduct,
  AppCartDecrement,
  AppCartDecrementProduct,
  AppCartIncrement,
  AppCartIncrementProduct,
} from '@/domain/global_state/app_cart_event';
import { BasketRepository } from '@/domain/repositories/basket_repository';
import { CartRepository } from '@/domain/repositories/cart_repository';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { MainRepository } from '@/domain/repositories/main_repository';
import { StorageRepository } from '@/domain/repositories/storage_repository';
import type { CharacteristicArgs } from '@/domain/router/route_args';
import { CatalogRoutesPath, MainRoutesPath } from '@/domain/router/route_names';
import { BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';
import { AllProductsBottomSheet } from '@/widgets/all_products_bottom_sheet';
import { BottomCartButton } from '@/widgets/bottom_cart_button';

import { ProductBloc } from '../bloc/product_bloc';
import { CheckPharmacySelected, ProductCharacteristicsChange, SheetShown } from '../bloc/product_event';
import { type ProductExtra, RouteLocation } from '../bloc/product_extra';
import type { PageState } from '../bloc/product_state';
import { CharacteristicsWidget } from '../components/product/characteristics_widget';
import { PriceAndCart } from '../components/product/price_and_cart';
import { FavoriteButton, ProductAppBar, ShareButton } from '../components/product/product_app_bar';
import { ProductDescription } from '../components/product/product_description';
import { ProductDevelopSingleButton } from '../components/product/product_develop_single_button';
import { ProductGalleryWidget } from '../components/product/product_gallery_widget';
import { ProductPageCollection } from '../components/product/product_page_collection';
import { ProductPageSkeleton } from '../components/product/product_page_skeleton';
import { ProductTagsListWidget } from '../components/product/product_tags_list_widget';
import { ProductVariants } from '../components/product/product_variants';
import { ProductsInSet } from '../components/product/products_in_set';
import { openPharmacyAvailability } from '../logic/open_pharmacy_availability';
import { isProductOffered } from '../logic/product_offered';
import { type PageNavigator, usePageNavigator } from './page_navigator';
import { showFirstAddSheet, showGallerySheet, useProductErrorSheet } from './product_page_sheets';

/**
 * Both fields are optional. When both are given, a non-empty id wins over the link.
 */
export interface ProductPageProps {
  /** The product id; absent when the page was opened from a site link. */
  extra?: string;
  /** The site link the page was opened from. */
  slug?: string;
}

/** What the holder is given: the id, or the page's own location with the link. */
export function productExtraOf(extra: string | undefined, slug: string | undefined): ProductExtra {
  // An empty id counts as absent. So an id of '46' is returned as it is, while '' with the slug
  // 'abc' gives a location with { slug: 'abc' }, and '' without a slug gives a location with no
  // parameters.
  if (extra !== undefined && extra !== '') return extra;
  return new RouteLocation(`/${CatalogRoutesPath.product}`, slug ? { slug } : {});
}

/** One product: gallery, price and basket controls, variants, links, set, availability, collections, characteristics. */
export function ProductPage({ extra, slug }: ProductPageProps) {
  const locator = useLocator();
  // Without the memo a link-opened page would build a new RouteLocation on each render, which
  // would change the factory below each time.
  const productExtra = useMemo(() => productExtraOf(extra, slug), [extra, slug]);
  // The factory depends on the product key, so a different id or slug gives a new factory and not
  // a change to an existing bloc.
  const create = useCallback(
    () =>
      new ProductBloc(
        productExtra,
        locator.get(BasketRepository),
        locator.get(CartRepository),
        locator.get(CatalogRepository),
        locator.get(MainRepository),
        locator.get(StorageRepository),
      ),
    [locator, productExtra],
  );
  return (
    <BlocProvider create={create} type={ProductBloc}>
      <ProductPageView />
    </BlocProvider>
  );
}

/**
 * Separate from the page component because the bloc lookup must happen beneath the provider that
 * the page component renders.
 */
function ProductPageView() {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const bloc = useBloc(ProductBloc);
  const page = useBlocState(bloc, (state) => state.pageState);
  const navigator = usePageNavigator();
  useProductErrorSheet(bloc);

  // A page opened directly, for example from a link, may have nothing beneath it. Going to the
  // main tab keeps the back button useful in that case.
  const back = useCallback(() => {
    if (navigator.canPop()) navigator.pop();
    else navigator.go(MainRoutesPath.mainTab);
  }, [navigator]);

  // Checked before the missing case, so a page still waiting for its data shows the skeleton and
  // not a message. The hooks above must stay ahead of these early returns, because React needs the
  // same hook order on each render.
  if (page.onAwait) {
    return <ProductPageSkeleton onBack={back} />;
  }
  // The two causes share one layout: a non-empty error message selects the common error text, an
  // empty one the "page not found" text. The back button stays, but share and favourite are left
  // out because there is no product to act on.
  if (page.isProductMissing) {
    return (
      <CustomScaffold appBarNeedsPadding={false} appBarWidget={<ProductAppBar onBack={back} />} testID="product-page-missing">
        <View style={[styles.missing, { padding: scale.w(24) }]}>
          <Text style={[text.headlineMedium, styles.centred]}>{page.errMsg !== '' ? s.commonError : s.extraParmacyPageNotFound}</Text>
        </View>
      </CustomScaffold>
    );
  }
  return (
    <View style={styles.fill}>
      <CustomScaffold
        appBarNeedsPadding={false}
        appBarWidget={
          <ProductAppBar
            onBack={back}
            actions={[<ShareButton key="share" product={page.product} />, <FavoriteButton key="like" product={page.product} />]}
          />
        }
        testID="product-page"
      >
        <ProductContent
          page={page}
          navigator={navigator}
          onAvailability={(product) =>
            void openPharmacyAvailability(navigator, product.productId, () => bloc.add(new CheckPharmacySelected()))
          }
        />
        <View style={styles.cartButton} pointerEvents="box-none">
          <BottomCartButton />
        </View>
      </CustomScaffold>
    </View>
  );
}

/**
 * Draws the loaded product and holds the callbacks for its sections. The parent keeps navigation
 * and the availability flow; this component reads the page state, looks up the two blocs itself
 * and sends events to them.
 */
function ProductContent({
  page,
  navigator,
  onAvailability,
}: {
  page: PageState;
  navigator: PageNavigator;
  /**
   * The parent answers by opening the availability flow and handing it a callback that makes the
   * product bloc check the selected pharmacy.
   */
  onAvailability: (product: ProductData) => void;
}) {
  const s = useS();
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  const bloc = useBloc(ProductBloc);
  const cart = useBloc(AppCartBloc);
  const { product } = page;
  const sheetShown = page.bottomSheetShown;
  // An empty pharmacy id stands for no pharmacy chosen. The three collections receive this as a
  // flag.
  const hasPharmacy = page.pharmacyId !== '';

  // Falls back step by step: the gallery if it has pictures, otherwise the detail image as a
  // one-item list, otherwise an empty list, which removes the gallery block from the page. The
  // memo keeps the same array while the product is unchanged, so the gallery callback stays stable
  // too.
  const images = useMemo(
    () => (product.imageGallery.length > 0 ? product.imageGallery : product.detailImage !== '' ? [product.detailImage] : []),
    [product],
  );

  const addFlow = useCallback(async () => {
    void AppMetrikaService.appMetrikaEventClick('Button', 'click_product_page_add_to_cart', 'product_page', {
      firstArgsName: 'product_id',
      firstArgsValue: product.productId,
    });
    // The product goes into the cart before the sheet opens, so the sheet's plus and minus act on
    // a line whose add event was sent earlier.
    cart.add(new AppCartAdd(product, false));
    // The parent sheet is not closed here, since this add starts from the page itself.
    await showFirstAddSheet({
      product,
      onDecrement: () => cart.add(new AppCartDecrement(product, false)),
      onIncrement: () => cart.add(new AppCartIncrement(product, false)),
      sheetShown,
      closeParentSheet: false,
    });
    // Sent once the sheet's promise has resolved. That includes the case where the sheet was shown
    // before and the call returned at once.
    bloc.add(new SheetShown());
  }, [bloc, cart, product, sheetShown]);

  // The same add sequence for cards in the collections. These carry a Product, not a ProductData,
  // so they use the cart's product events, and the item is converted just for the sheet. The
  // caller says whether a sheet lies underneath that has to be closed.
  const collectionAdd = useCallback(
    async (item: Product, closeParentSheet: boolean) => {
      cart.add(new AppCartAddProduct(item));
      await showFirstAddSheet({
        product: ProductData.fromProduct(item),
        onDecrement: () => cart.add(new AppCartDecrementProduct(item)),
        onIncrement: () => cart.add(new AppCartIncrementProduct(item)),
        sheetShown,
        closeParentSheet,
      });
      bloc.add(new SheetShown());
    },
    [bloc, cart, sheetShown],
  );
  // Quantity changes go straight to the cart with no sheet; the first-add sheet belongs to adding.
  const increment = useCallback((item: Product) => cart.add(new AppCartIncrementProduct(item)), [cart]);
  const decrement = useCallback((item: Product) => cart.add(new AppCartDecrementProduct(item)), [cart]);
  // The add is started but not awaited, so the metric is logged without waiting for the sheet to
  // close.
  const addAnalogue = useCallback(
    (item: Product) => {
      void collectionAdd(item, false);
      logAnalogueAdd(item);
    },
    [collectionAdd],
  );
  const addOther = useCallback((item: Product) => void collectionAdd(item, false), [collectionAdd]);
  // Logs the tap and does nothing more; the navigation itself is left to the collection component.
  const openAnalogue = useCallback((productId: string) => {
    void AppMetrikaService.appMetrikaEventClick('InkWell', 'click_product_page_analog', 'product_page', {
      firstArgsName: 'product_id',
      firstArgsValue: productId,
    });
  }, []);
  // Opens a whole collection in a sheet. Adds from there pass true for closeParentSheet, unlike
  // adds from the cards on the page. The analogues flag does not change the list; it decides
  // whether adds are also logged as analogue adds.
  const allProducts = useCallback(
    (collection: CollectionItem, analogues: boolean) =>
      AllProductsBottomSheet.show({
        title: collection.name,
        products: collection.products,
        onAdd: (item) => {
          void collectionAdd(item, true);
          if (analogues) logAnalogueAdd(item);
        },
        onIncrement: increment,
        onDecrement: decrement,
        useRootNavigator: true,
      }),
    [collectionAdd, increment, decrement],
  );

  // The current page is popped before the variant is pushed, so a variant takes its place. Going
  // from 10 mg to 20 mg and then back leads to the screen before the product, not to the 10 mg
  // page.
  const openVariant = useCallback(
    (productId: string) => {
      navigator.pop();
      void navigator.push(CatalogRoutesPath.product, productId);
    },
    [navigator],
  );
  const openCharacteristic = useCallback(
    (args: CharacteristicArgs) => void navigator.push(CatalogRoutesPath.characteristicProducts, args),
    [navigator],
  );
  // Pushes without popping, so going back from an item of the set returns to this product.
  const openSetItem = useCallback((productId: string) => void navigator.push(CatalogRoutesPath.product, productId), [navigator]);
  // The opened row is part of the bloc's page state, so a tap sends the index and the row changes
  // when the new state arrives.
  const toggleRow = useCallback((index: number) => bloc.add(new ProductCharacteristicsChange(index)), [bloc]);
  const onIncrementPage = useCallback(() => cart.add(new AppCartIncrement(product, false)), [cart, product]);
  const onDecrementPage = useCallback(() => cart.add(new AppCartDecrement(product, false)), [cart, product]);
  // Discards the promise, because the button expects a plain callback.
  const onAddPage = useCallback(() => void addFlow(), [addFlow]);
  // The index refers to the images array above, so the sheet must receive that same array to open
  // on the tapped picture.
  const onGallery = useCallback((index: number) => showGallerySheet(images, index), [images]);
  // Similar and recommended cards close this page first, but only when there is a page to go back to.
  const popFirst = navigator.canPop();

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: scale.h(72) }} testID="product-page-scroll">
      <View style={{ paddingHorizontal: scale.w(14) }}>
        {images.length > 0 ? (
          <View style={{ marginBottom: scale.h(12) }}>
            <ProductGalleryWidget images={images} onImageTap={onGallery} />
          </View>
        ) : null}
        <ProductTagsListWidget tags={product.tags} byPrescription={product.byPrescription} />
        {product.tags.length > 0 || product.byPrescription ? <View style={{ height: scale.h(12) }} /> : null}
        <Text style={text.headlineMedium} {...heading(1)} testID="product-name">
          {product.name}
        </Text>
        {!isProductOffered(product) ? (
          <Text style={[text.titleMedium, styles.orange, { marginTop: scale.h(12) }]}>{s.productPageNotAvailableProduct}</Text>
        ) : (
          <>
            <PriceAndCart product={product} onAdd={onAddPage} onIncrement={onIncrementPage} onDecrement={onDecrementPage} />
            <Text style={[text.labelLarge, { color: AppColors.grey, marginTop: scale.h(6) }]}>{s.onlyInAppPrice}</Text>
          </>
        )}
        {product.groups.length > 0 ? (
          <ProductVariants groups={product.groups} productId={product.productId} onOpenVariant={openVariant} />
        ) : null}
        <ProductDescription
          activeSubstance={product.activeSubstance}
          producer={product.producer}
          brand={product.brand}
          onOpenCharacteristic={openCharacteristic}
        />
        <ProductsInSet items={product.productsInSet} onOpenProduct={openSetItem} />
        {product.availableTodayCount !== 0 ? (
          <ProductDevelopSingleButton
            availableTodayCount={product.availableTodayCount}
            onTap={() => {
              // Logged before the count is tested, so taps that open nothing are counted as well.
              void AppMetrikaService.appMetrikaEventClick('Button', 'click_product_page_available', 'product_page', {
                firstArgsName: 'today',
                firstArgsValue: 'today',
              });
              // The button is drawn for a count other than zero, but the flow opens for a positive
              // one. With 3 the tap opens availability; with a negative count it is just logged.
              if (product.availableTodayCount > 0) onAvailability(product);
            }}
          />
        ) : null}
      </View>
      <ProductPageCollection
        collection={page.analogCollections}
        onAll={() => allProducts(page.analogCollections, true)}
        onAdd={addAnalogue}
        onIncrement={increment}
        onDecrement={decrement}
        popOnOpen={false}
        onOpen={openAnalogue}
        hasPharmacy={hasPharmacy}
        testID="collection-analogues"
      />
      {page.analogCollections.products.length > 0 ? <View style={{ height: scale.h(24) }} /> : null}
      <ProductPageCollection
        collection={page.similarCollections}
        onAll={() => allProducts(page.similarCollections, false)}
        onAdd={addOther}
        onIncrement={increment}
        onDecrement={decrement}
        popOnOpen={popFirst}
        hasPharmacy={hasPharmacy}
        testID="collection-similar"
      />
      {page.similarCollections.products.length > 0 ? <View style={{ height: scale.h(72) }} /> : null}
      <View style={{ paddingHorizontal: scale.w(14) }}>
        <CharacteristicsWidget
          characteristics={product.characteristics}
          openedIndex={page.characteristicOpenedIndex}
          onToggle={toggleRow}
        />
      </View>
      {page.additionalPurchaseCollections.products.length > 0 ? <View style={{ height: scale.h(24) }} /> : null}
      <ProductPageCollection
        collection={page.additionalPurchaseCollections}
        onAll={() => allProducts(page.additionalPurchaseCollections, false)}
        onAdd={addOther}
        onIncrement={increment}
        onDecrement={decrement}
        popOnOpen={popFirst}
        hasPharmacy={hasPharmacy}
        testID="collection-recommended"
      />
    </ScrollView>
  );
}

/**
 * Shared by the analogue cards and the analogue sheet, so both report the same event name and
 * product id.
 */
function logAnalogueAdd(item: Product): void {
  void AppMetrikaService.appMetrikaEventClick('Button', 'click_product_page_analog_add_to_cart', 'product_page', {
    firstArgsName: 'product_id',
    firstArgsValue: item.productId,
  });
}

/**
 * The cart button is laid over the bottom of the page, outside the scroll view. The scroll view's
 * bottom padding of 72 lets the last section be scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  orange: { color: AppColors.deepOrange },
  cartButton: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
