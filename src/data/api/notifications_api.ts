import type { NotificationsReadReq } from '../models/notifications/notifications_read_req';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

const signedIn = { needAuth: true } as const;

/** Entries whose value prints as the empty text are dropped; a list always stays. */
function dropEmpty(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => String(value ?? '') !== '' || Array.isArray(value)));
}

export const NotificationsApi = {
  getNotifications: (net: NetExchange, filterByType: string | undefined, page: number): Answer => {
    const args: Record<string, string> = { page: String(page), page_size: '10' };
    if (filterByType !== undefined) args.filter_by_type = filterByType;
    return net.netGet('/api/pda/notifications/', { args, ...signedIn });
  },

  getFilters: (net: NetExchange): Answer => net.netGet('/api/pda/notifications/filters/', signedIn),

  getNotificationsRead: (net: NetExchange): Answer =>
    net.netGet('/api/pda/notifications/read/', { args: { is_read: 'false' }, ...signedIn }),

  postNotificationsRead: (net: NetExchange, req: NotificationsReadReq): Answer =>
    net.netPost(dropEmpty(req.toJson()), '/api/pda/notifications/read/', signedIn),
};
