/*
 * Shows the children of one category and moves on to the page of the child that is opened.
 * `CategoryPage` builds the bloc from the route's arguments and posts the init event,
 * `CategoryFrame` draws the scaffold and listens for navigation and error states, and `ChildList`
 * sends the tapped index to the bloc. The state that asks for navigation carries the selected
 * category and whether the next page takes the place of this one.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { FlatList } from 'react-native';

import { useTextTheme } from '@/core/theme/theme_context';
import { ListCell } from '@/core/widgets/list_cell';
import { useScreenScale } from '@/core/widgets/screen_scale';
import type { Category } from '@/data/models/catalog/categories_res';
import { CatalogRepository } from '@/domain/repositories/catalog_repository';
import type { CategoryRef } from '@/domain/router/route_args';
import { CatalogRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '@/platform/bloc';
import { useLocator } from '@/platform/locator';

import { useReloadAfterFailure } from '../../error_handling/components/use_reload_after_failure';
import { CategoryBloc } from '../bloc/category_bloc';
import { CategoryChildCategory, CategoryInit } from '../bloc/category_event';
import { CategoryError, CategoryNestedListProducts, CategoryPGState, type CategoryState } from '../bloc/category_state';
import { CatalogScaffold } from '../components/catalog_scaffold';
import { useSignedInOnce } from '../logic/use_signed_in';

/**
 * Both fields are optional and go together into `CategoryPGState.create`, which makes the starting
 * state from whatever was given.
 */
export interface CategoryPageProps {
  /** The parent category when opened from the catalogue, or only its id after a reload. */
  extra?: Category | CategoryRef;
  /** The web link when opened from one. */
  slug?: string;
}

/** The child categories of one category, given or named by a link of the web site. */
export function CategoryPage({ extra, slug }: CategoryPageProps): ReactElement {
  const locator = useLocator();
  const signedIn = useSignedInOnce();
  // Depends on the route's arguments too. `extra` is compared by identity, so an equal but newly
  // made object gives a new factory.
  const create = useCallback(() => {
    const bloc = new CategoryBloc(locator.get(CatalogRepository), CategoryPGState.create(extra, slug));
    bloc.add(new CategoryInit(signedIn));
    return bloc;
  }, [locator, extra, slug, signedIn]);
  return (
    <BlocProvider create={create} type={CategoryBloc}>
      <CategoryFrame />
    </BlocProvider>
  );
}

function CategoryFrame(): ReactElement {
  const bloc = useBloc(CategoryBloc);
  const router = useRouteImpl();
  const showErrorSheet = useReloadAfterFailure(bloc);
  const loading = useBlocState(bloc, (s) => s.pageState.onAwait);
  // The scaffold follows the bloc's state here, not the `signedIn` value that `CategoryPage` read
  // for the init event.
  const authenticated = useBlocState(bloc, (s) => s.pageState.authenticated);
  const listener = useCallback(
    (state: CategoryState) => {
      if (state instanceof CategoryNestedListProducts) {
        const { selectedCategory, needReplace } = state.pageState;
        // The children decide the target: a category with none opens its product list, and one
        // with at least one child opens another category page. `needReplace` then chooses between
        // replacing this page and pushing on top of it, so with a push the user can come back
        // here.
        if (selectedCategory.childCategories.length === 0) {
          if (needReplace) router.pushAndReplace(CatalogRoutesPath.listProducts, [selectedCategory]);
          else void router.push(CatalogRoutesPath.listProducts, [selectedCategory]);
        } else if (needReplace) router.pushAndReplace(CatalogRoutesPath.category, selectedCategory);
        else void router.push(CatalogRoutesPath.category, selectedCategory);
      } else if (state instanceof CategoryError) {
        showErrorSheet();
      }
    },
    [router, showErrorSheet],
  );
  return (
    <BlocListener bloc={bloc} listener={listener}>
      <CatalogScaffold
        body={<ChildList />}
        onBack={() => router.pop()}
        isLoading={loading}
        authenticated={authenticated}
        testID="category-page"
      />
    </BlocListener>
  );
}

function ChildList(): ReactElement {
  const bloc = useBloc(CategoryBloc);
  const scale = useScreenScale();
  const children = useBlocState(bloc, (s) => s.pageState.parentCategory.childCategories);
  // Stays the same function as long as the bloc does, so the memoised rows can skip a render of
  // the list.
  const onTap = useCallback((index: number) => bloc.add(new CategoryChildCategory(index)), [bloc]);
  return (
    <FlatList
      data={children}
      keyExtractor={(c) => c.categoryId}
      renderItem={({ item, index }) => <ChildRow category={item} index={index} onTap={onTap} />}
      contentContainerStyle={{ paddingHorizontal: scale.w(14) }}
      testID="category-children"
    />
  );
}

/**
 * No extra row stands before the children, so `index` is directly the position in
 * `childCategories` and needs no shift.
 */
const ChildRow = memo(function ChildRow({ category, index, onTap }: { category: Category; index: number; onTap: (index: number) => void }) {
  const scale = useScreenScale();
  const text = useTextTheme(scale.sp);
  return (
    <ListCell
      title={category.name}
      titleStyle={text.bodyLarge}
      compact
      contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={() => onTap(index)}
      testID={`category-child-${category.categoryId}`}
    />
  );
});
