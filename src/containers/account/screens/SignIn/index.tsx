/*
 * Draws the sign-in form and hands the work to `useAccount`, which receives the navigation object
 * and the optional return target. What the customer types goes straight to the account store and
 * comes back from it as the value of the fields, so the screen keeps no state of its own. One
 * `loadingRequest` flag from that store puts the buttons in their busy state together.
 */
import { Image } from 'expo-image';
import { Platform, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';

import { devicePair } from '../../accountRules';
import { InputPassword } from '../../components/InputPassword';
import { useAccount } from '../../useAccount';
import { useAccountControl } from '../../useAccountControl';
import { styles } from './styles';

const googleIcon = require('@/assets/images/google.png');
/**
 * Three no-break spaces that push the login label to the right.
 */
const NBSP3 = '\u00A0\u00A0\u00A0';

export function SignIn({ navigation, route }: ScreenProps<'SignIn'>) {
  // The screen can be opened without params, as Splash does; the target is then undefined.
  const objectToLastContainer = route.params?.objectToLastContainer;
  const { handleSignIn, handleGoogleSignIn, handleAppleLogin } = useAccount({
    navigation,
    objectToLastContainer,
  });
  const signIn = useAccountControl((s) => s.account.signIn);
  const busy = useAccountControl((s) => s.loadingRequest);
  // Taken from `getState` because the setters are only called, never watched; the two selectors
  // above are what make the screen render again.
  const { setSignInLogin, setSignInPassword } = useAccountControl.getState();

  // When SignIn is the first route there is nothing to pop, so "Voltar" opens Main instead.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.pop();
    else navigation.navigate('Main');
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard. The Apple button is drawn on iOS alone.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={appConfig.images.logo} style={styles.logo} contentFit="contain" accessibilityLabel="" />
      <View style={styles.column}>
        <InputText
          label={`${NBSP3}Digite seu e-mail ou CPF`}
          value={signIn.login}
          onChangeText={setSignInLogin}
          keyboardType="email-address"
          testID="signin-login"
          styleContainer={styles.field}
        />
        <InputPassword
          label="Digite sua senha"
          value={signIn.password}
          onChangeText={setSignInPassword}
          testID="signin-password"
          styleContainer={styles.field}
        />
        <Button text="Entrar" onPress={handleSignIn} loading={busy} styleContainer={styles.button} />
        <Button
          text="Entrar com o Google"
          onPress={handleGoogleSignIn}
          loading={busy}
          colorLoading="#525252"
          icon={{
            iconComponent: <Image source={googleIcon} style={styles.googleIcon} accessibilityLabel="" />,
          }}
          styleContainer={[styles.button, styles.google]}
          styleText={styles.googleText}
        />
        {Platform.OS === 'ios' ? (
          <Button
            text="Entrar com a Apple"
            onPress={handleAppleLogin}
            loading={busy}
            icon={{ iconComponent: <FontAwesome name="apple" size={18} color="#FFFFFF" /> }}
            styleContainer={[styles.button, styles.apple]}
            styleText={styles.appleText}
          />
        ) : null}
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('ForgotPassword')}>
          <Text style={styles.forgot}>Esqueci minha senha</Text>
        </Pressable>
        <Text style={styles.or}>ou</Text>
        <Button
          text="Criar minha conta"
          loading={busy}
          onPress={() => {
            // Reports the start of a sign-up with the device details, before the screen changes.
            sendTrackEventsMoEngage('iniciou-cadastro', devicePair());
            // Passes the return target on, so a customer who came from a product and registers
            // instead does not lose the way back.
            navigation.navigate('InitialSignUp', { objectToLastContainer });
          }}
          styleContainer={styles.button}
        />
        <Pressable accessibilityRole="link" onPress={goBack}>
          <Text style={styles.back}>Voltar</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default SignIn;
