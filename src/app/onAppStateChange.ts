import { focusManager } from '@tanstack/react-query';
import { Platform, type AppStateStatus } from 'react-native';

/** Cached queries refetch on focus: on the phone, focus is the app being in the foreground. */
export function onAppStateChange(status: AppStateStatus) {
  if (Platform.OS !== 'web') focusManager.setFocused(status === 'active');
}
