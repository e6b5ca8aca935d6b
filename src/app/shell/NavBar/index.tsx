import { Linking, Platform, View } from 'react-native';

import { ItemNavBar } from '@/components/atoms/ItemNavBar';
import { navigateIfSignedIn, type GuardNavigation } from '@/app/shell/navigateIfSignedIn';
import type { RootRouteName } from '@/app/routes';
import { appConfig } from '@/config/appConfig';
import { useNotificationControl } from '@/stores/useNotificationControl';
import { useTracking } from '@/stores/useTracking';

import { styles } from './styles';

export type NavBarPage = 'home' | 'my_coupon' | 'notification' | 'my_account';

export interface NavBarProps {
  currentPage?: NavBarPage | string;
  navigation: GuardNavigation;
}

const GREETING = encodeURIComponent('Olá.');

export function whatsAppLinks(phone: string = appConfig.WHATSAPP_COMPANY) {
  const query = `phone=${encodeURIComponent(phone)}&text=${GREETING}`;
  return {
    app: `whatsapp://send?${query}`,
    web: `${appConfig.WHATSAPP_WEB_URL}/send?${query}`,
  };
}

async function openChat(links: { app: string; web: string }) {
  // A browser opens nothing for the app's scheme (and says it can): the web chat is the way.
  if (Platform.OS === 'web') {
    try {
      await Linking.openURL(links.web);
    } catch {
      // Nothing the customer can act on.
    }
    return;
  }
  let canOpenApp = false;
  try {
    canOpenApp = await Linking.canOpenURL(links.app);
  } catch {
    // The platform wouldn't answer: the web link works everywhere.
  }
  try {
    await Linking.openURL(canOpenApp ? links.app : links.web);
  } catch {
    // Nothing the customer can act on.
  }
}

export function NavBar({ currentPage, navigation }: NavBarProps) {
  const qtyUnreadMessage = useNotificationControl((state) => state.notification.qtyUnreadMessage);
  const { trackEvent } = useTracking();
  const links = whatsAppLinks();
  const go = (route: RootRouteName) => (navigation.navigate as (name: RootRouteName) => void)(route);

  // A failed report never holds back what the customer asked for.
  const report = async (event: string) => {
    try {
      await trackEvent(event);
    } catch {
      // tracking is best effort here
    }
  };

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <ItemNavBar
        name="Home"
        icon={{ iconFontAwesome: 'home' }}
        selectedOption="home"
        currentOption={currentPage}
        // Back to the home already in the stack, which keeps what it loaded, rather than a new one.
        onPress={() => navigation.navigate('Main', undefined, { pop: true })}
      />
      <ItemNavBar
        name="Meus cupons"
        icon={{ iconFontAwesome: 'ticket' }}
        selectedOption="my_coupon"
        currentOption={currentPage}
        onPress={async () => {
          await report('menu_cupons');
          go('Coupon');
        }}
      />
      <ItemNavBar
        name="Notificações"
        icon={{ iconMaterialCommunity: 'bell', styleIcon: styles.bell }}
        selectedOption="notification"
        currentOption={currentPage}
        qtyItem={qtyUnreadMessage}
        onPress={() => {
          navigateIfSignedIn(navigation, 'Notification').catch(() => undefined);
        }}
      />
      <ItemNavBar
        name="WhatsApp"
        icon={{ iconFontAwesome: 'whatsapp' }}
        currentOption={currentPage}
        onPress={async () => {
          await report('menu_whatsapp');
          await openChat(links);
        }}
      />
      <ItemNavBar
        name="Conta"
        icon={{ iconFontAwesome: 'user' }}
        selectedOption="my_account"
        currentOption={currentPage}
        onPress={() => go('MyAccountMenu')}
      />
    </View>
  );
}

export default NavBar;
