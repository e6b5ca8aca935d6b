/*
 * Checks how discount codes from the coupon list and the store-credit list are applied and how
 * both lists are loaded. The real handlers and stores run against a mocked HTTP layer, while
 * alerts, snackbars and tracking are replaced by spies. Each case fills the basket store,
 * registers the answers it needs, calls a handler and then looks at the requests, the texts shown
 * and the state left behind. Stores and spies are set up anew before each case, since the handlers
 * share module-level state.
 */
import * as alert from '@/platform/alert';
import * as snackbar from '@/platform/snackbar';
import { gatewayUrl } from '@/services/HttpService';
import type { Coupon } from '@/services/types';
import { initialStateBasket, useBasketControl } from '@/stores/useBasketControl';
import * as tracking from '@/stores/useTracking';
import { mockHttp } from '@/test/http';

import { makeBasket } from './test/baskets';
import { getListCoupons, handleApply } from './useCoupon';
import { initialStateCoupon, useCouponControl } from './useCouponControl';
import { getListVounchers, handleApplyVouncher } from './useVouncher';
import { initialStateVouncher, useVouncherControl } from './useVouncherControl';

const http = mockHttp();

const COUPONS = gatewayUrl('Coupon', 'get-list-active-coupons');
const VOUNCHERS = gatewayUrl('Coupon', 'get-list-active-vounchers');
/**
 * The basket position is part of the URL, so a handler sending the wrong index would miss the
 * registered answer.
 */
const APPLY = (code: string, nuIndex: number) =>
  gatewayUrl('Coupon', 'cod-promotional-or-gift-discount', { query: { code, nuIndex } });

const coupon: Coupon = {
  code: ' FLORES20',
  name: 'R$ 20 em flores',
  description: 'R$ 20 de desconto',
  status: 1,
  applied: false,
};

/**
 * Builds a basket with one product per supplier number; `supplied(7, 1)` holds P0 from supplier 7
 * and P1 from supplier 1.
 */
const supplied = (...suppliers: number[]) =>
  makeBasket({
    products: suppliers.map((idProductSupplier, i) => ({
      id: `P${i}`,
      name: 'x',
      price: 10,
      fullPrince: 10,
      imagePaths: [],
      idProductSupplier,
    })),
  });

/**
 * Coupons and store credit are applied through the same endpoint, so this one filter counts the
 * requests of both.
 */
const applyCalls = () => http.calls({ withDate: false }).filter((c) => c.url.includes('cod-promotional'));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // The stores are module singletons, so without this reset a list or a raised `loadingRequest`
  // would leak into the next case.
  useBasketControl.setState({ ...initialStateBasket, loading: false });
  useCouponControl.setState({ ...initialStateCoupon });
  useVouncherControl.setState({ ...initialStateVouncher });
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => {});
  jest.spyOn(snackbar, 'showSnackbar').mockImplementation(() => {});
  // This spy resolves a promise, while the two below return nothing.
  jest.spyOn(tracking, 'trackEvent').mockResolvedValue();
  jest.spyOn(tracking, 'sendTrackEventsMoEngage').mockImplementation(() => {});
  jest.spyOn(tracking, 'adjustTrackEvent').mockImplementation(() => {});
});
// Puts the real functions back, so the next `beforeEach` spies on them with empty call records.
afterEach(() => jest.restoreAllMocks());

const setBaskets = (...list: ReturnType<typeof makeBasket>[]) =>
  useBasketControl.getState().setBasketData(list);

describe('coupon from a list', () => {
  it.each([
    ['only marketplace products', [7]],
    ['only partner products', [9, 7]],
  ])('is refused for a basket with %s', async (_name, suppliers) => {
    setBaskets(supplied(...suppliers));
    await handleApply(coupon, 0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Desconto válido apenas para produtos vendidos e entregues pela Petalune.',
    );
    // The refusal is decided locally, before any request, and must still release `loadingRequest`
    // or later presses would be ignored.
    expect(applyCalls()).toHaveLength(0);
    expect(useCouponControl.getState().loadingRequest).toBe(false);
  });

  it('is refused before any request when the basket copy is empty', async () => {
    // The store was just reset, so index 0 points into an empty list; the empty-list text must win
    // over the supplier text.
    await handleApply(coupon, 0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Primeiro insira um produto na sacola de compra e depois aplique o cupom de desconto.',
    );
    expect(applyCalls()).toHaveLength(0);
  });

  it('applies to the basket at its index when it holds one of the shop own products, then reloads the list', async () => {
    // Basket 0 has only supplier 7 and would be refused. The case passes only if the rule looks at
    // basket 1, where supplier 1 makes the coupon valid.
    setBaskets(supplied(7), supplied(7, 1));
    http.on('POST', APPLY(' FLORES20', 1), { body: { success: true, message: null } });
    // The reloaded list differs from the applied coupon only in `applied: true`, so finding that
    // flag in the store proves the second request took place.
    http.on('GET', COUPONS, { body: { success: true, data: [{ ...coupon, applied: true }] } });

    await handleApply(coupon, 1);

    expect(applyCalls()).toHaveLength(1);
    expect(tracking.trackEvent).toHaveBeenCalledWith('apply_coupon', {
      coupon: ' FLORES20',
      description_coupon: 'R$ 20 de desconto',
    });
    // The view event carries the trimmed code, while the apply event above keeps the space as
    // received.
    expect(tracking.trackEvent).toHaveBeenCalledWith('view_cupons', { coupon: 'FLORES20' });
    expect(useCouponControl.getState().coupon.coupons[0]?.applied).toBe(true);
    // The two spaces are right: one belongs to the sentence and one to the code.
    expect(snackbar.showSnackbar).toHaveBeenCalledWith('O cupom  FLORES20 foi adicionado com sucesso!');
  });

  it.each([
    ['with its message', { body: { success: false, message: 'Cupom expirado' } }, 'Cupom expirado'],
    ['without one', { body: { success: false } }, 'Não foi possível aplicar o cupom de desconto. (#R01)'],
    ['a failed call', { status: 500 }, 'Não foi possível aplicar o cupom de desconto. (#R00)'],
  ])('tells a refusal %s', async (_name, answer, text) => {
    // Supplier 1 gets past the local rule, so each row reaches the gateway: a refusal with text
    // shows that text, one without shows #R01, and a failed call shows #R00.
    setBaskets(supplied(1));
    http.on('POST', APPLY(' FLORES20', 0), answer);
    await handleApply(coupon, 0);
    expect(alertSpy).toHaveBeenCalledWith('Atenção', text);
  });

  it('keeps the previous list when a load fails', async () => {
    useCouponControl.getState().setCoupons([coupon]);
    http.on('GET', COUPONS, { body: { success: false } });
    await getListCoupons();
    expect(alertSpy).toHaveBeenCalledWith('Atenção', 'Não foi possível buscar os cupons de desconto. (#R01)');
    // The earlier coupon stays in place and the spinner goes off, so a failed refresh costs the
    // user nothing already on screen.
    expect(useCouponControl.getState()).toMatchObject({ loading: false, coupon: { coupons: [coupon] } });
  });
});

describe('store credit', () => {
  it('goes to the gateway without the supplier rule', async () => {
    // A coupon would be refused for this basket, as supplier 7 is its only one; the credit must
    // still send its one request.
    setBaskets(supplied(7));
    http.on('POST', APPLY('VALE50', 0), { body: { success: true, message: 'Crédito aplicado' } });
    http.on('GET', VOUNCHERS, { body: { success: true, data: [] } });
    await handleApplyVouncher({ ...coupon, code: 'VALE50' }, 0);
    expect(applyCalls()).toHaveLength(1);
    expect(tracking.sendTrackEventsMoEngage).toHaveBeenCalledWith('aplicou-credito', [
      { key: 'codigo', value: 'VALE50' },
    ]);
    expect(snackbar.showSnackbar).toHaveBeenCalledWith('Crédito aplicado');
  });

  it("reports a loaded list by its trimmed codes joined by one semicolon, with the coupon view's attribution event", async () => {
    http.on('GET', VOUNCHERS, {
      body: {
        success: true,
        data: [
          { ...coupon, code: ' VALE10 ' },
          { ...coupon, code: 'PRESENTE ' },
        ],
      },
    });
    http.on('GET', COUPONS, { body: { success: true, data: [coupon] } });
    await getListVounchers();
    // The store keeps the codes with their spaces; trimming happens only for the event, where they
    // become `VALE10;PRESENTE`.
    expect(useVouncherControl.getState().vounchers.map((c) => c.code)).toEqual([' VALE10 ', 'PRESENTE ']);
    expect(tracking.sendTrackEventsMoEngage).toHaveBeenCalledWith('acessou-meus-creditos');
    expect(tracking.trackEvent).toHaveBeenCalledWith('view_credits', { coupon: 'VALE10;PRESENTE' });
    // The credits load makes the first attribution call and the coupons load the second, so
    // comparing calls 0 and 1 shows both send the same first argument.
    const creditsToken = jest.mocked(tracking.adjustTrackEvent).mock.calls[0]?.[0];
    await getListCoupons();
    expect(jest.mocked(tracking.adjustTrackEvent).mock.calls[1]?.[0]).toEqual(creditsToken);
  });

  it('sends the credit for the basket at its index and confirms with the fixed text when the gateway sends none', async () => {
    setBaskets(makeBasket(), makeBasket());
    // An empty message counts as none, so the fixed sentence with the code is expected.
    http.on('POST', APPLY('VALE10', 1), { body: { success: true, message: '' } });
    http.on('GET', VOUNCHERS, { body: { success: true, data: [] } });
    await handleApplyVouncher({ ...coupon, code: 'VALE10' }, 1);
    expect(applyCalls().map((c) => c.url)).toEqual([APPLY('VALE10', 1)]);
    expect(snackbar.showSnackbar).toHaveBeenCalledWith('O crédito VALE10 foi adicionado com sucesso!');
    expect(useVouncherControl.getState().loadingRequest).toBe(false);
  });

  it('is refused on an empty basket copy', async () => {
    await handleApplyVouncher(coupon, 0);
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Primeiro insira um produto na sacola de compra e depois aplique crédito.',
    );
    expect(applyCalls()).toHaveLength(0);
  });

  // A refusal the gateway answers and a network error end in the same #R00 text here, unlike the
  // coupon list, which tells them apart.
  it.each([
    ['refused', { body: { success: false } }],
    ['failed', { networkError: true }],
  ])('a %s list load tells the same', async (_name, answer) => {
    http.on('GET', VOUNCHERS, answer);
    await getListVounchers();
    expect(alertSpy).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível buscar os créditos disponíveis. (#R00)',
    );
    expect(useVouncherControl.getState().loading).toBe(false);
  });
});
