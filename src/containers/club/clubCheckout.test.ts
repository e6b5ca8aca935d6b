/*
 * Drives the checkout actions through useClub against a faked HTTP layer, then checks what was
 * sent, what reached the store and which alerts came up. A case registers its reply first, runs
 * the action and reads the recordings afterwards. Creation cases start from readySubscription,
 * which supplies a form that passes validation unless its change callback spoils a field. The
 * marketing, analytics and attribution modules are read through their recordings, after a flush
 * where the action does not wait for its events.
 */
import * as analyticsSdk from '@/platform/analytics';
import * as attributionSdk from '@/platform/attribution';
import * as marketingSdk from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';

import type { Subscription } from './types';
import { eventCreateSubscription } from './clubCheckout';
import { clubControllerKit, SUPPORT } from './test/controllerKit';

// Jest hoists these mocks above the imports, so the code under test already receives the stubs
// when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

/**
 * state and sub are functions, so each call reads the store as it is at that moment rather than a
 * copy taken here.
 */
const { http, showAlert, url, at, lastCall, state, sub, useClub, alerted, flush, readySubscription } =
  clubControllerKit();
const NOT_CREATED = `A assinatura não pôde ser concluída. ${SUPPORT}`;

describe('getPlanById', () => {
  it('stores the plan priced with the coupon and clears loading', async () => {
    http.on('GET', at('get-plan-subscription-info'), {
      body: { response: { success: true }, id: 0, oPlanSubscription: { id: 3, dsName: 'Quinzenal' } },
    });
    await useClub().getPlanById(3, 'LUNE 10');
    // The space in "LUNE 10" must arrive as %20, which shows that the coupon is encoded before it
    // joins the query string.
    expect(lastCall().url).toBe(`${url('get-plan-subscription-info')}?idPlan=3&dsCoupon=LUNE%2010`);
    expect(sub().oPlanSubscription.dsName).toBe('Quinzenal');
    expect(state().loading).toBe(false);
  });

  // Only a refusal with its own message shows that message; the other replies fall back to the
  // #R000 text. The malformed reply says success true but has a number in lstOrdersInProcessing,
  // and it still has to end in the alert instead of being stored.
  it.each([
    [
      'refused with a message',
      { body: { response: { success: false, message: 'Plano inativo' } } },
      'Plano inativo',
    ],
    [
      'refused without one',
      { body: { response: { success: false } } },
      'Não foi possível buscar informações do plano. (#R000)',
    ],
    ['empty', { body: '' }, 'Não foi possível buscar informações do plano. (#R000)'],
    ['failed', { networkError: true }, 'Não foi possível buscar informações do plano. (#R000)'],
    [
      'malformed',
      { body: { response: { success: true }, lstOrdersInProcessing: 5 } },
      'Não foi possível buscar informações do plano. (#R000)',
    ],
  ])('a plan answer %s alerts and leaves the spinner', async (_label, reply, text) => {
    http.on('GET', at('get-plan-subscription-info'), reply);
    await useClub().getPlanById(3, '');
    expect(alerted()).toEqual([['Atenção', text]]);
    // Loading must end on the failing paths too, or the screen would stay busy after the alert.
    expect(state().loading).toBe(false);
  });

  it('drops the answer of an older load that arrives last', async () => {
    // Filled by the first reply's handler, so the test decides when the older answer arrives.
    let release: (() => void) | undefined;
    http.once(
      'GET',
      at('get-plan-subscription-info'),
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({ body: { response: { success: true }, oPlanSubscription: { id: 1, dsName: 'Velho' } } });
        }),
    );
    // Replies registered with once are used up in order: the held one serves plan 1 and this one
    // serves plan 2.
    http.once('GET', at('get-plan-subscription-info'), {
      body: { response: { success: true }, oPlanSubscription: { id: 2, dsName: 'Novo' } },
    });
    // Started without await because its reply is held back; awaiting it here would never finish.
    const first = useClub().getPlanById(1, '');
    // The flushes let the first request get as far as its handler. Without them release could
    // still be undefined, or the second load could take the held reply.
    await flush();
    await flush();
    await useClub().getPlanById(2, '');
    // Plan 2 is already stored by now, so the answer for plan 1 arrives last and must change
    // neither the subscription nor the loading flag.
    release!();
    await first;
    expect(sub().oPlanSubscription.dsName).toBe('Novo');
    expect(state().loading).toBe(false);
  });
});

describe('getInfoAddress', () => {
  it('sends the CEP digits with edit and id, and a refusal lands under the CEP without an alert', async () => {
    http.on('GET', at('search-address'), { body: { success: false, message: 'Não entregamos neste CEP' } });
    await useClub().getInfoAddress('01310-100', true, 77);
    // The CEP is typed as 01310-100 but travels as 01310100, with the dash removed.
    expect(lastCall().url).toBe(`${url('search-address')}?dsZip=01310100&edit=true&id=77`);
    // A refusal is still an answer: it is stored with the address, where the form can show it
    // beside the field.
    expect(sub().oAddressSubscription.response).toEqual({
      success: false,
      message: 'Não entregamos neste CEP',
    });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // #R001 marks an empty body and #R000 a request that failed, so the two can be told apart from
  // the alert alone.
  it.each([
    [{ body: '' }, 'Não foi possível buscar as informações do CEP. (#R001)'],
    [{ status: 502 }, 'Não foi possível buscar as informações do CEP. (#R000)'],
  ])('%j alerts %s', async (reply, text) => {
    http.on('GET', at('search-address'), reply);
    await useClub().getInfoAddress('01310-100');
    // Called with the CEP alone, the lookup falls back to edit false and id 0.
    expect(lastCall().url).toContain('edit=false&id=0');
    expect(alerted()).toEqual([['Atenção', text]]);
  });
});

describe('handleApplayCoupon', () => {
  it('sends coupon, total and plan as query values without a body and applies the prices', async () => {
    readySubscription();
    http.on('POST', at('apply-coupon'), {
      body: { oResponseDefault: { success: true }, priceOld: '$149.90', priceActual: '$119.90' },
    });
    await useClub().handleApplayCoupon('LUNE10', '149.9', '3');
    expect(lastCall().url).toBe(`${url('apply-coupon')}?coupon=LUNE10&total=149.9&idPlan=3`);
    // The three values travel in the query string only, so the POST must have no body.
    expect(lastCall().data).toBeUndefined();
    expect(sub().oPlanSubscription.short_PriceActual).toBe('$119.90');
  });

  // The second reply has a price but no oResponseDefault, and it counts as a failure even though
  // the request itself went through.
  it.each([
    [{ body: '' }, 'Não foi possível aplicar o desconto. (#R001)'],
    [{ body: { priceOld: '1' } }, 'Não foi possível aplicar o desconto. (#R000)'],
    [{ networkError: true }, 'Não foi possível aplicar o desconto. (#R000)'],
  ])('%j alerts %s', async (reply, text) => {
    http.on('POST', at('apply-coupon'), reply);
    await useClub().handleApplayCoupon('', '0', '0');
    expect(alerted()).toEqual([['Atenção', text]]);
  });
});

describe('handleCreateSubscription', () => {
  const ADDRESS_PROMPT =
    'Por favor, revise e preencha os campos de endereço corretamente, pois as informações fornecidas estão incorretas.';
  const PAYMENT_PROMPT =
    'Por favor, revise e preencha os campos de pagamento corretamente, pois as informações fornecidas estão incorretas.';

  // Each row spoils one field of a valid form, so the prompt can be traced to that field. The
  // first three belong to the address check, which covers the week day as well, and the last two
  // to the payment check.
  it.each([
    ['no week day', (s: Subscription) => ({ ...s, weekDayOfDelivery: '' }), ADDRESS_PROMPT],
    [
      'a landline phone',
      (s: Subscription) => ({
        ...s,
        oAddressSubscription: { ...s.oAddressSubscription, dsPhone: '(11) 3333-4444' },
      }),
      ADDRESS_PROMPT,
    ],
    [
      'a CEP without its dash',
      (s: Subscription) => ({ ...s, oAddressSubscription: { ...s.oAddressSubscription, dsZip: '01310100' } }),
      ADDRESS_PROMPT,
    ],
    [
      'no card brand',
      (s: Subscription) => ({ ...s, oPaymentSubscription: { ...s.oPaymentSubscription, dsFlagCard: null } }),
      PAYMENT_PROMPT,
    ],
    [
      'a two-digit CVV',
      (s: Subscription) => ({ ...s, oPaymentSubscription: { ...s.oPaymentSubscription, dsCardCVV: '12' } }),
      PAYMENT_PROMPT,
    ],
  ])('stops at the prompt with %s and sends nothing', async (_label, change, prompt) => {
    readySubscription(change);
    await useClub().handleCreateSubscription('');
    expect(showAlert).toHaveBeenCalledWith('Atenção', prompt, [{ text: 'OK' }]);
    // Validation has to stop the flow before any request, because a creation that went out could
    // not be taken back by an alert.
    expect(http.calls({ withDate: false })).toHaveLength(0);
    expect(state().requestLoading).toBe(false);
  });

  it('sends the creation body, opens the success notice, sends the three events and forgets the CVV', async () => {
    readySubscription();
    http.on('POST', url('create-subscription'), { body: { enumSubscription: 0, idSubscription: 901 } });
    await useClub().handleCreateSubscription('parc');
    // The whole body is compared, so a store field that slipped into the request would fail here.
    // The plan is cut down to its id, the product id of one item and the coupon.
    expect(lastCall().data).toEqual({
      weekDayOfDelivery: 'tuesday',
      dsCardMessage: 'Feliz aniversário',
      partner: 'parc',
      idShippingMethod: 8,
      nuDeliveryDay: 2,
      oPlanSubscription: { id: 3, items: [{ product: { id: 501 } }], discount: { dsCoupon: 'RECUSADO' } },
      oPaymentSubscription: {
        dsNameHolder: 'MARINA T',
        dsCardExpiration: '12/39',
        dsCardNumber: '4111 1111 1111 1111',
        dsCardCVV: '123',
        dsMethodCode: 'credit_card',
        dsFlagCard: 'visa',
      },
      oCustomerSubscription: { IdCustomer: 1001 },
      oAddressSubscription: {
        dsName: 'Ana',
        dsAddressType: 'AV',
        dsAddress: 'Paulista',
        dsNumber: '1000',
        dsZip: '01310-100',
        dsDistrict: 'Bela Vista',
        dsCity: 'São Paulo',
        dsState: 'SP',
        dsComplement: '',
        dsPhone: '(11) 98765-4321',
      },
    });
    // The modal type is the code of the answer, here 0.
    expect(state().modal).toEqual({ typeModal: 0, open: true });
    // The security code must not stay in the store once the subscription exists. The body above
    // still held 123, since the request was built before the clearing.
    expect(sub().oPaymentSubscription.dsCardCVV).toBe('');
    // The action does not wait for its tracking events, so they need this turn to reach the
    // recordings.
    await flush();
    expect(marketingSdk.__recorded('trackEvent')[0]!.args).toEqual([
      'PurchaseSignature',
      [
        { key: 'subscription_id', value: '901' },
        { key: 'weekDayOfDelivery', value: 'tuesday' },
        { key: 'value', value: '149,90' },
        { key: 'coupon', value: 'RECUSADO' },
      ],
    ]);
    // The first argument is the event name, so the parameters sit at index 1. toMatchObject leaves
    // room for further parameters.
    expect(analyticsSdk.__recorded('logEvent')[0]!.args[1]).toMatchObject({
      description: 'conclui uma assinatura',
      currency: 'BRL',
      subscription_id: '901',
      value: '149,90',
    });
    const adjust = attributionSdk.__recorded('trackEvent')[0]!.args[0] as attributionSdk.AttributionEvent;
    // Revenue is the whole part of the value: "149,90" parses to 149 and the cents are dropped.
    expect(adjust.revenue).toEqual({ amount: 149, currency: 'BRL' });
    // The checkout passes only the plan name and subscription id; userID is added further down, in
    // the tracking layer.
    expect(adjust.callbackParameters).toEqual([
      { key: 'userID', value: '1001' },
      { key: 'planName', value: 'Buquê Quinzenal' },
      { key: 'subscriptionID', value: '901' },
    ]);
    expect(state().requestLoading).toBe(false);
  });

  it('a card message turned off is sent empty', async () => {
    // Despite its name, messageDisable set to false is what turns the message off.
    readySubscription((s) => ({ ...s, cardMessage: { ...s.cardMessage, messageDisable: false } }));
    http.on('POST', url('create-subscription'), { body: { enumSubscription: 0, idSubscription: 1 } });
    await useClub().handleCreateSubscription('');
    expect((lastCall().data as { dsCardMessage: string }).dsCardMessage).toBe('');
  });

  // Code 2 means the subscription was made although its payment was refused, so it follows the
  // same path as a success and only the modal differs.
  it('a refused payment opens its notice and still sends the events', async () => {
    readySubscription();
    http.on('POST', url('create-subscription'), { body: { enumSubscription: 2, idSubscription: 902 } });
    await useClub().handleCreateSubscription('');
    await flush();
    expect(state().modal).toEqual({ typeModal: 2, open: true });
    expect(marketingSdk.__recorded('trackEvent')).toHaveLength(1);
  });

  // None of these replies reports a subscription. Code 1 shows the fixed text and ignores the
  // message "x" in the answer, while an unknown code has its own #R0001.
  it.each([
    ['code 1', { body: { enumSubscription: 1, message: 'x' } }, NOT_CREATED],
    ['an unknown code', { body: { enumSubscription: 7 } }, 'Não foi possível criar sua assinatura. (#R0001)'],
    ['a refused request', { status: 500 }, 'Não foi possível criar sua assinatura. (#R0000)'],
    ['an error status', { body: { status: 'error' } }, 'Não foi possível criar sua assinatura. (#R0000)'],
  ])('%s alerts, opens no modal, sends no event and keeps the form', async (_label, reply, text) => {
    readySubscription();
    http.on('POST', url('create-subscription'), reply);
    await useClub().handleCreateSubscription('');
    await flush();
    expect(alerted()).toEqual([['Atenção', text]]);
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    expect(marketingSdk.__recorded('trackEvent')).toHaveLength(0);
    // The customer may correct something and press again, so the security code is kept when
    // nothing was created.
    expect(sub().oPaymentSubscription.dsCardCVV).toBe('123');
    expect(state().requestLoading).toBe(false);
  });

  it('a creation whose gateway-date call is lost was never sent: it fails plainly without reading the list', async () => {
    readySubscription();
    // The date is fetched from the gateway before the creation is posted. Losing that call means
    // the POST never left, so there is no doubt to settle through the customer's list.
    http.once('GET', gatewayUrl('Date', 'date-now'), { networkError: true });
    await useClub().handleCreateSubscription('');
    expect(alerted()).toEqual([['Atenção', 'Não foi possível criar sua assinatura. (#R0000)']]);
    // withDate false leaves the date calls out of the count, so zero means that neither the
    // creation nor the list was requested.
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });

  it('a plan without items is a failure and sends nothing', async () => {
    // The request takes its product from the first item, so an empty list has to be caught before
    // the body is built.
    readySubscription((s) => ({ ...s, oPlanSubscription: { ...s.oPlanSubscription, items: [] } }));
    await useClub().handleCreateSubscription('');
    expect(alerted()).toEqual([['Atenção', 'Não foi possível criar sua assinatura. (#R0000)']]);
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });
});

describe('eventCreateSubscription', () => {
  // The price actually charged wins when the two differ, as in the second row. In the third,
  // removing "$" leaves "R 9,90", which does not start with a digit, so no revenue is sent.
  it.each([
    ['$149.90', '$149.90', '149,90', 149],
    ['$149.90', '$129.90', '129,90', 129],
    ['$R 9.90', '$R 9.90', 'R 9,90', undefined],
  ])('prices %s / %s give value %s and revenue %s', async (price, actual, value, revenue) => {
    readySubscription((s) => ({
      ...s,
      oPlanSubscription: { ...s.oPlanSubscription, short_Price: price, short_PriceActual: actual },
    }));
    await eventCreateSubscription(sub(), 5);
    expect(marketingSdk.__recorded('trackEvent')[0]!.args[1]).toContainEqual({ key: 'value', value });
    const adjust = attributionSdk.__recorded('trackEvent')[0]!.args[0] as attributionSdk.AttributionEvent;
    expect(adjust.revenue?.amount).toBe(revenue);
  });

  it('a failing analytics channel does not stop attribution', async () => {
    readySubscription();
    // The analytics call is awaited before attribution starts, so an error that escaped it would
    // keep the attribution event from being sent.
    analyticsSdk.__setNextFailure('logEvent');
    await eventCreateSubscription(sub(), 5);
    expect(attributionSdk.__recorded('trackEvent')).toHaveLength(1);
  });
});
