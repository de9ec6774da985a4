import { http, HttpResponse } from 'msw';
import { filter, firstValueFrom, timeout } from 'rxjs';

import { GlobalEvents } from '../../core/enums/global_events';
import { installAnalyticsServices } from '../../core/services/app_metrika_service';
import { Completer } from '../../core/services/completer';
import { CachedBasketDataSource } from '../../data/datasource/cached_basket_data_source';
import { Product } from '../../data/models/common/product';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { PrefName } from '../../data/storage/pref_name';
import { createAnalyticsServices } from '../../platform/analytics/analytics_services';
import type { RecordingAppMetrica } from '../../platform/analytics/recording_analytics';
import { backend, withFixtureBackend } from '../../testing/fixture_backend';
import { settled } from '../../testing/settled';
import { createTestExchange, TEST_BASE_URL, type TestExchange } from '../../testing/test_exchange';
import { BasketRepositoryImpl } from '../repositories/basket_repository_impl';
import { CartRepository } from '../repositories/cart_repository';
import { StorageRepository } from '../repositories/storage_repository';
import { AppCartBloc } from './app_cart_bloc';
import { AppCartAdd, AppCartAddProduct, AppCartDecrementProduct, type AppCartEvent, AppCartIncrementProduct } from './app_cart_event';
import type { AppCartState } from './app_cart_state';
import { cartProductData } from './cart_product_data';

const VALIDATION = `${TEST_BASE_URL}/api/pda/basket/validation/`;

// At the pharmacy used here: 5020 has 2 on the shelf and none to come, 5001 has 12 and 40 more.
const listProduct = (id: string, fields: Record<string, string | number | boolean> = {}) =>
  Product.fromJson({ product_id: id, name: `Товар ${id}`, price: 100, available_today: true, quantity: 2, ...fields });

let t: TestExchange;
let cart: CartRepository;
let bloc: AppCartBloc;
let states: AppCartState[];
let replayed: AppCartState[];
let metrica: RecordingAppMetrica;

const logged = withFixtureBackend();

beforeEach(async () => {
  const analytics = createAnalyticsServices();
  metrica = analytics.appMetrica as RecordingAppMetrica;
  installAnalyticsServices(analytics);
  t = await createTestExchange();
  const storage = new StorageRepository(t.storage);
  await storage.ready;
  await storage.setRegion(new Region('146', 'Москва и Московская область'));
  await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
  const basket = new BasketRepositoryImpl(new CachedBasketDataSource(t.net, storage, t.storage), t.net, storage, t.bus);
  cart = new CartRepository(basket);
  bloc = new AppCartBloc(basket, cart);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
  // The basket stream replays its latest basket to the new holder.
  await settle(() => states.length > 0);
  replayed = states.splice(0);
});
afterEach(async () => {
  await bloc.close();
});

function settle(test: (state: AppCartState) => boolean): Promise<AppCartState> {
  if (test(bloc.state)) return Promise.resolve(bloc.state);
  return firstValueFrom(bloc.stream.pipe(filter(test), timeout(3000)));
}

const idle = (state: AppCartState) => state.loadingProducts.length === 0;
const countOf = (id: string, state = bloc.state) => state.cartProducts.find((line) => line.productId === id)?.count;
const loadingTrail = () => states.map((state) => state.loadingProducts.join(','));
/** How many times the product's mark was taken away. */
const clearings = (id: string) =>
  states.filter((state, i) => {
    const before = i === 0 ? [] : states[i - 1].loadingProducts;
    return before.filter((x) => x === id).length > state.loadingProducts.filter((x) => x === id).length;
  }).length;
const quantityClicks = () =>
  metrica.calls.filter((call) => call.method === 'reportEventWithMap' && call.args[0] === 'click_cart_screen_change_quantity');

async function putInBasket(product: Product, count = 1): Promise<void> {
  bloc.add(new AppCartAddProduct(product));
  await settle((state) => idle(state) && countOf(product.productId, state) !== undefined);
  for (let i = 1; i < count; i++) {
    bloc.add(new AppCartIncrementProduct(product));
    await settle((state) => idle(state) && countOf(product.productId, state) === i + 1);
  }
  states.length = 0;
  metrica.calls.length = 0;
}

describe('AppCartBloc', () => {
  it('follows the basket from the start', () => {
    expect(replayed).toHaveLength(1);
    expect(replayed[0].cartProducts).toEqual([]);
  });

  it('marks an added product at once and clears the mark once the validated line is there', async () => {
    bloc.add(new AppCartAddProduct(listProduct('5001', { quantity: 0 })));
    await settle((state) => idle(state) && countOf('5001', state) === 1);

    expect(states[0].loadingProducts).toEqual(['5001']);
    expect(clearings('5001')).toBe(1);
    const line = bloc.state.cartProducts[0];
    expect([line.count, line.countToday, line.countTomorrow, line.availableToday]).toEqual([1, 12, 40, true]);
    expect(quantityClicks()).toHaveLength(0);
  });

  it.each<[string, (product: Product) => AppCartEvent, (id: string) => void]>([
    ['a refused increase at the stock limit', (product) => new AppCartIncrementProduct(product), () => undefined],
    [
      'a validation the back-end rejects',
      (product) => new AppCartDecrementProduct(product),
      () =>
        backend.use(
          http.post(VALIDATION, () => HttpResponse.json({ errors: [{ message: 'Товар недоступен', code: 'BAD' }] }, { status: 400 })),
        ),
    ],
    ['a lost connection', (product) => new AppCartDecrementProduct(product), () => (t.offline.value = true)],
  ])('clears the mark exactly once after %s', async (_name, event, prepare) => {
    const product = listProduct('5020');
    await putInBasket(product, 2);
    prepare('5020');

    bloc.add(event(product));
    await settle((state) => idle(state) && states.length > 1);
    await settled(bloc);

    expect(loadingTrail()[0]).toBe('5020');
    expect(clearings('5020')).toBe(1);
    expect(bloc.state.loadingProducts).toEqual([]);
    expect(countOf('5020')).toBe(2);
    expect(quantityClicks()).toHaveLength(0);
  });

  it('reports a failed change through the error path and goes on with the next one', async () => {
    const product = listProduct('5001');
    await putInBasket(product);
    backend.use(
      http.post(VALIDATION, () => HttpResponse.json({ errors: [{ message: 'Товар недоступен' }] }, { status: 400 }), {
        once: true,
      }),
    );
    const failures: string[] = [];
    bloc.failures.subscribe((error) => failures.push(error.errorMessage));
    bloc.add(new AppCartIncrementProduct(product));
    bloc.add(new AppCartIncrementProduct(product));
    await settle((state) => idle(state) && countOf('5001', state) === 2);

    // Shown to the customer by the cart's error sheet, not logged as unhandled.
    expect(failures).toEqual(['Товар недоступен']);
    expect(logged.errors.some((line) => line.includes('Товар недоступен'))).toBe(false);
    expect(clearings('5001')).toBe(2);
    expect(quantityClicks()).toHaveLength(1);
  });

  it('stops increases at the stock of today plus tomorrow', async () => {
    const product = listProduct('5020');
    await putInBasket(product);
    const change = jest.spyOn(cart, 'changeCountProduct');

    for (let i = 0; i < 3; i++) bloc.add(new AppCartIncrementProduct(product));
    await settle((state) => idle(state) && states.length >= 6);

    expect(change).toHaveBeenCalledTimes(1);
    expect(countOf('5020')).toBe(2);
    expect(quantityClicks()).toHaveLength(1);
    expect(quantityClicks()[0].args[1]).toEqual(expect.objectContaining({ product_id: '5020' }));
  });

  it('runs quick taps one after another, each mark set at once and cleared by its own run', async () => {
    const product = listProduct('5001');
    await putInBasket(product);
    let running = 0;
    let most = 0;
    const change = cart.changeCountProduct.bind(cart);
    jest.spyOn(cart, 'changeCountProduct').mockImplementation(async (...args) => {
      most = Math.max(most, ++running);
      try {
        await change(...args);
      } finally {
        running--;
      }
    });

    bloc.add(new AppCartIncrementProduct(product));
    bloc.add(new AppCartIncrementProduct(product));
    await settle((state) => idle(state) && countOf('5001', state) === 3);

    expect(loadingTrail().slice(0, 2)).toEqual(['5001', '5001,5001']);
    expect(most).toBe(1);
    expect(clearings('5001')).toBe(2);
  });

  it('follows the basket while a change waits for the back-end', async () => {
    const product = listProduct('5001');
    await putInBasket(product);
    const gate = new Completer<void>();
    backend.use(
      http.post(VALIDATION, async () => {
        await gate.promise;
      }),
    );
    bloc.add(new AppCartIncrementProduct(product));
    await settle((state) => state.loadingProducts.length === 1);

    t.bus.next(GlobalEvents.logout);
    const emptied = await settle((state) => state.cartProducts.length === 0);
    expect(emptied.loadingProducts).toEqual(['5001']);
    gate.complete();
    await settle(idle);
  });

  it('removes the line when a count of 1 is lowered', async () => {
    const product = listProduct('5001');
    await putInBasket(product);
    bloc.add(new AppCartDecrementProduct(product));
    await settle((state) => idle(state) && state.cartProducts.length === 0);
    expect((await t.storage.getMap(PrefName.basket))?.products).toEqual([]);
  });

  it('changes nothing for a product-page add of a product already in the basket', async () => {
    const product = listProduct('5001');
    await putInBasket(product);
    bloc.add(new AppCartAdd(cartProductData(product), false));
    await settled(bloc);
    expect(states).toEqual([]);
  });

  it('only clears the mark of a list add whose product already has a line', async () => {
    const product = listProduct('5001');
    await putInBasket(product);
    const add = jest.spyOn(cart, 'addToBasket');
    bloc.add(new AppCartAddProduct(product));
    await settle((state) => idle(state) && states.length === 2);
    expect(loadingTrail()).toEqual(['5001', '']);
    expect(add).not.toHaveBeenCalled();
  });
});

describe('cartProductData', () => {
  it('takes the stock from the quantity only for the days the product is available', () => {
    const data = cartProductData(
      listProduct('5001', { quantity: 7, available_today: false, available_tomorrow: true, count_today: 3, discount: 10 }),
    );
    expect([data.availableTodayCount, data.availableTomorrowCount, data.countToday, data.countTomorrow]).toEqual([0, 7, 0, 0]);
    expect([data.discount, data.byPrescription, data.producer.name, data.url]).toEqual([10, true, '', undefined]);
  });
});
