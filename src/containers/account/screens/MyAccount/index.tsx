/*
 * Loads the signed-in user's profile on focus and shows it as an editable form with update and
 * sign-out buttons. MyAccountForm has no scroll view of its own, which lets it be placed inside
 * another scrolling screen; MyAccount adds one for the standalone route. Both parts rely on
 * useAccount for actions and on the useAccountControl store for progress flags.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';

import { Address } from '../../components/Address';
import { CellPhone } from '../../components/CellPhone';
import { Identification } from '../../components/Identification';
import { MyData } from '../../components/MyData';
import { useAccount } from '../../useAccount';
import { useAccountControl } from '../../useAccountControl';
import { styles } from './styles';

/** The profile form: inside the personal-data accordion or alone under its own route. */
export function MyAccountForm() {
  // Taken from context because the form receives no navigation prop, so it has to be rendered
  // inside a navigator.
  const navigation = useNavigation<StackNavigation>();
  const { getInfoUser, handleUpdateUser, handleSignOut } = useAccount({ navigation });
  // Two separate flags: loading replaces the whole form with a spinner, while busy only feeds the
  // loading state of the two buttons.
  const loading = useAccountControl((s) => s.loading);
  const busy = useAccountControl((s) => s.loadingRequest);

  // Each focus sends the tracking event and fetches the profile again. A change in the identity of
  // getInfoUser during focus would repeat both.
  useFocusEffect(
    useCallback(() => {
      sendTrackEventsMoEngage('acessou-minha-conta');
      void getInfoUser();
    }, [getInfoUser]),
  );

  // This early return must stay below the hooks, since React needs them called in the same order
  // on every render.
  if (loading) {
    return (
      <View style={[commonStyles.largeActivityIndicator, styles.spinner]} testID="my-account-loading">
        <ActivityIndicator size="large" color={appConfig.color.primary} />
      </View>
    );
  }

  return (
    <View>
      <Identification update />
      <MyData update />
      <CellPhone />
      <Address />
      <Button text="Atualizar" onPress={handleUpdateUser} loading={busy} styleContainer={styles.button} />
      <Button text="Deslogar" onPress={handleSignOut} loading={busy} styleContainer={styles.button} />
    </View>
  );
}

export function MyAccount() {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <MyAccountForm />
    </ScrollView>
  );
}

export default MyAccount;
