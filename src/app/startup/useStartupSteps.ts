import { useEffect } from 'react';

import { useLinking } from '@/app/linking/useLinking';
import { usePartner, usePartnerControl } from '@/stores/usePartnerControl';

import { navigationRef } from '../navigationRef';
import { useCashback } from './deps';
import {
  requestATT,
  startAttribution,
  startDeviceListeners,
  startLinks,
  startMarketingAndPush,
  startRemoteConfigAndPermission,
  startUpdateCheckAndGoogleSignIn,
} from './steps';

/**
 * The root's start-up, once per mount. Each step only starts its work, so a slow one never
 * holds back the next; the listeners go away with the root.
 */
export function useStartupSteps() {
  const { handleURLRedirection } = useLinking(navigationRef);
  const { getCashbackRule } = useCashback();
  const { checkPartnerExpired } = usePartner();
  const isInitialized = usePartnerControl((state) => state.isInitialized);

  useEffect(() => {
    const stopLinks = startLinks(handleURLRedirection);
    try {
      Promise.resolve(getCashbackRule()).catch(() => undefined);
    } catch {
      // The rule loader reports its own failures; start-up goes on.
    }
    startRemoteConfigAndPermission();
    return stopLinks;
    // Once per mount: the steps hold their own listeners.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (isInitialized) checkPartnerExpired();
  }, [isInitialized, checkPartnerExpired]);

  useEffect(() => {
    const stopAttribution = startAttribution();
    void requestATT();
    const stopDevice = startDeviceListeners();
    const stopUpdate = startUpdateCheckAndGoogleSignIn();
    const stopMarketing = startMarketingAndPush(handleURLRedirection);
    return () => {
      stopAttribution();
      stopDevice();
      stopUpdate();
      stopMarketing();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
