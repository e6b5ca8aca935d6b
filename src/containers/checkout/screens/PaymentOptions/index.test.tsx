import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import type { RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { ModalFinalizeOrder } from '../../components/ModalFinalizeOrder';
import { initialStatePayment, usePaymentControl } from '../../usePaymentControl';
import { PaymentOptions } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();

function basket(total: number): RecipientBasket {
  return {
    ordination: 0,
    total,
    subtotal: total,
    discount: 0,
    costFreight: 0,
    summaryTotal: total,
    dsGiftNameApp: '',
    selectedPeriod: { idShippingMethod: 5, dsShippingMethod: 'Moto', idPeriod: '15', dsPeriod: 'Manhã' },
    products: [
      { id: 'PV1', name: 'Rosas', price: total, fullPrince: total, imagePaths: [], quantitySold: 1 },
    ],
  } as unknown as RecipientBasket;
}

function answers(total: number, options = { isVisibleCreditCard: true, isVisiblePix: true }) {
  http.on('GET', gatewayUrl('Payment', 'payment-options'), { body: { success: true, data: options } });
  http.on('GET', gatewayUrl('Order', 'get-list-basket'), { body: { success: true, data: [basket(total)] } });
  http.on('GET', gatewayUrl('Payment', 'list-saved-credit-cards'), { body: { success: true, data: [] } });
  http.handle(() => ({ body: { success: false } }));
}

beforeEach(() => {
  usePaymentControl.setState({ ...initialStatePayment });
  useBasketControl.getState().clearState();
});

async function openScreen() {
  const view = renderWithProviders(PaymentOptions, { routeName: 'PaymentOptions' });
  await waitFor(() => expect(screen.getByText('CONCLUIR PEDIDO')).toBeTruthy());
  return view;
}

describe('PaymentOptions', () => {
  it('offers card and Pix; the card row toggles its entry and Pix empties it', async () => {
    answers(90);
    await openScreen();
    expect(screen.getByText('Selecione a forma de pagamento')).toBeTruthy();

    fireEvent.press(screen.getByText('Cartão de Crédito'));
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    expect(usePaymentControl.getState().payment.paymentType.card.cardInfo.number).not.toBe('');

    fireEvent.press(screen.getByText('Pix'));
    expect(usePaymentControl.getState().selectedOption).toBe('pix');
    expect(usePaymentControl.getState().payment.paymentType.card.cardInfo.number).toBe('');
    expect(screen.queryByTestId('card-number')).toBeNull();
    expect(screen.getByText('Finalize a compra para realizar o pagamento!')).toBeTruthy();

    fireEvent.press(screen.getByText('Pix'));
    expect(usePaymentControl.getState().selectedOption).toBeNull();
  });

  it('shows no option rows for a basket with nothing to pay', async () => {
    answers(0);
    await openScreen();
    expect(screen.queryByText('Selecione a forma de pagamento')).toBeNull();
    expect(screen.queryByText('Cartão de Crédito')).toBeNull();
    expect(screen.getAllByText('R$ 0,00').length).toBeGreaterThan(0);
  });

  it('recomputes the instalments when a cashback conversion lowers the total', async () => {
    answers(90);
    await openScreen();
    const labels = () => usePaymentControl.getState().payment.paymentInfo.installments.map((i) => i.label);
    expect(labels()[2]).toBe('3x de R$ 30,00');

    // What the conversion does around its basket reload.
    act(() => {
      usePaymentControl.getState().setLoading(true);
      useBasketControl.getState().setTotal(60);
      usePaymentControl.getState().setLoading(false);
    });
    expect(labels()).toEqual(['1x de R$ 60,00', '2x de R$ 30,00', '3x de R$ 20,00']);
    expect(screen.getByText('Selecione a forma de pagamento')).toBeTruthy();
  });

  it('shows only the options the backend allows', async () => {
    answers(90, { isVisibleCreditCard: false, isVisiblePix: true });
    await openScreen();
    expect(screen.queryByText('Cartão de Crédito')).toBeNull();
    expect(screen.getByText('Pix')).toBeTruthy();
  });
});

describe('ModalFinalizeOrder', () => {
  const navigation = { navigate: jest.fn() };
  const render = (props: Partial<Parameters<typeof ModalFinalizeOrder>[0]>) =>
    renderWithProviders(
      <ModalFinalizeOrder dsDispId="PV240001" navigation={navigation} onRetry={jest.fn()} {...props} />,
    );

  it.each([
    [{ ammoutToReceive: 6.5, ammoutToReceiveFormat: 'R$ 6,50' }, true],
    [{ ammoutToReceive: 0, ammoutToReceiveFormat: 'R$ 0,00' }, false],
  ])('a paid order with cashback %j shows the notice: %s', (cashbackReceive, notice) => {
    render({ transaction: { success: true, menssage: '' }, cashbackReceive });
    expect(screen.getByText('Seu pedido\nfoi realizado com sucesso!')).toBeTruthy();
    expect(screen.getByText('Nº PV240001.')).toBeTruthy();
    expect(
      screen.getByText('Você pode acompanhar os status de entregas na tela “Meus Pedidos”.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('cashback-received') !== null).toBe(notice);
    fireEvent.press(screen.getByText('Ir para Meus Pedidos'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyOrders');
    fireEvent.press(screen.getByText('Continuar Comprando'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Main');
  });

  it.each([
    [{ success: false, menssage: 'Saldo insuficiente' }, true],
    [{ success: false, menssage: '' }, false],
    [undefined, false],
  ])('a refused charge %j shows the operator line: %s', (transaction, line) => {
    const onRetry = jest.fn();
    render({ transaction, onRetry });
    expect(
      screen.getByText('Houve um problema ao processar a cobrança com as informações fornecidas.'),
    ).toBeTruthy();
    expect(screen.queryByText(/A operadora retornou a mensagem:/) !== null).toBe(line);
    expect(screen.getByText('Nº PV240001.')).toBeTruthy();
    expect(screen.queryByText(/sucesso/)).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(onRetry).toHaveBeenCalled();
  });
});
