/*
 * Draws the e-mail, password and newsletter part of the account form, with its values kept in the
 * account store. The update flag switches between signing up and editing: when editing, the e-mail
 * is read-only and both password fields are left out. The newsletter box changes the stored wish
 * and also starts a notification permission check.
 */
import { View } from 'react-native';

import { CheckBox } from '@/components/atoms/CheckBox';
import { InputText } from '@/components/atoms/InputText';
import { appConfig } from '@/config/appConfig';
import {
  checkAndRequestNotificationDenialPermission,
  checkAndRequestNotificationPermission,
} from '@/stores/useNotification';

import { useAccountControl } from '../../useAccountControl';
import { formStyles } from '../formStyles';
import { InputPassword } from '../InputPassword';
import { PageSeparation } from '../PageSeparation';

export function Identification({ update = false }: { update?: boolean }) {
  // The store spells this key "indentification", as do its setters, so the spelling has to match
  // here.
  const identification = useAccountControl((s) => s.account.indentification);
  const wantNewsletter = useAccountControl((s) => s.account.wantNewsletter);
  const control = useAccountControl.getState();

  // Both steps use the value from the current render, which is the state before the press. With
  // the box ticked, a press starts the denial check and stores false; with it clear, a press
  // starts the permission check and stores true.
  const toggleNewsletter = () => {
    if (wantNewsletter) void checkAndRequestNotificationDenialPermission();
    else void checkAndRequestNotificationPermission();
    // The permission call above is not awaited, so the wish is stored at once and does not depend
    // on what the customer answers to it.
    control.setWantNewsletter(!wantNewsletter);
  };

  return (
    <View>
      <PageSeparation description="Identificação" iconName="info-circle" />
      <InputText
        label="Preencha seu e-mail *"
        testID="signup-email"
        value={identification.email}
        onChangeText={control.setIndentificationEmail}
        keyboardType="email-address"
        editable={!update}
        icon={{ iconFontAwesome: 'envelope' }}
        styleContainer={formStyles.field}
      />
      {update ? null : (
        <>
          <InputPassword
            label="Digite sua senha *"
            testID="signup-password"
            value={identification.password}
            onChangeText={control.setIndentificationPassword}
            visibleAveragePassword
            styleContainer={formStyles.field}
          />
          <InputPassword
            label="Confirme sua senha *"
            testID="signup-confirm-password"
            value={identification.confirmPassword}
            onChangeText={control.setIndentificationConfirmPassword}
            styleContainer={formStyles.field}
          />
        </>
      )}
      <CheckBox
        checked={wantNewsletter}
        checkColor={appConfig.color.primary}
        description={`Desejo receber novidades e informações da ${appConfig.COMPANY_NAME}`}
        onPress={toggleNewsletter}
        styleContainer={formStyles.checkbox}
        styleDescription={formStyles.checkboxTitle}
      />
    </View>
  );
}

export default Identification;
