import { http } from 'msw';

import { validateBasket } from '../logic/basket_validation';
import { checkPromocode } from '../logic/promocodes';
import { scopeOf } from '../logic/stock';
import { userIdForRequest } from '../state/auth_state';
import { basketStore, withAddedTimes } from '../state/basket_store';
import { readProductCounts, readProductIds } from './basket_request';
import { API, ok } from './envelope';
import { BadRequest, guarded, type JsonBody, optText, readBody } from './request';
import { unauthorized, withUser } from './signed_in';

const nowSeconds = () => Math.floor(Date.now() / 1000);

function firstAddition(body: JsonBody): boolean {
  const v = body.first_addition;
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new BadRequest('Некорректное значение поля first_addition');
  return v;
}

export const basketHandlers = [
  http.get(`${API}/basket/`, ({ request }) =>
    guarded(() =>
      withUser(request, ({ user_id: userId }) => {
        const url = new URL(request.url);
        const scope = scopeOf(url.searchParams.get('region_id') ?? undefined, url.searchParams.get('pharmacy_id') ?? undefined);
        const stored = basketStore.get(userId);
        // The stored code was accepted when it was saved: no verdict to report here.
        const { promocode_error: _, ...data } = validateBasket(stored.lines, scope, {
          promocode: checkPromocode(stored.promocode),
          popup: false,
        });
        return ok(data);
      }),
    ),
  ),

  // Guests validate too; a token that is sent must be valid, and then the basket is kept.
  http.post(`${API}/basket/validation/`, ({ request }) =>
    guarded(async () => {
      const userId = userIdForRequest(request);
      if (request.headers.has('authorization') && userId === undefined) return unauthorized();
      const body = await readBody(request);
      const counts = readProductCounts(body);
      const promocode = checkPromocode(optText(body, 'promocode'));
      const scope = scopeOf(optText(body, 'region_id'), optText(body, 'pharmacy_id'));
      const popup = firstAddition(body);
      const lines = userId
        ? basketStore.save(userId, counts, promocode?.accepted ? promocode.code : undefined, nowSeconds()).lines
        : withAddedTimes(counts, [], nowSeconds());
      return ok(validateBasket(lines, scope, { promocode, popup }));
    }),
  ),

  http.delete(`${API}/basket/`, ({ request }) =>
    guarded(() =>
      withUser(request, async ({ user_id: userId }) => {
        basketStore.remove(userId, readProductIds(await readBody(request)));
        return ok({});
      }),
    ),
  ),
];
