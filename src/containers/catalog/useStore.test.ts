/*
 * Checks how the physical stores are loaded and what pressing a store does, with HTTP, the alert
 * and Linking replaced by doubles. The state lives in one shared control, so it is reset between
 * tests and read back through getState once the loader's promise settles.
 */
import { Linking } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';

import { getAllPhysicalStores, useStore } from './useStore';
import { useStoreControl } from './useStoreControl';

// Spreading the real module keeps its other exports working while showAlert alone becomes a mock.
// Jest hoists this call above the imports, so useStore already receives the mock.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const LIST = `${appConfig.GATEWAY_URL}/Store/list-store`;
const store = { dsName: 'Loja', dsPhones: '(11) 3000-1000', dsLatitude: '1', dsLongitude: '2' };

beforeEach(() => {
  showAlert.mockClear();
  useStoreControl.getState().clearState();
});

it('keys the request and stores the list', async () => {
  http.on('GET', LIST, { body: { success: true, message: '', data: { stores: [store] } } });
  await getAllPhysicalStores();
  expect(useStoreControl.getState().store.stores).toEqual([expect.objectContaining({ dsName: 'Loja' })]);
  expect(useStoreControl.getState().loading).toBe(false);
  expect(http.calls().at(-1)?.headers['x-app-key']).toBeDefined();
});

// A refusal still resolves and ends in the loader's else branch (#R01), while the 500 ends in its
// catch (#R00).
it.each([
  ['a refused answer', { body: { success: false, message: 'não' } }, '(#R01)'],
  ['a failed request', { status: 500 }, '(#R00)'],
])('%s keeps the previous list and tells %s', async (_name, answer, code) => {
  // Seeding one store first makes the length check below meaningful: an overwritten list would no
  // longer hold it.
  useStoreControl.getState().setStores([store as never]);
  http.on('GET', LIST, answer);
  await getAllPhysicalStores();
  expect(showAlert).toHaveBeenCalledWith(
    'Atenção',
    `Não foi possível obter a lista de lojas físicas. ${code}`,
  );
  expect(useStoreControl.getState().store.stores).toHaveLength(1);
  expect(useStoreControl.getState().loading).toBe(false);
});

it('opens the detail with the very record and dials only the digits', () => {
  const navigate = jest.fn();
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { handleLocation, handleCallPhone } = useStore({ navigation: { navigate } });
  handleLocation(store as never)();
  // toBe compares identity, so passing a copy of the store would fail here.
  expect(navigate.mock.calls[0]?.[1]).toBe(store);
  handleCallPhone(store.dsPhones)();
  expect(open).toHaveBeenCalledWith('tel:1130001000');
});
