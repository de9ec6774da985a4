import { ChangeNotifier } from '../../core/services/change_notifier';
import { CatalogApi } from '../../data/api/catalog_api';
import { PromoApi } from '../../data/api/promo_api';
import { PromoDetailResponse } from '../../data/models/promo/promo_detail_response';
import type { PromoReq } from '../../data/models/promo/promo_req';
import { PromoSlugRes } from '../../data/models/promo/promo_slug_res';
import { PromosRes } from '../../data/models/promo/promos_res';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import { decodeAnswer } from './decode_answer';

/** Promotions: the list, one promotion's page of products, the promotion behind a web link. */
export class PromoRepository extends ChangeNotifier {
  constructor(private readonly net: NetExchange) {
    super();
  }

  async getPromos(): Promise<PromosRes | undefined> {
    return decodeAnswer(await PromoApi.getPromos(this.net), PromosRes.fromJson);
  }

  async postPromoDetail(promoId: string, req: PromoReq): Promise<PromoDetailResponse | undefined> {
    return decodeAnswer(await PromoApi.postPromoDetail(this.net, promoId, req), PromoDetailResponse.fromJson);
  }

  /** The link alone is asked about: a promotion does not depend on region or pharmacy. */
  async getPromoBySlug(slug: string): Promise<PromoSlugRes | undefined> {
    return decodeAnswer(await CatalogApi.getProductBySlug(this.net, { slug }), PromoSlugRes.fromJson);
  }
}
