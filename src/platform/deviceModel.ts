import * as Device from 'expo-device';

/** The model identifier as the platform reports it ("iPhone14,2"; the device code on Android). */
export function platformModelId(): string {
  const id: unknown = Device.modelId ?? Device.designName ?? Device.modelName;
  return typeof id === 'string' ? id : '';
}
