/*
 * Checks which request each order, sign-in, payment and coupon method sends, and how some of their
 * answers come back. `rows` pairs a service call with the method, address and, where given, body
 * it should produce, and one `it.each` hands each pair to `expectSent` with the shared `http`
 * mock. Every row is marked 'keyed'. The tests after the table queue their own answers and look at
 * the value the caller gets.
 */
import { AuthService } from '@/services/AuthService';
import { CouponService } from '@/services/CouponService';
import { OrderService } from '@/services/OrderService';
import { PaymentService, type PaymentOrderRequest } from '@/services/PaymentService';
import { expectSent, G, type SentRow } from '@/services/serviceTestKit';
import type { RecipientBasket } from '@/services/types';
import { mockHttp } from '@/test/http';

const http = mockHttp();

/**
 * Shared by both basket creation rows, which expect it in the body unchanged.
 */
const deliveryData = { dtDelivery: '2025-05-09', idPeriod: '15', zipCode1: '01310', zipCode2: '100' };
const address = {
  street: 'Av. Paulista',
  number: '1000',
  complement: 'ap 12',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01310-100',
  recipientName: 'Rosa Lima',
};
/**
 * The notification number differs from the main one on purpose, so the complement-basket row shows
 * which of the two ends up in the SMS field.
 */
const phone = {
  areaCode: '11',
  number: '912345678',
  sendNotification: true,
  notificationAreaCode: '21',
  notificationNumber: '987654321',
};
/**
 * Holds only part of a `RecipientBasket`, hence the cast. `total` has no counterpart in the body
 * expected from `complementBasket`.
 */
const basket = {
  address,
  phone,
  cardMessage: 'Feliz aniversário!',
  saveDeliveryAddress: false,
  total: 120,
} as unknown as RecipientBasket;

/**
 * The amount is text with a decimal comma and the card fields are blank. The payment row expects
 * this same object as the body, so nothing is converted or stripped on the way.
 */
const pixOrder: PaymentOrderRequest = {
  paymentType: 'pix',
  amount: '89,90',
  numberOfInstallments: 1,
  card: {
    cardInfo: { number: '', holder: '', monthExpires: '', yearExpires: '', cvc: '', flag: null },
    savedCreditCardSelected: { idJustClick: 0, cvc: '' },
    saveCreditCard: false,
  },
  adjust: { adid: '', idfa: '', gps_adid: '', amazonAdId: '', token: 'tok' },
};

const rows: [string, SentRow][] = [
  [
    'getOrders',
    {
      run: () => OrderService.getOrders(),
      method: 'GET',
      url: `${G}/Order/list-orders`,
      variant: 'keyed',
      answer: [],
    },
  ],
  [
    'getListBasket',
    {
      run: () => OrderService.getListBasket(),
      method: 'GET',
      url: `${G}/Order/get-list-basket`,
      variant: 'keyed',
    },
  ],
  [
    'createBasket',
    {
      // Called with a quantity of 5 but expected to send 1: the caller's `productQty` does not
      // reach the gateway through this method. `dsSrc` does, as 'maes'.
      run: () =>
        OrderService.createBasket({ deliveryData, productId: '9', dsSrc: 'maes', productQty: 5, so: 'ios' }),
      method: 'POST',
      url: `${G}/Order/create-basket`,
      variant: 'keyed',
      body: { deliveryData, productId: '9', dsSrc: 'maes', productQty: 1, so: 'ios' },
    },
  ],
  [
    'createBasketList',
    {
      // The reverse of the single-product row: here the quantity 2 is kept, while `dsSrc` goes out
      // as empty text although 'x' was passed.
      run: () =>
        OrderService.createBasketList({
          deliveryData,
          products: [{ productId: '1', productQty: 2 }],
          so: 'android',
          dsSrc: 'x',
        }),
      method: 'POST',
      url: `${G}/Order/create-basket-list`,
      variant: 'keyed',
      body: { deliveryData, products: [{ productId: '1', productQty: 2 }], so: 'android', dsSrc: '' },
    },
  ],
  [
    'complementBasket',
    {
      // The basket is reshaped, not forwarded. The recipient's name is copied from the address
      // into `destination` beside the card message, `sendNotification` gives `fgSms`, and the SMS
      // number joins area code 21 and 987654321 into 21987654321. The address and the original
      // phone fields stay whole.
      run: () => OrderService.complementBasket([basket]),
      method: 'POST',
      url: `${G}/Order/complement-basket`,
      variant: 'keyed',
      body: [
        {
          address,
          destination: { name: 'Rosa Lima', cardMessage: 'Feliz aniversário!' },
          phone: { ...phone, fgSms: true, dsSmsNumber: '21987654321' },
          fgSaveDeliveryAddress: false,
        },
      ],
    },
  ],
  [
    'removeItemBasket of the second basket',
    {
      // Baskets are counted from 0, so index 1 is the second one. The code's space and `&` must be
      // encoded, or the `&` would end the value and start another parameter.
      run: () => OrderService.removeItemBasket(1, 'SKU 1&2'),
      method: 'POST',
      url: `${G}/Order/remove-item-basket?nuIndex=1&idSku=SKU%201%262`,
      variant: 'keyed',
    },
  ],
  [
    'removeBasketNew',
    {
      // Index 0 must still be written as `nuIndex=0`; dropping it as a falsy value would leave the
      // request without a basket.
      run: () => OrderService.removeBasketNew(0),
      method: 'POST',
      url: `${G}/Order/remove-basket-new?nuIndex=0`,
      variant: 'keyed',
    },
  ],
  [
    'removeFreeGift',
    {
      run: () => OrderService.removeFreeGift('G1'),
      method: 'POST',
      url: `${G}/Order/remove-free-gift?idProduct=G1`,
      variant: 'keyed',
    },
  ],
  [
    'updateProductQuantity',
    {
      // Index, product and quantity all travel in the query, although this is a POST.
      run: () => OrderService.updateProductQuantity(0, 'A1', 3),
      method: 'POST',
      url: `${G}/Order/update-Product-Quantity?nuIndex=0&idSku=A1&newQuantity=3`,
      variant: 'keyed',
    },
  ],
  [
    'signIn',
    {
      // The `&` in the password stays as typed, because the credentials go in the body and not in
      // the address.
      run: () => AuthService.signIn('a@b.c', 's&nha', 'ios'),
      method: 'POST',
      url: `${G}/Auth/login-new`,
      variant: 'keyed',
      body: { login: 'a@b.c', password: 's&nha', so: 'ios' },
    },
  ],
  [
    'loginSocial',
    {
      run: () =>
        AuthService.loginSocial({ DsEmail: 'a@b.c', DsTypeLogin: 'google', OS: 'ios', IdToken: 't' }),
      method: 'POST',
      url: `${G}/Auth/login-social`,
      variant: 'keyed',
      body: { DsEmail: 'a@b.c', DsTypeLogin: 'google', OS: 'ios', IdToken: 't' },
    },
  ],
  [
    'createUser',
    {
      run: () => AuthService.createUser({ dsName: 'Ana' }),
      method: 'POST',
      url: `${G}/Auth/create-user-new`,
      variant: 'keyed',
      body: { dsName: 'Ana' },
    },
  ],
  [
    'getCurrentUser',
    {
      run: () => AuthService.getCurrentUser(),
      method: 'GET',
      url: `${G}/Auth/get-current-user-new`,
      variant: 'keyed',
    },
  ],
  [
    'updateUser',
    {
      // The only PUT in the table; the fields given are the whole body expected.
      run: () => AuthService.updateUser({ dsName: 'Ana' }),
      method: 'PUT',
      url: `${G}/Auth/update-user-new`,
      variant: 'keyed',
      body: { dsName: 'Ana' },
    },
  ],
  [
    'forgotPasswordNew',
    {
      run: () => AuthService.forgotPasswordNew('a@b.c'),
      method: 'POST',
      url: `${G}/Auth/forgot-password-new`,
      variant: 'keyed',
      body: { login: 'a@b.c' },
    },
  ],
  [
    'paymentOptions',
    {
      run: () => PaymentService.paymentOptions(),
      method: 'GET',
      url: `${G}/Payment/payment-options`,
      variant: 'keyed',
      answer: { success: true, data: { isVisibleCreditCard: true, isVisiblePix: false } },
    },
  ],
  [
    'listSavedCreditCards',
    {
      run: () => PaymentService.listSavedCreditCards(),
      method: 'GET',
      url: `${G}/Payment/list-saved-credit-cards`,
      variant: 'keyed',
      answer: { success: true, data: [] },
    },
  ],
  [
    'removeSavedCreditCard',
    {
      // The numeric card id becomes query text, and no body is expected.
      run: () => PaymentService.removeSavedCreditCard(44),
      method: 'POST',
      url: `${G}/Payment/remove-saved-credit-card?idJustClick=44`,
      variant: 'keyed',
    },
  ],
  [
    'paymentOrder',
    {
      // `success: false` is still a completed call: the client fails only on the HTTP status or on
      // a body whose `status` is 'error', so the refusal message can reach the caller.
      run: () => PaymentService.paymentOrder(pixOrder),
      method: 'POST',
      url: `${G}/Payment/payment-order`,
      variant: 'keyed',
      body: pixOrder,
      answer: { success: false, message: 'Recusado', data: null },
    },
  ],
  [
    'generateCobPix',
    {
      // The slash in the order id becomes `%2F`, which keeps it part of the value.
      run: () => PaymentService.generateCobPix('PV-10/1'),
      method: 'POST',
      url: `${G}/Payment/generete-cob-pix?orderId=PV-10%2F1`,
      variant: 'keyed',
      answer: { success: false, data: null },
    },
  ],
  [
    'getCobPix',
    {
      // The two numbers are easy to swap: 4 belongs to `idInterface` and 1 to `idStatusPix`. The
      // answer is a bare word that does not parse as JSON, so the client delivers it as text.
      run: () => PaymentService.getCobPix('tx1', 4, 1),
      method: 'POST',
      url: `${G}/Payment/get-cob-pix`,
      variant: 'keyed',
      body: { txID: 'tx1', idInterface: 4, idStatusPix: 1 },
      answer: 'ATIVA',
    },
  ],
  [
    'paymentCobPix',
    {
      // The answer is encoded twice because the client decodes one layer of it, which leaves JSON
      // text for the caller.
      run: () => PaymentService.paymentCobPix('tx1', 4, 'PV-10'),
      method: 'POST',
      url: `${G}/Payment/payment-cob-pix`,
      variant: 'keyed',
      body: { txID: 'tx1', idInterface: 4, dispId: 'PV-10' },
      answer: JSON.stringify(JSON.stringify({ fgSuccess: 1 })),
    },
  ],
  [
    'getListActiveCoupons',
    {
      run: () => CouponService.getListActiveCoupons(),
      method: 'GET',
      url: `${G}/Coupon/get-list-active-coupons`,
      variant: 'keyed',
    },
  ],
  [
    'getListActiveVounchers',
    {
      run: () => CouponService.getListActiveVounchers(),
      method: 'GET',
      url: `${G}/Coupon/get-list-active-vounchers`,
      variant: 'keyed',
    },
  ],
  [
    'codPromotionalOrGiftDiscount',
    {
      // The percent sign in the code must itself be encoded, so 'FLOR 10%' becomes `FLOR%2010%25`.
      run: () => CouponService.codPromotionalOrGiftDiscount('FLOR 10%', 1),
      method: 'POST',
      url: `${G}/Coupon/cod-promotional-or-gift-discount?code=FLOR%2010%25&nuIndex=1`,
      variant: 'keyed',
    },
  ],
  [
    'setPartnerCodePromotionalUrl',
    {
      // An unencoded `#` would start a fragment, and the server would see only 'parceiro'.
      run: () => CouponService.setPartnerCodePromotionalUrl('parceiro#1'),
      method: 'POST',
      url: `${G}/Coupon/set-partner-codepromotional-url?code=parceiro%231`,
      variant: 'keyed',
    },
  ],
];

describe('Order, Auth, Payment and Coupon requests', () => {
  // Each row runs as a test of its own, named after its first element, so one wrong request does
  // not hide the others.
  it.each(rows)('%s', (_name, row) => expectSent(http, row));
});

describe('answers', () => {
  // An empty body must come back as an empty list, so screens can loop over the orders without
  // checking first. A full list passes through with its values unchanged.
  it.each([
    ['an empty body', undefined, []],
    [
      'a list',
      [{ id: 'PV-1', status: 'completed', date: '2025-01-01', price: 10 }],
      [{ id: 'PV-1', status: 'completed', date: '2025-01-01', price: 10 }],
    ],
  ])('getOrders with %s', async (_name, body, expected) => {
    http.on('GET', `${G}/Order/list-orders`, { body });
    await expect(OrderService.getOrders()).resolves.toEqual(expected);
  });

  it('returns the Pix confirmation as the JSON text it came as', async () => {
    // `text` is the inner layer and the queued body wraps it once more. Getting exactly `text`
    // back shows that the service leaves the second decoding to its caller.
    const text = JSON.stringify({ fgSuccess: 1 });
    http.on('POST', `${G}/Payment/payment-cob-pix`, { body: JSON.stringify(text) });
    await expect(PaymentService.paymentCobPix('tx', 1, 'PV')).resolves.toBe(text);
  });

  // An expired coupon is an ordinary answer: the promise resolves and the caller has to look at
  // `success` itself, as no error is thrown for it.
  it('returns an answer without success instead of failing', async () => {
    http.on('POST', `${G}/Coupon/cod-promotional-or-gift-discount?code=X&nuIndex=0`, {
      body: { success: false, message: 'Cupom expirado' },
    });
    await expect(CouponService.codPromotionalOrGiftDiscount('X', 0)).resolves.toEqual({
      success: false,
      message: 'Cupom expirado',
    });
  });
});
