import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

// After `expo`, which installs the bundle loader this wraps.
import { deferSharedChunk } from '@/app/sharedChunk';

import { manifest, appRecord } from '@/app/appRecord';
import { App } from '@/app/App';
import { marketing } from '@/platform/marketing';
import { messaging } from '@/platform/messaging';
import { MONITORING_SETTINGS, monitoring } from '@/platform/monitoring';
import { appConfig } from '@/config/appConfig';
import { loadAppFonts } from '@/app/startup/fonts';

deferSharedChunk();
void loadAppFonts();

// Development builds only: a release neither builds the developer gallery's story index nor
// reads its last story, and without the import the bundler leaves the gallery out.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- dropped with the branch in a release
  const { createGalleryView } = require('@/app/gallery') as typeof import('@/app/gallery');
  // Built for its side effects only: the gallery is never shown.
  createGalleryView();
}

const monitoringToken =
  Platform.OS === 'ios' ? appConfig.MONITORING_TOKEN_IOS : appConfig.MONITORING_TOKEN_ANDROID;

messaging.setBackgroundMessageHandler(async (message) => {
  await marketing.passPushPayload(message.data ?? {});
});

monitoring.start(monitoringToken, MONITORING_SETTINGS);
monitoring.setJSAppVersion(manifest.version);

// The native shell starts the app by its own name; Expo's runner (and the web build) by "main".
AppRegistry.registerComponent(appRecord.name, () => App);
registerRootComponent(App);
