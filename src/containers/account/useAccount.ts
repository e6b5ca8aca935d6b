import * as AppleAuthentication from 'expo-apple-authentication';
import { useMemo } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { ObjectToLastContainer, RootRouteName, StackNavigation } from '@/app/routes';
import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { googleSignIn } from '@/platform/googleSignIn';
import { marketing } from '@/platform/marketing';
import { notificationPermission } from '@/platform/notificationPermission';
import { AuthService, type CurrentUser, type LoginAnswer } from '@/services/AuthService';
import { HttpError } from '@/services/HttpService';
import { ReminderService } from '@/services/ReminderService';
import { TokenService } from '@/services/TokenService';
import { useAddressControl, useEenableSearchAddress } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { formatCnpj, formatCpf, validatePassword } from '@/utils/utils';
import { ValidationService } from '@/utils/ValidationService';
import { bestEffort } from '@/utils/bestEffort';

import {
  devicePair,
  generatePayload,
  platformName,
  validAddressInfo,
  validateInfoUser,
  type UserPayload,
} from './accountRules';
import { verifyAppleIdentityToken } from './appleIdentity';
import { clearCustomerData } from './session';
import { type AccountForm, initialAccount, useAccountControl } from './useAccountControl';

export type AccountNavigation = Pick<StackNavigation, 'navigate' | 'reset' | 'getState'> &
  Partial<Pick<StackNavigation, 'isFocused'>>;

export interface UseAccountArgs {
  navigation?: AccountNavigation;
  objectToLastContainer?: ObjectToLastContainer;
}

const LOGIN_FAILED = 'Ocorreu um erro ao realizar o login (#R00000).';
const APPLE_FAILED = 'Ocorreu um erro ao realizar o login (#R0000).';
const NO_ANSWER = 'Ocorreu um erro ao realizar o login (#RB00).';
const SOCIAL_NOT_LINKED =
  'Prezado, se você já possui um cadastro na loja, informe seu e-mail e senha e clique em Entrar para vinculá-lo ao seu login social. Caso ainda não tenha um cadastro, clique em Criar minha conta.';
const SIGN_UP_FAILED = 'Ocorreu um erro ao finalizar o cadastro (#R00).';
const SIGN_UP_NO_ANSWER = 'Ocorreu um erro ao finalizar o cadastro (#R01).';

// Screens that only serve signing in are closed once the customer is in.
const AUTH_ROUTES: readonly string[] = [
  'Splash',
  'SignIn',
  'InitialSignUp',
  'FinalizeSignUp',
  'ForgotPassword',
];

const account = () => useAccountControl.getState();

function isGoogleCancel(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (String(code) === '12501' || String(code) === '-5') return true;
  return typeof message === 'string' && message.trim().toLowerCase() === 'sign in action cancelled';
}

function randomNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function notificationsGranted(): Promise<boolean> {
  try {
    const state = await notificationPermission.check();
    return state === 'granted' || state === 'limited';
  } catch {
    return false;
  }
}

function failureText(error: unknown): string {
  const body = error instanceof HttpError ? (error.body as { message?: unknown } | undefined) : undefined;
  if (body && typeof body.message === 'string' && body.message) return body.message;
  return error instanceof Error ? error.message : String(error);
}

function newsletterAttributes(wantNewsletter: boolean) {
  marketing.setUserAttribute('moe_unsubscribe', !wantNewsletter);
  marketing.setUserAttribute('moe_sms_subscription', wantNewsletter ? 'OPTIN' : 'OPTOUT');
}

function storeProfile(customer: NonNullable<LoginAnswer['customerResponse']>) {
  useProfileControl.getState().setUserProfile({
    idCustomer: customer.idCustomer,
    dsName: customer.dsName,
    dsEmail: customer.dsEmail,
    qtyItemsLastSeenProduct: parseInt(String(customer.qtyItemsLastSeenProduct), 10) || 0,
  });
}

/** Opens the required address sheet when the customer has no delivery address yet. */
function askForAddressIfMissing() {
  if (useAddressControl.getState().address) return;
  useAddressControl.getState().setEnableCancel(false);
  useEenableSearchAddress.getState().setEnableSearchAddress(true);
  useAddressControl.getState().setRequiredAddress(true);
}

/**
 * Goes to the return target (or "Main") and closes the sign-in screens: a target already in the
 * stack is returned to with its new params, anything above it closes.
 */
export function returnAfterSignIn(navigation: AccountNavigation | undefined, target?: ObjectToLastContainer) {
  if (!navigation) return;
  const screen: RootRouteName = target?.screen ?? 'Main';
  const params = target?.screen ? target.params : undefined;
  const routes = navigation.getState()?.routes ?? [];
  const firstAuth = routes.findIndex((route) => AUTH_ROUTES.includes(route.name));
  const kept = firstAuth === -1 ? [...routes] : routes.slice(0, firstAuth);
  const existing = kept.findIndex((route) => route.name === screen);
  const next =
    existing === -1
      ? [...kept, { name: screen, params }]
      : [...kept.slice(0, existing), { ...kept[existing]!, params }];
  navigation.reset({ index: next.length - 1, routes: next as never });
}

export function useAccount({ navigation, objectToLastContainer }: UseAccountArgs = {}) {
  return useMemo(() => {
    const { setLoading, setLoadingRequest } = account();

    // A customer who left the sign-in ("Voltar") while it ran gave it up: its late answer is dropped.
    const left = () => navigation?.isFocused?.() === false;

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
      setLoadingRequest(true);
      Keyboard.dismiss();
      try {
        const { login, password } = account().account.signIn;
        const answer = await AuthService.signIn(login, password, platformName());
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
        if (!result?.user) return;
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
        if (Platform.OS !== 'ios') {
          showAlert('ATENÇÃO', 'Login com Apple está disponível apenas no iOS.');
          return;
        }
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
        const idCustomer = useProfileControl.getState().userProfile?.idCustomer;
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

    /** After an accepted e-mail or password change: signed out, and back to "SignIn". */
    async function endSessionAfterChange(event: string, message: string, failure: string) {
      try {
        await TokenService.deleteToken();
        await bestEffort(() => trackEvent(event));
        sendTrackEventsMoEngage('realizou-logout', devicePair());
        await clearCustomerData();
        showAlert('Atenção', message);
        navigation?.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      } catch {
        showAlert('Atenção', failure);
      }
    }

    // ---------- sign-up and profile ----------

    function handleContinueToCreateUser(): boolean {
      if (!validateInfoUser(account().account, false)) return false;
      navigation?.navigate('FinalizeSignUp', { objectToLastContainer });
      return true;
    }

    async function eventsCreateUser(answer: LoginAnswer, body: UserPayload) {
      const customer = answer.customerResponse!;
      await bestEffort(() => {
        marketing.setUserUniqueID(String(customer.idCustomer));
        marketing.setUserName(customer.dsName);
        marketing.setUserEmailID(customer.dsEmail);
        marketing.setUserContactNumber(customer.dsPhoneNumber);
        newsletterAttributes(body.wantNewsletter);
      });
      sendTrackEventsMoEngage('cadastrou', devicePair());
      sendTrackEventsMoEngage('realizou-login', devicePair());
      await bestEffort(() => trackEvent('sing_up', { description: 'criou cadastro' }, customer.idCustomer));
      await bestEffort(() =>
        adjustTrackEvent({ token: appConfig.ADJUST_EVENT_SIGN_UP, idCustomer: String(customer.idCustomer) }),
      );
    }

    async function handleCreateUser() {
      if (account().loading) return;
      if (!validAddressInfo(account().account.address)) return;
      setLoading(true);
      try {
        const granted = await notificationsGranted();
        const body = { ...generatePayload(account().account), wantNewsletter: granted };
        const answer = await AuthService.createUser(body);
        if (!answer) {
          showAlert('Atenção', SIGN_UP_NO_ANSWER);
          return;
        }
        if (answer.success !== true) {
          showAlert('Atenção', answer.errorMessage || SIGN_UP_NO_ANSWER);
          return;
        }
        // Without a customer and a token the account can't be used: never act as signed in.
        if (!(answer.customerResponse && answer.customerResponse.idCustomer > 0) || !answer.token) {
          showAlert('Atenção', SIGN_UP_NO_ANSWER);
          return;
        }
        await TokenService.saveToken(answer.token);
        account().setIndentificationPassword('');
        account().setIndentificationConfirmPassword('');
        storeProfile(answer.customerResponse);
        await eventsCreateUser(answer, body);
        askForAddressIfMissing();
        returnAfterSignIn(navigation, objectToLastContainer);
      } catch {
        showAlert('Atenção', SIGN_UP_FAILED);
      } finally {
        setLoading(false);
      }
    }

    function formFromCurrentUser(user: CurrentUser, granted: boolean): AccountForm {
      const type = user.dsCpfCnpj.trim().toUpperCase();
      return {
        ...initialAccount,
        wantNewsletter: granted,
        indentification: {
          email: user.email,
          password: user.password,
          confirmPassword: user.confirmPassword,
        },
        physicalPerson: { name: user.fullName, cpf: formatCpf(user.cpf) },
        legalPerson: {
          corporateReason: user.responsibleNamePj,
          name: user.namePj,
          cnpj: formatCnpj(user.cnpj),
          ie: user.txtIE,
          cbxIe: user.cbxIE,
        },
        address: {
          cep: user.address.zipCode,
          address: user.address.street,
          number: user.address.number,
          complement: user.address.complement,
          district: user.address.district,
          city: user.address.city,
          state: user.address.state,
        },
        cellPhone: { phoneArea: user.phone.areaCode, phoneNumber: user.phone.number },
        optionPF: type === 'F',
        optionPJ: type === 'J',
      };
    }

    async function getInfoUser() {
      setLoading(true);
      try {
        const user = await AuthService.getCurrentUser();
        if (!user || user.fgSuccess !== true) {
          showAlert('Atenção', user?.dsMessageError || 'Erro ao buscar suas informações');
          return;
        }
        const granted = await notificationsGranted();
        const form = formFromCurrentUser(user, granted);
        if (user.wantNewsletter !== granted) {
          await bestEffort(async () => {
            await AuthService.updateUser(generatePayload(form));
            newsletterAttributes(granted);
          });
        }
        account().setAccount(form);
      } catch {
        showAlert('Atenção', 'Não foi possível buscar as suas informações - (#R00)');
      } finally {
        setLoading(false);
      }
    }

    function eventsUpdateUser(form: AccountForm) {
      const name =
        form.optionPF && form.physicalPerson.name
          ? form.physicalPerson.name
          : form.optionPJ && form.legalPerson.name
            ? form.legalPerson.name
            : '';
      if (name) marketing.setUserName(name);
      if (form.indentification.email) marketing.setUserEmailID(form.indentification.email);
      if (form.cellPhone.phoneArea && form.cellPhone.phoneNumber) {
        marketing.setUserContactNumber(`${form.cellPhone.phoneArea}${form.cellPhone.phoneNumber}`);
      }
      newsletterAttributes(form.wantNewsletter);
    }

    async function handleUpdateUser() {
      if (account().loadingRequest) return;
      setLoadingRequest(true);
      try {
        const form = account().account;
        if (!validateInfoUser(form, true) || !validAddressInfo(form.address)) return;
        const granted = await notificationsGranted();
        const answer = await AuthService.updateUser({ ...generatePayload(form), wantNewsletter: granted });
        if (answer.fgSuccess === true) {
          await bestEffort(() => eventsUpdateUser(form));
          showAlert('', 'Atualização realizada com sucesso.');
          account().clearStateAccount();
          navigation?.navigate('Main');
        } else {
          showAlert('Atenção', answer.dsMessageError || 'Erro ao atualizar cadastro');
        }
      } catch (error) {
        showAlert('Atenção', `Ocorreu um erro ao atualizar o cadastro (#R00). ${failureText(error)}`);
      } finally {
        setLoadingRequest(false);
      }
    }

    // ---------- side operations ----------

    async function handleChangeEmail() {
      const { currentPassword, email, confirmEmail } = account().account.changeEmail;
      if (!ValidationService.isValidEmail(email)) return showAlert('', 'Novo E-mail inválido');
      if (!ValidationService.isValidEmail(confirmEmail))
        return showAlert('', 'Confirmação de E-mail inválido');
      if (email !== confirmEmail) return showAlert('Atenção', 'Emails não coincidem.');
      let answer;
      try {
        answer = await ReminderService.changeEmail({
          currentPassword,
          newEmail: email,
          confirmNewEmail: confirmEmail,
        });
      } catch {
        return showAlert('Atenção', 'Ocorreu um erro ao atualizar o seu email (#R01).');
      }
      if (answer.fgSuccess !== true) {
        return showAlert('Atenção', answer.dsMessageError || 'Não foi possível atualizar o email.');
      }
      await endSessionAfterChange(
        'edit_email',
        answer.dsMessageSuccess || 'Email atualizado com sucesso.',
        'Ocorreu um erro ao atualizar o seu email (#R00).',
      );
    }

    async function handleChangePassword() {
      const { currentPassword, password, confirmPassword } = account().account.changePassword;
      if (!validatePassword(password)) {
        return showAlert(
          'Atenção',
          'Senha deve conter no mínimo 8 caracteres, contendo letras maiúsculas, minúsculas e números.',
        );
      }
      if (password !== confirmPassword) return showAlert('Atenção', 'Senhas não coincidem.');
      let answer;
      try {
        answer = await ReminderService.changePassword({
          currentPassword,
          newPassword: password,
          confirmNewPassword: confirmPassword,
        });
      } catch {
        return showAlert('Atenção', 'Ocorreu um erro ao atualizar a sua senha (#R01).');
      }
      if (answer.fgSuccess !== true) {
        return showAlert('Atenção', answer.dsMessageError || 'Não foi possível atualizar a senha.');
      }
      await endSessionAfterChange(
        'edit_password',
        answer.dsMessageSuccess || 'Senha atualizada com sucesso.',
        'Ocorreu um erro ao atualizar a sua senha (#R00).',
      );
    }

    async function handleForgotPassword() {
      const { login } = account().account.forgotPassword;
      if (!login) return showAlert('Atenção', 'Preencha o campo.');
      if (account().loadingRequest) return;
      setLoadingRequest(true);
      try {
        const answer = await AuthService.forgotPasswordNew(login);
        if (answer.oResponseDefault.fgSuccess === true) {
          account().setForgotPasswordDescription(
            answer.oResponseDefault.dsMessageError ||
              `Caso exista uma conta com o ${login} que você digitou, enviaremos um e - mail para que você crie uma nova senha.Se você não receber o e-mail em alguns minutos, verifique a sua caixa de spam ou tente novamente.`,
          );
          account().setForgotPasswordSentRecovery(true);
        } else {
          account().setForgotPasswordSentRecovery(false);
          showAlert(
            'Atenção',
            answer.oResponseDefault.dsMessageError ||
              'Não foi possível enviar o e-mail de recuperação de senha.',
          );
        }
      } catch {
        account().setForgotPasswordSentRecovery(false);
        showAlert('Atenção', 'Não foi possível enviar o e-mail (#R00).');
      } finally {
        setLoadingRequest(false);
      }
    }

    return {
      setUserInfo,
      handleSignIn,
      handleGoogleSignIn,
      handleAppleLogin,
      handleSignOut,
      handleContinueToCreateUser,
      handleCreateUser,
      handleUpdateUser,
      getInfoUser,
      handleChangeEmail,
      handleChangePassword,
      handleForgotPassword,
    };
  }, [navigation, objectToLastContainer]);
}

export default useAccount;
