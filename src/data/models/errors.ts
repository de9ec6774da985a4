// Error types raised by the repositories. Each carries the back-end's first message or "".

export class BasketValidationError extends Error {
  constructor(readonly errorMessage: string = '') {
    super(errorMessage);
    this.name = 'BasketValidationError';
  }
}

/** The back-end refused the promo code; still a validation error for callers that don't care. */
export class BasketPromocodeRejectError extends BasketValidationError {
  constructor(errorMessage: string = '') {
    super(errorMessage);
    this.name = 'BasketPromocodeRejectError';
  }
}

export class CheckoutFetchDataException extends Error {
  constructor(readonly errorMessage: string = '') {
    super(errorMessage);
    this.name = 'CheckoutFetchDataException';
  }
}

export class CheckoutMakeOrderException extends Error {
  constructor(readonly errorMessage: string = '') {
    super(errorMessage);
    this.name = 'CheckoutMakeOrderException';
  }
}

/** The device's location service is off. */
export class LocationException extends Error {
  constructor() {
    super('LocationException');
    this.name = 'LocationException';
  }
}
