import type { AuthCodeRequest } from '../models/auth/auth_code_request';
import type { AuthLoginRequest } from '../models/auth/auth_login_request';
import type { AuthRegisterRequest } from '../models/auth/auth_register_request';
import type { NetExchange } from '../rest_api/net_exchange';
import type { ServerResponse } from '../rest_api/server_response';

type Answer = Promise<ServerResponse | undefined>;

// Sign-in calls never carry the bearer header, even while a token is stored.
const signIn = { isAuthReq: true } as const;

export const AuthApi = {
  authCode: (net: NetExchange, req: AuthCodeRequest): Answer => net.netPost(req.toJson(), '/api/pda/auth/code/', signIn),

  authLogin: (net: NetExchange, req: AuthLoginRequest): Answer => net.netPost(req.toJson(), '/api/pda/auth/login/', signIn),

  authRegister: (net: NetExchange, req: AuthRegisterRequest): Answer => net.netPost(req.toJson(), '/api/pda/auth/register/', signIn),
};
