/*
 * Renders the bar inside a navigator and presses its tabs, then looks at the route reached, the
 * analytics events recorded and the links handed to Linking. Token reads are mocked, so each test
 * decides whether the customer is signed in. The notification store and the analytics record are
 * shared by the tests and are cleared around each one. The WhatsApp tests add spies on Linking, so
 * no link is really opened.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { __recorded, __reset, __setNextFailure } from '@/platform/analytics';
import { TokenService } from '@/services/TokenService';
import { useNotificationControl } from '@/stores/useNotificationControl';
import { renderWithProviders } from '@/test/render';

import { NavBar, whatsAppLinks } from './index';

jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
const getToken = TokenService.getToken as jest.Mock;

/**
 * The navigation hook works only in a component under the navigator, hence this wrapper.
 */
function Screen({ currentPage }: { currentPage?: string }) {
  return <NavBar currentPage={currentPage} navigation={useNavigation()} />;
}

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

describe('NavBar', () => {
  beforeEach(() => {
    __reset();
    getToken.mockReset();
  });
  // Still mounted here: the store's listeners re-render the bar.
  afterEach(() => act(() => useNotificationControl.getState().clearState()));

  // The undefined row covers the WhatsApp item, which passes no selectedOption: two undefined
  // values must not count as a match and highlight it.
  it.each([
    ['notification', ['Notificações']],
    ['home', ['Home']],
    [undefined, []],
  ])('highlights the tab of %s only', (page, tabs) => {
    renderWithProviders(<Screen currentPage={page} />);
    expect(selected()).toEqual(tabs);
  });

  it('shows the unread count on the bell only above zero', async () => {
    renderWithProviders(<Screen />);
    expect(screen.queryByTestId('icon-quantity')).toBeNull();
    // The awaited act lets the store's update reach the mounted bar before the count is read.
    await act(async () => useNotificationControl.getState().setQtyUnreadMessage(3));
    expect(screen.getByText('3')).toBeTruthy();
  });

  it.each([
    ['Home', 'Main'],
    ['Conta', 'MyAccountMenu'],
  ])('%s opens %s without a sign-in check', async (tab, route) => {
    // Starting on 'Favorites' makes arriving at 'Main' a real move.
    const view = renderWithProviders(<Screen />, { routeName: 'Favorites' });
    fireEvent.press(screen.getByLabelText(tab));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(getToken).not.toHaveBeenCalled();
  });

  it('"Home" goes back to the home already open instead of opening another', async () => {
    const view = renderWithProviders(<Screen />, { routeName: 'Favorites' });
    // Puts 'Main' beneath 'Favorites', so there is a home to go back to.
    act(() => view.navigation.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'Favorites' }] }));
    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Main'));
    // Popping leaves one route; pushing a new home would leave three.
    expect(view.routeNames()).toEqual(['Main']);
  });

  it.each([
    ['token-1', 'Notification'],
    [null, 'SignIn'],
  ])('guards the inbox (token %s opens %s)', async (token, route) => {
    // The guard reads the token asynchronously, so the route is awaited below. A null token leads
    // to 'SignIn'.
    getToken.mockResolvedValueOnce(token);
    const view = renderWithProviders(<Screen />);
    fireEvent.press(screen.getByLabelText('Notificações'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
  });

  it('reports "menu_cupons" before opening the coupons', async () => {
    const view = renderWithProviders(<Screen />);
    fireEvent.press(screen.getByLabelText('Meus cupons'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Coupon'));
    // The press handler awaits the report before navigating, so the event is already recorded once
    // the route is 'Coupon'.
    expect(__recorded('logEvent')[0]?.args[0]).toBe('menu_cupons');
  });

  it('still opens the coupons when the report fails', async () => {
    // The bar's report helper swallows the failure, which lets the navigation after it run.
    __setNextFailure('logEvent');
    const view = renderWithProviders(<Screen />);
    fireEvent.press(screen.getByLabelText('Meus cupons'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Coupon'));
  });

  describe('WhatsApp', () => {
    // Built from the configured phone number, just as the bar does when it renders, so the
    // expected links match.
    const links = whatsAppLinks();
    let canOpen: jest.SpyInstance;
    let open: jest.SpyInstance;
    beforeEach(() => {
      canOpen = jest.spyOn(Linking, 'canOpenURL');
      open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    // Puts back the Linking spies and also the Platform.OS value that one test replaces.
    afterEach(() => jest.restoreAllMocks());

    it('builds both links with the number and the greeting', () => {
      // The á is percent-encoded as its two UTF-8 bytes, %C3%A1, while the full stop stays as it
      // is.
      expect(whatsAppLinks('5511999998888')).toEqual({
        app: 'whatsapp://send?phone=5511999998888&text=Ol%C3%A1.',
        web: 'https://api.whatsapp.com/send?phone=5511999998888&text=Ol%C3%A1.',
      });
    });

    // The spies are created in beforeEach, after this table is built, so each row wraps its setup
    // in a function to be called inside the test.
    it.each([
      ['the app is installed', () => canOpen.mockResolvedValue(true), links.app],
      ['the app is missing', () => canOpen.mockResolvedValue(false), links.web],
      ['the platform will not say', () => canOpen.mockRejectedValue(new Error('no')), links.web],
    ])('opens the right link when %s', async (_case, arrange, expected) => {
      arrange();
      renderWithProviders(<Screen />);
      fireEvent.press(screen.getByLabelText('WhatsApp'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(expected));
      expect(__recorded('logEvent')[0]?.args[0]).toBe('menu_whatsapp');
    });

    it('opens the web chat in a browser, where the app link opens nothing', async () => {
      jest.replaceProperty(Platform, 'OS', 'web');
      // Answering true means the app link would be chosen if the bar asked, so the web link can
      // only come from the platform check.
      canOpen.mockClear().mockResolvedValue(true);
      open.mockClear();
      renderWithProviders(<Screen />);
      fireEvent.press(screen.getByLabelText('WhatsApp'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(links.web));
      // Comparing the whole call list also proves that the app link was not tried first.
      expect(open.mock.calls).toEqual([[links.web]]);
      expect(canOpen).not.toHaveBeenCalled();
    });

    it('opens the chat even when the report fails', async () => {
      // openChat runs after the report, so an error let through there would leave the chat closed.
      __setNextFailure('logEvent');
      canOpen.mockResolvedValue(true);
      renderWithProviders(<Screen />);
      fireEvent.press(screen.getByLabelText('WhatsApp'));
      await waitFor(() => expect(open).toHaveBeenCalledWith(links.app));
    });
  });
});
