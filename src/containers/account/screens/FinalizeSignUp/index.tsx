/*
 * Shows the address step of sign-up and creates the user when the button is pressed. The screen
 * holds no form state: Address is rendered without props, and handleCreateUser from useAccount
 * does the submitting. The page styles are borrowed from InitialSignUp, so a change there alters
 * this screen too.
 */
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { commonStyles } from '@/config/commonStyles';

import { Address } from '../../components/Address';
import { useAccount } from '../../useAccount';
import { useAccountControl } from '../../useAccountControl';
import { styles } from '../InitialSignUp/styles';

export function FinalizeSignUp({ navigation, route }: ScreenProps<'FinalizeSignUp'>) {
  // Optional chaining covers a visit without params; objectToLastContainer is then passed on as
  // undefined.
  const { handleCreateUser } = useAccount({
    navigation,
    objectToLastContainer: route.params?.objectToLastContainer,
  });
  // The selector subscribes to this one flag, so other store changes do not rerender the screen by
  // this route.
  const loading = useAccountControl((s) => s.loading);

  return (
    <View style={styles.page}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Meu Endereço"
          navigation={navigation}
          onBack={() => (navigation.canGoBack() ? navigation.pop() : navigation.navigate('Main'))}
        />
      </View>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Address />
        <View style={styles.spacer} />
      </ScrollView>
      <Button
        text="Finalizar Cadastro"
        onPress={handleCreateUser}
        loading={loading}
        styleContainer={styles.button}
      />
    </View>
  );
}

export default FinalizeSignUp;
