import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { styles } from './styles';

export function Home({ route }: ScreenProps<'Stores'>) {
  return (
    <View style={styles.container} testID="screen-Stores">
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default Home;
