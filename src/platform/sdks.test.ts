import { PermissionStatus } from 'expo-modules-core';
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import Toast from 'react-native-toast-message';

import * as analyticsSdk from './analytics';
import * as marketingSdk from './marketing';
import * as messagingSdk from './messaging';
import * as monitoringSdk from './monitoring';
import { __toState } from './notificationPermission';
import * as remoteConfigSdk from './remoteConfig';
import { showSnackbar } from './snackbar';

describe('fake SDK failures', () => {
  it('fails only the next call of the chosen method, asynchronously', async () => {
    analyticsSdk.__reset();
    analyticsSdk.__setNextFailure('logEvent');
    // Not awaited here, so the failure has to arrive as a rejected promise; a synchronous throw
    // would end the test on this line.
    const first = analyticsSdk.analytics.logEvent('a');
    await expect(first).rejects.toThrow('analytics.logEvent failed');
    await expect(analyticsSdk.analytics.logEvent('b', { x: 1 })).resolves.toBeUndefined();
    // The failed call is in the log too, because recording comes before the failure is raised. A
    // call without parameters is logged with an empty object.
    expect(analyticsSdk.__recorded('logEvent').map((c) => c.args)).toEqual([
      ['a', {}],
      ['b', { x: 1 }],
    ]);
  });
});

describe('remoteConfig', () => {
  beforeEach(() => remoteConfigSdk.__reset());

  it('answers its defaults until a fetch activates the server values over them', async () => {
    const rc = remoteConfigSdk.remoteConfig;
    // The default goes in as a boolean and the server value as text; both are stored as text, so
    // `asBoolean` reads either one.
    await rc.setDefaults({ tela_confirmacao: true, only_default: 'x' });
    remoteConfigSdk.__setServerValues({ tela_confirmacao: 'false' });
    // Setting the server values alone changes nothing for readers: the default still answers until
    // the fetch below.
    expect(rc.getAll().tela_confirmacao!.asBoolean()).toBe(true);

    await expect(rc.fetchAndActivate()).resolves.toBe(true);
    const all = rc.getAll();
    expect(all.tela_confirmacao!.asString()).toBe('false');
    expect(all.tela_confirmacao!.getSource()).toBe('remote');
    // The server doesn't hold this key, so its default still shows after activation.
    expect(all.only_default!.asString()).toBe('x');
    // The server map hasn't changed since the last fetch, so it equals the active one and nothing
    // counts as newly activated.
    await expect(rc.fetchAndActivate()).resolves.toBe(false);
  });
});

describe('marketing inbox', () => {
  beforeEach(() => marketingSdk.__reset());
  // Builds a new object at each call, so the click and the delete below must find the stored
  // message by id, not by identity.
  const msg = (id: string, isClicked = false): marketingSdk.InboxMessage => ({
    id,
    text: { title: id, message: '' },
    isClicked,
    action: [],
    receivedTime: '2025-01-01T00:00:00.000Z',
  });

  it('starts with its seeded messages', async () => {
    const { messages } = await marketingSdk.marketing.inbox.fetchAllMessages();
    expect(messages.length).toBeGreaterThan(0);
  });

  it('marks clicked, deletes and counts unclicked', async () => {
    const inbox = marketingSdk.marketing.inbox;
    // Two of the three start unclicked, hence the count of 2. The click then changes only a, and
    // the delete takes c out.
    marketingSdk.__setInboxMessages([msg('a'), msg('b'), msg('c', true)]);
    await expect(inbox.getUnClickedCount()).resolves.toBe(2);
    inbox.trackMessageClicked(msg('a'));
    inbox.deleteMessage(msg('c'));
    const { messages } = await inbox.fetchAllMessages();
    expect(messages.map((m) => [m.id, m.isClicked])).toEqual([
      ['a', true],
      ['b', false],
    ]);
  });

  it('reads an unreadable inbox as empty', async () => {
    // The failure is queued under the dotted name the inbox records; a plain `fetchAllMessages`
    // would leave the call to succeed.
    marketingSdk.__setNextFailure('inbox.fetchAllMessages');
    await expect(marketingSdk.marketing.inbox.fetchAllMessages()).resolves.toEqual({ messages: [] });
  });
});

describe('messaging', () => {
  beforeEach(() => messagingSdk.__reset());

  // NOT_DETERMINED is -1 and therefore truthy, so a plain truthiness check would let it pass as
  // granted.
  it.each([
    [messagingSdk.AuthorizationStatus.AUTHORIZED, true],
    [messagingSdk.AuthorizationStatus.PROVISIONAL, true],
    [messagingSdk.AuthorizationStatus.DENIED, false],
    [messagingSdk.AuthorizationStatus.NOT_DETERMINED, false],
  ])('status %s counts as granted: %s', (status, granted) => {
    expect(messagingSdk.isPermissionGranted(status)).toBe(granted);
  });

  it('hands background and foreground messages to their handlers', async () => {
    const background = jest.fn().mockResolvedValue(undefined);
    const foreground = jest.fn();
    messagingSdk.messaging.setBackgroundMessageHandler(background);
    const stop = messagingSdk.messaging.onMessage(foreground);
    await messagingSdk.__deliverBackground({ data: { a: '1' } });
    await messagingSdk.__deliverForeground({ data: { b: '2' } });
    // After this the last message must find no listener, which keeps the foreground count at 1.
    stop();
    await messagingSdk.__deliverForeground({ data: { c: '3' } });
    expect(background).toHaveBeenCalledWith({ data: { a: '1' } });
    expect(foreground).toHaveBeenCalledTimes(1);
  });
});

describe('notification permission states', () => {
  // Leaves the `ios` key out altogether when no iOS status is given, which takes the mapping past
  // its iOS check. The cast to never lets this partial answer be passed whatever type the mapping
  // expects.
  const answer = (status: PermissionStatus, canAskAgain: boolean, ios?: IosAuthorizationStatus) =>
    ({
      status,
      granted: status === PermissionStatus.GRANTED,
      canAskAgain,
      expires: 'never',
      ...(ios === undefined ? {} : { ios: { status: ios } }),
    }) as never;

  // The PROVISIONAL row is granted as well, so it shows that the iOS status is looked at before
  // the grant. A denied answer splits on `canAskAgain`: true stays denied, false becomes blocked.
  it.each([
    [answer(PermissionStatus.GRANTED, true), 'granted'],
    [answer(PermissionStatus.GRANTED, true, IosAuthorizationStatus.PROVISIONAL), 'limited'],
    [answer(PermissionStatus.DENIED, true), 'denied'],
    [answer(PermissionStatus.DENIED, false), 'blocked'],
    [answer(PermissionStatus.UNDETERMINED, true), 'denied'],
    [undefined, 'unavailable'],
  ])('maps %j to %s', (input, state) => {
    expect(__toState(input)).toBe(state);
  });
});

it('starts monitoring without keeping the token text', () => {
  monitoringSdk.__reset();
  monitoringSdk.monitoring.start('AAsecret-token-NRJS', monitoringSdk.MONITORING_SETTINGS);
  // Searches the whole serialised log, so the token text would be noticed in the arguments of any
  // recorded call.
  expect(JSON.stringify(monitoringSdk.__recorded())).not.toContain('secret');
  expect(monitoringSdk.__state().settings?.httpRequestBodyCaptureEnabled).toBe(false);
});

it.each([
  ['short', 2000],
  ['long', 3500],
] as const)('a %s snackbar stays %i ms', (duration, ms) => {
  // Replaces the toast's `show`, so nothing is displayed and the options can be read from the spy.
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  showSnackbar('Não há conexão com a internet.', duration);
  expect(spy).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'Não há conexão com a internet.', visibilityTime: ms }),
  );
});
