/*
 * Checks where each menu row leads, by pressing it and reading the current route or the URL given
 * to Linking. The route rows run once with a token and once without, so 13 rows give 26 cases.
 * Further tests cover the help pages, the unread badge and the back arrow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { TokenService } from '@/services/TokenService';
import { initialStateNotification, useNotificationControl } from '@/stores/useNotificationControl';
import { renderWithProviders } from '@/test/render';

import { MyAccountMenu } from '.';

/**
 * An empty async act lets pending promises, such as the token lookup, resolve and their updates
 * render before the assertions.
 */
const settle = () => act(async () => undefined);
const open = () => renderWithProviders(MyAccountMenu, { routeName: 'MyAccountMenu' });

// The store is shared by the tests in this module, so an unread count set by one would otherwise
// carry over into the next.
beforeEach(() => {
  useNotificationControl.setState({ ...initialStateNotification });
  // Spying again on an already spied method returns the same mock, so mockClear is needed to drop
  // earlier calls. The resolved value keeps a real URL from being opened.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// Every row that opens a screen, and whether it asks for a sign-in first.
const routeRows: [title: string, route: string, guarded: boolean][] = [
  ['Dados Pessoais', 'PersonalData', true],
  ['Pedidos', 'MyOrders', true],
  ['Notificações', 'Notification', true],
  ['Favoritos', 'Favorites', true],
  ['Créditos', 'Vounchers', true],
  ['Cashback', 'ExtractCashback', true],
  ['Cupons', 'Coupon', true],
  ['Indicação', 'Indication', true],
  ['Lembretes', 'Reminder', true],
  ['Assinatura de Flores', 'HomeZidizClubeLune', true],
  ['Blog', 'Blog', false],
  ['Lojas Físicas', 'Stores', false],
  ['Cancelar Conta', 'AccountCancellation', true],
];

describe.each([
  ['signed in', 'token-1'],
  ['signed out', null],
])('%s', (_, token) => {
  it.each(routeRows)(
    '"%s" opens %s without params (asks for a sign-in first: %s)',
    async (row, route, guarded) => {
      // Set before the press, because that is when a guarded row looks for the token.
      jest.spyOn(TokenService, 'getToken').mockResolvedValue(token);
      const view = open();
      fireEvent.press(screen.getByRole('button', { name: row }));
      await settle();
      // With a null token "Pedidos" must end at SignIn, whereas "Blog" is not guarded and still
      // reaches Blog.
      expect(view.currentRoute()?.name).toBe(guarded && !token ? 'SignIn' : route);
      expect(view.currentRoute()?.params).toBeUndefined();
    },
  );
});

it.each([
  ['Central de Atendimento', 'faq.aspx'],
  ['Troca e Devoluções', 'faq.aspx?action=9'],
  ['Privacidade e Segurança', 'faq.aspx?action=8'],
  ['Sobre a Petalune', 'faq.aspx?action=12'],
])('"%s" opens the help page %s outside the app', async (row, page) => {
  const view = open();
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
  expect(Linking.openURL).toHaveBeenCalledWith(`${appConfig.SITE_URL}/${page}`);
  // The app itself must not navigate when a page opens outside it.
  expect(view.currentRoute()?.name).toBe('MyAccountMenu');
});

it('follows the unread count: a badge above 0, the bell at 0', async () => {
  useNotificationControl.getState().setQtyUnreadMessage(3);
  open();
  // A function and not a stored result, so each assertion queries the tree as it is after the
  // latest render.
  const row = () => within(screen.getByRole('button', { name: /Notificações Recentes/ }));
  expect(row().getByText('3')).toBeOnTheScreen();
  expect(row().queryByTestId('menu-bell')).toBeNull();
  // Changes the count after rendering, which proves that the mounted menu is subscribed to the
  // store. act flushes the rerender before the next assertions.
  act(() => useNotificationControl.getState().setQtyUnreadMessage(0));
  expect(row().getByTestId('menu-bell')).toBeOnTheScreen();
  expect(row().queryByText('3')).toBeNull();
});

it('goes to Main from the back arrow', async () => {
  const view = open();
  fireEvent.press(screen.getByLabelText('Voltar'));
  await settle();
  expect(view.currentRoute()?.name).toBe('Main');
});
