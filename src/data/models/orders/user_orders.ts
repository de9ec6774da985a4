/*
 * Wraps a list of orders and their count in the shared answer envelope; missing data reads as no
 * orders and 0.
 */
import { DefaultResponse } from '../default_response';
import { int, list, wire } from '../wire_model';
import { Order } from './order';

export class OrdersData extends wire<OrdersData>()(list('orders', Order), int('ordersCount')) {}

/** One page of the customer's orders. */
export class UserOrders extends DefaultResponse<UserOrders>()(OrdersData) {}
