/*
 * Draws the delivery part of one basket: address, save-address box, recipient and phone. It holds
 * no copy of the typed text: values come from currentBasket, edits go out through
 * writeBasketField, and the new text shows once the parent passes the updated basket down. The one
 * piece of local state is the set of address fields that are read-only, worked out when the form
 * mounts. With pickup on, the address part is left out, while recipient and phone stay. The two
 * phone fields also move the focus between themselves through useBasketFocus.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import { CheckBoxCustom } from '@/components/atoms/CheckBox';
import { InputText } from '@/components/atoms/InputText';
import { GATEWAY_TEXT_MAX } from '@/config/appConstants';
import type { RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';

import { isTyped, writeBasketField, type BasketFieldPath } from '../../basketDrafts';
import { useBasketFocus } from '../../useInputFocus';
import { styles } from './styles';

export interface AddressFormProps {
  currentBasket: RecipientBasket;
  /**
   * Position in the store's basketData. It must point to the same basket as currentBasket, because
   * the lock check takes the value from one and the typed mark from the other.
   */
  indexBasket: number;
  pickup?: boolean;
}

/**
 * Names serve both as address keys and, with "address." in front, as draft paths, so an entry has
 * to be valid as both. House number, complement and recipient name are not listed and stay
 * editable whatever they arrived with.
 */
const LOCKABLE = ['street', 'district', 'city', 'state'] as const;
type Lockable = (typeof LOCKABLE)[number];

/**
 * Fields that arrived filled are read-only; one that arrived empty stays open while the
 * customer fills it (also across reloads, while the typed value hasn't been sent).
 */
function lockedAtMount(basket: RecipientBasket, index: number): Record<Lockable, boolean> {
  // A one-time read without subscribing is enough, since the result is kept from the first render
  // on.
  const list = useBasketControl.getState().basket.basketData;
  // A basket without an address yields four unlocked fields instead of an error.
  const address = basket.address ?? ({} as Partial<RecipientBasket['address']>);
  const locked = {} as Record<Lockable, boolean>;
  for (const field of LOCKABLE) {
    // Two conditions lock a field: it has a value, and that value was not typed by the customer. A
    // street "Rua A" that arrived with the basket gives true, so its input is not editable; the
    // same text marked as typed gives false, and so does an empty street.
    locked[field] = !!address[field] && !isTyped(list, index, `address.${field}`);
  }
  return locked;
}

export const AddressForm = memo(function AddressForm({
  currentBasket,
  indexBasket,
  pickup = false,
}: AddressFormProps) {
  // The names given to requestFocus below, phoneNumber and areaCode, must match those registered
  // with setRef, and both belong to this basket's index.
  const { setRef, requestFocus } = useBasketFocus(indexBasket);
  // The function form runs once, at mount. Worked out again on later renders, a field could lock
  // under the customer as soon as its text no longer counted as typed. The locks therefore do not
  // follow a later change of currentBasket or indexBasket in the same mounted form.
  const [locked] = useState(() => lockedAtMount(currentBasket, indexBasket));
  const address = currentBasket.address ?? ({} as Partial<RecipientBasket['address']>);
  const phone = currentBasket.phone ?? ({} as Partial<RecipientBasket['phone']>);
  // Binds the basket index and a path, and returns a handler that fits onChangeText directly.
  const write = (path: BasketFieldPath) => (value: unknown) => writeBasketField(indexBasket, path, value);
  // The label "Número" is used for both the house and the phone number, so these ids, such as
  // basket-0-number and basket-0-phoneNumber, tell them apart.
  const id = (name: string) => `basket-${indexBasket}-${name}`;

  const handleStreet = write('address.street');
  const handleNumber = write('address.number');
  const handleComplement = write('address.complement');
  const handleDistrict = write('address.district');
  const handleCity = write('address.city');
  const handleState = write('address.state');
  const handleRecipientName = write('address.recipientName');
  // Two characters fill the area code, so the focus moves on: "1" stays in the field, "11" jumps
  // to the phone number. The text is written before the jump.
  const handleAreaPhone = (text: string) => {
    writeBasketField(indexBasket, 'phone.areaCode', text);
    if (text.length === 2) requestFocus('phoneNumber');
  };
  // Deleting the last character of the number sends the focus back to the area code, the reverse
  // of the jump above.
  const handlePhone = (text: string) => {
    writeBasketField(indexBasket, 'phone.number', text);
    if (text === '') requestFocus('areaCode');
  };
  const handleSaveDeliveryAddress = () => {
    // Reads the flag from the store at the moment of the press, so the toggle does not depend on
    // the props of the last render. A flag that was never set counts as off, and the first press
    // turns it on.
    const now = useBasketControl.getState().basket.basketData[indexBasket]?.saveDeliveryAddress;
    writeBasketField(indexBasket, 'saveDeliveryAddress', !now);
  };

  return (
    <View style={styles.box}>
      {pickup ? null : (
        <>
          <Text style={styles.title}>Informe os dados de entrega</Text>
          <InputText
            label="Endereço"
            value={address.street ?? ''}
            onChangeText={handleStreet}
            editable={!locked.street}
            testID={id('street')}
            styleContainer={styles.field}
          />
          <View style={styles.row}>
            <InputText
              label="Número"
              value={address.number ?? ''}
              onChangeText={handleNumber}
              maxLength={5}
              keyboardType="numeric"
              refFunction={setRef('number')}
              testID={id('number')}
              styleContainer={[styles.field, styles.half]}
            />
            <InputText
              label="Complemento"
              value={address.complement ?? ''}
              onChangeText={handleComplement}
              maxLength={30}
              testID={id('complement')}
              styleContainer={[styles.field, styles.half]}
            />
          </View>
          <InputText
            label="Bairro"
            value={address.district ?? ''}
            onChangeText={handleDistrict}
            editable={!locked.district}
            testID={id('district')}
            styleContainer={styles.field}
          />
          <View style={styles.row}>
            <InputText
              label="Cidade"
              value={address.city ?? ''}
              onChangeText={handleCity}
              editable={!locked.city}
              testID={id('city')}
              styleContainer={[styles.field, styles.half]}
            />
            <InputText
              label="Estado"
              value={address.state ?? ''}
              onChangeText={handleState}
              editable={!locked.state}
              testID={id('state')}
              styleContainer={[styles.field, styles.half]}
            />
          </View>
          {currentBasket.visibleSaveAddress ? (
            <CheckBoxCustom
              checked={!!currentBasket.saveDeliveryAddress}
              description="Salvar endereço para compras futuras"
              onPress={handleSaveDeliveryAddress}
            />
          ) : null}
        </>
      )}
      <InputText
        label={pickup ? 'Entregar para' : 'Nome do Destinatário'}
        value={address.recipientName ?? ''}
        onChangeText={handleRecipientName}
        maxLength={GATEWAY_TEXT_MAX}
        refFunction={setRef('recipientName')}
        testID={id('recipientName')}
        styleContainer={styles.field}
      />
      <View style={styles.row}>
        <InputText
          label="DDD"
          value={phone.areaCode ?? ''}
          onChangeText={handleAreaPhone}
          maxLength={2}
          keyboardType="numeric"
          refFunction={setRef('areaCode')}
          testID={id('areaCode')}
          styleContainer={[styles.field, styles.ddd]}
        />
        <InputText
          label="Número"
          value={phone.number ?? ''}
          onChangeText={handlePhone}
          maxLength={9}
          keyboardType="numeric"
          refFunction={setRef('phoneNumber')}
          testID={id('phoneNumber')}
          styleContainer={[styles.field, styles.phone]}
        />
      </View>
    </View>
  );
});

export default AddressForm;
