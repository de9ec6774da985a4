/*
 * Holds the cancellation data as a read-only page state inside a state class; a change goes
 * through copyWith, which builds a new page and leaves the old one as it was.
 */
import { definedOnly } from '@/data/models/catalog/defined_only';

import type { CancelOrderReason } from '../logic/cancel_order_reason';

type CancelOrderPageFields = {
  readonly selectedReasons: ReadonlyMap<CancelOrderReason, string>;
  readonly otherReason: string;
  readonly showValidateErrors: boolean;
  readonly validatedSuccessfully: boolean;
};

export class CancelOrderPageState implements CancelOrderPageFields {
  readonly selectedReasons: ReadonlyMap<CancelOrderReason, string> = new Map();
  readonly otherReason: string = '';
  readonly showValidateErrors: boolean = false;
  readonly validatedSuccessfully: boolean = false;

  constructor(fields: Partial<CancelOrderPageFields> = {}) {
    // Runs after the field initializers, so the given fields replace the defaults and the others
    // keep them.
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<CancelOrderPageFields>): CancelOrderPageState {
    // The patch is spread last, so its values win over the current ones.
    return new CancelOrderPageState({ ...this, ...definedOnly(patch) });
  }
}

export abstract class CancelOrderState {
  constructor(readonly pageState: CancelOrderPageState) {}
}

/** The only state: emitted anew on every change. */
export class CancelOrderInitial extends CancelOrderState {}
