import type { CollectionsReq } from '../models/main/collections_req';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

/** Home-tab endpoint operations; they run signed in or not. */
export const MainApi = {
  getPromos: (net: NetExchange): Answer => net.netGet('/api/pda/promos/'),

  getCollections: (net: NetExchange, req: CollectionsReq): Answer => net.netGet('/api/pda/collections/', { args: req.toJson() }),
};
