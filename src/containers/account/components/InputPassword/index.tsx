import { View } from 'react-native';

import { InputText, type InputTextProps } from '@/components/atoms/InputText';

import { AveragePasswordStrengthBar } from '../AveragePasswordStrengthBar';

export interface InputPasswordProps extends Omit<InputTextProps, 'password'> {
  value: string;
  visibleAveragePassword?: boolean;
}

export function InputPassword({ value, visibleAveragePassword = false, ...rest }: InputPasswordProps) {
  return (
    <View>
      <InputText {...rest} value={value} password={{ visible: true }} autoCorrect={false} />
      {visibleAveragePassword ? <AveragePasswordStrengthBar password={value} /> : null}
    </View>
  );
}

export default InputPassword;
