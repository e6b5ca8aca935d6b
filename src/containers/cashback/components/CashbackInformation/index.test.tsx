/*
 * Renders the cashback panel in its two forms, the amount to earn and the balance to use, against
 * the real cashback, basket and modal stores. Alerts, snackbars, the slider and the basket reload
 * are replaced by mocks, and HTTP calls go to a fake gateway that records them. Tests fill the
 * stores through small helpers, act on the screen, then check the text shown, the requests sent
 * and the state left behind. Stores and mocks are shared by the whole module, so each test relies
 * on the reset that runs before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { gatewayUrl } from '@/services/HttpService';
import { useBasketControl } from '@/stores/useBasketControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useCashbackControl } from '../../useCashbackControl';
import { CashbackInformation } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/snackbar', () => ({ showSnackbar: jest.fn() }));
// The slider is a native control: a stand-in shows its range and lets the test move it.
jest.mock('@/components/atoms/SliderBarCustom', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch react-native by
  // itself.
  const { Text } = jest.requireActual('react-native');
  return {
    SliderBarCustom: (props: {
      maximumValue?: number;
      value?: number;
      onValueChange?: (v: unknown) => void;
    }) => (
      <Text testID="slider" onPress={() => props.onValueChange?.([12])}>
        {`max ${props.maximumValue} value ${props.value}`}
      </Text>
    ),
  };
});
/**
 * The `mock` prefix is what lets a lifted factory refer to an outer variable. It is read only when
 * useBasket() is called, by which time it has its value.
 */
const mockGetInfoListBasket = jest.fn();
jest.mock('@/stores/useBasket', () => ({ useBasket: () => ({ getInfoListBasket: mockGetInfoListBasket }) }));

const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const { showSnackbar } = jest.requireMock('@/platform/snackbar') as { showSnackbar: jest.Mock };

const http = mockHttp();
const cashback = () => useCashbackControl.getState();
// The paying screen's spinner, which the box turns on and off through `onBusy`.
let spinner = false;
const onBusy = (busy: boolean) => {
  spinner = busy;
};

/**
 * Store changes made outside a component go through `act`, so a mounted panel has rendered again
 * before the next check.
 */
function setRule(rule: Record<string, unknown>) {
  act(() => cashback().setCashbackRule({ title: 'Cashback', ...rule }));
}

/**
 * Points are cents: 80 reais are stored as 8000. The default text is right for whole reais only.
 */
function setBalance(reais: number, format = `R$ ${reais},00`) {
  act(() => cashback().setCashbackProfileCustomer({ valuePoints: reais * 100, valuePointsFormat: format }));
}

const setSummaryTotal = (total: number | undefined) =>
  act(() => {
    useBasketControl.getState().setSummaryTotal(total);
  });

beforeEach(() => {
  cashback().clearState();
  useModalControl.getState().clearState();
  useBasketControl.getState().clearState();
  spinner = false;
  showAlert.mockClear();
  showSnackbar.mockClear();
  // mockReset also drops an implementation set by an earlier test, such as a rejected read, which
  // mockClear would keep; the default answer must then be set again.
  mockGetInfoListBasket.mockReset().mockResolvedValue({ success: true, data: [] });
});

describe('cashback to earn', () => {
  // Has two placeholders in the product title, to show that the text after the second one is
  // dropped.
  const percent = {
    idTpCuppon: 2,
    vlrPoint: 10,
    titleProduct: 'Compre e ganhe {0} de volta{0} nunca mostrado',
    titleBasket: 'Sua sacola rende {0} de cashback',
  };

  // Ten percent of 1234.5 is 123.45, and a price not known yet counts as 0 instead of hiding the
  // line.
  it.each([
    ['product', 150, 'Compre e ganhe R$ 15,00 de volta'],
    ['basket', 1234.5, 'Sua sacola rende R$ 123,45 de cashback'],
    ['basket', undefined, 'Sua sacola rende R$ 0,00 de cashback'],
  ] as const)(
    'a percent rule on the %s priced %s shows the amount in green inside the title',
    (titleType, value, text) => {
      setRule(percent);
      renderWithProviders(
        <CashbackInformation type="receivingByOrder" titleType={titleType} value={value} />,
      );
      const line = screen.getByTestId('cashback-receiving');
      expect(line).toHaveTextContent(text);
      const amount = screen.getByText(/^R\$ /);
      expect(amount).toHaveStyle({ color: '#197C34' });
    },
  );

  it('shows a fixed-value title unchanged, with no amount', () => {
    setRule({ idTpCuppon: 1, vlrPoint: 20, titleProduct: 'Ganhe R$ 20,00 de cashback nesta compra' });
    renderWithProviders(<CashbackInformation type="receivingByOrder" titleType="product" value={150} />);
    expect(screen.getByTestId('cashback-receiving')).toHaveTextContent(
      'Ganhe R$ 20,00 de cashback nesta compra',
    );
  });

  // Each row breaks one condition for the line: a rule, a rate above zero, a rule title and a text
  // for the place where it is shown.
  it.each([
    ['no rule loaded', null],
    ['a rate of 0', { ...percent, vlrPoint: 0 }],
    ['an empty rule title', { ...percent, title: '' }],
    ['a fixed rule with an empty product title', { idTpCuppon: 1, vlrPoint: 20, titleProduct: '' }],
  ])('is hidden with %s', (_label, rule) => {
    if (rule) setRule(rule);
    renderWithProviders(<CashbackInformation type="receivingByOrder" titleType="product" value={150} />);
    expect(screen.queryByTestId('cashback-receiving')).toBeNull();
  });

  // The panel is mounted with no rule first, which proves that it follows the store and doesn't
  // read the rule only once.
  it('appears when the rule arrives after the screen, and a press opens the rules sheet', () => {
    renderWithProviders(<CashbackInformation type="receivingByOrder" titleType="product" value={100} />);
    expect(screen.queryByTestId('cashback-receiving')).toBeNull();
    setRule(percent);
    fireEvent.press(screen.getByTestId('cashback-receiving'));
    expect(useModalControl.getState()).toMatchObject({
      visibleModal: true,
      modalType: 'cashBackRulesInfoProvider',
    });
  });
});

describe('using the balance on payment', () => {
  // One row is capped by the basket total and the other by the balance; the sentence and the
  // slider's end must agree on the result.
  it.each([
    [80, 50, 'Você pode usar R$ 50,00 do seu cashback nessa compra!', 'max 50'],
    [30, 50, 'Você pode usar R$ 30,00 do seu cashback nessa compra!', 'max 30'],
  ])('balance %s with a total of %s', (balance, total, text, max) => {
    setBalance(balance);
    setSummaryTotal(total);
    renderWithProviders(<CashbackInformation type="cashbackForPurchase" onBusy={onBusy} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('slider')).toHaveTextContent(`${max} value 0`);
  });

  // In these rows the maximum is 0, so neither the sentence nor the button may appear.
  it.each([
    [0, 50],
    [30, 0],
    [30, undefined],
  ])('is hidden with balance %s and total %s', (balance, total) => {
    setBalance(balance);
    setSummaryTotal(total);
    renderWithProviders(<CashbackInformation type="cashbackForPurchase" onBusy={onBusy} />);
    expect(screen.queryByTestId('cashback-use-balance')).toBeNull();
    expect(screen.queryByText('APLICAR')).toBeNull();
  });

  // Closing unmounts the box together with its state, so the "7" typed before is gone and the
  // starting text is back.
  it('a press closes the box, another opens a fresh one', () => {
    setBalance(80);
    setSummaryTotal(50);
    renderWithProviders(<CashbackInformation type="cashbackForPurchase" onBusy={onBusy} />);
    fireEvent.changeText(screen.getByTestId('cashback-amount'), '7');
    fireEvent.press(screen.getByTestId('cashback-use-balance'));
    expect(screen.queryByText('APLICAR')).toBeNull();
    fireEvent.press(screen.getByTestId('cashback-use-balance'));
    expect(screen.getByTestId('cashback-amount').props.value).toBe('00,00');
  });
});

describe('conversion box', () => {
  const convertUrl = gatewayUrl('Cashback', 'convert-points-fake');
  // Compares the start of the URL only, because the amount follows it as a query parameter.
  const conversions = () => http.calls().filter((c) => c.url.startsWith(convertUrl));

  // The defaults allow up to 50, enough for the 8 and 10 that the tests below type.
  function renderBox(balance = 80, total = 50) {
    setBalance(balance);
    setSummaryTotal(total);
    renderWithProviders(<CashbackInformation type="cashbackForPurchase" onBusy={onBusy} />);
  }

  // Leaving the field is what commits the text: the blur parses it and writes it back formatted.
  function typeAmount(text: string) {
    const field = screen.getByTestId('cashback-amount');
    fireEvent.changeText(field, text);
    fireEvent(field, 'blur');
  }

  // A comma marks decimals, and a dot counts as a thousands mark only before groups of three
  // digits, so "12.5" is 12.50 but "R$ 2.000" is 2000.
  it.each([
    ['10', '10,00', 1000],
    ['12,5', '12,50', 1250],
    ['1.234,56', '1.234,56', 123456],
    ['R$ 2.000', '2.000,00', 200000],
    ['12.5', '12,50', 1250],
  ])('"%s" reads as %s and sends %s cents', async (typed, shown, cents) => {
    http.on('POST', (u) => u.startsWith(convertUrl), { body: { success: true } });
    // Allows up to 3000, above the largest amount in the table, so no row is stopped by the
    // maximum.
    renderBox(5000, 3000);
    typeAmount(typed);
    expect(screen.getByTestId('cashback-amount').props.value).toBe(shown);
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() => expect(conversions()).toHaveLength(1));
    expect(conversions()[0]?.url).toBe(`${convertUrl}?vlrPoints=${cents}`);
    // The amount travels in the URL alone; the POST has no body.
    expect(conversions()[0]?.data).toBeUndefined();
  });

  // Zero passes the check against the maximum of 50 and is stopped by the one for a positive
  // amount.
  it('a text without a number reads as 0 and is refused on "APLICAR"', async () => {
    renderBox();
    typeAmount('abc');
    expect(screen.getByTestId('cashback-amount').props.value).toBe('0,00');
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Atenção', 'Você deve utilizar um valor acima de R$ 00,00'),
    );
    expect(conversions()).toHaveLength(0);
  });

  it('above the maximum: a long snackbar on leaving the field, an alert and nothing sent on "APLICAR"', async () => {
    // The balance of 20 is the lower side here, so 25.5 is too much although the basket would take
    // it.
    renderBox(20, 50);
    typeAmount('25,5');
    const text = 'Você pode usar até R$20,00 do saldo disponível nesta compra.';
    expect(showSnackbar).toHaveBeenCalledWith(text, 'long');
    // The excess isn't cut down to the maximum; the field keeps the customer's number.
    expect(screen.getByTestId('cashback-amount').props.value).toBe('25,50');
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', text));
    expect(conversions()).toHaveLength(0);
  });

  it('uses what is still being typed when "APLICAR" comes before leaving the field', async () => {
    http.on('POST', (u) => u.startsWith(convertUrl), { body: { success: true } });
    renderBox();
    // There is no blur here, so the stored amount is still 0 while the text is "8". The press sees
    // the difference, commits the text and sends 800 cents.
    fireEvent.changeText(screen.getByTestId('cashback-amount'), '8');
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() => expect(conversions()[0]?.url).toBe(`${convertUrl}?vlrPoints=800`));
  });

  it('the slider sets the amount and its text', () => {
    renderBox();
    fireEvent.press(screen.getByTestId('slider'));
    expect(screen.getByTestId('cashback-amount').props.value).toBe('12,00');
  });

  it('after a success: closes the sheet, reloads basket and balance under the payment spinner', async () => {
    http.on('POST', (u) => u.startsWith(convertUrl), { body: { success: true } });
    http.on('GET', gatewayUrl('Cashback', 'get-cashback-profile-customer'), {
      body: { success: true, data: { valuePoints: 7000, valuePointsFormat: 'R$ 70,00' } },
    });
    // Keeps the spinner's state at the moment of each basket read, which can't be seen any more
    // once the work is over.
    const seen: boolean[] = [];
    mockGetInfoListBasket.mockImplementation(async () => {
      seen.push(spinner);
      // Lowers the total during the read, as a basket with the discount would, so the new maximum
      // can be checked below.
      useBasketControl.getState().setSummaryTotal(40);
      return { success: true, data: [] };
    });
    // Opens the modal beforehand; otherwise finding it closed at the end would prove nothing.
    act(() => useModalControl.setState({ visibleModal: true, modalType: 'cashBackRulesInfoProvider' }));

    renderBox(80, 50);
    typeAmount('10');
    fireEvent.press(screen.getByText('APLICAR'));

    await waitFor(() => expect(spinner).toBe(false));
    await waitFor(() => expect(screen.getByText('APLICAR')).toBeTruthy());
    // A single entry that is true means one basket read, made while the spinner was on.
    expect(seen).toEqual([true]);
    expect(mockGetInfoListBasket).toHaveBeenCalledWith();
    expect(useModalControl.getState().visibleModal).toBe(false);
    expect(cashback().cashback.profileCustomer.amountAvailable).toBe(70);
    // With 70 left and a total of 40, the total is now the limit.
    expect(screen.getByText('Você pode usar R$ 40,00 do seu cashback nessa compra!')).toBeTruthy();
    // The slider is back at 0, so the 10 just used isn't offered again.
    expect(screen.getByTestId('slider')).toHaveTextContent('max 40 value 0');
  });

  // The alert has the app's own text and not the server's "não". The box stops there, before it
  // touches basket or balance.
  it('a refused conversion shows the controller alert and reloads nothing', async () => {
    http.on('POST', (u) => u.startsWith(convertUrl), { body: { success: false, message: 'não' } });
    renderBox();
    typeAmount('10');
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível realizar a busca do seu saldo. (#R01)',
      ),
    );
    expect(mockGetInfoListBasket).not.toHaveBeenCalled();
  });

  it('a failure after the conversion alerts (#R0001) and turns the payment spinner off', async () => {
    http.on('POST', (u) => u.startsWith(convertUrl), { body: { success: true } });
    http.on('GET', gatewayUrl('Cashback', 'get-cashback-profile-customer'), { body: { success: false } });
    // This rejection makes the joint wait for basket and balance fail, which leads to the (#R0001)
    // alert although the conversion itself went through.
    mockGetInfoListBasket.mockRejectedValue(new Error('boom'));
    renderBox();
    typeAmount('10');
    fireEvent.press(screen.getByText('APLICAR'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível utilizar o saldo. (#R0001)'),
    );
    expect(spinner).toBe(false);
  });

  it('takes one press while a conversion runs', async () => {
    // Will hold the resolver of the pending POST, so the test decides when the conversion ends.
    let finish: (value: { body: unknown }) => void = () => undefined;
    http.on(
      'POST',
      (u) => u.startsWith(convertUrl),
      () => new Promise((resolve) => (finish = resolve)),
    );
    renderBox();
    typeAmount('10');
    const button = screen.getByText('APLICAR');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(conversions()).toHaveLength(1));
    // Lets the first conversion finish and counts again: the ignored press must not have been
    // queued to run afterwards.
    await act(async () => finish({ body: { success: true } }));
    expect(conversions()).toHaveLength(1);
  });

  it('three presses before the button re-renders convert once', async () => {
    let finish: (value: { body: unknown }) => void = () => undefined;
    http.on(
      'POST',
      (u) => u.startsWith(convertUrl),
      () => new Promise((resolve) => (finish = resolve)),
    );
    renderBox();
    typeAmount('10');
    const button = screen.getByText('APLICAR');
    // One `act` around the three presses keeps React from rendering in between. The guard
    // therefore can't lean on the button's loading look and has to refuse the second and third
    // press by itself.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(conversions()).toHaveLength(1));
    await act(async () => finish({ body: { success: true } }));
    expect(conversions()).toHaveLength(1);
  });
});
