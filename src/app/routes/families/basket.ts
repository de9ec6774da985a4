// Basket and checkout.
export { BasketScreen } from '@/features/basket/screens/basket_screen';
export { CheckoutFlowPage } from '@/features/checkout/screens/checkout_flow_page';
export { OrderSussesScreen } from '@/features/checkout/screens/order_susses_screen';
export { PlacingOrderScreen } from '@/features/checkout/screens/placing_order_screen';
