import { http, HttpResponse } from 'msw';

import { GlobalEvents } from '../../core/enums/global_events';
import { BasketData } from '../../data/models/basket/basket_data';
import { BasketItemModel } from '../../data/models/basket/basket_item_model';
import { Product } from '../../data/models/common/product';
import { ProductData } from '../../data/models/common/product_data';
import { BasketPromocodeRejectError, BasketValidationError } from '../../data/models/errors';
import { Pharmacy } from '../../data/models/geo/pharmacy';
import { Region } from '../../data/models/geo/region';
import { PrefName } from '../../data/storage/pref_name';
import {
  basketWhere,
  type BasketWorld,
  basketWorld,
  days,
  drained,
  pairs,
  productData,
  sentProducts,
  signIn,
  storedBasket,
  summary,
  takeRequests,
} from '../../testing/basket_world';
import { API, backend, withFixtureBackend } from '../../testing/fixture_backend';
import { holdAnswers } from '../../testing/held_answers';

withFixtureBackend();

const VALIDATION = 'POST /api/pda/basket/validation/';
const DELETE = 'DELETE /api/pda/basket/';

async function validationsOf(w: BasketWorld) {
  return (await takeRequests(w)).map((r) => (summary(r) === VALIDATION ? sentProducts(r) : summary(r)));
}

describe('basket repository over the fixture back-end', () => {
  it('follows a customer through additions, a count change, a deselect, a removal and a replacement', async () => {
    const w = await basketWorld({ signedIn: true });
    const paracetamol = await productData(w, '5001');
    const nurofen = await productData(w, '5003');
    await takeRequests(w);

    // First addition: the pop-up has not been shown yet.
    await w.cart.addToBasket(paracetamol);
    let sent = await takeRequests(w);
    expect(sent.map(summary)).toEqual([VALIDATION]);
    expect(sent[0].json).toEqual({
      region_id: '146',
      pharmacy_id: '1001',
      products: [{ product_id: '5001', count: 1, hashCode: expect.any(Number) }],
      first_addition: true,
    });
    expect(await w.t.storage.getRecord(PrefName.popupShown)).toBe('true');
    expect(pairs((await storedBasket(w)).products)).toEqual([['5001', 1]]);

    // A second addition goes first in the list and no longer asks for the pop-up.
    await w.cart.addToBasket(nurofen);
    sent = await takeRequests(w);
    expect(sentProducts(sent[0])).toEqual([
      ['5003', 1],
      ['5001', 1],
    ]);
    expect((sent[0].json as { first_addition: boolean }).first_addition).toBe(false);
    expect(pairs((await storedBasket(w)).products).sort()).toEqual([
      ['5001', 1],
      ['5003', 1],
    ]);

    // A new count from a product list.
    await w.cart.changeCountProduct(paracetamol, 3);
    expect(await validationsOf(w)).toEqual([
      expect.arrayContaining([
        ['5001', 3],
        ['5003', 1],
      ]),
    ]);
    expect(days(await storedBasket(w)).today).toEqual(expect.arrayContaining([['5001', 3, true]]));

    // Deselecting the line: the back-end forgets the product, the device keeps the line.
    const line5001 = w.basket.lastBasket.groups.today.find((l) => l.productId === '5001');
    if (!line5001) throw new Error('no 5001 line');
    await w.basket.changeProduct(line5001.copyWith({ select: false }));
    sent = await takeRequests(w);
    expect(sent.map(summary)).toEqual([DELETE, VALIDATION]);
    expect(sent[0].json).toEqual({ products: ['5001'] });
    expect(sentProducts(sent[1])).toEqual([['5003', 1]]);
    let stored = await storedBasket(w);
    expect(pairs(stored.products)).toEqual([['5003', 1]]);
    expect(days(stored).today).toEqual(
      expect.arrayContaining([
        ['5001', 3, false],
        ['5003', 1, true],
      ]),
    );

    // Removing the last selected line keeps the unselected one and sends no empty validation.
    const line5003 = w.basket.lastBasket.groups.today.find((l) => l.productId === '5003');
    if (!line5003) throw new Error('no 5003 line');
    await w.basket.remove([line5003]);
    expect(await validationsOf(w)).toEqual([DELETE]);
    stored = await storedBasket(w);
    expect(stored.products).toEqual([]);
    expect(days(stored)).toEqual({ today: [['5001', 3, false]], tomorrow: [], unavailable: [] });

    // 5007 is not stocked at this pharmacy; another product takes its place.
    await w.cart.addToBasket(await productData(w, '5007'));
    await takeRequests(w);
    const unavailable = w.basket.lastBasket.groups.unavailable[0];
    expect(unavailable.productId).toBe('5007');
    await w.basket.replace(unavailable, Product.fromJson({ product_id: '5006', name: 'Мезим форте', price: 250 }));
    expect(await validationsOf(w)).toEqual([[['5006', 1]]]);
    stored = await storedBasket(w);
    expect(pairs(stored.products)).toEqual([['5006', 1]]);
    expect(days(stored).today).toEqual(
      expect.arrayContaining([
        ['5001', 3, false],
        ['5006', 1, true],
      ]),
    );
  });

  it('gives every line of one answer its own id, so an edit of one line leaves the others alone', async () => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001', 14));
    const lines = [...w.basket.lastBasket.products, ...w.basket.lastBasket.groups.plainList];
    expect(new Set(lines.map((l) => l.uniqueID)).size).toBe(lines.length);
  });

  // At pharmacy 1001 paracetamol has 12 on the shelf: 14 split into today 12 and tomorrow 2.
  it.each([
    ['today', 11, 13],
    ['today', 13, 15],
    ['tomorrow', 5, 17],
    ['tomorrow', 1, 13],
  ] as const)('validates the new total once when the %s line of a split product becomes %i', async (day, count, total) => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001', 14));
    expect(days(w.basket.lastBasket)).toEqual({ today: [['5001', 12, true]], tomorrow: [['5001', 2, true]], unavailable: [] });
    await takeRequests(w);
    const line = w.basket.lastBasket.groups[day][0];
    await w.basket.changeProduct(line.copyWith({ count }));
    expect(await validationsOf(w)).toEqual([[['5001', total]]]);
    expect(pairs((await storedBasket(w)).products)).toEqual([['5001', total]]);
  });

  it('applies a promo code, reports a refused one and resets it', async () => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5003', 2));
    let notified = 0;
    w.basket.addListener(() => (notified += 1));
    await takeRequests(w);

    await w.basket.setPromocode('ZDOROVIE10');
    let sent = await takeRequests(w);
    expect((sent[0].json as { promocode?: string }).promocode).toBe('ZDOROVIE10');
    expect((await storedBasket(w)).promocodeDiscount).toBeGreaterThan(0);
    expect(await w.basket.getPromocode()).toBe('ZDOROVIE10');
    expect(notified).toBe(1);

    const refused = w.basket.setPromocode('OLDCODE');
    await expect(refused).rejects.toBeInstanceOf(BasketPromocodeRejectError);
    await expect(refused).rejects.toThrow('Срок действия промокода истёк');
    expect(await w.basket.getPromocode()).toBeUndefined();
    expect(await w.t.storage.getRecord(PrefName.promocode)).toBeUndefined();
    expect(pairs((await storedBasket(w)).products)).toEqual([['5003', 2]]);
    expect((await storedBasket(w)).promocodeDiscount).toBe(0);
    // The rejection inside the task told listeners; the refused call itself did not.
    expect(notified).toBe(2);

    await w.basket.setPromocode('ZDOROVIE10');
    await takeRequests(w);
    await w.basket.resetPromocode(true);
    sent = await takeRequests(w);
    expect(sent.map(summary)).toEqual([VALIDATION]);
    expect(sent[0].json).not.toHaveProperty('promocode');
    expect((await storedBasket(w)).promocodeDiscount).toBe(0);
    expect(notified).toBe(4);
  });

  it('an add absorbs a refused promo code: the product is in, the code is gone', async () => {
    const w = await basketWorld();
    await w.source.setPromocode('OLDCODE');
    await expect(w.cart.addToBasket(await productData(w, '5001'))).resolves.toBeUndefined();
    expect(pairs((await storedBasket(w)).products)).toEqual([['5001', 1]]);
    expect(await w.t.storage.getRecord(PrefName.promocode)).toBeUndefined();
  });

  it('validates again on sign-in, empties the stored basket on logout and follows a new pharmacy', async () => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001', 2));
    await takeRequests(w);

    await signIn(w.t);
    w.t.bus.next(GlobalEvents.authSuccess);
    await drained(w);
    let sent = await takeRequests(w);
    expect(sent.map(summary)).toEqual([VALIDATION]);
    expect(sent[0].headers.authorization).toBe('Bearer dev-token-1');
    expect(sentProducts(sent[0])).toEqual([['5001', 2]]);

    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1002', regionId: '146' }));
    w.t.bus.next(GlobalEvents.selectPharmacy);
    await drained(w);
    sent = await takeRequests(w);
    expect((sent[0].json as { pharmacy_id: string }).pharmacy_id).toBe('1002');

    // Another city: the next validation is for it.
    await w.storage.setRegion(new Region('147', 'Санкт-Петербург'));
    await w.storage.setPharmacy(new Pharmacy({ pharmacyId: '1004', regionId: '147' }));
    w.t.bus.next(GlobalEvents.selectPharmacy);
    await drained(w);
    sent = await takeRequests(w);
    expect(sent[0].json).toEqual(expect.objectContaining({ region_id: '147', pharmacy_id: '1004' }));

    await w.source.setPromocode('ZDOROVIE10');
    w.t.bus.next(GlobalEvents.logout);
    await basketWhere(w, (b) => b.products.length === 0);
    expect((await storedBasket(w)).toJson()).toEqual(BasketData.empty().toJson());
    expect(await w.t.storage.getRecord(PrefName.promocode)).toBeUndefined();
    expect(await takeRequests(w)).toEqual([]);
  });
});

describe('logout during a validation', () => {
  it("does not store the signed-out customer's basket when the validation's answer lands after the logout", async () => {
    const w = await basketWorld({ signedIn: true });
    const product = await productData(w, '5001', 2);
    const held = holdAnswers('post', '/basket/validation/');
    const adding = w.cart.addToBasket(product);
    const [validation] = await held.arrived(1);
    w.t.bus.next(GlobalEvents.logout);
    await basketWhere(w, (b) => b.products.length === 0);
    await validation.release();
    await adding;
    await drained(w);
    expect((await storedBasket(w)).products).toEqual([]);
    expect(w.basket.lastBasket.products).toEqual([]);
  });
});

describe('basket validation rules', () => {
  it('sends nothing for an empty basket and keeps only the unselected today and tomorrow lines', async () => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001', 14));
    const [today] = w.basket.lastBasket.groups.today;
    await w.basket.unSelect([today]);
    await takeRequests(w);
    await w.basket.validate([]);
    expect(await takeRequests(w)).toEqual([]);
    const stored = await storedBasket(w);
    expect(stored.products).toEqual([]);
    expect(days(stored)).toEqual({ today: [['5001', 12, false]], tomorrow: [], unavailable: [] });
  });

  it('builds the second of two validations from what the first stored, and adds batch counts', async () => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001', 2));
    await takeRequests(w);
    const first = w.basket.validate();
    const second = w.basket.validate();
    await Promise.all([first, second]);
    expect(await validationsOf(w)).toEqual([[['5001', 2]], [['5001', 2]]]);

    await w.cart.batchAddToBasket([await productData(w, '5001', 3), await productData(w, '5003', 1)]);
    await drained(w);
    expect((await validationsOf(w)).slice(-1)).toEqual([
      [
        ['5001', 5],
        ['5003', 1],
      ],
    ]);
  });

  it('leaves out lines of price 0 or count 0 and drops answer lines of price 0', async () => {
    const w = await basketWorld();
    const free = { product_id: '9999', name: 'Пробник', price: 0, count: 1, added: 1 };
    backend.use(
      http.post(`${API}/basket/validation/`, () =>
        HttpResponse.json({
          status: 'success',
          data: {
            products: [free],
            product_groups: [
              { day: 'today', products: [free] },
              { day: 'tomorrow', products: [] },
              { day: 'unavailable', products: [] },
            ],
          },
        }),
      ),
    );
    const line = w.cart.encode(await productData(w, '5001')).copyWith({ count: 0 });
    const freeLine = new BasketItemModel({ ...line, productId: '9999', price: 0, count: 2 });
    await w.basket.validate([line, freeLine, line.copyWith({ count: 1 })]);
    const sent = await takeRequests(w);
    expect(sentProducts(sent[sent.length - 1])).toEqual([['5001', 1]]);
    const stored = await storedBasket(w);
    expect(stored.products).toEqual([]);
    expect(stored.groups.today).toEqual([]);
  });

  it.each([
    ['decoded', () => HttpResponse.json({ errors: [{ message: 'Товар снят с продажи', code: 'X' }] }, { status: 400 })],
    ['text', () => new HttpResponse(JSON.stringify({ errors: [{ message: 'Товар снят с продажи' }] }), { status: 400 })],
  ])('raises the first message of an error answer arriving %s', async (_kind, answer) => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001'));
    backend.use(http.post(`${API}/basket/validation/`, answer));
    const failed = w.basket.validate();
    await expect(failed).rejects.toBeInstanceOf(BasketValidationError);
    await expect(failed).rejects.toThrow('Товар снят с продажи');
    expect(pairs((await storedBasket(w)).products)).toEqual([['5001', 1]]);
  });

  it('raises an empty-message error without a connection, and fails without a region before sending', async () => {
    const w = await basketWorld();
    await w.cart.addToBasket(await productData(w, '5001'));
    w.t.offline.value = true;
    await expect(w.basket.validate()).rejects.toEqual(new BasketValidationError(''));
    w.t.offline.value = false;

    const lost = await basketWorld({ region: null });
    await takeRequests(lost);
    await expect(lost.basket.validate(w.basket.lastBasket.products)).rejects.toThrow('no region chosen');
    expect(await takeRequests(lost)).toEqual([]);
  });
});

describe('cart operations', () => {
  it('turns a product page record into a line: count, availability, no decoding back', async () => {
    const w = await basketWorld();
    const data = ProductData.fromJson({
      product_id: '5014',
      name: 'Тонометр',
      producer: { producer_id: '7', name: 'Омрон' },
      price: 3490,
      available_today_count: 0,
      available_tomorrow_count: 5,
    });
    const line = w.cart.encode(data);
    expect([line.count, line.availableToday, line.availableTomorrow, line.selected]).toEqual([1, false, true, true]);
    expect(line.producer).toBe('Омрон');
    expect(line.added).toBeCloseTo(Date.now() / 1000, -1);
    expect(w.cart.encode(data.copyWith({ count: 3 })).count).toBe(3);
    expect(() => w.cart.decode(line)).toThrow('Do not need');
  });

  it.each([
    ['signed in', true, [VALIDATION, DELETE, VALIDATION]],
    ['signed out', false, [VALIDATION, VALIDATION]],
  ])('count 0 first sets 1, then removes (%s)', async (_name, signedIn, expected) => {
    const w = await basketWorld({ signedIn });
    await w.cart.addToBasket(await productData(w, '5003'));
    const paracetamol = await productData(w, '5001', 2);
    await w.cart.addToBasket(paracetamol);
    await takeRequests(w);
    await w.cart.changeCountProduct(paracetamol, 0);
    const sent = await takeRequests(w);
    expect(sent.map(summary)).toEqual(expected);
    expect(pairs((await storedBasket(w)).products)).toEqual([['5003', 1]]);
  });

  it('removes the only product of the basket from a product card', async () => {
    const w = await basketWorld({ signedIn: true });
    const paracetamol = await productData(w, '5001');
    await w.cart.addToBasket(paracetamol);
    await takeRequests(w);
    await w.cart.removeProduct(paracetamol);
    expect((await takeRequests(w)).map(summary)).toEqual([DELETE]);
    const stored = await storedBasket(w);
    expect([stored.products, stored.groups.plainList]).toEqual([[], []]);
  });

  it('changes nothing for a count of a product that is in no day group', async () => {
    const w = await basketWorld();
    await w.cart.changeCountProduct(await productData(w, '5001'), 4);
    expect((await takeRequests(w)).map(summary)).toEqual(['GET /api/pda/catalog/products/5001/']);
  });
});
