import { memo, useCallback } from 'react';

import { useS } from '@/core/l10n/use_s';
import { MakeOrderButton } from '@/core/widgets/make_order_button';
import { ExtraRoutesPath } from '@/domain/router/route_names';
import { useRouteImpl } from '@/domain/router/use_route_impl';

import { reportBeginCheckout } from '../logic/begin_checkout_analytics';

export interface CheckoutNavFlowButtonProps {
  total: number;
  /** The total before discounts; only when the basket has a discount. */
  struckTotal?: number;
  disabled: boolean;
  /** The selected lines' ids as a list text, "[a, b]". */
  productIds: string;
}

/** "Перейти к оформлению": reports the start of checkout and opens the checkout gate. */
export const CheckoutNavFlowButton = memo(function CheckoutNavFlowButton({
  total,
  struckTotal,
  disabled,
  productIds,
}: CheckoutNavFlowButtonProps) {
  const s = useS();
  const router = useRouteImpl();
  const onTap = useCallback(() => {
    reportBeginCheckout(productIds, total);
    void router.push(ExtraRoutesPath.checkoutFlow);
  }, [productIds, router, total]);
  return (
    <MakeOrderButton
      label={s.startMakingOrder}
      amount={total}
      struckAmount={struckTotal}
      onTap={disabled ? undefined : onTap}
      testID="checkout-nav-flow-button"
    />
  );
});
