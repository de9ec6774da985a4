export { DeeplinkPromoPage } from '@/features/promo/screens/deeplink_promo_page';
export { PromosDetailPage } from '@/features/promo/screens/promos_detail_page';
export { PromosPage } from '@/features/promo/screens/promos_page';
