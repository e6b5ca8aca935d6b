/*
 * Lets the customer search for an address, pick one result and carry it to the recipient step.
 * Text, results and messages live in useLocationSearch, while this component keeps only the
 * choice. The two are tied by one callback: the search receives the function that clears the
 * choice, so a new search cannot leave an old address selected. The choice in turn decides whether
 * the summary and the button to go on are shown.
 */
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChosenAddress } from '@/containers/product/components/ChosenAddress';
import type { AddressCompleteParams, ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { commonStyles } from '@/config/commonStyles';
import { LocationHitList } from '@/containers/product/components/LocationHitList';
import { LocationSearchField } from '@/containers/product/components/LocationSearchField';
import { addressCompleteFrom, isCompleteLocation } from '@/containers/product/useAddNewAddress';
import { type LocationHit, useLocationSearch } from '@/containers/product/useSearchAddress';

import { styles } from './styles';

/**
 * The label and the structured address come from the same hit and are set together, so the text
 * shown cannot drift from the data handed on.
 */
type Chosen = { label: string; complete: AddressCompleteParams };

/** First step of a new saved address: find it through the location search. */
export function AddNewAddressSelectAddress({ navigation }: ScreenProps<'AddNewAddressSelectAddress'>) {
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Keeps one identity across renders, as it is handed both to the search hook and to the remove
  // action.
  const handleClearAddress = useCallback(() => setChosen(null), []);
  const search = useLocationSearch(handleClearAddress);

  // dsZip is written after the spread, so the postal code passed in wins over the one
  // addressCompleteFrom produced.
  const handleClickAddress = (hit: LocationHit, postalCode: string) =>
    setChosen({ label: hit.Label, complete: { ...addressCompleteFrom(hit), dsZip: postalCode } });

  // isCompleteLocation filters the list, so an incomplete hit cannot be pressed and the next step
  // gets its required fields. The button exists only while an address is chosen, which is why its
  // handler can read chosen without a null check.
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
          <ChosenAddress
            label={chosen.label}
            onRemove={handleClearAddress}
            styleTitle={styles.sectionTitle}
          />
        ) : null}

        <Text style={styles.sectionTitle}>Escolha o endereço de entrega</Text>
        <LocationSearchField
          text={search.text}
          onChangeText={search.setText}
          onSearch={() => void search.searchNow()}
          message={search.message}
          searching={search.searching}
        />

        <LocationHitList
          hits={search.hits}
          isListed={isCompleteLocation}
          selectedLabel={chosen?.label}
          onPress={(hit) => handleClickAddress(hit, hit.PostalCode)}
          styleTitle={styles.sectionTitle}
        />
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
