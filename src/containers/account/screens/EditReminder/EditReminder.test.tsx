/*
 * Drives the reminder screen against mocked HTTP answers and checks the requests, alerts and
 * navigation that follow. reminderControl picks the mode: 1 adds, 2 alters and 3 deletes. Answers
 * must be registered before the screen is opened, because it loads its option lists on opening.
 * The validator is tested directly first, then each mode, then writes whose answer is lost or
 * comes too late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import * as analytics from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { initialReminderForm } from '@/services/ReminderService';
import { type MockAnswer, mockHttp } from '@/test/http';

import { renderWithProviders } from '@/test/render';

import { renderScreen } from '../../accountTestKit';
import { validateReminderData } from '../../useEditReminder';
import { EditReminder } from '.';

// Jest lifts this call above the imports, so the screen already gets the fake alert when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const http = mockHttp();
const url = (action: string) => gatewayUrl('Customer', action);
const ok = { fgSuccess: true, dsMessageError: '' };
/**
 * The first option doubles as the default: an add that never touches the select sends
 * idContactType '1'.
 */
const contacts = {
  oResponseDefault: ok,
  lstDrop: [
    { value: '1', label: 'E-mail' },
    { value: '2', label: 'WhatsApp' },
  ],
};
/**
 * Here too the first option is the default, so an untouched add sends daysBefore '3'.
 */
const remember = {
  oResponseDefault: ok,
  lstDrop: [
    { value: '3', label: '3 dias antes' },
    { value: '7', label: '1 semana antes' },
  ],
};
/**
 * Contact type 2 and 7 days are the second options of both lists, so loaded values can't be
 * mistaken for the defaults. Day, month and days before are numbers here but strings in the form.
 */
const saved = {
  oResponseDefault: ok,
  dsName: 'Aniversário da mãe',
  nuCustomerScheduleDay: 12,
  nuCustomerScheduleMonth: 5,
  dsCustomerScheduleComment: 'Rosas',
  idContactType: '2',
  nuDaysBefore: 7,
};

/**
 * Both lists answer well unless a test passes its own reply, which is how the load failures are
 * produced.
 */
function lists(
  contactAnswer: MockAnswer = { body: contacts },
  rememberAnswer: MockAnswer = { body: remember },
) {
  http.on('GET', url('get-list-contact-type-schedule'), contactAnswer);
  http.on('GET', url('get-list-remember-schedule'), rememberAnswer);
}
/**
 * An empty async act lets promises that are already resolved run on and applies the state updates
 * they cause.
 */
const settle = () => act(async () => undefined);
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Picks writes by action name, because a removal is sent as a GET and the method would not tell it
 * from a load.
 */
const writes = () => http.calls().filter((c) => /(save|update|remove)-customer-schedule/.test(c.url));

/**
 * Several rounds are needed because answers cause renders that may start further work. A request
 * left pending does not hold this up, which the alter test relies on to see the form before the
 * saved values arrive.
 */
async function open(params: { idCustomerSchedule?: number; reminderControl?: 1 | 2 | 3 } = {}) {
  const view = renderScreen(EditReminder, 'EditReminder', params);
  for (let i = 0; i < 4; i += 1) await settle();
  return view;
}

/**
 * Leaves both selects alone, so they keep the first options or whatever the test chose before.
 * 31/2 is no real date, but it passes validation.
 */
async function fill() {
  type('reminder-name', 'Bodas');
  type('reminder-day', '31');
  type('reminder-month', '2');
  type('reminder-comment', 'Ouro');
}

// The alert mock and the analytics record are shared by the whole file; calls left from one test
// would break the "not called" checks of the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  analytics.__reset();
});

describe('validateReminderData', () => {
  // A form that passes, so each row below fails only through what it changes.
  const valid = {
    ...initialReminderForm,
    name: 'Bodas',
    idContactType: '1',
    costumerDay: '31',
    costumerMonth: '2',
    costumerComment: 'Ouro',
    daysBefore: '3',
  };
  // Values just past the range, such as day 32 and month 13, are refused, and so are zero and
  // empty choices. The last row breaks both name and day and expects the name's text: the first
  // failure wins, and the name is checked before the day.
  it.each([
    [{ name: '' }, 'Nome inválido'],
    [{ idContactType: '0' }, 'Tipo de contato inválido'],
    [{ idContactType: '' }, 'Tipo de contato inválido'],
    [{ costumerDay: '00' }, 'Dia inválido'],
    [{ costumerDay: '32' }, 'Dia inválido'],
    [{ costumerMonth: '' }, 'Mês inválido'],
    [{ costumerMonth: '13' }, 'Mês inválido'],
    [{ costumerComment: '' }, 'Comemoração inválida'],
    [{ daysBefore: '0' }, 'Selecione o tempo do lembrete inválido'],
    [{ name: '', costumerDay: '0' }, 'Nome inválido'],
  ])('%o fails with %s', (change, text) => {
    expect(validateReminderData({ ...valid, ...change })).toBe(text);
  });

  it('lets day 31 of February through: day and month are not checked together', () => {
    // Undefined means valid. Each number is held to its own range only: 31 is a possible day and 2
    // a possible month.
    expect(validateReminderData(valid)).toBeUndefined();
  });
});

describe('by mode', () => {
  it('adds: open fields on the first options, the whole form as body, then the event and a pop', async () => {
    lists();
    http.on('POST', url('save-customer-schedule'), { body: { fgSuccess: true, dsMessageSuccess: '' } });
    const { goBack } = await open({ reminderControl: 1 });
    expect(screen.getByText('Adicionar Lembrete')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder-name').props.editable).not.toBe(false);
    await fill();
    fireEvent.press(screen.getByTestId('reminder-save'));
    // The second press comes while the first request is still unsettled and must not add a second
    // write.
    fireEvent.press(screen.getByTestId('reminder-save'));
    await settle();
    expect(writes()).toHaveLength(1);
    // Compares the whole body, so a field with a value that is added to the form fails here until
    // it is listed. The id is 0 because the route gave none.
    expect(writes()[0]!.data).toEqual({
      listGroupId: 'zirerazi',
      name: 'Bodas',
      idContactType: '1',
      costumerDay: '31',
      costumerMonth: '2',
      costumerComment: 'Ouro',
      daysBefore: '3',
      costumerScheduleId: 0,
    });
    // The server sent an empty success text, so the screen's own wording is used.
    expect(showAlert).toHaveBeenCalledWith('', 'Lembrete adicionado com sucesso.');
    expect(goBack).toHaveBeenCalledTimes(1);
    await settle();
    expect(analytics.__recorded().map((r) => r.args[0])).toContain('lembrete');
  });

  // Text from a refusal (400) is shown to the customer, but text from a server error (500) is not:
  // NullReferenceException gives way to the general message.
  it.each<[string, MockAnswer, string]>([
    [
      'a refusal with its text',
      { status: 400, body: { success: false, message: 'Texto longo demais em name.' } },
      'Texto longo demais em name.',
    ],
    [
      'a refusal without text',
      { status: 400, body: { success: false } },
      'Não foi possível adicionar esse lembrete.',
    ],
    [
      'a server error',
      { status: 500, body: { message: 'NullReferenceException' } },
      'Não foi possível adicionar esse lembrete.',
    ],
  ])('adds: %s alerts and keeps the form', async (_label, answer, text) => {
    lists();
    http.on('POST', url('save-customer-schedule'), answer);
    const { goBack } = await open({ reminderControl: 1 });
    await fill();
    fireEvent.press(screen.getByTestId('reminder-save'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
    expect(goBack).not.toHaveBeenCalled();
    // The typed name is still there, so the customer can correct it and press again.
    expect(screen.getByTestId('reminder-name')).toHaveDisplayValue('Bodas');
  });

  it('stops the name and the comment at the lengths the gateway takes', async () => {
    lists();
    await open({ reminderControl: 1 });
    // The inputs stop at these lengths, so a longer text can't be typed and then refused.
    expect(screen.getByTestId('reminder-name')).toHaveProp('maxLength', 255);
    expect(screen.getByTestId('reminder-comment')).toHaveProp('maxLength', 1000);
  });

  it('alters: shows the first options at once, then the saved values, and sends them with the id', async () => {
    lists();
    // Swapped for the real resolver once the request is made; calling it before that would do
    // nothing.
    let answer: (a: MockAnswer) => void = () => undefined;
    http.on(
      'GET',
      `${url('load-reminder-by-id')}?idCustomerSchedule=8`,
      () => new Promise((r) => (answer = r)),
    );
    // The status is a success but fgSuccess is false, which must count as a failure; its empty
    // text leads to the screen's own message.
    http.on('POST', url('update-customer-schedule'), { body: { fgSuccess: false, dsMessageError: '' } });
    const { goBack } = await open({ reminderControl: 2, idCustomerSchedule: 8 });
    expect(screen.getByText('Alterar Lembrete')).toBeOnTheScreen();
    const contact = screen.getByRole('button', { name: 'Tipo de contato' });
    expect(within(contact).getByText('E-mail')).toBeOnTheScreen();
    // Only now does the saved reminder arrive, and the contact type moves from the default E-mail
    // to WhatsApp.
    await act(async () => answer({ body: saved }));
    expect(within(contact).getByText('WhatsApp')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder-name').props.value).toBe('Aniversário da mãe');
    fireEvent.press(screen.getByTestId('reminder-save'));
    await settle();
    // The numbers 12, 5 and 7 from the server go back as strings, while the id stays the number 8
    // from the route.
    expect(writes()[0]!.data).toMatchObject({
      name: 'Aniversário da mãe',
      costumerDay: '12',
      costumerMonth: '5',
      idContactType: '2',
      daysBefore: '7',
      costumerScheduleId: 8,
    });
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Não foi possível atualizar esse lembrete.');
    expect(goBack).not.toHaveBeenCalled();
  });

  it('deletes: closed fields, no validation, the route id removed', async () => {
    lists();
    // Matched by a predicate because the address also carries the id in its query.
    http.on('GET', (u) => u.includes('load-reminder-by-id'), { body: saved });
    http.on('GET', (u) => u.includes('remove-customer-schedule'), {
      body: { fgSuccess: true, dsMessageSuccess: 'Removido!' },
    });
    const { goBack } = await open({ reminderControl: 3, idCustomerSchedule: 8 });
    expect(screen.getByText('Excluir Lembrete')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder-name').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Tipo de contato' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    fireEvent.press(screen.getByTestId('reminder-save'));
    await settle();
    expect(writes()[0]!.url).toBe(`${url('remove-customer-schedule')}?idCustomerSchedule=8`);
    expect(showAlert).toHaveBeenCalledWith('', 'Removido!');
    expect(goBack).toHaveBeenCalled();
  });

  // Without a route id the id is 0, which skips the load. The delete is still sent with that 0,
  // and the refusal is shown.
  it('loads no saved reminder for the id 0 and removes the id 0', async () => {
    lists();
    http.on('GET', (u) => u.includes('remove-customer-schedule'), { body: { fgSuccess: false } });
    await open({ reminderControl: 3 });
    expect(http.calls().some((c) => c.url.includes('load-reminder-by-id'))).toBe(false);
    fireEvent.press(screen.getByTestId('reminder-save'));
    await settle();
    expect(writes()[0]!.url).toContain('idCustomerSchedule=0');
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível remover esse lembrete.');
  });

  it('sends the contact type the customer chose', async () => {
    lists();
    // Answers the iOS sheet at once with index 2. That gives the second contact type, so index 0
    // is not a contact type.
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_o, pick) => pick(2));
    http.on('POST', url('save-customer-schedule'), { body: { fgSuccess: true } });
    await open({ reminderControl: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Tipo de contato' }));
    await fill();
    fireEvent.press(screen.getByTestId('reminder-save'));
    await settle();
    expect(writes()[0]!.data).toMatchObject({ idContactType: '2' });
  });

  // One list fails with a refusal that carries text, the other with a bare 500. Either is enough
  // to close the screen, since both selects need their options.
  it.each([
    [
      'contact types',
      { body: { oResponseDefault: { fgSuccess: false, dsMessageError: 'Indisponível' } } },
      { body: remember },
      'Indisponível',
    ],
    [
      'remember options',
      { body: contacts },
      { status: 500 },
      'Não foi possível trazer a lista de dias para lembrar.',
    ],
  ])('pops with an alert when the %s cannot load', async (_label, c, r, text) => {
    lists(c as MockAnswer, r as MockAnswer);
    const { goBack } = await open({ reminderControl: 1 });
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
    expect(goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('reminder-save')).toBeNull();
  });
});

// After a save with no usable answer the screen reads the reminder list to learn what happened. A
// match closes it as saved, no match reports a failure, and an unreadable list leaves the outcome
// open.
describe('a write whose answer may be lost', () => {
  // The row that fill() with the default options would produce. It names the contact type by its
  // label, E-mail, where the form holds the id '1'.
  const listed = (change: Record<string, unknown> = {}) => ({
    idCustomerSchedule: 77,
    dsName: 'Bodas',
    nuCustomerScheduleDay: 31,
    nuCustomerScheduleMonth: 2,
    dsCustomerScheduleComment: 'Ouro',
    dsContactType: 'E-mail',
    nuDaysBefore: 3,
    ...change,
  });
  const list = (reminders: unknown[]) => ({
    body: { oResponseDefault: ok, lstCustomerScheduleRequest: reminders },
  });
  // Counts saves alone, so the list read that follows a lost answer is not taken for a second
  // attempt.
  const saves = () => http.calls().filter((c) => c.url === url('save-customer-schedule'));
  const UNCONFIRMED =
    'Não foi possível confirmar se o lembrete foi salvo. Confira a lista de lembretes antes de tentar novamente.';

  beforeEach(() => {
    lists();
    http.on('GET', (u) => u.includes('load-reminder-by-id'), { body: saved });
  });

  // The removal is registered as a GET, the other two as POST. Only the add needs filling in; the
  // others get their values from the saved reminder.
  it.each([
    [1, 'save-customer-schedule'],
    [2, 'update-customer-schedule'],
    [3, 'remove-customer-schedule'],
  ] as const)('mode %s: three presses before the button re-renders send one %s', async (mode, action) => {
    let answer: (() => void) | undefined;
    http.on(
      mode === 3 ? 'GET' : 'POST',
      (u) => u.includes(action),
      () => new Promise((resolve) => (answer = () => resolve({ body: { fgSuccess: true } }))),
    );
    const { goBack } = await open({ reminderControl: mode, idCustomerSchedule: 77 });
    if (mode === 1) await fill();
    const button = screen.getByTestId('reminder-save');
    // One act around all three presses holds back the re-render until the last one. A guard that
    // relied on the disabled button or on rendered state would let all three through.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The resolver exists only once the request has reached the mock, so answering earlier would
    // fail.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!());
    expect(writes()).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the connection is lost', { networkError: true }],
    ['the answer is unreadable', { body: '{"fgSuccess": ' }],
  ])('when %s and the list has the reminder, it closes as saved', async (_l, reply) => {
    http.on('POST', url('save-customer-schedule'), reply);
    // The first row differs only in its day, 1 instead of 31, and the second matches in full.
    http.on('GET', url('get-customer-schedule'), list([listed({ nuCustomerScheduleDay: 1 }), listed()]));
    const { goBack } = await open({ reminderControl: 1 });
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('', 'Lembrete adicionado com sucesso.');
    expect(goBack).toHaveBeenCalledTimes(1);
    // The list settles the question without the save being sent again.
    expect(saves()).toHaveLength(1);
  });

  it('when the answer is lost and the list lacks the reminder, it keeps the form and may be sent again', async () => {
    // The first save loses its connection and the next one succeeds, so the second press can
    // finish the job.
    http.once('POST', url('save-customer-schedule'), { networkError: true });
    http.on('POST', url('save-customer-schedule'), { body: { fgSuccess: true } });
    // Same name and date but another comment, Prata instead of Ouro, so this row must not pass for
    // the new reminder.
    http.on('GET', url('get-customer-schedule'), list([listed({ dsCustomerScheduleComment: 'Prata' })]));
    const { goBack } = await open({ reminderControl: 1 });
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Não foi possível adicionar esse lembrete.');
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('reminder-name').props.value).toBe('Bodas');
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    expect(saves()).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('when neither the answer nor the list can be had, it says the reminder may be saved', async () => {
    http.on('POST', url('save-customer-schedule'), { networkError: true });
    http.on('GET', url('get-customer-schedule'), { networkError: true });
    const { goBack } = await open({ reminderControl: 1 });
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('reminder-save')));
    await settle();
    // Neither success nor failure can be claimed here, so the text sends the customer to the list
    // before a new try, which might save the reminder twice.
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', UNCONFIRMED);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a success that arrives after the customer left moves no screen and says nothing', async () => {
    let answer: (() => void) | undefined;
    http.on(
      'POST',
      url('save-customer-schedule'),
      () => new Promise((resolve) => (answer = () => resolve({ body: { fgSuccess: true } }))),
    );
    // Uses real navigation instead of a goBack mock, so the test can see which screens remain.
    const view = renderWithProviders(EditReminder, { routeName: 'EditReminder' });
    // Puts two screens below the form, so one pop too many would show as a missing Reminder.
    act(() =>
      view.navigation.reset({
        index: 2,
        routes: [{ name: 'MyAccountMenu' }, { name: 'Reminder' }, { name: 'EditReminder' }],
      }),
    );
    for (let i = 0; i < 4; i += 1) await settle();
    await fill();
    fireEvent.press(screen.getByTestId('reminder-save'));
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(view.routeNames()).toEqual(['MyAccountMenu', 'Reminder']);
    // The save succeeds after the form is gone. Going back now would pop Reminder and leave only
    // MyAccountMenu.
    await act(async () => answer!());
    expect(view.routeNames()).toEqual(['MyAccountMenu', 'Reminder']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
