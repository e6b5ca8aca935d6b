/*
 * Tests the notification inbox against fake marketing and analytics modules that record calls and
 * hold the messages. The checks follow a tap through its effects: event sent, message marked, link
 * opened and unread count lowered in the shared store. Others cover deletion, the repeated reading
 * of the inbox and the redirect without a token. The link filter and the date text are checked
 * directly at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as analytics from '@/platform/analytics';
import * as marketing from '@/platform/marketing';
import type { InboxMessage } from '@/platform/marketing';
import { TokenService } from '@/services/TokenService';
import { initialStateNotification, useNotificationControl } from '@/stores/useNotificationControl';
import { renderWithProviders } from '@/test/render';

import { dateReceivedMessage, INBOX_POLL_MS, isSafeInboxLink } from '../../useInbox';
import { Notification } from '.';

const settle = () => act(async () => undefined);
/**
 * Reads the count straight from the store, the value a badge outside this screen would use.
 */
const unread = () => useNotificationControl.getState().notification.qtyUnreadMessage;

/**
 * Unread and with one https link by default; `over` replaces whole fields, so overriding `text`
 * needs both title and message.
 */
const message = (id: string, over: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  text: { title: `Título ${id}`, message: `Texto ${id}` },
  isClicked: false,
  media: null,
  action: [{ value: `https://www.petalune.com.br/p/${id}` }],
  receivedTime: '2025-01-10T12:00:00.000Z',
  ...over,
});

async function open() {
  const view = renderWithProviders(Notification, { routeName: 'Notification' });
  await settle();
  await settle();
  return view;
}

// The fakes and the store are module state, so messages, records and the count are put back before
// each test. `openURL` is stubbed so that no link really opens.
beforeEach(() => {
  marketing.__reset();
  analytics.__reset();
  useNotificationControl.setState({ ...initialStateNotification });
  jest.spyOn(TokenService, 'getToken').mockResolvedValue('token-1');
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

// Puts the real `getToken` and `openURL` back, so the spies do not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

// Message b is already clicked, so two messages give one dot and a count of 1.
it('shows the inbox with the unread dots and sets the unread count', async () => {
  marketing.__setInboxMessages([
    message('a'),
    message('b', { isClicked: true, media: { url: 'http://img/x.png' } }),
  ]);
  await open();
  expect(screen.getByText('Título a')).toBeOnTheScreen();
  expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(1);
  expect(unread()).toBe(1);
});

// With two unread messages, tapping the first must lower the count from 2 to 1 and leave one dot,
// which shows that b was not marked along with a.
it('a tap sends the event, marks the message read, opens its link and lowers the badge', async () => {
  marketing.__setInboxMessages([message('a'), message('b')]);
  await open();
  expect(unread()).toBe(2);
  fireEvent.press(screen.getAllByTestId('inbox-message')[0]!);
  await settle();
  await settle();
  // A recorded call keeps its arguments in order: the event name first, its parameters second.
  const event = analytics.__recorded().find((r) => r.args[0] === 'click_notification_list');
  expect(event?.args[1]).toMatchObject({ title: 'Título a', screen: 'https://www.petalune.com.br/p/a' });
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.petalune.com.br/p/a');
  expect(marketing.__inboxMessages()[0]!.isClicked).toBe(true);
  expect(unread()).toBe(1);
  expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(1);
});

// A message lacking an action or a title is not even marked read, so its dot stays after the tap.
it.each([
  ['without actions', { action: [] }],
  ['without a title', { text: { title: '', message: 'x' } }],
])('does nothing on a tap of a message %s', async (_label, over) => {
  marketing.__setInboxMessages([message('a', over as Partial<InboxMessage>)]);
  await open();
  fireEvent.press(screen.getByTestId('inbox-message'));
  await settle();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(marketing.__inboxMessages()[0]!.isClicked).toBe(false);
  expect(screen.getByTestId('inbox-unread-dot')).toBeOnTheScreen();
});

// Unlike a message without actions, this one has a link, so the tap counts as reading it and the
// count falls to 0; only the opening is refused.
it('marks but does not open a link outside the allowed kinds', async () => {
  marketing.__setInboxMessages([message('a', { action: [{ value: 'javascript:alert(1)' }] })]);
  await open();
  fireEvent.press(screen.getByTestId('inbox-message'));
  await settle();
  await settle();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(unread()).toBe(0);
});

it('deletes the last message and then shows "Sem notificações"', async () => {
  marketing.__setInboxMessages([message('a')]);
  await open();
  fireEvent.press(screen.getByTestId('swipe-right-action'));
  await settle();
  await settle();
  expect(screen.getByText('Sem notificações')).toBeOnTheScreen();
  expect(unread()).toBe(0);
});

it('reads the inbox every 4 s while mounted and stops once it is gone', async () => {
  // Timers are faked so the polling can be stepped by hand, while `Date` and `performance` keep
  // running on real time.
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  try {
    marketing.__setInboxMessages([]);
    const view = renderWithProviders(Notification, { routeName: 'Notification' });
    // Small steps with an `act` around each let promises and short timers finish in turn. Together
    // they advance 50 ms, far less than one 4 s polling interval, so no extra read slips in.
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('Sem notificações')).toBeOnTheScreen();
    const reads = () => marketing.__recorded().filter((r) => r.method === 'inbox.fetchAllMessages').length;
    // Taken after the opening reads, so the checks count just what the polling adds.
    const before = reads();
    marketing.__setInboxMessages([message('n')]);
    // One full interval must bring one more read, and with it the message added meanwhile.
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_MS));
    for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(10));
    expect(reads()).toBe(before + 1);
    expect(unread()).toBe(1);
    view.unmount();
    // Three more intervals pass after unmounting; an unchanged count shows that the timer was
    // cleared.
    await act(async () => jest.advanceTimersByTime(INBOX_POLL_MS * 3));
    expect(reads()).toBe(before + 1);
  } finally {
    // In `finally`, so a failed check does not leave the following tests with frozen timers.
    jest.useRealTimers();
  }
});

// The whole stack is compared, so the inbox must not remain underneath, where a back gesture could
// reach it.
it('replaces the stack with "SignIn" without a token', async () => {
  jest.spyOn(TokenService, 'getToken').mockResolvedValue(null);
  const view = await open();
  expect(view.routeNames()).toEqual(['SignIn']);
});

// An https link passes for any host in the table, plain http just for the shop's own. The host is
// compared as a whole: one that merely begins with the shop's domain is refused over http. Other
// schemes, `tel:` included, and text that is no URL are refused too, while the app's `pv:` links
// pass.
it.each([
  ['https://www.petalune.com.br/p/1', true],
  ['https://exemplo.com/promo', true],
  ['pv://orderdetail/PV1', true],
  ['http://www.petalune.com.br/p/1', true],
  ['http://petalune.com.br.evil.test/p', false],
  ['http://exemplo.com/promo', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['tel:11999999999', false],
  ['notaurl', false],
])('isSafeInboxLink(%s) is %s', (link, safe) => expect(isSafeInboxLink(link)).toBe(safe));

it('writes the received time with the Portuguese month', () => {
  // Day and hour are left open because they depend on the machine's time zone; month, year and the
  // minutes "00" are fixed. An empty time gives an empty text, not an invalid date.
  expect(dateReceivedMessage('2025-05-10T12:00:00.000Z')).toMatch(/^\d{2} mai\. 2025 \d{2}:00$/);
  expect(dateReceivedMessage('')).toBe('');
});
