/* eslint-disable no-empty-pattern -- Playwright fixtures take their dependencies as a pattern */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type APIRequestContext, test as base, expect, type Page } from '@playwright/test';

import { appKeyFor } from '../sandbox/lib';

import { FIXED_NOW, REQUEST_TIME_LIMIT_MS, stateFile, type Servers } from './env';

const customers = JSON.parse(
  readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'customers.json'), 'utf8'),
) as { token: string; dsName: string; dsEmail: string }[];

/** The sandbox's seeded test customer. */
export const testCustomer = customers[0]!;

export { FIXED_NOW };

type Fixtures = {
  servers: Servers;
  /** Opens `path` of the web build with no one signed in. */
  openApp: (path?: string) => Promise<Page>;
  /** Opens `path` with the test customer's sign-in token already stored. */
  openAppSignedIn: (path?: string) => Promise<Page>;
};

export const test = base.extend<Fixtures>({
  servers: async ({}, provide) => {
    await provide(JSON.parse(readFileSync(stateFile, 'utf8')) as Servers);
  },
  openApp: async ({ page, servers }, provide) => {
    await provide(async (path = '/') => {
      await page.clock.setFixedTime(FIXED_NOW);
      await page.goto(new URL(path, servers.webUrl).toString());
      return page;
    });
  },
  openAppSignedIn: async ({ page, servers }, provide) => {
    await provide(async (path = '/') => {
      await page.clock.setFixedTime(FIXED_NOW);
      await page.addInitScript(
        (token) => window.sessionStorage.setItem('pv_token', token),
        testCustomer.token,
      );
      await page.goto(new URL(path, servers.webUrl).toString());
      return page;
    });
  },
});

/** A gateway address on the sandbox. */
export const gatewayUrl = (sandboxUrl: string, path: string) => `${sandboxUrl}/mobile_api_2023/api/${path}`;

/**
 * Pins the browser's clock to the sandbox's own day, at 10:00 in Brazil: delivery days and the
 * gateway key follow that day, whether or not the sandbox runs on a pinned clock. Gives the moment.
 */
export async function pinToSandboxDay(
  page: Page,
  request: APIRequestContext,
  servers: Servers,
): Promise<Date> {
  const answer = await request.get(gatewayUrl(servers.sandboxUrl, 'Date/date-now'), {
    headers: { Version: '4' },
  });
  const { day, month, year } = (await answer.json()) as { day: number; month: number; year: number };
  const pad = (n: number) => String(n).padStart(2, '0');
  const moment = new Date(`${year}-${pad(month)}-${pad(day)}T10:00:00-03:00`);
  await page.clock.setFixedTime(moment);
  return moment;
}

/** The visible route: the web build marks the page with it. */
export async function expectRoute(page: Page, route: string | RegExp) {
  await expect(page.locator('html')).toHaveAttribute('data-route', route);
}

export { expect };

/** A CPF with valid check digits, different on every call. */
export function newCpf(): string {
  const base = Array.from({ length: 9 }, () => Math.floor(Math.random() * 10));
  if (base.every((d) => d === base[0])) base[0] = (base[0]! + 1) % 10;
  const digit = (digits: number[]) => {
    const sum = digits.reduce((total, d, i) => total + d * (digits.length + 1 - i), 0);
    const rest = sum % 11;
    return rest < 2 ? 0 : 11 - rest;
  };
  const first = digit(base);
  return [...base, first, digit([...base, first])].join('');
}

export interface NewCustomer {
  email: string;
  password: string;
  token: string;
}

/** A customer of its own, so that baskets and orders of tests running beside it never mix in. */
export async function newCustomer(request: APIRequestContext, servers: Servers): Promise<NewCustomer> {
  const email = `road.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@petalune.test`;
  const password = 'Petalune@123';
  const answer = await request.post(`${servers.sandboxUrl}/mobile_api_2023/api/Auth/create-user-new`, {
    headers: { Version: '4', 'x-app-key': appKeyFor(FIXED_NOW) },
    data: {
      email,
      password,
      confirmPassword: password,
      fullName: 'Rita Estrada',
      cpf: newCpf(),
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
        number: '10',
        zipCode: '01310-100',
        complement: '',
      },
    },
  });
  const { token } = (await answer.json()) as { token?: string };
  expect(token, 'the sandbox signed the customer up').toBeTruthy();
  return { email, password, token: token! };
}

/** Headers of a keyed gateway call as `token`, on the pinned day. */
export const keyedHeaders = (token?: string) => ({
  Version: '4',
  'x-app-key': appKeyFor(FIXED_NOW),
  ...(token ? { Authorization: token } : {}),
});

/** A scheduled morning delivery on `day` to `zip`, as the product page sends it. */
export const morningDelivery = (day = '2026-03-12', zip = '01310100') => ({
  deliveryDate: day,
  idHourRange: '1',
  dsHourRange: 'Manhã (8h às 12h)',
  idShippingMethod: '3',
  dsShippingMethod: 'Entrega Petalune',
  vlShipCost: '1990',
  vlShipCostTotal: '1990',
  dsTelemarketingDescription: '',
  dsZip: zip.slice(0, 5),
  dsZipComplement: zip.slice(5),
  vlDiscount: 0,
});

/**
 * A basket of one `productId` for `token`'s customer, made through the gateway; `complete` also
 * gives every basket of theirs its recipient and address, as the basket's form does.
 */
export async function basketThroughGateway(
  request: APIRequestContext,
  servers: Servers,
  token: string,
  {
    productId = 'PV1001',
    day,
    zip,
    complete = false,
  }: { productId?: string; day?: string; zip?: string; complete?: boolean } = {},
) {
  const created = await request.post(gatewayUrl(servers.sandboxUrl, 'Order/create-basket'), {
    headers: keyedHeaders(token),
    data: { deliveryData: morningDelivery(day, zip), productId, dsSrc: '', productQty: 1, so: 'web' },
  });
  expect(created.ok()).toBe(true);
  if (!complete) return;
  const list = await request.get(gatewayUrl(servers.sandboxUrl, 'Order/get-list-basket'), {
    headers: keyedHeaders(token),
  });
  expect(list.ok()).toBe(true);
  const baskets = ((await list.json()) as { data: { address: Record<string, string> }[] }).data;
  const answer = await request.post(gatewayUrl(servers.sandboxUrl, 'Order/complement-basket'), {
    headers: keyedHeaders(token),
    data: baskets.map((basket) => ({
      address: { ...basket.address, number: '100', complement: '', recipientName: 'Rosa Lima' },
      destination: { name: 'Rosa Lima', cardMessage: '' },
      phone: {
        areaCode: '11',
        number: '912345678',
        sendNotification: false,
        notificationAreaCode: '',
        notificationNumber: '',
        fgSms: false,
        dsSmsNumber: '',
      },
      fgSaveDeliveryAddress: false,
    })),
  });
  expect(answer.ok()).toBe(true);
  expect(((await answer.json()) as { fgSuccess: boolean }).fgSuccess).toBe(true);
}

export interface Profile {
  idCustomer: number;
  dsName: string;
  dsEmail: string;
}

/** The profile signing in stores for `token`'s customer, as the gateway gives it. */
export async function profileOf(
  request: APIRequestContext,
  servers: Servers,
  token: string,
): Promise<Profile> {
  const detail = await request.get(gatewayUrl(servers.sandboxUrl, 'Customer/get-customer-detail'), {
    headers: keyedHeaders(token),
  });
  const { idCustomer, dsName, dsEmail } = (await detail.json()) as Profile;
  return { idCustomer, dsName, dsEmail };
}

/**
 * Stores the customer profile signing in writes beside the token (the test customer's unless
 * told): the club loads only for a stored one.
 */
export async function storeProfile(
  page: Page,
  { idCustomer, dsName, dsEmail }: Profile = {
    idCustomer: 1001,
    dsName: testCustomer.dsName,
    dsEmail: testCustomer.dsEmail,
  },
) {
  await page.addInitScript(
    (profile) =>
      window.localStorage.setItem('profile', JSON.stringify({ state: { userProfile: profile }, version: 0 })),
    { idCustomer, dsName, dsEmail, qtyItemsLastSeenProduct: 0 },
  );
}

export type FaultKind = '500' | '401' | 'empty' | 'legacy' | 'malformed' | 'hang' | 'drop' | 'lost' | 'late';

/** The fault matrices' columns: every way a gateway that did nothing can fail a request. */
export const MATRIX_KINDS: FaultKind[] = ['500', 'empty', 'legacy', 'malformed', 'hang', 'drop'];
/** How long a matrix cell waits for a hung request to be told: the test build's limit, and then some. */
export const HANG_WAIT = REQUEST_TIME_LIMIT_MS + 15_000;

/**
 * Marks every request of `page` to the sandbox with a scope of its own, so that faults injected
 * for this test reach only this test's requests. Returns the scope's controls.
 */
export async function faultScope(page: Page, request: APIRequestContext, servers: Servers) {
  const scope = `scope-${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;
  const control = `${servers.sandboxUrl}/__test/faults`;
  // A route, not the page's extra headers: without one, the browser quietly sends a request
  // again when its connection is closed unanswered, and a dropped answer would never be seen.
  await page.route(
    (url) => url.href.startsWith(servers.sandboxUrl),
    (route) => route.fallback({ headers: { ...route.request().headers(), 'x-test-fault-scope': scope } }),
  );
  return {
    scope,
    async inject(path: string, kind: FaultKind, count = 1) {
      const answer = await request.post(control, { data: { scope, path, kind, count } });
      expect(answer.ok()).toBe(true);
    },
    /** Every request of the scope the sandbox saw, as "METHOD /path". */
    async seen(): Promise<string[]> {
      const answer = await request.get(control, { params: { scope } });
      return ((await answer.json()) as { seen: string[] }).seen;
    },
    clear: () => request.delete(control, { params: { scope } }),
  };
}
