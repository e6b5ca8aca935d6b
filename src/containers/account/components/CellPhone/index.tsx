/*
 * Draws the area code and phone number fields side by side, both backed by the account store.
 * Typed text is stripped to digits before it is stored, and a finished area code moves the focus
 * to the number field through a ref.
 */
import { useRef } from 'react';
import { type TextInput, View } from 'react-native';

import { InputText } from '@/components/atoms/InputText';

import { useAccountControl } from '../../useAccountControl';
import { formStyles } from '../formStyles';
import { PageSeparation } from '../PageSeparation';
import { styles } from './styles';

const digitsOnly = (text: string) => text.replace(/\D/g, '');

export function CellPhone() {
  const phone = useAccountControl((s) => s.account.cellPhone);
  const { setCellPhoneArea, setCellPhoneNumber } = useAccountControl.getState();
  // Filled by the number field's refFunction below; it is null until that input mounts, hence the
  // optional call when focusing.
  const numberField = useRef<TextInput | null>(null);

  return (
    <View>
      <PageSeparation description="Telefone" iconName="phone" />
      <View style={formStyles.row}>
        <InputText
          label="DDD"
          testID="signup-ddd"
          value={phone.phoneArea}
          onChangeText={(text) => {
            const area = digitsOnly(text);
            setCellPhoneArea(area);
            // The length is taken after stripping: "1" or "1-" stays here, while "11" has two
            // digits and moves on.
            if (area.length === 2) numberField.current?.focus();
          }}
          keyboardType="numeric"
          maxLength={2}
          styleContainer={styles.area}
        />
        <InputText
          label="Número"
          testID="signup-phone"
          value={phone.phoneNumber}
          onChangeText={(text) => setCellPhoneNumber(digitsOnly(text))}
          keyboardType="numeric"
          maxLength={9}
          refFunction={(input) => {
            numberField.current = input;
          }}
          styleContainer={styles.number}
        />
      </View>
    </View>
  );
}

export default CellPhone;
