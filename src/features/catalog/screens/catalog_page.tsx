/*
 * Shows the root of the catalogue tab: a promotions row followed by the top-level categories, with
 * a skeleton in their place while a load runs. `CatalogPage` creates the bloc and posts its first
 * event, and `CatalogBody` takes that bloc from the provider. A tapped category sends only its
 * index to the bloc; the page to open comes back as a state, which the listener turns into a push.
 * The promotions row does not involve the bloc and pushes its route directly.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useS } from '@/core/l10n/use_s';
import { AppColors } from '@/core/theme/app_colors';
import { CustomPopScope } from '@/core/widgets/custom_pop_scope';
import { CustomSvgImageAsset } from '@/core/widgets/custom_svg_image_asset';
import { ListCell } from '@/core/widgets/list_cell';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Category } from '@/data/models/catalog/categories_res';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { CatalogBloc } from '../bloc/catalog_bloc';
import { CatalogCategory, CatalogInit } from '../bloc/catalog_event';
import {
  CatalogError,
  CatalogNestedListProducts,
  CatalogNestedParentCategory,
  CatalogPGState,
  type CatalogState,
} from '../bloc/catalog_state';
import { CatalogItemSkeleton } from '../components/catalog_item_skeleton';
import { CatalogScaffold } from '../components/catalog_scaffold';
import { CategoryIcon } from '../components/category_icon';
import { useSignedInOnce } from '../logic/use_signed_in';

/** The root of the catalogue tab: "Акции" and the top-level categories. */
export function CatalogPage(): ReactElement {
  const locator = useLocator();
  // Goes to both the init event and the scaffold, so the two agree for as long as the page is
  // mounted.
  const signedIn = useSignedInOnce();
  // The factory keeps its identity across renders: `signedIn` is read once, so only a different
  // locator gives a new one. The init event is added before the bloc is handed over, so no child
  // has to start the load.
  const create = useCallback(() => {
    const bloc = new CatalogBloc(locator.get(CatalogRepository), new CatalogPGState());
    bloc.add(new CatalogInit(signedIn));
    return bloc;
  }, [locator, signedIn]);
  return (
    <CustomPopScope canPop={false}>
      <BlocProvider create={create} type={CatalogBloc}>
        <CatalogScaffold body={<CatalogBody />} authenticated={signedIn} testID="catalog-page" />
      </BlocProvider>
    </CustomPopScope>
  );
}

/**
 * Twelve fixed row numbers, built once for the module and used as keys.
 */
const SKELETON_ROWS = Array.from({ length: 12 }, (_, i) => i);

function CatalogBody(): ReactElement {
  const bloc = useBloc(CatalogBloc);
  const router = useRouteImpl();
  const showErrorSheet = useReloadAfterFailure(bloc);
  // The skeleton stands only while a load runs; after a failure the last list stays.
  const loading = useBlocState(bloc, (s) => s.pageState.onAwait);
  const categories = useBlocState(bloc, (s) => s.pageState.categoriesData.categories);
  // Navigation and the error sheet hang on emitted states, not on rendering, so drawing the body
  // again does not push a page a second time.
  const listener = useCallback(
    (state: CatalogState) => {
      if (state instanceof CatalogNestedParentCategory) {
        void router.push(CatalogRoutesPath.category, state.pageState.parentCategory);
      } else if (state instanceof CatalogNestedListProducts) {
        // The product list route takes its arguments as an array, unlike the category route above,
        // which is given the category itself.
        void router.push(CatalogRoutesPath.listProducts, [state.pageState.selectedCategory]);
      } else if (state instanceof CatalogError) {
        showErrorSheet();
      }
    },
    [router, showErrorSheet],
  );
  return (
    <BlocListener bloc={bloc} listener={listener}>
      {loading ? (
        <View style={styles.fill} pointerEvents="none" testID="catalog-skeleton">
          {SKELETON_ROWS.map((i) => (
            <CatalogItemSkeleton key={i} />
          ))}
        </View>
      ) : (
        <CategoryList categories={categories} onTap={(index) => bloc.add(new CatalogCategory(index))} />
      )}
    </BlocListener>
  );
}

/**
 * `index` is the position in `categories`, not in the displayed list. The promotions row shifts
 * the list by one, so the first category stands at list position 1 but carries index 0.
 */
type Row = { kind: 'promos' } | { kind: 'category'; category: Category; index: number };

/**
 * Builds the promotions row into the list data, so it scrolls along with the categories and is
 * still there when `categories` is empty.
 */
function CategoryList({ categories, onTap }: { categories: readonly Category[]; onTap: (index: number) => void }) {
  const scale = useScreenScale();
  const rows: Row[] = [{ kind: 'promos' }, ...categories.map((category, index) => ({ kind: 'category' as const, category, index }))];
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => (row.kind === 'promos' ? 'promos' : row.category.categoryId)}
      renderItem={({ item }) =>
        item.kind === 'promos' ? <PromosRow /> : <CategoryRow category={item.category} index={item.index} onTap={onTap} />
      }
      contentContainerStyle={{ paddingHorizontal: scale.w(14) }}
      testID="catalog-list"
    />
  );
}

/**
 * Takes no props, so `memo` spares it the list's renders; it is drawn again only when one of its
 * own hooks brings a change.
 */
const PromosRow = memo(function PromosRow() {
  const s = useS();
  const scale = useScreenScale();
  const router = useRouteImpl();
  return (
    <ListCell
      title={s.mainPagePromos}
      contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      leading={
        <View style={[styles.tile, { width: scale.w(40), height: scale.w(40), borderRadius: scale.r(12), marginRight: scale.w(14) }]}>
          <CustomSvgImageAsset assetName="assets/icons/catalog_promos.svg" width={22} height={22} />
        </View>
      }
      onTap={() => void router.push(CatalogRoutesPath.promos)}
      testID="catalog-promos"
    />
  );
});

/**
 * Hands back the `index` it was given, which `CatalogCategory` carries to the bloc; passing the
 * position in the displayed list instead would open the next category.
 */
const CategoryRow = memo(function CategoryRow({
  category,
  index,
  onTap,
}: {
  category: Category;
  index: number;
  onTap: (index: number) => void;
}) {
  const scale = useScreenScale();
  return (
    <ListCell
      title={category.name}
      contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      leading={
        <View style={{ marginRight: scale.w(14) }}>
          <CategoryIcon url={category.image} testID={`catalog-category-icon-${category.categoryId}`} />
        </View>
      }
      onTap={() => onTap(index)}
      testID={`catalog-category-${category.categoryId}`}
    />
  );
});

/**
 * `fill` clips its content, so skeleton rows that do not fit the screen are cut off at its edge
 * instead of being drawn beyond it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  tile: { backgroundColor: AppColors.tilePink, alignItems: 'center', justifyContent: 'center' },
});
