import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import appJson from '../../app.json';
import { platformModelId } from './deviceModel';

let overrides: { modelId?: string; appVersion?: string } = {};

/** The model identifier as the platform reports it ("iPhone14,2"; the device code on Android). */
export function getModelId(): string {
  if (overrides.modelId !== undefined) return overrides.modelId;
  return platformModelId();
}

/** The version of the installed build ("3.0.16"); "" where the platform has none. */
export function getAppVersion(): string {
  if (overrides.appVersion !== undefined) return overrides.appVersion;
  return Application.nativeApplicationVersion ?? '';
}

/** The version shown to the customer: the installed build's, or the app configuration's where the platform reports none (the web build). */
export function getShownAppVersion(): string {
  return getAppVersion() || appJson.expo.version || '';
}

/** The platform's name as the trackers want it: "ios", "android" (or "web"). */
export function getSystemName(): string {
  return Platform.OS;
}

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}

export const __setDeviceInfo = (next: { modelId?: string; appVersion?: string }) => {
  overrides = { ...overrides, ...next };
};
export const __reset = () => {
  overrides = {};
};
