import { Platform } from 'react-native';

import { AttributionConfig, attribution } from '@/platform/attribution';

/** The attribution app token, a deployment setting; the default only serves local builds. */
export const TOKEN_INIT_ADJUST: string = process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN || 'sandboxtoken';

export interface DeviceAdjustInfo {
  adid: string;
  idfa: string;
  gps_adid: string;
  amazonAdId: string;
}

/** A fresh start configuration in production mode; the caller adds its options and starts it. */
export function initializeAdjust(): AttributionConfig {
  return new AttributionConfig(TOKEN_INIT_ADJUST, 'production');
}

const asText = (value: string | null | undefined) => (typeof value === 'string' ? value : '');

/**
 * The device's advertising ids for the payment order. Never fails: what the SDK can't give
 * stays "", and the web build has none at all.
 */
export async function getInfoDeviceAdjust(): Promise<DeviceAdjustInfo> {
  const info: DeviceAdjustInfo = { adid: '', idfa: '', gps_adid: '', amazonAdId: '' };
  if (Platform.OS === 'web') return info;
  try {
    // Kept as soon as it arrives, so a later failure doesn't throw away an id we have.
    info.adid = asText(await attribution.getAdid());
    if (Platform.OS === 'android') {
      info.gps_adid = asText(await attribution.getGoogleAdId());
      info.amazonAdId = asText(await attribution.getAmazonAdId());
    } else if (Platform.OS === 'ios') {
      info.idfa = asText(await attribution.getIdfa());
    }
  } catch {
    // the record goes out as filled so far
  }
  return info;
}
