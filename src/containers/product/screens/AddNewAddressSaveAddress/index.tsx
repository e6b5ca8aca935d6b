/*
 * Shows the address picked in the previous step, lets the customer say who receives there and
 * starts the save. The address arrives complete in the route parameters and is passed on
 * unchanged; the request, its pending state and what follows belong to useAddNewAddress. The
 * recipient does not pass through this component, which gives RecipientSelector only a setter for
 * asking for a scroll.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { commonStyles } from '@/config/commonStyles';
import { RecipientSelector } from '@/containers/product/components/RecipientSelector';
import { useAddNewAddress } from '@/containers/product/useAddNewAddress';

import { styles } from './styles';

const FIELDS_OFFSET = 300;

/** Second step of a new saved address: who receives there, then the save. */
export function AddNewAddressSaveAddress({ navigation, route }: ScreenProps<'AddNewAddressSaveAddress'>) {
  const { addressSelected, addressComplete } = route.params;
  const { saving, handleSaveAddress } = useAddNewAddress(navigation);
  const scrollRef = useRef<ScrollView>(null);
  // Acts as a trigger, not a position: the effect ignores the value and runs again only when it
  // changes, so setting the same value twice scrolls once.
  const [scrollTo, setScrollTo] = useState(false);

  // On opening, and once more when the first name suggestions push the list down.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: FIELDS_OFFSET, animated: true });
  }, [scrollTo]);

  // The save button sits outside the ScrollView, so it stays in place while the form scrolls. With
  // taps set to "handled", a press on a child works at once even when the keyboard is open.
  return (
    <SafeAreaView style={styles.container} edges={['bottom']}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader
          label="Selecione o destinatário"
          onBack={() => navigation.goBack()}
          navigation={navigation}
        />
      </View>
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.sectionTitle}>Endereço escolhido</Text>
        <View style={styles.chosenBox}>
          <Text style={styles.chosenText}>{addressSelected}</Text>
        </View>
        <RecipientSelector setScrollTo={setScrollTo} />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          text="Salvar Endereço"
          testID="save-address"
          loading={saving}
          onPress={() => void handleSaveAddress(addressSelected, addressComplete)}
        />
      </View>
    </SafeAreaView>
  );
}

export default AddNewAddressSaveAddress;
