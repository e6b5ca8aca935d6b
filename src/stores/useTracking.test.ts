/*
 * Sends events through the three tracking channels and compares what the analytics, attribution
 * and marketing doubles recorded. The customer id comes from the profile store, so a test sets the
 * profile first and sends afterwards. The channels differ on failure: analytics and attribution
 * errors reach the caller, marketing errors do not. The last test covers the hook, which takes its
 * profile from the render rather than from the store at call time.
 */
import { renderHook } from '@testing-library/react-native';

import * as analyticsSdk from '@/platform/analytics';
import * as attributionSdk from '@/platform/attribution';
import * as device from '@/platform/device';
import * as marketingSdk from '@/platform/marketing';
import { useProfileControl } from '@/stores/useProfileControl';

import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent, useTracking } from './useTracking';

const profile = { idCustomer: 42, dsName: 'Ana', dsEmail: 'ana@exemplo.com.br', qtyItemsLastSeenProduct: 0 };
const sent = () => attributionSdk.__recorded('trackEvent')[0]!.args[0] as attributionSdk.AttributionEvent;
/**
 * Marketing sends return nothing to await, so one timer turn lets their promise settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analyticsSdk.__reset();
  attributionSdk.__reset();
  marketingSdk.__reset();
  device.__setDeviceInfo({ modelId: 'iPhone14,2' });
  // The store is shared by the whole module; a leftover profile would win over the ids that later
  // tests pass.
  useProfileControl.setState({ userProfile: null });
});

describe('trackEvent', () => {
  it('adds customer, device and system, replacing same-named caller params', async () => {
    useProfileControl.setState({ userProfile: profile });
    // Three ids compete here: 42 from the profile, 99 as the argument and '7' in the params. The
    // profile wins and is sent as the text '42'; device and system are written after the params
    // are copied, so the caller's 'x' and 'y' are lost.
    await trackEvent('view_item', { item_id: '10', device: 'x', system: 'y', id_customer: '7' }, 99);
    expect(analyticsSdk.__recorded('logEvent')[0]!.args).toEqual([
      'view_item',
      { item_id: '10', id_customer: '42', device: 'iPhone14,2', system: 'ios' },
    ]);
  });

  it.each([
    ['a passed id as text', 77, { id_customer: '77' }],
    ['no value without profile or id', undefined, {}],
  ])('without a profile sends %s', async (_label, passed, expected) => {
    // With no id at all the key is deleted from the copied params, so 'stale' does not go out as
    // the customer.
    await trackEvent('logout', { description: 'Deslogar do App', id_customer: 'stale' }, passed);
    const params = analyticsSdk.__recorded('logEvent')[0]!.args[1] as Record<string, unknown>;
    expect(params).toEqual({
      description: 'Deslogar do App',
      device: 'iPhone14,2',
      system: 'ios',
      ...expected,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the key's presence is
    // checked separately.
    expect('id_customer' in params).toBe('id_customer' in expected);
  });

  it('passes an analytics failure to the caller', async () => {
    analyticsSdk.__setNextFailure('logEvent');
    await expect(trackEvent('purchase')).rejects.toThrow();
  });
});

describe('sendTrackEventsMoEngage', () => {
  it('sends attributes in order with their types kept', async () => {
    // Marketing values keep their number and boolean types, whereas attribution turns its
    // parameters into text.
    sendTrackEventsMoEngage('realizou-login', [
      { key: 'dispositivo', value: 'mobile' },
      { key: 'valor', value: 12.5 },
      { key: 'ativo', value: true },
    ]);
    await flush();
    expect(marketingSdk.__recorded('trackEvent')[0]!.args).toEqual([
      'realizou-login',
      [
        { key: 'dispositivo', value: 'mobile' },
        { key: 'valor', value: 12.5 },
        { key: 'ativo', value: true },
      ],
    ]);
  });

  it('swallows a marketing failure', async () => {
    marketingSdk.__setNextFailure('trackEvent');
    expect(() => sendTrackEventsMoEngage('acessou-meus-creditos')).not.toThrow();
    await flush(); // an unhandled rejection would fail the test run here
    // The event did reach the SDK, so the quiet result comes from the swallowed failure and not
    // from a skipped call.
    expect(marketingSdk.__recorded('trackEvent')).toHaveLength(1);
  });
});

describe('adjustTrackEvent', () => {
  const sent = () => attributionSdk.__recorded('trackEvent')[0]!.args[0] as attributionSdk.AttributionEvent;

  it('puts the profile id as userID on both lists even when another id is passed', () => {
    useProfileControl.setState({ userProfile: profile });
    // The profile's 42 beats the passed 5, and `userID` comes ahead of the caller's own entries.
    // Values become text: 10 gives '10', while a missing value and null both give ''.
    adjustTrackEvent({
      token: 'abc123',
      idCustomer: 5,
      callbackParams: [{ key: 'product', value: 10 }, { key: 'empty' }],
      partnerParams: [{ key: 'cupom', value: null }],
      revenue: 149.9,
    });
    expect(sent()).toEqual({
      token: 'abc123',
      callbackParameters: [
        { key: 'userID', value: '42' },
        { key: 'product', value: '10' },
        { key: 'empty', value: '' },
      ],
      partnerParameters: [
        { key: 'userID', value: '42' },
        { key: 'cupom', value: '' },
      ],
      revenue: { amount: 149.9, currency: 'BRL' },
    });
  });

  it('sends userID "" and no revenue without profile, id or revenue', () => {
    // A revenue of 0 is falsy, so no amount is attached. Unlike analytics, which drops the key,
    // attribution keeps `userID` with an empty text when no customer is known.
    adjustTrackEvent({ token: 'abc123', revenue: 0 });
    expect(sent().callbackParameters).toEqual([{ key: 'userID', value: '' }]);
    expect(sent().partnerParameters).toEqual([{ key: 'userID', value: '' }]);
    expect(sent().revenue).toBeUndefined();
  });

  it('lets an attribution failure reach the caller', () => {
    attributionSdk.__setNextFailure('trackEvent');
    // The attribution call is synchronous, so its failure is a plain throw and not a rejected
    // promise.
    expect(() => adjustTrackEvent({ token: 'abc123' })).toThrow();
  });
});

describe('useTracking', () => {
  it('uses the profile seen at render', async () => {
    // The profile has to be in the store before the hook renders, because the returned functions
    // close over the one read there.
    useProfileControl.setState({ userProfile: profile });
    const { result } = renderHook(() => useTracking());
    await result.current.trackEvent('view_cart');
    result.current.adjustTrackEvent({ token: 't' });
    expect((analyticsSdk.__recorded('logEvent')[0]!.args[1] as Record<string, unknown>).id_customer).toBe(
      '42',
    );
    expect(sent().callbackParameters[0]).toEqual({ key: 'userID', value: '42' });
  });
});
