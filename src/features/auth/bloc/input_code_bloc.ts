/*
 * Runs the code step of signing in: it counts down to a resend, asks for a new code, and logs in
 * or registers the customer. Building the bloc queues the initial event, whose handler stores the
 * phone and queues the countdown. Each handler rebuilds the shared page record from the current
 * state and emits it. Failed requests do not emit an error state themselves; they queue an error
 * event, and its handler reports the text and shows it. A refused login goes through loginOutcome,
 * which decides whether registration is tried.
 */
import { GlobalEvents } from '@/core/enums/global_events';
import { AppMetrikaService } from '@/core/services/app_metrika_service';
import { errorMessageText } from '@/core/services/error_message_text';
import { AuthCodeRequest } from '@/data/models/auth/auth_code_request';
import { AuthLoginRequest } from '@/data/models/auth/auth_login_request';
import { AuthRegisterRequest } from '@/data/models/auth/auth_register_request';
import { answerErrors, statusOf } from '@/domain/repositories/answer_errors';
import type { AuthRepository } from '@/domain/repositories/auth_repository';
import { Bloc, type Emitter } from '@/platform/bloc';

import { signInErrorText } from '../logic/auth_error_text';
import { authorizationScreen } from './authorization_bloc';
import {
  type InputCodeEvent,
  InputCodeGetNewCode,
  InputCodeInit,
  InputCodeMsgErr,
  InputCodeSendCode,
  InputCodeTimerStart,
} from './input_code_event';
import {
  InputCodeError,
  InputCodeInitial,
  InputCodeLoginSuccess,
  type InputCodeState,
  InputCodeUp,
  type PageState,
} from './input_code_state';

type Emit = Emitter<InputCodeState>;

export const wrongCodeErrorCode = 'CONFIRM_CODE_INCORRECT';
const countdownFrom = 60;

/**
 * Only unknownCustomer has no message, because it leads to a registration instead of a text on the
 * screen.
 */
type LoginOutcome = { kind: 'wrongCode'; message: string } | { kind: 'unknownCustomer' } | { kind: 'failed'; message: string };

/** What a failed login says: a wrong code, a customer the back-end does not know, or a failure. */
export function loginOutcome(error: unknown): LoginOutcome {
  // Null means the error is no failed exchange, so its own description is used; an empty list is a
  // failed exchange without error entries.
  const entries = answerErrors(error);
  if (entries === null) return { kind: 'failed', message: errorMessageText(error) };
  // Looked for among all entries and before the status, so a wrong code never leads to a
  // registration, even when other errors come with it.
  const wrong = entries.find((entry) => entry.code === wrongCodeErrorCode);
  if (wrong) return { kind: 'wrongCode', message: wrong.message };
  // Only an answer that refuses the customer means "register": no answer, a time-out or a
  // server failure says nothing about the customer, and registering then would hide the error.
  const status = Number(statusOf(error));
  // A 404 with one entry gives unknownCustomer, while a 500 with one entry falls through to its
  // message. A status that is not a number fails both comparisons.
  if (entries.length > 0 && status >= 400 && status < 500) return { kind: 'unknownCustomer' };
  return { kind: 'failed', message: entries.length > 0 ? entries[entries.length - 1].message : '' };
}

/** The code step of signing in: countdown, resend, login or registration. */
export class InputCodeBloc extends Bloc<InputCodeEvent, InputCodeState> {
  /**
   * Handlers are registered before the first event is added, so that event finds its handler. The
   * tickMs option shortens the countdown's step.
   */
  constructor(
    private readonly phone: string,
    private readonly repository: AuthRepository,
    page: PageState,
    private readonly opts: { tickMs?: number } = {},
  ) {
    super(new InputCodeInitial(page));
    this.on(InputCodeInit, (_event, emit) => this.init(emit));
    this.on(InputCodeTimerStart, (_event, emit) => this.timer(emit));
    this.on(InputCodeGetNewCode, (_event, emit) => this.newCode(emit));
    this.on(InputCodeSendCode, (event, emit) => this.sendCode(event, emit));
    this.on(InputCodeMsgErr, (event, emit) => this.msgErr(event, emit));
    this.add(new InputCodeInit());
  }

  override onError(error: unknown): void {
    this.add(new InputCodeMsgErr(errorMessageText(error)));
  }

  /**
   * Read anew on each use, so a copy made after an await keeps what other handlers emitted
   * meanwhile, such as the seconds.
   */
  private get page(): PageState {
    return this.state.pageState;
  }

  private init(emit: Emit): void {
    emit(new InputCodeInitial(this.page.copyWith({ phone: this.phone })));
    this.add(new InputCodeTimerStart());
  }

  /**
   * Shows 60 at once and then one lower value per tick, so a full run emits 61 states and ends on
   * 0.
   */
  private async timer(emit: Emit): Promise<void> {
    let count = countdownFrom;
    emit(new InputCodeUp(this.page.copyWith({ seconds: String(count) })));
    while (count > 0) {
      await this.tick(emit);
      // An abort also ends the tick, so this check must come before the next emit.
      if (emit.isDone) return;
      count -= 1;
      emit(new InputCodeUp(this.page.copyWith({ seconds: String(count) })));
    }
  }

  /**
   * Resolves on the time-out or on an abort, whichever comes first, and never rejects; without the
   * abort branch the waiting countdown would hang once its timer is cleared.
   */
  private tick(emit: Emit): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, this.opts.tickMs ?? 1000);
      emit.signal.addEventListener('abort', () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  private async newCode(emit: Emit): Promise<void> {
    emit(new InputCodeUp(this.page.copyWith({ onAwait: true })));
    try {
      await this.repository.requestCode(new AuthCodeRequest(this.page.phone));
    } catch (error) {
      // Leaves before the countdown is queued; the error event's handler clears onAwait.
      this.add(new InputCodeMsgErr(signInErrorText(error, '')));
      return;
    }
    emit(new InputCodeUp(this.page.copyWith({ onAwait: false })));
    this.add(new InputCodeTimerStart());
  }

  private async sendCode(event: InputCodeSendCode, emit: Emit): Promise<void> {
    emit(new InputCodeUp(this.page.copyWith({ onAwait: true, code: event.code })));
    // Taken once, before the first await, so login and registration send the same pair.
    const { phone, code } = this.page;
    try {
      await this.repository.authLogin(new AuthLoginRequest(phone, code));
      this.succeed(emit);
    } catch (loginError) {
      const outcome = loginOutcome(loginError);
      if (outcome.kind === 'unknownCustomer') {
        try {
          await this.repository.authRegister(new AuthRegisterRequest(phone, code, ''));
          this.succeed(emit);
        } catch (registerError) {
          // Cuts the two line breaks that signInErrorText puts after a message, so this text has
          // the same form as a login error.
          this.fail(signInErrorText(registerError, '').replace(/\n\n$/, ''));
        }
      } else {
        this.fail(outcome.message);
      }
    }
    // Reached after success and failure alike. After a success this state follows
    // InputCodeLoginSuccess, so a listener has to act on the success state as it passes.
    emit(new InputCodeUp(this.page.copyWith({ onAwait: false })));
  }

  private succeed(emit: Emit): void {
    this.repository.bus.next(GlobalEvents.authSuccess);
    void AppMetrikaService.appMetrikaEventSuccess('PinCodeTextField', 'view_autorization_screen_success', authorizationScreen);
    emit(new InputCodeLoginSuccess(this.page.copyWith({ onAwait: false })));
  }

  private fail(text: string): void {
    void AppMetrikaService.appMetrikaEventError('PinCodeTextField', 'view_autorization_screen_error', authorizationScreen, text);
    this.add(new InputCodeMsgErr(text));
  }

  /**
   * Ends the waiting and shows the text. The wrong-code message is reported as false_code, any
   * other text as it stands.
   */
  private msgErr(event: InputCodeMsgErr, emit: Emit): void {
    const text = event.message;
    void AppMetrikaService.appMetrikaEventError('PinCodeTextField', 'view_autorization_screen_error', authorizationScreen, text, {
      firstArgsName: 'auth_error_params',
      firstArgsValue: text === 'Неверный код подтверждения' ? 'false_code' : text,
    });
    emit(new InputCodeError(this.page.copyWith({ onAwait: false, errMsg: text })));
  }
}
