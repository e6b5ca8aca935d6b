import { fireEvent, screen } from '@testing-library/react-native';

import { __recorded as marketingCalls, __reset as resetMarketing } from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useAccountControl } from '../../useAccountControl';
import { useMyAccountControl } from '../../useMyAccountControl';
import { PersonalData } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const http = mockHttp();

beforeEach(() => {
  resetMarketing();
  useMyAccountControl.getState().clearState();
  useAccountControl.getState().clearState();
  http.on('GET', gatewayUrl('Auth', 'get-current-user-new'), () => new Promise(() => undefined));
});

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

it('keeps typed values when a section closes and opens again', () => {
  renderWithProviders(PersonalData, { routeName: 'PersonalData' });
  fireEvent.press(screen.getByText('Redefinir E-mail'));
  fireEvent.changeText(screen.getByTestId('change-email-new'), 'nova@exemplo.test');
  fireEvent.press(screen.getByText('Redefinir E-mail'));
  fireEvent.press(screen.getByText('Redefinir E-mail'));
  expect(screen.getByTestId('change-email-new').props.value).toBe('nova@exemplo.test');
});
