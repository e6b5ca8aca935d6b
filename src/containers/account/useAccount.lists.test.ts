/*
 * Exercises the credit list, credit application, saved cards and order detail operations of
 * useAccount against a mocked gateway. The operations write to module-level stores, so each test
 * calls one through the rendered hook and then reads the outcome straight from getState, from the
 * alert and snackbar mocks or from the analytics recorder. Because those stores and mocks outlive
 * a test, they are put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { __recorded as analyticsCalls, __reset as resetAnalytics } from '@/platform/analytics';
import { gatewayUrl } from '@/services/HttpService';
import type { Coupon, RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { mockHttp } from '@/test/http';

import { useAccount } from './useAccount';
import { useAccountControl } from './useAccountControl';

// Jest moves these calls above the imports, so the hook loads the fakes; requireMock below then
// returns the very same jest.fn objects for the assertions.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/snackbar', () => ({ showSnackbar: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const { showSnackbar } = jest.requireMock('@/platform/snackbar') as { showSnackbar: jest.Mock };

const http = mockHttp();
const VOUNCHERS = gatewayUrl('Coupon', 'get-list-active-vounchers');
const CARDS = gatewayUrl('Payment', 'list-saved-credit-cards');
const credit = (code: string): Coupon => ({
  code,
  name: code,
  description: `Crédito ${code}`,
  status: 1,
  applied: false,
});

/**
 * Renders without arguments, so no navigation is passed in. The returned operations are a snapshot
 * of the first render, which is enough because results are read from the stores.
 */
function ops() {
  return renderHook(() => useAccount()).result.current;
}

beforeEach(() => {
  showAlert.mockClear();
  showSnackbar.mockClear();
  resetAnalytics();
  useAccountControl.getState().clearState();
  useBasketControl.getState().clearState();
});

it('lists the credits and reports their trimmed codes joined by one semicolon', async () => {
  // The codes carry stray spaces: ' VALE10 ' and 'PRESENTE ' must be reported as
  // 'VALE10;PRESENTE', with no semicolon at the end.
  http.on('GET', VOUNCHERS, {
    body: { success: true, message: '', data: [credit(' VALE10 '), credit('PRESENTE ')] },
  });
  const { getListVounchers } = ops();
  await act(() => getListVounchers());
  expect(useAccountControl.getState().account.vounchers).toHaveLength(2);
  expect(analyticsCalls('logEvent')[0]?.args).toEqual([
    'view_credits',
    expect.objectContaining({ coupon: 'VALE10;PRESENTE' }),
  ]);
});

it('applying a credit with an empty basket copy sends nothing', async () => {
  const { handleApplyVouncher } = ops();
  await act(() => handleApplyVouncher(credit('VALE10'), 0));
  expect(showAlert).toHaveBeenCalledWith(
    'Atenção',
    'Primeiro insira um produto na sacola de compra e depois aplique crédito.',
  );
  expect(http.calls()).toHaveLength(0);
  expect(useAccountControl.getState().loadingRequest).toBe(false);
});

it('an applied credit reloads the list and confirms with the fixed text', async () => {
  // One recipient is enough to get past the empty-basket check that the previous test stops at.
  useBasketControl.getState().setBasketData([{ ordination: 0 } as RecipientBasket]);
  http.on('POST', (url) => url.includes('cod-promotional-or-gift-discount'), {
    body: { success: true, message: '' },
  });
  // The successful POST is followed by a reload of the credit list, which needs an answer of its
  // own.
  http.on('GET', VOUNCHERS, { body: { success: true, data: [] } });
  const { handleApplyVouncher } = ops();
  await act(() => handleApplyVouncher(credit('VALE10'), 1));
  expect(http.calls({ withDate: false })[0]?.url).toBe(
    gatewayUrl('Coupon', 'cod-promotional-or-gift-discount', { query: { code: 'VALE10', nuIndex: 1 } }),
  );
  expect(showSnackbar).toHaveBeenCalledWith('O crédito VALE10 foi adicionado com sucesso!');
});

// The code in the text tells the cases apart: a readable answer with success false gives #R01,
// while a 500 and a list that does not have the expected shape both give #R00.
it.each([
  [
    'a refusal',
    { body: { success: false, message: '' } },
    'Não foi possível buscar os seus cartões salvos (#R01).',
  ],
  ['a failure', { status: 500 }, 'Não foi possível buscar os seus cartões salvos (#R00).'],
  [
    'a malformed list',
    { body: { success: true, data: [{ dsJustClickAlias: 'x' }] } },
    'Não foi possível buscar os seus cartões salvos (#R00).',
  ],
])('saved cards: %s alerts and ends not busy', async (_case, answer, text) => {
  http.on('GET', CARDS, answer);
  const { getListSavedCreditCards } = ops();
  await act(() => getListSavedCreditCards());
  expect(showAlert).toHaveBeenCalledWith('Atenção', text);
  expect(useAccountControl.getState().loading).toBe(false);
});

it('an order detail without success shows its message and ends not busy', () => {
  const { structureOrderDetailInfo } = ops();
  // This operation is synchronous and takes an answer that was already fetched, so a plain act is
  // enough.
  act(() => structureOrderDetailInfo({ success: false, message: 'Pedido não encontrado.', data: null }));
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Pedido não encontrado.');
  expect(useAccountControl.getState().loading).toBe(false);
  act(() => structureOrderDetailInfo({ success: true, message: '', data: { dsDispId: '77' } }));
  expect(useAccountControl.getState().account.orderDetailInfo).toEqual({ dsDispId: '77' });
});
