/*
 * Renders the drawer menu against a mocked menu endpoint and checks what presses report and where
 * they lead. Each test starts from a cleared menu store and the same three entries: a department,
 * an unhandled type and a parent with one sub-entry. Navigation is a pair of mock functions, so
 * the tests check the requested route, not a real screen.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { appConfig } from '@/config/appConfig';
import { analytics } from '@/platform/analytics';
import { marketing } from '@/platform/marketing';
import { mockHttp } from '@/test/http';

import { useMenuStore } from '../../useMenuStore';
import { Menu } from '.';

const http = mockHttp();

/**
 * Builds an active department entry; extra is spread last, so it overrides any default. Entry 1
 * gets idCategory 10, the idDept expected below.
 */
const entry = (id: number, extra: object) => ({
  id,
  dsName: `Entrada ${id}`,
  dsImage: '',
  fgActive: true,
  nuOrder: id,
  haveChildren: false,
  typeCategory: 'dept',
  idCategory: id * 10,
  dsImageCategory: 'topo.png',
  lstMenuHamburgerSubCategoryDetail: [],
  ...extra,
});

/**
 * The double holds just the two methods the menu calls, hence the cast.
 */
function renderMenu() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(<Menu {...({ navigation } as unknown as DrawerContentComponentProps)} />);
  return navigation;
}

beforeEach(() => {
  // The store outlives a single test, so entries loaded or opened earlier must go first.
  useMenuStore.getState().clearState();
  http.on('GET', `${appConfig.ADMIN_URL}/Config/MenuHamburguer`, {
    body: {
      response: { success: true },
      lstMenuHamburgerCategoryDetail: [
        entry(1, {}),
        entry(2, { typeCategory: 'outro' }),
        entry(3, {
          haveChildren: true,
          lstMenuHamburgerSubCategoryDetail: [
            { dsName: 'Sub', dsImage: '', typeCategory: 'listgroup', idCategory: 'lg', dsImageCategory: '' },
          ],
        }),
      ],
    },
  });
});

it('reports an entry, then opens its list in the stack', async () => {
  const logged = jest.spyOn(analytics, 'logEvent');
  const navigation = renderMenu();
  fireEvent.press(await screen.findByText('Entrada 1'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('StackNavigation', {
      screen: 'DeptProductList',
      params: { idDept: 10, categoryName: 'Entrada 1', urlBanner: 'topo.png' },
    }),
  );
  expect(navigation.closeDrawer).toHaveBeenCalled();
  expect(logged).toHaveBeenCalledWith(
    'hamburguer_button',
    expect.objectContaining({ nome_categoria: 'Entrada 1', id_categoria: 10 }),
  );

  // Forgets the first press, so the last assertion speaks for the second entry alone.
  navigation.navigate.mockClear();
  fireEvent.press(screen.getByText('Entrada 2'));
  // Two logged events prove that the press on the second entry was handled, although its type
  // opens no list.
  await waitFor(() => expect(logged).toHaveBeenCalledTimes(2));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('opens a parent entry as an accordion and its sub-entry as a list', async () => {
  const navigation = renderMenu();
  // Sub-entries aren't rendered while their parent is closed.
  expect(screen.queryByText('Sub')).toBeNull();
  fireEvent.press(await screen.findByText('Entrada 3'));
  fireEvent.press(screen.getByText('Sub'));
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('StackNavigation', {
      screen: 'ListGroupProductList',
      params: { categoryName: 'Sub', idListGroup: 'lg', urlBanner: '' },
    }),
  );
});

it('invites a visitor to sign in and closes on "Fechar"', async () => {
  const sent = jest.spyOn(marketing, 'trackEvent');
  const navigation = renderMenu();
  fireEvent.press(screen.getByText('ENTRE OU CADASTRE-SE'));
  expect(sent).toHaveBeenCalledWith('iniciou-cadastro', [
    { key: 'dispositivo', value: 'mobile' },
    { key: 'sistema_operacional', value: 'ios' },
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith('StackNavigation', {
    screen: 'SignIn',
    params: undefined,
  });
  fireEvent.press(screen.getByText('Fechar'));
  expect(navigation.closeDrawer).toHaveBeenCalled();
  // Waits for the menu load to reach the screen, so its state update doesn't arrive after the test
  // ends.
  await screen.findByText('Entrada 1');
});

it('draws the club row with the club picture', async () => {
  renderMenu();
  // The pattern matches part of the accessible name, so other text in the row doesn't matter.
  const row = await screen.findByRole('button', { name: /Assinatura de Flores/ });
  const picture = within(row).getByTestId('link-item-image');
  // The picture component takes its source as a list of candidates.
  expect(picture.props.source).toEqual([require('@/assets/images/menu/clube-white.png')]);
});
