/*
 * Asks whether the customer wants order updates by WhatsApp and, after a yes, shows area code and
 * number for them. These are stored in the basket's phone object under names of their own, apart
 * from the recipient's phone. Values come from currentBasket and changes go out through
 * writeBasketField.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { InputText } from '@/components/atoms/InputText';
import type { RecipientBasket } from '@/services/types';

import { writeBasketField } from '../../basketDrafts';
import { useBasketFocus } from '../../useInputFocus';
import { RadioGroup } from '../RadioGroup';
import { styles } from './styles';

/**
 * Numbers for the radio group, turned into the stored boolean by comparing with 1.
 */
const OPTIONS = [
  { label: 'Não', value: 0 },
  { label: 'Sim', value: 1 },
] as const;

export interface ContactProps {
  currentBasket: RecipientBasket;
  indexBasket: number;
}

export const Contact = memo(function Contact({ currentBasket, indexBasket }: ContactProps) {
  const { setRef, requestFocus } = useBasketFocus(indexBasket);
  // A basket without a phone object is drawn with "Não" chosen and no number fields.
  const phone = currentBasket.phone ?? ({} as Partial<RecipientBasket['phone']>);
  const sendNotification = !!phone.sendNotification;
  const id = (name: string) => `basket-${indexBasket}-${name}`;

  // Only the flag changes here. Area code and number stay in the basket after a no and reappear
  // after the next yes.
  const handleFlagSendNotification = (value: number) =>
    writeBasketField(indexBasket, 'phone.sendNotification', value === 1);
  // The second character completes the area code and moves the focus: "2" waits, "21" jumps on.
  // The name passed must match the setRef of the number field, which is on screen together with
  // this one.
  const handleNotificaitonAreaPhone = (text: string) => {
    writeBasketField(indexBasket, 'phone.notificationAreaCode', text);
    if (text.length === 2) requestFocus('phoneNumberNotification');
  };
  // Unlike the area code, this handler leaves the focus where it is, also when the number is
  // emptied.
  const handleNotificaitonNumber = (text: string) =>
    writeBasketField(indexBasket, 'phone.notificationNumber', text);

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Deseja receber atualizações de seu pedido via Whatsapp?</Text>
      <RadioGroup
        options={OPTIONS}
        value={sendNotification ? 1 : 0}
        onChange={handleFlagSendNotification}
        testID={id('whatsapp')}
      />
      {sendNotification ? (
        <View style={styles.row}>
          <InputText
            label="DDD"
            value={phone.notificationAreaCode ?? ''}
            onChangeText={handleNotificaitonAreaPhone}
            maxLength={2}
            keyboardType="numeric"
            refFunction={setRef('areaCodeNotification')}
            testID={id('areaCodeNotification')}
            styleContainer={styles.ddd}
          />
          <InputText
            label="Número"
            value={phone.notificationNumber ?? ''}
            onChangeText={handleNotificaitonNumber}
            maxLength={9}
            keyboardType="numeric"
            refFunction={setRef('phoneNumberNotification')}
            testID={id('phoneNumberNotification')}
            styleContainer={styles.phone}
          />
        </View>
      ) : null}
    </View>
  );
});

export default Contact;
