import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames, type RootRouteName, type RootStackParamList } from '@/app/routes';
import { SheetLayer } from '@/components/atoms/BottomSheetComponent/SheetLayer';

export type RenderWithProvidersOptions<Route extends RootRouteName = RootRouteName> = {
  /** Route under which the ui is mounted; "Main" unless told. */
  routeName?: Route;
  params?: RootStackParamList[Route];
  queryClient?: QueryClient;
} & Omit<RenderOptions, 'wrapper'>;

export function createTestQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: Infinity, retry: false },
      mutations: { gcTime: Infinity, retry: false },
    },
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Any other route shows its name and params, so a test can see where the screen went. */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {route.params ? JSON.stringify(route.params) : ''}
    </Text>
  );
}

/**
 * Renders `ui` (an element, or a screen component that then gets `route` and `navigation`) as a screen of a stack holding every route of the app, with the providers the
 * app puts around its screens. `navigation` is the container handle; `currentRoute()` reads the
 * focused route and `routeNames()` the stack from the bottom up.
 */
export function renderWithProviders<Route extends RootRouteName = 'Main'>(
  ui: ReactElement | ComponentType<any>,
  options: RenderWithProvidersOptions<Route> = {},
) {
  const { routeName = 'Main' as Route, params, queryClient = createTestQueryClient(), ...rest } = options;
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // A component is mounted as the screen itself, so it receives `route` and `navigation`.
  const Screen = isValidElement(ui) ? () => ui : (ui as ComponentType<object>);

  const result = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
              {routeNames.map((name) =>
                name === routeName ? (
                  <Stack.Screen key={name} name={name} component={Screen} initialParams={params as never} />
                ) : (
                  <Stack.Screen key={name} name={name} component={RouteStub} />
                ),
              )}
            </Stack.Navigator>
            <SheetLayer />
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
    rest,
  );

  return {
    ...result,
    navigation,
    queryClient,
    currentRoute: () => navigation.getCurrentRoute(),
    state: () => navigation.getRootState() as NavigationState | undefined,
    routeNames: () => (navigation.getRootState()?.routes ?? []).map((r) => r.name),
  };
}
