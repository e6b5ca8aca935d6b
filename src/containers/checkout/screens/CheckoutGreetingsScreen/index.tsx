import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { styles } from './styles';

export function CheckoutGreetingsScreen({ route }: ScreenProps<'CheckoutGreetings'>) {
  return (
    <View style={styles.container} testID="screen-CheckoutGreetings">
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default CheckoutGreetingsScreen;
