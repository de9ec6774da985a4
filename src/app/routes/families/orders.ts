export { CancelOrderPage } from '@/features/orders/screens/cancel_order_page';
export { DetailOrderPage } from '@/features/orders/screens/detail_order_page';
export { ExtraOrdersPage } from '@/features/orders/screens/extra_orders_page';
