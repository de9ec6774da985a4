import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import type { BasketRepository } from '@/domain/repositories/basket_repository';
import { Bloc, droppable, type Emitter } from '@/platform/bloc';

import {
  _DroppableEvent,
  ErrorPromocodeEvent,
  PromocodeChangedEvent,
  type PromocodeEvent,
  ResetPromocode,
  SubmitPromocodeEvent,
  SubmitPromocodeInitEvent,
} from './promocode_event';
import { _PromocodeProcessed, PromocodeError, PromocodeIdle, type PromocodeState, PromocodeSusses } from './promocode_state';

type Emit = Emitter<PromocodeState>;

/** Applies and clears the basket's promo code. */
export class PromocodeBloc extends Bloc<PromocodeEvent, PromocodeState> {
  private readonly _repositoryListener = () => this.add(new SubmitPromocodeInitEvent());

  constructor(private readonly basketRepository: BasketRepository) {
    super(new PromocodeIdle());
    this.on(
      _DroppableEvent,
      async (event, emit) => {
        if (event instanceof ResetPromocode) await this._onReset(emit);
        else if (event instanceof PromocodeChangedEvent) this._promocodeChanged(event, emit);
        else if (event instanceof SubmitPromocodeEvent) await this._onSubmit(event, emit);
        else if (event instanceof SubmitPromocodeInitEvent) await this._onInit(emit);
      },
      droppable(),
    );
    this.on(ErrorPromocodeEvent, (event, emit) => emit(new PromocodeError('', event.message)), droppable());
    basketRepository.addListener(this._repositoryListener);
  }

  override onError(error: unknown): void {
    this.add(new ErrorPromocodeEvent(errorMessageText(error)));
  }

  override async close(): Promise<void> {
    this.basketRepository.removeListener(this._repositoryListener);
    await super.close();
  }

  private async _onInit(emit: Emit): Promise<void> {
    const code = await this.basketRepository.getPromocode();
    if (code === undefined || code === '') return;
    const current = this.state;
    if (current instanceof PromocodeSusses && current.promocode === code) return;
    emit(new PromocodeIdle(code));
  }

  private async _onSubmit(event: SubmitPromocodeEvent, emit: Emit): Promise<void> {
    const code = event.promocode;
    emit(new _PromocodeProcessed(code));
    try {
      await this.basketRepository.setPromocode(code);
    } catch (error) {
      report(code, false);
      // Whatever the failure, the field leaves its busy look and shows why.
      emit(new PromocodeError(code, errorMessageText(error)));
      return;
    }
    emit(new PromocodeSusses(code));
    report(code, true);
  }

  private async _onReset(emit: Emit): Promise<void> {
    await this.basketRepository.resetPromocode(true);
    emit(new PromocodeIdle(''));
  }

  private _promocodeChanged(event: PromocodeChangedEvent, emit: Emit): void {
    if (this.state instanceof PromocodeError) emit(new PromocodeIdle(event.promocode));
  }
}

function report(code: string, applied: boolean): void {
  void AppMetrikaService.appMetrikaEventClick('Button', 'click_cart_screen_promo', 'cart', {
    firstArgsName: 'promo_id',
    firstArgsValue: code,
    thirdArgsName: 'promo_params',
    thirdArgsValue: applied ? 'true' : 'false',
  });
}
