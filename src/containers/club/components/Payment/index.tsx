/*
 * Edits the card held in the club store, with no local copy: each field shows the stored value and
 * writes its change back through `change`. With `disableAllFields` the inputs lock, and the
 * number, expiry and security code are masked or blanked, while the holder's name stays readable.
 */
import { View } from 'react-native';

import { formatCardExpiration, formatCreditCard, verifyCreditCard } from '@/utils/utils';
import { maskLength } from '@/utils/masks';

import { maskCardNumber } from '../../useClubeLune';
import type { OPaymentSubscription } from '../../types';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { CardBrand } from '../CardBrand';
import { SectionActionButton, type SectionButton } from '../Delivery';
import { Input } from '../Input';
import { styles } from './styles';

export interface PaymentProps {
  /**
   * Handed on to `SectionActionButton` as it is, even when undefined.
   */
  button?: SectionButton;
  disableAllFields?: boolean;
}

/**
 * Reads the store at call time without subscribing, for use inside event handlers.
 */
const store = () => useClubeLuneControl.getState();

/** The card: brand marks, number, holder, expiry and security code. Read-only shows it masked. */
export function Payment({ button, disableAllFields = false }: PaymentProps) {
  // This subscription is what redraws the fields after `change` writes a new card object.
  const card = useClubeLuneControl((state) => state.clubeLune.subscription.oPaymentSubscription);
  // Merges the given fields over the card as it is in the store now, not over `card` from the last
  // render, so two changes made before a redraw both survive. The setter gets a whole object, so
  // the spread is what keeps the untouched fields.
  const change = (fields: Partial<OPaymentSubscription>) =>
    store().setPaymentSubscription({ ...store().clubeLune.subscription.oPaymentSubscription, ...fields });

  // The text is formatted first, and the brand is worked out from that formatted number. Both are
  // written in one step, so the stored number and flag match. A number with no recognised brand
  // stores null, which clears an earlier flag.
  const onNumber = (text: string) => {
    const dsCardNumber = formatCreditCard(text);
    change({ dsCardNumber, dsFlagCard: verifyCreditCard(dsCardNumber).flag ?? null });
  };

  return (
    <View>
      <CardBrand flag={card.dsFlagCard} />
      <Input
        label="Número do cartão"
        placeholder="0000 0000 0000 0000"
        keyboardType="numeric"
        maxLength={maskLength('cardNumber')}
        value={disableAllFields ? maskCardNumber(card.dsCardNumber) : card.dsCardNumber}
        editable={!disableAllFields}
        onChangeText={onNumber}
        styleContainer={styles.field}
      />
      <Input
        label="Nome impresso no cartão"
        keyboardType="default"
        value={card.dsNameHolder}
        editable={!disableAllFields}
        onChangeText={(dsNameHolder) => change({ dsNameHolder })}
        styleContainer={styles.field}
      />
      <View style={styles.row}>
        <Input
          label="Validade"
          radius="left"
          placeholder="MM/AA"
          keyboardType="numeric"
          maxLength={maskLength('cardExpiry')}
          value={disableAllFields ? '**/**' : card.dsCardExpiration}
          editable={!disableAllFields}
          onChangeText={(text) => change({ dsCardExpiration: formatCardExpiration(text) })}
          styleContainer={styles.expiry}
        />
        <Input
          label="CVV"
          radius="right"
          placeholder="0000"
          keyboardType="numeric"
          maxLength={4}
          secureTextEntry
          autoComplete="off"
          value={disableAllFields ? '' : card.dsCardCVV}
          editable={!disableAllFields}
          onChangeText={(dsCardCVV) => change({ dsCardCVV })}
          styleContainer={styles.grow}
        />
      </View>
      <SectionActionButton button={button} />
    </View>
  );
}

export default Payment;
