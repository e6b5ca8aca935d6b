/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import * as alert from '@/platform/alert';
import * as snackbar from '@/platform/snackbar';
import { gatewayUrl } from '@/services/HttpService';
import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';
import * as tracking from '@/stores/useTracking';
import { mockHttp } from '@/test/http';

import { clearDrafts } from '../../basketDrafts';
import { makeBasket, serveBaskets } from '../../test/baskets';
import { __resetBasketDetailLock } from '../../useBasketDetail';
import { initialStateBasketDetail, useBasketDetailControl } from '../../useBasketDetailControl';
import { initialStateCoupon, useCouponControl } from '../../useCouponControl';
import { Coupon } from './index';

// The platform sheet can't open here: a plain stand-in shows its content and its top button.
jest.mock('@/components/atoms/BottomSheetComponent', () => {
  // Jest lifts this mock above the imports, so the factory can't use imported names and has to
  // load React Native itself.
  const { Pressable, Text, View } = require('react-native');
  return {
    BottomSheetComponent: ({ children, buttonLeft }: any) => (
      <View testID="sheet">
        <Pressable onPress={buttonLeft?.onPress}>
          <Text>{buttonLeft?.text}</Text>
        </Pressable>
        {children}
      </View>
    ),
  };
});

const http = mockHttp();
const COUPONS = gatewayUrl('Coupon', 'get-list-active-coupons');
const APPLY = (code: string, nuIndex: number) =>
  gatewayUrl('Coupon', 'cod-promotional-or-gift-discount', { query: { code, nuIndex } });

/**
 * Reads its basket from the store by position, so a write to the store comes back as a new
 * currentBasket prop. It renders nothing while no basket is at that index.
 */
function Panel({ index }: { index: number }) {
  const basket = useBasketControl((s) => s.basket.basketData[index]);
  return basket ? (
    <Coupon currentBasket={basket} indexBasket={index} navigation={{ navigate: jest.fn() }} />
  ) : null;
}

/**
 * A single product with idProductSupplier 7, which is enough for the coupon to be turned down in
 * the refusal test.
 */
const marketplaceOnly = makeBasket({
  ordination: 1,
  products: [
    { id: 'PV1019', name: 'Vinho', price: 139.9, fullPrince: 139.9, imagePaths: [], idProductSupplier: 7 },
  ],
});

/**
 * Kept in a variable because the refusal test reads its calls; the other spies only silence their
 * functions.
 */
let alertSpy: jest.SpyInstance;
// The stores, drafts and detail lock live at module level and would carry over from one test to
// the next, so they are put back before each one.
beforeEach(() => {
  clearDrafts();
  __resetBasketDetailLock();
  useBasketControl.setState({ ...initialStateBasket, loading: false });
  useBasketDetailControl.setState({ ...initialStateBasketDetail });
  useCouponControl.setState({ ...initialStateCoupon });
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  jest.spyOn(tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(tracking, 'sendTrackEventsMoEngage').mockImplementation(() => {});
  jest.spyOn(tracking, 'adjustTrackEvent').mockImplementation(() => {});
  // Status 1 with applied false is a case in which CouponDetail draws its button, so the tests
  // have something to press in the sheet.
  http.on('GET', COUPONS, {
    body: {
      success: true,
      data: [{ code: 'FLORES20', name: 'R$ 20', description: 'd', status: 1, applied: false }],
    },
  });
});
afterEach(() => jest.restoreAllMocks());

it('applies a coupon picked in the second panel sheet to position 1, then reloads and closes', async () => {
  const list = [makeBasket({ ordination: 0 }), makeBasket({ ordination: 1 })];
  useBasketControl.getState().setBasketData(list);
  serveBaskets(http, list);
  // Built with nuIndex 1, so the URL check further down passes only if the panel's own position
  // reached the query.
  http.on('POST', APPLY('FLORES20', 1), { body: { success: true, message: null } });
  render(<Panel index={1} />);

  fireEvent.press(screen.getByText('Ver cupons disponíveis no app'));
  // The store holds the position of the basket whose sheet is open, not a boolean: 1 means the
  // second panel.
  expect(useBasketDetailControl.getState().visibleIndexModalCoupons).toBe(1);
  // The list arrives after the sheet has opened, so the button has to be awaited.
  fireEvent.press(await screen.findByText('Pegar cupom'));

  // Closing is the last step of the sequence, so once null is seen the apply and reload requests
  // have already gone out and can be checked.
  await waitFor(() => expect(useBasketDetailControl.getState().visibleIndexModalCoupons).toBeNull());
  expect(http.calls({ withDate: false }).some((c) => c.url === APPLY('FLORES20', 1))).toBe(true);
  expect(http.calls({ withDate: false }).some((c) => c.url.endsWith('/Order/get-list-basket'))).toBe(true);
});

it('refuses a coupon from the sheet for a marketplace-only basket, and reloads all the same', async () => {
  const list = [makeBasket({ ordination: 0 }), marketplaceOnly];
  useBasketControl.getState().setBasketData(list);
  serveBaskets(http, list);
  render(<Panel index={1} />);
  fireEvent.press(screen.getByText('Ver cupons disponíveis no app'));
  fireEvent.press(await screen.findByText('Pegar cupom'));
  await waitFor(() => expect(useBasketDetailControl.getState().visibleIndexModalCoupons).toBeNull());
  expect(alertSpy).toHaveBeenCalledWith(
    'Atenção',
    'Desconto válido apenas para produtos vendidos e entregues pela Petalune.',
  );
  // The refusal happens before any request to apply the code. The basket list is still fetched,
  // because reloading and closing don't depend on the outcome of the apply step.
  expect(http.calls({ withDate: false }).some((c) => c.url.includes('cod-promotional'))).toBe(false);
  expect(http.calls({ withDate: false }).some((c) => c.url.endsWith('/Order/get-list-basket'))).toBe(true);
});

// Each row gives the basket flags, then whether the coupon link and the credit link should be on
// screen. The two links follow their flags independently.
it.each([
  [{ visibleCoupons: false, visibleVounchers: true }, false, true],
  [{ visibleCoupons: false, visibleVounchers: false }, false, false],
])('with %j shows the coupon link %s and the credit link %s', (flags, coupons, credits) => {
  useBasketControl.getState().setBasketData([makeBasket(flags)]);
  render(<Panel index={0} />);
  // queryByText gives null for a missing text where getByText would throw, so absence can be
  // compared with the expected boolean.
  expect(screen.queryByText('Ver cupons disponíveis no app') !== null).toBe(coupons);
  expect(screen.queryByText('Ver créditos disponíveis') !== null).toBe(credits);
  // The note is drawn whatever the flags are.
  expect(screen.getByText('*Não cumulativo com outras promoções')).toBeTruthy();
});

it('writes the typed code into its basket', () => {
  useBasketControl.getState().setBasketData([makeBasket(), makeBasket({ ordination: 1 })]);
  render(<Panel index={1} />);
  fireEvent.changeText(screen.getByTestId('basket-1-coupon'), 'natal');
  // Both baskets are compared, to show that typing in the second panel leaves the first one's code
  // alone.
  expect(useBasketControl.getState().basket.basketData.map((b) => b.dsGiftNameApp)).toEqual(['', 'natal']);
});
