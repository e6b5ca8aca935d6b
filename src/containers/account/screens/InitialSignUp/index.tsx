/*
 * Collects the first part of a sign-up, namely identification, personal data and cell phone,
 * before moving on. The three sections get no props from here, and the continue button hands over
 * to handleContinueToCreateUser from useAccount. That button lies outside the ScrollView, so it
 * stays in view while the sections scroll.
 */
import { Platform, ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { commonStyles } from '@/config/commonStyles';

import { CellPhone } from '../../components/CellPhone';
import { Identification } from '../../components/Identification';
import { MyData } from '../../components/MyData';
import { useAccount } from '../../useAccount';
import { styles } from './styles';

export function InitialSignUp({ navigation, route }: ScreenProps<'InitialSignUp'>) {
  const { handleContinueToCreateUser } = useAccount({
    navigation,
    objectToLastContainer: route.params?.objectToLastContainer,
  });

  // On Android the style array adds androidButton, whose bottom margin of 10 wins over the 8 from
  // marginVertical; elsewhere the entry is false, which React Native ignores.
  return (
    <View style={styles.page}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Identificação"
          navigation={navigation}
          onBack={() => (navigation.canGoBack() ? navigation.pop() : navigation.navigate('Main'))}
        />
      </View>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Identification />
        <MyData />
        <CellPhone />
        <View style={styles.spacer} />
      </ScrollView>
      <Button
        text="Continuar"
        onPress={handleContinueToCreateUser}
        styleContainer={[styles.button, Platform.OS === 'android' && styles.androidButton]}
      />
    </View>
  );
}

export default InitialSignUp;
