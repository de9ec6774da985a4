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
    Object.assign(this, fields);
  }

  copyWith(patch: Partial<CancelOrderPageFields>): CancelOrderPageState {
    const next: Partial<CancelOrderPageFields> = {};
    for (const [key, value] of Object.entries(patch)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    return new CancelOrderPageState({ ...this, ...next });
  }
}

export abstract class CancelOrderState {
  constructor(readonly pageState: CancelOrderPageState) {}
}

/** The only state: emitted anew on every change. */
export class CancelOrderInitial extends CancelOrderState {}
