/*
 * Renders the start-up hook with its steps replaced by recorders that write to one shared list,
 * then compares that list with the expected order. The partner store isn't replaced here, so its
 * expiry check is judged by the code left in the store. The list and the store are both reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePartnerControl } from '@/stores/usePartnerControl';

import * as steps from './steps';
import { useStartupSteps } from './useStartupSteps';

const mockOrder: string[] = [];
const mockStop = (name: string) => () => mockOrder.push(`stop ${name}`);

// Each recorder pushes its name, and the comma then hands back what the hook uses: a stop
// function, or a promise for ATT.
jest.mock('./steps', () => ({
  startLinks: jest.fn(() => (mockOrder.push('links'), mockStop('links'))),
  startRemoteConfigAndPermission: jest.fn(() => mockOrder.push('remoteConfig')),
  startAttribution: jest.fn(() => (mockOrder.push('attribution'), mockStop('attribution'))),
  requestATT: jest.fn(() => (mockOrder.push('att'), Promise.resolve())),
  startDeviceListeners: jest.fn(() => (mockOrder.push('device'), mockStop('device'))),
  startUpdateCheckAndGoogleSignIn: jest.fn(() => (mockOrder.push('update'), mockStop('update'))),
  startMarketingAndPush: jest.fn(() => (mockOrder.push('marketing'), mockStop('marketing'))),
}));
jest.mock('./deps', () => ({
  // Never settles: the next steps must not wait for it.
  useCashback: () => ({ getCashbackRule: () => (mockOrder.push('cashback'), new Promise(() => undefined)) }),
}));
jest.mock('@/app/linking/remoteVariables', () => ({ excludedUniversalPages: () => undefined }));
beforeEach(() => {
  mockOrder.length = 0;
  usePartnerControl.setState({
    isInitialized: false,
    partner: { code: 'velho', dateCreated: '2020-01-01T00:00:00.000Z' },
  });
});

describe('useStartupSteps', () => {
  it('starts every step in order without waiting, and stops the listeners on unmount', () => {
    const { unmount } = renderHook(() => useStartupSteps());
    expect(mockOrder).toEqual([
      'links',
      'cashback',
      'remoteConfig',
      'attribution',
      'att',
      'device',
      'update',
      'marketing',
    ]);
    unmount();
    // Links, attribution, device, update and marketing return stop functions; remote config, ATT
    // and the cashback rule give the hook nothing to stop.
    expect(mockOrder.filter((s) => s.startsWith('stop'))).toHaveLength(5);
    expect(steps.startLinks).toHaveBeenCalledTimes(1);
  });

  it('drops an expired partner only once the partner store is read back', async () => {
    renderHook(() => useStartupSteps());
    expect(usePartnerControl.getState().partner.code).toBe('velho');
    // The changed flag renders the hook again and reruns the effect that skipped the check on
    // mount.
    await act(async () => usePartnerControl.setState({ isInitialized: true }));
    expect(usePartnerControl.getState().partner.code).toBe('');
  });
});
