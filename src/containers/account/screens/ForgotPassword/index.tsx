import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { styles } from './styles';

export function ForgotPassword({ route }: ScreenProps<'ForgotPassword'>) {
  return (
    <View style={styles.container} testID="screen-ForgotPassword">
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default ForgotPassword;
