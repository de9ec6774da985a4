import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

export const UserApi = {
  /** Sent also without a token; the bearer header goes along when one is stored. */
  getUser: (net: NetExchange): Promise<ServerResponse | undefined> => net.netGet('/api/pda/user/'),
};
