/*
 * Handles sign-in by password or provider token, sign-up, the personal-data form and password
 * recovery for the sandbox. Each route first passes the app-key check, then reads the request body
 * or the signed-in customer and works on `ctx.state`. Account data is split in two: name, e-mail,
 * CPF, phone and password sit on the customer record, while the remaining form data sits in the
 * `profile` slot. Sign-up and update therefore have to write both places. Form checks run before
 * anything is stored, so a refused form leaves the state as it was.
 */
import { type Provider, verifyIdToken } from '../identity';
import {
  type CustomerState,
  flag,
  gateway,
  requireCustomer,
  requireKey,
  result,
  type SandboxModule,
  slot,
} from '../lib';
import { body } from './shopData';

/**
 * Lets punctuated and bare numbers compare equal: '529.982.247-25' becomes '52998224725', and null
 * or undefined becomes an empty string.
 */
const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');
/**
 * Anything but a string or number counts as empty, so an object in the body cannot pass a
 * required-field check as '[object Object]'.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

/** What the personal-data form shows; the e-mail and the name live on the customer record. */
export interface SandboxProfile {
  /**
   * 'F' is a person and 'J' a company; it decides which fields below are filled and which checks
   * apply.
   */
  dsCpfCnpj: 'F' | 'J';
  /**
   * Despite the names, this holds the company's registered name, and `namePj` holds the contact
   * person, who also becomes the customer's `dsName`.
   */
  responsibleNamePj: string;
  namePj: string;
  /**
   * Digits only, and empty for a person. The duplicate check at sign-up compares it by plain
   * equality, so punctuation must not be stored.
   */
  cnpj: string;
  txtIE: string;
  /**
   * When true, a company may leave `txtIE` empty.
   */
  cbxIE: boolean;
  wantNewsletter: boolean;
  phone: { areaCode: string; number: string };
  address: {
    zipCode: string;
    street: string;
    number: string;
    complement: string;
    district: string;
    city: string;
    state: string;
  };
}

/**
 * Derives a starting profile from the customer record and saved addresses. The phone is cut after
 * two digits, so '11912345678' gives area code '11' and number '912345678'.
 */
function seededProfile(state: CustomerState): SandboxProfile {
  const c = state.customer;
  // Prefers the flagged main address, then the first one; with no addresses the form gets blank
  // strings instead of failing.
  const main = state.addresses.find((a) => a.fgMainAddress === 1) ?? state.addresses[0];
  const phone = digits(c.dsPhoneNumber);
  return {
    dsCpfCnpj: 'F',
    responsibleNamePj: '',
    namePj: '',
    cnpj: '',
    txtIE: '',
    cbxIE: false,
    wantNewsletter: false,
    phone: { areaCode: phone.slice(0, 2), number: phone.slice(2) },
    address: main
      ? {
          zipCode: String(main.dsZip ?? ''),
          street: `${main.dsAddressType ?? ''} ${main.dsAddress ?? ''}`.trim(),
          number: String(main.dsNumber ?? ''),
          complement: String(main.dsComplement ?? ''),
          district: String(main.dsDistrict ?? ''),
          city: String(main.dscity ?? ''),
          state: String(main.idState ?? ''),
        }
      : { zipCode: '', street: '', number: '', complement: '', district: '', city: '', state: '' },
  };
}

/**
 * The seeded profile is only a fallback. Sign-up and update write the same `profile` slot, and
 * their version is what later reads must find.
 */
export const profileOf = (state: CustomerState) =>
  slot<SandboxProfile>(state, 'profile', () => seededProfile(state));

/**
 * Shared by password, social and sign-up answers. The token is a parameter because sign-ins issue
 * a new one, while sign-up passes the one already on the new customer.
 */
function loginResult(state: CustomerState, token: string) {
  const c = state.customer;
  return {
    success: true,
    errorMessage: '',
    token,
    customerResponse: {
      idCustomer: c.idCustomer,
      dsName: c.dsName,
      dsEmail: c.dsEmail,
      dsPhoneNumber: c.dsPhoneNumber,
      dtBirthDate: c.dtBirthDate ?? '',
      // Sent as text, as the gateway does.
      qtyItemsLastSeenProduct: '10',
    },
  };
}

/**
 * Keeps the same top-level keys as a successful login, so callers can read `token` and
 * `customerResponse` in either case.
 */
const refused = (errorMessage: string) => ({
  success: false,
  errorMessage,
  token: '',
  customerResponse: null,
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const strongPassword = (p: string) => p.length >= 8 && /[a-z]/.test(p) && /[A-Z]/.test(p) && /\d/.test(p);

/**
 * Weighted modulo-11 check digit. The number of weights decides how many leading digits are read,
 * and a remainder of 0 or 1 gives 0.
 */
function checkDigits(value: string, weights: number[]): number {
  const sum = weights.reduce((total, w, i) => total + w * Number(value[i]), 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

/**
 * For 529.982.247-25 the first nine digits sum to 295, remainder 9, so the tenth digit is 2; with
 * it included the sum is 347, remainder 6, so the last is 5. Repeated digits are refused
 * separately because 111.111.111-11 would satisfy this arithmetic.
 */
export function validCpf(value: unknown): boolean {
  const d = digits(value);
  if (d.length !== 11 || /^(\d)\1+$/.test(d)) return false;
  const w = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
  return checkDigits(d, w.slice(1)) === Number(d[9]) && checkDigits(d, w) === Number(d[10]);
}

/**
 * Same scheme with weights that run down to 2 and restart at 9. For 11.444.777/0001-61 the sums
 * are 214 and 230, with remainders 5 and 10, giving the digits 6 and 1.
 */
export function validCnpj(value: unknown): boolean {
  const d = digits(value);
  if (d.length !== 14 || /^(\d)\1+$/.test(d)) return false;
  const w = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  return checkDigits(d, w.slice(1)) === Number(d[12]) && checkDigits(d, w) === Number(d[13]);
}

/** The form's checks as the gateway repeats them; the first broken one, or undefined. */
function formProblem(
  b: any,
  ctx: { taken: (email: string, cpf: string, cnpj: string) => string | undefined },
) {
  const email = text(b.email).toLowerCase();
  if (!EMAIL.test(email)) return 'Informe um e-mail válido.';
  const type = text(b.dsCpfCnpj).toUpperCase();
  if (type === 'F') {
    if (!text(b.fullName)) return 'Informe seu nome completo.';
    if (!validCpf(b.cpf)) return 'CPF inválido.';
  } else if (type === 'J') {
    if (!text(b.responsibleNamePj) || !text(b.namePj)) return 'Informe a razão social e o contato.';
    if (!validCnpj(b.cnpj)) return 'CNPJ inválido.';
    if (!text(b.txtIE) && b.cbxIE !== true) return 'Informe a inscrição estadual.';
  } else {
    return 'Informe se é pessoa física ou jurídica.';
  }
  if (digits(b.phone?.areaCode).length !== 2 || !/^\d{8,9}$/.test(digits(b.phone?.number))) {
    return 'Informe um telefone válido.';
  }
  // A missing address becomes an empty object, so the form is refused with the CEP message instead
  // of throwing on the next line.
  const a = b.address ?? {};
  if (digits(a.zipCode).length !== 8) return 'Informe um CEP válido.';
  for (const field of ['street', 'number', 'district', 'city', 'state']) {
    if (!text(a[field])) return 'Complete o endereço.';
  }
  // Uniqueness is asked last, once the values are well formed. The number that does not apply to
  // this person type is passed as an empty string, which tells the callback to skip it.
  return ctx.taken(email, type === 'F' ? digits(b.cpf) : '', type === 'J' ? digits(b.cnpj) : '');
}

/**
 * Expects a form that `formProblem` has accepted, since any type other than 'J' silently becomes
 * 'F'. Company fields sent along with a person's form are dropped. The CEP keeps its punctuation,
 * unlike CNPJ and phone.
 */
function profileFromForm(b: any): SandboxProfile {
  const a = b.address ?? {};
  const type = text(b.dsCpfCnpj).toUpperCase() === 'J' ? 'J' : 'F';
  return {
    dsCpfCnpj: type,
    responsibleNamePj: type === 'J' ? text(b.responsibleNamePj) : '',
    namePj: type === 'J' ? text(b.namePj) : '',
    cnpj: type === 'J' ? digits(b.cnpj) : '',
    txtIE: type === 'J' ? text(b.txtIE) : '',
    cbxIE: type === 'J' && b.cbxIE === true,
    wantNewsletter: b.wantNewsletter === true,
    phone: { areaCode: digits(b.phone?.areaCode), number: digits(b.phone?.number) },
    address: {
      zipCode: text(a.zipCode),
      street: text(a.street),
      number: text(a.number),
      complement: text(a.complement),
      district: text(a.district),
      city: text(a.city),
      state: text(a.state),
    },
  };
}

const auth: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  const byEmail = (email: string) => ctx.state.find((c) => c.dsEmail.toLowerCase() === email.toLowerCase());
  // Accepts an e-mail or a CPF. The eleven-digit condition matters because companies are stored
  // with an empty `dsCpf`: without it, a login containing no digits would match them.
  const byLogin = (login: unknown) => {
    const value = String(login ?? '')
      .trim()
      .toLowerCase();
    if (!value) return undefined;
    return ctx.state.find(
      (c) => c.dsEmail.toLowerCase() === value || (digits(value).length === 11 && c.dsCpf === digits(value)),
    );
  };

  app.post(gateway('Auth/login-new'), keyed, async (req) => {
    const { login, password } = body(req);
    const state = byLogin(login);
    // An unknown login and a wrong password get the same text, so the answer does not tell which
    // one was wrong.
    if (!state || !password || state.customer.password !== password) {
      return refused('E-mail/CPF ou senha inválidos.');
    }
    return loginResult(state, ctx.state.issueToken(state.customer.idCustomer));
  });

  // The body names an e-mail; only a provider's ID token for that same e-mail proves it.
  app.post(gateway('Auth/login-social'), keyed, async (req) => {
    const b = body(req);
    const type = text(b.DsTypeLogin).toLowerCase();
    const email = text(b.DsEmail).toLowerCase();
    const unconfirmed = {
      success: false,
      message: 'Não foi possível confirmar sua conta com o provedor. Tente novamente.',
      data: null,
    };
    if (type !== 'google' && type !== 'apple') return unconfirmed;
    const claims = verifyIdToken(type as Provider, b.IdToken, ctx.now());
    // The e-mail in the token decides, not the one in the body; an empty body e-mail is refused
    // before the comparison.
    if (!claims || !email || claims.email.toLowerCase() !== email) return unconfirmed;
    if (type === 'google' && text(b.IdGoogle) !== claims.sub) return unconfirmed;
    if (type === 'apple' && text(b.Nonce) && claims.nonce !== text(b.Nonce)) return unconfirmed;
    const state = byEmail(email);
    // Not linked yet: the app tells the customer to sign in with a password or sign up.
    if (!state) return { success: false, message: '', data: null };
    return result(loginResult(state, ctx.state.issueToken(state.customer.idCustomer)));
  });

  app.post(gateway('Auth/create-user-new'), keyed, async (req) => {
    const b = body(req);
    const password = String(b.password ?? '');
    // Password problems are reported before form problems, so a weak password hides a taken e-mail
    // until it is corrected.
    if (!strongPassword(password)) return refused('A senha não atende aos requisitos.');
    if (password !== String(b.confirmPassword ?? '')) return refused('As senhas não conferem.');
    const problem = formProblem(b, {
      taken: (email, cpf, cnpj) => {
        if (byEmail(email)) return 'Já existe uma conta com este e-mail.';
        if (cpf && ctx.state.find((c) => c.dsCpf === cpf)) return 'Já existe uma conta com este CPF.';
        // The CNPJ exists only in the profile slot, which may still be unset for a customer whose
        // profile has not been read, hence the test before the access.
        if (
          cnpj &&
          ctx.state.all().some((s) => s.slots.profile && (s.slots.profile as SandboxProfile).cnpj === cnpj)
        ) {
          return 'Já existe uma conta com este CNPJ.';
        }
        return undefined;
      },
    });
    if (problem) return refused(problem);
    const profile = profileFromForm(b);
    const state = ctx.state.addCustomer({
      dsName: profile.dsCpfCnpj === 'J' ? profile.namePj : text(b.fullName),
      dsEmail: text(b.email).toLowerCase(),
      dsCpf: profile.dsCpfCnpj === 'F' ? digits(b.cpf) : '',
      dsPhoneNumber: `${profile.phone.areaCode}${profile.phone.number}`,
      password,
    });
    // Without this, the first profile read would fall back to `seededProfile`, which describes a
    // person and knows nothing of the submitted form.
    state.slots.profile = profile;
    return loginResult(state, state.customer.token);
  });

  app.get(gateway('Auth/get-current-user-new'), keyed, async (req) => {
    const state = requireCustomer(req);
    const c = state.customer;
    const p = profileOf(state);
    return {
      fgSuccess: true,
      dsMessageError: '',
      email: c.dsEmail,
      // Never handed out: the form only carries them back unchanged.
      password: '',
      confirmPassword: '',
      fullName: p.dsCpfCnpj === 'F' ? c.dsName : '',
      cpf: c.dsCpf,
      namePj: p.namePj,
      responsibleNamePj: p.responsibleNamePj,
      cnpj: p.cnpj,
      txtIE: p.txtIE,
      cbxIE: p.cbxIE,
      dsCpfCnpj: p.dsCpfCnpj,
      wantNewsletter: p.wantNewsletter,
      phone: { ...p.phone },
      address: { ...p.address },
    };
  });

  app.put(gateway('Auth/update-user-new'), keyed, async (req) => {
    const state = requireCustomer(req);
    const c = state.customer;
    const current = profileOf(state);
    const b = body(req);
    // E-mail, CPF/CNPJ and the person type are fixed once the account exists.
    const merged = {
      ...b,
      email: c.dsEmail,
      dsCpfCnpj: current.dsCpfCnpj,
      cpf: c.dsCpf,
      cnpj: current.cnpj,
    };
    // The merged form carries the customer's own e-mail and CPF, which a real uniqueness check
    // would report as taken.
    const problem = formProblem(merged, { taken: () => undefined });
    if (problem) return flag('', problem);
    const next = profileFromForm(merged);
    state.slots.profile = next;
    // For a company the customer's name follows the contact, as it does at sign-up.
    c.dsName = next.dsCpfCnpj === 'J' ? next.namePj : text(b.fullName);
    c.dsPhoneNumber = `${next.phone.areaCode}${next.phone.number}`;
    return flag('Dados atualizados com sucesso.');
  });

  // Answers alike for known and unknown logins, so nobody can probe which accounts exist.
  app.post(gateway('Auth/forgot-password-new'), keyed, async (req) => {
    const login = text(body(req).login);
    if (!login)
      return { oResponseDefault: { fgSuccess: false, dsMessageError: 'Informe seu e-mail ou CPF.' } };
    const state = byLogin(login);
    // Only a known login leaves a recovery record in the shared state; the answer below is the
    // same either way.
    if (state)
      ctx.state.shared.lastRecovery = { idCustomer: state.customer.idCustomer, at: ctx.now().toISOString() };
    return { oResponseDefault: { fgSuccess: true, dsMessageError: '' } };
  });
};

export default auth;
