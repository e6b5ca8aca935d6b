/** @jest-environment node */
// The answer checks of the app's service operations accept what the stand-in backend sends.
import type { AxiosAdapter } from 'axios';

import { CashbackService } from '@/containers/cashback/services/CashbackService';
import { FavoriteService } from '@/containers/product/services/FavoriteService';
import { AddressService } from '@/services/AddressService';
import { CalendarService } from '@/services/CalendarService';
import { DashboardService } from '@/services/DashboardService';
import { httpClient } from '@/services/HttpService';
import { OrderService } from '@/services/OrderService';
import { ProductService } from '@/services/ProductService';
import { TokenService } from '@/services/TokenService';

import { type RunningSandbox, startSandbox } from './app';
import { type Customer, fixture } from './lib';

// Runs the app's service operations against a running sandbox and passes when each resolves to a
// defined value. Requests made through httpClient go to toSandbox, which replaces its adapter
// between beforeAll and afterAll. The customer's token is saved once, into this in-memory key
// store, before the first case. The cases share one sandbox, and nothing resets its state between
// them.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    setItemAsync: async (key: string, value: string) => void items.set(key, value),
    // A missing key gives null, as the real store does, not the Map's undefined.
    getItemAsync: async (key: string) => items.get(key) ?? null,
    deleteItemAsync: async (key: string) => void items.delete(key),
  };
});

const [customer] = fixture<Customer[]>('customers');
/**
 * The sandbox's clock stands still here, so the dates asked for below, 12 March 2026, stay two
 * days ahead.
 */
const NOW = new Date('2026-03-10T10:00:00-03:00');
let sandbox: RunningSandbox;
let original: typeof httpClient.defaults.adapter;

const toSandbox: AxiosAdapter = async (config) => {
  const target = new URL(config.url ?? '');
  const answer = await sandbox.request(`${target.pathname}${target.search}`, {
    method: (config.method ?? 'get').toUpperCase(),
    headers: config.headers.toJSON() as Record<string, string>,
    body: config.data ?? undefined,
  });
  return {
    data: answer.text,
    status: answer.status,
    statusText: '',
    headers: answer.headers,
    config,
    request: {},
  };
};

beforeAll(async () => {
  sandbox = await startSandbox(0, { now: () => NOW });
  // Kept so that afterAll can put it back.
  original = httpClient.defaults.adapter;
  httpClient.defaults.adapter = toSandbox;
  await TokenService.saveToken(customer!.token);
});
afterAll(async () => {
  httpClient.defaults.adapter = original;
  await sandbox.close();
});

/**
 * Shared by the two cases below, which spell the postcode key differently: zipCode for the
 * periods, zipcode for the hours.
 */
const day = { month: '03', year: '2026', day: '12' };

// Each row holds a function, not a promise: the table is built before beforeAll has started the
// sandbox.
it.each([
  ['a product', () => ProductService.getProductById('PV1001')],
  ['a marketplace product', () => ProductService.getProductById('PV1019')],
  ['its comments', () => ProductService.listComments('PV1001')],
  [
    'the delivery dates',
    () =>
      CalendarService.getShippingDates({
        month: '03',
        year: '2026',
        zipCode: '01310100',
        idProduct: 'PV1001',
      }),
  ],
  [
    'the periods of a day',
    () => CalendarService.getShippingPeriods({ ...day, zipCode: '01310100', idProduct: 'PV1001' }),
  ],
  [
    'the hours of a period',
    () => CalendarService.getAppointment({ ...day, zipcode: '01310100', idShippingMethod: 5 }),
  ],
  ['a CEP lookup', () => AddressService.getAddressByZipCode('01310100')],
  ['an unknown CEP', () => AddressService.getAddressByZipCode('99999999')],
  ['the basket list', () => OrderService.getListBasket()],
  ['a favourite', () => FavoriteService.addFavoriteProduct('PV1003')],
  ['the cashback rule', () => CashbackService.getRule()],
  ['the cashback balance', () => CashbackService.getProfileCustomer()],
  ['the cashback statement', () => CashbackService.getExtract()],
  ['the referral', () => CashbackService.getIndentificationCustomer()],
  ['the version key', () => DashboardService.getConfigDescription('version-android')],
])('accepts %s as the sandbox sends it', async (_case, call) => {
  // A rejection or undefined fails the case; null would pass.
  await expect(call()).resolves.toBeDefined();
});
