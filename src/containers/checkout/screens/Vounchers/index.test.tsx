/*
 * Renders the credits screen against a mocked gateway and follows one credit from the list to its
 * use. The real stores and request code run; alerts, snackbars and analytics are replaced by
 * spies, so their calls can be checked without side effects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alert from '@/platform/alert';
import * as snackbar from '@/platform/snackbar';
import { gatewayUrl } from '@/services/HttpService';
import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';
import * as tracking from '@/stores/useTracking';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { makeBasket } from '../../test/baskets';
import { initialStateVouncher, useVouncherControl } from '../../useVouncherControl';
import { Vounchers } from './index';

const http = mockHttp();
const LIST = gatewayUrl('Coupon', 'get-list-active-vounchers');
/**
 * nuIndex 0 is the screen's default basket position, since the test renders it without an
 * indexBasket.
 */
const APPLY = gatewayUrl('Coupon', 'cod-promotional-or-gift-discount', {
  query: { code: 'VALE50', nuIndex: 0 },
});

// Stores outlive a test, so each run starts from their initial state plus one basket for the
// credit to land on.
beforeEach(() => {
  useVouncherControl.setState({ ...initialStateVouncher });
  useBasketControl.setState({ ...initialStateBasket, loading: false });
  useBasketControl.getState().setBasketData([makeBasket()]);
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  jest.spyOn(tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(tracking, 'sendTrackEventsMoEngage').mockImplementation(() => {});
  jest.spyOn(tracking, 'adjustTrackEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('lists the credits and applies one to the first basket, then reloads the list', async () => {
  http.on('GET', LIST, {
    body: { success: true, data: [{ code: 'VALE50', name: 'Vale-presente', description: 'd', status: 1 }] },
  });
  http.on('POST', APPLY, { body: { success: true, message: null } });
  renderWithProviders(Vounchers, { routeName: 'Vounchers' });
  expect(await screen.findByText('Meus Créditos')).toBeTruthy();
  fireEvent.press(await screen.findByText('Usar crédito'));
  // The press returns before the request ends, so the message has to be waited for.
  await waitFor(() =>
    expect(snackbar.showSnackbar).toHaveBeenCalledWith('O crédito VALE50 foi adicionado com sucesso!'),
  );
  // One GET comes from the screen gaining focus, the second from the reload after the credit was
  // applied.
  expect(http.calls({ withDate: false }).filter((c) => c.url === LIST)).toHaveLength(2);
  expect(tracking.trackEvent).toHaveBeenCalledWith('view_credits', { coupon: 'VALE50' });
});
