/*
 * Holds the rules of the account form: which input is accepted, how the form becomes a request
 * body, and how strong a password is. The person, company and general checks answer with the text
 * of the first broken rule or with undefined, and the two exported validators show that text and
 * answer a boolean. The payload builder doesn't validate, so its callers run the validators first
 * when the data was typed in. The password meter is separate: a score is added up, then mapped to
 * a bar width, colour and hint.
 */
import { Platform } from 'react-native';

import { showAlert } from '@/platform/alert';
import { formatCEP, validatePassword } from '@/utils/utils';
import { ValidationService } from '@/utils/ValidationService';

import type { AccountForm } from './useAccountControl';

/** "ios" on iOS, "android" on every other platform (the web build speaks as Android). */
export const platformName = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The attribute pair every account marketing event carries. */
export const devicePair = () => [
  { key: 'dispositivo', value: 'mobile' },
  { key: 'sistema_operacional', value: platformName() },
];

export function isValidPF(name: string, cpf: string): string | undefined {
  if (!name) return 'Nome não informado';
  if (!ValidationService.isValidCpf(cpf)) return 'CPF Inválido';
  return undefined;
}

/**
 * Checks in the order of the parameters and stops at the first failure. `cbxIe` lifts only the
 * registration rule: an empty `ie` passes when it is true, but the other fields are still
 * required.
 */
export function isValidPJ(
  corporateReason: string,
  name: string,
  cnpj: string,
  ie: string,
  cbxIe: boolean,
): string | undefined {
  if (!corporateReason) return 'Razão social não informado';
  if (!name) return 'Nome contato não informado';
  if (!ValidationService.isValidCnpj(cnpj)) return 'CNPJ Inválido';
  if (!ie && !cbxIe) return 'I.E. não informado';
  return undefined;
}

function firstBrokenInfoRule(account: AccountForm, update: boolean): string | undefined {
  const { indentification, physicalPerson: pf, legalPerson: pj, cellPhone } = account;
  if (!ValidationService.isValidEmail(indentification.email)) return 'E-mail não informado';
  // On an update the passwords are not looked at, so a form loaded with empty passwords can be
  // saved.
  if (!update) {
    if (!validatePassword(indentification.password)) {
      return 'Senha deve conter no mínimo 8 caracteres, contendo letras maiúsculas, minúsculas e números';
    }
    if (!indentification.confirmPassword) return 'Confirmação de senha não informada';
    if (indentification.password !== indentification.confirmPassword) return 'Senhas não se coincidem';
  }
  if (!account.optionPF && !account.optionPJ) {
    return 'Por favor, selecione se é uma pessoa física ou pessoa jurídica';
  }
  // The person option wins if both are set, the same precedence `generatePayload` uses, so the
  // document that was checked matches the type that is sent. The other type's fields are ignored.
  const document = account.optionPF
    ? isValidPF(pf.name, pf.cpf)
    : isValidPJ(pj.corporateReason, pj.name, pj.cnpj, pj.ie, pj.cbxIe);
  if (document) return document;
  // The limits are minimum lengths in characters: '1' is refused and '11' passes. The number below
  // needs at least 8, so both 8-digit and 9-digit phones pass.
  if (!cellPhone.phoneArea || cellPhone.phoneArea.length < 2) return 'Código do telefone incorreto';
  if (!cellPhone.phoneNumber || cellPhone.phoneNumber.length < 8) return 'Número do telefone  incorreto';
  return undefined;
}

/** Shows the first broken rule and answers false; true when the form passes. */
export function validateInfoUser(account: AccountForm, update = false): boolean {
  const broken = firstBrokenInfoRule(account, update);
  if (broken) {
    showAlert('Atenção', broken);
    return false;
  }
  return true;
}

/**
 * Missing, empty and spaces-only values all count as blank.
 */
const blank = (value: string | undefined) => !value || value.trim() === '';

/**
 * The `else if` chain keeps the first problem only, so one alert is shown at a time. The
 * complement is optional and therefore not checked.
 */
export function validAddressInfo(address: AccountForm['address']): boolean {
  let broken: string | undefined;
  // The length 9 is eight digits plus the hyphen. Formatting first lets '01310100' and '01310-100'
  // both pass.
  if (!address.cep || formatCEP(address.cep).length !== 9) broken = 'Digite um CEP válido.';
  else if (blank(address.address)) broken = 'Digite o endereço.';
  else if (blank(address.number)) broken = 'Digite o número da residência.';
  else if (blank(address.district)) broken = 'Digite o bairro.';
  else if (blank(address.city)) broken = 'Digite a cidade.';
  else if (blank(address.state)) broken = 'Digite o estado.';
  if (broken) {
    showAlert('Atenção', broken);
    return false;
  }
  return true;
}

/**
 * The body for both creating and updating a user. Its field names differ from the form's, and
 * `generatePayload` is where they are matched.
 */
export interface UserPayload {
  email: string;
  password: string;
  confirmPassword: string;
  fullName: string;
  cpf: string;
  /**
   * Taken from the form here; the create and save handlers replace it with the state of the
   * notification permission.
   */
  wantNewsletter: boolean;
  os: 'ios' | 'android';
  namePj: string;
  /**
   * Carries the company's legal name, while `namePj` carries the contact's name.
   * `formFromCurrentUser` relies on the same pairing when it reads the data back.
   */
  responsibleNamePj: string;
  cnpj: string;
  txtIE: string;
  cbxIE: boolean;
  /**
   * Empty when neither option is selected, a state that `validateInfoUser` refuses.
   */
  dsCpfCnpj: 'F' | 'J' | '';
  phone: { areaCode: string; number: string };
  address: {
    street: string;
    district: string;
    city: string;
    state: string;
    number: string;
    zipCode: string;
    complement: string;
  };
}

/**
 * Copies the values as the form holds them, so a formatted CPF, CNPJ or CEP keeps its punctuation.
 * Fields of the type that is not selected are sent too.
 */
export function generatePayload(account: AccountForm): UserPayload {
  const { indentification, physicalPerson, legalPerson, cellPhone, address } = account;
  return {
    email: indentification.email,
    password: indentification.password,
    confirmPassword: indentification.confirmPassword,
    fullName: physicalPerson.name,
    cpf: physicalPerson.cpf,
    wantNewsletter: account.wantNewsletter,
    os: platformName(),
    namePj: legalPerson.name,
    responsibleNamePj: legalPerson.corporateReason,
    cnpj: legalPerson.cnpj,
    txtIE: legalPerson.ie,
    cbxIE: legalPerson.cbxIe,
    dsCpfCnpj: account.optionPF ? 'F' : account.optionPJ ? 'J' : '',
    phone: { areaCode: cellPhone.phoneArea, number: cellPhone.phoneNumber },
    address: {
      street: address.address,
      district: address.district,
      city: address.city,
      state: address.state,
      number: address.number,
      zipCode: address.cep,
      complement: address.complement,
    },
  };
}

export interface PasswordStrength {
  score: number;
  width: `${number}%`;
  color: string;
  /**
   * Absent once the score is 6 or more with mixed case and a digit, as there is nothing left to
   * ask for.
   */
  message?: string;
}

const RED = '#D13232';
const ORANGE = '#F19829';
const GREEN = '#26C318';
/**
 * Lists ASCII punctuation, so spaces and accented letters earn no points. It has no `g` flag,
 * which keeps repeated `test` calls independent of each other.
 */
const SPECIAL = /[!@#$%^&*()\-_=+{}[\]\\|:;"'<>,.?/~`]/;

export function passwordScore(password: string): number {
  // `Array.from` counts code points, so an emoji stored as two UTF-16 units counts as one
  // character towards the 8.
  if (!password || Array.from(password).length < 8) return 0;
  // The weights make each sum reveal what is present: without mixed case the results are 1, 4, 5
  // or 8, with it 3, 6, 7 or 10. `passwordStrength` compares exact sums, so changing a weight
  // means changing its conditions too.
  let score = /[a-z]/.test(password) && /[A-Z]/.test(password) ? 3 : 1;
  if (/[0-9]/.test(password)) score += 3;
  if (SPECIAL.test(password)) score += 4;
  return score;
}

export function passwordStrength(password: string): PasswordStrength {
  const score = passwordScore(password);
  if (score === 0)
    return { score, width: '7%', color: RED, message: 'A senha deve ter no mínimo 8 caracteres.' };
  // Mixed case is what these lack: 1 has nothing extra, 4 adds a digit, and 8 adds a digit and a
  // special character.
  if (score === 1 || score === 4 || score === 8) {
    return {
      score,
      width: '17%',
      color: RED,
      message: 'A senha deve conter letras maiúsculas e minúsculas.',
    };
  }
  // 5 is 1 + 4, a special character but neither mixed case nor a digit, so the hint names both.
  if (score === 5) {
    return {
      score,
      width: '17%',
      color: RED,
      message: 'A senha deve conter letras maiúsculas, minúsculas e números.',
    };
  }
  // Mixed case without a digit: 3 alone, or 3 + 4 = 7 with a special character.
  if (score === 3 || score === 7)
    return { score, width: '30%', color: RED, message: 'A senha deve conter números.' };
  // 6 is 3 + 3, mixed case and a digit. Only a special character is absent, which costs the full
  // bar but brings no hint.
  if (score === 6) return { score, width: '55%', color: ORANGE };
  if (score > 8) return { score, width: '100%', color: GREEN };
  return { score, width: '7%', color: RED };
}
