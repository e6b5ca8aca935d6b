import * as EmailValidator from 'email-validator';

const onlyDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/[^0-9]/g, '') : '');
const allSame = (digits: string) => /^(\d)\1*$/.test(digits);

/** Modulo-11 check digit of `digits` against `weights` (one weight per digit). */
function checkDigit(digits: string, weights: readonly number[]): number {
  const sum = weights.reduce((total, weight, i) => total + weight * Number(digits[i]), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

const CPF_WEIGHTS = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const CNPJ_WEIGHTS = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

// CPF and CNPJ follow the published digit rules exactly: punctuation and anything else that is
// not a digit is ignored, and no number with valid check digits is refused (validator packages
// often blocklist 123.456.789-09 or read letters of the new alphanumeric CNPJ).
export class ValidationService {
  static isValidEmail(value?: string | null): boolean {
    return typeof value === 'string' && EmailValidator.validate(value);
  }

  static isValidCpf(value: string | null | undefined = ''): boolean {
    const digits = onlyDigits(value);
    if (digits.length !== 11 || allSame(digits)) return false;
    return (
      checkDigit(digits, CPF_WEIGHTS.slice(1)) === Number(digits[9]) &&
      checkDigit(digits, CPF_WEIGHTS) === Number(digits[10])
    );
  }

  static isValidCnpj(value: string | null | undefined = ''): boolean {
    const digits = onlyDigits(value);
    if (digits.length !== 14 || allSame(digits)) return false;
    return (
      checkDigit(digits, CNPJ_WEIGHTS.slice(1)) === Number(digits[12]) &&
      checkDigit(digits, CNPJ_WEIGHTS) === Number(digits[13])
    );
  }
}

export default ValidationService;
