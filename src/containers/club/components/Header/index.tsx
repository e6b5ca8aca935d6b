/*
 * Draws the club's header in a variant chosen by the screen kind: home offers links, checkout
 * shows the progress steps, and default offers three navigation buttons. The variants share the
 * logo and the row layout, and they move to other screens through the navigation object in the
 * props. None of them keeps state; the home variant asks for the sign-in state at the moment of
 * the press.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { isSignedIn } from '@/stores/signedIn';

import { clubImages } from '../../clubImages';
import type { ClubNavigation } from '../../useClubeLune';
import { styles } from './styles';

export type HeaderScreen = 'home' | 'checkout' | 'default';

export interface InfosHeaderHome {
  textHomeNavigate: string;
  onClickHomeNavigate: () => void;
}

export interface HeaderProps {
  /**
   * The plain string in this union accepts any text, so a mistyped kind such as 'Home' passes the
   * type check and the header comes out empty.
   */
  screen: HeaderScreen | string;
  navigation: ClubNavigation;
  /**
   * Read only by the home variant, which leaves its text link out when this is missing.
   */
  infosHeaderHome?: InfosHeaderHome;
}

/**
 * Without onPress the logo stays a bare image, so assistive technology does not announce it as a
 * link.
 */
function Logo({ onPress }: { onPress?: () => void }) {
  const image = (
    <Image
      source={clubImages.logoVinho}
      style={styles.logo}
      contentFit="contain"
      accessibilityLabel="Clube da Lune"
    />
  );
  if (!onPress) return image;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Clube da Lune" onPress={onPress}>
      {image}
    </Pressable>
  );
}

/**
 * Each caption becomes its own Text and serves as its key, so captions must differ within a step;
 * ['Entrega e', 'pagamento'] gives two.
 */
function Step({ icon, captions, bold }: { icon: ImageSourcePropType; captions: string[]; bold?: boolean }) {
  return (
    <View style={styles.item}>
      <Image source={icon} style={styles.icon} accessibilityLabel="" />
      {captions.map((caption) => (
        <Text key={caption} style={[styles.caption, bold && styles.bold]}>
          {caption}
        </Text>
      ))}
    </View>
  );
}

function HeaderHome({ navigation, infosHeaderHome }: HeaderProps) {
  // Both outcomes navigate, to ListSubscription when signed in and to SignIn otherwise, but
  // nothing moves until the check has resolved.
  const openSubscriptions = async () => {
    // Read on press: a sign-in a moment ago must count.
    navigation.navigate((await isSignedIn()) ? 'ListSubscription' : 'SignIn', undefined);
  };
  return (
    <View style={styles.row}>
      <Logo />
      <View style={styles.homeItems}>
        {infosHeaderHome ? (
          <Pressable accessibilityRole="link" onPress={infosHeaderHome.onClickHomeNavigate}>
            <Text style={styles.homeLink}>{infosHeaderHome.textHomeNavigate}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.pill} onPress={openSubscriptions}>
          <FontAwesome name="list-ul" size={14} color="#fff" />
          <Text style={styles.pillText}>Assinaturas</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The steps are fixed: the middle one is drawn as active whatever the checkout's state, and only
 * the logo reacts to a press.
 */
function HeaderChekout({ navigation }: HeaderProps) {
  return (
    <View style={styles.row}>
      <Logo onPress={() => navigation.navigate('HomeZidizClubeLune', undefined)} />
      <View style={styles.items}>
        <Step icon={clubImages.profileIcondefault} captions={['Login']} />
        <Step icon={clubImages.paymentIconactive} captions={['Entrega e', 'pagamento']} bold />
        <Step icon={clubImages.checkIcondefault} captions={['Confirmação']} />
      </View>
    </View>
  );
}

function HeaderDefault({ navigation }: HeaderProps) {
  // Rebuilt on each render because the handlers close over navigation. The caption doubles as the
  // React key, so two entries must not share one.
  const items: { icon: ImageSourcePropType; caption: string; go: () => void }[] = [
    {
      icon: clubImages.accountIcondefault,
      caption: 'Minha conta',
      go: () => navigation.navigate('MyAccount'),
    },
    {
      icon: clubImages.subscribeIcondefault,
      caption: 'Quero Assinar',
      // The logo opens the same screen without params; goToPlan is what tells the two visits
      // apart.
      go: () => navigation.navigate('HomeZidizClubeLune', { goToPlan: true }),
    },
    {
      icon: clubImages.subscriptionsIconactive,
      caption: 'Minhas assinaturas',
      go: () => navigation.navigate('ListSubscription'),
    },
  ];
  return (
    <View style={styles.row}>
      <Logo onPress={() => navigation.navigate('HomeZidizClubeLune', undefined)} />
      <View style={styles.items}>
        {items.map((item) => (
          <Pressable key={item.caption} accessibilityRole="button" onPress={item.go} style={styles.item}>
            <Image source={item.icon} style={styles.icon} accessibilityLabel="" />
            <Text style={styles.caption}>{item.caption}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The club's header in its variant for the screen kind; an unknown kind draws nothing. */
export function Header(props: HeaderProps) {
  if (props.screen === 'home') return <HeaderHome {...props} />;
  if (props.screen === 'checkout') return <HeaderChekout {...props} />;
  if (props.screen === 'default') return <HeaderDefault {...props} />;
  return null;
}

export default Header;
