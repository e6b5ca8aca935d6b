/*
 * Collects a new card's details and mirrors them in a preview as they are typed. The cardInfo prop
 * is the single source: a handler sends setCardInfo the whole record with its changes, and the new
 * values come back as props. Typing the number also works out the brand, which is stored as
 * cardInfo.flag and looked up in cardsType for its picture. Refs move the focus on when a field is
 * full: number to holder, month to year, year to CVC.
 */
import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { Text, View, type TextInput } from 'react-native';

import { CheckBoxCustom } from '@/components/atoms/CheckBox';
import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { cardsType } from '@/config/appConstants';
import { formatCreditCard, verifyCreditCard } from '@/utils/utils';
import { maskLength } from '@/utils/masks';

import { hasSavedCardChosen } from '../../usePayment';
import type { CardInfo, SavedCreditCardSelected } from '../../usePaymentControl';
import { styles } from './styles';

export interface CreditCardWithFlagProps {
  cardInfo: CardInfo;
  savedCreditCardSelected: SavedCreditCardSelected;
  saveCreditCard: boolean;
  setCardInfo: (fields: Partial<CardInfo>) => void;
  setSaveCreditCard: (value: boolean) => void;
  /**
   * This and the next three props serve the way back to the saved cards. CreditCardSection passes
   * them only when the list has cards, which is why they are called with ?. below.
   */
  clearCardInfo?: () => void;
  clearSaveCreditCard?: () => void;
  visibleSelectSavedCreditCard?: boolean;
  setSavedCreditCardSelected?: (record: SavedCreditCardSelected) => void;
}

// Card fields are never remembered by the browser or the keyboard.
const privateField = { autoComplete: 'off', autoCorrect: false, importantForAutofill: 'no' } as const;

/** The new-card form with its live preview and brand mark. */
export const CreditCardWithFlag = memo(function CreditCardWithFlag({
  cardInfo,
  savedCreditCardSelected,
  saveCreditCard,
  setCardInfo,
  setSaveCreditCard,
  clearCardInfo,
  clearSaveCreditCard,
  visibleSelectSavedCreditCard = false,
  setSavedCreditCardSelected,
}: CreditCardWithFlagProps) {
  const holderRef = useRef<TextInput | null>(null);
  const yearRef = useRef<TextInput | null>(null);
  const cvcRef = useRef<TextInput | null>(null);
  // The text fields lock while the record holds a chosen saved card. Both mode switches write id
  // 0, which counts as none chosen and leaves them editable.
  const editable = !hasSavedCardChosen(savedCreditCardSelected.idJustClick);
  // The null check keeps a table row without a flag from matching a card whose brand is still
  // unknown, since null === null would pass.
  const brand = cardsType.find((row) => row.flag !== null && row.flag === cardInfo.flag);

  // The text is formatted before the brand is worked out, so the stored number and the one checked
  // are the same string, whatever was pasted.
  const handleTextNumber = (text: string) => {
    const number = formatCreditCard(text);
    const found = verifyCreditCard(number);
    // An unrecognised number writes null instead of keeping the old brand: 411111111 is visa, and
    // deleting one digit clears the mark again.
    setCardInfo({ ...cardInfo, number, flag: found.flag ?? null });
    // 19 characters are 16 digits plus the three spaces between groups of four, as in '4111 1111
    // 1111 1111'. A shorter number leaves the focus where it is.
    if (number.length === 19) holderRef.current?.focus();
  };
  // Kept as typed; the preview makes its own capitals.
  const handleTextHolder = (holder: string) => setCardInfo({ ...cardInfo, holder });
  const handleTextMonthExpires = (monthExpires: string) => {
    setCardInfo({ ...cardInfo, monthExpires });
    // '08' moves on to the year, while a single '8' stays and waits for a second digit.
    if (monthExpires.length === 2) yearRef.current?.focus();
  };
  const handleTextYearExpires = (yearExpires: string) => {
    setCardInfo({ ...cardInfo, yearExpires });
    // Same rule as for the month: '29' completes the year and moves on to the CVC.
    if (yearExpires.length === 2) cvcRef.current?.focus();
  };
  // Moves no focus: it is the last text field, and it accepts up to four digits, so three may
  // already be complete.
  const handleTextCVC = (cvc: string) => setCardInfo({ ...cardInfo, cvc });

  // Clears the typed card and the save choice before setting selected to true, which makes the
  // parent replace this form with the tiles. Nothing typed here is left for the next visit.
  const handlePressOutherCreditCard = () => {
    clearCardInfo?.();
    clearSaveCreditCard?.();
    // Id 0 brings the tiles back with none of them chosen.
    setSavedCreditCardSelected?.({ selected: true, idJustClick: 0, cvc: '' });
  };

  // Both parts are needed: month '08' with no year still shows 'MM/AA', and adding '29' gives
  // '08/29'.
  const expiry =
    cardInfo.monthExpires && cardInfo.yearExpires
      ? `${cardInfo.monthExpires}/${cardInfo.yearExpires}`
      : 'MM/AA';

  return (
    <View style={styles.container}>
      <View style={styles.preview} testID="card-preview">
        <Text style={styles.previewNumber}>{cardInfo.number || '#### #### #### ####'}</Text>
        <Text style={styles.previewText}>
          {cardInfo.holder ? cardInfo.holder.toUpperCase() : 'NOME DO TITULAR'}
        </Text>
        <Text style={styles.previewText}>{expiry}</Text>
        <Text style={styles.previewText}>{cardInfo.cvc || 'CVV'}</Text>
        {brand?.source ? (
          <Image
            source={brand.source}
            style={styles.previewBrand}
            contentFit="contain"
            accessibilityLabel={`Bandeira ${brand.title}`}
            testID="card-brand"
          />
        ) : null}
      </View>

      <InputText
        {...privateField}
        label="Número do Cartão"
        value={cardInfo.number}
        onChangeText={handleTextNumber}
        keyboardType="numeric"
        maxLength={maskLength('cardNumber')}
        editable={editable}
        testID="card-number"
        styleContainer={styles.field}
      />
      <InputText
        {...privateField}
        label="Nome (como está no cartão)"
        value={cardInfo.holder}
        onChangeText={handleTextHolder}
        editable={editable}
        refFunction={(input) => {
          // InputText takes a callback and not a ref object, so the input is stored by hand for
          // handleTextNumber to focus.
          holderRef.current = input;
        }}
        testID="card-holder"
        styleContainer={styles.field}
      />
      <Text style={styles.caption}>Vencimento</Text>
      <View style={styles.row}>
        <InputText
          {...privateField}
          label="Mês"
          value={cardInfo.monthExpires}
          onChangeText={handleTextMonthExpires}
          keyboardType="numeric"
          maxLength={2}
          editable={editable}
          testID="card-month"
          styleContainer={styles.third}
        />
        <InputText
          {...privateField}
          label="Ano"
          value={cardInfo.yearExpires}
          onChangeText={handleTextYearExpires}
          keyboardType="numeric"
          maxLength={2}
          editable={editable}
          refFunction={(input) => {
            // Target of the jump from a complete month.
            yearRef.current = input;
          }}
          testID="card-year"
          styleContainer={styles.third}
        />
        <InputText
          {...privateField}
          label="CVC"
          value={cardInfo.cvc}
          onChangeText={handleTextCVC}
          keyboardType="numeric"
          maxLength={4}
          editable={editable}
          refFunction={(input) => {
            // Target of the jump from a complete year.
            cvcRef.current = input;
          }}
          testID="card-cvc"
          styleContainer={styles.third}
        />
      </View>
      <CheckBoxCustom
        checked={saveCreditCard}
        description="Salvar cartão de crédito"
        onPress={() => setSaveCreditCard(!saveCreditCard)}
        styleContainer={styles.save}
      />
      {visibleSelectSavedCreditCard ? (
        <Button
          text="selecione um cartão"
          icon={{ iconMaterialCommunity: 'arrow-left' }}
          onPress={handlePressOutherCreditCard}
          styleContainer={styles.outlined}
          styleText={styles.outlinedText}
        />
      ) : null}
    </View>
  );
});

export default CreditCardWithFlag;
