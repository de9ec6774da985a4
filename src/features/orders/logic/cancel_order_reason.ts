import type { S } from '@/generated/l10n/l10n';

/** Why the customer cancels; the declaration order is the order of the rows. */
export enum CancelOrderReason {
  cancelOrderPartiallyRedemption = 'cancelOrderPartiallyRedemption',
  cancelOrderChangeOrder = 'cancelOrderChangeOrder',
  cancelOrderPharmacyAddress = 'cancelOrderPharmacyAddress',
  cancelOrderBuyInAnotherPlace = 'cancelOrderBuyInAnotherPlace',
  cancelOrderHighPrice = 'cancelOrderHighPrice',
  cancelOrderOtherReason = 'cancelOrderOtherReason',
}

export const cancelOrderReasons: readonly CancelOrderReason[] = Object.values(CancelOrderReason);

/** The reason's title; the back-end receives these Russian texts as they are. */
export function getChecklistsTitles(s: S, reason: CancelOrderReason): string {
  switch (reason) {
    case CancelOrderReason.cancelOrderPartiallyRedemption:
      return s.cancelOrderPartiallyRedemption;
    case CancelOrderReason.cancelOrderChangeOrder:
      return s.cancelOrderChangeOrder;
    case CancelOrderReason.cancelOrderPharmacyAddress:
      return s.cancelOrderPharmacyAddress;
    case CancelOrderReason.cancelOrderBuyInAnotherPlace:
      return s.cancelOrderBuyInAnotherPlace;
    case CancelOrderReason.cancelOrderHighPrice:
      return s.cancelOrderHighPrice;
    case CancelOrderReason.cancelOrderOtherReason:
      return s.cancelOrderOtherReason;
  }
}
