/*
 * Asks for an e-mail or CPF and requests password recovery, then swaps the input for a
 * confirmation. The typed login, the sent flag and the confirmation text sit in the
 * useAccountControl store, and handleForgotPassword from useAccount is started by the button. The
 * screen only reflects that store, so it changes view when sentRecovery does.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { appConfig } from '@/config/appConfig';

import { useAccount } from '../../useAccount';
import { useAccountControl } from '../../useAccountControl';
import { styles } from './styles';

export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { handleForgotPassword } = useAccount({ navigation });
  // Being store state and not local state, these values are not tied to the mounting of this
  // screen.
  const form = useAccountControl((s) => s.account.forgotPassword);
  const busy = useAccountControl((s) => s.loadingRequest);
  // Read through getState because only the setter is needed here; no subscription is made for it.
  const { setForgotPasswordLogin } = useAccountControl.getState();

  // The back link sits outside the condition, so it is there before and after sending. With no
  // history to pop, it goes to SignIn.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={appConfig.images.logo} style={styles.logo} contentFit="contain" accessibilityLabel="" />
      {form.sentRecovery ? (
        <View style={styles.block}>
          <Text style={styles.sentTitle}>ATENÇÃO - E-mail enviado!</Text>
          <Text style={styles.description}>{form.description}</Text>
        </View>
      ) : (
        <View style={styles.block}>
          <Text style={styles.label}>Digite seu e-mail ou CPF de cadastro:</Text>
          <InputText
            placeholder="exemplo@email.com"
            value={form.login}
            onChangeText={setForgotPasswordLogin}
            keyboardType="email-address"
            testID="forgot-login"
            styleContainer={styles.field}
          />
          <Button
            text="Continuar"
            onPress={handleForgotPassword}
            loading={busy}
            styleContainer={styles.field}
          />
        </View>
      )}
      <Pressable
        accessibilityRole="link"
        onPress={() => (navigation.canGoBack() ? navigation.pop() : navigation.navigate('SignIn'))}
      >
        <Text style={styles.back}>Voltar</Text>
      </Pressable>
    </ScrollView>
  );
}

export default ForgotPassword;
