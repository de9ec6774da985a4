/*
 * Opens the success page with a mocked `go` and recorded analytics instead of rendering it. The
 * first case fixes the order of navigation and reporting, the second the report for an empty order
 * list.
 */
import { Order } from '@/data/models/orders/order';
import { recordAnalytics } from '@/testing/analytics_events';

import { OrderSussesScreen } from './order_susses_screen';

const analytics = recordAnalytics();

const order = (id: string, productIds: string[]) =>
  Order.fromJson({ order_id: id, order_number: `0000-${id}`, products: productIds.map((productId) => ({ product_id: productId })) });

describe('OrderSussesScreen.open', () => {
  it("goes to the success route with the orders, then reports the first order's products once", () => {
    const calls: string[] = [];
    // The mock notes how many view events exist at the moment of navigation, so `go 0` below
    // proves that the report comes after it.
    const go = jest.fn(() => calls.push(`go ${analytics.named('view_begin_checkout_screen_success').length}`));
    const orders = [order('1', ['11', '12']), order('2', ['21'])];
    OrderSussesScreen.open({ go }, orders);
    expect(go).toHaveBeenCalledWith('extraOrderSusses', orders);
    expect(calls).toEqual(['go 0']);
    const views = analytics.named('view_begin_checkout_screen_success');
    expect(views).toHaveLength(1);
    // The second order's product 21 is absent: the ids come from the first order.
    expect(views[0].attributes).toMatchObject({ product_id: '[11, 12]' });
  });

  it('reports an empty product list text without orders', () => {
    OrderSussesScreen.open({ go: jest.fn() }, []);
    expect(analytics.named('view_begin_checkout_screen_success')[0].attributes).toMatchObject({ product_id: '' });
  });
});
