/*
 * Builds the handlers that sign a customer in by password, Google or Apple, and out again. Each
 * sign-in gets an answer from AuthService in its own way, and all of them meet in setUserInfo,
 * which saves the token, reports the customer and leaves the sign-in screens. `loadingRequest` in
 * the account store is the lock they share: a handler returns at once while it is set, sets it
 * before its first await and clears it in finally. Sign-out works backwards, removing the token
 * before the customer's data.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Keyboard, Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { googleSignIn } from '@/platform/googleSignIn';
import { marketing } from '@/platform/marketing';
import { AuthService, type LoginAnswer } from '@/services/AuthService';
import { TokenService } from '@/services/TokenService';
import { useProfileControl } from '@/stores/useProfileControl';
import { sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';

import { devicePair, platformName } from './accountRules';
import {
  account,
  askForAddressIfMissing,
  returnAfterSignIn,
  storeProfile,
  type UseAccountArgs,
} from './accountSteps';
import { verifyAppleIdentityToken } from './appleIdentity';
import { clearCustomerData } from './session';

/**
 * The bracketed codes tell failures apart: (#R00000) is a throw during password or Google sign-in,
 * (#R0000) a throw on the Apple path, (#RB00) an answer that arrived but cannot be used.
 */
const LOGIN_FAILED = 'Ocorreu um erro ao realizar o login (#R00000).';
const APPLE_FAILED = 'Ocorreu um erro ao realizar o login (#R0000).';
const NO_ANSWER = 'Ocorreu um erro ao realizar o login (#RB00).';
/**
 * Callers append their own code, (#R00002) for Google and (#R0001) for Apple.
 */
const SOCIAL_NOT_LINKED =
  'Prezado, se você já possui um cadastro na loja, informe seu e-mail e senha e clique em Entrar para vinculá-lo ao seu login social. Caso ainda não tenha um cadastro, clique em Criar minha conta.';

/**
 * Codes are compared as text, so 12501 and '12501' both count. A thrown null or undefined becomes
 * an empty object and is treated as an ordinary failure.
 */
function isGoogleCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (String(code) === '12501' || String(code) === '-5') return true;
  return typeof message === 'string' && message.trim().toLowerCase() === 'sign in action cancelled';
}

/**
 * Gives 32 hex digits from 16 random bytes. The padding keeps every byte two digits wide: 5
 * becomes '05', not '5'.
 */
function randomNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Signing in with a password, Google or Apple, and signing out. */
export function signInSteps({ navigation, objectToLastContainer }: UseAccountArgs) {
  // The setter can be kept, but flag and form values are read through a new account() call each
  // time, because a held snapshot would go stale.
  const { setLoadingRequest } = account();

  // A customer who left the sign-in ("Voltar") while it ran gave it up: its late answer is dropped.
  const left = () => navigation?.isFocused?.() === false;

  // The checks run before anything is written, so a refused answer leaves token, profile and form
  // as they were. A navigation without isFocused counts as still on the screen. If saveToken
  // rejects, the caller's catch shows the error and the password is still in the form.
  async function setUserInfo(answer: LoginAnswer | null | undefined) {
    if (left()) return;
    if (!answer) return showAlert('ATENÇÃO', NO_ANSWER);
    if (answer.success !== true) return showAlert('ATENÇÃO', answer.errorMessage || NO_ANSWER);
    // A "success" without a token would look signed in and behave signed out.
    if (!answer.token) return showAlert('ATENÇÃO', NO_ANSWER);
    await TokenService.saveToken(answer.token);
    // A typed password has no use once it has been accepted.
    account().setSignInPassword('');
    const customer = answer.customerResponse;
    // Without a customer id there is nobody to name, so identity, profile and events are skipped,
    // yet the sign-in still completes below.
    if (customer?.idCustomer) {
      await bestEffort(() => {
        marketing.setUserUniqueID(String(customer.idCustomer));
        marketing.setUserName(customer.dsName);
        marketing.setUserEmailID(customer.dsEmail);
        marketing.setUserContactNumber(customer.dsPhoneNumber);
        marketing.setUserBirthday(customer.dtBirthDate);
      });
      storeProfile(customer);
      sendTrackEventsMoEngage('realizou-login', devicePair());
      await bestEffort(() => trackEvent('login', { description: 'faz login' }, customer.idCustomer));
    }
    askForAddressIfMissing();
    returnAfterSignIn(navigation, objectToLastContainer);
  }

  async function handleSignIn() {
    if (account().loadingRequest) return;
    // Set before the first await, so a second press in the same tick already meets the guard.
    setLoadingRequest(true);
    Keyboard.dismiss();
    try {
      const { login, password } = account().account.signIn;
      const answer = await AuthService.signIn(login, password, platformName());
      // Awaited so that a rejection lands in this catch and the lock holds until navigation is
      // done.
      await setUserInfo(answer);
    } catch {
      if (!left()) showAlert('ATENÇÃO', LOGIN_FAILED);
    } finally {
      setLoadingRequest(false);
    }
  }

  async function handleGoogleSignIn() {
    if (account().loadingRequest) return;
    setLoadingRequest(true);
    try {
      await googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const result = await googleSignIn.signIn();
      // No user means the chooser was closed without a choice, which ends quietly; finally still
      // frees the lock.
      if (!result?.user) return;
      // Thrown to reach the catch below, which shows LOGIN_FAILED since this message is not a
      // cancellation.
      if (!result.idToken) throw new Error('Google gave no ID token');
      const answer = await AuthService.loginSocial({
        IdGoogle: result.user.id,
        DsEmail: result.user.email,
        DsTypeLogin: 'google',
        OS: platformName(),
        IdToken: result.idToken,
      });
      if (answer.success === true) {
        await setUserInfo(answer.data);
        return;
      }
      if (!left()) showAlert('ATENÇÃO', answer.message || `${SOCIAL_NOT_LINKED} - (#R00002)`);
      await bestEffort(() => googleSignIn.signOut());
    } catch (error) {
      if (!isGoogleCancel(error) && !left()) showAlert('ATENÇÃO', LOGIN_FAILED);
    } finally {
      setLoadingRequest(false);
    }
  }

  async function handleAppleLogin() {
    if (account().loadingRequest) return;
    setLoadingRequest(true);
    try {
      // Checked inside the try so that this early return also releases the lock.
      if (Platform.OS !== 'ios') {
        showAlert('ATENÇÃO', 'Login com Apple está disponível apenas no iOS.');
        return;
      }
      // One value serves three places: the request to Apple, the comparison with the token's
      // claim, and the Nonce sent to the server.
      const nonce = randomNonce();
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
        ],
        nonce,
      });
      const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
      if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return;
      if (!credential.identityToken) return;
      // The e-mail is taken from the verified token, since Apple fills the credential's own e-mail
      // field only on the first authorisation.
      const { email } = await verifyAppleIdentityToken(credential.identityToken, {
        user: credential.user,
        nonce,
      });
      const answer = await AuthService.loginSocial({
        DsEmail: email,
        DsTypeLogin: 'apple',
        OS: 'ios',
        IdToken: credential.identityToken,
        Nonce: nonce,
      });
      if (answer.success === true) await setUserInfo(answer.data);
      else if (!left()) showAlert('ATENÇÃO', answer.message || `${SOCIAL_NOT_LINKED} - (#R0001)`);
    } catch {
      if (!left()) showAlert('ATENÇÃO', APPLE_FAILED);
    } finally {
      setLoadingRequest(false);
    }
  }

  async function handleSignOut() {
    if (account().loadingRequest) return;
    setLoadingRequest(true);
    try {
      // Read up front, because the logout event needs the id and clearCustomerData comes before
      // the navigation.
      const idCustomer = useProfileControl.getState().userProfile?.idCustomer;
      // Everything after this waits for the token to be gone; a falsy result stops here with the
      // profile and marketing identity still in place.
      if (!(await TokenService.deleteToken())) return;
      // Reported before the marketing identity is dropped, so they still name the customer.
      sendTrackEventsMoEngage('realizou-logout', devicePair());
      await bestEffort(() => trackEvent('logout', { description: 'Deslogar do App' }, idCustomer));
      await clearCustomerData();
      navigation?.reset({ index: 0, routes: [{ name: 'Main' }] });
    } catch {
      showAlert('Atenção', 'Ocorreu um erro ao sair da sua conta (#R00).');
    } finally {
      setLoadingRequest(false);
    }
  }

  return { setUserInfo, handleSignIn, handleGoogleSignIn, handleAppleLogin, handleSignOut };
}
