/*
 * Builds the app's screen stack and the providers around it. Loading the module already does most
 * of the work: it creates the query cache, ties session expiry to it, and turns each route name
 * into a framed screen. The component then only lists those ready screens. Because they are made
 * outside the render, their identity is stable and a re-render doesn't remount them.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { SheetLayer } from '@/components/atoms/BottomSheetComponent/SheetLayer';
import { installSessionExpiry } from '@/containers/account/session';
import { ModalProvider } from '@/containers/cashback/components/ModalProvider';
import { registerScreenPreload } from '@/stores/screenPreload';

import {
  routeNames,
  routes,
  type DrawerRouteProps,
  type RootStackParamList,
  type ScreenSource,
} from './routes';
import { navigationRef } from './navigationRef';
import { framedScreen, lazyScreen } from './ScreenFrame';

/** The app's one query cache, with the library's defaults. */
export const queryClient = new QueryClient();

// A session the gateway refuses ends like a sign-out, query cache included.
installSessionExpiry(queryClient, navigationRef);

const Stack = createNativeStackNavigator<RootStackParamList>();

// One frame per screen source: routes that share their code share its frame, fetched once.
const frames = new Map<ScreenSource, ComponentType<any>>();
/**
 * A source with `load` gets a lazy frame; for any other, `startup()` is called here, while the
 * module loads. When two routes hold the same source object, the second finds the first one's
 * frame in the map.
 */
const frameOf = (source: ScreenSource) => {
  let frame = frames.get(source);
  if (!frame) {
    frame = 'load' in source ? lazyScreen(source.load) : framedScreen(source.startup());
    frames.set(source, frame);
  }
  return frame;
};

const stackScreens = routeNames.map((name) => {
  const screen = frameOf(routes[name].screen);
  // Only lazy frames carry a `preload`; a framed start-up screen gives undefined and registers
  // nothing.
  const { preload } = screen as { preload?: () => Promise<unknown> };
  if (preload) registerScreenPreload(name, preload);
  return { name, screen };
});

export const routeOptions: NativeStackNavigationOptions = { headerShown: false };

export function StackNavigationComponents({ navigation }: DrawerRouteProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <ModalProvider navigation={navigation} container={navigationRef}>
        <Stack.Navigator initialRouteName="AppEntry" screenOptions={routeOptions}>
          {stackScreens.map(({ name, screen }) => (
            <Stack.Screen key={name} name={name} component={screen} />
          ))}
        </Stack.Navigator>
        <SheetLayer />
      </ModalProvider>
    </QueryClientProvider>
  );
}

export default StackNavigationComponents;
