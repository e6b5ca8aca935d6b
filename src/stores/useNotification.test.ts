/*
 * Exercises the notification permission routines and the unread count against controllable
 * permission, inbox and alert layers, with AsyncStorage carrying the dates from one simulated
 * start to the next. A permission scenario sets the permission state, runs a routine, then checks
 * what was stored and which alerts were raised. Taps are simulated by calling the handler of the
 * latest alert; that handler gives nothing to await, so a flush has to come before the result is
 * read. The count scenarios read their outcome from the notification store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Linking } from 'react-native';

import { __resetAlerts, __setAlertPlatform } from '@/platform/alert';
import * as marketingSdk from '@/platform/marketing';
import * as permission from '@/platform/notificationPermission';

import {
  APP_INSTALL_DATE_KEY,
  NOTIFICATION_CHECK_DATE_KEY,
  checkAndRequestNotificationDenialPermission,
  checkAndRequestNotificationPermission,
  getNotifications,
  routineCheckAndRequestNotificationPermission,
} from './useNotification';
import { useNotificationControl } from './useNotificationControl';

const DAY = 86_400_000;
const T0 = new Date('2025-03-01T10:00:00.000Z').getTime();

let alertSpy: jest.SpyInstance;
/**
 * Buttons are the third argument of `Alert.alert`. Only the latest call is read, so after two
 * alerts the first one's buttons are out of reach; with no alert the list is empty.
 */
const alertButtons = () =>
  (alertSpy.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
/**
 * Throws when the latest alert has no button with this text or the button has no handler, which
 * fails the test at the tap.
 */
const press = (text: string) => alertButtons().find((b) => b.text === text)!.onPress!();
/**
 * Fake timers replace the global `setImmediate`, so waiting on that one would hang. The real one
 * fires after the pending promise callbacks, letting the storage writes begun by a tap finish.
 */
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * One simulated app start: the routine reads the clock once at its beginning, so `time` is the
 * date it stores and measures from.
 */
async function startAt(time: number) {
  jest.setSystemTime(time);
  await routineCheckAndRequestNotificationPermission();
}

// Storage and the store outlive a single test, so both are emptied here; a leftover install date
// would turn a first start into a later one. Fake timers must be on before a test can set the
// system time.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  await AsyncStorage.clear();
  permission.__reset();
  marketingSdk.__reset();
  __resetAlerts();
  __setAlertPlatform('native');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  useNotificationControl.getState().clearState();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('routineCheckAndRequestNotificationPermission', () => {
  it('asks at the first start and reminds every 15 days while refused', async () => {
    permission.__setPermission('denied');
    await startAt(T0);
    expect(permission.__recorded('request')).toHaveLength(1);
    expect(await AsyncStorage.getItem(APP_INSTALL_DATE_KEY)).toBe(new Date(T0).toISOString());
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBe(new Date(T0).toISOString());
    expect(alertSpy).not.toHaveBeenCalled();

    // One millisecond short of 15 full days: the routine compares fractional days with `>=`, so
    // this start stays silent and the one at exactly 15 days alerts.
    await startAt(T0 + 15 * DAY - 1);
    expect(alertSpy).not.toHaveBeenCalled();

    const t15 = T0 + 15 * DAY;
    await startAt(t15);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy.mock.calls[0]!.slice(0, 2)).toEqual([
      'Permissão de Notificação',
      'Ative as notificações para receber novidades, ofertas e atualizações importantes! Você pode ativá-las agora nas configurações do seu dispositivo.',
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual(['Não permitir', 'Permitir']);

    // The refusal is dated from when the routine raised the alert, not from the tap.
    jest.setSystemTime(t15 + 5000);
    press('Não permitir');
    await flush();
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBe(new Date(t15).toISOString());

    // This is 29 days after T0 but only 14 after the refusal, so silence here proves that the tap
    // moved the stored date. The request count stays at 1 because the install date is already
    // present.
    await startAt(t15 + 14 * DAY);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(permission.__recorded('request')).toHaveLength(1);
  });

  it('keeps the old date on "Permitir", so the reminder comes back at the next start', async () => {
    permission.__setPermission('blocked');
    await AsyncStorage.setItem(APP_INSTALL_DATE_KEY, new Date(T0).toISOString());
    await AsyncStorage.setItem(NOTIFICATION_CHECK_DATE_KEY, new Date(T0).toISOString());

    await startAt(T0 + 20 * DAY);
    press('Permitir');
    await flush();
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBe(new Date(T0).toISOString());

    // The stored date is still T0, so a minute later more than 20 days have passed and the second
    // alert appears.
    await startAt(T0 + 20 * DAY + 60_000);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  // The missing install date is handled before the permission state is looked at, so the request
  // goes out even for "granted"; the check date is written only for other answers.
  it('asks at the first start even when already granted, storing no check date', async () => {
    permission.__setPermission('granted');
    await startAt(T0);
    expect(permission.__recorded('request')).toHaveLength(1);
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBeNull();
  });

  it('drops the check date while on, and starts a new wait once off again', async () => {
    await AsyncStorage.setItem(APP_INSTALL_DATE_KEY, new Date(T0).toISOString());
    await AsyncStorage.setItem(NOTIFICATION_CHECK_DATE_KEY, new Date(T0).toISOString());
    // "limited" counts as on, so the old date is removed. Had it stayed, the start on day 31 would
    // find 31 days elapsed and alert at once; instead it finds no date, stores its own and waits.
    permission.__setPermission('limited');
    await startAt(T0 + 30 * DAY);
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBeNull();

    permission.__setPermission('unavailable');
    await startAt(T0 + 31 * DAY);
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBe(
      new Date(T0 + 31 * DAY).toISOString(),
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The check runs before anything is written, so a failure leaves no install date and the next
  // start is still treated as the first.
  it('ends silently when the permission layer fails', async () => {
    permission.__setNextFailure('check');
    await expect(routineCheckAndRequestNotificationPermission()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(APP_INSTALL_DATE_KEY)).toBeNull();
  });
});

describe('newsletter switch', () => {
  // "limited" raises neither alert: it isn't off, and the denial alert requires exactly "granted".
  // Both alerts share a title, so they are told apart by how the message begins.
  it.each([
    ['denied', 1, 0],
    ['granted', 0, 1],
    ['limited', 0, 0],
  ] as const)(
    'with the permission %s shows %i activation and %i denial alerts',
    async (state, active, denial) => {
      permission.__setPermission(state);
      await checkAndRequestNotificationPermission();
      await checkAndRequestNotificationDenialPermission();
      const messages = alertSpy.mock.calls.map((call) => String(call[1]));
      expect(messages.filter((m) => m.startsWith('Ative'))).toHaveLength(active);
      expect(messages.filter((m) => m.startsWith('Você tem certeza'))).toHaveLength(denial);
    },
  );

  it('"Ir para configurações" opens the settings and then stores the date', async () => {
    jest.setSystemTime(T0);
    permission.__setPermission('granted');
    await checkAndRequestNotificationDenialPermission();
    expect(alertButtons().map((b) => b.text)).toEqual(['Cancelar', 'Ir para configurações']);
    press('Ir para configurações');
    await flush();
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(NOTIFICATION_CHECK_DATE_KEY)).toBe(new Date(T0).toISOString());
  });
});

describe('getNotifications', () => {
  const message = (isClicked: boolean, id: string): marketingSdk.InboxMessage => ({
    id,
    text: { title: id, message: '' },
    isClicked,
    action: [],
    receivedTime: '2025-03-01T10:00:00.000Z',
  });

  it.each([
    ['unclicked messages', [message(false, 'a'), message(true, 'b'), message(false, 'c')], 2],
    ['every message clicked', [message(true, 'a')], 0],
    ['an empty inbox', [], 0],
  ])('counts %s', async (_label, messages, expected) => {
    // 9 differs from each expected count, so a run that never wrote to the store would fail,
    // including where 0 is expected.
    useNotificationControl.getState().setQtyUnreadMessage(9);
    marketingSdk.__setInboxMessages(messages);
    await getNotifications();
    expect(useNotificationControl.getState().notification.qtyUnreadMessage).toBe(expected);
  });

  it('counts the full list when the unclicked count answers 0', async () => {
    marketingSdk.__setInboxMessages([message(false, 'a')]);
    // A count of 0 isn't taken as final: the messages are fetched and the unclicked ones counted,
    // giving 1 here.
    jest.spyOn(marketingSdk.marketing.inbox, 'getUnClickedCount').mockResolvedValueOnce(0);
    await getNotifications();
    expect(useNotificationControl.getState().notification.qtyUnreadMessage).toBe(1);
  });

  it('keeps the count when the inbox fails', async () => {
    useNotificationControl.getState().setQtyUnreadMessage(4);
    marketingSdk.__setNextFailure('inbox.getUnClickedCount');
    await getNotifications();
    expect(useNotificationControl.getState().notification).toEqual({
      notifications: [],
      qtyUnreadMessage: 4,
    });
  });
});

describe('useNotificationControl', () => {
  // Both setters come from the same earlier snapshot, yet the 3 survives the second call because
  // each setter reads the current state when called.
  it('replaces one field and keeps the other', () => {
    const store = useNotificationControl.getState();
    store.setQtyUnreadMessage(3);
    store.setNotifications([]);
    expect(useNotificationControl.getState().notification.qtyUnreadMessage).toBe(3);
    useNotificationControl.getState().clearQtyUnreadMessage();
    expect(useNotificationControl.getState().notification).toEqual({
      notifications: [],
      qtyUnreadMessage: 0,
    });
  });
});
