import type { DeleteBasketReq } from '../models/basket/delete_basket_req';
import type { ValidateBasketReq } from '../models/basket/validate_basket_req';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

/** Basket endpoint operations. None of them is skipped without a token: callers decide. */
export const CartApi = {
  getBasket: (net: NetExchange, pharmacyId: string, regionId: string): Answer =>
    net.netGet('/api/pda/basket/', { args: { region_id: regionId, pharmacy_id: pharmacyId } }),

  validateBasket: (net: NetExchange, body: ValidateBasketReq): Answer => net.netPost(body.toJson(), '/api/pda/basket/validation/'),

  deleteBasket: (net: NetExchange, body: DeleteBasketReq): Answer => net.netDelete('/api/pda/basket/', { body: body.toJson() }),
};
