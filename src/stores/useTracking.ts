import { useMemo } from 'react';

import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { attribution, type AttributionParam } from '@/platform/attribution';
import { getModelId, getSystemName } from '@/platform/device';
import { marketing, type MarketingAttribute } from '@/platform/marketing';
import { type UserProfile, useProfileControl } from '@/stores/useProfileControl';

export interface TrackingParam {
  key: string;
  value?: unknown;
}

export interface AdjustEventInput {
  token: string;
  callbackParams?: TrackingParam[];
  partnerParams?: TrackingParam[];
  revenue?: number | null;
  idCustomer?: string | number | null;
}

type Profile = UserProfile | null | undefined;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The signed-in customer wins over an id the caller passes. */
function customerId(profile: Profile, fallback?: string | number | null): string | undefined {
  const fromProfile = asText(profile?.idCustomer);
  if (fromProfile !== '') return fromProfile;
  const given = asText(fallback);
  return given !== '' ? given : undefined;
}

function sendMarketing(name: string, attributes: MarketingAttribute[] = []) {
  try {
    const properties = attributes.map(({ key, value }) => ({ key, value }));
    // Marketing is best effort: a refused event must never disturb the flow that sent it.
    void marketing.trackEvent(name, properties).catch(() => undefined);
  } catch {
    // same as above, for a synchronous refusal
  }
}

function sendAnalytics(
  profile: Profile,
  name: string,
  params: AnalyticsParams = {},
  idCustomer?: string | number | null,
): Promise<void> {
  const body: AnalyticsParams = { ...params };
  const id = customerId(profile, idCustomer);
  if (id === undefined) delete body.id_customer;
  else body.id_customer = id;
  body.device = getModelId();
  body.system = getSystemName();
  return analytics.logEvent(name, body);
}

function sendAttribution(profile: Profile, input: AdjustEventInput): void {
  const userID = customerId(profile, input.idCustomer ?? '') ?? '';
  const toParams = (list: TrackingParam[] = []): AttributionParam[] =>
    list.map(({ key, value }) => ({ key: asText(key), value: asText(value) }));
  attribution.trackEvent({
    token: input.token,
    callbackParameters: [{ key: 'userID', value: userID }, ...toParams(input.callbackParams)],
    partnerParameters: [{ key: 'userID', value: userID }, ...toParams(input.partnerParams)],
    revenue: input.revenue ? { amount: input.revenue, currency: 'BRL' } : undefined,
  });
}

const currentProfile = () => useProfileControl.getState().userProfile;

/** Marketing event with key/value attributes; failures are swallowed. */
export function sendTrackEventsMoEngage(name: string, attributes?: MarketingAttribute[]): void {
  sendMarketing(name, attributes);
}

/** Analytics event with the customer and device added; a failure reaches the caller. */
export function trackEvent(
  name: string,
  params?: AnalyticsParams,
  idCustomer?: string | number | null,
): Promise<void> {
  return sendAnalytics(currentProfile(), name, params, idCustomer);
}

/** Attribution event with `userID` on both parameter lists; a failure reaches the caller. */
export function adjustTrackEvent(input: AdjustEventInput): void {
  sendAttribution(currentProfile(), input);
}

/**
 * The tracking front for components: the customer is the one seen at this render, so a caller
 * that reports right after signing in passes the new id itself.
 */
export function useTracking() {
  const profile = useProfileControl((state) => state.userProfile);
  return useMemo(
    () => ({
      sendTrackEventsMoEngage,
      trackEvent: (name: string, params?: AnalyticsParams, idCustomer?: string | number | null) =>
        sendAnalytics(profile, name, params, idCustomer),
      adjustTrackEvent: (input: AdjustEventInput) => sendAttribution(profile, input),
    }),
    [profile],
  );
}

export default useTracking;
