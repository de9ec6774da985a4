import { http, HttpResponse } from 'msw';

import { FavoritesDataSourceImpl } from '@/data/datasource/favorites_data_source_impl';
import { ProductWithCount } from '@/data/models/catalog/favorites_page';
import { Product } from '@/data/models/common/product';
import { PrefName } from '@/data/storage/pref_name';
import { FavoritesRepository } from '@/domain/repositories/favorites_repository';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import { type BasketWorld, basketWorld } from '@/testing/basket_world';
import { API, backend, DEV_USER_ID, withFixtureBackend } from '@/testing/fixture_backend';
import { Gate } from '@/testing/gate';
import { settled as holderSettled } from '@/testing/settled';
import { stateWhere } from '@/testing/wait_until';
import { products as allProducts } from '~/dev/backend/data/catalog_seed';
import { setFavorite } from '~/dev/backend/state/favorites_state';

import { FavoritesInitEvent, FavoritesLoadNextPage } from './favorites_event';
import { FavoritesPageBloc } from './favorites_page_bloc';
import { FavoritesError, FavoritesLoaded, type FavoritesState } from './favorites_state';

withFixtureBackend();

let w: BasketWorld;
let bloc: FavoritesPageBloc;

async function open(signedIn: boolean): Promise<void> {
  w = await basketWorld({ signedIn });
  bloc = new FavoritesPageBloc(
    new FavoritesRepository(new FavoritesDataSourceImpl(w.t.storage, w.t.net, () => 0)),
    new PromoRepository(w.t.net),
    w.storage,
  );
}
afterEach(() => bloc.close());

const settled = (s: FavoritesState) =>
  (s instanceof FavoritesLoaded && !s.pageState.loading && !s.pageState.pageLoading) || s instanceof FavoritesError;
const ids = (count: number) => allProducts.slice(0, count).map((p) => p.product_id);

describe('FavoritesPageBloc', () => {
  it('a customer with 25 favourites pages 10, 20, 25, one page at a time', async () => {
    await open(true);
    for (const id of ids(25).reverse()) setFavorite(DEV_USER_ID, id, true);
    bloc.add(new FavoritesInitEvent(true));
    expect((await stateWhere(bloc, settled)).pageState.products).toHaveLength(10);
    bloc.add(new FavoritesLoadNextPage());
    bloc.add(new FavoritesLoadNextPage());
    const last = await stateWhere(bloc, (s) => settled(s) && s.pageState.page === 3);
    expect(last.pageState.products.map((p) => p.productId)).toEqual(ids(25));
  });

  it('a guest sees the whole stored list at once, the page counter after it', async () => {
    await open(false);
    const products = allProducts.slice(0, 25).map((p) => Product.fromJson({ product_id: p.product_id, name: p.name }));
    await w.t.storage.setMap(PrefName.favorites, new ProductWithCount(products, 25, true).toJson());
    bloc.add(new FavoritesInitEvent(false));
    const shown = await stateWhere(bloc, settled);
    expect(shown.pageState.products).toHaveLength(25);
    expect(shown.pageState.page).toBe(3);
  });

  it('no favourites and no promotions: the promotions button is off', async () => {
    await open(true);
    for (const id of ['5008', '5002', '5014']) setFavorite(DEV_USER_ID, id, false);
    backend.use(http.get(`${API}/promos/`, () => HttpResponse.json({ status: 'success', data: { promos: [] } })));
    bloc.add(new FavoritesInitEvent(true));
    const empty = await stateWhere(bloc, settled);
    expect(empty.pageState).toMatchObject({ products: [], promosIsEmpty: true });
  });

  it('a page of the list before a tab tap is dropped', async () => {
    await open(true);
    for (const id of ids(25).reverse()) setFavorite(DEV_USER_ID, id, true);
    bloc.add(new FavoritesInitEvent(true));
    await stateWhere(bloc, settled);
    const secondPage = new Gate<void>();
    backend.use(
      http.get(`${API}/catalog/favorites/`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await secondPage.promise;
      }),
    );
    bloc.add(new FavoritesLoadNextPage());
    await stateWhere(bloc, (s) => s.pageState.pageLoading);
    bloc.add(new FavoritesInitEvent(true));
    await stateWhere(bloc, (s) => settled(s) && s.pageState.products.length === 10);
    secondPage.complete();
    await holderSettled(bloc);
    expect(bloc.state.pageState).toMatchObject({ page: 1, pageLoading: false });
    expect(bloc.state.pageState.products.map((p) => p.productId)).toEqual(ids(10));
  });

  it('a failed next page keeps the list and clears its spinner, so it can be asked again', async () => {
    await open(true);
    for (const id of ids(25).reverse()) setFavorite(DEV_USER_ID, id, true);
    bloc.add(new FavoritesInitEvent(true));
    await stateWhere(bloc, settled);
    backend.use(http.get(`${API}/catalog/favorites/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    bloc.add(new FavoritesLoadNextPage());
    const failed = await stateWhere(bloc, (s) => s instanceof FavoritesError);
    expect(failed.pageState).toMatchObject({ pageLoading: false, page: 1 });
    expect(failed.pageState.products).toHaveLength(10);
  });
});
