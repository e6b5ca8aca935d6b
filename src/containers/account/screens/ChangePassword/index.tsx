/*
 * Password form and the page that scrolls it. Each keystroke goes through a store setter and comes
 * back as the field's value, so the store is the single place where the three entries are held.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { useOnePress } from '@/utils/onePress';

import { formStyles } from '../../components/formStyles';
import { InputPassword } from '../../components/InputPassword';
import { useAccount } from '../../useAccount';
import { useAccountControl } from '../../useAccountControl';
import { styles } from '../MyAccount/styles';

/**
 * Collects the current password, the new one and its confirmation in the changePassword slice of
 * the account store, then runs handleChangePassword. All three fields hide or show their text
 * through InputPassword, but only the new password turns on visibleAveragePassword.
 */
export function ChangePasswordForm() {
  const navigation = useNavigation<StackNavigation>();
  const { handleChangePassword } = useAccount({ navigation });
  const form = useAccountControl((s) => s.account.changePassword);
  // The setters are passed to the fields as bare functions, so they must work without being called
  // on the store object.
  const control = useAccountControl.getState();

  // The empty dependency list keeps the callback the same between renders; focus alone then
  // triggers the event, not typing.
  useFocusEffect(useCallback(() => sendTrackEventsMoEngage('acessou-alterar-minha-senha'), []));

  // One change at a time: a second press while the request runs would send it again.
  const { busy, run } = useOnePress();
  // The handler goes through run rather than straight to the button, and busy from the same hook
  // drives the button's loading state.
  const submit = () => run(handleChangePassword);

  return (
    <View>
      <InputPassword
        label="Digite sua senha atual"
        value={form.currentPassword}
        onChangeText={control.setChangePasswordCurrentPassword}
        testID="change-password-current"
        styleContainer={formStyles.field}
      />
      <InputPassword
        label="Digite sua nova senha"
        value={form.password}
        onChangeText={control.setChangePassword}
        visibleAveragePassword
        testID="change-password-new"
        styleContainer={formStyles.field}
      />
      <InputPassword
        label="Confirme sua nova senha"
        value={form.confirmPassword}
        onChangeText={control.setChangePasswordConfirmPassword}
        testID="change-password-confirm"
        styleContainer={formStyles.field}
      />
      <Button text="Atualizar" onPress={submit} loading={busy} styleContainer={styles.button} />
    </View>
  );
}

/**
 * Kept apart from the form, so the form can be placed inside another page without nesting scroll
 * views.
 */
export function ChangePassword() {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <ChangePasswordForm />
    </ScrollView>
  );
}

export default ChangePassword;
