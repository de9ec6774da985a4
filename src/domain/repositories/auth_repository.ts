import type { Subscription } from 'rxjs';

import { type EventBus, GlobalEvents } from '../../core/enums/global_events';
import { AppMetrikaService } from '../../core/services/app_metrika_service';
import { ChangeNotifier } from '../../core/services/change_notifier';
import { AuthApi } from '../../data/api/auth_api';
import { UserInfoSingleton } from '../../data/datasource/user_info_singleton';
import { readSentCodeAnswer } from '../../data/models/auth/auth_code_answer';
import type { AuthCodeRequest } from '../../data/models/auth/auth_code_request';
import { AuthCodeResponse } from '../../data/models/auth/auth_code_response';
import type { AuthLoginRequest } from '../../data/models/auth/auth_login_request';
import { AuthLoginResponse } from '../../data/models/auth/auth_login_response';
import type { AuthRegisterRequest } from '../../data/models/auth/auth_register_request';
import type { NetExchange } from '../../data/rest_api/net_exchange';
import type { ServerResponse } from '../../data/rest_api/server_response';
import { UnreadableAnswerError } from '../../data/rest_api/unreadable_answer_error';
import { log } from '../../platform/log/log';
import type { AccountServices } from './account_services';
import { decodeObjectAnswer } from './decode_answer';
import { SignInTokenMissingError } from './sign_in_error';

export interface AuthRepositoryOptions {
  /** Emptied on every new sign-in, so that no previous customer's details survive it. */
  userInfo?: UserInfoSingleton;
  services: AccountServices;
}

/**
 * Signing in by SMS code. After a successful login or registration the token is stored and the
 * customer's id goes to the push, behaviour-recording and analytics services. Nothing here ever
 * logs the phone, the code or the answer: the answer holds the token.
 */
export class AuthRepository extends ChangeNotifier {
  private readonly userInfo: UserInfoSingleton;
  private readonly services: AccountServices;
  private readonly subscription: Subscription;

  constructor(
    readonly bus: EventBus,
    private readonly net: NetExchange,
    options: AuthRepositoryOptions,
  ) {
    super();
    this.userInfo = options.userInfo ?? UserInfoSingleton.shared;
    this.services = options.services;
    this.subscription = bus.subscribe((event) => {
      if (event === GlobalEvents.logout) this.notifyListeners();
    });
  }

  async authCode(req: AuthCodeRequest): Promise<AuthCodeResponse> {
    const result = await AuthApi.authCode(this.net, req);
    return decodeObjectAnswer(result, AuthCodeResponse.fromJson) ?? new AuthCodeResponse();
  }

  /**
   * As `authCode`, but only an answer that reads as a sent code counts: a success status with an
   * unreadable body fails with `UnreadableAnswerError` instead of passing for an SMS sent.
   */
  async requestCode(req: AuthCodeRequest): Promise<AuthCodeResponse> {
    const result = await AuthApi.authCode(this.net, req);
    const answer = readSentCodeAnswer(result?.data);
    if (!answer) throw new UnreadableAnswerError('code request');
    return answer;
  }

  authLogin(req: AuthLoginRequest): Promise<AuthLoginResponse> {
    return this.signIn(AuthApi.authLogin(this.net, req));
  }

  authRegister(req: AuthRegisterRequest): Promise<AuthLoginResponse> {
    return this.signIn(AuthApi.authRegister(this.net, req));
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }

  private async signIn(call: Promise<ServerResponse | undefined>): Promise<AuthLoginResponse> {
    const result = await call;
    const answer = decodeObjectAnswer(result, AuthLoginResponse.fromJson) ?? new AuthLoginResponse();
    if (result?.response?.status !== 200) return answer;
    const record = answer.data;
    // A success without a token would store a signed-out record and announce an empty customer.
    if (record.token === '') throw new SignInTokenMissingError();
    this.userInfo.clear();
    await this.net.setTokenGlob(record);
    await this.services.push.login(record.userId);
    this.services.userX.setUserId(record.userId).catch((error: unknown) => {
      log.warn('behaviour recorder: user id not set', error instanceof Error ? error.name : 'error');
    });
    await AppMetrikaService.appMetricaSetProfileId(record.userId);
    this.notifyListeners();
    return answer;
  }
}
