import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from './trackingPrompt';
import { Platform } from 'react-native';

import { createFakeSdk } from './fakeSdk';

export type AttributionEnvironment = 'production' | 'sandbox';

export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

export interface AttributionParam {
  key: string;
  value: string;
}

export interface AttributionEvent {
  token: string;
  callbackParameters: AttributionParam[];
  partnerParameters: AttributionParam[];
  revenue?: { amount: number; currency: string };
}

export type DeeplinkCallback = (url: string) => void;

/** Start configuration; the caller sets its options before handing it to `initSdk`. */
export class AttributionConfig {
  costDataInAttribution = false;
  linkMe = false;
  deferredDeeplinkCallback: DeeplinkCallback | null = null;

  constructor(
    readonly appToken: string,
    readonly environment: AttributionEnvironment,
  ) {}

  enableCostDataInAttribution() {
    this.costDataInAttribution = true;
  }

  enableLinkMe() {
    this.linkMe = true;
  }

  setDeferredDeeplinkCallback(callback: DeeplinkCallback) {
    this.deferredDeeplinkCallback = callback;
  }
}

export interface Attribution {
  initSdk(config: AttributionConfig): void;
  processDeeplink(url: string): void;
  setPushToken(token: string): void;
  /** Fire and forget; throws when the SDK refuses the event. */
  trackEvent(event: AttributionEvent): void;
  /** The advertising ids answer null when the device has none (or the SDK hasn't got it yet). */
  getAdid(): Promise<string | null>;
  getIdfa(): Promise<string | null>;
  getIdfv(): Promise<string | null>;
  getGoogleAdId(): Promise<string | null>;
  getAmazonAdId(): Promise<string | null>;
  requestAppTrackingAuthorization(callback: (status: number) => void): void;
  /** The component that started the SDK goes away. */
  componentWillUnmount(): void;
  /** iOS app-tracking-transparency status; "unavailable" elsewhere. */
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Shows the system's tracking prompt (iOS) and answers the new status. */
  requestTrackingPermission(): Promise<TrackingStatus>;
}

export interface DeviceIds {
  adid: string | null;
  idfa: string | null;
  idfv: string | null;
  gps_adid: string | null;
  amazonAdId: string | null;
}

type PermissionAnswer = { status: string; canAskAgain?: boolean };

function toTrackingStatus(answer: PermissionAnswer): TrackingStatus {
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined') return 'not-determined';
  return 'denied';
}

const sdk = createFakeSdk('attribution');
let config: AttributionConfig | null = null;
let ids: DeviceIds = emptyIds();
let trackingOverride: { status: TrackingStatus; answer: TrackingStatus } | null = null;

function emptyIds(): DeviceIds {
  return { adid: null, idfa: null, idfv: null, gps_adid: null, amazonAdId: null };
}

export const attribution: Attribution = {
  initSdk(next) {
    sdk.record('initSdk', {
      environment: next.environment,
      costDataInAttribution: next.costDataInAttribution,
      linkMe: next.linkMe,
    });
    config = next;
  },
  processDeeplink: (url) => sdk.record('processDeeplink', url),
  setPushToken: (token) => sdk.record('setPushToken', token),
  trackEvent(event) {
    sdk.record('trackEvent', {
      ...event,
      callbackParameters: event.callbackParameters.map((p) => ({ ...p })),
      partnerParameters: event.partnerParameters.map((p) => ({ ...p })),
    });
  },
  getAdid: () => sdk.call('getAdid', [], () => (config ? ids.adid : null)),
  getIdfa: () => sdk.call('getIdfa', [], () => ids.idfa),
  getIdfv: () => sdk.call('getIdfv', [], () => ids.idfv),
  getGoogleAdId: () => sdk.call('getGoogleAdId', [], () => ids.gps_adid),
  getAmazonAdId: () => sdk.call('getAmazonAdId', [], () => ids.amazonAdId),
  requestAppTrackingAuthorization(callback) {
    sdk.record('requestAppTrackingAuthorization');
    // 3 is "authorized" in the SDK's numbering; the answer comes later, like the native prompt's.
    void Promise.resolve().then(() => callback(3));
  },
  componentWillUnmount: () => sdk.record('componentWillUnmount'),
  async getTrackingStatus() {
    sdk.record('getTrackingStatus');
    if (trackingOverride) return trackingOverride.status;
    if (Platform.OS !== 'ios') return 'unavailable';
    return toTrackingStatus(await getTrackingPermissionsAsync());
  },
  async requestTrackingPermission() {
    sdk.record('requestTrackingPermission');
    if (trackingOverride) {
      trackingOverride = { ...trackingOverride, status: trackingOverride.answer };
      return trackingOverride.answer;
    }
    if (Platform.OS !== 'ios') return 'unavailable';
    return toTrackingStatus(await requestTrackingPermissionsAsync());
  },
};

export default attribution;

/** What the SDK answers for each id once started; null where the device has none. */
export const __setDeviceIds = (next: Partial<DeviceIds>) => {
  ids = { ...ids, ...next };
};
/** Steers the tracking prompt: the current status and what the customer answers. */
export const __setTracking = (status: TrackingStatus, answer: TrackingStatus = status) => {
  trackingOverride = { status, answer };
};
export const __config = () => config;
export const __recorded = sdk.recorded;
export const __setNextFailure = (method: keyof Attribution, error?: Error) =>
  sdk.setNextFailure(method, error);
export const __reset = () => {
  sdk.reset();
  config = null;
  ids = emptyIds();
  trackingOverride = null;
};
