/*
 * Checks the picker's stock split against a chooser loaded from the basket on a fixture backend,
 * and against what the checkout preview answers for the same lines. openFromBasket creates the
 * world, stores it in the shared w and returns the loaded page; the preview helper posts through
 * that same w, so it works only after the chooser has been opened. The first group fixes counts
 * and labels for single pharmacies, the second requires picker and checkout to agree at each
 * pharmacy.
 */
import { Pharmacy } from '@/data/models/geo/pharmacy';
import { ProductWithCount, SalePointsRequest } from '@/data/models/geo/sale_points';
import { type ChooserWorld, chooserWorld } from '@/testing/chooser_world';
import { withFixtureBackend } from '@/testing/fixture_backend';

import { InitializePharmaciesByBasket } from '../bloc/choose_pharmacy_event';
import { ChoosePharmacyMode } from '../bloc/choose_pharmacy_mode';
import { type ChoosePharmacyState, ChoosePharmacyUp } from '../bloc/choose_pharmacy_state';
import { stockLabel } from '../map/pharmacy_picker_map_strategy_delegate';
import { GetProductsWithCount } from './get_products_with_count';

withFixtureBackend();
let w: ChooserWorld;
afterEach(async () => {
  // w is still undefined if the first test fails before its world is made, hence the optional
  // call. Otherwise each test's bloc is closed before the next one replaces it.
  await w?.bloc.close();
});
/**
 * A ChoosePharmacyUp state alone is not enough: the page must also have stopped waiting and have
 * its lastPharmacyMode set, or the tests could read pharmacies too early.
 */
const loaded = (s: ChoosePharmacyState) =>
  s instanceof ChoosePharmacyUp && !s.pageState.onAwait && s.pageState.lastPharmacyMode !== undefined;

async function openFromBasket() {
  w = await chooserWorld({ signedIn: true });
  w.bloc.add(new InitializePharmaciesByBasket(ChoosePharmacyMode.basket, false));
  await w.until(loaded);
  return w.bloc.state.pageState;
}

// The seeded basket: 5001 x15, 5014 x1, 5007 x1.
describe("the picker's stock of the basket per pharmacy", () => {
  // An undefined request means the whole basket. At 1003 the shelf gives 7 of the 15 pieces of
  // 5001, and the missing 8 are not listed as unavailable because they can come by tomorrow; the
  // single 1 left over is 5007.
  it.each([
    ['all today: two of the four on the shelf of 1002', '1002', [['5001', 2]], ['2'], []],
    // 5001 and 5014 come from the warehouse by tomorrow; 5007 is on no Moscow shelf and in no Moscow warehouse.
    ['part tomorrow: 1003 has 7 of 15 and the one 5014', '1003', undefined, ['7', '1'], ['1']],
    ['part: 1001 has 12 of 15, none of the rest', '1001', undefined, ['12'], ['1']],
    ['none: 1004 has nothing of the basket', '1004', undefined, [], ['1']],
  ] as [string, string, [string, number][] | undefined, string[], string[]][])(
    '%s',
    async (_name, pharmacyId, asked, today, unavailable) => {
      const page = await openFromBasket();
      const pharmacy = page.pharmacyFiltered.find((p) => p.pharmacyId === pharmacyId);
      expect(pharmacy).toBeDefined();
      const requested = asked ? asked.map(([id, count]) => new ProductWithCount(id, count)) : page.products;
      // String serves as both text functions, so the counts come out as bare digits without a
      // unit.
      const rule = new GetProductsWithCount(pharmacy!, requested, String, String);
      expect({ today: rule.getTodayCount().map((e) => e.count), unavailable: rule.getUnavailableCount().map((e) => e.count) }).toEqual({
        today,
        unavailable,
      });
    },
  );

  it('more on the shelf than asked lists nothing as unavailable, not the shelf count', async () => {
    const page = await openFromBasket();
    const pharmacy = page.pharmacyFiltered.find((p) => p.pharmacyId === '1002')!;
    const rule = new GetProductsWithCount(
      pharmacy,
      [new ProductWithCount('5001', 2), new ProductWithCount('5014', 1), new ProductWithCount('5007', 1)],
      String,
      String,
    );
    // With 4 pieces of 5001 on the shelf and 2 asked, the result is at most 2 - 4 = -2, so that
    // line is dropped. The one entry left comes from a product asked for once.
    expect(rule.getUnavailableCount().map((e) => e.count)).toEqual(['1']);
  });

  it('labels each placemark with its products in stock of all it lists', async () => {
    const page = await openFromBasket();
    // A product counts as in stock even when the shelf covers only part of the request: 1003 holds
    // 7 of 15 of 5001 and one 5014, which makes 2 of 3.
    const labels = Object.fromEntries(page.pharmacyFiltered.map((p) => [p.pharmacyId, stockLabel(p, (n, m) => `${n} из ${m}`)]));
    expect(labels).toMatchObject({ '1001': '1 из 3', '1003': '2 из 3', '1004': '0 из 3' });
  });
});

type PreviewJson = { data: { delivery_dates: { unavailable: boolean; products: { product_id: string; count: number }[] }[] } };

/** What the checkout preview at that pharmacy cannot offer on any day, by product. */
async function unavailableAtCheckout(pharmacyId: string, lines: readonly ProductWithCount[]): Promise<Record<string, number>> {
  const answer = await w.t.net.netPost(
    { region_id: '146', pharmacy_id: pharmacyId, products: lines.map((line) => ({ product_id: line.productId, count: line.count })) },
    '/api/pda/orders/checkout/',
  );
  const batches = (answer?.data as PreviewJson).data.delivery_dates;
  // Batches not marked unavailable are dropped, since their products can be had on some day. The
  // result is keyed by product id, so it can be compared without regard to order.
  return Object.fromEntries(batches.filter((b) => b.unavailable).flatMap((b) => b.products.map((p) => [p.product_id, p.count])));
}

/** What the picker's card lists under "Недоступно в этой аптеке", by product. */
function unavailableInPicker(pharmacy: Pharmacy, lines: readonly ProductWithCount[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const product of pharmacy.products) {
    // An entry carries no product id, so the rule runs on a copy of the pharmacy with a single
    // product, and the entry it returns must belong to that product. The copy keeps the pharmacy's
    // id, which the stock lookup needs.
    const one = new Pharmacy({ ...pharmacy, products: [product] });
    const [entry] = new GetProductsWithCount(one, lines, String, String).getUnavailableCount();
    // A product without an entry gets no key rather than a 0, to match the checkout map, which
    // holds only unavailable products. Number works on the count because String added no unit to
    // it.
    if (entry) out[product.productId] = Number(entry.count);
  }
  return out;
}

describe('the picker and the checkout preview', () => {
  // The seeded basket; then 5020 (two on the shelf of 1001, none to come), more 5001 than there is, 5004.
  it.each([
    ['the seeded basket', undefined],
    [
      'more than some pharmacies can get',
      [new ProductWithCount('5020', 3), new ProductWithCount('5001', 50), new ProductWithCount('5004', 1)],
    ],
  ])('agree at every pharmacy on what cannot be had there, for %s: what comes tomorrow is not unavailable', async (_name, asked) => {
    // Needed even when the case brings its own lines, because this call sets w, which the requests
    // below use.
    const page = await openFromBasket();
    const lines = asked ?? page.products;
    // The loaded page holds the answer for the basket, so other lines need a sale points request
    // of their own; otherwise the day counts would belong to a different request.
    const pharmacies = asked ? (await w.geo.salePoints(new SalePointsRequest('146', [], lines))).data.pharmacies : page.pharmacyFiltered;
    // Keeps the loop from passing on an empty or very short list: at least four pharmacies have to
    // be compared.
    expect(pharmacies.length).toBeGreaterThan(3);
    for (const pharmacy of pharmacies) {
      const picker = unavailableInPicker(pharmacy, lines);
      const checkout = await unavailableAtCheckout(pharmacy.pharmacyId, lines);
      // The id stands on both sides only so that a failure shows which pharmacy disagrees.
      expect({ pharmacy: pharmacy.pharmacyId, unavailable: picker }).toEqual({ pharmacy: pharmacy.pharmacyId, unavailable: checkout });
    }
  });
});
