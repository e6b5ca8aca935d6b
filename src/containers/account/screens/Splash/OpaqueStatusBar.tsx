/*
 * Renders a status bar that is not translucent, which matters on Android.
 */
import { StatusBar } from 'react-native';

export function OpaqueStatusBar() {
  return <StatusBar translucent={false} />;
}
