/*
 * Draws the address block of the account form from the address held in the account store. Edits to
 * the CEP go through the lookup hook's handler, while the other fields write straight to the
 * store's setters. The hook also returns the open flags that decide whether street, district, city
 * and state can be typed in. Number and complement have no such flag and stay editable.
 */
import { View } from 'react-native';

import { InputText } from '@/components/atoms/InputText';
import { maskLength } from '@/utils/masks';

import { useAccountControl } from '../../useAccountControl';
import { useAddressLookup } from '../../useAddressLookup';
import { formStyles } from '../formStyles';
import { PageSeparation } from '../PageSeparation';

export function Address() {
  const address = useAccountControl((s) => s.account.address);
  // Taken without subscribing, because only the setters are used from it. The values on screen
  // must come from the selector above: reading them from this snapshot would not re-render the
  // block when the store changes.
  const control = useAccountControl.getState();
  // The CEP field uses this handler instead of a plain setter; a direct store write there would
  // bypass the lookup hook.
  const { open, handleChangeCep } = useAddressLookup();

  return (
    <View>
      <PageSeparation description="Endereço" />
      <InputText
        label="Insira seu CEP *"
        value={address.cep}
        onChangeText={handleChangeCep}
        keyboardType="numeric"
        maxLength={maskLength('cep')}
        testID="signup-cep"
        styleContainer={formStyles.field}
      />
      <InputText
        label="Rua *"
        testID="address-street"
        value={address.address}
        onChangeText={control.setAddress}
        editable={open.street}
        styleContainer={formStyles.field}
      />
      <InputText
        label="Número *"
        testID="address-number"
        value={address.number}
        onChangeText={control.setAddressNumber}
        keyboardType="numeric"
        maxLength={5}
        styleContainer={formStyles.field}
      />
      <InputText
        label="Complemento"
        testID="address-complement"
        value={address.complement}
        onChangeText={control.setAddressComplement}
        styleContainer={formStyles.field}
      />
      <InputText
        label="Bairro *"
        testID="address-district"
        value={address.district}
        onChangeText={control.setAddressDistrict}
        editable={open.district}
        styleContainer={formStyles.field}
      />
      <InputText
        label="Cidade *"
        testID="address-city"
        value={address.city}
        onChangeText={control.setAddressCity}
        editable={open.city}
        styleContainer={formStyles.field}
      />
      <InputText
        label="Estado *"
        testID="address-state"
        value={address.state}
        onChangeText={control.setAddressState}
        editable={open.state}
        styleContainer={formStyles.field}
      />
    </View>
  );
}

export default Address;
