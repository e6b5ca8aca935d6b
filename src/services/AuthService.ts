/*
 * Sends the sign-in, registration, profile and password requests to the gateway's Auth controller
 * and checks each reply before the caller sees it. Where the check is wrapped in orNone, an empty
 * body reaches the caller as null; the other methods hand the body straight to their schema.
 * Request records are posted as given, without a check on this side.
 */
import { checked, flagEnvelopeSchema, orNone } from '@/services/answerCheck';
import {
  currentUserSchema,
  forgotPasswordSchema,
  loginResultSchema,
  socialLoginSchema,
} from '@/services/AuthService.answers';
import { gatewayUrl, HttpService } from '@/services/HttpService';

const http = new HttpService();

const auth = (action: string) => gatewayUrl('Auth', action);

/** Body of the Google and Apple sign-in; `IdToken` lets the gateway check who signed in. */
export interface SocialLoginRequest {
  IdGoogle?: string;
  DsEmail: string;
  DsTypeLogin: 'google' | 'apple';
  OS: 'ios' | 'android';
  IdToken: string;
  Nonce?: string;
}

export class AuthService {
  /** `null` when the gateway answered with an empty body. */
  static signIn(login: string, password: string, so: string) {
    return http
      .DoRequestWithKey('POST', auth('login-new'), { login, password, so })
      .then(orNone(checked(loginResultSchema)));
  }

  /**
   * The login record sits under `data` and may be null, unlike signIn, which returns it directly.
   */
  static loginSocial(record: SocialLoginRequest) {
    return http.DoRequestWithKey('POST', auth('login-social'), record).then(checked(socialLoginSchema));
  }

  /**
   * Answers with the same record as signIn, so the token and customer are read the same way after
   * registering.
   */
  static createUser(record: object) {
    return http
      .DoRequestWithKey('POST', auth('create-user-new'), record)
      .then(orNone(checked(loginResultSchema)));
  }

  static getCurrentUser() {
    return http
      .DoRequestWithKey('GET', auth('get-current-user-new'))
      .then(orNone(checked(currentUserSchema)));
  }

  /**
   * The reply is checked as a flag envelope, not as a profile; no CurrentUser comes back from an
   * update.
   */
  static updateUser(record: object) {
    return http.DoRequestWithKey('PUT', auth('update-user-new'), record).then(checked(flagEnvelopeSchema));
  }

  static forgotPasswordNew(login: string) {
    return http
      .DoRequestWithKey('POST', auth('forgot-password-new'), { login })
      .then(checked(forgotPasswordSchema));
  }
}

export type { CurrentUser, LoginAnswer } from '@/services/AuthService.answers';

export default AuthService;
