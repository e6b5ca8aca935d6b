import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { removeEmojis } from '@/utils/utils';

import { styles } from './styles';

export interface LocationSearchFieldProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The magnifier: searches at once instead of waiting for the typing to settle. */
  onSearch: () => void;
  message: string;
  searching: boolean;
}

/** The address-or-CEP field of the location search, with its error box and spinner. */
export function LocationSearchField({
  text,
  onChangeText,
  onSearch,
  message,
  searching,
}: LocationSearchFieldProps) {
  return (
    <>
      <View style={styles.searchRow}>
        <FontAwesome name="map-marker" size={20} color="#616161" />
        <TextInput
          style={styles.searchInput}
          placeholder="Busque por um endereço ou CEP"
          placeholderTextColor="#aaa"
          value={text}
          onChangeText={(value) => onChangeText(removeEmojis(value))}
          autoCorrect={false}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Buscar endereço"
          style={styles.searchButton}
          onPress={onSearch}
        >
          <FontAwesome name="search" size={18} color={appConfig.color.primary} />
        </Pressable>
      </View>

      {message ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{message}</Text>
        </View>
      ) : null}

      {searching ? <ActivityIndicator style={styles.spinner} color={appConfig.color.primary} /> : null}
    </>
  );
}

export default LocationSearchField;
