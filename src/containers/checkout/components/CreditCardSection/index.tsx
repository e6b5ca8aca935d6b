/*
 * Switches card entry between the row of saved cards and the new-card form, with the instalment
 * select below either one. It holds no state: the card record and payment info come in as props
 * and choices go out through the setters. savedCreditCardSelected.selected acts as the mode flag;
 * the button here sets it to false to bring in the form, and the form's own button sets it back to
 * true. The form receives that button only when there are saved cards to return to.
 */
import { memo, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import { Select } from '@/components/atoms/Select';

import type { CardInfo, CardRecord, PaymentInfo, SavedCreditCardSelected } from '../../usePaymentControl';
import { CarouselSavedCreditCards } from '../CarouselSavedCreditCards';
import { CreditCardWithFlag } from '../CreditCardWithFlag';
import { styles } from './styles';

/** Where the card entry begins in the payment screen's body. */
export const CARD_ENTRY_OFFSET = 400;

export interface CreditCardSectionProps {
  card: CardRecord;
  paymentInfo: PaymentInfo;
  /**
   * Optional: without it, switching to the form works the same and only the scroll is skipped.
   */
  scrollView?: RefObject<ScrollView | null>;
  setCardInfo: (fields: Partial<CardInfo>) => void;
  /**
   * The select is given its value as text and its answer is turned into text again, so a choice of
   * 3 is stored as '3'.
   */
  setPaymentInfoNumberParcelsSelected: (value: number | string) => void;
  setSavedCreditCardSelected: (record: SavedCreditCardSelected) => void;
  setSaveCreditCard: (value: boolean) => void;
  clearSavedCreditCardSelected: () => void;
  clearCardInfo: () => void;
  clearSaveCreditCard: () => void;
}

/** Saved-card row or new-card form, then the instalments; every choice goes to the payment store. */
export const CreditCardSection = memo(function CreditCardSection({
  card,
  paymentInfo,
  scrollView,
  setCardInfo,
  setPaymentInfoNumberParcelsSelected,
  setSavedCreditCardSelected,
  setSaveCreditCard,
  clearSavedCreditCardSelected,
  clearCardInfo,
  clearSaveCreditCard,
}: CreditCardSectionProps) {
  const hasSaved = card.listSavedCreditCards.length > 0;
  // Both conditions matter: selected may be true while the list is empty, and then the form has to
  // show, as there are no tiles to pick from.
  const showSaved = hasSaved && card.savedCreditCardSelected.selected;

  // Empties the form's fields first, so that the form opens blank, then leaves saved-card mode.
  const handlePressOutherCreditCard = () => {
    clearCardInfo();
    // The id must go back to 0 here, because the form uses it to decide whether its fields can be
    // edited.
    setSavedCreditCardSelected({ selected: false, idJustClick: 0, cvc: '' });
    scrollView?.current?.scrollTo({ y: CARD_ENTRY_OFFSET, animated: true });
  };

  return (
    <View style={styles.container} testID="credit-card-section">
      {showSaved ? (
        <>
          <CarouselSavedCreditCards
            listSavedCreditCards={card.listSavedCreditCards}
            savedCreditCardSelected={card.savedCreditCardSelected}
            setSavedCreditCardSelected={setSavedCreditCardSelected}
            clearSavedCreditCardSelected={clearSavedCreditCardSelected}
            clearCardInfo={clearCardInfo}
            clearSaveCreditCard={clearSaveCreditCard}
          />
          <Button
            text="usar outro cartão"
            onPress={handlePressOutherCreditCard}
            styleContainer={styles.outlined}
            styleText={styles.outlinedText}
          />
        </>
      ) : (
        <CreditCardWithFlag
          cardInfo={card.cardInfo}
          savedCreditCardSelected={card.savedCreditCardSelected}
          saveCreditCard={card.saveCreditCard}
          setCardInfo={setCardInfo}
          setSaveCreditCard={setSaveCreditCard}
          {...(hasSaved
            ? {
                clearCardInfo,
                clearSaveCreditCard,
                visibleSelectSavedCreditCard: true,
                setSavedCreditCardSelected,
              }
            : {})}
        />
      )}
      <Select
        label="Parcelas"
        items={paymentInfo.installments}
        value={String(paymentInfo.numberParcelsSelected)}
        onValueChange={(value) => setPaymentInfoNumberParcelsSelected(String(value))}
        styleContainer={styles.installments}
        testID="installments"
      />
    </View>
  );
});

export default CreditCardSection;
