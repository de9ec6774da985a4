import { filter, firstValueFrom } from 'rxjs';

import { favoriteIds } from '~/dev/backend/state/favorites_state';

import { FavoritesDataSourceImpl } from '../../data/datasource/favorites_data_source_impl';
import { TokenData } from '../../data/models/auth/token_data';
import { Product } from '../../data/models/common/product';
import { withFixtureBackend } from '../../testing/fixture_backend';
import { createTestExchange, type TestExchange } from '../../testing/test_exchange';
import { waitUntil } from '../../testing/wait_until';
import { FavoriteBloc } from './favorite_bloc';
import { InitFavoriteEvent, ToggleFavoriteEvent } from './favorite_event';
import type { FavoriteState } from './favorite_state';

const product = (id: string) => Product.fromJson({ product_id: id, name: `Товар ${id}` });

let t: TestExchange;
let bloc: FavoriteBloc;
let source: FavoritesDataSourceImpl;

withFixtureBackend();

beforeEach(async () => {
  t = await createTestExchange();
  source = new FavoritesDataSourceImpl(t.storage, t.net, () => 0);
  bloc = new FavoriteBloc(source);
});
afterEach(async () => {
  await bloc.close();
});

const loaded = (bloc: FavoriteBloc) => firstValueFrom(bloc.stream.pipe(filter((s: FavoriteState) => !s.model.isLoading)));
const ids = () => [...bloc.state.model.favoriteIds].sort();

describe('FavoriteBloc', () => {
  it('starts loading with nothing', () => {
    expect(bloc.state.model).toEqual(expect.objectContaining({ countFavorite: 0, isLoading: true }));
    expect(bloc.state.model.favoriteIds.size).toBe(0);
  });

  it('loads the signed-in customer’s favourites and shows a toggle before the server answers', async () => {
    await t.net.setTokenGlob(new TokenData('dev-token-1', '', '1001'));
    bloc.add(new InitFavoriteEvent(true));
    await loaded(bloc);
    expect(ids()).toEqual(['5002', '5008', '5014']);
    expect(bloc.state.model.countFavorite).toBe(3);

    const shown: string[][] = [];
    bloc.stream.subscribe((s) => shown.push([...s.model.favoriteIds].sort()));
    bloc.add(new ToggleFavoriteEvent('5001', true));
    bloc.add(new ToggleFavoriteEvent('5008', false));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown[0]).toEqual(['5001', '5002', '5008', '5014']);
    expect(ids()).toEqual(['5001', '5002', '5014']);
    expect(bloc.state.model.countFavorite).toBe(3);

    // The server gets the change too.
    await waitUntil(() => !favoriteIds('1001').includes('5008'), 'the server has dropped 5008');
    expect(favoriteIds('1001')).toEqual(['5001', '5002', '5014']);
  });

  it('keeps a guest’s favourites on the device', async () => {
    bloc.add(new InitFavoriteEvent(false));
    await loaded(bloc);
    bloc.add(new ToggleFavoriteEvent('5001', true, product('5001')));
    await waitUntil(async () => (await source.getCountFavorite(false)) === 1, 'the guest favourite stored');

    const fresh = new FavoriteBloc(new FavoritesDataSourceImpl(t.storage, t.net, () => 0));
    fresh.add(new InitFavoriteEvent(false));
    await loaded(fresh);
    expect([...fresh.state.model.favoriteIds]).toEqual(['5001']);
    expect(fresh.state.model.countFavorite).toBe(1);
    await fresh.close();
  });

  it('keeps the shown change and sets the error text when a toggle fails', async () => {
    bloc.add(new InitFavoriteEvent(false));
    await loaded(bloc);
    bloc.add(new ToggleFavoriteEvent('5001', true));
    const failed = await firstValueFrom(bloc.stream.pipe(filter((s) => s.model.errMsg !== undefined)));
    expect([...failed.model.favoriteIds]).toEqual(['5001']);
    expect(failed.model.errMsg).toBe('a guest favourite needs the product record');
  });

  it('leaves the ids as they were and stops loading when the ids fail', async () => {
    await t.net.setTokenGlob(new TokenData('not-a-token', '', '1001'));
    bloc.add(new InitFavoriteEvent(true));
    const state = await loaded(bloc);
    expect(state.model.favoriteIds.size).toBe(0);
    expect(state.model.errMsg).toContain('401');
  });
});
