/*
 * Lets the customer pick an amount by slider or text and turns it into a discount through the
 * cashback service. The number and the typed text are separate states: the slider sets both at
 * once, while typing changes only the text until the field is left or "APLICAR" is pressed. A
 * successful conversion resets the box, closes the modal and reads basket and balance again, which
 * gives a new maximum through the stores.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { SliderBarCustom } from '@/components/atoms/SliderBarCustom';
import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/platform/snackbar';
import { useBasket } from '@/stores/useBasket';
import { useBasketControl } from '@/stores/useBasketControl';
import { Formatter } from '@/utils/Formatter';
import { useOnePress } from '@/utils/onePress';

import { conversionMaximum, maximumUseText, parseAmountText } from '../../cashbackAmount';
import { useCashback } from '../../useCashback';
import { useCashbackControl } from '../../useCashbackControl';
import { styles } from './styles';

const TITLE = 'Atenção';

export interface CashbackConvertPointsProps {
  /** Shows and hides the caller's spinner while the basket and balance are read again. */
  onBusy?: (busy: boolean) => void;
}

/** Turns part of the cashback balance into a discount on the server basket. */
export function CashbackConvertPoints({ onBusy }: CashbackConvertPointsProps) {
  const summaryTotal = useBasketControl((s) => s.basket.summaryTotal);
  const amountAvailable = useCashbackControl((s) => s.cashback.profileCustomer.amountAvailable);
  const { convertPointsFakeCashback, getCashbackProfileCustomer } = useCashback();
  const { getInfoListBasket } = useBasket();

  const [amount, setAmount] = useState(0);
  const [text, setText] = useState('00,00');
  const { busy, run } = useOnePress();

  // Worked out on each render from both stores, so a new balance or total moves the slider's end
  // at once.
  const maximum = conversionMaximum(amountAvailable, summaryTotal);

  const onSlide = (next: number | number[]) => {
    // The slider may report an array; only its first value counts, and an empty one reads as 0.
    const value = Array.isArray(next) ? (next[0] ?? 0) : next;
    setAmount(value);
    setText(Formatter.formatCurrency(value));
  };

  // Returns the value because the new state is seen only from the next render, too late for a
  // caller that goes on with it now.
  const commitText = (): number => {
    const value = parseAmountText(text);
    setAmount(value);
    setText(Formatter.formatCurrency(value));
    return value;
  };

  const onEndEditing = () => {
    const value = commitText();
    // The amount stays as typed, above the maximum; "APLICAR" is what refuses it.
    if (value > maximum) showSnackbar(maximumUseText(maximum), 'long');
  };

  const apply = () =>
    run(async () => {
      // "APLICAR" may be pressed while the field still holds what was typed.
      const value = text === Formatter.formatCurrency(amount) ? amount : commitText();
      if (value > maximum) return showAlert(TITLE, maximumUseText(maximum));
      // Written as a negation so that NaN is refused along with zero and negative amounts.
      if (!(value > 0)) return showAlert(TITLE, 'Você deve utilizar um valor acima de R$ 00,00');

      // The service takes whole cents: 12.5 is sent as 1250. Rounding removes floating-point
      // tails, as 1.1 * 100 gives 110.00000000000001.
      const converted = await convertPointsFakeCashback(Math.round(value * 100));
      // The box keeps its amount after a failed conversion, ready for another try.
      if (!converted) return;
      // Applied: the box starts over, so the same amount can't be sent twice by accident.
      setAmount(0);
      setText('00,00');

      try {
        onBusy?.(true);
        // Goes through getState, so this component doesn't subscribe to the modal store just to
        // close it.
        useModalControl.getState().setVisibleModal(false);
        // The balance is read again too, so the offer never exceeds what remains.
        await Promise.all([getInfoListBasket(), getCashbackProfileCustomer()]);
      } catch {
        showAlert(TITLE, 'Não foi possível utilizar o saldo. (#R0001)');
      } finally {
        // Runs after a failed read as well, or the caller's spinner would stay on.
        onBusy?.(false);
      }
    });

  return (
    <View style={styles.row}>
      <SliderBarCustom
        accessibilityLabel="Valor do cashback a usar"
        minimumValue={0}
        maximumValue={maximum}
        value={amount}
        onValueChange={onSlide}
        styleContainer={styles.slider}
      />
      <View style={styles.amountBox}>
        <Text style={styles.currency}>R$ </Text>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onBlur={onEndEditing}
          keyboardType="numeric"
          accessibilityLabel="Valor do cashback"
          testID="cashback-amount"
        />
      </View>
      <Button
        text="APLICAR"
        onPress={apply}
        loading={busy}
        styleContainer={styles.button}
        style={styles.buttonContent}
        styleText={styles.buttonText}
      />
    </View>
  );
}

export default CashbackConvertPoints;
