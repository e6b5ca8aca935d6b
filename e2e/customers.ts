import type { APIRequestContext } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';

/** A CPF with valid check digits, different on every call. */
export function freshCpf(): string {
  const base = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  if (base.every((d) => d === base[0])) base[8] = (base[0]! + 1) % 10;
  const check = (digits: number[]) => {
    const sum = digits.reduce((acc, d, i) => acc + d * (digits.length + 1 - i), 0);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  const first = check(base);
  const second = check([...base, first]);
  return [...base, first, second].join('');
}

/**
 * Signs a new customer up straight at the sandbox, so that a test has baskets and orders of its
 * own while others run beside it. Answers the sign-in token.
 */
export async function signUpCustomer(
  request: APIRequestContext,
  sandboxUrl: string,
  day: Date,
  fullName = 'Cliente Teste',
): Promise<string> {
  const stamp = `${Date.now()}.${Math.random().toString(36).slice(2, 8)}`;
  const answer = await request.post(`${sandboxUrl}/mobile_api_2023/api/Auth/create-user-new`, {
    headers: { Version: '4', 'x-app-key': appKeyFor(day) },
    data: {
      email: `cliente.${stamp}@petalune.test`,
      password: 'Petalune@123',
      confirmPassword: 'Petalune@123',
      fullName,
      cpf: freshCpf(),
      wantNewsletter: false,
      os: 'web',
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
        number: '1000',
        zipCode: '01310-100',
        complement: '',
      },
    },
  });
  const body = (await answer.json()) as { token?: string; message?: string };
  if (!body.token) throw new Error(`sign-up refused: ${body.message ?? answer.status()}`);
  return body.token;
}
