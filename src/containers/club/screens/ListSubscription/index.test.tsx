/*
 * Checks the subscription list from the date helper up to navigation. The screen tests answer the
 * list request, render the screen and read the cards by their testID, which carries the
 * subscription id. The club store and the alert mock are reset before each test, so a list loaded
 * earlier cannot satisfy a later check. The last test drives the hardware back button through the
 * listeners that were really registered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { ListSubscription, monthFirstToDate } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const listUrl = gatewayUrl('ClubeLune', 'get-subscriptions-by-idustomer');

/**
 * Builds an active subscription with month-first dates; extra is spread last and wins. The merge
 * is shallow, so overriding oPlanSubscription replaces the whole object and must repeat its id and
 * name.
 */
const entry = (extra: Record<string, unknown>) => ({
  id: 1,
  dtCrated: '3/7/2025',
  dtEnd: '---',
  nextBillingAt: '4/7/2025',
  dsStatus: 'Ativa',
  dsWeekDayOfDelivery: 'Terça-feira',
  isCanceled: false,
  hasOrderToChangeDeliveryDate: true,
  oPlanSubscription: { id: 22, dsName: 'Quinzenal', short_Price: '$239.90', short_PriceActual: '$239.90' },
  oPaymentSubscription: { dsNameHolder: 'MARINA', dsCardNumber: '4111 1111 1111 1111', dsCardCVV: '987' },
  ...extra,
});

beforeEach(() => {
  useClubeLuneControl.setState({ ...initialState });
  showAlert.mockClear();
});

// 12/25/2026 proves the order, since 25 cannot be a month. Text of another shape, such as
// 2025-03-07, must come back untouched.
it.each([
  ['3/7/2025', '07/03/2025'],
  ['12/25/2026', '25/12/2026'],
  ['---', '---'],
  ['', ''],
  ['2025-03-07', '2025-03-07'],
])('monthFirstToDate(%s) is %s', (input, output) => expect(monthFirstToDate(input)).toBe(output));

// The second entry is cancelled, has no pending delivery and costs less than its list price, so
// one render covers both sides of each condition in the row.
it('shows each subscription with its dates, price and masked card, never the security code', async () => {
  http.on('GET', listUrl, {
    body: {
      response: { success: true },
      subscriptions: [
        entry({}),
        entry({
          id: 2,
          isCanceled: true,
          hasOrderToChangeDeliveryDate: false,
          oPlanSubscription: {
            id: 21,
            dsName: 'Mensal',
            short_Price: '$129.90',
            short_PriceActual: '$103.92',
          },
        }),
      ],
    },
  });
  renderWithProviders(ListSubscription, { routeName: 'ListSubscription' });
  const active = await screen.findByTestId('subscription-1');
  expect(active).toHaveTextContent(/Data de assinatura: 07\/03\/2025/);
  expect(active).toHaveTextContent(/Término da assinatura: ---/);
  expect(active).toHaveTextContent(/Próxima Cobrança: 07\/04\/2025/);
  expect(active).toHaveTextContent(/\*\*\*\* \*\*\*\* \*\*\*\* 1111/);
  expect(active).toHaveTextContent(/Validade: \*\*\/\*\*/);
  // Looks for the security code 987 and for the leading card digits; the last four alone are
  // allowed to show.
  expect(active).not.toHaveTextContent(/987|4111 1111/);
  const canceled = screen.getByTestId('subscription-2');
  expect(canceled).toHaveTextContent(/ASSINATURA CANCELADA/);
  // The price arrives as $129.90 and is drawn as R$ 129,90, with both amounts shown because the
  // actual price differs.
  expect(canceled).toHaveTextContent(/De: R\$ 129,90 Por: R\$ 103,92/);
  // Edit, cancel and pending deliveries belong to the active card alone, hence one of each, while
  // details appears on both cards.
  expect(screen.getAllByText('EDITAR MEU PLANO')).toHaveLength(1);
  expect(screen.getAllByText('CANCELAR MEU PLANO')).toHaveLength(1);
  expect(screen.getAllByText('PEDIDOS PENDENTES PARA ENTREGA')).toHaveLength(1);
  expect(screen.getAllByText('DETALHES DO MEU PLANO')).toHaveLength(2);
});

// Id 9 differs from the default of 1, so the param must come from the row that was pressed.
it.each([
  ['EDITAR MEU PLANO', 'EditSubscription'],
  ['DETALHES DO MEU PLANO', 'SubscriptionDetail'],
  ['PEDIDOS PENDENTES PARA ENTREGA', 'ChangeDelivery'],
  ['CANCELAR MEU PLANO', 'CancelSubscription'],
])('%s opens %s with the id', async (button, route) => {
  http.on('GET', listUrl, { body: { response: { success: true }, subscriptions: [entry({ id: 9 })] } });
  const { currentRoute } = renderWithProviders(ListSubscription, { routeName: 'ListSubscription' });
  fireEvent.press(await screen.findByText(button));
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  expect(currentRoute()?.params).toEqual({ id: 9 });
});

it('no subscriptions (or a failed load) shows neither cards nor header', async () => {
  http.on('GET', listUrl, { status: 500 });
  renderWithProviders(ListSubscription, { routeName: 'ListSubscription' });
  // The alert marks the end of the failed load; checking for the missing header earlier would
  // prove nothing.
  await waitFor(() =>
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível buscar suas assinaturas. (#R000)'),
  );
  expect(screen.queryByText('Minhas assinaturas')).toBeNull();
  screen.getByText('Conta');
});

it('the hardware back leads to the bouquet storefront', async () => {
  // spyOn still calls the real method, so listeners register as usual while their handlers are
  // collected for the simulated press.
  const add = jest.spyOn(BackHandler, 'addEventListener');
  http.on('GET', listUrl, { body: { response: { success: true }, subscriptions: [] } });
  const { currentRoute } = renderWithProviders(ListSubscription, { routeName: 'ListSubscription' });
  await waitFor(() => expect(add).toHaveBeenCalled());
  // Like the platform: the newest listener first, until one consumes the press.
  const press = () =>
    [...add.mock.calls]
      .reverse()
      .some(([, handler]) => (handler as () => boolean | null | undefined)() === true);
  let consumed = false;
  // The press is repeated until the route changes, because the screen's own listener may not be
  // registered at the first attempt. consumed keeps the result of the latest press.
  await waitFor(() => {
    consumed = press();
    expect(currentRoute()?.name).toBe('HomeZidizClubeLune');
  });
  expect(consumed).toBe(true);
  // Removes the spy so that it does not stay on the shared BackHandler object.
  add.mockRestore();
});
