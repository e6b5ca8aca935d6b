/*
 * Runs the club controller against a mocked HTTP layer, alert and token, and checks what reaches
 * the gateway, the store, the alerts and the navigation. A test usually fills the store, registers
 * a gateway reply, calls one handler through useClub and then reads the request, the stored state
 * and the alert texts. The store, the mocks and the recorded SDK events are shared by the whole
 * file, so beforeEach resets them. Alert texts are compared together with codes such as (#R0001),
 * so rewording one in the controller breaks a test here.
 */
import * as analyticsSdk from '@/platform/analytics';
import * as attributionSdk from '@/platform/attribution';
import * as marketingSdk from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';

import { eventCreateSubscription, isValidPaymentFields, useClubeLune } from './useClubeLune';
import { emptySubscription, initialState, useClubeLuneControl } from './useClubeLuneControl';
import type { Subscription } from './types';

// Jest lifts these calls above the imports, so the controller already receives the fake when it
// loads. The factory replaces the whole module: an export not listed in it would be undefined.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
/**
 * requireMock returns the module object built by the factory above, so this is the very function
 * the controller calls.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const getToken = TokenService.getToken as jest.Mock;

/**
 * Replies set with on keep answering, while each once reply serves a single request. Tests that
 * walk through several outcomes queue a once reply before each call.
 */
const http = mockHttp();

// The club's alerts, word for word.
const SUPPORT =
  'Por gentileza, entre em contato com nossa equipe de suporte para que possamos resolver essa questão prontamente.';
/**
 * The line break and the blanks around it are part of the comparison.
 */
const NEWSLETTER_SUCCESS =
  'Suas informações foram registradas com sucesso! Esteja atento(a) às últimas notícias e atualizações exclusivas do Clube da LUNE. \n Agradecemos por fazer parte da nossa comunidade!';
const CANCELLED =
  'Seu pedido de cancelamento foi confirmado. 💔 Sentimos muito vê-lo partir, mas agradecemos por sua confiança. Se algum dia decidir voltar, estaremos aqui por você. 😢';
/**
 * This text and the three after it end in SUPPORT. They stand for a request that was answered but
 * turned down, while failed requests show a text with a code instead.
 */
const NOT_CANCELLED = `A assinatura não pôde ser cancelada. ${SUPPORT}`;
const NOT_CREATED = `A assinatura não pôde ser concluída. ${SUPPORT}`;
const ADDRESS_NOT_CHANGED = `O endereço assinatura não pôde ser atualizada. ${SUPPORT}`;
const PAYMENT_NOT_CHANGED = `O pagamento assinatura não pôde ser atualizada. ${SUPPORT}`;
const base = gatewayUrl('ClubeLune', '');
const url = (action: string) => gatewayUrl('ClubeLune', action);
/**
 * Matches on the URL without its query. Handlers that add query values need this form, because
 * url(action) alone is the bare address.
 */
const at = (action: string) => (u: string) => u.split('?')[0] === url(action);
/**
 * Leaves the gateway-date calls out, so the result is the last club request. With no request at
 * all it is undefined, and reading a field of it fails the test.
 */
const lastCall = () => http.calls({ withDate: false }).at(-1)!;
const state = () => useClubeLuneControl.getState();
/**
 * Reads the store again on each call, so an assertion placed after a handler sees what that
 * handler stored.
 */
const sub = () => state().clubeLune.subscription;
const navigation = { navigate: jest.fn() };
/**
 * Calls the hook as a plain function outside any component. This works only as long as
 * useClubeLune uses no React hook such as useState, which would throw here. Calling it repeatedly
 * is fine because the results are read from the store.
 */
const useClub = () => useClubeLune({ navigation });
/**
 * Title and text only. Tests that care about the buttons look at showAlert directly.
 */
const alerted = () => showAlert.mock.calls.map((call) => [call[0], call[1]]);
/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. The purchase
 * events are read after it because the handler may return before they are recorded.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A subscription ready to be created: address, week day, plan and a Visa card. */
function readySubscription(change: (s: Subscription) => Subscription = (s) => s) {
  // Starts from values that pass both the address and the payment check, so a test can spoil one
  // field and know what caused the prompt. The plan carries a coupon whose answer was a refusal,
  // which shows what happens to dsCoupon in that case.
  const s: Subscription = {
    ...emptySubscription,
    weekDayOfDelivery: 'tuesday',
    idShippingMethod: 8,
    nuDeliveryDay: 2,
    cardMessage: { dsCardMessage: 'Feliz aniversário', dsCardMessageLength: 238, messageDisable: true },
    oPlanSubscription: {
      ...emptySubscription.oPlanSubscription,
      id: 3,
      dsName: 'Quinzenal',
      short_Price: '$149.90',
      short_PriceActual: '$149.90',
      items: [{ product: { id: 501, dsName: 'Buquê Quinzenal', dsDescription: '' } }],
      discount: { response: { success: false, message: 'x' }, dsCoupon: 'RECUSADO' },
    },
    oPaymentSubscription: {
      ...emptySubscription.oPaymentSubscription,
      dsNameHolder: 'MARINA T',
      dsCardNumber: '4111 1111 1111 1111',
      dsCardExpiration: '12/39',
      dsCardCVV: '123',
      dsFlagCard: 'visa',
    },
    oAddressSubscription: {
      ...emptySubscription.oAddressSubscription,
      response: { success: true, message: '' },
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
  };
  // Keeps the lists and the storefront in clubeLune and swaps only the subscription.
  useClubeLuneControl.setState({ clubeLune: { ...state().clubeLune, subscription: change(s) } });
}

beforeEach(() => {
  // A shallow copy: nested values are shared with initialState, so the store's updates must build
  // new objects and not change these in place.
  useClubeLuneControl.setState({ ...initialState });
  // The id 1001 is expected later as the customer in the creation and address requests and as
  // userID in the attribution event.
  useProfileControl.setState({
    userProfile: { idCustomer: 1001, dsName: 'Marina', dsEmail: 'm@x', qtyItemsLastSeenProduct: 0 },
  });
  showAlert.mockClear();
  navigation.navigate.mockClear();
  // Restores the signed-in case after the test that returns a null token.
  getToken.mockResolvedValue('token');
  analyticsSdk.__reset();
  attributionSdk.__reset();
  marketingSdk.__reset();
});

describe('storefront', () => {
  // The smallest answer with something in each part that is checked. It holds no spoilers, and the
  // blank before v.mp4 is deliberate input for the trimming.
  const answer = {
    oResponseDefault: { success: true },
    oListPlans: { plans: [{ id: 2, dsName: 'Mensal', short_Price: '$99.90' }] },
    depositions: [{ dsName: 'Ana', dsDescription: 'Amei', dsImg: 'a.png', nuOrder: 1 }],
    bannersHome: [
      { dsName: 'topo', dsUrlMidiaSmall: ' v.mp4', enumBannerHomeType: 2, enumBannerHomePosition: 1 },
    ],
  };

  it('structures an accepted answer and clears loading; a refused one changes nothing', () => {
    useClub().structureHome(answer);
    expect(state().clubeLune.home.plans).toHaveLength(1);
    // Two steps show here: the banner with position 1 lands in lstMidiaPrincipal, and ' v.mp4' has
    // lost its leading blank.
    expect(state().clubeLune.home.midias.lstMidiaPrincipal[0]!.urlMidia).toBe('v.mp4');
    // A part missing from the answer becomes an empty list, so screens can map over it without a
    // check.
    expect(state().clubeLune.home.spoilers).toEqual([]);
    expect(state().loading).toBe(false);
    // The refused answer brings an empty plan list on purpose. If it were stored, the length below
    // would drop from 1 to 0.
    useClub().structureHome({ ...answer, oResponseDefault: { success: false }, oListPlans: { plans: [] } });
    expect(state().clubeLune.home.plans).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an answer it cannot read alerts (#R000) and clears loading', () => {
    // The answer is accepted but depositions is a string where a list is expected. The failure has
    // to be caught inside structureHome, since the call itself must not throw.
    useClub().structureHome({ oResponseDefault: { success: true }, depositions: 'x' });
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar informações. (#R000)']]);
    expect(state().loading).toBe(false);
  });

  it('scrolls to the plans 870 below the block when a scroll view is registered', () => {
    // No scroll view is registered yet, so this call must do nothing and not throw.
    useClub().handleGoToPlan();
    const scrollTo = jest.fn();
    state().setScrollViewHome({ scrollTo });
    // The block sits at 12, which gives 12 + 870 = 882 as the scroll target.
    state().setPlanRef(0, 12);
    useClub().handleGoToPlan();
    expect(scrollTo).toHaveBeenCalledWith({ y: 882, animated: true });
  });

  // Without a token the checkout route and its params travel inside objectToLastContainer, so the
  // sign-in screen can go on to the same plan, coupon and partner afterwards.
  it.each([
    ['token', 'CheckoutClubeLune', { id: 2, coupon: 'LUNE10', partner: 'p 1' }],
    [
      null,
      'SignIn',
      {
        objectToLastContainer: {
          screen: 'CheckoutClubeLune',
          params: { id: 2, coupon: 'LUNE10', partner: 'p 1' },
        },
      },
    ],
  ])('a plan card with token %s opens %s', async (token, route, params) => {
    getToken.mockResolvedValue(token);
    // handleNavigateCheckout returns the press handler, hence the second pair of brackets. The
    // token is asked for only when that handler runs.
    await useClub().handleNavigateCheckout({ id: 2, discount: { dsCoupon: 'LUNE10' } }, 'p 1')();
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('a plan without discount sends no coupon param', async () => {
    // The plan has no discount object at all, so reading the coupon must cope with undefined. An
    // empty partner is still passed on.
    await useClub().handleNavigateCheckout({ id: 4 }, '')();
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutClubeLune', { id: 4, partner: '' });
  });
});

describe('newsletter', () => {
  // An empty name, a name of 51 characters and an address without "@" each stop the sign-up. The
  // test after this one shows that 50 characters still pass.
  it.each([
    ['', 'a@b.com'],
    ['x'.repeat(51), 'a@b.com'],
    ['Ana', 'ana.b.com'],
  ])('name "%s" and e-mail "%s" are refused without a request', async (name, email) => {
    await useClub().handleSendNewsLetter(name, email);
    expect(alerted()).toEqual([['Atenção', 'Preencha os campos solicitados.']]);
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });

  // Fixes both the upper limit and the lack of trimming: 50 blanks count as a name and are sent
  // unchanged.
  it('sends 50 blanks as a name and shows the success text', async () => {
    http.on('POST', url('create-news-letter'), { body: { success: true } });
    await useClub().handleSendNewsLetter(' '.repeat(50), 'ana@b.com');
    expect(lastCall().data).toEqual({ name: ' '.repeat(50), email: 'ana@b.com' });
    expect(alerted()).toEqual([['', NEWSLETTER_SUCCESS]]);
  });

  it('three presses in one go send one sign-up', async () => {
    http.on('POST', url('create-news-letter'), { body: { success: true } });
    const club = useClub();
    // The three calls start in the same turn, before any reply can arrive. A guard raised only
    // after an await could let more than one request out, so it has to be in place as soon as the
    // first press begins.
    await Promise.all([1, 2, 3].map(() => club.handleSendNewsLetter('Ana', 'ana@b.com')));
    expect(http.calls({ withDate: false })).toHaveLength(1);
    expect(alerted()).toEqual([['', NEWSLETTER_SUCCESS]]);
  });

  // The gateway's own message wins when there is one. A refusal without a message and a failed
  // request share the text with (#X0000).
  it.each([
    [
      'a refusal with a message',
      { body: { success: false, message: 'E-mail já cadastrado' } },
      'E-mail já cadastrado',
    ],
    [
      'a refusal without one',
      { body: { success: false } },
      'Não foi possível enviar suas informações. (#X0000)',
    ],
    ['a failed request', { status: 500 }, 'Não foi possível enviar suas informações. (#X0000)'],
  ])('%s shows the error, not the success text', async (_label, reply, text) => {
    http.on('POST', url('create-news-letter'), reply);
    await useClub().handleSendNewsLetter('Ana', 'ana@b.com');
    expect(alerted()).toEqual([['Atenção', text]]);
  });
});

describe('getPlanById', () => {
  it('stores the plan priced with the coupon and clears loading', async () => {
    http.on('GET', at('get-plan-subscription-info'), {
      body: { response: { success: true }, id: 0, oPlanSubscription: { id: 3, dsName: 'Quinzenal' } },
    });
    await useClub().getPlanById(3, 'LUNE 10');
    // The blank in the coupon has to become %20. Sent raw, a coupon with a reserved character such
    // as "&" would break the query apart.
    expect(lastCall().url).toBe(`${url('get-plan-subscription-info')}?idPlan=3&dsCoupon=LUNE%2010`);
    expect(sub().oPlanSubscription.dsName).toBe('Quinzenal');
    expect(state().loading).toBe(false);
  });

  // Only the first row shows the gateway's words. The other four, including an accepted answer
  // with a number where the order list belongs, end in the same (#R000) text.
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
    expect(state().loading).toBe(false);
  });

  // Two loads overlap: plan 1 is asked for first but answered last. Its late answer must not
  // replace plan 2, or the customer would see a plan other than the one chosen last.
  it('drops the answer of an older load that arrives last', async () => {
    let release: (() => void) | undefined;
    http.once(
      'GET',
      at('get-plan-subscription-info'),
      () =>
        new Promise((resolve) => {
          // Keeps the resolver, so the test decides when the first load gets its answer. It is
          // assigned only once the first request has reached the mock.
          release = () =>
            resolve({ body: { response: { success: true }, oPlanSubscription: { id: 1, dsName: 'Velho' } } });
        }),
    );
    http.once('GET', at('get-plan-subscription-info'), {
      body: { response: { success: true }, oPlanSubscription: { id: 2, dsName: 'Novo' } },
    });
    const first = useClub().getPlanById(1, '');
    // Two turns give the first load time to get through its earlier steps and reach the held
    // reply. Starting the second load too soon could hand that reply to the wrong request.
    await flush();
    await flush();
    await useClub().getPlanById(2, '');
    // By now plan 2 is stored. Awaiting first makes sure the old answer has been handled before
    // the assertions, which would otherwise pass too early.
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
    // The dash is stripped for the query, so '01310-100' goes out as 01310100. The flag and the id
    // follow as edit and id.
    expect(lastCall().url).toBe(`${url('search-address')}?dsZip=01310100&edit=true&id=77`);
    expect(sub().oAddressSubscription.response).toEqual({
      success: false,
      message: 'Não entregamos neste CEP',
    });
    // A CEP outside the delivery area is an ordinary result of typing, shown by the form from the
    // stored response, so no alert may appear.
    expect(showAlert).not.toHaveBeenCalled();
  });

  // An empty answer and a failed request carry different codes, #R001 and #R000, which tells the
  // two cases apart when a customer reports one.
  it.each([
    [{ body: '' }, 'Não foi possível buscar as informações do CEP. (#R001)'],
    [{ status: 502 }, 'Não foi possível buscar as informações do CEP. (#R000)'],
  ])('%j alerts %s', async (reply, text) => {
    http.on('GET', at('search-address'), reply);
    await useClub().getInfoAddress('01310-100');
    // With only the CEP given, edit defaults to false and id to 0.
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
    // Although this is a POST, the values travel in the query and the body stays undefined.
    expect(lastCall().url).toBe(`${url('apply-coupon')}?coupon=LUNE10&total=149.9&idPlan=3`);
    expect(lastCall().data).toBeUndefined();
    expect(sub().oPlanSubscription.short_PriceActual).toBe('$119.90');
  });

  // An empty answer gives #R001. The second row has a price but no oResponseDefault, and it ends
  // in #R000 like a lost connection, so prices without an outcome are not taken as accepted.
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

  // Each row spoils one field of the valid subscription. The landline has eight digits after the
  // area code where the valid mobile number has nine, and the CEP fails only for lack of its dash.
  // The first three rows reach the address prompt, the last two the payment prompt.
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
    // Checked on showAlert itself because the OK button is part of the expectation, and alerted()
    // would drop it.
    expect(showAlert).toHaveBeenCalledWith('Atenção', prompt, [{ text: 'OK' }]);
    expect(http.calls({ withDate: false })).toHaveLength(0);
    // An early stop has to leave requestLoading off, or the form could stay blocked after the
    // prompt.
    expect(state().requestLoading).toBe(false);
  });

  it('sends the creation body, opens the success notice, sends the three events and forgets the CVV', async () => {
    readySubscription();
    // Code 0 means created. The id arrives as the number 901 and is expected as the text '901' in
    // the events below.
    http.on('POST', url('create-subscription'), { body: { enumSubscription: 0, idSubscription: 901 } });
    await useClub().handleCreateSubscription('parc');
    // The whole body is compared, so display fields such as the plan name or the prices must not
    // slip into it. The customer id comes from the profile store, and the coupon is sent although
    // its last answer was a refusal.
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
    expect(state().modal).toEqual({ typeModal: 0, open: true });
    // The security code is cleared from the store once the gateway has accepted the creation, so
    // it does not outlast its use.
    expect(sub().oPaymentSubscription.dsCardCVV).toBe('');
    // The modal and the cleared code are checked before this wait, the events after it.
    await flush();
    // The order of the pairs matters in this comparison. The value is the price '$149.90' without
    // its currency sign and with a decimal comma, '149,90'.
    expect(marketingSdk.__recorded('trackEvent')[0]!.args).toEqual([
      'PurchaseSignature',
      [
        { key: 'subscription_id', value: '901' },
        { key: 'weekDayOfDelivery', value: 'tuesday' },
        { key: 'value', value: '149,90' },
        { key: 'coupon', value: 'RECUSADO' },
      ],
    ]);
    expect(analyticsSdk.__recorded('logEvent')[0]!.args[1]).toMatchObject({
      description: 'conclui uma assinatura',
      currency: 'BRL',
      subscription_id: '901',
      value: '149,90',
    });
    const adjust = attributionSdk.__recorded('trackEvent')[0]!.args[0] as attributionSdk.AttributionEvent;
    // Revenue is the whole part of the price as a number: '$149.90' gives 149, while the value in
    // the other two events keeps its cents.
    expect(adjust.revenue).toEqual({ amount: 149, currency: 'BRL' });
    // planName is the name of the plan's first product, 'Buquê Quinzenal', and not the plan's own
    // name 'Quinzenal'.
    expect(adjust.callbackParameters).toEqual([
      { key: 'userID', value: '1001' },
      { key: 'planName', value: 'Buquê Quinzenal' },
      { key: 'subscriptionID', value: '901' },
    ]);
    expect(state().requestLoading).toBe(false);
  });

  it('a card message turned off is sent empty', async () => {
    // With messageDisable false the text is still in the form but must not be sent.
    readySubscription((s) => ({ ...s, cardMessage: { ...s.cardMessage, messageDisable: false } }));
    http.on('POST', url('create-subscription'), { body: { enumSubscription: 0, idSubscription: 1 } });
    await useClub().handleCreateSubscription('');
    expect((lastCall().data as { dsCardMessage: string }).dsCardMessage).toBe('');
  });

  // Code 2 means the subscription exists but its payment was refused. It opens its own notice, and
  // the purchase event is still sent once.
  it('a refused payment opens its notice and still sends the events', async () => {
    readySubscription();
    http.on('POST', url('create-subscription'), { body: { enumSubscription: 2, idSubscription: 902 } });
    await useClub().handleCreateSubscription('');
    await flush();
    expect(state().modal).toEqual({ typeModal: 2, open: true });
    expect(marketingSdk.__recorded('trackEvent')).toHaveLength(1);
  });

  // Code 1 shows the fixed text and ignores the gateway's message 'x'. A code the controller
  // doesn't know gives #R0001. A failed request and a body with status 'error' both give #R0000.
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
    // Unlike after a success, the security code stays, so the customer can try again without
    // typing the card once more.
    expect(sub().oPaymentSubscription.dsCardCVV).toBe('123');
    expect(state().requestLoading).toBe(false);
  });

  it('a creation whose gateway-date call is lost was never sent: it fails plainly without reading the list', async () => {
    readySubscription();
    // A call for the gateway's date comes before the creation. When it is lost the creation never
    // leaves the app, so the plain failure text is right and there is nothing to look up in the
    // list.
    http.once('GET', gatewayUrl('Date', 'date-now'), { networkError: true });
    await useClub().handleCreateSubscription('');
    expect(alerted()).toEqual([['Atenção', 'Não foi possível criar sua assinatura. (#R0000)']]);
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });

  it('a plan without items is a failure and sends nothing', async () => {
    // The body is built from the plan's items. With none, the attempt ends in the general failure
    // text before any request and no half-filled body goes out.
    readySubscription((s) => ({ ...s, oPlanSubscription: { ...s.oPlanSubscription, items: [] } }));
    await useClub().handleCreateSubscription('');
    expect(alerted()).toEqual([['Atenção', 'Não foi possível criar sua assinatura. (#R0000)']]);
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });
});

describe('eventCreateSubscription', () => {
  // The second price is the one that counts: '$149.90' cut to '$129.90' gives '129,90' and 129. In
  // the last row the first "$" goes, 'R 9,90' remains, and no revenue can be read from it.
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
    // The optional chaining covers both ways of having no amount: an event without revenue and a
    // revenue without amount.
    expect(adjust.revenue?.amount).toBe(revenue);
  });

  it('a failing analytics channel does not stop attribution', async () => {
    readySubscription();
    // Makes the next logEvent call fail. The channels must not depend on each other, so
    // attribution still gets its event and the caller sees no exception.
    analyticsSdk.__setNextFailure('logEvent');
    await eventCreateSubscription(sub(), 5);
    expect(attributionSdk.__recorded('trackEvent')).toHaveLength(1);
  });
});

describe('isValidPaymentFields', () => {
  // Months count from 0, so this is 15 January 2027. Passing the date in keeps the expiry cases
  // from changing as real time goes on.
  const today = new Date(2027, 0, 15);
  // A card is still valid in its expiry month, so '01/27' passes while '12/26' does not. Months 13
  // and 00, a missing slash and a four-digit year are refused whatever the date.
  it.each([
    ['01/27', true],
    ['12/26', false],
    ['13/30', false],
    ['00/30', false],
    ['0130', false],
    ['02/2030', false],
  ])('expiry %s is %s in January 2027', (dsCardExpiration, valid) => {
    readySubscription((s) => ({
      ...s,
      oPaymentSubscription: { ...s.oPaymentSubscription, dsCardExpiration },
    }));
    expect(isValidPaymentFields(today)).toBe(valid);
  });

  // Three or four digits pass; five digits or a letter do not. The fixture's expiry, '12/39', is
  // valid on the test date, so the security code alone decides.
  it.each([
    ['123', true],
    ['1234', true],
    ['12345', false],
    ['12a', false],
  ])('security code %s is %s', (dsCardCVV, valid) => {
    readySubscription((s) => ({ ...s, oPaymentSubscription: { ...s.oPaymentSubscription, dsCardCVV } }));
    expect(isValidPaymentFields(today)).toBe(valid);
  });
});

describe('list and detail', () => {
  it('stores the list; a refusal shows its message', async () => {
    http.once('GET', url('get-subscriptions-by-idustomer'), {
      body: { response: { success: true }, subscriptions: [{ id: 1 }, { id: 2 }] },
    });
    await useClub().getListMySubscriptions();
    // Ids in the order of the answer, so the list is stored without sorting.
    expect(state().clubeLune.listSubscription.map((s) => s.id)).toEqual([1, 2]);
    // The second reply is a refusal without a message, which brings up the controller's own text
    // with #R001.
    http.once('GET', url('get-subscriptions-by-idustomer'), { body: { response: { success: false } } });
    await useClub().getListMySubscriptions();
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar suas assinaturas. (#R001)']]);
    expect(state().loading).toBe(false);
  });

  // An empty answer and a 403 share the #R000 text, while a refusal that explains itself is shown
  // in its own words.
  it.each([
    [{ body: '' }, 'Não foi possível buscar sua assinaturas. (#R000)'],
    [{ body: { response: { success: false, message: 'Não é sua' } } }, 'Não é sua'],
    [{ status: 403 }, 'Não foi possível buscar sua assinaturas. (#R000)'],
  ])('a detail answer %j alerts %s', async (reply, text) => {
    http.on('GET', at('get-subscription-by-id'), reply);
    await useClub().getSubscriptionByIdSubscription(12);
    expect(lastCall().url).toBe(`${url('get-subscription-by-id')}?idSubscription=12`);
    expect(alerted()).toEqual([['Atenção', text]]);
    expect(state().loading).toBe(false);
  });
});

describe('cancellation and retention', () => {
  const reason = { idSubscriptionCancellationAttributes: 4, dsName: 'Preço' };

  // Both a missing reason and one with id 0 count as nothing chosen. The check runs before the
  // request, so no cancellation can go out without a reason.
  it.each([[null], [{ idSubscriptionCancellationAttributes: 0, dsName: 'x' }]])(
    'without a valid reason (%j) prompts and sends nothing',
    async (chosen) => {
      await useClub().handleCancelSubscription(chosen, 12);
      expect(alerted()).toEqual([['Atenção', 'É obrigatório selecionar o motivo do cancelamento']]);
      expect(http.calls({ withDate: false })).toHaveLength(0);
      expect(state().requestLoading).toBe(false);
    },
  );

  it('sends the comment encoded, without a body; 0 lands on the list with the farewell', async () => {
    state().setReasonCancellation('muito caro; mudei');
    http.on('POST', at('cancel-subscription'), { body: { enumSubscription: 0 } });
    state().setModal({ typeModal: -1, open: true });
    await useClub().handleCancelSubscription(reason, 12);
    // The comment is free text, so its blanks and the semicolon must be encoded; the semicolon
    // becomes %3B. The reason's id goes out as idCancellationAttribute.
    expect(lastCall().url).toBe(
      `${url('cancel-subscription')}?idSubscription=12&idCancellationAttribute=4&comments=muito%20caro%3B%20mudei`,
    );
    expect(lastCall().data).toBeUndefined();
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    // The form is emptied before the customer is back on the list, so the next subscription opened
    // does not show the cancelled one's data.
    expect(sub()).toEqual(emptySubscription);
    expect(navigation.navigate).toHaveBeenCalledWith('ListSubscription');
    expect(alerted()).toEqual([['', CANCELLED]]);
  });

  it('3 opens the retention offer; 1 shows the refusal text', async () => {
    http.once('POST', at('cancel-subscription'), { body: { enumSubscription: 3 } });
    await useClub().handleCancelSubscription(reason, 12);
    // Code 3 is no refusal: it opens the modal with an offer to stay, and the final cancellation
    // is a separate call.
    expect(state().modal).toEqual({ typeModal: 3, open: true });
    // The definite cancellation uses DELETE and another action. Code 1 with an empty message
    // brings up the fixed refusal text and closes the modal that the offer opened.
    http.once('DELETE', at('cancel-subscription-by-id-with-comments'), {
      body: { enumSubscription: 1, message: '' },
    });
    await useClub().handleCancelDefinitely(reason, 12);
    expect(lastCall().method).toBe('DELETE');
    expect(alerted()).toEqual([['Atenção', NOT_CANCELLED]]);
    expect(state().modal).toEqual({ typeModal: -1, open: false });
  });

  // A failed request keeps the modal open so the customer can try again. The codes tell the two
  // steps apart: #R0000 for the first attempt, #R1000 for the definite one. The const assertion
  // keeps the handler names as literals, which lets the test index the club object with them.
  it.each([
    ['handleCancelSubscription', 'POST', 'cancel-subscription', '#R0000'],
    ['handleCancelDefinitely', 'DELETE', 'cancel-subscription-by-id-with-comments', '#R1000'],
  ] as const)('%s failing keeps the modal and alerts %s', async (operation, method, action, code) => {
    state().setModal({ typeModal: 3, open: true });
    http.on(method, at(action), { status: 500 });
    await useClub()[operation](reason, 12);
    expect(alerted()).toEqual([['Atenção', `Não foi possível cancelar sua assinatura. (${code})`]]);
    expect(state().modal).toEqual({ typeModal: 3, open: true });
  });

  it('accepting the offer sends its coupon and thanks with the discount label', async () => {
    http.on('POST', at('do-not-cancel-subscription-add-discount'), { body: { enumSubscription: 0 } });
    await useClub().handleDoNotCancelSubscriptionAddDiscount(
      { oDiscountSubscription: { dsLabel: '30% por 3 meses', dsCoupon: 'FICA30' } },
      12,
    );
    expect(lastCall().url).toBe(
      `${url('do-not-cancel-subscription-add-discount')}?idSubscription=12&coupon=FICA30`,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ListSubscription');
    // Compares only the sentence with the discount label, '30% por 3 meses', which comes from the
    // offer and not from the gateway's answer.
    expect(showAlert.mock.calls[0]![1]).toContain(
      'Seu novo desconto de 30% por 3 meses será aplicado automaticamente.',
    );
  });

  it('accepting the offer failing alerts (#R2000)', async () => {
    http.on('POST', at('do-not-cancel-subscription-add-discount'), { networkError: true });
    // The offer may be null, so reading its coupon must not throw. The failure then shows as
    // #R2000, the third code of the cancellation flow.
    await useClub().handleDoNotCancelSubscriptionAddDiscount(null, 12);
    expect(alerted()).toEqual([['Atenção', 'Não foi possível cancelar sua assinatura. (#R2000)']]);
    expect(state().requestLoading).toBe(false);
  });
});

describe('edits', () => {
  it('edit-address sends the selected orders and the body, then lands on the list', async () => {
    // The subscription holds customer id 5 while the profile holds 1001, which makes it visible
    // below which one is sent.
    readySubscription((s) => ({
      ...s,
      id: 12,
      oCustomerSubscription: { idCustomer: 5, idCustomerExternal: 66, dsName: 'M', dsEmail: 'e' },
    }));
    state().setModal({ typeModal: 1, open: true });
    http.on('PUT', at('edit-address'), { body: { success: true } });
    await useClub().handleEditDeliveryAddress('PV1;PV2');
    // The order ids are joined with a semicolon, and encoding turns it into %3B, so both ids
    // arrive as one value.
    expect(lastCall().url).toBe(`${url('edit-address')}?ordersToModifySelected=PV1%3BPV2`);
    // idCustomer is the profile's 1001 and not the subscription's 5. The external id, the name and
    // the e-mail come from the subscription.
    expect(lastCall().data).toMatchObject({
      id: 12,
      idShippingMethod: 8,
      weekDayOfDelivery: 'tuesday',
      oCustomerSubscription: { idCustomer: 1001, idCustomerExternal: 66, dsEmail: 'e', dsName: 'M' },
    });
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    expect(alerted()).toEqual([['', 'Plano atualizado com sucesso! ✅']]);
    expect(sub()).toEqual(emptySubscription);
  });

  it('edit-address: prompt, refusal and failure', async () => {
    readySubscription((s) => ({ ...s, weekDayOfDelivery: '' }));
    await useClub().handleEditDeliveryAddress('');
    // Refills the week day for the second attempt. The third runs without refilling, so a refusal
    // has to leave the form complete; otherwise the prompt would appear where the failure text is
    // expected.
    readySubscription();
    http.once('PUT', at('edit-address'), { body: { success: false } });
    await useClub().handleEditDeliveryAddress('');
    // With no orders selected the parameter is still sent, only empty.
    expect(lastCall().url).toBe(`${url('edit-address')}?ordersToModifySelected=`);
    // Opened before the failing request to show that a failure leaves the modal as it was, unlike
    // the success in the test above.
    state().setModal({ typeModal: 1, open: true });
    http.once('PUT', at('edit-address'), { status: 500 });
    await useClub().handleEditDeliveryAddress('');
    expect(alerted()).toEqual([
      ['Atenção', 'É obrigatório informar todos os campos de endereço'],
      ['Atenção', ADDRESS_NOT_CHANGED],
      ['Atenção', 'Não foi possível atualizar o endereço da sua assinatura. (#R0000)'],
    ]);
    expect(state().modal).toEqual({ typeModal: 1, open: true });
  });

  it('edit-payment sends capitalised keys and lands on the list; refusal and prompt alert', async () => {
    readySubscription((s) => ({
      ...s,
      id: 12,
      oPaymentSubscription: { ...s.oPaymentSubscription, idPayment: 31 },
    }));
    http.once('PUT', url('edit-payment'), { body: { success: true } });
    await useClub().handleEditPayment();
    // The keys inside oPaymentSubscription start with a capital for this action, and the outer id
    // does not. toEqual would report a key in the other spelling.
    expect(lastCall().data).toEqual({
      id: 12,
      oPaymentSubscription: {
        IdPayment: 31,
        DsNameHolder: 'MARINA T',
        DsCardExpiration: '12/39',
        DsCardNumber: '4111 1111 1111 1111',
        DsCardCVV: '123',
        DsMethodCode: 'credit_card',
        DsFlagCard: 'visa',
      },
    });
    // The success alert carries an OK button, and this matcher compares the arguments one by one,
    // so the button has to be listed.
    expect(showAlert).toHaveBeenLastCalledWith('', 'Plano atualizado com sucesso! ✅', [{ text: 'OK' }]);
    expect(sub().oPaymentSubscription.dsCardCVV).toBe('');
    // The successful edit has emptied the form, so it is filled again. The empty answer that
    // follows is treated as a refusal and shows the fixed text.
    readySubscription();
    http.once('PUT', url('edit-payment'), { body: '' });
    await useClub().handleEditPayment();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', PAYMENT_NOT_CHANGED);
    // A card number of four digits fails the payment check, so the prompt appears and no reply
    // needs to be registered.
    readySubscription((s) => ({
      ...s,
      oPaymentSubscription: { ...s.oPaymentSubscription, dsCardNumber: '4111' },
    }));
    await useClub().handleEditPayment();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'É obrigatório informar todos os campos de pagamento',
    );
  });
});

describe('delivery change', () => {
  it('stores the orders; an empty list counts, a missing one alerts (#R0001)', async () => {
    http.once('GET', at('list-orders-to-change-delivery'), {
      body: {
        response: { success: true },
        lstOrderDeliverySubscription: [
          { dsDispId: 'PV1', dtDeliveryDate: '2025-03-18', dsFullAddress: 'Rua' },
        ],
      },
    });
    await useClub().getListOrdersToChangeDelivery(12);
    expect(state().clubeLune.listOrderDeliverySubscription).toEqual([
      { dsDispId: 'PV1', dtDeliveryDate: '2025-03-18', dsFullAddress: 'Rua' },
    ]);
    // The empty list has to replace the order stored just before. Treating it as an error would
    // leave PV1 on the screen although nothing can be changed any more.
    http.once('GET', at('list-orders-to-change-delivery'), {
      body: { response: { success: true }, lstOrderDeliverySubscription: [] },
    });
    await useClub().getListOrdersToChangeDelivery(12);
    expect(state().clubeLune.listOrderDeliverySubscription).toEqual([]);
    // An accepted answer without the list differs from an empty one and alerts with #R0001. It is
    // the only alert of the test, which also shows that the empty list raised none.
    http.once('GET', at('list-orders-to-change-delivery'), { body: { response: { success: true } } });
    await useClub().getListOrdersToChangeDelivery(12);
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar as informações dos pedidos. (#R0001)']]);
    expect(state().loading).toBe(false);
  });

  it('ALTERAR loads the order into the form and opens the modal; a refusal alerts', async () => {
    http.once('GET', at('get-order-to-update-delivery'), {
      body: {
        success: true,
        data: { shippingId: 8, deliveryDate: '2025-03-18', street: 'Paulista', cep: '01310100' },
      },
    });
    await useClub().handleChangeDeliveryAlter('PV 1');
    // Order ids are encoded as well: the blank in 'PV 1' becomes %20.
    expect(lastCall().url).toBe(`${url('get-order-to-update-delivery')}?dsDispId=PV%201`);
    // shippingId and deliveryDate from the answer become idShippingMethod and orderDeliveryDate in
    // the form, where the confirmation later reads them.
    expect(sub()).toMatchObject({ idShippingMethod: 8, orderDeliveryDate: '2025-03-18' });
    expect(state().modal).toEqual({ typeModal: 1, open: true });
    // Accepted but without data, so there is no order to load, and the alert shows instead of an
    // empty form.
    http.once('GET', at('get-order-to-update-delivery'), { body: { success: true } });
    await useClub().handleChangeDeliveryAlter('PV1');
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar a informação do pedido. (#R0001)']]);
  });

  it('an empty history says so with an empty title and opens no modal', async () => {
    http.once('GET', at('delivery-history'), {
      body: { response: { success: true }, listChangeDeliveryDateHistory: [] },
    });
    await useClub().handleChangeDeliveryHistory('PV1');
    // Having no history is not an error, so the title stays empty where failures say 'Atenção'.
    expect(alerted()).toEqual([['', 'Não foi encontrado nenhum histórico']]);
    expect(state().modal.open).toBe(false);
    http.once('GET', at('delivery-history'), {
      body: {
        response: { success: true },
        listChangeDeliveryDateHistory: [{ created: '01/03', description: 'Mudou' }],
      },
    });
    await useClub().handleChangeDeliveryHistory('PV1');
    expect(state().modal).toEqual({ typeModal: 2, open: true });
    expect(state().clubeLune.listChangeDeliveryHistory).toEqual([{ created: '01/03', description: 'Mudou' }]);
    // The gateway's message 'x' is not shown here; this handler uses its own text for a refusal.
    http.once('GET', at('delivery-history'), { body: { response: { success: false, message: 'x' } } });
    await useClub().handleChangeDeliveryHistory('PV1');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'Não foi possível buscar seu o histórico desse pedido. (#R0001)',
    );
  });

  it('confirm needs a shipping method and a date, sends the address and reloads the orders', async () => {
    // A shipping method of 0 counts as none, and the address prompt comes first.
    readySubscription((s) => ({ ...s, idShippingMethod: 0 }));
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    // The blank week day does not bring up the address prompt in this flow. The call gets past
    // that check and stops at the missing delivery date.
    readySubscription((s) => ({ ...s, weekDayOfDelivery: '' }));
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    expect(alerted()).toEqual([
      [
        'Atenção',
        'Por favor, revise e preencha os campos de endereço corretamente, pois as informações fornecidas estão incorretas.',
      ],
      ['Atenção', 'Por favor, selecione uma data disponível.'],
    ]);
    expect(http.calls({ withDate: false })).toHaveLength(0);

    // Clears the two prompts, so the comparison further down sees only the alert of the confirmed
    // change.
    showAlert.mockClear();
    readySubscription((s) => ({ ...s, orderDeliveryDate: '2025-03-25' }));
    state().setModal({ typeModal: 1, open: true });
    http.on('POST', at('change-delivery-confirm'), { body: { success: true } });
    http.on('GET', at('list-orders-to-change-delivery'), {
      body: { response: { success: true }, lstOrderDeliverySubscription: [] },
    });
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    // Looked up by its action because the reload follows it, so lastCall() would return the order
    // list instead.
    const confirm = http.calls({ withDate: false }).find((c) => at('change-delivery-confirm')(c.url))!;
    expect(confirm.url).toBe(
      `${url('change-delivery-confirm')}?deliveryDate=2025-03-25&dsDispid=PV1&idSubscription=12`,
    );
    // Comparing the key list checks the order as well as the names: the ten address texts go out
    // in this sequence, without the option lists or the CEP response kept beside them in the
    // store.
    expect(Object.keys(confirm.data as object)).toEqual([
      'dsName',
      'dsAddressType',
      'dsAddress',
      'dsNumber',
      'dsZip',
      'dsDistrict',
      'dsCity',
      'dsState',
      'dsComplement',
      'dsPhone',
    ]);
    expect(alerted()).toEqual([['Atenção', 'Informações do endereço alterado com sucesso.']]);
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    // The last request is the reload, sent after the confirmation, so the list shows the new date.
    expect(lastCall().url).toContain('list-orders-to-change-delivery');
    expect(state().requestLoading).toBe(false);
  });

  // Three codes keep the cases apart: #R0001 for an empty answer, #R0002 for a refusal and #R0000
  // for a failed request. In each the modal stays open with the chosen date, so the customer can
  // confirm again.
  it.each([
    [{ body: '' }, 'Não foi possível informações da entrega. (#R0001)'],
    [{ body: { success: false } }, 'Não foi possível informações da entrega. (#R0002)'],
    [{ status: 500 }, 'Não foi possível informações da entrega. (#R0000)'],
  ])('confirm answer %j alerts %s and keeps the modal', async (reply, text) => {
    readySubscription((s) => ({ ...s, orderDeliveryDate: '2025-03-25' }));
    state().setModal({ typeModal: 1, open: true });
    http.on('POST', at('change-delivery-confirm'), reply);
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    expect(alerted()).toEqual([['Atenção', text]]);
    expect(state().modal).toEqual({ typeModal: 1, open: true });
  });
});

it('every club request goes to the ClubeLune controller with the key', async () => {
  http.on('GET', at('get-subscriptions-by-idustomer'), { body: { response: { success: true } } });
  await useClub().getListMySubscriptions();
  // base is the controller's address without an action, so the check holds for whichever action
  // follows it.
  expect(lastCall().url.startsWith(base)).toBe(true);
  // Checks only that the header is filled and not its value, so a different key does not break the
  // test.
  expect(lastCall().headers['x-app-key']).toBeTruthy();
});
