import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { prefetchHome } from '@/containers/catalog/useHome';
import { TokenService } from '@/services/TokenService';
import { useLinking } from '@/app/linking/useLinking';

import type { RootRouteName, ScreenProps } from '../routes';
import { PENDING_URL_KEY, waitForLaunchLink } from '../startup/launchLink';

/** A stored sign-in token is enough to begin on the home screen. */
export async function setupBaseRoute(): Promise<RootRouteName> {
  const token = await TokenService.getToken();
  return token ? 'Main' : 'Splash';
}

export async function handleInitialNavigation(
  navigation: Pick<ScreenProps<'AppEntry'>['navigation'], 'reset'>,
  handleURLRedirection: (url: string) => unknown,
) {
  try {
    const route = await setupBaseRoute();
    // The home's answers travel while the launch link and the navigation settle.
    if (route === 'Main') prefetchHome();
    await waitForLaunchLink();
    const pending = await AsyncStorage.getItem(PENDING_URL_KEY);
    navigation.reset({ index: 0, routes: [{ name: route }] });
    if (pending) {
      // Deleted first: a link that fails to open must not come back at every start.
      await AsyncStorage.removeItem(PENDING_URL_KEY);
      // Lets the first route settle as its own entry (the web build's history) before the
      // linked page goes above it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await handleURLRedirection(pending);
    }
  } catch {
    try {
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    } catch {
      // Nothing more to try: the entry spinner stays rather than a rejected promise.
    }
  }
}

export function AppEntry({ navigation }: ScreenProps<'AppEntry'>) {
  const { handleURLRedirection } = useLinking(navigation);

  useEffect(() => {
    handleInitialNavigation(navigation, handleURLRedirection).catch(() => undefined);
    // Runs once: this route is replaced by the first real screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={commonStyles.largeActivityIndicator} testID="app-entry">
      <ActivityIndicator size="large" color={appConfig.color.primary} />
    </View>
  );
}

export default AppEntry;
