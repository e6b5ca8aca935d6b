import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AddressCompleteParams, ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/components/atoms/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { addressCompleteFrom, isCompleteLocation } from '@/containers/product/useAddNewAddress';
import { type LocationHit, useLocationSearch } from '@/containers/product/useSearchAddress';
import { removeEmojis } from '@/utils/utils';

import { styles } from './styles';

type Chosen = { label: string; complete: AddressCompleteParams };

/** First step of a new saved address: find it through the location search. */
export function AddNewAddressSelectAddress({ navigation }: ScreenProps<'AddNewAddressSelectAddress'>) {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const handleClearAddress = useCallback(() => setChosen(null), []);
  const search = useLocationSearch(handleClearAddress);

  const handleClickAddress = (hit: LocationHit, postalCode: string) =>
    setChosen({ label: hit.Label, complete: { ...addressCompleteFrom(hit), dsZip: postalCode } });

  const hits = search.hits.filter(isCompleteLocation);

  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Selecione o endereço"
          onBack={() => navigation.goBack()}
          navigation={navigation}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {chosen ? (
          <View>
            <Text style={styles.sectionTitle}>Endereço escolhido</Text>
            <View style={styles.chosenRow}>
              <View style={styles.chosenBox}>
                <Text style={styles.chosenText}>{chosen.label}</Text>
              </View>
              <Pressable accessibilityRole="button" onPress={handleClearAddress} hitSlop={8}>
                <Text style={styles.removeText}>remover</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        <Text style={styles.sectionTitle}>Escolha o endereço de entrega</Text>
        <View style={styles.searchRow}>
          <FontAwesome name="map-marker" size={20} color="#616161" />
          <TextInput
            style={styles.searchInput}
            placeholder="Busque por um endereço ou CEP"
            placeholderTextColor="#aaa"
            value={search.text}
            onChangeText={(value) => search.setText(removeEmojis(value))}
            autoCorrect={false}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar endereço"
            style={styles.searchButton}
            onPress={() => void search.searchNow()}
          >
            <FontAwesome name="search" size={18} color={appConfig.color.primary} />
          </Pressable>
        </View>

        {search.message ? (
          <View style={styles.errorBox}>
            <Text style={styles.errorText}>{search.message}</Text>
          </View>
        ) : null}

        {search.searching ? (
          <ActivityIndicator style={styles.spinner} color={appConfig.color.primary} />
        ) : null}

        {search.hits.length > 0 ? (
          <View>
            <Text style={styles.sectionTitle}>Selecione o endereço abaixo</Text>
            {hits.map((hit, index) => {
              const selected = hit.Label === chosen?.label;
              return (
                <Pressable
                  key={`${hit.Label}-${index}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  style={[styles.hitRow, selected && styles.rowSelected]}
                  onPress={() => handleClickAddress(hit, hit.PostalCode)}
                >
                  <Text style={styles.hitText}>{hit.Label}</Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </ScrollView>

      {chosen ? (
        <View style={styles.bottom}>
          <Button
            text="Próximo"
            onPress={() =>
              navigation.navigate('AddNewAddressSaveAddress', {
                addressSelected: chosen.label,
                addressComplete: chosen.complete,
              })
            }
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export default AddNewAddressSelectAddress;
