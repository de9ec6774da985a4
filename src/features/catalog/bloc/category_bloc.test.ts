/*
 * Runs `CategoryBloc` against a fixture backend, from the record that `CategoryPGState.create`
 * builds out of a route extra or link to the state it settles in. `open` starts each case and
 * stores the bloc in a shared variable, so later steps can send it more events and `afterEach` can
 * close it. Requests, held answers and logged page views are checked next to the states, because
 * some cases differ only in what was sent or reported.
 */
import { Category } from '@/data/models/catalog/categories_res';
import type { CategoryRef } from '@/domain/router/route_args';
import { type CatalogWorld, catalogWorld, nextStateWhere } from '@/testing/catalog_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { holdAnswers } from '@/testing/held_answers';
import { recordRequests } from '@/testing/request_log';

import { CategoryBloc } from './category_bloc';
import { CategoryChildCategory, CategoryInit } from './category_event';
import { CategoryError, CategoryNestedListProducts, CategoryPGState, type CategoryState, CategoryUp } from './category_state';

const logged = withFixtureBackend();

const SITE = 'https://apteka.example.ru';
let w: CatalogWorld;
let bloc: CategoryBloc;

beforeEach(async () => {
  w = await catalogWorld();
});
// The optional call covers a test that stops before `open` has created a bloc.
afterEach(() => bloc?.close());

/**
 * Resolves with the first state that ends a load. `CategoryInitial` is left out because a lookup
 * emits it again on starting, and `CategoryError` is included so that failure cases settle too.
 * The wait is set up before the event is added, so a quick answer cannot slip past it.
 */
async function open(extra: Category | CategoryRef | undefined, slug?: string): Promise<CategoryState> {
  bloc = new CategoryBloc(w.catalog, CategoryPGState.create(extra, slug));
  const settled = nextStateWhere(
    bloc,
    (s) => s instanceof CategoryUp || s instanceof CategoryError || s instanceof CategoryNestedListProducts,
  );
  bloc.add(new CategoryInit(true));
  return settled;
}

/**
 * The bloc reports the page as `catalog_lvl1`; the log line is expected to carry that name inside
 * the longer screen name.
 */
const pageViews = () => logged.lines.filter((l) => l.startsWith('AppMetrica.') && l.includes('view_catalog_lvl1_screen'));

it('lists the children of the category it was given, a category extra winning over a link', async () => {
  const parent = new Category('11', 'Простуда и грипп', '', [new Category('111', 'Жаропонижающие', '', [new Category('x')])]);
  const requests = recordRequests();
  const state = await open(parent, `${SITE}/catalog/lekarstva/`);
  expect(state).toBeInstanceOf(CategoryUp);
  expect(state.pageState).toMatchObject({ parentCategory: parent, authenticated: true, onAwait: false });
  // An empty log shows that the link was dropped when the record was created: with a `Category`
  // extra the slug stays undefined and `init` takes its branch without a lookup.
  expect(await requests.take()).toEqual([]);

  // A child with children opens another category page.
  const next = nextStateWhere(bloc, (s) => s instanceof CategoryNestedListProducts);
  bloc.add(new CategoryChildCategory(0));
  expect((await next).pageState.selectedCategory.name).toBe('Жаропонижающие');
});

it('resolves a link to a category with children and reports its page view', async () => {
  const requests = recordRequests();
  const state = await open(undefined, `${SITE}/catalog/vitaminy-i-bad/`);
  expect(state.pageState.parentCategory.childCategories.map((c) => c.name)).toEqual(['Витамины для взрослых', 'Витамины для детей']);
  expect(state.pageState.onAwait).toBe(false);
  const [link] = await requests.take();
  // The whole address goes out as the slug. The bloc passes nothing else to the repository, so the
  // region and pharmacy ids are added below it.
  expect(link.pairs).toEqual([
    ['slug', `${SITE}/catalog/vitaminy-i-bad/`],
    ['region_id', '146'],
    ['pharmacy_id', '1001'],
  ]);
  expect(pageViews()).toHaveLength(1);
});

it('replaces itself by the product list for a link to a category without children', async () => {
  const state = await open(undefined, `${SITE}/catalog/vitaminy-i-bad/vitaminy-dlya-vzroslykh/`);
  expect(state).toBeInstanceOf(CategoryNestedListProducts);
  // `onAwait` is still true because the redirect patches only `selectedCategory` and
  // `needReplace`, so the page stays in its loading mode until it is replaced.
  expect(state.pageState).toMatchObject({ needReplace: true, onAwait: true });
  expect(state.pageState.selectedCategory.categoryId).toBe('21');
  // The redirect returns before the page view is reported, so a page that never lists anything is
  // not counted.
  expect(pageViews()).toHaveLength(0);
});

it('shows the error and an empty list when the link cannot be resolved', async () => {
  // The hold is set before the bloc is opened, so the first lookup is caught and can be made to
  // fail on demand.
  const held = holdAnswers('get', '/deeplinks/');
  const opened = open(undefined, `${SITE}/catalog/nothing/`);
  void (await held.arrived(1))[0].release('fail');
  const state = await opened;
  expect(state).toBeInstanceOf(CategoryError);
  expect(state.pageState.onAwait).toBe(false);
  expect(state.pageState.parentCategory.childCategories).toEqual([]);
});

// The record starts with `onAwait` true here, although there is nothing to look up. The early
// branch of `init` must clear it, or the page would load forever.
it('opened with neither a category nor a link reports empty texts and lists nothing', async () => {
  const state = await open(undefined);
  expect(state).toBeInstanceOf(CategoryUp);
  expect(state.pageState.parentCategory.childCategories).toEqual([]);
  expect(pageViews()).toHaveLength(1);
});

it('a link that failed to resolve is asked for again, in the loading mode, and then lists its children', async () => {
  const held = holdAnswers('get', '/deeplinks/');
  const opened = open(undefined, `${SITE}/catalog/vitaminy-i-bad/`);
  void (await held.arrived(1))[0].release('fail');
  await opened;
  expect(bloc.needsReload).toBe(true);

  // Both waits are registered before `reload`, since the loading state and the list come from the
  // same run.
  const loading = nextStateWhere(bloc, (s) => s.pageState.onAwait);
  const listed = nextStateWhere(bloc, (s) => s instanceof CategoryUp);
  bloc.reload();
  await loading;
  // The failure flag is still set at this point; `onAwait` alone keeps `needsReload` false while
  // the second lookup runs.
  expect(bloc.needsReload).toBe(false);
  // The held requests are counted from the start of the test, so the retry is the second arrival,
  // at index 1.
  void (await held.arrived(2))[1].release();
  const state = await listed;
  expect(state.pageState.parentCategory.childCategories.length).toBeGreaterThan(0);
  // The failed run never wrote `authenticated` into the record, so true can only come from the
  // value the bloc kept for `reload`.
  expect(state.pageState.authenticated).toBe(true);
  expect(bloc.needsReload).toBe(false);
});

it('a page given its category has nothing to load again', async () => {
  await open(new Category('11', 'Простуда и грипп'));
  // The child list is empty here as well, but no lookup was made, so an empty list by itself must
  // not ask for a reload.
  expect(bloc.needsReload).toBe(false);
});

describe('a category named only by its id (a reloaded address)', () => {
  it('is looked up in the catalogue tree and lists its children', async () => {
    // A plain object is not a `Category` instance, so `create` keeps only its id and starts in the
    // loading mode.
    const state = await open({ categoryId: '2' });
    expect(state).toBeInstanceOf(CategoryUp);
    expect(state.pageState.parentCategory.name).toBe('Витамины и БАД');
    expect(state.pageState.parentCategory.childCategories.map((c) => c.name)).toEqual(['Витамины для взрослых', 'Витамины для детей']);
    expect(pageViews()).toHaveLength(1);
  });

  // The two rows part on the lookup result: '21' is found without children and redirects, while
  // the unknown id yields no category, so the empty parent stays and `CategoryUp` follows.
  it.each([
    ['a category without children gives its product list', '21', CategoryNestedListProducts],
    ['an id the tree does not hold lists nothing', 'no-such-id', CategoryUp],
  ])('%s', async (_, categoryId, kind) => {
    const state = await open({ categoryId });
    expect(state).toBeInstanceOf(kind);
    if (kind === CategoryUp) expect(state.pageState.parentCategory.childCategories).toEqual([]);
    else expect(state.pageState.selectedCategory.categoryId).toBe(categoryId);
  });
});
