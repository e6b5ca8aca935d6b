/*
 * Exercises the gift cart's delivery steps: checking the CEP, loading periods and hours, and
 * building the basket request. Pure helpers are compared with literal results, while the loaders
 * run against mocked HTTP so the exact bodies they send can be read back. The alert function is
 * replaced by a mock, which lets the CEP tests see the text shown to the customer. That mock is
 * shared by the whole module and is cleared before each test.
 */
import { __resetAlerts } from '@/platform/alert';
import { appConfig } from '@/config/appConfig';
import { mockHttp } from '@/test/http';

import { BuildYourCartModel } from './BuildYourCartModel';
import {
  basketRefusal,
  buildBasketListRequest,
  loadHours,
  loadPeriods,
  periodLabel,
  productIdText,
  validateZipCode,
} from './useBuildYourCartCalendar';

// The real module is spread in and one function replaced, so `__resetAlerts` below still runs its
// real code.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const G = appConfig.GATEWAY_URL;
/**
 * Drops a trailing slash from the configured address so the mocked URL has a single slash before
 * the CEP.
 */
const VIACEP = (cep: string) => `${appConfig.VIACEP_URL.replace(/\/$/, '')}/${cep}/json/`;

beforeEach(() => {
  showAlert.mockClear();
  __resetAlerts();
});

/**
 * `dsPrice` and `vlPrice` differ on purpose of the assertions: a freight of "550" can come from
 * `vlPrice` 5.5 but not from the label's 39.90.
 */
const period = {
  enabled: 'true',
  idPeriod: '15',
  dsPeriod: 'Horário agendado',
  dsPrice: '39.90',
  vlPrice: 5.5,
  idShippingMethod: '5',
  dsShippingMethod: 'Entrega agendada',
  dsLabel: 'Casa',
  vlDiscount: 0,
};

/**
 * Each id is added once at price 50; a test that needs a larger quantity adds the same id again.
 */
function cartOf(...ids: string[]) {
  const cart = new BuildYourCartModel();
  ids.forEach((id) => cart.add({ id, vlPrice: 50 }));
  return cart;
}

it('builds the request body from the cart, the day, the period and the hour', () => {
  const cart = cartOf(' 123 ', '456');
  cart.add({ id: '456', vlPrice: 50 });
  // Month index 4 is May, hence "2025-05-07". The freight is 5.5 × 100 = "550", and the CEP loses
  // its hyphen before being cut into "01310" and "100". The second add of "456" raises its
  // quantity to 2 instead of making another line.
  expect(
    buildBasketListRequest({
      cart,
      deliveryDate: new Date(2025, 4, 7, 12),
      period,
      hourText: '10:00',
      zipCode: '01310-100',
    }),
  ).toEqual({
    deliveryData: {
      deliveryDate: '2025-05-07',
      idHourRange: '15',
      dsHourRange: 'Horário agendado',
      idShippingMethod: '5',
      dsShippingMethod: 'Entrega agendada',
      vlShipCost: '550',
      vlShipCostTotal: '550',
      dsTelemarketingDescription: '10:00',
      dsZip: '01310',
      dsZipComplement: '100',
      dsZipLabel: 'Casa',
      vlDiscount: 0,
    },
    products: [
      { productId: ' 123 ', productQty: 1 },
      { productId: '456', productQty: 2 },
    ],
    so: 'ios',
    dsSrc: '',
  });
  // The blanks around 123 are trimmed for the date and period requests, whereas the basket body
  // above keeps the id as it came.
  expect(productIdText(cart)).toBe('123|456');
});

// The 19.99 row guards the rounding: 19.99 × 100 is slightly below 1999 in floating point, so
// cutting the decimals would lose a cent. A freight of 0 must still be sent as "0".
it.each([
  [0, '0'],
  ['39.90', '3990'],
  [19.99, '1999'],
])('a freight of %s is sent as %s cents', (vlPrice, cents) => {
  const body = buildBasketListRequest({
    cart: cartOf('1'),
    deliveryDate: new Date(),
    period: { ...period, vlPrice: Number(vlPrice) },
    hourText: '',
    zipCode: '01310100',
  });
  expect([body.deliveryData.vlShipCost, body.deliveryData.vlShipCostTotal]).toEqual([cents, cents]);
});

// The price follows the name with a decimal comma; an empty price drops the dash as well.
it.each([
  [{ dsPeriod: 'Manhã', dsPrice: '19.90' }, 'Manhã - 19,90'],
  [{ dsPeriod: 'Retirada', dsPrice: '' }, 'Retirada'],
])('labels the period %j as %s', (p, label) => expect(periodLabel(p)).toBe(label));

// Text comes back when a flag says refused and a reason is given. A refusal with an empty reason
// gives undefined, the same result as a success or an answer that is not an object.
it.each([
  [{ success: true }, undefined],
  [{ success: false, message: 'Produto esgotado.' }, 'Produto esgotado.'],
  [{ fgSuccess: false, dsMessageError: 'Data indisponível.' }, 'Data indisponível.'],
  [{ fgSuccess: false, dsMessageError: '' }, undefined],
  ['', undefined],
  [7, undefined],
])('a creation answer %j carries the refusal text %j', (answer, refusal) =>
  expect(basketRefusal(answer)).toBe(refusal),
);

describe('validateZipCode', () => {
  // `cep` is the CEP already stored, and the setters are mocks, so a test sees which parts of the
  // stores would change.
  function args(zipCode: string, cep: string) {
    return {
      zipCode,
      cep,
      setIsLoadingZipCode: jest.fn(),
      setShowDeliverySection: jest.fn(),
      setCep: jest.fn(),
      setAddress: jest.fn(),
      clearCep: jest.fn(),
      clearAddress: jest.fn(),
      clearDeliveryName: jest.fn(),
    };
  }

  // The stored "0" is neither empty nor equal to the typed CEP, so the old address is cleared and
  // replaced. `setCep` receives the bare digits, `setAddress` the text as typed.
  it('stores a new CEP that the lookup knows and opens the delivery section', async () => {
    http.on('GET', VIACEP('01310-100'), { body: { cep: '01310-100' } });
    const a = args('01310-100', '0');
    await expect(validateZipCode(a)).resolves.toBe(true);
    expect(a.setShowDeliverySection).toHaveBeenCalledWith(true);
    expect(a.clearDeliveryName).toHaveBeenCalled();
    expect(a.setCep).toHaveBeenCalledWith('01310100');
    expect(a.setAddress).toHaveBeenCalledWith('01310-100');
    expect(a.setIsLoadingZipCode.mock.calls).toEqual([[true], [false]]);
  });

  // The typed CEP is stripped of its hyphen before the comparison, so "01310-100" equals the
  // stored "01310100" and nothing is cleared or written.
  it('leaves the address store alone for the CEP already stored', async () => {
    http.on('GET', VIACEP('01310-100'), { body: { cep: '01310-100' } });
    const a = args('01310-100', '01310100');
    await validateZipCode(a);
    expect(a.setCep).not.toHaveBeenCalled();
  });

  // An `erro` flag in a successful answer and a failed request end in the same alert, because both
  // throw inside the same inner try.
  it.each([
    ['an empty field', '', null, 'Favor informar o CEP.'],
    ['an unknown CEP', '99999-999', { body: { erro: true } }, 'CEP inválido'],
    ['a failed lookup', '01310-100', { status: 500 }, 'CEP inválido'],
  ])('%s shows its alert and no calendar', async (_name, zip, answer, text) => {
    // The empty field returns before the lookup, so that row registers no answer.
    if (answer) http.on('GET', VIACEP(zip), answer);
    const a = args(zip, '0');
    await expect(validateZipCode(a)).resolves.toBe(false);
    // The button list is spread in for the "CEP inválido" alert, since the empty-field alert is
    // called with two arguments.
    expect(showAlert).toHaveBeenCalledWith('', text, ...(text === 'CEP inválido' ? [[{ text: 'Ok' }]] : []));
    expect(a.setShowDeliverySection).not.toHaveBeenCalled();
    expect(a.setIsLoadingZipCode).toHaveBeenLastCalledWith(false);
  });
});

it('keeps only the enabled periods and asks the hours of the chosen period by its kind', async () => {
  // The periods body is JSON text wrapped in JSON text, so the service has to unwrap it before the
  // options can be read. `enabled` is text too: the filter compares it with 'true', and the
  // boolean true would not pass.
  http.on('POST', `${G}/Shipping/get-shipping-periods`, {
    body: JSON.stringify(
      JSON.stringify({ arrOptions: [period, { ...period, idPeriod: '1', enabled: 'false' }] }),
    ),
  });
  http.on('POST', `${G}/Shipping/get-special-Delivery`, { body: ['08:00', '09:00'] });
  const day = new Date(2025, 4, 7, 12);
  const periods = await loadPeriods(day, '01310-100', '123|456');
  expect(periods.map((p) => p.idPeriod)).toEqual(['15']);
  expect(http.calls().at(-1)?.data).toEqual({
    month: '05',
    year: '2025',
    day: '07',
    idProduct: '123|456',
    strZip: '01310-100',
  });
  // Period 200 takes the special-delivery branch; 15 would ask for appointments, and any other
  // number for in-store pickup hours.
  await expect(loadHours(day, '01310-100', { ...period, idPeriod: '200' })).resolves.toEqual([
    '08:00',
    '09:00',
  ]);
  // The hours request names the CEP `zipcode` and sends the period's shipping method, where the
  // periods request above uses `strZip` and the product ids.
  expect(http.calls().at(-1)?.data).toEqual({
    month: '05',
    year: '2025',
    day: '07',
    zipcode: '01310-100',
    idShippingMethod: '5',
  });
});
