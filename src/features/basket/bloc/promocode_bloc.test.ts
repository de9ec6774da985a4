/*
 * Checks the promo code section's holder against a fixture back end and a real basket repository,
 * not a mocked holder. Each test adds events, waits for a state of a given kind, and then compares
 * the emitted states, the analytics clicks, the requests sent or the code the repository holds.
 * The world, the holder and the list of states are rebuilt before each test, so the order of the
 * tests does not matter to them.
 */
import { http, HttpResponse } from 'msw';
import { firstValueFrom, timeout } from 'rxjs';

import { recordAnalytics } from '@/testing/analytics_events';
import { type BasketWorld, basketWorld, productData } from '@/testing/basket_world';
import { API, backend, withFixtureBackend } from '@/testing/fixture_backend';
import { afterTurn, stateWhere } from '@/testing/wait_until';

import { PromocodeBloc } from './promocode_bloc';
import { PromocodeChangedEvent, ResetPromocode, SubmitPromocodeEvent, SubmitPromocodeInitEvent } from './promocode_event';
import { PromocodeError, PromocodeIdle, type PromocodeState, PromocodeSusses } from './promocode_state';

withFixtureBackend();
const analytics = recordAnalytics();

let w: BasketWorld;
let bloc: PromocodeBloc;
let states: PromocodeState[];

// The basket is filled first, so a submitted code has lines to be validated with. The recorder
// subscribes before any event is added, otherwise the short busy state would be missing from
// `states`.
beforeEach(async () => {
  w = await basketWorld({ signedIn: true });
  await w.cart.addToBasket(await productData(w, '5002', 1));
  await w.cart.addToBasket(await productData(w, '5017', 1));
  bloc = new PromocodeBloc(w.basket);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});
afterEach(() => bloc.close());

/** The first state that passes, once the handler that emitted it has finished. */
const settled = (state: PromocodeState) => state instanceof PromocodeError || state instanceof PromocodeSusses;
/**
 * Pairs the code with the reported outcome, which is the text 'true' or 'false', not a boolean.
 */
const promoClicks = () => analytics.named('click_cart_screen_promo').map((e) => [e.attributes.promo_id, e.attributes.promo_params]);
/**
 * Uses the class name because the busy state's class is not imported here; this way it can still
 * be checked by name.
 */
const kind = (state: PromocodeState) => [state.constructor.name, state.promocode];

describe('PromocodeBloc', () => {
  it('applies an accepted code and the basket shows its discount', async () => {
    bloc.add(new SubmitPromocodeEvent('ZDOROVIE10'));
    await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeSusses));

    expect(states.map(kind)).toEqual([
      ['_PromocodeProcessed', 'ZDOROVIE10'],
      ['PromocodeSusses', 'ZDOROVIE10'],
    ]);
    expect(promoClicks()).toEqual([['ZDOROVIE10', 'true']]);
    // Read from the repository, so this proves the discount reached the basket itself and not just
    // this section's state.
    expect((await w.basket.getCachedData()).promocodeDiscount).toBeGreaterThan(0);
    expect(await w.basket.getPromocode()).toBe('ZDOROVIE10');
  });

  it('shows the back-end text for a refused code and forgets the code', async () => {
    bloc.add(new SubmitPromocodeEvent('OLDCODE'));
    const refused = await afterTurn(stateWhere(bloc, settled));

    expect(refused).toEqual(new PromocodeError('OLDCODE', 'Срок действия промокода истёк'));
    expect(promoClicks()).toEqual([['OLDCODE', 'false']]);
    // The field keeps the refused code through the error state, while the repository must not, or
    // later validations could carry it.
    expect(await w.basket.getPromocode()).toBeUndefined();
  });

  // The failures are functions because the table is built before beforeEach has run: `w` has no
  // value yet at that point.
  it.each<[string, () => void, string]>([
    [
      'a validation that fails with a message',
      () =>
        backend.use(
          http.post(`${API}/basket/validation/`, () => HttpResponse.json({ errors: [{ message: 'Сервис недоступен' }] }, { status: 503 })),
        ),
      'Сервис недоступен',
    ],
    ['a lost connection', () => (w.t.offline.value = true), ''],
  ])('leaves the busy look after %s, with the code kept in the field', async (_name, fail, message) => {
    // Must come before the submit, so that the validation it starts meets the failure.
    fail();
    bloc.add(new SubmitPromocodeEvent('ZDOROVIE10'));
    const failed = await afterTurn(stateWhere(bloc, settled));

    expect(failed).toEqual(new PromocodeError('ZDOROVIE10', message));
    expect(promoClicks()).toEqual([['ZDOROVIE10', 'false']]);
  });

  it('shows a stored code in the idle look when the section starts', async () => {
    bloc.add(new SubmitPromocodeEvent('ZDOROVIE10'));
    await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeSusses));
    // A second holder over the same repository: the code can only reach it through what the
    // repository stored.
    const next = new PromocodeBloc(w.basket);
    next.add(new SubmitPromocodeInitEvent());
    // The time limit turns a state that never comes into a failed test within four seconds.
    const shown = await firstValueFrom(next.stream.pipe(timeout(4000)));
    // afterEach closes only `bloc`, so this one has to be closed here.
    await next.close();
    expect(kind(shown)).toEqual(['PromocodeIdle', 'ZDOROVIE10']);
  });

  it('clears the code with a new validation, also when none was applied', async () => {
    bloc.add(new SubmitPromocodeEvent('ZDOROVIE10'));
    await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeSusses));
    // Empties the request record; the submit's own validation would otherwise be counted with the
    // one the reset sends.
    await w.requests.take();

    bloc.add(new ResetPromocode());
    const cleared = await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeIdle));
    expect(kind(cleared)).toEqual(['PromocodeIdle', '']);
    const sent = await w.requests.take();
    expect(sent.filter((r) => r.path.endsWith('/basket/validation/'))).toHaveLength(1);
    expect(await w.basket.getPromocode()).toBeUndefined();

    // The listener is in place before the second reset, so the request cannot start unnoticed. The
    // test waits for the request and not for a state, because clearing an already empty code need
    // not emit a new one.
    const validated = new Promise<void>((resolve) =>
      backend.events.on('request:start', ({ request }) => {
        if (request.url.endsWith('/basket/validation/')) resolve();
      }),
    );
    bloc.add(new ResetPromocode());
    await validated;
  });

  it('returns to the idle look at the first edit after a refusal only', async () => {
    bloc.add(new SubmitPromocodeEvent('OLDCODE'));
    await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeError));
    bloc.add(new PromocodeChangedEvent('OLDCODEX'));
    const edited = await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeIdle));
    expect(kind(edited)).toEqual(['PromocodeIdle', 'OLDCODEX']);

    bloc.add(new SubmitPromocodeEvent('ZDOROVIE10'));
    await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeSusses));
    // After an accepted code neither an edit nor a new init may emit anything, so the recorded
    // list must still end with the accepted state.
    bloc.add(new PromocodeChangedEvent('ZDOROVIE1'));
    bloc.add(new SubmitPromocodeInitEvent());
    // There is no state to wait for, so one turn of the event loop gives both handlers time to run
    // before the list is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(states.map((s) => s.constructor.name)).toEqual([
      '_PromocodeProcessed',
      'PromocodeError',
      'PromocodeIdle',
      '_PromocodeProcessed',
      'PromocodeSusses',
    ]);
  });

  // The reset also validates, so it can fail as a submit does; the error then carries the cleared
  // code together with the back end's text.
  it('turns a failed clear into an error with an empty code', async () => {
    backend.use(http.post(`${API}/basket/validation/`, () => HttpResponse.json({ errors: [{ message: 'Нет связи' }] }, { status: 500 })));
    bloc.add(new ResetPromocode());
    expect(await afterTurn(stateWhere(bloc, (s) => s instanceof PromocodeError))).toEqual(new PromocodeError('', 'Нет связи'));
  });
});
