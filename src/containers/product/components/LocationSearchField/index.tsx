import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { removeEmojis } from '@/utils/utils';

import { styles } from './styles';

export interface LocationSearchFieldProps {
  /** The text the field starts from; from then on the field keeps its own. */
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
  // In the picker the parent's renders reach this field through the sheet's portal a beat
  // late; a value that lags behind the keys makes the browser throw typed characters away.
  const [value, setValue] = useState(text);
  const handleChangeText = (typed: string) => {
    const clean = removeEmojis(typed);
    setValue(clean);
    onChangeText(clean);
  };

  return (
    <>
      <View style={styles.searchRow}>
        <FontAwesome name="map-marker" size={20} color="#616161" />
        <TextInput
          style={styles.searchInput}
          placeholder="Busque por um endereço ou CEP"
          placeholderTextColor="#aaa"
          value={value}
          onChangeText={handleChangeText}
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
