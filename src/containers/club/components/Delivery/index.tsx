/*
 * Edits the recipient's address of a subscription, with the club store holding the form's values.
 * A complete CEP starts a lookup, and the other address fields are drawn only while the stored
 * response reports success; otherwise its message, if there is one, is shown as an error. Fields
 * already filled when a response is first seen are locked, and the rest stay open to typing. An
 * incomplete CEP resets an address that already has an outcome.
 */
import { Text, View } from 'react-native';

import { useProfileControl } from '@/stores/useProfileControl';
import { calcucDayOfDelivery, formatCEP, formatPhone } from '@/utils/utils';
import { maskLength } from '@/utils/masks';

import type { ClubResponse, OAddressSubscription } from '../../types';
import { useClubeLune } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { Button } from '../Button';
import { Input } from '../Input';
import { MessageError } from '../MessageError';
import { Select } from '../Select';
import { styles } from './styles';

export interface SectionButton {
  text: string;
  onClick?: () => void;
  disable?: boolean;
  loading?: boolean;
}

export interface DeliveryProps {
  button?: SectionButton;
  disableAllFields?: boolean;
  /**
   * Turning this off hides only the computed text under the weekday list; the list itself stays.
   */
  visibleCalcucDayOfDelivery?: boolean;
  /**
   * The date list needs this flag and also at least one available date in the address.
   */
  vibleLstDeliveryDateAvailable?: boolean;
  /**
   * Only passed on to getInfoAddress together with idSubscription; nothing else in this component
   * depends on it.
   */
  isEdit?: boolean;
  idSubscription?: number | string;
}

type LockableField = 'dsAddressType' | 'dsAddress' | 'dsDistrict' | 'dsCity' | 'dsState';
/**
 * dsNumber, dsComplement, dsName and dsPhone are left out, so they stay editable even when an
 * answer fills them.
 */
const LOCKABLE: LockableField[] = ['dsAddressType', 'dsAddress', 'dsDistrict', 'dsCity', 'dsState'];

/**
 * Reads the state at call time without subscribing, so the handlers work on the current address
 * and not on the one the last render captured.
 */
const store = () => useClubeLuneControl.getState();
// The fields a server answer filled, kept per answer: the outcome record of the address is
// replaced by every lookup and reset and kept while the customer types, so a form closed and
// opened again still locks only what the server gave.
const filledByAnswer = new WeakMap<ClubResponse, ReadonlySet<LockableField>>();
/**
 * Works out the lock set once for each response object and reuses it afterwards. The first call
 * has to come before the customer types: if dsDistrict was empty then, it stays editable while it
 * is being filled, because the stored set does not hold it. Without the cache the field would lock
 * after its first character.
 */
function lockedBy(response: ClubResponse, address: OAddressSubscription): ReadonlySet<LockableField> {
  const known = typeof response === 'object' && response ? filledByAnswer.get(response) : undefined;
  if (known) return known;
  // Null and undefined count as empty: with only dsCity and dsState filled, those two lock and the
  // other three stay open.
  const fields = new Set(LOCKABLE.filter((field) => (address[field] ?? '') !== ''));
  // A WeakMap refuses a primitive as a key, hence the object test; it also lets a set be collected
  // along with its response.
  if (typeof response === 'object' && response) filledByAnswer.set(response, fields);
  return fields;
}

/**
 * A response with neither success nor a message counts as no outcome yet, so there is nothing to
 * reset.
 */
const hasOutcome = (response: ClubResponse) => response.success === true || (response.message ?? '') !== '';

export function SectionActionButton({ button }: { button?: SectionButton }) {
  // Without a handler the button is left out altogether, not drawn as disabled.
  if (!button?.onClick) return null;
  return (
    <Button
      text={button.text}
      onPress={button.onClick}
      disabled={button.disable}
      loading={button.loading}
      styleContainer={styles.action}
    />
  );
}

/** The recipient's CEP, the address found for it and the delivery day. */
export function Delivery({
  button,
  disableAllFields = false,
  visibleCalcucDayOfDelivery = true,
  vibleLstDeliveryDateAvailable = false,
  isEdit = false,
  idSubscription = 0,
}: DeliveryProps) {
  const { getInfoAddress } = useClubeLune();
  const subscription = useClubeLuneControl((state) => state.clubeLune.subscription);
  const address = subscription.oAddressSubscription;
  const response = address.response;

  // The fields the server filled lock until the next lookup or reset.
  const locked = lockedBy(response, address);
  // Called without a field it depends on disableAllFields alone, which suits the fields outside
  // LOCKABLE. A locked field stays closed even when the rest of the form is open.
  const editable = (field?: LockableField) => !disableAllFields && !(field && locked.has(field));

  // Spreads the address as it stands in the store now, so two changes made before the next render
  // both survive. The spread also carries the same response object along, and lockedBy needs that
  // identity to find its stored set.
  const change = (field: keyof OAddressSubscription, value: string) =>
    store().setAddressSubscription({
      ...store().clubeLune.subscription.oAddressSubscription,
      [field]: value,
    });

  const handleOkCEP = (cep?: string) => {
    // handleCEP passes the CEP it has just formatted, while the OK button passes nothing and falls
    // back to the stored one. The length 9 includes the hyphen, as in '00000-000'.
    const zip =
      typeof cep === 'string' && cep.length === 9
        ? cep
        : store().clubeLune.subscription.oAddressSubscription.dsZip;
    // The lookup needs both a user profile and a complete CEP. When either is missing, an earlier
    // outcome is reset instead, so it does not stand beside a CEP it was not found for.
    if (useProfileControl.getState().userProfile && zip.length === 9) {
      // The call is not awaited, so this form sees the result only through the store.
      void getInfoAddress(zip, isEdit, idSubscription);
    } else if (hasOutcome(store().clubeLune.subscription.oAddressSubscription.response)) {
      store().cleanAddressSubscription();
    }
  };

  // Stores the formatted text first and then starts the lookup by itself at nine characters, so a
  // fully typed CEP does not need the OK button. Deleting one character leaves eight, which takes
  // the reset branch if a lookup had already answered.
  const handleCEP = (text: string) => {
    const zip = formatCEP(text);
    change('dsZip', zip);
    if (zip.length === 9) handleOkCEP(zip);
    else if (hasOutcome(store().clubeLune.subscription.oAddressSubscription.response))
      store().cleanAddressSubscription();
  };

  // Stays undefined until a weekday is chosen, and the text under the weekday list is then not
  // drawn.
  const nextDelivery =
    visibleCalcucDayOfDelivery && subscription.weekDayOfDelivery
      ? calcucDayOfDelivery(subscription.weekDayOfDelivery)
      : undefined;

  return (
    <View>
      <View style={styles.row}>
        <Input
          label="CEP"
          placeholder="00000-000"
          keyboardType="numeric"
          maxLength={maskLength('cep')}
          value={address.dsZip}
          editable={!disableAllFields}
          onChangeText={handleCEP}
          styleContainer={styles.grow}
        />
        <Button
          text="OK"
          onPress={() => handleOkCEP()}
          disabled={disableAllFields}
          styleContainer={styles.ok}
        />
      </View>
      {response.success === true ? (
        <View>
          <View style={styles.row}>
            <Select
              label="Endereço"
              radius="left"
              items={address.addressTypeOptions ?? []}
              value={address.dsAddressType}
              enabled={editable('dsAddressType')}
              onValueChange={(value) => change('dsAddressType', String(value))}
              styleContainer={styles.third}
              testID="delivery-address-type"
            />
            <Input
              accessibilityLabel="Logradouro"
              radius="right"
              value={address.dsAddress}
              editable={editable('dsAddress')}
              onChangeText={(text) => change('dsAddress', text)}
              styleContainer={styles.grow}
            />
          </View>
          <View style={styles.row}>
            <Input
              label="Nº"
              radius="left"
              keyboardType="number-pad"
              maxLength={5}
              value={address.dsNumber}
              editable={editable()}
              onChangeText={(text) => change('dsNumber', text)}
              styleContainer={styles.third}
            />
            <Input
              label="Complemento"
              radius="right"
              maxLength={30}
              value={address.dsComplement}
              editable={editable()}
              onChangeText={(text) => change('dsComplement', text)}
              styleContainer={styles.grow}
            />
          </View>
          <Input
            label="Bairro"
            value={address.dsDistrict}
            editable={editable('dsDistrict')}
            onChangeText={(text) => change('dsDistrict', text)}
            styleContainer={styles.field}
          />
          <View style={styles.row}>
            <Input
              label="Cidade"
              radius="left"
              keyboardType="default"
              value={address.dsCity}
              editable={editable('dsCity')}
              onChangeText={(text) => change('dsCity', text)}
              styleContainer={styles.grow}
            />
            <Select
              label="Estado"
              radius="right"
              items={address.stateOptions ?? []}
              value={address.dsState}
              enabled={editable('dsState')}
              onValueChange={(value) => change('dsState', String(value))}
              styleContainer={styles.third}
              testID="delivery-state"
            />
          </View>
          <Input
            label="Nome do destinatário"
            maxLength={50}
            value={address.dsName}
            editable={editable()}
            onChangeText={(text) => change('dsName', text)}
            styleContainer={styles.field}
          />
          <Input
            label="Telefone celular"
            placeholder="(00) 00000-0000"
            keyboardType="numeric"
            maxLength={maskLength('phone')}
            value={address.dsPhone}
            editable={editable()}
            onChangeText={(text) => change('dsPhone', formatPhone(text))}
            styleContainer={styles.field}
          />
          {(address.weekDayOfDeliveryOptions ?? []).length > 0 ? (
            <View style={styles.field}>
              <Select
                label="Qual será o dia de entrega?"
                items={address.weekDayOfDeliveryOptions}
                value={subscription.weekDayOfDelivery}
                enabled={!disableAllFields}
                onValueChange={(value) => store().setWeekDayOfDelivery(String(value))}
                testID="delivery-week-day"
              />
              {nextDelivery ? <Text style={styles.next}>{nextDelivery}</Text> : null}
            </View>
          ) : null}
          {vibleLstDeliveryDateAvailable && (address.lstDeliveryDateAvailable ?? []).length > 0 ? (
            <Select
              label="Datas de entrega disponíveis"
              items={address.lstDeliveryDateAvailable}
              value={subscription.orderDeliveryDate}
              enabled={!disableAllFields}
              onValueChange={(value) => store().setOrderDeliveryDate(String(value))}
              styleContainer={styles.field}
              testID="delivery-dates"
            />
          ) : null}
        </View>
      ) : null}
      {response.success !== true && (response.message ?? '') !== '' ? (
        <MessageError text={response.message} />
      ) : null}
      <SectionActionButton button={button} />
    </View>
  );
}

export default Delivery;
