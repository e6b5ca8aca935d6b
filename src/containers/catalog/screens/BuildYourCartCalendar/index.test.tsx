import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBuildYourCartControl } from '../../useBuildYourCartControl';
import { BuildYourCartCalendar } from '.';

jest.mock('@/platform/alert', () => ({ ...jest.requireActual('@/platform/alert'), showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
const { TokenService } = jest.requireMock('@/services/TokenService') as {
  TokenService: { getToken: jest.Mock };
};

// The calendar hands over its first available day at once.
jest.mock('@/containers/product/components/DeliveryCalendar', () => ({
  DeliveryCalendar: ({ onChangeDate }: { onChangeDate: (day: Date) => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, like the calendar's first load
    useEffect(() => onChangeDate(new Date(2030, 0, 15, 12)), []);
    return null;
  },
}));

const http = mockHttp();
const G = appConfig.GATEWAY_URL;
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

beforeEach(() => {
  showAlert.mockClear();
  TokenService.getToken.mockResolvedValue('token');
  useAddressControl.getState().clearState();
  const { cart, clearCart, setCart } = useBuildYourCartControl.getState();
  clearCart();
  cart.add({ id: ' PV1 ', vlPrice: 50, name: 'Cesta' });
  cart.add({ id: 'PV2', vlPrice: 50, name: 'Caixa' });
  setCart(cart);
  http
    .on('GET', (url) => url.includes('/viacep/'), { body: { cep: '01310-100' } })
    .on('POST', `${G}/Shipping/get-shipping-periods`, {
      body: JSON.stringify(JSON.stringify({ arrOptions: [period] })),
    });
});

async function typeCep() {
  fireEvent.changeText(screen.getByTestId('gift-zip-code'), '01310-100');
  await screen.findByText('Horários');
}

it('asks for the CEP before anything else, even signed out', async () => {
  TokenService.getToken.mockResolvedValue(null);
  renderWithProviders(BuildYourCartCalendar, { routeName: 'BuildYourCartCalendarScreen' });
  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Favor informar o CEP Para entrega.'));
});

it('sends a signed-out customer to sign in with the grid as the return target, keeping the cart', async () => {
  TokenService.getToken.mockResolvedValue(null);
  const { currentRoute } = renderWithProviders(BuildYourCartCalendar, {
    routeName: 'BuildYourCartCalendarScreen',
  });
  await typeCep();
  fireEvent.press(screen.getByText('CONTINUAR'));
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
  expect(http.calls().find((c) => c.url.endsWith('get-shipping-periods'))?.data).toMatchObject({
    idProduct: 'PV1|PV2',
    strZip: '01310-100',
  });
  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Basket'));
  const body = http.calls().find((c) => c.url.endsWith('create-basket-list'))?.data as Record<string, any>;
  expect(body.products).toEqual([
    { productId: ' PV1 ', productQty: 1 },
    { productId: 'PV2', productQty: 1 },
  ]);
  expect(body.deliveryData).toMatchObject({ deliveryDate: '2030-01-15', vlShipCost: '1990', dsZip: '01310' });
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(0);
  expect(useAddressControl.getState().cep).toBe('01310100');
});

it('three presses of CONTINUAR before it re-renders create one basket', async () => {
  http.on('POST', `${G}/Order/create-basket-list`, { body: { success: true, message: '', data: true } });
  const { currentRoute } = renderWithProviders(BuildYourCartCalendar, {
    routeName: 'BuildYourCartCalendarScreen',
  });
  await typeCep();
  const button = screen.getByText('CONTINUAR');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(currentRoute()?.name).toBe('Basket'));
  expect(http.calls().filter((c) => c.url.endsWith('create-basket-list'))).toHaveLength(1);
});

it.each([
  [
    'a refusal',
    { body: { success: false, message: 'Sem estoque para a data.' } },
    ['Atenção', 'Sem estoque para a data.'],
  ],
  ['a failed request', { status: 500 }, ['Erro Interno', 'Erro ao criar o carrinho']],
])('%s keeps the cart and the screen', async (_name, answer, alert) => {
  http.on('POST', `${G}/Order/create-basket-list`, answer);
  const { currentRoute } = renderWithProviders(BuildYourCartCalendar, {
    routeName: 'BuildYourCartCalendarScreen',
  });
  await typeCep();
  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...alert));
  expect(currentRoute()?.name).toBe('BuildYourCartCalendarScreen');
  expect(useBuildYourCartControl.getState().cart.getTotalQty()).toBe(2);
});
