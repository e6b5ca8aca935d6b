import { gatewayUrl, HttpService } from '@/services/HttpService';
import type {
  CurrentUserAnswer,
  FlagEnvelope,
  ForgotPasswordAnswer,
  LoginResult,
  ResultEnvelope,
} from '@/services/types';

const http = new HttpService();

const auth = (action: string) => gatewayUrl('Auth', action);

export class AuthService {
  static signIn(login: string, password: string, so: string): Promise<LoginResult> {
    return http.DoRequestWithKey('POST', auth('login-new'), { login, password, so });
  }

  static loginSocial(record: Record<string, unknown>): Promise<ResultEnvelope<LoginResult>> {
    return http.DoRequestWithKey('POST', auth('login-social'), record);
  }

  static createUser(record: Record<string, unknown>): Promise<LoginResult> {
    return http.DoRequestWithKey('POST', auth('create-user-new'), record);
  }

  static getCurrentUser(): Promise<CurrentUserAnswer> {
    return http.DoRequestWithKey('GET', auth('get-current-user-new'));
  }

  static updateUser(record: Record<string, unknown>): Promise<FlagEnvelope> {
    return http.DoRequestWithKey('PUT', auth('update-user-new'), record);
  }

  static forgotPasswordNew(login: string): Promise<ForgotPasswordAnswer> {
    return http.DoRequestWithKey('POST', auth('forgot-password-new'), { login });
  }
}

export default AuthService;
