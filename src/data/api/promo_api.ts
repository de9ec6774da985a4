import type { PromoReq } from '../models/promo/promo_req';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

/** Promotion endpoint operations; they run signed in or not. */
export const PromoApi = {
  getPromos: (net: NetExchange): Answer => net.netGet('/api/pda/promos/'),

  /** Empty texts are left out of the body; the filters array always goes. */
  postPromoDetail: (net: NetExchange, promoId: string, req: PromoReq): Answer =>
    net.netPost(req.toBody(), `/api/pda/promos/${encodeURIComponent(promoId)}/`, { args: {} }),
};
