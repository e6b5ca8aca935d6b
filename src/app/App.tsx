import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useRef, type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ErrorBoundary } from 'react-error-boundary';

import { AlertHost } from '@/platform/alert';
import { SnackbarHost } from '@/platform/snackbar';
import { useLinking } from '@/stores/useLinking';

import { DrawerContent } from './DrawerContent';
import { navigationRef } from './navigationRef';
import { reportRenderError, RootErrorFallback } from './ScreenFrame';
import { documentTitle, markVisibleRoute } from './screenTitles';
import type { DrawerParamList } from './routes';
import { createScreenViewTracker } from './screenViews';
import { StackNavigationComponents } from './StackNavigationComponents';
import { useStartupSteps } from './startup/useStartupSteps';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The stack always opens on its first route, which decides where the app begins and then
// replays the launch link; the container must not jump straight to a linked page.
const initialState = { routes: [{ name: 'StackNavigation' as const }] };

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

  useStartupSteps();

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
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
