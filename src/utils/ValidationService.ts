import { cnpj, cpf } from 'cpf-cnpj-validator';
import * as EmailValidator from 'email-validator';

const onlyDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '');
const allSame = (digits: string) => /^(\d)\1*$/.test(digits);

// The check digits come from the library; which input counts is decided here. The library's own
// `isValid` is stricter or looser in places (it refuses 123.456.789-09 and reads letters of the
// new alphanumeric CNPJ), so the forms would disagree with the backend's digit rule.
export class ValidationService {
  static isValidEmail(value?: string | null): boolean {
    return typeof value === 'string' && EmailValidator.validate(value);
  }

  static isValidCpf(value: string | null | undefined = ''): boolean {
    const digits = onlyDigits(value);
    if (digits.length !== 11 || allSame(digits)) return false;
    let expected = digits.slice(0, 9);
    expected += cpf.verifierDigit(expected);
    expected += cpf.verifierDigit(expected);
    return expected === digits;
  }

  static isValidCnpj(value: string | null | undefined = ''): boolean {
    const digits = onlyDigits(value);
    if (digits.length !== 14 || allSame(digits)) return false;
    let expected = digits.slice(0, 12);
    expected += cnpj.verifierDigit(expected);
    expected += cnpj.verifierDigit(expected);
    return expected === digits;
  }
}

export default ValidationService;
