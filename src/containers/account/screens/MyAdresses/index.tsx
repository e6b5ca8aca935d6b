/*
 * Draws the customer's saved addresses as cards, with a box to add one and buttons to alter or
 * remove. Data and server calls live in `useMyAdresses`; the screen asks for the list on focus and
 * passes ids back to the hook or on to the address form. Adding and altering share that form and
 * differ by the route params: id 0 with control 1 to add, the address's own id with control 2 to
 * alter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import type { SavedAddress } from '@/services/CustomerAdresses.answers';

import { AddBox } from '../../components/AddBox';
import { phoneLine, useMyAdresses } from '../../useMyAdresses';
import { styles } from './styles';

interface AddressCardProps {
  address: SavedAddress;
  /**
   * True for the card whose removal is running; it turns that card's "Excluir" button into a
   * spinner.
   */
  removing: boolean;
  onRemove: () => void;
  onAlter: () => void;
}

/**
 * Complement, country and phone are drawn when they have text, so an empty one leaves no blank
 * line. The "Excluir" button needs fgMainAddress to be exactly 0: with 1, or with no value at all,
 * the card offers "Alterar" alone.
 */
function AddressCard({ address, removing, onRemove, onAlter }: AddressCardProps) {
  const phone = phoneLine(address);
  return (
    <View style={styles.card} testID={`address-${address.idCustomerDeliveryAddr}`}>
      <Text style={styles.name}>{address.dsDeliveryName}</Text>
      <View style={styles.rule} />
      <Text style={styles.bold}>{address.dsDestinationName}</Text>
      <Text style={styles.line}>{`${address.dsAddressType}  ${address.dsAddress}, ${address.dsNumber}`}</Text>
      {address.dsComplement ? <Text style={styles.line}>{address.dsComplement}</Text> : null}
      <Text style={styles.line}>{`${address.dscity},  ${address.idState} - ${address.dsZip}`}</Text>
      {address.idCountry ? <Text style={styles.line}>{address.idCountry}</Text> : null}
      {phone ? <Text style={styles.line}>{phone}</Text> : null}
      <View style={styles.buttons}>
        {address.fgMainAddress === 0 ? (
          <Button
            text="Excluir"
            onPress={onRemove}
            loading={removing}
            styleContainer={[styles.button, styles.buttonOutline]}
            styleText={styles.buttonOutlineText}
            colorLoading={appConfig.color.primary}
          />
        ) : null}
        <Button text="Alterar" onPress={onAlter} styleContainer={styles.button} />
      </View>
    </View>
  );
}

export function MyAdresses({ navigation }: ScreenProps<'MyAdresses'>) {
  // `removing` is compared with each address's id below, so one card is busy while the others keep
  // their buttons.
  const { loading, addresses, removing, getListCustomerAdresses, removeAddress } = useMyAdresses(navigation);

  // Runs on every focus, not just on mount, so an address saved in the form shows up on return.
  // The effect also runs again when its callback changes, hence `useCallback`: a new function on
  // each render would start a read each time.
  useFocusEffect(
    useCallback(() => {
      // `void` drops the promise, as a focus effect may return nothing but a cleanup function.
      void getListCustomerAdresses();
    }, [getListCustomerAdresses]),
  );

  // Stands after the hooks, which must run in the same order on every render. While loading, the
  // spinner replaces the whole screen, header and bottom bar included.
  if (loading) {
    return (
      <View style={commonStyles.largeActivityIndicator}>
        <ActivityIndicator size="large" color={appConfig.color.primary} testID="addresses-loading" />
      </View>
    );
  }

  // With nothing beneath it on the stack, `goBack` has nowhere to go, so the header arrow leads to
  // "Main" instead.
  const back = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'));

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-MyAdresses">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Meus Endereços" navigation={navigation} onBack={back} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <AddBox
          text="Adicionar endereço"
          testID="add-address"
          onPress={() => navigation.navigate('AddressForm', { idCustomerDeliveryAddr: 0, addressControl: 1 })}
        />
        {addresses.map((address) => (
          <AddressCard
            key={address.idCustomerDeliveryAddr}
            address={address}
            removing={removing === address.idCustomerDeliveryAddr}
            onRemove={() => void removeAddress(address.idCustomerDeliveryAddr)}
            onAlter={() =>
              navigation.navigate('AddressForm', {
                idCustomerDeliveryAddr: address.idCustomerDeliveryAddr,
                addressControl: 2,
              })
            }
          />
        ))}
      </ScrollView>
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default MyAdresses;
