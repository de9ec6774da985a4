import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { realText } from '@/core/services/money_text';

/** The tap on the basket's enabled checkout button; the total is written as a real number. */
export function reportBeginCheckout(productIds: string, total: number): void {
  void AppMetrikaService.appMetrikaEventClick('Button', 'click_begin_checkout_screen', 'checkout', {
    firstArgsName: 'product_id',
    firstArgsValue: productIds,
    thirdArgsName: 'order_revenue',
    thirdArgsValue: realText(total),
  });
}
