import { DefaultResponse } from '../default_response';
import { PromoDetailData } from './promo_detail_data';

export class PromoDetailResponse extends DefaultResponse<PromoDetailResponse>()(PromoDetailData) {}
