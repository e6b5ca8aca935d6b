/*
 * Tests the account menu, its unfolding sections and the two change forms inside them, over mocked
 * HTTP. The open section lives in a store that outlasts a test, so it is cleared before each one;
 * otherwise a section left open would close on the next test's first press. The last block runs
 * the password and the e-mail form through one shared body.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appJson from '../../../../../app.json';

import { __reset as resetDevice, __setDeviceInfo } from '@/platform/device';
import { __recorded as marketingCalls, __reset as resetMarketing } from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useAccountControl } from '../../useAccountControl';
import { useMyAccountControl } from '../../useMyAccountControl';
import { PersonalData } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Fetches the mock that the factory above made, the same one the forms call.
 */
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();

beforeEach(() => {
  resetMarketing();
  resetDevice();
  showAlert.mockClear();
  useMyAccountControl.getState().clearState();
  useAccountControl.getState().clearState();
  // Never answers, so the personal data section stays in its loading state, which the tests use as
  // the sign that it is open.
  http.on('GET', gatewayUrl('Auth', 'get-current-user-new'), () => new Promise(() => undefined));
});

// The store holds one selected tab, so opening a section closes the other. Pressing the open one
// sets the tab back to null.
it('opens one section at a time and closes the open one on a second press', () => {
  renderWithProviders(PersonalData, { routeName: 'PersonalData' });
  fireEvent.press(screen.getByText('Dados Pessoais'));
  expect(screen.getByTestId('my-account-loading')).toBeTruthy();
  expect(marketingCalls('trackEvent').map((c) => c.args[0])).toContain('acessou-minha-conta');

  fireEvent.press(screen.getByText('Redefinir Senha'));
  expect(screen.queryByTestId('my-account-loading')).toBeNull();
  expect(screen.getByTestId('change-password-new')).toBeTruthy();
  expect(marketingCalls('trackEvent').map((c) => c.args[0])).toContain('acessou-alterar-minha-senha');

  fireEvent.press(screen.getByText('Redefinir Senha'));
  expect(screen.queryByTestId('change-password-new')).toBeNull();
  expect(useMyAccountControl.getState().selectedTab).toBeNull();
});

// Closing a section unmounts its form, so the typed value has to be kept outside the form's own
// component state to be there again.
it('keeps typed values when a section closes and opens again', () => {
  renderWithProviders(PersonalData, { routeName: 'PersonalData' });
  fireEvent.press(screen.getByText('Redefinir E-mail'));
  fireEvent.changeText(screen.getByTestId('change-email-new'), 'nova@exemplo.test');
  fireEvent.press(screen.getByText('Redefinir E-mail'));
  fireEvent.press(screen.getByText('Redefinir E-mail'));
  expect(screen.getByTestId('change-email-new').props.value).toBe('nova@exemplo.test');
});

it.each([
  ['the installed build', '3.0.16', 'Versão: 3.0.16'],
  // The web build has no installed version: the app's configuration gives it.
  ['the app configuration', '', `Versão: ${appJson.expo.version}`],
])('shows the version of %s', (_source, installed, line) => {
  __setDeviceInfo({ appVersion: installed });
  renderWithProviders(PersonalData, { routeName: 'PersonalData' });
  // getByText throws when nothing matches, so the bare call is the assertion.
  screen.getByText(line);
  // Catches an empty version in the app's configuration: the expected line would then be empty as
  // well, and the check above could not tell.
  expect(line).not.toBe('Versão: ');
});

describe('"Atualizar" of a change form while its request runs', () => {
  it.each([
    [
      'Redefinir Senha',
      'change-password',
      {
        'change-password-current': 'Atual123',
        'change-password-new': 'NovaSenha1',
        'change-password-confirm': 'NovaSenha1',
      },
    ],
    [
      'Redefinir E-mail',
      'change-email',
      {
        'change-email-password': 'Atual123',
        'change-email-new': 'nova@exemplo.test',
        'change-email-confirm': 'nova@exemplo.test',
      },
    ],
  ])('%s: three quick presses send one request', async (section, action, fields) => {
    // Held back until the test calls it, so that the three presses fall while the request is still
    // out.
    let answer: () => void = () => undefined;
    http.on(
      'POST',
      gatewayUrl('Customer', action),
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { fgSuccess: false, dsMessageError: 'Senha atual incorreta.' } });
        }),
    );
    renderWithProviders(PersonalData, { routeName: 'PersonalData' });
    fireEvent.press(screen.getByText(section));
    for (const [testID, text] of Object.entries(fields))
      fireEvent.changeText(screen.getByTestId(testID), text);

    const button = screen.getByText('Atualizar');
    // One act around the three presses means no new render comes between them. A button that is
    // blocked only by its rendered state would still take the second and third, so the guard has
    // to work before the next render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const sent = () => http.calls().filter((call) => call.url === gatewayUrl('Customer', action));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // While the request runs, the button shows its spinner in place of the label.
    screen.getByTestId('button-loading');

    await act(async () => answer());
    // The refusal is told once, which also shows that a single answer was handled.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Senha atual incorreta.');
    // Free again once the answer is in.
    screen.getByText('Atualizar');
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });
});
