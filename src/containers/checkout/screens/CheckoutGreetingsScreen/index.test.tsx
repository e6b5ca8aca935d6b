/*
 * Runs the confirmation screen against a mocked gateway and checks the summaries, the tracking
 * payloads and the ways out of the screen. Alerts and tracking are replaced by fakes, while the
 * basket store and navigation are real. The expected figures are sums over all baskets of the
 * list, so the first test serves two unlike baskets. A short table at the end covers the address
 * text alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import type { RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { useRemoteConfigControl } from '@/stores/useRemoteConfigControl';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { addressLine, CheckoutGreetingsScreen } from './index';

// Jest lifts these mocks above the imports, so the screen and its hook already receive the fakes
// when they load.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/stores/useTracking', () => ({
  sendTrackEventsMoEngage: jest.fn(),
  trackEvent: jest.fn(() => Promise.resolve()),
  adjustTrackEvent: jest.fn(),
}));

const http = mockHttp();
const LIST = gatewayUrl('Order', 'get-list-basket');

const address = {
  street: 'Av. Paulista',
  number: '1000',
  complement: '',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '01310-100',
  recipientName: 'Rosa Lima',
};

/**
 * Overrides replace whole top-level fields: a test that changes one part of the address has to
 * spread the rest itself. The spaces around the product id are deliberate, because the tracking
 * checks below tell raw ids from trimmed ones.
 */
function basket(over: Partial<RecipientBasket>): RecipientBasket {
  return {
    ordination: 0,
    total: 100,
    subtotal: 80,
    discount: 0,
    costFreight: 20,
    summaryTotal: 80,
    dsGiftNameApp: '',
    deliveryDate: '09/05/2025',
    address,
    selectedPeriod: { idShippingMethod: 5, dsShippingMethod: 'Moto', idPeriod: '15', dsPeriod: 'Manhã' },
    products: [
      {
        id: ' pv1 ',
        name: 'Rosas',
        price: 80,
        fullPrince: 80,
        imagePaths: ['a.png'],
        sellerName: 'Petalune',
      },
    ],
    ...over,
  } as RecipientBasket;
}

beforeEach(() => {
  jest.clearAllMocks();
  useBasketControl.getState().clearState();
  useRemoteConfigControl.setState({ variables: {} });
  // Answers every request that a test does not set up itself with an empty body.
  http.handle(() => ({ body: '' }));
});

describe('CheckoutGreetingsScreen', () => {
  it('shows one summary per basket and reports the checkout start over all of them', async () => {
    // The configured id differs from the basket's " pv1 " in both case and spaces.
    useRemoteConfigControl.setState({
      variables: { image_product_list: [{ idProduct: 'PV1', image: 'x.png' }] },
    });
    // The first basket has a coupon with spaces and a full period; the second has no coupon, no
    // freight and an empty period id. Together they show how the joined lists treat blanks.
    http.on('GET', LIST, {
      body: {
        success: true,
        data: [
          basket({ dsGiftNameApp: ' FLOR10 ' }),
          basket({
            ordination: 1,
            total: 50,
            subtotal: 50,
            costFreight: 0,
            address: { ...address, recipientName: 'João Dias', complement: 'Casa 2' },
            selectedPeriod: {
              idShippingMethod: 7,
              dsShippingMethod: 'MARKETPLACE',
              idPeriod: '',
              dsPeriod: 'Até 5 dias',
            },
          } as Partial<RecipientBasket>),
        ],
      },
    });
    const view = renderWithProviders(CheckoutGreetingsScreen, { routeName: 'CheckoutGreetings' });

    await waitFor(() => expect(screen.getAllByText('Resumo do Pedido')).toHaveLength(2));
    expect(screen.getByText('Rosa Lima')).toBeTruthy();
    expect(screen.getByText('João Dias')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 1000, Casa 2, Bela Vista, São Paulo - SP')).toBeTruthy();
    expect(screen.getByText('09/05/2025 Manhã')).toBeTruthy();
    // The totals of 100 and 50 add up to 150, which in 3 instalments gives 50,00 each.
    expect(screen.getByText('Total - R$ 150,00')).toBeTruthy();
    expect(screen.getByText('ou em até 3x de R$ 50,00')).toBeTruthy();
    // The header's title and the progress strip's middle step.
    expect(screen.getAllByText('Confirmação')).toHaveLength(2);

    // One event covers both baskets; it is not sent once per basket.
    expect(sendTrackEventsMoEngage).toHaveBeenCalledTimes(1);
    // Subtotals give 80 + 50 = 130 and freight 20 + 0 = 20, as text with two decimals. Product ids
    // stay untrimmed. The blank coupon is dropped, leaving "FLOR10", but the blank period keeps
    // its place, hence "15;".
    expect(sendTrackEventsMoEngage).toHaveBeenCalledWith('iniciou-checkout-confirmacao', [
      { key: 'quantidade_produtos', value: 2 },
      { key: 'ids_produtos', value: ' pv1 ; pv1 ' },
      { key: 'total', value: '150.00' },
      { key: 'subtotal', value: '130.00' },
      { key: 'total_frete', value: '20.00' },
      { key: 'cupons', value: 'FLOR10' },
      { key: 'ids_transportadora', value: '5;7' },
      { key: 'nomes_transportadora', value: 'Moto;MARKETPLACE' },
      { key: 'ids_periodo', value: '15;' },
    ]);
    expect(trackEvent).toHaveBeenCalledWith(
      'begin_checkout',
      expect.objectContaining({
        description: 'inicia a finalização da compra',
        value: 150,
        items: [
          { item_id: ' pv1 ', item_name: 'Rosas', price: 80 },
          { item_id: ' pv1 ', item_name: 'Rosas', price: 80 },
        ],
      }),
    );
    // Unlike the two events above, this one carries trimmed ids. Only its first three parameters
    // are compared, so later ones can change without failing the test.
    const adjust = (adjustTrackEvent as jest.Mock).mock.calls[0]?.[0];
    expect(adjust.callbackParams.slice(0, 3)).toEqual([
      { key: 'productIDs', value: 'pv1;pv1' },
      { key: 'productNames', value: 'Rosas;Rosas' },
      { key: 'value', value: 150 },
    ]);

    // The press must open the payment options directly, with no further request to wait for.
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(view.currentRoute()?.name).toBe('PaymentOptions');
  });

  // The basket itself arrives successfully here; the missing period alone makes it unusable. The
  // customer sees the coded message, lands on Main and no checkout start is reported.
  it('leaves with "(#R2000)" when a basket lacks its period, for the home when nothing is below', async () => {
    http.on('GET', LIST, {
      body: {
        success: true,
        data: [basket({ selectedPeriod: undefined } as unknown as Partial<RecipientBasket>)],
      },
    });
    const view = renderWithProviders(CheckoutGreetingsScreen, { routeName: 'CheckoutGreetings' });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível buscar as informações da sacola de compra. (#R2000)',
      ),
    );
    expect(view.currentRoute()?.name).toBe('Main');
    expect(sendTrackEventsMoEngage).not.toHaveBeenCalled();
  });

  // A refusal comes as a normal answer with success false, and its own message is shown instead of
  // the coded one.
  it('sends no event when the basket list is refused', async () => {
    http.on('GET', LIST, { body: { success: false, message: 'Sacola vazia' } });
    const view = renderWithProviders(CheckoutGreetingsScreen, { routeName: 'CheckoutGreetings' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', 'Sacola vazia'));
    expect(sendTrackEventsMoEngage).not.toHaveBeenCalled();
    // Nothing below the confirmation: the customer is taken home, not left on its spinner.
    expect(view.currentRoute()?.name).toBe('Main');
  });
});

// An empty complement must leave neither a gap nor a doubled comma.
describe('addressLine', () => {
  it.each([
    [{ ...address, complement: '' }, 'Av. Paulista, 1000, Bela Vista, São Paulo - SP'],
    [{ ...address, complement: 'Apto 5' }, 'Av. Paulista, 1000, Apto 5, Bela Vista, São Paulo - SP'],
  ])('%j', (value, line) => expect(addressLine(value)).toBe(line));
});
