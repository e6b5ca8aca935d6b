/*
 * Shows the account menu: sections that unfold a form in place, then rows that lead to other
 * screens, then the version. The open section is a tab kept in a store; pressing a row hands its
 * tab to the store, and the form whose tab matches is mounted below its row.
 */
import { Image } from 'expo-image';
import { type ImageSourcePropType, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { commonStyles } from '@/config/commonStyles';
import { FontAwesome } from '@/components/atoms/icons';
import { getShownAppVersion } from '@/platform/device';
import { handleBack } from '@/utils/utils';

import { type MyAccountTab, useMyAccountControl } from '../../useMyAccountControl';
import { ChangeEmailForm } from '../ChangeEmail';
import { ChangePasswordForm } from '../ChangePassword';
import { MyAccountForm } from '../MyAccount';
import { styles } from './styles';

/**
 * The bundler resolves require at build time and needs literal paths, so a path cannot be put
 * together from a name.
 */
const images = {
  lock: require('@/assets/images/menu/menu-lock.png'),
  eye: require('@/assets/images/menu/menu-eye.png'),
  email: require('@/assets/images/menu/menu-email.png'),
  card: require('@/assets/images/menu/menu-card.png'),
  location: require('@/assets/images/menu/menu-location.png'),
};

/**
 * open has three cases: undefined draws no chevron, for rows that navigate away, while true points
 * it up and false down.
 */
function Row({
  image,
  label,
  onPress,
  open,
}: {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
  open?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={image} style={styles.rowImage} contentFit="contain" accessibilityLabel="" />
      <Text style={styles.rowLabel}>{label}</Text>
      {open === undefined ? null : (
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={16} color="#4F4F4F" />
      )}
    </Pressable>
  );
}

/**
 * When the device reports no installed version, the one from the app's configuration is shown.
 */
export function Version() {
  return <Text style={styles.version}>{`Versão: ${getShownAppVersion()}`}</Text>;
}

/**
 * The order here is the order on screen. Each tab must appear once, as it is both the React key
 * and the value that picks the open form. Form gets no props, so a form placed here must find its
 * data by itself.
 */
const SECTIONS: {
  tab: MyAccountTab;
  label: string;
  image: ImageSourcePropType;
  Form: () => React.JSX.Element;
}[] = [
  { tab: 'personal', label: 'Dados Pessoais', image: images.lock, Form: MyAccountForm },
  { tab: 'password', label: 'Redefinir Senha', image: images.eye, Form: ChangePasswordForm },
  { tab: 'email', label: 'Redefinir E-mail', image: images.email, Form: ChangeEmailForm },
];

/**
 * A press passes the tab on even when it is already open; the store then sets it to null, which
 * closes the section. keyboardShouldPersistTaps="handled" lets a press on a button work at once
 * while the keyboard is up, where the default would spend that tap on closing the keyboard.
 */
export function PersonalData({ navigation }: ScreenProps<'PersonalData'>) {
  const selectedTab = useMyAccountControl((s) => s.selectedTab);
  const setTab = useMyAccountControl((s) => s.setTab);

  return (
    <View style={styles.page}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Minha Conta" navigation={navigation} onBack={() => handleBack(navigation)} />
      </View>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {SECTIONS.map(({ tab, label, image, Form }) => (
          <View key={tab}>
            <Row image={image} label={label} open={selectedTab === tab} onPress={() => setTab(tab)} />
            {selectedTab === tab ? <Form /> : null}
          </View>
        ))}
        <Row image={images.card} label="Meus Cartões" onPress={() => navigation.navigate('MyCards')} />
        <Row
          image={images.location}
          label="Meus Endereços"
          onPress={() => navigation.navigate('MyAdresses')}
        />
        <Version />
      </ScrollView>
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default PersonalData;
