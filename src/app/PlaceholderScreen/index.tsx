import type { RouteProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/routes';

import { styles } from './styles';

/** Stands in for a screen that isn't built yet: shows the route's name and its params. */
export function PlaceholderScreen({ route }: { route: RouteProp<RootStackParamList> }) {
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default PlaceholderScreen;
