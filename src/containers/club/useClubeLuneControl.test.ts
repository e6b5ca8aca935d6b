/*
 * Checks how the club store turns server answers into the form it keeps, by calling its setters
 * and reading the state back. Literals shaped like server answers first pass through checkAnswer
 * with a schema, and the result goes to the setter under test. The store is one module-level
 * object shared by all tests, so it is put back to initialState before each of them. Within a test
 * the order of setter calls matters, because several setters combine the new answer with what is
 * already stored.
 */
import { checkAnswer } from '@/services/answerCheck';

import {
  addressEnvelopeSchema,
  couponResultSchema,
  emptySubscription,
  subscriptionListSchema,
  subscriptionSchema,
} from './services/ClubeLuneService.answers';
import { initialState, useClubeLuneControl } from './useClubeLuneControl';

/**
 * A function rather than a constant, so each assertion reads the state as it stands after the
 * latest setter.
 */
const state = () => useClubeLuneControl.getState();
const sub = () => state().clubeLune.subscription;

/**
 * Builds a full answer holding raw forms that setSubscription must convert: a text
 * idShippingMethod, an undashed CEP, an ISO date with time, and a full card number. The extra
 * fields are spread last and replace whole top-level keys, with no deep merge, so passing
 * oPaymentSubscription drops every default card field.
 */
const subscriptionAnswer = (extra: Record<string, unknown> = {}) =>
  checkAnswer(subscriptionSchema, {
    response: { success: true, message: '' },
    id: 77,
    dtCrated: '3/7/2025',
    weekDayOfDelivery: 'tuesday',
    dsCardMessage: 'a'.repeat(200),
    idShippingMethod: '4',
    lstOrdersInProcessing: [
      {
        idOrder: 9,
        dsDispId: 'PV900',
        dtDeliveryDate: '2025-03-11T10:00:00',
        dsFullAddress: 'Rua A, 1',
        idShippingMethod: 4,
      },
    ],
    oPlanSubscription: {
      id: 3,
      dsName: 'Quinzenal',
      short_Price: '$149.90',
      short_PriceActual: '$149.90',
      price: 149.9,
      items: [{ product: { id: 501, dsName: 'Buquê Quinzenal', dsDescription: '<p>Flores</p>' } }],
      discount: { dsCoupon: 'LUNE10' },
      subscriptionOptions: {
        lstBaseKeyValue: [
          { key: '2', value: 'Mensal' },
          { key: '3', value: 'Quinzenal' },
        ],
      },
    },
    oPaymentSubscription: {
      idPayment: 31,
      dsNameHolder: 'MARINA TESTE',
      dsCardExpiration: '12/30',
      dsCardNumber: '4111111111111111',
      dsCardCVV: '123',
      dsCardNumberFirstSix: '411111',
      dsMethodCode: 'boleto',
      dsFlagCard: 'visa',
    },
    oCustomerSubscription: { idCustomer: 1001, idCustomerExternal: 55, dsName: 'Marina', dsEmail: 'm@x.com' },
    oAddressSubscription: {
      dsName: 'Marina',
      dsZip: '01310100',
      dsPhone: '11987654321',
      dsAddress: 'Paulista',
      addressTypeOptions: [{ key: 'AV', value: 'Avenida' }],
      stateOptions: [{ key: 'SP', value: 'São Paulo' }],
      weekDayOfDeliveryOptions: [{ key: 'Terça-feira', value: 'tuesday' }],
      lstDeliveryDateAvailable: [{ label: '11/03', value: '2025-03-11' }],
    },
    ...extra,
  });

/**
 * Wraps address data in its envelope; a refusal passes undefined data, success false and a
 * message.
 */
const lookup = (data: Record<string, unknown> | undefined, success = true, message = '') =>
  checkAnswer(addressEnvelopeSchema, { success, message, data });

/**
 * Has a value for each looked-up field, including a name, number and phone that compete with typed
 * ones. Its delivery dates come as key and value, whereas the subscription answer already sends
 * label and value.
 */
const fullLookup = {
  shippingId: 8,
  nuDeliveryDay: 2,
  deliveryDate: '2025-03-18',
  lstOrders: [{ order: 'PV1', dateDelivery: '2025-03-18T00:00:00', idOrder: 1, idShippingMethod: 8 }],
  name: 'Servidor',
  street: 'Paulista',
  streetType: 'AV',
  state: 'SP',
  city: 'São Paulo',
  district: 'Bela Vista',
  number: '99',
  complement: 'Sala 1',
  phone: '11999998888',
  cep: '01310100',
  lstBaseKeyValue: [{ key: 'Sábado', value: 'saturday' }],
  addressTypeOptions: [{ key: 'AV', value: 'Avenida' }],
  stateOptions: [{ key: 'SP', value: 'São Paulo' }],
  lstDeliveryDateAvailable: [{ key: '2025-03-18', value: '18/03/2025' }],
};

// Runs before any beforeEach nested in a describe, so the coupon tests load their subscription
// into a freshly reset store.
beforeEach(() => useClubeLuneControl.setState({ ...initialState }));

describe('setSubscription', () => {
  it('normalises the answer into the stored form and clears loading', () => {
    state().setSubscription(subscriptionAnswer());
    const s = sub();
    // The plan choice '3' is the plan's id 3 as text. dsCardMessageLength counts the characters
    // left out of 255, so a 200-character message leaves 55, and a message that already exists
    // sets messageDisable.
    expect(s).toMatchObject({
      id: 77,
      idShippingMethod: 4,
      valSubscriptionOption: '3',
      cardMessage: { dsCardMessage: 'a'.repeat(200), dsCardMessageLength: 55, messageDisable: true },
      lstOrdersInProcessing: [
        { idOrder: 9, dsDispId: 'PV900', dtDeliveryDate: '11/03/2025', idShippingMethod: 4 },
      ],
    });
    // The option lists do not all map the same way. For address types and states the key becomes
    // the value and the value becomes the label, while for weekdays the key is the label and
    // 'tuesday' stays the value.
    expect(s.oAddressSubscription).toMatchObject({
      response: { success: true, message: '' },
      dsZip: '01310-100',
      dsPhone: '(11) 98765-4321',
      addressTypeOptions: [{ label: 'Avenida', value: 'AV' }],
      stateOptions: [{ label: 'São Paulo', value: 'SP' }],
      weekDayOfDeliveryOptions: [{ label: 'Terça-feira', value: 'tuesday' }],
    });
    // The nested lstBaseKeyValue is flattened into a plain array, again with the key as the value.
    expect(s.oPlanSubscription.subscriptionOptions).toEqual([
      { label: 'Mensal', value: '2' },
      { label: 'Quinzenal', value: '3' },
    ]);
    expect(state().loading).toBe(false);
  });

  it('never keeps the security code or the full card number, whatever the server sends', () => {
    state().setSubscription(subscriptionAnswer());
    const card = sub().oPaymentSubscription;
    // Only the last four digits survive: 4111111111111111 becomes '**** **** **** 1111', with 1111
    // also filled into dsCardNumberLastFour, which the answer did not send. The method code is
    // stored as credit_card even though the answer says boleto.
    expect(card).toMatchObject({
      dsCardNumber: '**** **** **** 1111',
      dsCardCVV: '',
      dsCardNumberFirstSix: '',
      dsCardNumberLastFour: '1111',
      dsMethodCode: 'credit_card',
      dsFlagCard: 'visa',
      dsNameHolder: 'MARINA TESTE',
      dsCardExpiration: '12/30',
    });
    // Searches the whole serialised subscription, so a copy left in any other field would fail
    // too. The quotes around 123 limit the match to a complete string value.
    expect(JSON.stringify(sub())).not.toMatch(/4111111111111111|411111|"123"/);
  });

  // Covers the other sources of the last four digits: the separate field, or the end of a number
  // that arrives masked. With neither, the result is an empty string, not a mask without digits.
  it.each([
    ['only the last four digits', { dsCardNumberLastFour: '4242' }, '**** **** **** 4242'],
    ['a number masked by the server', { dsCardNumber: 'XXXX XXXX XXXX 0005' }, '**** **** **** 0005'],
    ['no number at all', {}, ''],
  ])('masks a card sent with %s', (_label, card, masked) => {
    state().setSubscription(subscriptionAnswer({ oPaymentSubscription: card }));
    expect(sub().oPaymentSubscription.dsCardNumber).toBe(masked);
  });

  it('keeps nothing of the previous subscription and hides the address without a CEP', () => {
    state().setSubscription(subscriptionAnswer());
    state().setReasonCancellation('motivo');
    // The second answer omits the message, the CEP and the plan, so anything left from the first
    // would show. The expected results are the full 255 characters free, an address response of
    // success false, and '0' as the choice for a plan without an id.
    state().setSubscription(
      subscriptionAnswer({
        dsCardMessage: undefined,
        oAddressSubscription: { dsName: 'X' },
        oPlanSubscription: {},
      }),
    );
    expect(sub().reasonCancellation).toBe('');
    expect(sub().cardMessage).toEqual({ dsCardMessage: '', dsCardMessageLength: 255, messageDisable: false });
    expect(sub().oAddressSubscription.response).toEqual({ success: false, message: '' });
    expect(sub().valSubscriptionOption).toBe('0');
  });
});

describe('setListSubscription', () => {
  it('adds plan choice and card message to each entry, masks cards and keeps the rest as sent', () => {
    const answer = checkAnswer(subscriptionListSchema, {
      response: { success: true },
      subscriptions: [
        {
          id: 1,
          dtCrated: '3/7/2025',
          oPlanSubscription: { id: 2, dsName: 'Mensal' },
          oAddressSubscription: { dsZip: '01310100' },
          oPaymentSubscription: { dsCardNumber: '5555 4444 3333 2222', dsCardCVV: '999' },
        },
      ],
    });
    state().setListSubscription(answer);
    const [entry] = state().clubeLune.listSubscription;
    // List entries get less conversion than setSubscription gives: the CEP stays 01310100 without
    // its dash and the date stays as sent. Card masking and the emptied security code apply here
    // as well.
    expect(entry).toMatchObject({ id: 1, valSubscriptionOption: '2', dtCrated: '3/7/2025' });
    expect(entry!.oAddressSubscription.dsZip).toBe('01310100');
    expect(entry!.oPaymentSubscription.dsCardNumber).toBe('**** **** **** 2222');
    expect(entry!.oPaymentSubscription.dsCardCVV).toBe('');
    expect(state().loading).toBe(false);
  });

  // A missing subscriptions array must end as an empty array, so readers of the list need no null
  // check.
  it('takes an answer without subscriptions as an empty list', () => {
    state().setListSubscription(checkAnswer(subscriptionListSchema, { response: { success: true } }));
    expect(state().clubeLune.listSubscription).toEqual([]);
  });
});

describe('setInfoAddress', () => {
  it('fills the looked-up fields, keeps typed name, number and phone, and takes lists once', () => {
    // Stands in for what the customer typed before the lookup. The phone is not set here, which is
    // why the lookup's phone is the one expected below.
    state().setAddressSubscription({
      ...sub().oAddressSubscription,
      dsName: 'Ana',
      dsNumber: '10',
      dsZip: '01310-100',
    });
    state().setWeekDayOfDelivery('tuesday');
    state().setInfoAddress(lookup(fullLookup));
    const a = sub().oAddressSubscription;
    // Typed 'Ana' and '10' win over 'Servidor' and '99', while 11999998888 is taken from the
    // lookup and formatted.
    expect(a).toMatchObject({
      response: { success: true, message: '' },
      dsName: 'Ana',
      dsNumber: '10',
      dsPhone: '(11) 99999-8888',
      dsZip: '01310-100',
      dsAddress: 'Paulista',
      dsAddressType: 'AV',
      dsCity: 'São Paulo',
      dsComplement: 'Sala 1',
      weekDayOfDeliveryOptions: [{ label: 'Sábado', value: 'saturday' }],
      lstDeliveryDateAvailable: [{ label: '18/03/2025', value: '2025-03-18' }],
    });
    // The weekday chosen earlier survives even though the new options offer only saturday.
    expect(sub()).toMatchObject({
      idShippingMethod: 8,
      nuDeliveryDay: 2,
      orderDeliveryDate: '2025-03-18',
      weekDayOfDelivery: 'tuesday',
      lstOrdersInProcessing: [
        { dsDispId: 'PV1', dtDeliveryDate: '18/03/2025', idOrder: 1, idShippingMethod: 8 },
      ],
    });

    // A second, sparser lookup shows which values carry over. The missing city becomes empty, but
    // name and phone stay because they are already filled. Address types are kept from the first
    // answer, whereas weekdays, delivery dates and orders follow the latest answer and become
    // empty when it lacks them.
    state().setInfoAddress(
      lookup({ street: 'Augusta', addressTypeOptions: [{ key: 'R', value: 'Rua' }], stateOptions: [] }),
    );
    const b = sub().oAddressSubscription;
    expect(b).toMatchObject({ dsAddress: 'Augusta', dsCity: '', dsName: 'Ana', dsPhone: '(11) 99999-8888' });
    expect(b.addressTypeOptions).toEqual([{ label: 'Avenida', value: 'AV' }]);
    expect(b.weekDayOfDeliveryOptions).toEqual([]);
    expect(b.lstDeliveryDateAvailable).toEqual([]);
    expect(sub().lstOrdersInProcessing).toEqual([]);
  });

  // Nothing was typed here, so the first lookup supplies name 'Servidor' and number '99'. The
  // refusal then treats them like typed values and clears the street fields around them.
  it('stores a refusal message, empties the street fields and keeps what was typed', () => {
    state().setInfoAddress(lookup(fullLookup));
    state().setInfoAddress(lookup(undefined, false, 'CEP fora da área de entrega'));
    expect(sub().oAddressSubscription).toMatchObject({
      response: { success: false, message: 'CEP fora da área de entrega' },
      dsAddress: '',
      dsAddressType: '',
      dsDistrict: '',
      dsName: 'Servidor',
      dsNumber: '99',
      dsZip: '01310-100',
    });
  });
});

describe('setApplyCoupon', () => {
  beforeEach(() => {
    state().setSubscription(subscriptionAnswer());
    // Replaces the fixture's LUNE10. The coupon answers below carry no code, so LUNE20 in the
    // results must come from this call.
    state().setCoupon('LUNE20');
  });

  it('refused without a message stores the fixed text and keeps the prices and the code', () => {
    state().setApplyCoupon(checkAnswer(couponResultSchema, { oResponseDefault: { success: false } }));
    const plan = sub().oPlanSubscription;
    expect(plan.discount).toMatchObject({
      dsCoupon: 'LUNE20',
      response: { success: false, message: 'Não foi possível aplicar o cupom.' },
    });
    expect(plan.short_PriceActual).toBe('$149.90');
  });

  // priceOld goes to short_Price and priceActual to short_PriceActual. The numeric price stays
  // 149.9 even though the displayed price drops to $129.90.
  it('accepted replaces both price texts and never the price', () => {
    state().setApplyCoupon(
      checkAnswer(couponResultSchema, {
        oResponseDefault: { success: true, message: 'Cupom aplicado' },
        priceOld: '$149.90',
        priceActual: '$129.90',
      }),
    );
    const plan = sub().oPlanSubscription;
    expect(plan).toMatchObject({ short_Price: '$149.90', short_PriceActual: '$129.90', price: 149.9 });
    expect(plan.discount).toMatchObject({
      dsCoupon: 'LUNE20',
      response: { success: true, message: 'Cupom aplicado' },
    });
  });
});

it('cleanAddressSubscription empties the address but keeps the CEP, lists and orders', () => {
  state().setInfoAddress(lookup(fullLookup));
  state().setWeekDayOfDelivery('saturday');
  state().cleanAddressSubscription();
  // Shipping method 8 and delivery day 2 go back to 0 and the chosen weekday is emptied, but
  // orderDeliveryDate stays.
  expect(sub()).toMatchObject({
    idShippingMethod: 0,
    nuDeliveryDay: 0,
    weekDayOfDelivery: '',
    orderDeliveryDate: '2025-03-18',
  });
  // The weekday options are emptied, while the address type and delivery date lists remain.
  expect(sub().oAddressSubscription).toMatchObject({
    response: { success: false, message: '' },
    dsName: '',
    dsPhone: '',
    dsNumber: '',
    dsZip: '01310-100',
    weekDayOfDeliveryOptions: [],
    addressTypeOptions: [{ label: 'Avenida', value: 'AV' }],
    lstDeliveryDateAvailable: [{ label: '18/03/2025', value: '2025-03-18' }],
  });
  expect(sub().lstOrdersInProcessing).toHaveLength(1);
});

describe('modal slot and resets', () => {
  it('setModal replaces the whole slot; clearModal closes it', () => {
    state().setModal({ typeModal: 3, open: true });
    expect(state().modal).toEqual({ typeModal: 3, open: true });
    // The earlier typeModal 3 must not linger, which a merging setter would allow. After
    // clearModal the type is -1, not absent.
    state().setModal({ open: false });
    expect(state().modal).toEqual({ open: false });
    state().clearModal();
    expect(state().modal).toEqual({ typeModal: -1, open: false });
  });

  // Fills three separate parts of the state, then checks that cleanSubscription resets the
  // subscription alone and leaves the order list and the description flag as they were.
  it('each clean resets only its own slice', () => {
    state().setSubscription(subscriptionAnswer());
    state().setListOrderDeliverySubscription([{ dsDispId: '1', dtDeliveryDate: '', dsFullAddress: '' }]);
    state().setSeeAllDescriptionPlan(true);
    state().cleanSubscription();
    expect(sub()).toEqual(emptySubscription);
    expect(state().clubeLune.listOrderDeliverySubscription).toHaveLength(1);
    expect(state().seeAllDescriptionPlan).toBe(true);
    state().cleanListOrdersToChangeDelivery();
    expect(state().clubeLune.listOrderDeliverySubscription).toEqual([]);
  });

  it('setPlanRef takes two numbers; setCoupon keeps the rest of the discount', () => {
    state().setPlanRef(3, 40);
    expect(state().planRef).toEqual({ x: 3, y: 40 });
    state().setSubscription(subscriptionAnswer());
    state().setCoupon('NOVO');
    // The fixture's discount holds only a code, yet the stored one has a response with success
    // true, and setCoupon must leave that response in place.
    expect(sub().oPlanSubscription.discount).toMatchObject({ dsCoupon: 'NOVO', response: { success: true } });
  });
});
