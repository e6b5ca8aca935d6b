/*
 * Takes the product page through a sign-in detour: a signed-out customer chooses a day, a period
 * and an hour, presses "CONTINUAR", lands on SignIn and returns to the page with a token. HTTP is
 * mocked, and the answers for dates and hours read the variables offered and hours when they are
 * called, so a test can change what is on offer between leaving and returning. chooseThenSignIn
 * walks that path for the three tests, which then check what is still chosen and whether a basket
 * request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProductDetail } from '@/containers/product/screens/ProductDetail';
import { showAlert } from '@/platform/alert';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { mockHttp, type MockAnswer, type RecordedCall } from '@/test/http';
import { renderWithProviders } from '@/test/render';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// The shared select draws natively; here each entry is a button that shows whether it is chosen.
jest.mock('@/components/atoms/Select', () => {
  // Jest hoists this mock above the imports, so its factory must fetch React Native itself instead
  // of using an imported name.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    Select: ({
      label,
      items,
      value,
      onValueChange,
    }: {
      label: string;
      items: { label: string; value: unknown }[];
      value: unknown;
      onValueChange: (value: unknown) => void;
    }) => (
      <View>
        <Text>{label}</Text>
        {items.map((item) => (
          <Pressable key={String(item.value)} onPress={() => onValueChange(item.value)}>
            <Text>{item.value === value ? `[x] ${item.label}` : item.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

const http = mockHttp();
const alert = showAlert as jest.Mock;
const byId = (url: string) => url.includes('/Product/by-id');
const params = { productId: 'P-100', categoryName: 'Flores', idListGroup: 'lg-1', idDept: 3 };
const answer = {
  id: 'P-100',
  name: 'Buquê Primavera',
  price: 99.9,
  fullPrince: 99.9,
  available: true,
  idProductSupplier: 1,
};
/**
 * Each period costs 10, which the page shows after the name, as in "Hora marcada - 10,00"; the
 * tests find the entries by that text.
 */
const period = (idPeriod: string, dsPeriod: string) => ({
  enabled: 'true',
  idPeriod,
  dsPeriod,
  dsPrice: '10.00',
  vlPrice: 10,
  idShippingMethod: 4,
  dsShippingMethod: 'Próprio',
  dsLabel: 'Casa',
  vlDiscount: 0,
});

// The gateway's day is 05/03/2025 (the mock's date): the 5th is closed, the 6th and 7th deliver.
let offered = ['6', '7'];
/**
 * The body is a JSON string that itself holds JSON, hence the two stringify calls: the first parse
 * gives text, the second the options.
 */
const datesAnswer = (): MockAnswer => ({
  body: JSON.stringify(
    JSON.stringify({
      fgSuccess: 1,
      arrOptions: ['5', '6', '7', '8'].map((text) => ({
        text,
        type: offered.includes(text) ? 'available' : 'unavailable',
      })),
    }),
  ),
});
/**
 * Of these ids only "15" is a special period, so "Hora marcada" needs an hour as well, while
 * "Manhã" and "Tarde" don't.
 */
const periodsAnswer = (): MockAnswer => ({
  body: JSON.stringify(
    JSON.stringify({
      arrOptions: [period('1', 'Manhã'), period('2', 'Tarde'), period('15', 'Hora marcada')],
    }),
  ),
});
let hours = ['10:00', '14:00'];
/**
 * Undefined until a basket request has been sent, which is how the tests show that "CONTINUAR" was
 * stopped.
 */
const basketBody = () =>
  http.calls().find((c) => c.url.includes('/Order/create-basket'))?.data as {
    deliveryData: Record<string, unknown>;
  };
const periodCalls = () => http.calls().filter((c: RecordedCall) => c.url.includes('get-shipping-periods'));

// The tests reassign both lists, so they are set back here. The CEP must be in the store too: a
// kept choice is reopened only if its CEP equals the stored one.
beforeEach(() => {
  alert.mockClear();
  offered = ['6', '7'];
  hours = ['10:00', '14:00'];
  useAddressControl.getState().setCep('01310100');
  http
    .on('GET', byId, { body: answer })
    .on('GET', (url) => url.includes('/Product/list-comments'), { body: { success: true, data: [] } })
    .on('GET', (url) => url.includes('/viacep/'), { body: { cep: '01310-100' } })
    .on('POST', (url) => url.includes('get-shipping-dates'), datesAnswer)
    .on('POST', (url) => url.includes('get-shipping-periods'), periodsAnswer)
    .on(
      'POST',
      (url) => url.includes('get-appointment'),
      () => ({ body: hours }),
    )
    .on('POST', (url) => url.includes('/Order/create-basket'), { body: { success: true } });
});
afterEach(() => jest.restoreAllMocks());

/** Signed out: CEP, the 7th, "Hora marcada" at 14:00, "CONTINUAR", then signed in and back. */
async function chooseThenSignIn(meanwhile: () => void = () => undefined) {
  // No token means signed out; the same spy starts returning one after SignIn is reached.
  const getToken = jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  const view = renderWithProviders(ProductDetail, { routeName: 'ProductDetail', params: params as never });
  fireEvent.press(await screen.findByText('OK'));
  // The calendar picks the first day it offers by itself; the customer takes the next one.
  await waitFor(() => expect(screen.getByTestId('delivery-calendar-date')).toHaveProp('value', '06/03/2025'));
  fireEvent.press(screen.getByTestId('delivery-calendar.day_2025-03-07'));
  fireEvent.press(await screen.findByText('Hora marcada - 10,00'));
  fireEvent.press(await screen.findByText('14:00'));
  expect(await screen.findByText('[x] 14:00')).toBeTruthy();

  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SignIn'));
  getToken.mockResolvedValue('token-1');
  // Runs after the page was left and before it returns, so a changed offer affects only what is
  // asked for on the way back.
  meanwhile();
  // Uses the return target that the page itself gave to SignIn, so the tests also depend on those
  // params leading back to the product.
  const back = (
    view.currentRoute()?.params as { objectToLastContainer: { screen: 'ProductDetail'; params: object } }
  ).objectToLastContainer;
  act(() => view.navigation.navigate(back.screen, back.params as never));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('ProductDetail'));
  return view;
}

it('the day, period and hour chosen before sign-in are still chosen when the product comes back', async () => {
  const view = await chooseThenSignIn();
  await waitFor(() => expect(screen.getByTestId('delivery-calendar-date')).toHaveProp('value', '07/03/2025'));
  expect(await screen.findByText('[x] Hora marcada - 10,00')).toBeTruthy();
  expect(await screen.findByText('[x] 14:00')).toBeTruthy();
  // The last periods request is the one made after the return; it must name the kept 7th, not the
  // 6th that the calendar picks by itself on a first visit.
  expect(periodCalls().at(-1)?.data).toMatchObject({ day: '07', month: '03' });

  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Basket'));
  // Period "15" came with a list of hours, so the chosen hour travels in
  // dsTelemarketingDescription.
  expect(basketBody().deliveryData).toMatchObject({
    deliveryDate: '2025-03-07',
    idHourRange: '15',
    dsTelemarketingDescription: '14:00',
  });
});

it('a day the calendar no longer offers is not chosen, nor any other: the customer picks again', async () => {
  const asked = { periods: 0 };
  await chooseThenSignIn(() => {
    offered = ['6'];
    // Counted while the page is away: an equal count after the return shows that no periods were
    // asked for in between.
    asked.periods = periodCalls().length;
  });
  await waitFor(() => expect(screen.getByTestId('delivery-calendar')).toBeTruthy());
  // The 6th is still on offer and would be picked on a first visit; after a kept day has gone, the
  // date stays empty instead.
  expect(screen.getByTestId('delivery-calendar-date')).toHaveProp('value', '');
  expect(screen.queryByText('Escolha um período')).toBeNull();
  expect(periodCalls()).toHaveLength(asked.periods);

  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Atenção', 'Favor informar a data da entrega Para entrega.'),
  );
  expect(basketBody()).toBeUndefined();
});

it('an hour no longer offered keeps the day and period and asks for the hour', async () => {
  await chooseThenSignIn(() => {
    // The kept "14:00" is gone while "10:00" remains, so the checks below can tell whether the
    // first hour is wrongly taken in its place.
    hours = ['10:00', '16:00'];
  });
  expect(await screen.findByText('[x] Hora marcada - 10,00')).toBeTruthy();
  expect(await screen.findByText('16:00')).toBeTruthy();
  expect(screen.queryByText('[x] 10:00')).toBeNull();
  expect(screen.queryByText('[x] 16:00')).toBeNull();

  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Atenção', 'Favor informar o horário da entrega.'));
  expect(basketBody()).toBeUndefined();
});
