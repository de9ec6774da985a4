import { http } from 'msw';

import { findPharmacy } from '../data/catalog_seed';
import { MAX_COUNT, MAX_COUNT_MESSAGE } from '../logic/basket_validation';
import { datedBatches, PAYMENTS, planCheckout, previewJson } from '../logic/checkout_plan';
import { placedOrder } from '../logic/placed_orders';
import { checkPromocode } from '../logic/promocodes';
import { scopeOf } from '../logic/stock';
import { basketStore } from '../state/basket_store';
import { ordersStore } from '../state/orders_store';
import { readProductCounts } from './basket_request';
import { API, fail, ok } from './envelope';
import { BadRequest, guarded, optText, readBody } from './request';
import { withUser } from './signed_in';

/** When each product went into the customer's basket; products not there count as just added. */
function addedTimes(userId: string): (id: string) => number {
  const known = new Map(basketStore.get(userId).lines.map((l) => [l.productId, l.added]));
  const now = Math.floor(Date.now() / 1000);
  return (id) => known.get(id) ?? now;
}

function promoPercent(code: string | undefined): number {
  const outcome = checkPromocode(code);
  return outcome?.accepted ? outcome.percent : 0;
}

export const checkoutHandlers = [
  http.post(`${API}/orders/checkout/`, ({ request }) =>
    guarded(() =>
      withUser(request, async ({ user_id: userId }) => {
        const body = await readBody(request);
        const scope = scopeOf(optText(body, 'region_id'), optText(body, 'pharmacy_id'));
        const plan = planCheckout(readProductCounts(body), scope, addedTimes(userId));
        return ok(previewJson(plan, scope, promoPercent(basketStore.get(userId).promocode)));
      }),
    ),
  ),

  http.post(`${API}/orders/`, ({ request }) =>
    guarded(() =>
      withUser(request, async ({ user_id: userId }) => {
        const body = await readBody(request);
        const pharmacy = findPharmacy(optText(body, 'pharmacy_id') ?? '');
        if (!pharmacy) throw new BadRequest('Выберите аптеку для самовывоза');
        const payment = PAYMENTS.find((p) => p.payment_id === optText(body, 'payment_id'));
        if (!payment) throw new BadRequest('Выберите способ оплаты');
        const promo = checkPromocode(optText(body, 'promocode'));
        if (promo && !promo.accepted) return fail(400, promo.error, 'PROMOCODE_REJECTED');

        const scope = scopeOf(pharmacy.region_id, pharmacy.pharmacy_id);
        const plan = planCheckout(readProductCounts(body), scope, addedTimes(userId));
        const batches = datedBatches(plan, promo?.accepted ? promo.percent : 0);
        const count = batches.reduce((s, b) => s + b.parts.reduce((n, p) => n + p.count, 0), 0);
        if (count === 0) {
          return fail(400, 'Товаров из корзины нет в выбранной аптеке', 'PRODUCTS_UNAVAILABLE');
        }
        if (count > MAX_COUNT) return fail(400, MAX_COUNT_MESSAGE, 'MAX_COUNT_EXCEEDED');

        const orders = batches.map((b) => ordersStore.add(userId, placedOrder(b, pharmacy, payment.payment_name)));
        basketStore.takeOut(
          userId,
          batches.flatMap((b) => b.parts.map((p) => ({ productId: p.product.product_id, count: p.count }))),
        );
        return ok({ orders });
      }),
    ),
  ),
];
