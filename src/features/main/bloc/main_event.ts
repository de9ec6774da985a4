/*
 * Defines the inputs that can be added to the home page's bloc. The classes differ in the payload
 * they carry, and those without one are told apart by class alone.
 */
import type { BasketData } from '@/data/models/basket/basket_data';

export abstract class MainEvent {
  /**
   * A protected member makes the type nominal, so a plain look-alike object cannot pass as an
   * event.
   */
  protected readonly kind = 'main';
}

export class MainInit extends MainEvent {
  constructor(readonly isAuth: boolean) {
    super();
  }
}

export class MainGetPromoDetail extends MainEvent {
  constructor(readonly index: number) {
    super();
  }
}

export class MainMsgErr extends MainEvent {
  constructor(readonly message: string) {
    super();
  }
}

export class SheetShown extends MainEvent {}
export class MainReloadPharmacy extends MainEvent {}
export class MainReloadAll extends MainEvent {}

export class MainPageCartChanged extends MainEvent {
  constructor(readonly basket: BasketData) {
    super();
  }
}
