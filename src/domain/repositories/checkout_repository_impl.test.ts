/*
 * Runs the checkout repository against a mocked HTTP back-end and checks both the requests it
 * sends and the basket it leaves behind. The repository tests start from checkoutWorld, which
 * fills a basket and then empties the request log, so a later takeRequests shows the checkout's
 * own traffic. Placing an order depends on the preview kept by an earlier getData, so the tests
 * that place one preview first. The last block calls orderRests directly, without any network.
 */
import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '../../core/enums/global_events';
import { BasketItemModel } from '../../data/models/basket/basket_item_model';
import { CheckoutData } from '../../data/models/checkout/checkout_data';
import { ProductBanch } from '../../data/models/checkout/product_banch';
import { CheckoutFetchDataException, CheckoutMakeOrderException } from '../../data/models/errors';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import {
  type BasketWorld,
  basketWorld,
  days,
  pairs,
  productData,
  sentProducts,
  storedBasket,
  summary,
  takeRequests,
} from '../../testing/basket_world';
import { API, backend, withFixtureBackend } from '../../testing/fixture_backend';
import { CheckoutRepositoryImpl, orderRests } from './checkout_repository_impl';

withFixtureBackend();

/**
 * Compared with the result of summary, hence method and path in one string.
 */
const VALIDATION = 'POST /api/pda/basket/validation/';

// At pharmacy 1001: 5001 on the shelf (today), 5014 from the warehouse (tomorrow), 5004 nowhere
// near (no pick-up date), 5003 on the shelf but left unselected by the customer.
async function checkoutWorld(): Promise<BasketWorld & { checkout: CheckoutRepositoryImpl }> {
  const w = await basketWorld({ signedIn: true });
  // The const assertion keeps each entry a pair, so id is typed as text and count as a number
  // rather than both as either.
  for (const [id, count] of [
    ['5003', 1],
    ['5004', 1],
    ['5014', 1],
    ['5001', 2],
  ] as const) {
    await w.cart.addToBasket(await productData(w, id, count));
  }
  // An on-shelf product lands in the today group. If the fixtures ever stop placing 5003 there,
  // the setup fails here instead of giving misleading results further down.
  const nurofen = w.basket.lastBasket.groups.today.find((l) => l.productId === '5003');
  if (!nurofen) throw new Error('no 5003 line');
  await w.basket.changeProduct(nurofen.copyWith({ select: false }));
  // Drops the requests made while filling the basket, so the exact request lists in the tests
  // begin with the checkout.
  await takeRequests(w);
  // The checkout shares the basket, storage and bus of the world, so a test can change the
  // pharmacy or read the stored basket through w and see the same state the repository works on.
  return { ...w, checkout: new CheckoutRepositoryImpl(w.t.net, w.basket, w.storage, w.t.bus) };
}

describe('checkout repository over the fixture back-end', () => {
  it('previews the order with the undated lines last, then places it and keeps what was not ordered', async () => {
    const w = await checkoutWorld();
    const preview = await w.checkout.getData();
    let sent = await takeRequests(w);
    // The order is fixed by getData: basket first, then the preview built from it. The sale points
    // are asked because 5004 came back without a date; with no undated line there would be two
    // requests.
    expect(sent.map(summary)).toEqual(['GET /api/pda/basket/', 'POST /api/pda/orders/checkout/', 'POST /api/pda/sale-points/']);
    // The matcher accepts the products in whatever order they come and tolerates further entries.
    expect(sent[1].json).toEqual({
      region_id: '146',
      pharmacy_id: '1001',
      products: expect.arrayContaining([
        { product_id: '5001', count: 2 },
        { product_id: '5014', count: 1 },
        { product_id: '5004', count: 1 },
      ]),
    });
    // Only the undated line is asked about, not the whole basket.
    expect(sentProducts(sent[2])).toEqual([['5004', 1]]);
    const batches = preview?.deliveryDates ?? [];
    const last = batches[batches.length - 1];
    expect(last.unavailable).toBe(true);
    // The batch is built from a local 1970 date, so the local year is 1970 in every time zone.
    expect(last.receiptDate.getFullYear()).toBe(1970);
    expect(pairs(last.products)).toEqual([['5004', 1]]);
    expect(last.unavailablePharmacyCount.map((c) => c.productId)).toEqual(['5004']);
    expect(last.unavailablePharmacyCount[0].pharmacyCount).toBeGreaterThan(0);
    expect(batches.slice(0, -1).every((b) => b.receiptDate.getFullYear() >= 1971)).toBe(true);

    // Takes no arguments: the payment and the covered lines come from the preview kept by getData
    // above.
    const placed = await w.checkout.makeOrder();
    expect(placed?.orders.length).toBeGreaterThan(0);
    sent = await takeRequests(w);
    const order = sent.find((r) => summary(r) === 'POST /api/pda/orders/');
    // No promo code is stored, which goes out as an empty string. The payment id depends on the
    // fixture's preview, so only its type is checked.
    expect(order?.json).toEqual(
      expect.objectContaining({ region_id: '146', pharmacy_id: '1001', promocode: '', payment_id: expect.any(String) }),
    );
    // One validation with one line: 5001 (2 ordered of 2) and 5014 (1 of 1) leave nothing over,
    // while 5004 was in no dated batch and is sent whole.
    expect(sent.filter((r) => summary(r) === VALIDATION).map(sentProducts)).toEqual([[['5004', 1]]]);

    // "Мы оставили их в вашей корзине": the undated line and the unselected line stay.
    const stored = await storedBasket(w);
    expect(pairs(stored.products)).toEqual([['5004', 1]]);
    // The unselected 5003 is absent from the products to order but still sits in its day group,
    // with its select flag off.
    expect(days(stored).today).toEqual([['5003', 1, false]]);
    expect(days(stored).tomorrow).toEqual([]);
    expect(days(stored).unavailable.map((l) => l[0])).toEqual(['5004']);
  });

  it('succeeds with the placed orders when the basket cannot be validated afterwards', async () => {
    const w = await checkoutWorld();
    await w.checkout.getData();
    // The handler stays in force for the rest of the test, so it fails both validation attempts:
    // the one with the leftover lines and the empty one that follows.
    backend.use(http.post(`${API}/basket/validation/`, () => HttpResponse.json({ errors: [{ message: 'Сбой' }] }, { status: 500 })));
    const placed = await w.checkout.makeOrder();
    expect(placed?.orders.length).toBeGreaterThan(0);
    // The ordered lines do not linger to be ordered twice.
    const stored = await storedBasket(w);
    // Even 5004, which was not ordered, is gone here, because the fallback validates an empty
    // list. Just the unselected 5003 survives, in its day group.
    expect(stored.products).toEqual([]);
    expect(days(stored).today).toEqual([['5003', 1, false]]);
  });

  // Neither body can be read as an order, yet the status is 200, so the result is undefined rather
  // than an exception.
  it.each([
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a body that is not an object', () => HttpResponse.json([1, 2])],
  ])('reports a placement answered with %s as placed, with no orders read', async (_, answer) => {
    const w = await checkoutWorld();
    await w.checkout.getData();
    backend.use(http.post(`${API}/orders/`, answer));
    await expect(w.checkout.makeOrder()).resolves.toBeUndefined();
    // The ordered lines left the basket as after any placement.
    expect(pairs((await storedBasket(w)).products)).toEqual([['5004', 1]]);
  });

  // Without getData there is no kept preview, so makeOrder throws before calling the API. That
  // error carries no server answer, hence the empty message.
  it('refuses to place an order without a preview and sends nothing', async () => {
    const w = await checkoutWorld();
    await expect(w.checkout.makeOrder()).rejects.toEqual(new CheckoutMakeOrderException(''));
    expect((await takeRequests(w)).map(summary)).not.toContain('POST /api/pda/orders/');
    // The three selected lines, 5001, 5014 and 5004, are all still there: the clean-up of the
    // basket runs only after a placement.
    expect(pairs((await storedBasket(w)).products)).toHaveLength(3);
  });

  // Both cases carry the same JSON, but the second is sent without a JSON content type, so the
  // message must also be found in a body that arrives as text.
  it.each([
    ['decoded', () => HttpResponse.json({ errors: [{ message: 'Аптека закрыта' }] }, { status: 400 })],
    ['text', () => new HttpResponse(JSON.stringify({ errors: [{ message: 'Аптека закрыта' }] }), { status: 400 })],
  ])('raises the first message of a preview error arriving %s', async (_kind, answer) => {
    const w = await checkoutWorld();
    backend.use(http.post(`${API}/orders/checkout/`, answer));
    await expect(w.checkout.getData()).rejects.toEqual(new CheckoutFetchDataException('Аптека закрыта'));
  });

  // The preview itself succeeds here. It is the follow-up request for the undated 5004 that finds
  // no pharmacy and makes the whole getData fail.
  it('fails with an empty message when no sale point holds the undated lines', async () => {
    const w = await checkoutWorld();
    backend.use(http.post(`${API}/sale-points/`, () => HttpResponse.json({ status: 'success', data: { pharmacies: [] } })));
    await expect(w.checkout.getData()).rejects.toEqual(new CheckoutFetchDataException(''));
  });

  it('reads the pharmacy again after selectPharmacy, and stops listening once disposed', async () => {
    const w = await checkoutWorld();
    // This first call caches pharmacy 1001. Storing another one is not enough to replace it; the
    // event below is what drops the cached value.
    await w.checkout.getData();
    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1002', regionId: '146' }));
    w.t.bus.next(GlobalEvents.selectPharmacy);
    // Empties the log, so the search below cannot find the first preview request, which still
    // carried 1001.
    await takeRequests(w);
    await w.checkout.getData();
    const preview = (await takeRequests(w)).find((r) => summary(r) === 'POST /api/pda/orders/checkout/');
    expect(preview?.json).toEqual(expect.objectContaining({ region_id: '146', pharmacy_id: '1002' }));

    // Once unsubscribed, the repository misses the next event and goes on with the cached 1002,
    // although the storage already holds 1003.
    w.checkout.dispose();
    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1003', regionId: '146' }));
    w.t.bus.next(GlobalEvents.selectPharmacy);
    await takeRequests(w);
    await w.checkout.getData();
    const again = (await takeRequests(w)).find((r) => summary(r) === 'POST /api/pda/orders/checkout/');
    expect((again?.json as { pharmacy_id: string }).pharmacy_id).toBe('1002');
  });
});

describe('what an order leaves in the basket', () => {
  // Both availability flags start as true, so a false in a result shows that the line was cut down
  // rather than passed through.
  const line = (id: string, count: number) =>
    BasketItemModel.fromJson({ product_id: id, price: 10, count, added: 1, available_today: true, available_tomorrow: true });
  // The year alone decides how orderRests treats a batch: 1970 means not ordered, 2030 or 2031
  // means ordered.
  const batch = (year: number, lines: BasketItemModel[]) =>
    new ProductBanch({ products: lines, shelfLife: new Date(year, 5, 1), receiptDate: new Date(year, 5, 1), unavailablePharmacyCount: [] });
  // Only the delivery dates matter to orderRests; the other values are fillers.
  const preview = (...batches: ProductBanch[]) =>
    new CheckoutData({
      productsCount: 0,
      initialPrice: 0,
      discount: 0,
      promocodeDiscount: 0,
      totalCost: 0,
      deliveryDates: batches,
      payment: [],
    });

  // Worked cases: 3 in the basket with 2 dated leaves 1, with its flags cleared; 2 and 1 on two
  // dates add up to 3 and leave nothing; a 1970 batch counts for nothing, so its line comes back
  // untouched.
  it.each([
    ['a line ordered in full', [line('A', 2)], preview(batch(2030, [line('A', 2)])), []],
    ['the part of a line not covered', [line('A', 3)], preview(batch(2030, [line('A', 2)])), [['A', 1, false]]],
    ['a line split over two dates', [line('A', 3)], preview(batch(2030, [line('A', 2)]), batch(2031, [line('A', 1)])), []],
    ['a line without a pick-up date', [line('A', 2)], preview(batch(1970, [line('A', 2)])), [['A', 2, true]]],
    ['a line the preview lacks', [line('B', 1)], preview(batch(2030, [line('A', 2)])), [['B', 1, true]]],
  ])('keeps %s', (_name, validated, checkout, expected) => {
    expect(orderRests(validated, checkout).map((l) => [l.productId, l.count, l.availableToday])).toEqual(expected);
  });
});
