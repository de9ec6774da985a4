import { StorageRepository } from '../../domain/repositories/storage_repository';
import { withFixtureBackend } from '../../testing/fixture_backend';
import { recordRequests } from '../../testing/request_log';
import { createTestExchange, type TestExchange } from '../../testing/test_exchange';
import { CartApi } from '../api/basket_api';
import { TokenData } from '../models/auth/token_data';
import { BasketData } from '../models/basket/basket_data';
import { BasketItemModel } from '../models/basket/basket_item_model';
import { ProductsGroup } from '../models/basket/products_group';
import { ValidateBasketReq } from '../models/basket/validate_basket_req';
import { ValidatedProduct } from '../models/basket/validated_product';
import { Pharmacy } from '../models/geo/pharmacy';
import { Region } from '../models/geo/region';
import { PrefName } from '../storage/pref_name';
import { CachedBasketDataSource } from './cached_basket_data_source';

withFixtureBackend();

const line = (productId: string, count: number, selected = true, added = 1_700_000_000) =>
  BasketItemModel.fromJson({ product_id: productId, name: productId, price: 10, count, selected, added });

async function setUp(opts: { signedIn?: boolean } = {}) {
  const t = await createTestExchange();
  const storage = new StorageRepository(t.storage);
  await storage.ready;
  await storage.setRegion(new Region('146', 'Москва'));
  await storage.setPharmacy(new Pharmacy({ pharmacyId: '1001', regionId: '146' }));
  if (opts.signedIn) await t.net.setTokenGlob(new TokenData('dev-token-1', '', '1001'));
  const source = new CachedBasketDataSource(t.net, storage, t.storage);
  const seen: BasketData[] = [];
  source.getDataStream().subscribe((basket) => seen.push(basket));
  return { t, source, seen };
}

const storedBasket = async (t: TestExchange) => {
  const json = await t.storage.getMap(PrefName.basket);
  return json && BasketData.fromJson(json);
};

// The customer's basket on the back-end holds 5001 x 2 (today at pharmacy 1001).
async function seedServerBasket(t: TestExchange) {
  await CartApi.validateBasket(
    t.net,
    new ValidateBasketReq({ regionId: '146', pharmacyId: '1001', products: [new ValidatedProduct('5001', 2)], firstAddition: false }),
  );
}

describe('basket cache', () => {
  it('starts with the empty basket and, signed out with nothing stored, asks nobody', async () => {
    const { source, seen } = await setUp();
    const log = recordRequests();
    await expect(source.getData()).resolves.toEqual(BasketData.empty());
    expect(log.seen).toEqual([]);
    expect(seen).toHaveLength(1);
    expect(seen[0].equals(BasketData.empty())).toBe(true);
  });

  it('signed out gives the stored basket and tells listeners only once', async () => {
    const { t, source, seen } = await setUp();
    const stored = BasketData.empty().copyWith({ products: [line('5001', 1)], groups: new ProductsGroup([line('5001', 1)]) });
    await t.storage.setMap(PrefName.basket, stored.toJson());
    const first = await source.getData();
    expect(first.toJson()).toEqual(stored.toJson());
    await source.getData();
    expect(seen.map((b) => b.products.length)).toEqual([0, 1]);
  });

  it('signed in with nothing stored keeps the back-end basket exactly as it came', async () => {
    const { t, source } = await setUp({ signedIn: true });
    await seedServerBasket(t);
    const log = recordRequests();
    const result = await source.getData();
    expect(log.seen.map((r) => [r.method, r.path, r.pairs])).toEqual([
      [
        'GET',
        '/api/pda/basket/',
        [
          ['region_id', '146'],
          ['pharmacy_id', '1001'],
        ],
      ],
    ]);
    expect(result.products.map((l) => [l.productId, l.count])).toEqual([['5001', 2]]);
    expect((await storedBasket(t))?.toJson()).toEqual(result.toJson());
  });

  it('signed in with a stored basket stores the merged groups and gives the back-end groups', async () => {
    const { t, source } = await setUp({ signedIn: true });
    await seedServerBasket(t);
    const kept = line('5003', 1, false);
    await source.setData(BasketData.empty().copyWith({ groups: new ProductsGroup([kept]) }));
    const result = await source.getData();
    expect(result.groups.today.map((l) => l.productId)).toEqual(['5001']);
    const stored = await storedBasket(t);
    expect(stored?.groups.today.map((l) => [l.productId, l.selected]).sort()).toEqual([
      ['5001', true],
      ['5003', false],
    ]);
    expect(source.current.groups.today).toHaveLength(2);
  });

  it('fails getData with the request error and keeps the stored basket on the stream', async () => {
    const { t, source } = await setUp({ signedIn: true });
    await t.net.setTokenGlob(new TokenData('unknown-token', '', '1'));
    const stored = BasketData.empty().copyWith({ products: [line('5001', 1)] });
    await source.setData(stored);
    await expect(source.getData()).rejects.toThrow();
    expect(source.current.products.map((l) => l.productId)).toEqual(['5001']);
  });

  it('leaves a code it never read in place on removePromocode, and deletes one it read', async () => {
    const { t } = await setUp();
    await t.storage.setRecord(PrefName.promocode, 'ZDOROVIE10');
    const fresh = new CachedBasketDataSource(t.net, new StorageRepository(t.storage), t.storage);
    await fresh.removePromocode();
    expect(await t.storage.getRecord(PrefName.promocode)).toBe('ZDOROVIE10');
    expect(await fresh.getPromocode()).toBe('ZDOROVIE10');
    await fresh.removePromocode();
    expect(await t.storage.getRecord(PrefName.promocode)).toBeUndefined();
    expect(await fresh.getPromocode()).toBeUndefined();
  });

  it('cleans to the empty basket once, and drops even a code this run never touched', async () => {
    const { t, source, seen } = await setUp();
    await source.setData(BasketData.empty().copyWith({ products: [line('5001', 1)] }));
    await t.storage.setRecord(PrefName.promocode, 'ZDOROVIE10');
    await source.clean();
    await source.clean();
    expect(seen.map((b) => b.products.length)).toEqual([0, 1, 0]);
    expect(await t.storage.getRecord(PrefName.promocode)).toBeUndefined();
    expect(await source.getPromocode()).toBeUndefined();
    expect((await storedBasket(t))?.toJson()).toEqual(BasketData.empty().toJson());
  });
});
