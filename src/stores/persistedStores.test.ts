/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

/**
 * Only the type is imported; the module itself comes from require after each registry reset, so
 * that the test and the stores share one instance.
 */
type Storage = typeof AsyncStorageType;
const DAY = 86400000;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each test is a fresh launch: new module registry, with whatever the device had stored.
async function launch(
  stored: Record<string, unknown> = {},
  failRead = false,
  beforeRead?: (modules: { usePartner: typeof import('./usePartnerControl').usePartner }) => void,
) {
  // A store is created, and starts reading, when its module loads, so a new launch needs the
  // modules loaded again.
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage: Storage = storageModule.default ?? storageModule;
  for (const [key, state] of Object.entries(stored)) {
    // Entries go in before any store is required; later they would miss the read.
    await AsyncStorage.setItem(key, JSON.stringify({ state, version: 0 }));
  }
  // From here each getItem on this instance rejects, so entry below can't be used in such a
  // launch.
  if (failRead) jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  const partner: typeof import('./usePartnerControl') = require('./usePartnerControl');
  // Runs in the same turn as the require above, before a pending read can deliver its result.
  beforeRead?.(partner);
  const address: typeof import('./useAddressControl') = require('./useAddressControl');
  const profile: typeof import('./useProfileControl') = require('./useProfileControl');
  const { HttpService }: typeof import('@/services/HttpService') = require('@/services/HttpService');
  // One wait for the read-back; a test may need another before an entry rewritten after it is
  // there.
  await flush();
  const entry = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  return { ...partner, ...address, ...profile, http: new HttpService(), entry };
}

const daysAgo = (days: number, extraMs = 0) => new Date(Date.now() - days * DAY - extraMs).toISOString();

afterEach(() => jest.restoreAllMocks());

describe('partner store', () => {
  it('on a first launch writes its initial state, reports initialised and the check does nothing', async () => {
    const app = await launch();
    expect(app.usePartnerControl.getState().isInitialized).toBe(true);
    app.usePartner().checkPartnerExpired();
    expect(app.usePartnerControl.getState().partner).toEqual({ dateCreated: '', code: '' });
    expect(await app.entry('partner')).toEqual({
      state: { partner: { dateCreated: '', code: '' }, isInitialized: true },
      version: 0,
    });
  });

  // The limit itself still counts as valid: exactly 30 days keeps the code, one second more drops
  // it. A date that can't be parsed keeps it as well, and so does a date one day ahead (age -DAY).
  it.each([
    ['30 days old', 30 * DAY, 'PARC'],
    ['30 days and 1 s old', 30 * DAY + 1000, ''],
    ['31 days old', 31 * DAY, ''],
    ['unreadable', null, 'PARC'],
    ['from the future', -DAY, 'PARC'],
  ])('keeps or drops a code %s at launch', async (_name, age, expected) => {
    const now = Date.now();
    // Fixing Date.now keeps the age at exactly 30 days for code that reads it; a running clock
    // would add the milliseconds that launch takes and tip the first row over the limit.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const dateCreated = age === null ? 'ontem' : new Date(now - age).toISOString();
    const app = await launch({ partner: { partner: { code: 'PARC', dateCreated }, isInitialized: true } });
    app.usePartner().checkPartnerExpired();
    expect(app.usePartnerControl.getState().partner.code).toBe(expected);
    expect(app.http.getPartnerCode()).toBe(expected);
  });

  it('stays uninitialised when the entry cannot be read', async () => {
    const app = await launch({}, true);
    // Sets a failed read apart from a first launch with nothing stored, which ends with
    // isInitialized true.
    expect(app.usePartnerControl.getState().isInitialized).toBe(false);
  });

  it('records a code with the current time, and a later link restarts the 30 days', async () => {
    const app = await launch({ partner: { partner: { code: 'OLD', dateCreated: daysAgo(29) } } });
    const before = Date.now();
    // The same code again, so only the date can change: 29 days old before, current after.
    app.usePartner().extractPartner('OLD');
    const { partner } = app.usePartnerControl.getState();
    expect(partner.code).toBe('OLD');
    expect(partner.dateCreated).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(partner.dateCreated)).toBeGreaterThanOrEqual(before);
    await flush();
    expect((await app.entry('partner')).state.partner).toEqual(partner);
  });

  // A refused code leaves the recorded one in place instead of clearing it. The last row is one
  // character past the length that is accepted further down.
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['with a space', 'PARC 10'],
    ['with a line break', 'PARC\r\nX-Evil: 1'],
    ['with non-ASCII letters', 'promoção'],
    ['longer than 100 characters', 'A'.repeat(101)],
  ])('does not record a code that is %s', async (_name, code) => {
    const app = await launch({ partner: { partner: { code: 'KEEP', dateCreated: daysAgo(1) } } });
    app.usePartner().extractPartner(code);
    expect(app.usePartnerControl.getState().partner.code).toBe('KEEP');
  });

  it('keeps the code of a launch link that arrives before the stored entry is read back', async () => {
    // The link is handled after the store is created but before its entry arrives. LINK10 then
    // wins over OLD, while isInitialized still comes out true.
    const app = await launch(
      { partner: { partner: { code: 'OLD', dateCreated: daysAgo(2) }, isInitialized: true } },
      false,
      (modules) => modules.usePartner().extractPartner('LINK10'),
    );
    await flush();
    expect(app.usePartnerControl.getState()).toMatchObject({
      isInitialized: true,
      partner: { code: 'LINK10' },
    });
    expect((await app.entry('partner')).state.partner.code).toBe('LINK10');
  });

  it('records a 100-character code of visible ASCII as it came', async () => {
    const app = await launch();
    // 95 letters and 5 signs make exactly 100 characters, the longest accepted length.
    const code = `${'A'.repeat(95)}-_.~!`;
    app.usePartner().extractPartner(code);
    expect(app.http.getPartnerCode()).toBe(code);
  });
});

// The test calls no setter: the address store, for one, sets its cep to itself after the
// read-back, which writes the entry.
it.each([
  ['profile', { userProfile: null }],
  ['address', { cep: '0', address: '', deliveryName: '', enableCancel: true, requiredAddress: false }],
])('writes the initial %s state back on a first launch', async (key, state) => {
  const app = await launch();
  await flush();
  expect(await app.entry(key)).toEqual({ state, version: 0 });
});

describe('address store', () => {
  it('keeps the CEP when another field of the entry has the wrong type', async () => {
    // 42 is no text and "yes" no boolean, so both fall back ("" and true) without costing the CEP.
    const app = await launch({ address: { cep: '01310100', address: 42, enableCancel: 'yes' } });
    await flush();
    expect(app.useAddressControl.getState()).toMatchObject({
      cep: '01310100',
      address: '',
      enableCancel: true,
    });
    expect((await app.entry('address')).state).toMatchObject({ cep: '01310100', address: '' });
  });

  it('reads back what was stored, keeps initial values for missing fields and reopens with search off', async () => {
    const app = await launch({
      address: { cep: '01310100', address: 'Av. Paulista, 1000', deliveryName: 'Entrega: São Paulo' },
    });
    expect(app.useAddressControl.getState()).toMatchObject({
      cep: '01310100',
      address: 'Av. Paulista, 1000',
      deliveryName: 'Entrega: São Paulo',
      enableCancel: true,
      requiredAddress: false,
    });
    expect(app.useEenableSearchAddress.getState().enableSearchAddress).toBe(false);
  });

  it('writes the whole state on every change and clears the CEP to "0"', async () => {
    const app = await launch();
    // A snapshot: its setters act on the store, but its data doesn't follow, so the checks read
    // the state again.
    const store = app.useAddressControl.getState();
    store.setCep('04538133');
    store.setEnableCancel(false);
    await flush();
    expect(await app.entry('address')).toEqual({
      state: { cep: '04538133', address: '', deliveryName: '', enableCancel: false, requiredAddress: false },
      version: 0,
    });
    store.clearCep();
    expect(app.useAddressControl.getState().cep).toBe('0');
  });
});

describe('profile store', () => {
  // What can be repaired is: "7" becomes the number 7 and a count of {} becomes 0. Without a
  // usable customer id the whole profile falls to null.
  it.each([
    ['a text', 'Ana', null],
    ['a profile without a customer id', { dsName: 'Ana' }, null],
    [
      'a count of the wrong type',
      { idCustomer: '7', dsName: 'Ana', dsEmail: 'a@x.test', qtyItemsLastSeenProduct: {} },
      { idCustomer: 7, dsName: 'Ana', dsEmail: 'a@x.test', qtyItemsLastSeenProduct: 0 },
    ],
  ])('reads %s back as what fits and rewrites the entry', async (_n, userProfile, expected) => {
    const app = await launch({ profile: { userProfile } });
    await flush();
    expect(app.useProfileControl.getState().userProfile).toEqual(expected);
    expect((await app.entry('profile')).state.userProfile).toEqual(expected);
  });

  it('persists the profile and forgets it on cleanUserProfile', async () => {
    const app = await launch();
    const profile = { idCustomer: 7, dsName: 'Ana', dsEmail: 'ana@x.test', qtyItemsLastSeenProduct: 10 };
    app.useProfileControl.getState().setUserProfile(profile);
    await flush();
    expect(await app.entry('profile')).toEqual({ state: { userProfile: profile }, version: 0 });

    // A second launch gets the profile by hand, as if the device had kept it.
    const again = await launch({ profile: { userProfile: profile } });
    expect(again.useProfileControl.getState().userProfile).toEqual(profile);
    again.useProfileControl.getState().cleanUserProfile();
    expect(again.useProfileControl.getState().userProfile).toBeNull();
  });
});
