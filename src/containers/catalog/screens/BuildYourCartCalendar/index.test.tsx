/*
 * Takes the calendar step of the build-your-cart flow from typing the CEP to the basket, and
 * checks that the gift is neither lost nor ordered twice. The screen and its stores are real,
 * while the calendar, the token, the alert and the HTTP answers are replaced. Every test starts
 * with two products in the cart and valid shipping periods. The later tests use `giftGateway`,
 * which keeps baskets of its own, so what was really created can be compared with what the answer
 * claimed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp, type MockAnswer } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBuildYourCartControl } from '../../useBuildYourCartControl';
import { BuildYourCartCalendar } from '.';

// Only `showAlert` is replaced; the rest of the alert module stays real.
jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
// The token decides who is signed in: a text means signed in, null means signed out.
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
const { TokenService } = jest.requireMock('@/services/TokenService') as {
  TokenService: { getToken: jest.Mock };
};

// The calendar hands over its first available day at once.
jest.mock('@/containers/product/components/DeliveryCalendar', () => ({
  // Noon keeps the date at 15 January even when it is read in UTC, for time zones up to eleven
  // hours away.
  DeliveryCalendar: ({ onChangeDate }: { onChangeDate: (day: Date) => void }) => {
    // React is required in here because Jest lifts mock factories above the imports, where an
    // imported name can't be used yet.
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, like the calendar's first load
    useEffect(() => onChangeDate(new Date(2030, 0, 15, 12)), []);
    return null;
  },
}));

const http = mockHttp();
const G = appConfig.GATEWAY_URL;
/**
 * `enabled` and `dsPrice` are texts, not a boolean and a number. The '19.90' comes back in the
 * basket request as '1990'.
 */
const period = {
  enabled: 'true',
  idPeriod: '1',
  dsPeriod: 'Manhã',
  dsPrice: '19.90',
  vlPrice: 19.9,
  idShippingMethod: '3',
  dsShippingMethod: 'Entrega',
  dsLabel: 'Casa',
  vlDiscount: 0,
};

// The stores live at module level and would carry a cart or CEP over from the previous test, so
// they are reset here. ' PV1 ' is padded to show where ids are trimmed: the periods request sends
// 'PV1|PV2', the basket request the id as held.
beforeEach(() => {
  showAlert.mockClear();
  TokenService.getToken.mockResolvedValue('token');
  useAddressControl.getState().clearState();
  const { cart, clearCart, setCart } = useBuildYourCartControl.getState();
  clearCart();
  cart.add({ id: ' PV1 ', vlPrice: 50, name: 'Cesta' });
  cart.add({ id: 'PV2', vlPrice: 50, name: 'Caixa' });
  setCart(cart);
  // The periods answer is JSON text inside JSON text, so it has to be parsed twice before
  // `arrOptions` can be reached.
  http
    .on('GET', (url) => url.includes('/viacep/'), { body: { cep: '01310-100' } })
    .on('POST', `${G}/Shipping/get-shipping-periods`, {
      body: JSON.stringify(JSON.stringify({ arrOptions: [period] })),
    });
});

/**
 * Waiting for the 'Horários' heading matters: a press on CONTINUAR before the periods arrive would
 * test a different state.
 */
async function typeCep() {
  fireEvent.changeText(screen.getByTestId('gift-zip-code'), '01310-100');
  await screen.findByText('Horários');
}

// CEP and token are both missing here, so the alert shows that the CEP is checked first.
it('asks for the CEP before anything else, even signed out', async () => {
  TokenService.getToken.mockResolvedValue(null);
  renderWithProviders(BuildYourCartCalendar, { routeName: 'BuildYourCartCalendarScreen' });
  await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Favor informar o CEP Para entrega.'));
});

it('sends a signed-out customer to sign in with the grid as the return target, keeping the cart', async () => {
  TokenService.getToken.mockResolvedValue(null);
  const { currentRoute } = renderWithProviders(BuildYourCartCalendar, {
    routeName: 'BuildYourCartCalendarScreen',
  });
  await typeCep();
  await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
  await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
  expect(currentRoute()?.params).toEqual({ objectToLastContainer: { screen: 'BuildYourCartScreen' } });
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(2);
});

it('creates the basket from the cart, empties it and opens the basket', async () => {
  http.on('POST', `${G}/Order/create-basket-list`, { body: { success: true, message: '', data: true } });
  const { currentRoute } = renderWithProviders(BuildYourCartCalendar, {
    routeName: 'BuildYourCartCalendarScreen',
  });
  await typeCep();
  // The CEP goes out with its dash here, and the product ids are trimmed and joined by a bar.
  expect(http.calls().find((c) => c.url.endsWith('get-shipping-periods'))?.data).toMatchObject({
    idProduct: 'PV1|PV2',
    strZip: '01310-100',
  });
  await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
  await waitFor(() => expect(currentRoute()?.name).toBe('Basket'));
  const body = http.calls().find((c) => c.url.endsWith('create-basket-list'))?.data as Record<string, any>;
  expect(body.products).toEqual([
    { productId: ' PV1 ', productQty: 1 },
    { productId: 'PV2', productQty: 1 },
  ]);
  // `dsZip` holds only the five digits before the dash, while the address store ends up with all
  // eight digits.
  expect(body.deliveryData).toMatchObject({ deliveryDate: '2030-01-15', vlShipCost: '1990', dsZip: '01310' });
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(0);
  expect(useAddressControl.getState().cep).toBe('01310100');
});

/**
 * A gateway that holds the customer's baskets: `acts` says whether the first creation makes the
 * basket before `first` answers; later creations make it and answer plainly.
 */
function giftGateway(first: MockAnswer | (() => Promise<MockAnswer>), acts: boolean) {
  // Quantities add up per trimmed id, so a gift created twice would read 2 and 2 and fail the
  // comparison with `once`.
  const held = new Map<string, number>();
  let creations = 0;
  const make = (data: unknown) => {
    for (const line of (data as { products: { productId: string; productQty: number }[] }).products) {
      const id = line.productId.trim();
      held.set(id, (held.get(id) ?? 0) + line.productQty);
    }
  };
  // The body is built at the time of each request, so a lookup after a creation sees the new
  // basket. With nothing held the list itself is empty, not a basket without products.
  http
    .on(
      'GET',
      (url) => url.includes('/Order/get-list-basket'),
      () => ({
        body: {
          success: true,
          message: '',
          data: held.size
            ? [{ ordination: 0, products: [...held].map(([id, quantitySold]) => ({ id, quantitySold })) }]
            : [],
        },
      }),
    )
    .on('POST', `${G}/Order/create-basket-list`, (call) => {
      creations += 1;
      // The basket is filled before the answer is chosen. That lets a first call with `acts` true
      // answer 500 while the products are already held.
      if (creations > 1 || acts) make(call.data);
      if (creations > 1) return { body: { success: true, message: '' } };
      // The function form lets a test return a promise that never settles.
      return typeof first === 'function' ? first() : first;
    });
  // The caller gets a reader, not a snapshot, so each call shows the quantities held at that
  // moment.
  return () => Object.fromEntries(held);
}

/**
 * Repeats the purchase attempt from wherever the first one ended: from the basket it steps back,
 * after a failure it is already on the calendar step.
 */
async function pressContinueAgain(currentRoute: () => { name: string } | undefined, navigation: any) {
  if (currentRoute()?.name === 'Basket') act(() => navigation.goBack());
  // Back on the step the customer checks the CEP again before the calendar comes back.
  fireEvent.press(screen.getByText('OK'));
  await screen.findByText('Horários');
  await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
}

const once = { PV1: 1, PV2: 1 };

describe('whatever the creation answers, the gift goes into the baskets once', () => {
  // Every row has the gateway create the basket, so all of them must end there, even the refusal,
  // which also shows its reason. The fourth value is the expected alert, and undefined means none
  // may appear.
  it.each([
    ['a bare number', { body: 7 }, true, undefined],
    ['an empty body', { body: '' }, true, undefined],
    ['a plain success', { body: { success: true, message: '', data: true } }, true, undefined],
    [
      'a refusal with its reason',
      { body: { success: false, message: 'Sem estoque para a data.' } },
      true,
      ['Atenção', 'Sem estoque para a data.'],
    ],
    ['a 500 after the gateway made it', { status: 500 }, true, undefined],
    ['a lost answer after the gateway made it', { networkError: true }, true, undefined],
  ])('%s empties the cart and opens the basket', async (_name, answer, acts, alert) => {
    const baskets = giftGateway(answer, acts);
    const { currentRoute, navigation } = renderWithProviders(BuildYourCartCalendar, {
      routeName: 'BuildYourCartCalendarScreen',
    });
    await typeCep();
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Basket'));
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
    expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(0);

    // The second press finds an empty cart and must stop at the alert. A repeated creation would
    // raise the quantities above one.
    await pressContinueAgain(currentRoute, navigation);
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Atenção', 'Informe algum produto para realizar a compra'),
    );
    expect(baskets()).toEqual(once);
  });

  // Here the first creation makes nothing, so the cart must survive for another try. The 400 shows
  // the gateway's own message, the other two a general one.
  it.each([
    ['a 500', { status: 500 }, ['Erro Interno', 'Erro ao criar o carrinho']],
    ['no answer at all', { networkError: true }, ['Erro Interno', 'Erro ao criar o carrinho']],
    [
      'a refusal of the request',
      { status: 400, body: { success: false, message: 'Escolha ao menos um produto.' } },
      ['Atenção', 'Escolha ao menos um produto.'],
    ],
  ])(
    '%s with nothing made keeps the cart, and pressing again sends it once more',
    async (_n, answer, alert) => {
      const baskets = giftGateway(answer, false);
      const { currentRoute, navigation } = renderWithProviders(BuildYourCartCalendar, {
        routeName: 'BuildYourCartCalendarScreen',
      });
      await typeCep();
      await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
      await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
      expect(currentRoute()?.name).toBe('BuildYourCartCalendarScreen');
      expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(2);
      // Confirms that the first attempt left nothing behind, so the quantities after the second
      // press come from that press alone.
      expect(baskets()).toEqual({});

      await pressContinueAgain(currentRoute, navigation);
      await waitFor(() => expect(currentRoute()?.name).toBe('Basket'));
      expect(baskets()).toEqual(once);
    },
  );

  describe('past the time limit', () => {
    // Timers are faked so the limit passes without real waiting, while `Date` and `performance`
    // keep running. Real timers are restored after each test so that later ones aren't left with a
    // stopped clock.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the gateway made it', true, 'Basket', 0],
      ['nothing was made', false, 'BuildYourCartCalendarScreen', 2],
    ])('when %s the screen goes on accordingly', async (_name, acts, route, cartQty) => {
      // The first creation never answers, so only the screen's own time limit can end the wait.
      const baskets = giftGateway(() => new Promise<MockAnswer>(() => {}), acts);
      const { currentRoute, navigation } = renderWithProviders(BuildYourCartCalendar, {
        routeName: 'BuildYourCartCalendarScreen',
      });
      await typeCep();
      await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
      // The async variant also lets promises settle between timers, which the steps after the
      // limit need.
      await act(() => jest.advanceTimersByTimeAsync(15000));
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(cartQty);
      if (!acts) expect(showAlert).toHaveBeenCalledWith('Erro Interno', 'Erro ao criar o carrinho');

      await pressContinueAgain(currentRoute, navigation);
      // The clock is still faked, so it is moved on by hand for anything waiting on a timer. Both
      // rows end with one of each: the first because the cart is empty, the second because the new
      // creation succeeds.
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(baskets()).toEqual(once));
    });
  });
});

it('three presses at once send one creation', async () => {
  const baskets = giftGateway({ body: { success: true } }, true);
  const { currentRoute } = renderWithProviders(BuildYourCartCalendar, {
    routeName: 'BuildYourCartCalendarScreen',
  });
  await typeCep();
  const button = screen.getByText('CONTINUAR');
  // All three presses share one `act`, so they arrive before the screen has rendered the effect of
  // the first. A button disabled only by the next render would come too late to stop the other
  // two.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('Basket'));
  // The request count is checked as well as the quantities, so a second request fails the test
  // whatever it creates.
  expect(http.calls().filter((c) => c.url.endsWith('create-basket-list'))).toHaveLength(1);
  expect(baskets()).toEqual(once);
});
