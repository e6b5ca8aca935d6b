/*
 * Checks the form rules, the request payload and the password meter without rendering anything.
 * Two valid forms, one for a person and one for a company, serve as bases, and a refusal case
 * changes a detail of one of them, so the expected text points to a single rule. The alert is
 * mocked because it is the only place where the validators reveal which rule broke.
 */
import {
  generatePayload,
  isValidPJ,
  passwordStrength,
  validAddressInfo,
  validateInfoUser,
} from './accountRules';
import { type AccountForm, initialAccount } from './useAccountControl';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The same mock function that the rules call, so the shown text can be read from it.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

/**
 * Valid in every checked field. The address stays at its initial value because `validateInfoUser`
 * doesn't look at it.
 */
const person: AccountForm = {
  ...initialAccount,
  indentification: { email: 'ana@exemplo.test', password: 'Segura123', confirmPassword: 'Segura123' },
  physicalPerson: { name: 'Ana Lima', cpf: '529.982.247-25' },
  cellPhone: { phoneArea: '11', phoneNumber: '912345678' },
};
/**
 * The person's fields are emptied on purpose: a company form must pass without them. With `cbxIe`
 * false, the `ie` value is what satisfies the registration rule.
 */
const company: AccountForm = {
  ...person,
  optionPF: false,
  optionPJ: true,
  physicalPerson: { name: '', cpf: '' },
  legalPerson: {
    corporateReason: 'Flores Ltda',
    name: 'Ana',
    cnpj: '11.222.333/0001-81',
    ie: '123',
    cbxIe: false,
  },
};

/**
 * Spreading is shallow, so a nested group has to be rebuilt whole. The callback receives the base
 * form to copy the group's other fields from.
 */
const edit = (base: AccountForm, change: (a: AccountForm) => Partial<AccountForm>) => ({
  ...base,
  ...change(base),
});

// Without this, the alerts of earlier rows would break the "not called" check of the passing
// cases.
beforeEach(() => showAlert.mockClear());

describe('validateInfoUser', () => {
  // The rows follow the order in which the rules are checked. The row with both legal name and
  // contact empty pins that order: only the legal name is reported. The invalid CPF and CNPJ
  // differ from the valid ones in the last digit alone.
  it.each<[string, AccountForm, string]>([
    [
      'an invalid e-mail',
      { ...person, indentification: { ...person.indentification, email: 'ana@' } },
      'E-mail não informado',
    ],
    [
      'a weak password',
      edit(person, (a) => ({
        indentification: { ...a.indentification, password: 'segura123', confirmPassword: 'segura123' },
      })),
      'Senha deve conter no mínimo 8 caracteres, contendo letras maiúsculas, minúsculas e números',
    ],
    [
      'no confirmation',
      edit(person, (a) => ({ indentification: { ...a.indentification, confirmPassword: '' } })),
      'Confirmação de senha não informada',
    ],
    [
      'different passwords',
      edit(person, (a) => ({ indentification: { ...a.indentification, confirmPassword: 'Segura124' } })),
      'Senhas não se coincidem',
    ],
    [
      'no person type',
      { ...person, optionPF: false, optionPJ: false },
      'Por favor, selecione se é uma pessoa física ou pessoa jurídica',
    ],
    ['no name', { ...person, physicalPerson: { name: '', cpf: '' } }, 'Nome não informado'],
    ['an invalid CPF', { ...person, physicalPerson: { name: 'Ana', cpf: '529.982.247-24' } }, 'CPF Inválido'],
    [
      'an empty legal name and contact',
      { ...company, legalPerson: { ...company.legalPerson, corporateReason: '', name: '' } },
      'Razão social não informado',
    ],
    [
      'no contact',
      { ...company, legalPerson: { ...company.legalPerson, name: '' } },
      'Nome contato não informado',
    ],
    [
      'an invalid CNPJ',
      { ...company, legalPerson: { ...company.legalPerson, cnpj: '11.222.333/0001-80' } },
      'CNPJ Inválido',
    ],
    [
      'no registration and no exemption',
      { ...company, legalPerson: { ...company.legalPerson, ie: '' } },
      'I.E. não informado',
    ],
    [
      'an area code of 1 digit',
      { ...person, cellPhone: { phoneArea: '1', phoneNumber: '912345678' } },
      'Código do telefone incorreto',
    ],
    [
      'a number of 7 digits',
      { ...person, cellPhone: { phoneArea: '11', phoneNumber: '9123456' } },
      'Número do telefone  incorreto',
    ],
  ])('refuses %s with its text', (_case, form, text) => {
    // No second argument is given, so the password rules apply by default.
    expect(validateInfoUser(form)).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
  });

  // Covers the edges that must still pass: an empty registration with the exemption ticked, and a
  // phone number of exactly 8 digits, one more than the refused '9123456'.
  it.each<[string, AccountForm]>([
    ['a person', person],
    [
      'a company exempt of registration',
      { ...company, legalPerson: { ...company.legalPerson, ie: '', cbxIe: true } },
    ],
    ['a phone of 8 digits', { ...person, cellPhone: { phoneArea: '11', phoneNumber: '33224455' } }],
  ])('passes %s', (_case, form) => {
    expect(validateInfoUser(form)).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('skips the password rules on the personal-data form', () => {
    // Both passwords are empty, which would be refused at sign-up; the `true` below marks the form
    // as an update.
    const form = {
      ...person,
      indentification: { ...person.indentification, password: '', confirmPassword: '' },
    };
    expect(validateInfoUser(form, true)).toBe(true);
  });

  it('isValidPJ answers nothing for a valid company', () => {
    // `undefined` is the success value of this function, so callers can treat any text as a
    // failure. The empty registration is accepted because the last argument is true.
    expect(isValidPJ('Flores Ltda', 'Ana', '11.222.333/0001-81', '', true)).toBeUndefined();
  });
});

describe('validAddressInfo', () => {
  const address = {
    cep: '01310100',
    address: 'Avenida Paulista',
    number: '10',
    complement: '',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  };
  // Blank covers both the empty string and spaces only. The CEP row has 7 digits, one too few.
  it.each([
    ['cep', '0131010', 'Digite um CEP válido.'],
    ['address', '  ', 'Digite o endereço.'],
    ['number', '', 'Digite o número da residência.'],
    ['district', ' ', 'Digite o bairro.'],
    ['city', '', 'Digite a cidade.'],
    ['state', '', 'Digite o estado.'],
  ])('refuses a blank or short %s', (field, value, text) => {
    // The computed key replaces one field of the valid address, so the remaining fields can't
    // cause the refusal.
    expect(validAddressInfo({ ...address, [field]: value })).toBe(false);
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
  });

  it('passes eight CEP digits without the hyphen and no complement', () => {
    // The complement is empty in this address and is not among the checked fields.
    expect(validAddressInfo(address)).toBe(true);
  });
});

// Guards the crossed names: `corporateReason` must leave as `responsibleNamePj` and `name` as
// `namePj`. The CNPJ and CEP are expected with their punctuation.
it('generatePayload sends the legal name as responsibleNamePj and the contact as namePj', () => {
  const body = generatePayload({ ...company, address: { ...initialAccount.address, cep: '01310-100' } });
  expect(body).toMatchObject({
    responsibleNamePj: 'Flores Ltda',
    namePj: 'Ana',
    cnpj: '11.222.333/0001-81',
    dsCpfCnpj: 'J',
    phone: { areaCode: '11', number: '912345678' },
    address: { zipCode: '01310-100' },
  });
});

describe('passwordStrength', () => {
  // The scores are sums: 1 without mixed case or 3 with it, plus 3 for a digit and 4 for a special
  // character. So 'abcdefg1!' gives 1 + 3 + 4 = 8 and 'abcDEF!1' gives 3 + 3 + 4 = 10. 'aB1!' has
  // every kind of character but is too short, so it stays at 0.
  it.each([
    ['abcdefgh', 1, '17%', 'A senha deve conter letras maiúsculas e minúsculas.'],
    ['abcdefg!', 5, '17%', 'A senha deve conter letras maiúsculas, minúsculas e números.'],
    ['abcdEFGH', 3, '30%', 'A senha deve conter números.'],
    ['abcDEFG1', 6, '55%', undefined],
    ['abcDEF!1', 10, '100%', undefined],
    ['aB1!', 0, '7%', 'A senha deve ter no mínimo 8 caracteres.'],
    ['12345678', 4, '17%', 'A senha deve conter letras maiúsculas e minúsculas.'],
    ['abcdefg1!', 8, '17%', 'A senha deve conter letras maiúsculas e minúsculas.'],
    ['abcdEFG!', 7, '30%', 'A senha deve conter números.'],
  ])('%s scores %i (%s)', (password, score, width, message) => {
    const level = passwordStrength(password);
    expect(level).toMatchObject({ score, width });
    // Compared on its own so that the rows with `undefined` really prove that no message is given.
    expect(level.message).toBe(message);
  });

  it('colours the bar red, orange and green by level', () => {
    // The three samples score 1, 6 and 10, one for each colour.
    expect(passwordStrength('abcdefgh').color).toBe('#D13232');
    expect(passwordStrength('abcDEFG1').color).toBe('#F19829');
    expect(passwordStrength('abcDEF!1').color).toBe('#26C318');
  });
});
