/*
 * Checks the attribution configuration and the reading of device ids on each platform, using an
 * SDK module whose `__` helpers set ids, force a failure and list the calls made. Every test
 * starts from a reset SDK initialised with the app's own configuration. The id tests then switch
 * the platform and compare the ids returned, and in the per-platform cases also the getters
 * called.
 */
import { Platform } from 'react-native';

import * as sdk from '@/platform/attribution';

import { TOKEN_INIT_ADJUST, getInfoDeviceAdjust, initializeAdjust } from './adjust';

/**
 * Read at load, before a test changes the platform, so `afterEach` can put it back.
 */
const realOS = Platform.OS;
/**
 * `configurable: true` lets the property be redefined by the next call.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  sdk.__reset();
  sdk.attribution.initSdk(initializeAdjust());
});
afterEach(() => setOS(realOS));

it('builds a production configuration with the app token', () => {
  const config = initializeAdjust();
  expect(config).toMatchObject({ appToken: TOKEN_INIT_ADJUST, environment: 'production' });
  expect(TOKEN_INIT_ADJUST).toMatch(/^[a-z]{12}$/);
});

describe('getInfoDeviceAdjust', () => {
  // Every id is available on every platform here, so an empty one in the expected result means it
  // was not asked for.
  const ids = { adid: 'adid-1', idfa: 'idfa-1', gps_adid: 'gps-1', amazonAdId: 'amz-1' };

  it.each([
    [
      'android',
      { adid: 'adid-1', idfa: '', gps_adid: 'gps-1', amazonAdId: 'amz-1' },
      ['getAdid', 'getGoogleAdId', 'getAmazonAdId'],
    ],
    ['ios', { adid: 'adid-1', idfa: 'idfa-1', gps_adid: '', amazonAdId: '' }, ['getAdid', 'getIdfa']],
    ['windows', { adid: 'adid-1', idfa: '', gps_adid: '', amazonAdId: '' }, ['getAdid']],
    ['web', { adid: '', idfa: '', gps_adid: '', amazonAdId: '' }, []],
  ])('on %s fills only its own ids', async (os, expected, asked) => {
    setOS(os);
    sdk.__setDeviceIds(ids);
    await expect(getInfoDeviceAdjust()).resolves.toEqual(expected);
    // Compares order as well as names, and ignores calls that are not getters.
    expect(
      sdk
        .__recorded()
        .map((c) => c.method)
        .filter((m) => m.startsWith('get')),
    ).toEqual(asked);
  });

  it('answers "" for ids the device does not have', async () => {
    setOS('android');
    sdk.__setDeviceIds({ adid: 'adid-1', gps_adid: null, amazonAdId: null });
    await expect(getInfoDeviceAdjust()).resolves.toEqual({
      adid: 'adid-1',
      idfa: '',
      gps_adid: '',
      amazonAdId: '',
    });
  });

  it('never fails, and keeps the ids read before a failure', async () => {
    setOS('android');
    sdk.__setDeviceIds(ids);
    // The second getter fails after `adid` was read. `amazonAdId` stays '' although the device has
    // one, because reading stops at the first failure.
    sdk.__setNextFailure('getGoogleAdId');
    await expect(getInfoDeviceAdjust()).resolves.toEqual({
      adid: 'adid-1',
      idfa: '',
      gps_adid: '',
      amazonAdId: '',
    });

    // With the first getter failing, nothing has been read yet, so all four ids are ''.
    sdk.__setNextFailure('getAdid');
    await expect(getInfoDeviceAdjust()).resolves.toEqual({
      adid: '',
      idfa: '',
      gps_adid: '',
      amazonAdId: '',
    });
  });
});
