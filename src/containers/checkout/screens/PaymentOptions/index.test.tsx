/*
 * Exercises the payment screen and its closing modal against mocked HTTP answers, with the real
 * payment and basket stores. The first group covers which options appear and how selecting them
 * changes the store. The second holds the order's answer open, so that repeated presses and
 * attempts to leave can be tried while it is pending. The last renders the modal alone with
 * different charge results.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { gatewayUrl } from '@/services/HttpService';
import type { RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { ModalFinalizeOrder } from '../../components/ModalFinalizeOrder';
import { initialStatePayment, usePaymentControl } from '../../usePaymentControl';
import { PaymentOptions } from './index';

// babel-jest lifts this call above the imports, so the screen's modules already receive the stub
// when they load.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();

/**
 * Freight and discount are 0, so total, subtotal, summaryTotal and the single product's price can
 * all take the same number. The cast is needed because only part of the RecipientBasket type is
 * filled in.
 */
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

/**
 * Must run before the screen is rendered, since the screen starts loading as soon as it gains
 * focus. The basket list holds one entry, so the amount passed here becomes the screen's total:
 * answers(90) gives 90 to pay.
 */
function answers(total: number, options = { isVisibleCreditCard: true, isVisiblePix: true }) {
  http.on('GET', gatewayUrl('Payment', 'payment-options'), { body: { success: true, data: options } });
  http.on('GET', gatewayUrl('Order', 'get-list-basket'), { body: { success: true, data: [basket(total)] } });
  http.on('GET', gatewayUrl('Payment', 'list-saved-credit-cards'), { body: { success: true, data: [] } });
  http.handle(() => ({ body: { success: false } }));
}

// Both stores are shared by the whole file, so a selected option or a total from one test would
// otherwise leak into the next.
beforeEach(() => {
  usePaymentControl.setState({ ...initialStatePayment });
  useBasketControl.getState().clearState();
});

async function openScreen() {
  const view = renderWithProviders(PaymentOptions, { routeName: 'PaymentOptions' });
  // The button is drawn only outside the loading branch, so finding it means the spinner has gone.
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
    // Proves the typed number reached the store. Without this check, the empty value expected
    // after choosing Pix could pass for the wrong reason.
    expect(usePaymentControl.getState().payment.paymentType.card.cardInfo.number).not.toBe('');

    fireEvent.press(screen.getByText('Pix'));
    expect(usePaymentControl.getState().selectedOption).toBe('pix');
    expect(usePaymentControl.getState().payment.paymentType.card.cardInfo.number).toBe('');
    expect(screen.queryByTestId('card-number')).toBeNull();
    expect(screen.getByText('Finalize a compra para realizar o pagamento!')).toBeTruthy();

    // A second press on the selected row deselects it, which leaves no payment option chosen.
    fireEvent.press(screen.getByText('Pix'));
    expect(usePaymentControl.getState().selectedOption).toBeNull();
  });

  it('shows no option rows for a basket with nothing to pay', async () => {
    // The option block needs a total above 0, so a total of 0 hides the title and both rows while
    // the totals and the button stay.
    answers(0);
    await openScreen();
    expect(screen.queryByText('Selecione a forma de pagamento')).toBeNull();
    expect(screen.queryByText('Cartão de Crédito')).toBeNull();
    expect(screen.getAllByText('R$ 0,00').length).toBeGreaterThan(0);
  });

  it('recomputes the instalments when a cashback conversion lowers the total', async () => {
    answers(90);
    await openScreen();
    // A function and not a value, so that each call reads the store afresh, before and after the
    // total changes.
    const labels = () => usePaymentControl.getState().payment.paymentInfo.installments.map((i) => i.label);
    // The index is zero-based, so entry 2 is the third instalment choice: 90 / 3 = 30.
    expect(labels()[2]).toBe('3x de R$ 30,00');

    // What the conversion does around its basket reload.
    act(() => {
      // Loading is false again by the end of the act, so the screen's effect may run, and the
      // changed total is what triggers it.
      usePaymentControl.getState().setLoading(true);
      useBasketControl.getState().setTotal(60);
      usePaymentControl.getState().setLoading(false);
    });
    // The whole list is compared, so leftovers from the old total would fail: 60 / 1 = 60, 60 / 2
    // = 30, 60 / 3 = 20.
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

describe('while the order is on its way', () => {
  const ORDER = gatewayUrl('Payment', 'payment-order');
  // Filters by the order URL because the recorder also holds the basket, option and card requests.
  const orderCalls = () => http.calls().filter((call) => call.url === ORDER);

  /** Holds the order's answer until the test lets it go. */
  function holdOrder(charged = false) {
    // A placeholder until the order request arrives and its promise stores the real resolver here.
    // Tests therefore wait for one order call before releasing, as an earlier release would do
    // nothing and leave the order pending.
    let release: () => void = () => undefined;
    http.on(
      'POST',
      ORDER,
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              body: {
                success: true,
                data: {
                  dsDispId: 'PV240007',
                  dsOrderStatusType: 'Aguardando pagamento',
                  dsPaymethod: 'Pix',
                  transaction: { success: charged, menssage: '' },
                },
              },
            });
        }),
    );
    // Reads the variable when called, not when returned, so it picks up the resolver assigned
    // later. The async act lets the updates that follow the answer settle before the test goes on.
    return () => act(async () => release());
  }

  /** Arrives from the confirmation step, so there is a screen to go back to. */
  async function openFromConfirmation() {
    const view = renderWithProviders(PaymentOptions, { routeName: 'PaymentOptions' });
    // Index 1 makes PaymentOptions the active route with CheckoutGreetings beneath it. Rendering
    // the screen alone would not set up that earlier route for the back tests.
    act(() =>
      view.navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'CheckoutGreetings' }, { name: 'PaymentOptions' }],
        }),
      ),
    );
    // This title needs a total above 0, so seeing it also proves that the basket has arrived.
    await waitFor(() => expect(screen.getByText('Selecione a forma de pagamento')).toBeTruthy());
    return view;
  }

  it('three presses of "CONCLUIR PEDIDO" in one go send one Pix order', async () => {
    answers(90);
    const release = holdOrder();
    const view = await openFromConfirmation();
    fireEvent.press(screen.getByText('Pix'));

    // The shared act holds back rendering until all three presses are done, so a button redrawn in
    // its loading state can't be what stops the second and third.
    act(() => {
      fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
      fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
      fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
    });
    await waitFor(() => expect(orderCalls()).toHaveLength(1));
    await release();

    await waitFor(() => expect(view.currentRoute()?.name).toBe('Pix'));
    // The route receives the order number from the answer's dsDispId.
    expect(view.currentRoute()?.params).toEqual({ orderId: 'PV240007' });
    // Counted again after the answer, to catch a second order sent once the first had finished.
    expect(orderCalls()).toHaveLength(1);
  });

  it('three presses of "CONCLUIR PEDIDO" in one go charge the card once', async () => {
    answers(90);
    // Passing true makes the answer's transaction successful, which is what the success modal
    // depends on.
    const release = holdOrder(true);
    await openFromConfirmation();
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-holder'), 'Ana Lima');
    fireEvent.changeText(screen.getByTestId('card-month'), '08');
    // The clock is not faked in this file, so a distant year keeps the card from expiring as real
    // time passes.
    fireEvent.changeText(screen.getByTestId('card-year'), '99');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');

    act(() => {
      fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
      fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
      fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
    });
    await waitFor(() => expect(orderCalls()).toHaveLength(1));
    await release();

    // A charged card stays on this screen and shows the modal, unlike Pix, which moves to its own
    // route.
    await waitFor(() => expect(screen.getByText('Nº PV240007.')).toBeTruthy());
    expect(screen.getByText('Seu pedido\nfoi realizado com sucesso!')).toBeTruthy();
    expect(orderCalls()).toHaveLength(1);
  });

  it('the header arrow and the hardware back stay on the screen until the order is told', async () => {
    // Placed before rendering, so that every listener added by the screen is recorded. The spy
    // still calls through to the original method.
    const handlers = jest.spyOn(BackHandler, 'addEventListener');
    answers(90);
    const release = holdOrder();
    const view = await openFromConfirmation();
    fireEvent.press(screen.getByText('Pix'));
    fireEvent.press(screen.getByText('CONCLUIR PEDIDO'));
    await waitFor(() => expect(orderCalls()).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Voltar'));
    // Like the platform: the newest listener first, until one consumes the press.
    const consumed = [...handlers.mock.calls]
      .reverse()
      .some(([, handler]) => (handler as () => boolean | null | undefined)() === true);
    // The press counts as consumed when a handler returns true, and the screen's own handler does
    // so while an order is pending.
    expect(consumed).toBe(true);
    // Tries to leave through the navigator itself, which bypasses the header's own check and
    // relies on the beforeRemove listener.
    act(() => view.navigation.goBack());
    expect(view.currentRoute()?.name).toBe('PaymentOptions');

    await release();
    // Once the answer is in, the block must lift, or the move to Pix could not be completed.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Pix'));
    handlers.mockRestore();
  });

  it('the header arrow goes back once nothing is on its way', async () => {
    answers(90);
    const view = await openFromConfirmation();
    // The same arrow as in the test above, now with no order pending, so its press reaches
    // navigation.pop.
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckoutGreetings'));
  });
});

describe('ModalFinalizeOrder', () => {
  // One stub serves all the cases below, so the assertions look at the latest call and not at the
  // number of calls.
  const navigation = { navigate: jest.fn() };
  // The given props are spread last, so a case can replace a default such as onRetry with its own
  // mock.
  const render = (props: Partial<Parameters<typeof ModalFinalizeOrder>[0]>) =>
    renderWithProviders(
      <ModalFinalizeOrder dsDispId="PV240001" navigation={navigation} onRetry={jest.fn()} {...props} />,
    );

  // The notice depends on the numeric amount: 6.5 shows it, while 0 hides it even though its
  // formatted text is not empty.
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

  // Three forms of refusal: with a message, with an empty one and with no transaction at all. Only
  // the first has something to quote, so only it shows the operator line.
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
    // Guards against success wording appearing next to a refusal.
    expect(screen.queryByText(/sucesso/)).toBeNull();
    fireEvent.press(screen.getByText('Voltar'));
    expect(onRetry).toHaveBeenCalled();
  });
});
