/*
 * Runs the promotion list, promotion link and collection section blocs against a fixture backend,
 * with real repositories in between. Each case starts listening for the wanted state, adds an
 * event and awaits that state; failures are made by overriding one endpoint for the case. The
 * world is rebuilt before each test, and the blocs registered through settle are closed after it.
 */
import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom } from 'rxjs';

import { MainRepository } from '@/domain/repositories/main_repository';
import { PromoRepository } from '@/domain/repositories/promo_repository';
import type { Bloc } from '@/platform/bloc';
import { type BasketWorld, basketWorld } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { noRoutes } from '@/testing/no_routes';

import { InitPromotionsEvent, PromotionsBloc, PromotionsErrorState, PromotionsIdle } from '../../promotion_section/bloc/promotions_bloc';
import { DeeplinkInitializedEvent, DeeplinkPromoBloc, DeeplinkPromoError, DeeplinkPromoLoaded } from './deeplink_promo_bloc';
import { FetchEvent, PromoBloc, PromoDataState, PromoEmptyState } from './promo_bloc';

withFixtureBackend();

let w: BasketWorld;
const blocs: { close(): Promise<void> }[] = [];
beforeEach(async () => {
  w = await basketWorld();
});
afterEach(async () => {
  // splice(0) hands over the blocs and empties the array in one step, so the next test does not
  // close them again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/**
 * Registers the bloc for closing and resolves with the first state that passes the test.
 * firstValueFrom subscribes as soon as it is called, so call this before adding the event; a quick
 * answer then cannot slip by unheard.
 */
function settle<E, S>(bloc: Bloc<E, S>, test: (s: S) => boolean): Promise<S> {
  blocs.push(bloc);
  return firstValueFrom(bloc.stream.pipe(filter(test)));
}

describe('promotion list', () => {
  it('shows the answer, and a failed request ends the placeholder', async () => {
    const ok = new PromoBloc(new PromoRepository(w.t.net));
    const shown = settle(ok, (s) => s instanceof PromoDataState);
    ok.add(new FetchEvent());
    expect(((await shown) as PromoDataState).promos.data.promos.length).toBeGreaterThan(0);

    // Handlers added with use take precedence over the initial ones, so the override comes only
    // after the first bloc has its answer.
    backend.use(http.get(`${API}/promos/`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const failing = new PromoBloc(new PromoRepository(w.t.net));
    const empty = settle(failing, (s) => s instanceof PromoEmptyState);
    failing.add(new FetchEvent());
    await empty;
  });
});

describe('promotion list after a failure', () => {
  it('asks for a reload only after a failed request, and the reload shows the answer', async () => {
    // With once, this handler answers a single request: the first fetch gets the 500 and the
    // reload reaches the fixture again.
    backend.use(http.get(`${API}/promos/`, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }));
    const bloc = new PromoBloc(new PromoRepository(w.t.net));
    const empty = settle(bloc, (s) => s instanceof PromoEmptyState);
    bloc.add(new FetchEvent());
    await empty;
    expect(bloc.needsReload).toBe(true);

    // Subscribed directly, because settle would register the same bloc a second time and it would
    // be closed twice.
    const shown = firstValueFrom(bloc.stream.pipe(filter((s) => s instanceof PromoDataState)));
    bloc.reload();
    await shown;
    expect(bloc.needsReload).toBe(false);
  });

  it('an absent answer is no failure', async () => {
    // Status 200 with no body ends in the same PromoEmptyState as the 500 above; only needsReload
    // tells the two apart.
    backend.use(http.get(`${API}/promos/`, () => new HttpResponse(null, { status: 200 }), { once: true }));
    const bloc = new PromoBloc(new PromoRepository(w.t.net));
    const empty = settle(bloc, (s) => s instanceof PromoEmptyState);
    bloc.add(new FetchEvent());
    await empty;
    expect(bloc.needsReload).toBe(false);
  });
});

describe('promotion link', () => {
  it.each([
    ['a known link opens its promotion', 'https://apteka.example/aktsii/skidki-na-vitaminy/', DeeplinkPromoLoaded],
    ['an unknown link goes to the list', 'https://apteka.example/aktsii/nothing-here/', DeeplinkPromoError],
  ])('%s', async (_name, slug, kind) => {
    const bloc = new DeeplinkPromoBloc(new PromoRepository(w.t.net));
    // Waits for either outcome, so a wrong one fails at the expect below instead of hanging until
    // the timeout.
    const done = settle(bloc, (s) => s instanceof DeeplinkPromoLoaded || s instanceof DeeplinkPromoError);
    bloc.add(new DeeplinkInitializedEvent(slug));
    expect(await done).toBeInstanceOf(kind);
  });

  it('an answer without an id counts as not found', async () => {
    // The request itself succeeds and the entity has a name; only the empty promo_id makes it
    // count as not found.
    backend.use(
      http.get(`${API}/catalog/link/`, () => HttpResponse.json({ status: 'success', data: { entity: { promo_id: '', name: 'x' } } })),
    );
    const bloc = new DeeplinkPromoBloc(new PromoRepository(w.t.net));
    const done = settle(bloc, (s) => s instanceof DeeplinkPromoLoaded || s instanceof DeeplinkPromoError);
    bloc.add(new DeeplinkInitializedEvent('https://apteka.example/aktsii/x/'));
    expect(await done).toBeInstanceOf(DeeplinkPromoError);
  });
});

describe('collection section', () => {
  it('shows the first collection for its screen; a failure is its error state', async () => {
    const main = new MainRepository(w.t.bus, w.t.net, w.storage, noRoutes);
    const bloc = new PromotionsBloc(main, w.storage);
    const idle = settle(bloc, (s) => s instanceof PromotionsIdle);
    bloc.add(new InitPromotionsEvent('empty_basket'));
    const first = (await idle) as PromotionsIdle;
    expect(first.name).not.toBe('');
    expect(first.products.length).toBeGreaterThan(0);

    backend.use(http.get(`${API}/collections/`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    // A new bloc on the same repository, so the error state cannot be left over from the
    // successful load above.
    const failing = new PromotionsBloc(main, w.storage);
    const error = settle(failing, (s) => s instanceof PromotionsErrorState);
    failing.add(new InitPromotionsEvent('typ_order'));
    await error;
  });
});
