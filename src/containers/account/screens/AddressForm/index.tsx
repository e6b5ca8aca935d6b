/*
 * Draws the address form and passes each edit and press on to useAddressForm, which supplies the
 * values, the option lists and the handlers; the component keeps no state of its own. Most fields
 * write their text straight through setField, while the postal code and the phone area code go
 * through handlers of their own. The flags in open decide which of the guarded fields can be
 * edited, and addressControl decides which save action is offered. Until loading ends, a spinner
 * takes the place of the whole screen.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { NavBar } from '@/app/shell/NavBar';
import { Select } from '@/components/atoms/Select';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { GATEWAY_TEXT_MAX } from '@/config/appConstants';
import { commonStyles } from '@/config/commonStyles';
import { maskLength } from '@/utils/masks';

import { useAddressForm } from '../../useAddressForm';
import { styles } from './styles';

/**
 * Only the name, address type, street, district, city and state follow the open flags; recipient,
 * postal code, number, complement and phone can be edited whatever the flags say. Both selects
 * turn the picked value into a string before storing it, so a numeric option 5 is kept as '5' and
 * the form holds text there too. Two controls share the label "* Endereço", the type and the
 * street, so only their test ids tell them apart.
 */
export function AddressForm({ navigation, route }: ScreenProps<'AddressForm'>) {
  // A route opened without params has them undefined, so an empty object goes in and the hook can
  // read its options without a check.
  const {
    loading,
    form,
    open,
    addressTypes,
    states,
    saving,
    addressControl,
    phoneInput,
    setField,
    handleCEP,
    handleLoadAddress,
    handlePhoneArea,
    handleAddAddress,
    handleEditAddress,
  } = useAddressForm(navigation, route.params ?? {});

  // This return has to stay below the hook call, because React needs the same hooks in the same
  // order on every render.
  if (loading) {
    // The header and the bottom bar are left out here too, so the screen shows no back button of
    // its own until loading turns false.
    return (
      <View style={commonStyles.largeActivityIndicator}>
        <ActivityIndicator size="large" color={appConfig.color.primary} testID="address-form-loading" />
      </View>
    );
  }

  // With taps set to "handled", a press on OK or on the save button counts even while the keyboard
  // is up; otherwise the first tap would only close the keyboard. The phone field hands its ref to
  // the hook through phoneInput, so the hook can reach that input. addressControl 1 shows
  // ADICIONAR, 2 shows ALTERAR and any other value shows no save button. The two share one test
  // id, as they are never drawn together. Their promises are dropped with void, so a rejection
  // would find no handler here.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-AddressForm">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Endereço" navigation={navigation} onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <InputText
          styleInput={styles.input}
          label="* Nome do endereço"
          value={form.dsDeliveryName}
          editable={open.name}
          onChangeText={(t) => setField('dsDeliveryName', t)}
          testID="address-name"
          styleContainer={styles.field}
        />
        <InputText
          styleInput={styles.input}
          label="* Nome do destinatário"
          value={form.dsDestinationName}
          onChangeText={(t) => setField('dsDestinationName', t)}
          maxLength={GATEWAY_TEXT_MAX}
          testID="address-recipient"
          styleContainer={styles.field}
        />
        <View style={styles.row}>
          <InputText
            styleInput={styles.input}
            label="CEP"
            value={form.dsZip}
            keyboardType="numeric"
            maxLength={maskLength('cep')}
            onChangeText={handleCEP}
            testID="address-cep"
            radius="half_rounded_left"
            styleContainer={styles.cep}
          />
          <View style={styles.okBox}>
            <Button
              text="OK"
              onPress={handleLoadAddress}
              radius="half_rounded_right"
              styleContainer={styles.okButton}
              testID="address-cep-ok"
            />
          </View>
        </View>
        <View style={styles.row}>
          <Select
            style={styles.select}
            label="* Endereço"
            items={addressTypes}
            value={form.dsAddressType}
            enabled={open.addressType}
            onValueChange={(v) => setField('dsAddressType', String(v))}
            styleContainer={styles.typeSelect}
            testID="address-type"
          />
          <InputText
            styleInput={styles.input}
            label="* Endereço"
            value={form.dsAddress}
            editable={open.street}
            onChangeText={(t) => setField('dsAddress', t)}
            testID="address-street"
            styleContainer={styles.street}
          />
        </View>
        <View style={styles.row}>
          <InputText
            styleInput={styles.input}
            label="* Número"
            value={form.dsNumber}
            onChangeText={(t) => setField('dsNumber', t)}
            testID="address-number"
            styleContainer={styles.half}
          />
          <InputText
            styleInput={styles.input}
            label="Complemento"
            value={form.dsComplement}
            onChangeText={(t) => setField('dsComplement', t)}
            testID="address-complement"
            styleContainer={styles.half}
          />
        </View>
        <InputText
          styleInput={styles.input}
          label="Bairro"
          value={form.dsDistrict}
          editable={open.district}
          onChangeText={(t) => setField('dsDistrict', t)}
          testID="address-district"
          styleContainer={styles.field}
        />
        <InputText
          styleInput={styles.input}
          label="Cidade"
          value={form.dsCity}
          editable={open.city}
          onChangeText={(t) => setField('dsCity', t)}
          testID="address-city"
          styleContainer={styles.field}
        />
        <Select
          style={styles.select}
          label="* Estado"
          items={states}
          value={form.idState}
          enabled={open.state}
          onValueChange={(v) => setField('idState', String(v))}
          styleContainer={styles.field}
          testID="address-state"
        />
        <View style={styles.row}>
          <InputText
            styleInput={styles.input}
            label="DDD"
            value={form.dddPhone}
            keyboardType="numeric"
            maxLength={2}
            onChangeText={handlePhoneArea}
            testID="address-ddd"
            styleContainer={styles.ddd}
          />
          <InputText
            styleInput={styles.input}
            label="Número"
            value={form.dsPhone}
            keyboardType="numeric"
            maxLength={9}
            onChangeText={(t) => setField('dsPhone', t)}
            refFunction={phoneInput}
            testID="address-phone"
            styleContainer={styles.phone}
          />
        </View>
        {addressControl === 1 ? (
          <Button
            text="ADICIONAR"
            onPress={() => void handleAddAddress()}
            loading={saving}
            testID="address-save"
            styleContainer={styles.save}
          />
        ) : addressControl === 2 ? (
          <Button
            text="ALTERAR"
            onPress={() => void handleEditAddress()}
            loading={saving}
            testID="address-save"
            styleContainer={styles.save}
          />
        ) : null}
      </ScrollView>
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default AddressForm;
