// Placeholder for the home header's type-ahead field; the search feature replaces this module.
import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import type { HomeNavigation } from '../../useMain';
import { useBasicSearchControl } from '../../useBasicSearchControl';

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 50,
    paddingHorizontal: 15,
    height: 40,
    fontSize: 12,
  },
});

export function InputSearch(_props: { navigation: HomeNavigation }) {
  const { width } = useWindowDimensions();
  const text = useBasicSearchControl((state) => state.textBasicSearch);
  const setText = useBasicSearchControl((state) => state.setTextBasicSearch);
  return (
    <TextInput
      style={[styles.field, { maxWidth: width - 20 }]}
      placeholder="BUSCAR NA PETALUNE"
      value={text}
      onChangeText={setText}
      testID="input-search"
    />
  );
}

export default InputSearch;
