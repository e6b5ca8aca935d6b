import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import { SheetLayer } from '@/components/atoms/BottomSheetComponent/SheetLayer';
import { installSessionExpiry } from '@/containers/account/session';
import { ModalProvider } from '@/containers/cashback/components/ModalProvider';

import { routeNames } from './routeNames';
import type { DrawerRouteProps, RootStackParamList } from './routes';
import { stackScreens } from './stackScreens';

/** The app's one query cache, with the library's defaults. */
export const queryClient = new QueryClient();

// A session the gateway refuses ends like a sign-out, query cache included.
installSessionExpiry(queryClient);

const Stack = createNativeStackNavigator<RootStackParamList>();

export const routeOptions: NativeStackNavigationOptions = { headerShown: false };

export function StackNavigationComponents({ navigation }: DrawerRouteProps) {
  return (
    <QueryClientProvider client={queryClient}>
      <ModalProvider navigation={navigation}>
        <Stack.Navigator initialRouteName="AppEntry" screenOptions={routeOptions}>
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name} component={stackScreens[name]} />
          ))}
        </Stack.Navigator>
        <SheetLayer />
      </ModalProvider>
    </QueryClientProvider>
  );
}

export default StackNavigationComponents;
