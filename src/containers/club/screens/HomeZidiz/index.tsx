import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { styles } from './styles';

export function HomeZidiz({ route }: ScreenProps<'HomeZidizClubeLune'>) {
  return (
    <View style={styles.container} testID="screen-HomeZidizClubeLune">
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default HomeZidiz;
