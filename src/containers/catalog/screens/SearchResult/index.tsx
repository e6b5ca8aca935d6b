import { Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { styles } from './styles';

export function SearchResult({ route }: ScreenProps<'SearchResult'>) {
  return (
    <View style={styles.container} testID="screen-SearchResult">
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export default SearchResult;
