/*
 * Draws the top row of the home screen: a greeting for a known customer or the logo for a visitor,
 * then the cashback link and its rules button. The profile is read from a store, so the row
 * follows a sign-in or sign-out by itself. Opening the rules is a write to the modal store, and
 * the sheet itself is drawn elsewhere.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { navigateIfSignedIn, type GuardNavigation } from '@/app/shell/navigateIfSignedIn';
import { modalType, useModalControl } from '@/components/atoms/Modal/useModalControl';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { useProfileControl } from '@/stores/useProfileControl';

import { styles } from './styles';

const coin = require('@/assets/images/coin.png');

/** The text before the first blank. */
export const firstName = (name: string | null | undefined) => String(name ?? '').split(' ')[0] ?? '';

export function Header({ navigation }: { navigation: GuardNavigation }) {
  // Decides between greeting and logo only; access to the cashback page is left to
  // navigateIfSignedIn.
  const profile = useProfileControl((state) => state.userProfile);

  const handleInfo = () => {
    // getState reads the store without subscribing, so opening a modal does not render the header
    // again.
    const modal = useModalControl.getState();
    // The type goes in before the sheet becomes visible; the other way round, the previous type
    // could show for a moment.
    modal.setModalType(modalType.cashBackRulesInfoProvider);
    modal.setVisibleModal(true);
  };

  // The cashback press starts a promise that nobody awaits; its catch keeps a failure from
  // surfacing as an unhandled rejection, and the customer simply stays on this screen.
  return (
    <View style={styles.row} testID="home-header">
      {profile ? (
        <Text style={styles.greeting}>
          Olá, <Text style={styles.name}>{firstName(profile.dsName)}!</Text>
        </Text>
      ) : (
        <Image
          source={appConfig.images.logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel="Petalune"
        />
      )}
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          style={styles.cashback}
          onPress={() => void navigateIfSignedIn(navigation, 'ExtractCashback').catch(() => undefined)}
        >
          <Image source={coin} style={styles.coin} accessibilityLabel="" />
          <Text style={styles.cashbackText}>CASHBACK</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Regras do cashback" onPress={handleInfo}>
          <MaterialCommunityIcons name="information-outline" size={23} color="#363636" />
        </Pressable>
      </View>
    </View>
  );
}

export default Header;
