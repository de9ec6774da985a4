import type { CancelOrderReq } from '../models/orders/cancel_order_req';
import type { UserOrdersReq } from '../models/orders/user_orders_req';
import type { ProfileChangedData } from '../models/profile/profile_changed_data';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

// Without a token held in memory these calls send nothing and give no answer.
const signedIn = { needAuth: true } as const;

/** The signed-in customer's account and orders. */
export const ProfileApi = {
  getUserProfile: (net: NetExchange): Answer => net.netGet('/api/pda/user/', signedIn),

  /** The exchange's PATCH always goes to "/api/pda/user/". */
  saveUserProfile: (net: NetExchange, change: ProfileChangedData): Answer => net.netPatch(change.toJson()),

  deleteUserAccount: (net: NetExchange): Answer => net.netDelete('/api/pda/user/', signedIn),

  getUserCard: (net: NetExchange): Answer => net.netGet('/api/pda/user/loyalty-card/', signedIn),

  getUserOrders: (net: NetExchange, activeOnly: boolean, req: UserOrdersReq): Answer =>
    net.netGet('/api/pda/orders/', { args: req.toQuery(activeOnly), ...signedIn }),

  /** Order ids come from pushes and notifications, so they are encoded into the path. */
  getOrderById: (net: NetExchange, orderId: string): Answer => net.netGet(`/api/pda/orders/${encodeURIComponent(orderId)}`, signedIn),

  cancelUserOrder: (net: NetExchange, orderId: string, req: CancelOrderReq): Answer =>
    net.netDelete(`/api/pda/orders/${encodeURIComponent(orderId)}/`, { body: req.toJson(), ...signedIn }),
};
