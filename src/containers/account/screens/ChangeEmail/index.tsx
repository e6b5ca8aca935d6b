/*
 * Lets the customer change the account email by giving the password and the new address twice. The
 * typed values live in the useAccountControl store, not in the component, and the press runs
 * handleChangeEmail from useAccount without arguments, so the fields must write to the store for
 * the handler to find them there. ChangeEmail only adds the scrolling page around the form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { useOnePress } from '@/utils/onePress';

import { formStyles } from '../../components/formStyles';
import { InputPassword } from '../../components/InputPassword';
import { useAccount } from '../../useAccount';
import { useAccountControl } from '../../useAccountControl';
import { styles } from '../MyAccount/styles';

export function ChangeEmailForm() {
  const navigation = useNavigation<StackNavigation>();
  const { handleChangeEmail } = useAccount({ navigation });
  // Subscribes to this one slice, so typing here redraws the form.
  const form = useAccountControl((s) => s.account.changeEmail);
  // Read without subscribing: only the setters are taken from it, while the values come from form.
  const control = useAccountControl.getState();

  // Reports the visit each time the screen gains focus. Without useCallback the effect would be
  // new on each render and report again with every keystroke.
  useFocusEffect(useCallback(() => sendTrackEventsMoEngage('acessou-meu-email'), []));

  // One change at a time: a second press while the request runs would send it again.
  const { busy, run } = useOnePress();
  const submit = () => run(handleChangeEmail);

  return (
    <View>
      <InputPassword
        label="Digite sua senha"
        value={form.currentPassword}
        onChangeText={control.setChangeEmailCurrentPassword}
        testID="change-email-password"
        styleContainer={formStyles.field}
      />
      <InputText
        label="Digite seu novo email"
        value={form.email}
        onChangeText={control.setChangeEmail}
        keyboardType="email-address"
        icon={{ iconFontAwesome: 'envelope' }}
        testID="change-email-new"
        styleContainer={formStyles.field}
      />
      <InputText
        label="Confirme seu novo email"
        value={form.confirmEmail}
        onChangeText={control.setChangeEmailConfirmEmail}
        keyboardType="email-address"
        icon={{ iconFontAwesome: 'envelope' }}
        testID="change-email-confirm"
        styleContainer={formStyles.field}
      />
      <Button text="Atualizar" onPress={submit} loading={busy} styleContainer={styles.button} />
    </View>
  );
}

export function ChangeEmail() {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ChangeEmailForm />
    </ScrollView>
  );
}

export default ChangeEmail;
