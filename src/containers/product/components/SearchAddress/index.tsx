/*
 * Draws the delivery-address picker as a bottom sheet: the address now shown, with a way to remove
 * it, then a search field, the search hits and the addresses saved from earlier purchases. The
 * text, hits, candidate and saved selection come from the useSearchAddress hook; the component
 * keeps no state of its own and passes presses on to the hook's handlers. Pressing a hit or a
 * saved row hands its label and CEP to the hook, and the "Aplicar" buttons, visible once the
 * candidate has an address, run handleModalPress.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { ChosenAddress } from '@/containers/product/components/ChosenAddress';
import { BottomSheetComponent } from '@/components/atoms/BottomSheetComponent';
import { Button } from '@/components/atoms/form/Button';
import { appConfig } from '@/config/appConfig';
import { LocationHitList } from '@/containers/product/components/LocationHitList';
import { LocationSearchField } from '@/containers/product/components/LocationSearchField';
import { hasValidCep, savedAddressLine, useSearchAddress } from '@/containers/product/useSearchAddress';
import { useAddressControl } from '@/stores/useAddressControl';

import { styles } from './styles';

// Keeps the saved addresses in view under a long answer.
const HIT_LIST_HEIGHT = 210;

export type SearchAddressNavigation = { navigate: (route: 'AddNewAddressSelectAddress') => void };

export interface SearchAddressProps {
  navigation: SearchAddressNavigation;
  setEnableSearchAddress: (open: boolean) => void;
}

/** The delivery-address picker; it lives only while the app-wide open flag is set. */
export function SearchAddress({ navigation, setEnableSearchAddress }: SearchAddressProps) {
  // Two separate store flags: enableCancel decides whether "Cancelar" is visible, while
  // requiredAddress turns off the sheet's pan gesture. Setting one doesn't change the other here.
  const enableCancel = useAddressControl((s) => s.enableCancel);
  const requiredAddress = useAddressControl((s) => s.requiredAddress);
  const picker = useSearchAddress(setEnableSearchAddress);
  const { candidate } = picker;

  // Called as a plain function in the JSX. Used as a component it would be a new type on each
  // render, and React would remount the list and lose its scroll position.
  const dataLocation = () => (
    <LocationHitList
      hits={picker.hits}
      isListed={(hit) => hasValidCep(hit.PostalCode)}
      selectedLabel={candidate.address}
      onPress={(hit) => picker.handleClickAddress(hit.Label, hit.PostalCode, hit.Municipality)}
      maxHeight={HIT_LIST_HEIGHT}
      styleTitle={styles.sectionTitle}
    />
  );

  const savedRows = () => {
    // Without saved addresses the section goes as a whole, so its title never stands over an empty
    // list.
    if (picker.savedList.length === 0) return null;
    return (
      <View>
        <Text style={styles.sectionTitle}>Endereços salvos em compras anteriores</Text>
        <ScrollView style={styles.savedList} nestedScrollEnabled>
          {picker.savedList.map((saved, index) => {
            // Serves as the row's text, as the address handed to the hook and as part of the key;
            // the index keeps keys unique when two saved addresses give the same line.
            const line = savedAddressLine(saved);
            // Compared by position, not by text, so two rows with equal lines are never both
            // checked.
            const selected = picker.selectedSaved === index;
            return (
              <Pressable
                key={`${line}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                style={styles.savedRow}
                onPress={() =>
                  picker.handleClickAddressSaved(index, line, saved.dsZip ?? '', saved.dsDeliveryName)
                }
              >
                <View style={[styles.radio, selected && styles.radioSelected]} />
                <View style={styles.savedTexts}>
                  <Text style={styles.savedTitle}>{saved.dsDeliveryName}</Text>
                  <Text style={styles.savedLine}>{line}</Text>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    );
  };

  // Same condition and handler as the sheet's right-hand button, so the two "Aplicar" buttons must
  // change together.
  const footer = candidate.address ? (
    <Button text="Aplicar" onPress={picker.handleModalPress} styleContainer={styles.footerButton} />
  ) : undefined;

  return (
    <BottomSheetComponent
      setOpen={setEnableSearchAddress}
      panGestureEnabled={!requiredAddress}
      buttonLeft={{ text: 'Cancelar', visible: enableCancel, onPress: () => setEnableSearchAddress(false) }}
      buttonRight={{ text: 'Aplicar', visible: !!candidate.address, onPress: picker.handleModalPress }}
      footer={footer}
    >
      <View style={styles.content}>
        {picker.shownAddress ? (
          <ChosenAddress
            label={picker.shownAddress}
            onRemove={picker.handleClearAddress}
            styleTitle={styles.sectionTitle}
          />
        ) : null}

        {picker.signedIn ? (
          <Pressable
            accessibilityRole="button"
            style={styles.newAddressRow}
            onPress={() => navigation.navigate('AddNewAddressSelectAddress')}
          >
            <FontAwesome name="plus" size={16} color={appConfig.color.primary} />
            <Text style={styles.newAddressText}>Novo endereço</Text>
          </Pressable>
        ) : null}

        <Text style={styles.sectionTitle}>Escolha o endereço de entrega</Text>
        <LocationSearchField
          text={picker.text}
          onChangeText={picker.setText}
          onSearch={() => void picker.searchNow()}
          message={picker.message}
          searching={picker.searching}
        />

        {dataLocation()}
        {savedRows()}
      </View>
    </BottomSheetComponent>
  );
}

export default SearchAddress;
