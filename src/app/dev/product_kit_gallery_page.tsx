import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager, type PageTicket } from '../../core/services/pager';
import { CustomScaffold } from '../../core/widgets/custom_scaffold';
import { PaginatedGrid } from '../../core/widgets/paginated_grid_view';
import { useScreenScale } from '../../core/widgets/screen_scale';
import { ProductsReq } from '../../data/models/catalog/products_req';
import type { Product } from '../../data/models/common/product';
import { ProductData } from '../../data/models/common/product_data';
import { AppCartBloc } from '../../domain/global_state/app_cart_bloc';
import {
  AppCartAddProduct,
  AppCartDecrement,
  AppCartDecrementProduct,
  AppCartIncrement,
  AppCartIncrementProduct,
} from '../../domain/global_state/app_cart_event';
import { AuthBloc } from '../../domain/global_state/auth_bloc';
import { AuthAuthorizedState } from '../../domain/global_state/auth_state';
import { CatalogRepository } from '../../domain/repositories/catalog_repository';
import { StorageRepository } from '../../domain/repositories/storage_repository';
import { useBloc, useBlocState } from '../../platform/bloc';
import { type ServiceLocator, useLocator } from '../../platform/locator';
import { BottomCartButton } from '../../widgets/bottom_cart_button';
import { PharmacyPush } from '../../widgets/pharmacy_push';
import { PharmacySelectBottomSheet } from '../../widgets/pharmacy_select_bottom_sheet';
import { ProductCardCell } from '../../widgets/product_card_cell';

/** The category whose products the gallery pages through: the whole medicines tree. */
const GALLERY_CATEGORY = '1';
const galleryPageRule = { pageSize: 10, endsAtTotal: true, endsOnShortPage: false };

interface GalleryPageAnswer {
  products: readonly Product[];
  total: number;
  failed: boolean;
}

/** One page of the gallery's category for the stored region and pharmacy; a failure ends the paging. */
async function fetchGalleryPage(locator: ServiceLocator, page: number): Promise<GalleryPageAnswer> {
  try {
    const storage = locator.get(StorageRepository);
    const [region, pharmacy] = await Promise.all([storage.getRegion(), storage.getPharmacy()]);
    const answer = await locator.get(CatalogRepository).getProducts(
      new ProductsReq({
        categoryId: GALLERY_CATEGORY,
        page: String(page),
        regionId: region.regionId || undefined,
        pharmacyId: pharmacy.pharmacyId || undefined,
      }),
    );
    const data = answer?.data;
    return { products: data?.products ?? [], total: data?.productsCount ?? 0, failed: data === undefined };
  } catch {
    return { products: [], total: 0, failed: true };
  }
}

interface GridPage {
  products: readonly Product[];
  isLast: boolean;
  isLoading: boolean;
}

/**
 * The product kit over the fixture back-end: a paged grid of real products, their basket
 * controls through the app-wide cart state, the first-add sheet once, the basket button.
 */
export function ProductKitGalleryPage() {
  const locator = useLocator();
  const cart = useBloc(AppCartBloc);
  const auth = useBloc(AuthBloc);
  const isAuthorized = useBlocState(auth, (state) => state instanceof AuthAuthorizedState);
  const scale = useScreenScale();
  const [pager] = useState(() => new Pager(galleryPageRule));
  const [grid, setGrid] = useState<GridPage>({ products: [], isLast: false, isLoading: true });
  const sheetShown = useRef(false);

  const load = useCallback(
    (ticket: PageTicket) =>
      void fetchGalleryPage(locator, ticket.page).then((answer: GalleryPageAnswer) => {
        const told = answer.failed ? { received: 0, total: 0 } : { received: answer.products.length, total: answer.total };
        if (!pager.took(ticket, told)) return;
        setGrid((g) => ({ products: [...g.products, ...answer.products], isLoading: false, isLast: !pager.hasMore }));
      }),
    [locator, pager],
  );

  useEffect(() => load(pager.first()), [load, pager]);

  const onLoadMore = useCallback(() => {
    const ticket = pager.next();
    if (!ticket) return;
    setGrid((g) => ({ ...g, isLoading: true }));
    load(ticket);
  }, [load, pager]);

  const onAdd = useCallback(
    (product: Product) => {
      cart.add(new AppCartAddProduct(product));
      const data = ProductData.fromProduct(product);
      const sheet = new PharmacySelectBottomSheet({
        product: data,
        onDecrement: (p) => cart.add(new AppCartDecrement(p, false)),
        onIncrement: (p) => cart.add(new AppCartIncrement(p, false)),
        sheetShown: sheetShown.current,
        closeParentSheet: false,
        holdOpen: true,
      });
      void sheet.show().then(() => {
        sheetShown.current = true;
      });
    },
    [cart],
  );
  const onIncrement = useCallback((product: Product) => cart.add(new AppCartIncrementProduct(product)), [cart]);
  const onDecrement = useCallback((product: Product) => cart.add(new AppCartDecrementProduct(product)), [cart]);

  const { products } = grid;
  const itemBuilder = useCallback(
    (index: number) => (
      <ProductCardCell
        products={products}
        index={index}
        isGrid
        popOnOpen={false}
        cardWidth={scale.screenWidth / 2}
        analyticsSource="catalog"
        onAdd={onAdd}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />
    ),
    [products, scale.screenWidth, onAdd, onIncrement, onDecrement],
  );

  return (
    <CustomScaffold title="Витрина товаров" testID="product-kit-gallery">
      <View style={styles.body}>
        <View style={styles.header}>
          <PharmacyPush isAuthorized={isAuthorized} />
        </View>
        <PaginatedGrid
          isLast={grid.isLast}
          isLoading={grid.isLoading}
          onLoadMore={onLoadMore}
          itemBuilder={itemBuilder}
          itemCount={products.length}
        />
        <BottomCartButton />
      </View>
    </CustomScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  header: { paddingHorizontal: 14 },
});
