/*
 * Moves the customer's data between the account form in the store and the user service: it creates
 * the account, loads the stored data into the form and saves changes. Handlers validate first,
 * then ask for the notification permission, and that answer, not the form, decides the newsletter
 * value sent. After an accepted sign-up the order is token, profile, tracking, then navigation.
 * `loading` guards sign-up and `loadingRequest` guards saving, and both are lowered in `finally`.
 */
import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { marketing } from '@/platform/marketing';
import { notificationPermission } from '@/platform/notificationPermission';
import { AuthService, type CurrentUser, type LoginAnswer } from '@/services/AuthService';
import { HttpError } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';
import { formatCnpj, formatCpf } from '@/utils/utils';

import {
  devicePair,
  generatePayload,
  validAddressInfo,
  validateInfoUser,
  type UserPayload,
} from './accountRules';
import {
  account,
  askForAddressIfMissing,
  returnAfterSignIn,
  storeProfile,
  type UseAccountArgs,
} from './accountSteps';
import { type AccountForm, initialAccount } from './useAccountControl';

/**
 * Shown when a step of the sign-up throws, as opposed to the #R01 text, which means an answer came
 * back but can't be used.
 */
const SIGN_UP_FAILED = 'Ocorreu um erro ao finalizar o cadastro (#R00).';
const SIGN_UP_NO_ANSWER = 'Ocorreu um erro ao finalizar o cadastro (#R01).';

/**
 * 'limited' counts as granted. A check that throws counts as not granted, so a permission problem
 * can't stop a sign-up or a save.
 */
async function notificationsGranted(): Promise<boolean> {
  try {
    const state = await notificationPermission.check();
    return state === 'granted' || state === 'limited';
  } catch {
    return false;
  }
}

/**
 * Prefers the text in the server's error body. A missing, empty or non-string `message` falls back
 * to the error's own message, and a thrown value that is no Error is turned into a string.
 */
function failureText(error: unknown): string {
  const body = error instanceof HttpError ? (error.body as { message?: unknown } | undefined) : undefined;
  if (body && typeof body.message === 'string' && body.message) return body.message;
  return error instanceof Error ? error.message : String(error);
}

/**
 * The two attributes have opposite senses: true gives unsubscribe false and 'OPTIN', false gives
 * unsubscribe true and 'OPTOUT'. Set them together so they can't disagree.
 */
function newsletterAttributes(wantNewsletter: boolean) {
  marketing.setUserAttribute('moe_unsubscribe', !wantNewsletter);
  marketing.setUserAttribute('moe_sms_subscription', wantNewsletter ? 'OPTIN' : 'OPTOUT');
}

/** Creating an account, and loading and saving the customer's personal data. */
export function profileSteps({ navigation, objectToLastContainer }: UseAccountArgs) {
  // Only the setters are kept. The form and the flags are read through `account()` inside each
  // handler, since values taken here would be out of date by the time a button is pressed.
  const { setLoading, setLoadingRequest } = account();

  // Checks everything but the address, passwords included. The address is checked later, in
  // `handleCreateUser`. The false result means the customer has already been shown an alert.
  function handleContinueToCreateUser(): boolean {
    if (!validateInfoUser(account().account, false)) return false;
    navigation?.navigate('FinalizeSignUp', { objectToLastContainer });
    return true;
  }

  // The caller must have checked that `customerResponse` exists; the `!` below relies on it. The
  // user id and contact attributes are set before the events are sent. A throw in one setter skips
  // the setters after it in the same callback.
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
    // Nothing may be awaited between this check and `setLoading(true)`, otherwise a second quick
    // press could pass the check and create a second account.
    if (account().loading) return;
    if (!validAddressInfo(account().account.address)) return;
    setLoading(true);
    try {
      const granted = await notificationsGranted();
      // The override has to follow the spread, because the payload already carries the form's own
      // newsletter value.
      const body = { ...generatePayload(account().account), wantNewsletter: granted };
      const answer = await AuthService.createUser(body);
      if (!answer) {
        showAlert('Atenção', SIGN_UP_NO_ANSWER);
        return;
      }
      if (answer.success !== true) {
        // A refusal without a text still needs a message, hence the fallback.
        showAlert('Atenção', answer.errorMessage || SIGN_UP_NO_ANSWER);
        return;
      }
      // Without a customer and a token the account can't be used: never act as signed in.
      if (!(answer.customerResponse && answer.customerResponse.idCustomer > 0) || !answer.token) {
        showAlert('Atenção', SIGN_UP_NO_ANSWER);
        return;
      }
      // Saved before the profile is stored: if saving fails, the `catch` runs and the app doesn't
      // show a customer who has no token.
      await TokenService.saveToken(answer.token);
      // The passwords are no longer needed once the account exists, so they don't stay in the
      // store.
      account().setIndentificationPassword('');
      account().setIndentificationConfirmPassword('');
      storeProfile(answer.customerResponse);
      await eventsCreateUser(answer, body);
      askForAddressIfMissing();
      returnAfterSignIn(navigation, objectToLastContainer);
    } catch {
      showAlert('Atenção', SIGN_UP_FAILED);
    } finally {
      // Also runs on the early returns above, so a refused sign-up leaves the button usable.
      setLoading(false);
    }
  }

  // Reverses `generatePayload`, including the crossed company names. The type is normalised first:
  // ' j ' becomes 'J', giving `optionPF` false and `optionPJ` true. Any value other than F or J
  // leaves both false, and validation will then ask for a type.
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
      // Writes to the server only when its value differs from the permission, e.g. stored false
      // with permission granted. The form already holds the new value. If the update rejects, the
      // attributes are left alone.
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

  // Sends only values that are filled in, so an empty field doesn't overwrite a known one. The
  // name follows the selected person type, and the phone is joined without a separator: '11' and
  // '33224455' give '1133224455'.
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
      // Returning inside the `try` lets `finally` lower the flag. The `||` stops at the first
      // failing check, so the customer sees one alert, not two.
      if (!validateInfoUser(form, true) || !validAddressInfo(form.address)) return;
      const granted = await notificationsGranted();
      const answer = await AuthService.updateUser({ ...generatePayload(form), wantNewsletter: granted });
      if (answer.fgSuccess === true) {
        // Works on `form`, read before the request, so clearing the store below doesn't affect
        // what is tracked.
        await bestEffort(() => eventsUpdateUser(form));
        showAlert('', 'Atualização realizada com sucesso.');
        account().clearStateAccount();
        navigation?.navigate('Main');
      } else {
        showAlert('Atenção', answer.dsMessageError || 'Erro ao atualizar cadastro');
      }
    } catch (error) {
      // Unlike the sign-up, the reason is appended here, taken from the server's body where it has
      // one.
      showAlert('Atenção', `Ocorreu um erro ao atualizar o cadastro (#R00). ${failureText(error)}`);
    } finally {
      setLoadingRequest(false);
    }
  }

  return { handleContinueToCreateUser, handleCreateUser, getInfoUser, handleUpdateUser };
}
