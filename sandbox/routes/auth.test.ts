/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { signIdToken } from '../identity';
import { appKeyFor, type Customer, fixture } from '../lib';

/**
 * Taken by position, so the order of the fixture matters: the tests below expect the first
 * customer to be 1001 and the second 1002.
 */
const [marina, pedro, company] = fixture<Customer[]>('customers');
/**
 * One fixed instant drives the sandbox clock, the app key and the signed ID tokens. If they used
 * different times, the key or the expiry checks could disagree with the server.
 */
const NOW = new Date('2026-03-10T13:00:00Z');
/**
 * Headers of a caller who is not signed in: an app key but no Authorization. Tests that need a
 * customer add the token themselves.
 */
const keyed = () => ({ Version: '4', 'x-app-key': appKeyFor(NOW) });
const auth = (action: string) => `/mobile_api_2023/api/Auth/${action}`;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0, { now: () => NOW });
});
afterAll(() => sandbox.close());
// Sign-ups, profile updates and issued tokens change the sandbox state, so it is reset to keep one
// test from seeing another's customers.
beforeEach(() => sandbox.app.sandbox.state.reset());

const post = (action: string, body: unknown, headers: Record<string, string> = keyed()) =>
  sandbox.request(auth(action), { method: 'POST', headers, body });

describe('login-new', () => {
  // The upper-case e-mail and the punctuated CPF work because the login is lower-cased for e-mail
  // comparison and reduced to digits for the CPF: 529.982.247-25 is looked up as 52998224725.
  it.each([marina!.dsEmail, marina!.dsEmail.toUpperCase(), '529.982.247-25'])(
    'signs in by e-mail or CPF (%s) with a fresh token',
    async (login) => {
      const answer = await post('login-new', { login, password: marina!.password, so: 'android' });
      expect(answer.body).toMatchObject({
        success: true,
        customerResponse: { idCustomer: 1001, qtyItemsLastSeenProduct: '10' },
      });
      // A password sign-in issues its own token, so getting the fixture's token back would mean
      // that step was skipped.
      expect(answer.body.token).not.toBe(marina!.token);
    },
  );

  it('refuses a wrong password with its text and no token', async () => {
    const answer = await post('login-new', { login: marina!.dsEmail, password: 'x', so: 'ios' });
    expect(answer.body).toEqual({
      success: false,
      errorMessage: 'E-mail/CPF ou senha inválidos.',
      token: '',
      customerResponse: null,
    });
  });
});

describe('login-social', () => {
  // The defaults form a matching set for the second customer: the `IdGoogle` value equals the
  // `sub` the tests sign into their tokens. Each test then varies only the part it is about.
  const google = (token: string, email = pedro!.dsEmail, IdGoogle = 'g-1') =>
    post('login-social', { IdGoogle, DsEmail: email, DsTypeLogin: 'google', OS: 'android', IdToken: token });

  it('signs in a linked customer with a valid Google ID token', async () => {
    const token = signIdToken('google', { sub: 'g-1', email: pedro!.dsEmail }, NOW);
    const answer = await google(token);
    expect(answer.body).toMatchObject({ success: true, data: { customerResponse: { idCustomer: 1002 } } });
  });

  // The token is valid here and only the account is missing. The empty message sets this answer
  // apart from a failed confirmation, which carries a text.
  it('answers an unlinked e-mail without success and without a message', async () => {
    const token = signIdToken('google', { sub: 'g-1', email: 'nova@exemplo.test' }, NOW);
    expect((await google(token, 'nova@exemplo.test')).body).toEqual({
      success: false,
      message: '',
      data: null,
    });
  });

  // The tokens are signed while the table is being built, before `beforeAll` has started the
  // sandbox. That works because `signIdToken` gets `NOW` as an argument. The last row swaps the
  // final four characters of a good token, leaving header and payload intact so that only the
  // signature can fail.
  it.each([
    ['no token', ''],
    ['a token for another e-mail', signIdToken('google', { sub: 'g-1', email: marina!.dsEmail }, NOW)],
    ['an expired token', signIdToken('google', { sub: 'g-1', email: pedro!.dsEmail, expiresIn: -5 }, NOW)],
    ['another audience', signIdToken('google', { sub: 'g-1', email: pedro!.dsEmail, aud: 'other-app' }, NOW)],
    ['an Apple token', signIdToken('apple', { sub: 'g-1', email: pedro!.dsEmail }, NOW)],
    [
      'a forged signature',
      `${signIdToken('google', { sub: 'g-1', email: pedro!.dsEmail }, NOW).slice(0, -4)}AAAA`,
    ],
  ])('refuses %s', async (_case, token) => {
    const answer = await google(token);
    expect(answer.body).toMatchObject({ success: false, data: null });
    expect(answer.body.message).toMatch(/confirmar/);
  });

  // Both tokens are validly signed for the right e-mail, so only the extra binding can refuse
  // them: `g-2` differs from the signed `sub`, and nonce `n2` from the signed `n1`. Accepting the
  // same Apple token with `n1` shows that the nonce alone caused the refusal.
  it('checks the Google id and the Apple nonce against the token', async () => {
    const token = signIdToken('google', { sub: 'g-1', email: pedro!.dsEmail }, NOW);
    expect((await google(token, pedro!.dsEmail, 'g-2')).body.success).toBe(false);
    const apple = signIdToken('apple', { sub: 'a-1', email: pedro!.dsEmail, nonce: 'n1' }, NOW);
    const body = { DsEmail: pedro!.dsEmail, DsTypeLogin: 'apple', OS: 'ios', IdToken: apple };
    expect((await post('login-social', { ...body, Nonce: 'n2' })).body.success).toBe(false);
    expect((await post('login-social', { ...body, Nonce: 'n1' })).body.success).toBe(true);
  });

  it('serves the test key sets and signs tokens on request', async () => {
    const keys = await sandbox.request('/test-idp/apple/keys');
    expect(keys.body.keys[0]).toMatchObject({ kty: 'RSA', alg: 'RS256', kid: expect.any(String) });
    const issued = await sandbox.request('/test-idp/google/token', {
      method: 'POST',
      body: { sub: 'g-1', email: pedro!.dsEmail },
    });
    // The issued token must carry `sub` g-1, because the helper sends that value as `IdGoogle` and
    // the route compares the two.
    expect((await google(issued.body.idToken)).body.success).toBe(true);
  });
});

/**
 * A complete form that passes every check for a person. The refusal cases spread one change over
 * it, so an earlier check must not fail on these base values.
 */
const signUp = {
  email: 'nova.cliente@exemplo.test',
  password: 'Segura123',
  confirmPassword: 'Segura123',
  fullName: 'Nova Cliente',
  cpf: '390.533.447-05',
  wantNewsletter: true,
  os: 'android',
  namePj: '',
  responsibleNamePj: '',
  cnpj: '',
  txtIE: '',
  cbxIE: false,
  dsCpfCnpj: 'F',
  phone: { areaCode: '11', number: '912345678' },
  address: {
    street: 'Avenida Paulista',
    district: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
    number: '10',
    zipCode: '01310-100',
    complement: '',
  },
};

describe('create-user-new and the profile', () => {
  it('creates a customer who can read and update the profile, never seeing a password', async () => {
    const created = await post('create-user-new', signUp);
    expect(created.body).toMatchObject({ success: true, customerResponse: { dsName: 'Nova Cliente' } });
    expect(created.body.customerResponse.idCustomer).toBeGreaterThan(1003);
    // The token travels as the bare header value, with no scheme word in front.
    const headers = { ...keyed(), Authorization: created.body.token };

    const current = await sandbox.request(auth('get-current-user-new'), { headers });
    expect(current.body).toMatchObject({
      fgSuccess: true,
      email: signUp.email,
      password: '',
      confirmPassword: '',
      fullName: 'Nova Cliente',
      cpf: '39053344705',
      dsCpfCnpj: 'F',
      phone: { areaCode: '11', number: '912345678' },
      address: { zipCode: '01310-100', street: 'Avenida Paulista' },
    });

    // The changed e-mail must be ignored, which the second read confirms by expecting the original
    // address. The blank password is accepted because this route does not run the password checks.
    const updated = await sandbox.request(auth('update-user-new'), {
      method: 'PUT',
      headers,
      body: { ...signUp, fullName: 'Nova Cliente Silva', email: 'outro@exemplo.test', password: '' },
    });
    expect(updated.body.fgSuccess).toBe(true);
    const again = await sandbox.request(auth('get-current-user-new'), { headers });
    expect(again.body).toMatchObject({ fullName: 'Nova Cliente Silva', email: signUp.email });
  });

  // The message shows which check stopped the form, so each change has to get past the checks
  // before it. The company row has both names and a valid CNPJ, but inherits an empty `txtIE` and
  // a false `cbxIE`, and so fails on the state registration.
  it.each([
    ['a taken e-mail', { email: marina!.dsEmail }, 'Já existe uma conta com este e-mail.'],
    ['a taken CPF', { cpf: '529.982.247-25' }, 'Já existe uma conta com este CPF.'],
    [
      'a weak password',
      { password: 'fraca', confirmPassword: 'fraca' },
      'A senha não atende aos requisitos.',
    ],
    ['an invalid CPF', { cpf: '111.111.111-11' }, 'CPF inválido.'],
    [
      'a company without registration',
      { dsCpfCnpj: 'J', responsibleNamePj: 'X Ltda', namePj: 'Ana', cnpj: '11.444.777/0001-61' },
      'Informe a inscrição estadual.',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const answer = await post('create-user-new', { ...signUp, ...change });
    expect(answer.body).toMatchObject({ success: false, errorMessage: message, token: '' });
  });

  // The expected 'J' cannot come from `seededProfile`, which returns 'F' for everyone; it depends
  // on a company profile already being stored for this customer.
  it('reads a seeded company', async () => {
    const headers = { ...keyed(), Authorization: company!.token };
    const current = await sandbox.request(auth('get-current-user-new'), { headers });
    expect(current.body).toMatchObject({
      dsCpfCnpj: 'J',
      responsibleNamePj: 'Floricultura Exemplo Ltda',
      namePj: 'Carla Contato',
      cbxIE: true,
    });
  });
});

// Both bodies are compared with the same exact object, so an extra field that appeared only for a
// known login would break the test.
it('answers a recovery alike for known and unknown logins', async () => {
  for (const login of [marina!.dsEmail, 'ninguem@exemplo.test']) {
    const answer = await post('forgot-password-new', { login });
    expect(answer.body).toEqual({ oResponseDefault: { fgSuccess: true, dsMessageError: '' } });
  }
});
