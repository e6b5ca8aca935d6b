import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useRef, useState, type Ref } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from 'react-error-boundary';

import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { useLinking } from '@/app/linking/useLinking';

import { DrawerContent } from './DrawerContent';
import { navigationRef } from './navigationRef';
import { documentTitle, markVisibleRoute } from './pageTitle';
import { reportRenderError, RootErrorFallback } from './ScreenFrame';
import type { DrawerParamList } from './routes';
import { createScreenViewTracker } from './screenViews';
import { StackNavigationComponents } from './StackNavigationComponents';
import { useStartupSteps } from './startup/useStartupSteps';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The stack always opens on its first route, which decides where the app begins and then
// replays the launch link; the container must not jump straight to a linked page.
const initialState = { routes: [{ name: 'StackNavigation' as const }] };

// Without starting metrics the provider renders nothing until it has measured the page, which
// costs the browser a whole extra pass before the first screen. A page has no notch: it starts
// with no insets (as the navigators' own provider does) and is corrected if it reports any.
function pageMetrics() {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export function App() {
  return (
    <ErrorBoundary
      FallbackComponent={RootErrorFallback}
      onError={(e, info) => reportRenderError(e, info, 'root')}
    >
      <AppTree />
    </ErrorBoundary>
  );
}

function AppTree() {
  const { width } = useWindowDimensions();
  const { linking } = useLinking(navigationRef);
  const tracker = useRef(createScreenViewTracker()).current;
  const [initialMetrics] = useState(pageMetrics);

  useStartupSteps();

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <NavigationContainer
          ref={navigationRef as unknown as Ref<NavigationContainerRef<DrawerParamList>>}
          linking={linking}
          initialState={initialState}
          documentTitle={{ formatter: (_options, route) => documentTitle(route?.name) }}
          onReady={() => {
            markVisibleRoute(navigationRef.getCurrentRoute()?.name);
            tracker.onReady(navigationRef.getCurrentRoute()?.name);
          }}
          onStateChange={() => {
            markVisibleRoute(navigationRef.getCurrentRoute()?.name);
            tracker.onStateChange(navigationRef.getCurrentRoute()?.name);
          }}
        >
          <Drawer.Navigator
            initialRouteName="StackNavigation"
            drawerContent={(props) => <DrawerContent {...props} />}
            screenOptions={{
              headerShown: false,
              drawerStyle: { width },
              swipeEnabled: false,
              overlayAccessibilityLabel: 'Fechar menu',
            }}
          >
            <Drawer.Screen name="StackNavigation" component={StackNavigationComponents} />
          </Drawer.Navigator>
        </NavigationContainer>
        <AlertHost />
        <SnackbarHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default App;
