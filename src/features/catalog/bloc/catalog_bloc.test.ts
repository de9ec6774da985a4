/*
 * Drives the catalogue bloc against a fixture backend, with answers held back where the order of
 * replies matters. A fresh world and bloc serve each test, and the recorded states let a test
 * prove that an error was not emitted at any point. The cases cover where a category tap leads,
 * reloads caused by the event bus, overlapping loads and recovery after a failure.
 */
import { GlobalEvents } from '@/core/enums/global_events';
import { type CatalogWorld, catalogWorld, nextStateWhere, stateWhere } from '@/testing/catalog_world';
import { withFixtureBackend } from '@/testing/fixture_backend';
import { holdAnswers } from '@/testing/held_answers';
import { recordRequests } from '@/testing/request_log';

import { CatalogBloc } from './catalog_bloc';
import { CatalogCategory, CatalogInit } from './catalog_event';
import { CatalogError, CatalogNestedListProducts, CatalogNestedParentCategory, type CatalogState } from './catalog_state';

withFixtureBackend();

const CATEGORIES = '/catalog/categories/';
let w: CatalogWorld;
let bloc: CatalogBloc;
let states: CatalogState[];

beforeEach(async () => {
  w = await catalogWorld();
  bloc = new CatalogBloc(w.catalog);
  states = [];
  // Collects the states emitted from here on, so a test can search the whole run and not just the
  // final state.
  bloc.stream.subscribe((s) => states.push(s));
});
afterEach(() => bloc.close());

/**
 * Both conditions are needed: the bloc first emits the categories with the loading mark still set
 * and clears the mark in a second state.
 */
const loaded = () => stateWhere(bloc, (s) => !s.pageState.onAwait && s.pageState.categoriesData.categories.length > 0);
const names = () => bloc.state.pageState.categoriesData.categories.map((c) => c.name);

it('loads the top-level categories and sends a tap where the category leads', async () => {
  bloc.add(new CatalogInit(true));
  await loaded();
  expect(names()).toEqual(['Лекарства', 'Витамины и БАД', 'Красота и уход', 'Мама и малыш', 'Медицинские изделия', 'Ортопедия']);
  expect(bloc.state.pageState.authenticated).toBe(true);

  const open = async (index: number) => {
    // The wait is set up before the event is added, so the resulting state cannot slip past it.
    const next = nextStateWhere(bloc, (s) => s instanceof CatalogNestedParentCategory || s instanceof CatalogNestedListProducts);
    bloc.add(new CatalogCategory(index));
    const s = await next;
    return [
      s.constructor.name,
      (s instanceof CatalogNestedParentCategory ? s.pageState.parentCategory : s.pageState.selectedCategory).name,
    ];
  };
  // Several children: their page; none: the list; exactly one child: the category's own list.
  expect(await open(0)).toEqual(['CatalogNestedParentCategory', 'Лекарства']);
  expect(await open(3)).toEqual(['CatalogNestedListProducts', 'Мама и малыш']);
  expect(await open(5)).toEqual(['CatalogNestedListProducts', 'Ортопедия']);
});

it('reloads after a sign-in or a logout, and for no other event of the bus', async () => {
  const requests = recordRequests();
  bloc.add(new CatalogInit(true));
  await loaded();
  for (const event of [GlobalEvents.selectPharmacy, GlobalEvents.authSuccess, GlobalEvents.extaTab, GlobalEvents.logout]) {
    w.t.bus.next(event);
  }
  // The two reloads overlap: only the later one ends the loading.
  await nextStateWhere(bloc, (s) => !s.pageState.onAwait);
  // Three requests: the initial load, one for authSuccess and one for logout. The other two events
  // add none.
  expect((await requests.take()).map((r) => r.path)).toEqual(Array(3).fill('/api/pda/catalog/categories/'));
  // The last load came from the logout, and its CatalogInit carries false, which replaces the true
  // of the first load.
  expect(bloc.state.pageState.authenticated).toBe(false);
});

it('after a failed load shows no skeleton and keeps the last list', async () => {
  bloc.add(new CatalogInit(false));
  await loaded();
  const held = holdAnswers('get', CATEGORIES);
  bloc.add(new CatalogInit(false));
  // The request has to arrive before its answer can be released as a failure.
  void (await held.arrived(1))[0].release('fail');
  const failed = await nextStateWhere(bloc, (s) => s instanceof CatalogError);
  expect(failed.pageState.onAwait).toBe(false);
  // The failure path does not touch categoriesData, so the six names of the first load remain.
  expect(names()).toHaveLength(6);
});

it('lets only the latest of overlapping loads count', async () => {
  const held = holdAnswers('get', CATEGORIES);
  bloc.add(new CatalogInit(false));
  w.t.bus.next(GlobalEvents.authSuccess);
  const [first, second] = await held.arrived(2);
  // The newer load is answered first, so the older one is still open when the list appears.
  void second.release();
  await loaded();
  // The late failure belongs to load 1 while the counter stands at 2, so the bloc drops it without
  // a CatalogError.
  await first.release('fail');
  expect(states.some((s) => s instanceof CatalogError)).toBe(false);
  expect(bloc.state.pageState.onAwait).toBe(false);

  // An older load that ends first does not take the loading mark of the newer one away.
  bloc.add(new CatalogInit(false));
  w.t.bus.next(GlobalEvents.logout);
  // The count of held requests includes the two from above, so the new pair sits in places three
  // and four.
  const [, , third, fourth] = await held.arrived(4);
  await third.release();
  // The third answer is outdated and returns early; the loading mark stays until the fourth
  // arrives.
  expect(bloc.state.pageState.onAwait).toBe(true);
  void fourth.release();
  await nextStateWhere(bloc, (s) => !s.pageState.onAwait);
});

describe('the way back from a failed load', () => {
  it('asks for a reload only while a failed load left no category and none runs', async () => {
    const held = holdAnswers('get', CATEGORIES);
    bloc.add(new CatalogInit(true));
    void (await held.arrived(1))[0].release('fail');
    await nextStateWhere(bloc, (s) => s instanceof CatalogError);
    expect(bloc.needsReload).toBe(true);

    bloc.reload();
    const [, again] = await held.arrived(2);
    // The failure is still on record here, but the running load sets onAwait, and that alone makes
    // needsReload false.
    expect(bloc.needsReload).toBe(false);
    held.stop();
    void again.release();
    await loaded();
    expect(bloc.needsReload).toBe(false);
    // The reload keeps the sign-in flag of the load it repeats.
    expect(bloc.state.pageState.authenticated).toBe(true);
  });

  it('keeps a list that a later load failed to refresh', async () => {
    bloc.add(new CatalogInit(false));
    await loaded();
    const held = holdAnswers('get', CATEGORIES);
    bloc.add(new CatalogInit(false));
    void (await held.arrived(1))[0].release('fail');
    await nextStateWhere(bloc, (s) => s instanceof CatalogError);
    // The last load did fail, yet the six categories are still there, so no reload is asked for.
    expect(bloc.needsReload).toBe(false);
  });
});
