import { coordinateText } from '../models/geo/coordinate_text';
import type { SalePointsRequest } from '../models/geo/sale_points';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

/** Entries whose value prints as the empty text are dropped before sending. */
function dropEmpty(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === null || value === undefined || value === '') continue;
    out[key] = value;
  }
  return out;
}

export const GeoApi = {
  regions: (net: NetExchange): Answer => net.netGet('/api/pda/regions/'),

  getRegionContacts: (net: NetExchange, regionId: string): Answer =>
    net.netGet('/api/pda/regions/contacts/', { args: { region_id: regionId } }),

  userRegion: (net: NetExchange, latitude: number, longitude: number): Answer =>
    net.netGet('/api/pda/user/region/', {
      args: { latitude: coordinateText(latitude), longitude: coordinateText(longitude) },
    }),

  salePoints: (net: NetExchange, req: SalePointsRequest): Answer => net.netPost(dropEmpty(req.toJson()), '/api/pda/sale-points/'),
};
