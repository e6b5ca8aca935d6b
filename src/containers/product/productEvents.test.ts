/*
 * Pins down what the product page reports to its three tracking functions when an item is viewed,
 * put in the basket or shared. The view and basket cases call the event builders directly, while
 * the share cases go through the hook and so also cover the choice between reporting, staying
 * silent and alerting. One set of mocks serves both routes, handed over as an argument in the
 * first and reached through the mocked useTracking in the second, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Share } from 'react-native';

import { showAlert } from '@/platform/alert';

import type { CreateBasketBody } from './deliveryChoice';
import { eventsAddProductToCart, eventsViewItem, type Tracking } from './productEvents';
import { useProductControl, type ProductDetail } from './useProductControl';
import { useProductInfoActions } from './useProductInfoActions';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and accepts an
 * outer variable like this one in a factory only under such a name. The factory below reads it
 * inside an arrow function, so the lookup waits until the hook is called.
 */
const mockTracking = {
  sendTrackEventsMoEngage: jest.fn(),
  trackEvent: jest.fn(),
  adjustTrackEvent: jest.fn(),
};
jest.mock('@/stores/useTracking', () => ({ useTracking: () => mockTracking }));

/**
 * The spaces around id and name let a test tell trimmed output from raw output, and 89.5 tells the
 * two-decimal text '89.50' from the plain '89.5'.
 */
const product = {
  id: ' P-9 ',
  name: ' Buquê Sol ',
  price: 89.5,
  fullPrince: 100,
} as ProductDetail;

const tracking = mockTracking as unknown as Tracking;
/**
 * Takes the second argument of the first call, the attribute list. With no call recorded it yields
 * undefined, and asRecord then throws, which fails the test.
 */
const attrs = (mock: jest.Mock) => mock.mock.calls[0]?.[1] as { key: string; value: unknown }[];
/**
 * Turns a key/value list into an object so that comparisons ignore order; a repeated key would
 * keep its last value.
 */
const asRecord = (list: { key: string; value: unknown }[]) =>
  Object.fromEntries(list.map(({ key, value }) => [key, value]));

beforeEach(() => {
  // mockReset also drops implementations, which mockClear would keep. Without it the throwing and
  // rejecting channels set up below would leak into later tests.
  Object.values(mockTracking).forEach((mock) => mock.mockReset());
  (showAlert as jest.Mock).mockClear();
});

describe('view item', () => {
  it('sends the trimmed product to the three channels', () => {
    eventsViewItem('Rosas', 'natal', '4', product, tracking);
    expect(mockTracking.sendTrackEventsMoEngage.mock.calls[0]?.[0]).toBe('acessou-produto');
    expect(asRecord(attrs(mockTracking.sendTrackEventsMoEngage))).toEqual({
      id_produto: 'P-9',
      nome_produto: 'Buquê Sol',
      preco_produto: '89.50',
      nome_categoria: 'Rosas',
    });
    expect(mockTracking.trackEvent).toHaveBeenCalledWith('view_item', {
      description: 'selecionou um item de uma lista de itens ou ofertas',
      currency: 'BRL',
      items: [{ item_id: 'P-9', item_name: 'Buquê Sol', item_list_id: 'natal', item_list_name: 'Rosas' }],
      value: 89.5,
      value_without_discount: 100,
    });
    // adjustTrackEvent takes one object, so the first argument is read here and not through attrs.
    // Its prices are strings, while view_item above carries the numbers.
    const adjust = mockTracking.adjustTrackEvent.mock.calls[0]?.[0];
    expect(adjust.token).toBe('h2pd6u');
    expect(asRecord(adjust.callbackParams)).toEqual({
      productID: 'P-9',
      value: '89.5',
      value_without_discount: '100',
      productName: 'Buquê Sol',
    });
    expect(adjust.partnerParams).toEqual(adjust.callbackParams);
  });

  // Row order is title, expected id, idListGroup, idDept. An empty list group still counts as
  // given, so '' is sent even though the department is '0'; only undefined or null falls through
  // to the department.
  it.each([
    ['an empty list group of a similar product', '', '', '0'],
    ['no list group', '4', undefined, '4'],
    ['neither', '', undefined, ''],
  ])('with %s sends item_list_id "%s"', (_t, expected, idListGroup, idDept) => {
    eventsViewItem('Produtos Semelhantes', idListGroup, idDept, product, tracking);
    expect(mockTracking.trackEvent.mock.calls[0]?.[1].items[0].item_list_id).toBe(expected);
  });

  it('keeps going when a channel throws or rejects', () => {
    // One channel throws at once and the next returns a rejected promise; the third must still be
    // called, which shows that the channels fail independently.
    mockTracking.sendTrackEventsMoEngage.mockImplementation(() => {
      throw new Error('offline');
    });
    mockTracking.trackEvent.mockRejectedValue(new Error('offline'));
    expect(() => eventsViewItem('Rosas', 'natal', '4', product, tracking)).not.toThrow();
    expect(mockTracking.adjustTrackEvent).toHaveBeenCalledTimes(1);
  });
});

describe('add to cart', () => {
  const body = (vlShipCostTotal: string): CreateBasketBody =>
    ({
      deliveryData: {
        deliveryDate: '2025-03-14',
        idHourRange: '1',
        dsHourRange: 'Manhã',
        idShippingMethod: 55,
        dsShippingMethod: 'Próprio',
        vlShipCost: vlShipCostTotal,
        vlShipCostTotal,
        dsZip: '01310',
        dsZipComplement: '100',
        dsZipLabel: 'Casa',
        vlDiscount: 0,
      },
      productId: 'P-9',
      productQty: 1,
      so: 'ios',
    }) as CreateBasketBody;

  // Freight arrives as a string of cents: '0' becomes the word GRÁTIS, and '1290' is divided by
  // 100 and formatted as '12.90'.
  it.each([
    ['0', 'GRÁTIS'],
    ['1290', '12.90'],
  ])('a freight of %s cents travels as shipping %s', (cents, shipping) => {
    // With no list group, the numeric department 4 is used and must come out as the string '4' in
    // item_list_id.
    eventsAddProductToCart('Rosas', undefined, 4, body(cents), product, tracking);
    expect(asRecord(attrs(mockTracking.sendTrackEventsMoEngage))).toEqual({
      id_produto: 'P-9',
      nome_produto: 'Buquê Sol',
      preco_produto: '89.50',
      nome_categoria: 'Rosas',
      quantidade_adicionada: 1,
      id_transportadora: 55,
      nome_transportadora: 'Próprio',
      id_periodo: '1',
      nome_periodo: 'Manhã',
    });
    expect(mockTracking.trackEvent).toHaveBeenCalledWith('add_to_cart', {
      description: 'add. item ao carrinho de compras',
      currency: 'BRL',
      items: [
        { item_id: 'P-9', item_name: 'Buquê Sol', quantity: 1, item_list_id: '4', item_list_name: 'Rosas' },
      ],
      value: 89.5,
      value_without_discount: 100,
      shipping,
      idShippingMethod: 55,
      dsShippingMethod: 'Próprio',
      idHourRange: '1',
      dsHourRange: 'Manhã',
    });
    const adjust = mockTracking.adjustTrackEvent.mock.calls[0]?.[0];
    expect(adjust.token).toBe('w5kr9j');
    expect(asRecord(adjust.callbackParams)).toEqual({
      productID: 'P-9',
      value: '89.5',
      value_without_discount: '100',
      shipping,
      productName: 'Buquê Sol',
      idShippingMethod: '55',
      dsShippingMethod: 'Próprio',
      idHourRange: '1',
      dsHourRange: 'Manhã',
    });
  });
});

describe('handleShare', () => {
  const shown = { ...product, urlProduct: 'https://loja.test/produto/P-9' };

  async function share() {
    // The product goes into the store before the hook renders, so handleShare finds it there;
    // awaiting inside act lets the whole share finish before the assertions.
    useProductControl.getState().setProductDetail(shown);
    const { result } = renderHook(() => useProductInfoActions());
    await act(() => result.current.handleShare());
  }

  it('opens the sheet with the product link and, once shared, sends the untrimmed product', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await share();
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      title: ' Buquê Sol ',
      message: 'https://loja.test/produto/P-9',
      url: 'https://loja.test/produto/P-9',
    });
    expect(mockTracking.sendTrackEventsMoEngage).toHaveBeenCalledWith('compartilhou-produto', [
      { key: 'id_produto', value: ' P-9 ' },
      { key: 'nome_produto', value: ' Buquê Sol ' },
    ]);
    expect(mockTracking.trackEvent).toHaveBeenCalledWith('share', {
      item_name: ' Buquê Sol ',
      item_id: ' P-9 ',
      price: 89.5,
      price_without_discount: 100,
    });
    // A share is reported on two channels only.
    expect(mockTracking.adjustTrackEvent).not.toHaveBeenCalled();
    sheet.mockRestore();
  });

  it('sends nothing when the sheet is dismissed', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await share();
    // Dismissal resolves the sheet's promise like a share does, so only the action value separates
    // them, and it counts neither as an event nor as an error.
    expect(mockTracking.sendTrackEventsMoEngage).not.toHaveBeenCalled();
    expect(mockTracking.trackEvent).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    sheet.mockRestore();
  });

  it('alerts when the sheet cannot open', async () => {
    const sheet = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    await share();
    // A rejected sheet takes the error path: the customer is told, and no share is reported.
    expect(showAlert).toHaveBeenCalledWith(
      'Atenção',
      'Não foi possível realizar o compartilhamento desse produto. (#R00)',
    );
    expect(mockTracking.trackEvent).not.toHaveBeenCalled();
    sheet.mockRestore();
  });
});
