/*
 * Tests the referral screen mounted in a navigator, with the HTTP layer, the alert and the sign-in
 * token replaced by test doubles. The store, the request code and the answer check stay real, so
 * each test follows the path from a server answer to what is rendered, alerted or navigated to. An
 * answer has to be registered before the render, because the screen starts its load on the first
 * focus.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { appConfig } from '@/config/appConfig';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useCashbackControl } from '../../useCashbackControl';
import { Indication } from './index';

// Jest lifts this call above the imports, so the modules under test receive the mocked alert as
// well.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Fetches the very mock the code under test uses, so its calls can be checked.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const URL_INDICATION = gatewayUrl('Cashback', 'get-cashback-indication-customer');
const referral = {
  code: 'ANA20',
  description: '<p>Traga seus amigos e ganhe <b>cashback</b></p>',
  valueDiscountFormat: 'R$ 20,00',
};

/**
 * `Indication` takes navigation and route as props; this wrapper gets them from the hooks, so the
 * component can be mounted by the test navigator.
 */
function Screen() {
  const navigation = useNavigation<ScreenProps<'Indication'>['navigation']>();
  const route = useRoute<ScreenProps<'Indication'>['route']>();
  return <Indication navigation={navigation} route={route} />;
}

/**
 * Leaving the argument out gives the standard referral, while an explicit null is sent as `data:
 * null`, as default values replace undefined only.
 */
function renderIndication(data: Record<string, unknown> | null = referral) {
  http.on('GET', URL_INDICATION, { body: { success: true, data } });
  const result = renderWithProviders(<Screen />, { routeName: 'Indication' });
  return result;
}

// The stores live at module level and outlast a test, so what one test loaded would otherwise show
// up in the next.
beforeEach(() => {
  useCashbackControl.getState().clearState();
  useModalControl.getState().clearState();
  showAlert.mockClear();
  // Stands for a signed-in customer; the last test overrides it with null.
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
});
afterEach(() => jest.restoreAllMocks());

describe('Indication', () => {
  it('shows the code, the description and the terms link after the spinner', async () => {
    renderIndication();
    // Checked before anything is awaited, while the load is still under way.
    expect(screen.getByTestId('indication-loading')).toBeTruthy();
    expect(await screen.findByText('ANA20')).toBeTruthy();
    expect(screen.getByText('Seu código promocional')).toBeTruthy();
    expect(screen.getByText(/Traga seus amigos/)).toBeTruthy();
    expect(screen.getByText('Indique e ganhe!')).toBeTruthy();
    fireEvent.press(screen.getByText('Termo de uso'));
    expect(useModalControl.getState()).toMatchObject({
      visibleModal: true,
      modalType: 'cashbackMemberGetMemberTermOfUse',
    });
  });

  it('shares the ready-made invitation', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderIndication();
    fireEvent.press(await screen.findByText('COMPARTILHAR DESCONTO'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Pins the entire message: four paragraphs parted by blank lines, with the discount text used
    // twice and the code once.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Compartilhar',
        message:
          '🌸 Você ganhou R$ 20,00 de desconto! 🌸\n\n' +
          'Use o meu código promocional e ganhe R$ 20,00 de desconto na sua primeira compra no app da Lune. 🎁\n\n' +
          'Meu código: ANA20\n\n' +
          `Baixe agora e aproveite! 📲 ${appConfig.APP_DOWNLOAD_URL}`,
      },
      { excludedActivityTypes: ['message'] },
    );
  });

  it('without a code or description still offers the terms and the share, and a failed share is silent', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    // Empty strings, not missing fields: both count as absent when the screen decides whether to
    // show the code and the description.
    renderIndication({ code: '', description: '', valueDiscountFormat: 'R$ 20,00' });
    fireEvent.press(await screen.findByText('COMPARTILHAR DESCONTO'));
    expect(screen.queryByText('Seu código promocional')).toBeNull();
    expect(screen.getByText('Termo de uso')).toBeTruthy();
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The code line stays in the message with nothing after its label, followed by the blank line
    // before the download link.
    expect((share.mock.calls[0]?.[0] as { message: string }).message).toContain('Meu código: \n\n');
    // The rejected share ends in the empty catch of `shareIndication`, so no alert appears.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('links in the description open only web pages', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderIndication({
      ...referral,
      description:
        '<p><a href="javascript:alert(1)">falso</a> <a href="https://petalune.test/regras">regras</a></p>',
    });
    fireEvent.press(await screen.findByText('falso'));
    fireEvent.press(screen.getByText('regras'));
    // Both links were pressed, but "javascript:alert(1)" fails the http(s) test in the renderer;
    // one call proves it was dropped and not merely opened second.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://petalune.test/regras');
  });

  it('loads once: coming back to the screen does not load again', async () => {
    const { navigation } = renderIndication();
    await screen.findByText('ANA20');
    act(() => navigation.navigate('Main'));
    act(() => navigation.goBack());
    await screen.findByText('ANA20');
    // Filtered by address, so that requests other than the referral one do not count.
    expect(http.calls({ withDate: false }).filter((c) => c.url === URL_INDICATION)).toHaveLength(1);
  });

  it('loads again when the statement screen left the shared busy flag on above it', async () => {
    const { navigation } = renderIndication();
    await screen.findByText('ANA20');
    act(() => navigation.navigate('Main'));
    // Imitates what the statement screen does when it loses focus. The first load is finished by
    // now, so a busy flag found on return means nobody is loading and the spinner would stay for
    // good.
    act(() => useCashbackControl.getState().setLoading(true));
    act(() => navigation.goBack());
    expect(await screen.findByText('ANA20')).toBeTruthy();
    expect(http.calls({ withDate: false }).filter((c) => c.url === URL_INDICATION)).toHaveLength(2);
  });

  it('a failed load alerts and leaves the screen', async () => {
    // `success: false` is a refusal by the server and carries code #R01; the server's own message
    // 'x' is not part of the alert.
    http.on('GET', URL_INDICATION, { body: { success: false, message: 'x' } });
    // Opened alone, the screen can't be popped: it gives way to "Main".
    const result = renderWithProviders(<Screen />, { routeName: 'Indication' });
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Atenção',
        'Não foi possível realizar a busca do código de compartilhamento. (#R01)',
      ),
    );
    await waitFor(() => expect(result.currentRoute()?.name).toBe('Main'));
  });

  it('without a sign-in token makes "SignIn" the only route', async () => {
    jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
    const result = renderIndication();
    await waitFor(() => expect(result.routeNames()).toEqual(['SignIn']));
    // The sign-in check comes before the load, so no request leaves at all, although an answer was
    // registered.
    expect(http.calls({ withDate: false })).toHaveLength(0);
  });
});
