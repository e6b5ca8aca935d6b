/*
 * Checks the coupon screen with a mocked HTTP layer, stubbed alert and tracking calls, and real
 * coupon and basket stores. Each case fixes the sign-in state by stubbing the token, renders the
 * screen, waits for the listed coupon's button and presses it. A missing token must lead to the
 * sign-in route, while a present one must lead to a single apply request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as alert from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';
import * as tracking from '@/stores/useTracking';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { makeBasket } from '../../test/baskets';
import { initialStateCoupon, useCouponControl } from '../../useCouponControl';
import { Coupon } from './index';

const http = mockHttp();
const COUPONS = gatewayUrl('Coupon', 'get-list-active-coupons');

// The stores outlive a single test, so both are put back to their initial state before the two
// baskets are loaded.
beforeEach(() => {
  useCouponControl.setState({ ...initialStateCoupon });
  useBasketControl.setState({ ...initialStateBasket, loading: false });
  useBasketControl.getState().setBasketData([makeBasket(), makeBasket({ ordination: 1 })]);
  jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(tracking, 'sendTrackEventsMoEngage').mockImplementation(() => {});
  jest.spyOn(tracking, 'adjustTrackEvent').mockImplementation(() => {});
  http.on('GET', COUPONS, {
    body: {
      success: true,
      data: [{ code: 'FLORES20', name: 'R$ 20 em flores', description: 'd', status: 1 }],
    },
  });
});
afterEach(() => jest.restoreAllMocks());

it('sends a signed-out customer to sign in instead of applying', async () => {
  jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  const view = renderWithProviders(Coupon, { routeName: 'Coupon' });
  fireEvent.press(await screen.findByText('Pegar Cupom'));
  await screen.findByTestId('route-SignIn');
  expect(view.currentRoute()?.params).toBeUndefined();
  // Reaching SignIn alone would not show that applying was skipped, so the recorded URLs are
  // searched too.
  expect(http.calls({ withDate: false }).some((c) => c.url.includes('cod-promotional'))).toBe(false);
});

it('applies to the first basket for a signed-in customer', async () => {
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  // No indexBasket is passed to the screen, so its default of 0 is expected as nuIndex.
  const apply = gatewayUrl('Coupon', 'cod-promotional-or-gift-discount', {
    query: { code: 'FLORES20', nuIndex: 0 },
  });
  http.on('POST', apply, { body: { success: true, message: 'ok' } });
  renderWithProviders(Coupon, { routeName: 'Coupon' });
  expect(await screen.findByText('Cupons')).toBeTruthy();
  fireEvent.press(await screen.findByText('Pegar Cupom'));
  // Filtering by the exact URL keeps the coupon list request out of the count.
  await waitFor(() => expect(http.calls({ withDate: false }).filter((c) => c.url === apply)).toHaveLength(1));
  await waitFor(() => expect(useCouponControl.getState().loadingRequest).toBe(false));
});
