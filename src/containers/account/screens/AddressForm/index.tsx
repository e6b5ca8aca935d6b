import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { styles } from './styles';

export function AddressForm({ route }: ScreenProps<'AddressForm'>) {
  return (
    <View style={styles.container} testID="screen-AddressForm">
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default AddressForm;
