/*
 * Exercises CreditCardSection against the real payment store, reading results from both the screen
 * and the store. Section passes state and setters in as props, so typing or pressing makes a full
 * round trip through the store. Without saved cards the new-card form shows; the second group
 * stores two cards first and therefore starts on the tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { initialStatePayment, usePaymentControl } from '../../usePaymentControl';
import { CreditCardSection } from './index';

/**
 * The two selectors re-render the section when the card or payment info changes, while the setters
 * are read once per render without subscribing.
 */
function Section() {
  const card = usePaymentControl((s) => s.payment.paymentType.card);
  const paymentInfo = usePaymentControl((s) => s.payment.paymentInfo);
  const c = usePaymentControl.getState();
  return (
    <CreditCardSection
      card={card}
      paymentInfo={paymentInfo}
      setCardInfo={c.setCardInfo}
      setPaymentInfoNumberParcelsSelected={c.setPaymentInfoNumberParcelsSelected}
      setSavedCreditCardSelected={c.setSavedCreditCardSelected}
      setSaveCreditCard={c.setSaveCreditCard}
      clearSavedCreditCardSelected={c.clearSavedCreditCardSelected}
      clearCardInfo={c.clearCardInfo}
      clearSaveCreditCard={c.clearSaveCreditCard}
    />
  );
}

const card = () => usePaymentControl.getState().payment.paymentType.card;
/**
 * The mark is drawn only for a brand that has a picture, so null stands for no mark on screen.
 */
const brand = () => screen.queryByTestId('card-brand')?.props.accessibilityLabel ?? null;

const savedCards = [
  { idJustClick: 7701, dsJustClickAlias: '**** 4242', dsPayMethod: ' VISA' },
  { idJustClick: 7702, dsJustClickAlias: '**** 5100', dsPayMethod: 'mastercard' },
];

// The store outlives each test, so it is reset before the three instalment choices are put in.
beforeEach(() => {
  usePaymentControl.setState({ ...initialStatePayment });
  usePaymentControl.getState().setPaymentInfoInstallments([
    { value: '1', label: '1x de R$ 90,00' },
    { value: '2', label: '2x de R$ 45,00' },
    { value: '3', label: '3x de R$ 30,00' },
  ]);
});

describe('new card', () => {
  // Neighbouring rows show where a brand starts to be recognised: eight digits of 4111... give
  // none and the ninth gives visa, while 555555 needs all six. More digits can also change the
  // answer: 3841001111 is diners_club, and one more 1 makes it hipercard.
  it.each([
    ['41111111', null, null],
    ['411111111', 'visa', 'Bandeira Visa'],
    ['40111', 'elo', 'Bandeira Elo'],
    ['4389351', 'elo', 'Bandeira Elo'],
    ['55555', null, null],
    ['555555', 'mastercard', 'Bandeira Master'],
    ['34', null, null],
    ['341', 'american_express', 'Bandeira Amex'],
    ['3841001111', 'diners_club', 'Bandeira Diners'],
    ['38410011111', 'hipercard', 'Bandeira Hipercard'],
    ['6500001', 'elo', 'Bandeira Elo'],
    ['60111111111', null, null],
    ['3530111111111111', null, null],
  ])('typing %s gives the brand %s', (digits, flag, label) => {
    render(<Section />);
    fireEvent.changeText(screen.getByTestId('card-number'), digits);
    // The flag in the store and the mark on screen are checked apart, because the mark is looked
    // up from the flag.
    expect(card().cardInfo.flag).toBe(flag);
    expect(brand()).toBe(label);
  });

  it('keeps the first 16 digits of a pasted text, grouped by four', () => {
    render(<Section />);
    // The text holds 20 digits among letters, spaces and a dash; the last four, 9999, are dropped.
    fireEvent.changeText(screen.getByTestId('card-number'), '4111 aa1111-1111 1111 9999');
    expect(card().cardInfo.number).toBe('4111 1111 1111 1111');
    expect(screen.getByText('4111 1111 1111 1111')).toBeTruthy();
  });

  it('fills the preview, keeps the holder as typed and flips the save choice', () => {
    render(<Section />);
    fireEvent.changeText(screen.getByTestId('card-holder'), 'ana lima');
    fireEvent.changeText(screen.getByTestId('card-month'), '08');
    fireEvent.changeText(screen.getByTestId('card-year'), '29');
    // Capitals belong to the preview only; the store check below still finds the lower-case name.
    expect(screen.getByText('ANA LIMA')).toBeTruthy();
    expect(screen.getByText('08/29')).toBeTruthy();
    expect(card().cardInfo.holder).toBe('ana lima');

    fireEvent.press(screen.getByLabelText('Salvar cartão de crédito'));
    expect(card().saveCreditCard).toBe(true);
    fireEvent.press(screen.getByLabelText('Salvar cartão de crédito'));
    expect(card().saveCreditCard).toBe(false);
  });

  it('stores the chosen instalments as their text', () => {
    // Keeps the native sheet from opening and records its arguments: the options first, then the
    // callback that receives the chosen index.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    render(<Section />);
    fireEvent.press(screen.getByLabelText('Parcelas'));
    expect(sheet.mock.calls[0]?.[0].options).toEqual([
      'Cancelar',
      '1x de R$ 90,00',
      '2x de R$ 45,00',
      '3x de R$ 30,00',
    ]);
    // Index 0 is "Cancelar", so 3 picks the third instalment choice. The callback is called by
    // hand, outside fireEvent, so act is needed to flush the update.
    act(() => (sheet.mock.calls[0]?.[1] as (index: number) => void)(3));
    sheet.mockRestore();
    expect(usePaymentControl.getState().payment.paymentInfo.numberParcelsSelected).toBe('3');
  });
});

describe('saved cards', () => {
  beforeEach(() => usePaymentControl.getState().setListSavedCreditCards(savedCards));

  it('chooses a tile, shares one code between tiles and unchooses on a second press', () => {
    render(<Section />);
    expect(screen.queryByTestId('card-number')).toBeNull();

    // No press comes first: typing a code into a tile is enough to leave that card chosen.
    fireEvent.changeText(screen.getByTestId('saved-card-cvc-7701'), '12');
    expect(card().savedCreditCardSelected).toEqual({ selected: true, idJustClick: 7701, cvc: '12' });

    fireEvent.press(screen.getByTestId('saved-card-7702'));
    // The code typed for 7701 moves along with the choice, because the record holds one cvc for
    // the whole row of tiles.
    expect(card().savedCreditCardSelected).toEqual({ selected: true, idJustClick: 7702, cvc: '12' });
    expect(screen.getByTestId('saved-card-cvc-7701').props.value).toBe('12');

    // Unchoosing clears the id and the code but leaves selected true, since that flag means "show
    // the tiles" and not "a card is chosen".
    fireEvent.press(screen.getByTestId('saved-card-7702'));
    expect(card().savedCreditCardSelected).toEqual({ selected: true, idJustClick: 0, cvc: '' });
  });

  it('goes to the new-card form and back, emptying what was typed', () => {
    render(<Section />);
    fireEvent.press(screen.getByTestId('saved-card-7701'));
    fireEvent.press(screen.getByText('usar outro cartão'));
    // With selected false the form replaces the tiles, and the id chosen just before is gone.
    expect(card().savedCreditCardSelected).toEqual({ selected: false, idJustClick: 0, cvc: '' });

    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    // Ticked so that the way back has a save choice to clear.
    fireEvent.press(screen.getByLabelText('Salvar cartão de crédito'));
    fireEvent.press(screen.getByText('selecione um cartão'));
    expect(card().cardInfo.number).toBe('');
    expect(card().saveCreditCard).toBe(false);
    expect(screen.getByTestId('saved-card-7701')).toBeTruthy();
  });
});
