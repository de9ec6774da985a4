import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import { AuthCodeRequest } from '@/data/models/auth/auth_code_request';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { LoginPhoneRepository } from '@/domain/repositories/login_phone_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { signInErrorText } from '../logic/auth_error_text';
import { AuthorizationAuth, type AuthorizationEvent, AuthorizationInit, AuthorizationMsgErr } from './authorization_event';
import {
  AuthorizationAuthSuccess,
  AuthorizationError,
  AuthorizationInitial,
  AuthorizationServerError,
  type AuthorizationState,
  AuthorizationUp,
  type PageState,
} from './authorization_state';

type Emit = Emitter<AuthorizationState>;

export const authorizationScreen = 'autorization';

/** Limits of the code service ("too many attempts", "wait a minute") stay in the field. */
export const isAttemptLimit = (text: string) => text.includes('попыток') || text.includes('минуты');

/** Digits only: the form the code request sends. */
export const phoneDigits = (masked: string) => masked.replace(/[+()\- ]/g, '');

/** The phone step of signing in: asks the back-end to send a code. */
export class AuthorizationBloc extends Bloc<AuthorizationEvent, AuthorizationState> {
  constructor(
    private readonly repository: AuthRepository,
    page: PageState,
    private readonly loginPhone: LoginPhoneRepository = new LoginPhoneRepository(),
  ) {
    super(new AuthorizationInitial(page));
    this.on(AuthorizationInit, (_event, emit) => this.init(emit));
    this.on(AuthorizationAuth, (event, emit) => this.auth(event, emit));
    this.on(AuthorizationMsgErr, (event, emit) => this.msgErr(event, emit));
    this.add(new AuthorizationInit());
  }

  override onError(error: unknown): void {
    this.add(new AuthorizationMsgErr(errorMessageText(error)));
  }

  private get page(): PageState {
    return this.state.pageState;
  }

  private async init(emit: Emit): Promise<void> {
    void AppMetrikaService.appMetrikaEventPageView(authorizationScreen);
    const phone = await this.loginPhone.read();
    emit(new AuthorizationInitial(this.page.copyWith({ onAwait: false, phone })));
  }

  private async auth(event: AuthorizationAuth, emit: Emit): Promise<void> {
    emit(new AuthorizationUp(this.page.copyWith({ onAwait: true })));
    await this.loginPhone.write(event.phone);
    try {
      await this.repository.requestCode(new AuthCodeRequest(event.phone));
    } catch (error) {
      this.add(new AuthorizationMsgErr(signInErrorText(error, ' ')));
      return;
    }
    emit(new AuthorizationAuthSuccess(this.page.copyWith({ onAwait: false })));
  }

  private msgErr(event: AuthorizationMsgErr, emit: Emit): void {
    const text = event.message;
    const limit = isAttemptLimit(text);
    void AppMetrikaService.appMetrikaEventError('PinCodeTextField', 'view_autorization_screen_error', authorizationScreen, text, {
      firstArgsName: 'auth_error_params',
      firstArgsValue: limit ? 'error_in_sending' : text,
    });
    const page = this.page.copyWith({ onAwait: false, errMsg: text });
    emit(limit ? new AuthorizationError(page) : new AuthorizationServerError(page));
  }
}
