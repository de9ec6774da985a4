import type { CheckoutMakeRequest } from '../models/checkout/checkout_make_request';
import type { CheckoutRequest } from '../models/checkout/checkout_request';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

/** Order preview and placement; the checkout is reached only when signed in. */
export const CheckoutApi = {
  get: (net: NetExchange, request: CheckoutRequest): Answer => net.netPost(request.toJson(), '/api/pda/orders/checkout/'),

  makeOrder: (net: NetExchange, request: CheckoutMakeRequest): Answer => net.netPost(request.toJson(), '/api/pda/orders/'),
};
