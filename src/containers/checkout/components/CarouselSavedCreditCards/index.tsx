/*
 * Lists the saved cards as tiles in a horizontal carousel and turns their presses and typing into
 * changes of one selection record owned by the parent. That record holds the chosen card's id and
 * the security code together. Pressing a tile also clears the parent's card info and save-card
 * choice through the callbacks.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { CarouselHorizontal } from '@/components/atoms/CarouselHorizontal';
import { findCardTypeByCodeStore } from '@/config/appConstants';
import type { SavedCreditCard } from '@/services/PaymentService';

import type { SavedCreditCardSelected } from '../../usePaymentControl';
import { CardInfoComponent } from '../CardInfoComponent';

export interface CarouselSavedCreditCardsProps {
  listSavedCreditCards: SavedCreditCard[];
  savedCreditCardSelected: SavedCreditCardSelected;
  /**
   * Takes the whole record and not a patch, which is why the handlers below spread the current one
   * first.
   */
  setSavedCreditCardSelected: (record: SavedCreditCardSelected) => void;
  clearSavedCreditCardSelected: () => void;
  clearCardInfo: () => void;
  clearSaveCreditCard: () => void;
}

/**
 * Ids can be numbers or strings, so 12 and "12" must count as the same card.
 */
const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/** The saved-card tiles; one security code serves whichever tile is chosen. */
export const CarouselSavedCreditCards = memo(function CarouselSavedCreditCards({
  listSavedCreditCards,
  savedCreditCardSelected,
  setSavedCreditCardSelected,
  clearSavedCreditCardSelected,
  clearCardInfo,
  clearSaveCreditCard,
}: CarouselSavedCreditCardsProps) {
  const { width } = useWindowDimensions();
  const many = listSavedCreditCards.length > 1;
  // With several cards a tile takes 85% of the window, leaving part of the next one in view: 340
  // of 400. A single card gets the window less 32, so 368 of 400.
  const tileWidth = many ? width * 0.85 : width - 32;

  // Pressing the chosen tile again undoes the choice; another tile takes it over and keeps the
  // code already typed. The two clears run in both cases.
  const handlePress = (idJustClick: number | string) => {
    clearCardInfo();
    clearSaveCreditCard();
    if (sameId(idJustClick, savedCreditCardSelected.idJustClick)) clearSavedCreditCardSelected();
    else setSavedCreditCardSelected({ ...savedCreditCardSelected, idJustClick });
  };

  // Typing in a tile that is not chosen chooses it as well, so code and id change in one update.
  // For the chosen tile the stored id is left as it is.
  const handleCVC = (cvc: string, idJustClick: number | string) => {
    if (sameId(idJustClick, savedCreditCardSelected.idJustClick)) {
      setSavedCreditCardSelected({ ...savedCreditCardSelected, cvc });
    } else {
      setSavedCreditCardSelected({ ...savedCreditCardSelected, cvc, idJustClick });
    }
  };

  // The same code goes to all tiles, and a pay method without a known card type simply gives no
  // brand picture.
  return (
    <CarouselHorizontal
      qtyItens={listSavedCreditCards.length}
      showsHorizontalScrollIndicator={false}
      pagingEnabled={false}
    >
      {listSavedCreditCards.map((card) => (
        <CardInfoComponent
          key={String(card.idJustClick)}
          imageBrand={findCardTypeByCodeStore(card.dsPayMethod)?.source}
          styleContainer={{ width: tileWidth }}
          selected={sameId(card.idJustClick, savedCreditCardSelected.idJustClick)}
          alias={card.dsJustClickAlias}
          cvc={savedCreditCardSelected.cvc}
          itemIdJustClick={card.idJustClick}
          handleCVC={handleCVC}
          handlePress={handlePress}
        />
      ))}
    </CarouselHorizontal>
  );
});

export default CarouselSavedCreditCards;
