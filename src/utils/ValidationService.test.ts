/*
 * Runs the document checks and the e-mail check of `ValidationService` over tables of input and
 * expected answer. The CPF and CNPJ tables pair a valid number with near misses, so the length
 * test, the repeated-digit test and both check digits are each hit by a row of their own. No state
 * is shared, so rows may be added or reordered freely.
 */
import { ValidationService } from '@/utils/ValidationService';

describe('ValidationService.isValidCpf', () => {
  // For 529982247 the first weighted sum is 295, rest 9, so the digit is 2; with that digit
  // included the second sum is 347, rest 6, giving 5. Ending in 24 therefore breaks only the
  // second digit, while 35 breaks the first.
  it.each([
    ['52998224725', true],
    ['529.982.247-25', true],
    [' 529 982 247 25 ', true],
    ['12345678909', true], // valid check digits, though often refused by blocklists
    ['52998224724', false],
    ['52998224735', false],
    ['11111111111', false], // check digits add up, but all the same digit
    ['00000000000', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
  ])('%j is %s', (value, valid) => expect(ValidationService.isValidCpf(value)).toBe(valid));

  // The default parameter covers undefined only; null passes it and becomes "" in `onlyDigits`,
  // failing on length.
  it('is false for a missing value', () => {
    expect(ValidationService.isValidCpf()).toBe(false);
    expect(ValidationService.isValidCpf(undefined)).toBe(false);
    expect(ValidationService.isValidCpf(null)).toBe(false);
  });
});

describe('ValidationService.isValidCnpj', () => {
  // 112223330001 sums to 102, rest 3, digit 8; then 120, rest 10, digit 1.
  it.each([
    ['11222333000181', true],
    ['11.222.333/0001-81', true],
    ['54.550.752/0001-55', true],
    ['11222333000182', false],
    ['11222333000191', false],
    ['11111111111111', false],
    ['1122233300018', false], // 13 digits
    ['112223330001811', false], // 15 digits
    ['12ABC34501DE35', false], // only digits count
    ['', false],
  ])('%j is %s', (value, valid) => expect(ValidationService.isValidCnpj(value)).toBe(valid));

  it('is false for a missing value', () => {
    expect(ValidationService.isValidCnpj()).toBe(false);
    expect(ValidationService.isValidCnpj(null)).toBe(false);
  });
});

describe('ValidationService.isValidEmail', () => {
  // Both sit exactly on a length limit: these pass, and one more character is refused.
  const local64 = 'a'.repeat(64);
  const label63 = 'b'.repeat(63);

  it.each([
    ['cliente@petalune.com.br', true],
    ['nome.sobrenome+flores@exemplo.com', true],
    ["o'brien!#$%&*/=?^_{|}~-`@exemplo.com", true],
    [`${local64}@exemplo.com`, true],
    [`x@${label63}.com`, true],
    ['a@b-c.de', true],
    ['', false],
    [undefined, false],
    [null, false],
    ['cliente', false],
    ['cliente@', false],
    ['@exemplo.com', false],
    ['a@b@exemplo.com', false],
    ['nome..sobrenome@exemplo.com', false],
    ['nome.@exemplo.com', false],
    ['.nome@exemplo.com', false],
    ['`nome@exemplo.com', false],
    ['cliente@exemplo.c', false],
    ['cliente@exemplo.c-', false],
    ['cliente@exemplo.1com', false],
    ['cliente@-exemplo.com', false],
    ['cliente@exemplo', false],
    ['cli ente@exemplo.com', false],
    [`${local64}a@exemplo.com`, false],
    [`x@${label63}b.com`, false],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(60)}.com`, false], // 256 characters
  ])('%j is %s', (value, valid) => expect(ValidationService.isValidEmail(value)).toBe(valid));
});
