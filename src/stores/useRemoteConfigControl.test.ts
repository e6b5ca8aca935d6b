/*
 * Drives the remote configuration store through the SDK double: a test sets server values, starts
 * the fetch or emits an update, then reads what landed in the store. The readers are checked
 * apart, on plain records, since they take the variables as an argument.
 */
import * as sdk from '@/platform/remoteConfig';

import {
  __stopRemoteConfig,
  getExcludPagesUniversalLinks,
  getProductImageOverride,
  getTelaConfirmacao,
  initializeRemoteConfig,
  useRemoteConfigControl,
} from './useRemoteConfigControl';

const variables = () => useRemoteConfigControl.getState().variables;
/**
 * The update listener hands back no promise, so a test lets one timer turn pass for the fetch and
 * the store write to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A subscription left from the previous test would make `initializeRemoteConfig` return before
  // it registers a new listener.
  __stopRemoteConfig();
  sdk.__reset();
  useRemoteConfigControl.getState().clearState();
});

describe('initializeRemoteConfig', () => {
  it('fetches with no minimum interval and parses each value as JSON when it can', async () => {
    sdk.__setServerValues({
      t: 'true',
      f: 'false',
      n: '15',
      list: '["checkout","blog/post"]',
      obj: '{"a":1}',
      text: 'abc',
      empty: '',
    });
    await initializeRemoteConfig();
    expect(sdk.__settings().minimumFetchIntervalMillis).toBe(0);
    expect(variables()).toEqual({
      t: true,
      f: false,
      n: 15,
      list: ['checkout', 'blog/post'],
      obj: { a: 1 },
      text: 'abc',
      empty: '',
    });
  });

  it('keeps nothing after a failed first fetch, until a live update succeeds', async () => {
    sdk.__setServerValues({ tela_confirmacao: 'false' });
    // Only the first fetch fails; subscribing happens in a separate try block, so the update
    // emitted below still brings the values in.
    sdk.__setNextFailure('fetchAndActivate');
    await expect(initializeRemoteConfig()).resolves.toBeUndefined();
    expect(variables()).toEqual({});

    sdk.__emitConfigUpdate();
    await flush();
    expect(getTelaConfirmacao(variables())).toBe(false);
  });

  it('replaces the record whole on each update and survives a failed one', async () => {
    sdk.__setServerValues({ a: '1', b: '2' });
    await initializeRemoteConfig();

    sdk.__setServerValues({ b: '3' });
    sdk.__setNextFailure('fetchAndActivate');
    sdk.__emitConfigUpdate();
    await flush();
    expect(variables()).toEqual({ a: 1, b: 2 });

    sdk.__emitConfigUpdate();
    await flush();
    // `a` is gone because each update builds a new record instead of merging into the old one.
    expect(variables()).toEqual({ b: 3 });
    expect(sdk.__listenerCount()).toBe(1);
  });
});

describe('readers', () => {
  it.each([
    [{}, true],
    [{ tela_confirmacao: true }, true],
    [{ tela_confirmacao: false }, false],
    [{ tela_confirmacao: 'abc' }, true],
  ])('tela_confirmacao of %j is %s', (vars, expected) => {
    expect(getTelaConfirmacao(vars)).toBe(expected);
  });

  it('matches image overrides by trimmed, lower-cased id and ignores malformed lists', () => {
    // Both ids normalise to `ab12`, while null and 3 are filtered out before their id is read.
    const vars = { image_product_list: [{ idProduct: ' AB12 ', image: 'https://img/x.png' }, null, 3] };
    expect(getProductImageOverride(vars, 'ab12')).toBe('https://img/x.png');
    expect(getProductImageOverride(vars, 99)).toBeUndefined();
    expect(getProductImageOverride({ image_product_list: 'oops' }, 'ab12')).toBeUndefined();
  });

  it('gives the excluded pages, or none when absent', () => {
    expect(getExcludPagesUniversalLinks({ excludPagesUniversalLinks: ['checkout', 7] })).toEqual([
      'checkout',
    ]);
    expect(getExcludPagesUniversalLinks({})).toEqual([]);
  });
});
