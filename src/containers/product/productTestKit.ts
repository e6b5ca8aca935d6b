// Shared by the product page's controller tests: the product, its periods and the resets.
import { Alert } from 'react-native';

import * as analytics from '@/platform/analytics';
import { resetShopDay } from '@/services/shopDay';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';
import type { HttpMock, MockAnswer } from '@/test/http';

import { useFavoriteProductControl } from './useFavoriteProductControl';
import { useLastSeenProductControl } from './useLastSeenProductControl';
import { useProductControl, type PeriodOption } from './useProductControl';

/**
 * Reads the state afresh on each call, so an assertion made after an action sees the updated
 * values.
 */
export const store = () => useProductControl.getState();
/**
 * Works only once resetProductRoad has put a spy on Alert.alert; any arguments after title and
 * message are dropped.
 */
export const alerts = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
export const has = (part: string) => (url: string) => url.includes(part);
export const callsTo = (http: HttpMock, part: string) =>
  http.calls().filter((call) => call.url.includes(part));

/**
 * The stray spaces exercise trimming: ' 123 ' matches params.productId only once trimmed. The
 * discount agrees with the prices, as (120 - 99.9) / 120 is 16.75%, rounded to 17.
 */
export const product = {
  id: ' 123 ',
  name: 'Buquê de rosas ',
  price: 99.9,
  fullPrince: 120,
  discount: 17,
  idProductSupplier: 1,
  available: true,
};

/**
 * The overrides are spread last, so a test names only the fields it cares about.
 */
export const period = (over: Partial<PeriodOption> = {}): PeriodOption => ({
  enabled: 'true',
  idPeriod: '1',
  dsPeriod: 'Manhã',
  dsPrice: '12.90',
  vlPrice: '12.90',
  idShippingMethod: 55,
  dsShippingMethod: 'Próprio',
  dsLabel: 'Casa',
  vlDiscount: 0,
  ...over,
});

/**
 * Encoded twice on purpose: a first parse gives a string, and only a second gives the object with
 * arrOptions.
 */
export const periodsAnswer = (options: PeriodOption[]): MockAnswer => ({
  body: JSON.stringify(JSON.stringify({ arrOptions: options })),
});

export function deferred() {
  // The promise executor runs synchronously, so resolve is set before the function returns, which
  // is what the ! asserts.
  let resolve!: (answer: MockAnswer) => void;
  const promise = new Promise<MockAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

export const navigation = { navigate: jest.fn() };
export const scrollTo = jest.fn();
export const params = { productId: '123', categoryName: 'Rosas', idListGroup: 'natal', idDept: 4 };

/** Signed in, no CEP, no profile and empty product stores, before each test. */
export function resetProductRoad() {
  resetShopDay();
  // Silences the native dialog and records the calls that alerts() reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  navigation.navigate.mockReset();
  store().clearState();
  useLastSeenProductControl.getState().clearState();
  useAddressControl.setState({ cep: '0', address: '', deliveryName: '' });
  useProfileControl.setState({ userProfile: null });
  useFavoriteProductControl.getState().clearCurrentFavoriteProduct();
  analytics.__reset();
}
