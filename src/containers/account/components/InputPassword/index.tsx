import { View } from 'react-native';

import { InputText, type InputTextProps } from '@/components/atoms/InputText';

import { AveragePasswordStrengthBar } from '../AveragePasswordStrengthBar';

export interface InputPasswordProps extends Omit<InputTextProps, 'password'> {
  value: string;
  visibleAveragePassword?: boolean;
}

export function InputPassword({ value, visibleAveragePassword = false, ...rest }: InputPasswordProps) {
  return (
    // As wide as its column, so the field's own width counts from the column as a plain field's does.
    <View style={{ alignSelf: 'stretch' }}>
      <InputText {...rest} value={value} password={{ visible: true }} autoCorrect={false} />
      {visibleAveragePassword ? <AveragePasswordStrengthBar password={value} /> : null}
    </View>
  );
}

export default InputPassword;
