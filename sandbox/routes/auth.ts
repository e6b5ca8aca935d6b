import {
  type CustomerState,
  flag,
  gateway,
  requireCustomer,
  requireKey,
  result,
  type SandboxModule,
} from '../lib';
import { body } from './shopData';

const digits = (v: unknown) => String(v ?? '').replace(/\D/g, '');
const text = (...values: unknown[]) =>
  String(values.find((v) => typeof v === 'string' && v.trim()) ?? '').trim();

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
      qtyItemsLastSeenProduct: 10,
    },
  };
}

const refused = (errorMessage: string) => ({
  success: false,
  errorMessage,
  token: '',
  customerResponse: null,
});

const auth: SandboxModule = (app, ctx) => {
  const keyed = { preHandler: async (req: any) => requireKey(req) };
  const byLogin = (login: unknown) => {
    const value = String(login ?? '')
      .trim()
      .toLowerCase();
    return ctx.state.find(
      (c) => c.dsEmail.toLowerCase() === value || (digits(value).length === 11 && c.dsCpf === digits(value)),
    );
  };

  app.post(gateway('Auth/login-new'), keyed, async (req) => {
    const { login, password } = body(req);
    const state = byLogin(login);
    if (!state || !password || state.customer.password !== password) {
      return refused('E-mail/CPF ou senha inválidos.');
    }
    return loginResult(state, ctx.state.issueToken(state.customer.idCustomer));
  });

  app.post(gateway('Auth/login-social'), keyed, async (req) => {
    const b = body(req);
    const email = text(b.email, b.dsEmail).toLowerCase();
    if (!email) return { success: false, message: 'Não foi possível entrar com esta conta.', data: null };
    const state =
      byLogin(email) ??
      ctx.state.addCustomer({
        dsName: text(b.name, b.dsName) || email,
        dsEmail: email,
        dsCpf: '',
        dsPhoneNumber: '',
      });
    return result(loginResult(state, ctx.state.issueToken(state.customer.idCustomer)));
  });

  app.post(gateway('Auth/create-user-new'), keyed, async (req) => {
    const b = body(req);
    const email = text(b.dsEmail, b.email).toLowerCase();
    const password = text(b.dsPassword, b.password);
    const name = text(b.dsName, b.name);
    if (!email || !password || !name) return refused('Preencha nome, e-mail e senha.');
    if (byLogin(email)) return refused('Já existe uma conta com este e-mail.');
    const cpf = digits(b.dsCpf ?? b.dsCpfCnpj ?? b.cpf);
    if (cpf && ctx.state.find((c) => c.dsCpf === cpf)) return refused('Já existe uma conta com este CPF.');
    const state = ctx.state.addCustomer({
      dsName: name,
      dsEmail: email,
      dsCpf: cpf,
      dsPhoneNumber: digits(b.dsPhoneNumber ?? b.dsPhone ?? b.phone),
      dtBirthDate: text(b.dtBirthDate),
      password,
    });
    return loginResult(state, state.customer.token);
  });

  app.get(gateway('Auth/get-current-user-new'), keyed, async (req) => {
    const { customer: c } = requireCustomer(req);
    return {
      idCustomer: c.idCustomer,
      dsName: c.dsName,
      dsEmail: c.dsEmail,
      dsCpf: c.dsCpf,
      dsPhoneNumber: c.dsPhoneNumber,
      dtBirthDate: c.dtBirthDate ?? '',
      fgSuccess: true,
      dsMessageError: '',
    };
  });

  app.put(gateway('Auth/update-user-new'), keyed, async (req) => {
    const { customer } = requireCustomer(req);
    const b = body(req);
    const name = text(b.dsName, b.name);
    if (!name) return flag('', 'Informe seu nome.');
    customer.dsName = name;
    if (b.dsPhoneNumber !== undefined) customer.dsPhoneNumber = digits(b.dsPhoneNumber);
    if (b.dtBirthDate !== undefined) customer.dtBirthDate = text(b.dtBirthDate);
    return flag('Dados atualizados com sucesso.');
  });

  app.post(gateway('Auth/forgot-password-new'), keyed, async (req) => {
    const state = byLogin(body(req).login);
    return {
      oResponseDefault: state
        ? { fgSuccess: true, dsMessageError: '' }
        : { fgSuccess: false, dsMessageError: 'Não encontramos uma conta com este e-mail ou CPF.' },
    };
  });
};

export default auth;
