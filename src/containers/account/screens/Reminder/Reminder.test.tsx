/*
 * Drives the Reminder screen through mocked gateway answers, from the drawn cards to the trips to
 * the editor and back. `open` mounts the screen and waits for its first read; the tests then check
 * the text on screen, the alerts, the recorded marketing events and the requests made. The alert
 * mock and the marketing record outlive a single test, so both are emptied before the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import * as marketing from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { type MockAnswer, mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { Reminder } from '.';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const http = mockHttp();
const LIST = gatewayUrl('Customer', 'get-customer-schedule');
const ok = { fgSuccess: true, dsMessageError: '' };
/**
 * An empty async act lets pending promises resolve and applies the state updates they cause.
 */
const settle = () => act(async () => undefined);
/**
 * `over` is spread last, so a test can blank a default, as with `nuDaysBefore: 0`.
 */
const reminder = (id: number, over: object = {}) => ({
  idCustomerSchedule: id,
  dsName: `Lembrete ${id}`,
  nuCustomerScheduleDay: 5,
  nuCustomerScheduleMonth: 3,
  dsCustomerScheduleComment: 'Aniversário',
  dsContactType: 'E-mail',
  nuDaysBefore: 3,
  ...over,
});
const visits = () =>
  marketing.__recorded().filter((r) => r.method === 'trackEvent' && r.args[0] === 'acessou-minha-agenda');

async function open() {
  const view = renderWithProviders(Reminder, { routeName: 'Reminder' });
  // Two flushes give the read started on focus, and the updates that follow its answer, time to
  // finish before a test looks at the screen.
  await settle();
  await settle();
  return view;
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  marketing.__reset();
});

it('draws each reminder and leaves out the lines it lacks', async () => {
  http.on('GET', LIST, {
    body: {
      oResponseDefault: ok,
      lstCustomerScheduleRequest: [reminder(1), reminder(2, { dsContactType: '', nuDaysBefore: 0 })],
    },
  });
  await open();
  const first = within(screen.getByTestId('reminder-1'));
  expect(first.getByText('5/3', { exact: false })).toBeOnTheScreen();
  expect(first.getByText('Lembrar 3 dia(s) antes')).toBeOnTheScreen();
  expect(first.getByText('E-mail', { exact: false })).toBeOnTheScreen();
  const second = within(screen.getByTestId('reminder-2'));
  expect(second.queryByText(/Lembrar/)).toBeNull();
  expect(second.queryByText(/Tipo de contato/)).toBeNull();
  expect(screen.queryByText('Você não tem lembrentes.')).toBeNull();
});

it('shows the add box and the empty text without reminders, and alerts a refused read', async () => {
  // The refusal carries an empty message, so the alert must fall back to the screen's own text.
  // The list stays empty, and the add box must still be drawn.
  http.on('GET', LIST, { body: { oResponseDefault: { fgSuccess: false, dsMessageError: '' } } });
  await open();
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Problema ao buscar lembretes.');
  expect(screen.getByText('Adicionar Lembrete')).toBeOnTheScreen();
  expect(screen.getByText('Você não tem lembrentes.')).toBeOnTheScreen();
});

it('opens the editor by mode and reads again, with one event, at each return', async () => {
  http.on('GET', LIST, { body: { oResponseDefault: ok, lstCustomerScheduleRequest: [reminder(8)] } });
  const view = await open();
  expect(visits()).toHaveLength(1);
  const go = async (text: string, params: object) => {
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(view.currentRoute()).toMatchObject({ name: 'EditReminder', params });
    act(() => view.navigation.goBack());
    await settle();
    await settle();
  };
  await go('Adicionar Lembrete', { reminderControl: 1 });
  await go('Excluir', { idCustomerSchedule: 8, reminderControl: 3 });
  await go('Alterar', { idCustomerSchedule: 8, reminderControl: 2 });
  // One visit on opening plus one for each of the three returns makes 4, for the events and the
  // reads alike.
  expect(visits()).toHaveLength(4);
  expect(http.calls().filter((c) => c.url === LIST)).toHaveLength(4);
});

it('keeps the last list when a later read fails', async () => {
  // The first read gets the list and the later ones get a 500, so the card can only come from the
  // earlier answer.
  http.once('GET', LIST, { body: { oResponseDefault: ok, lstCustomerScheduleRequest: [reminder(8)] } });
  http.on('GET', LIST, { status: 500 } as MockAnswer);
  const view = await open();
  fireEvent.press(screen.getByText('Alterar'));
  await settle();
  act(() => view.navigation.goBack());
  await settle();
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Problema ao buscar lembretes.');
  expect(screen.getByTestId('reminder-8')).toBeOnTheScreen();
});
