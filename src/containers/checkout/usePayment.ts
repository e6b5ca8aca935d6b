/*
 * Loads what the payment screen needs and turns the customer's choice into one order at the
 * gateway. Loading clears the payment store and fills it step by step, giving way as soon as a
 * newer load has started. Finalising checks the choice, sends the order, and hands the result to
 * the result window or the Pix screen. When the answer is lost, the order is looked up first, and
 * an undecided case is remembered in module state so that the next press asks again before
 * sending. Both flows report through the payment store and alerts, not through return values.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
// It holds no React state, so its operations can be made outside a render.
import { useCashback as cashbackOperations } from '@/containers/cashback/useCashback';
import { useCashbackControl } from '@/containers/cashback/useCashbackControl';
import { showAlert } from '@/platform/alert';
import { PaymentService, type PaymentOrderRequest } from '@/services/PaymentService';
import { getInfoDeviceAdjust, TOKEN_INIT_ADJUST, type DeviceAdjustInfo } from '@/stores/adjust';
import { createGetInfoListBasket, type BasketNavigation } from '@/stores/useBasket';
import { useBasketControl, type Basket } from '@/stores/useBasketControl';
import { Formatter } from '@/utils/Formatter';
import { createLatestOnly } from '@/utils/latestOnly';
import { paymentInstallments } from '@/utils/utils';

import { eventAddPaymentInfo, eventPurchase, summarizeBaskets } from './checkoutSummary';
import { findSentOrder } from './orderCheck';
import { requestNativeReview } from './useAppReview';
import {
  initialCardInfo,
  usePaymentControl,
  type PaymentControl,
  type ResponsePayment,
} from './usePaymentControl';

const TITLE = 'Atenção';
const LOAD_ERROR = 'Não foi possível buscar as informações de pagamento. (#R00)';
/**
 * Has no code of its own: each place that shows it appends one, which tells the failures apart.
 */
const ORDER_ERROR = 'Não foi possível concluir sua compra.';

/**
 * A route whose parameters may be undefined can be opened by name alone, as CheckoutGreetings is
 * below; any other route must be given its parameters, or the call doesn't compile.
 */
export interface PaymentNavigation extends BasketNavigation {
  navigate: <Route extends keyof RootStackParamList>(
    ...args: undefined extends RootStackParamList[Route]
      ? [Route] | [Route, RootStackParamList[Route]]
      : [Route, RootStackParamList[Route]]
  ) => void;
}

/**
 * Returns the state of this moment. An object kept across a wait still holds the older values,
 * which the finalising flow relies on.
 */
const store = () => usePaymentControl.getState();

/**
 * Zero, "0", an empty string, null and undefined all mean that no saved card is chosen; any other
 * id, such as 7701, counts as a choice.
 */
export const hasSavedCardChosen = (id: number | string | null | undefined) =>
  id !== 0 && id !== '0' && id !== '' && id !== null && id !== undefined;

/**
 * Removes whitespace only: "4111 1111 1111 1111" becomes 16 characters, and any other character
 * stays and is counted.
 */
const digits = (text: string) => text.replace(/\s/g, '');

/** The alert text of the first check that fails, or null when the payment may be sent. */
export function checkPayment(state: PaymentControl, now: Date = new Date()): string | null {
  const option = state.selectedOption;
  if (option === null) return 'Selecione uma forma de pagamento.';
  if (option === 'pix') return null;

  const { cardInfo, savedCreditCardSelected } = state.payment.paymentType.card;
  // A chosen saved card decides the result here, so text left in the new-card form can't block it.
  if (hasSavedCardChosen(savedCreditCardSelected.idJustClick)) {
    return savedCreditCardSelected.cvc ? null : 'Favor informar o código de segurança do cartão.';
  }
  const typed = [cardInfo.number, cardInfo.holder, cardInfo.monthExpires, cardInfo.yearExpires, cardInfo.cvc];
  // An untouched form gets a general hint; without this test it would be told that the brand is
  // missing.
  if (typed.every((field) => !field) && !cardInfo.flag)
    return 'Selecione ou informe algum cartão de crédito.';
  if (!cardInfo.flag) return 'Bandeira do cartão não encontrada.';
  const number = digits(cardInfo.number);
  const length = cardInfo.flag === 'american_express' ? 15 : 16;
  if (!number || number.length < length) return 'Favor informar o número do cartão.';
  if (!cardInfo.holder) return 'Favor informar o nome do titular do cartão.';
  // Text that isn't a number becomes NaN, which fails both comparisons and is refused by the
  // negated test. The length rule also turns down "1", which has to be typed as "01".
  const month = Number(cardInfo.monthExpires);
  if (cardInfo.monthExpires.length !== 2 || !(month >= 1 && month <= 12)) {
    return 'Favor informar o mês de vencimento do cartão válido.';
  }
  const year = Number(cardInfo.yearExpires);
  // Years are compared by their last two digits, so 2025 gives 25 and "24" is refused.
  const currentYear = now.getFullYear() % 100;
  if (!cardInfo.yearExpires || !(year >= currentYear)) {
    return 'Favor informar o ano de vencimento do cartão válido.';
  }
  // A card is good through its printed month: in May 2025, 04/25 gives 4 < 5 and is refused, while
  // 05/25 passes. The month from the date counts from zero, hence the added one.
  if (year === currentYear && month < now.getMonth() + 1) {
    return 'Data de validade do cartão de crédito inválido.';
  }
  if (!cardInfo.cvc || cardInfo.cvc.length < 3) return 'Favor informar o código de segurança do cartão.';
  return null;
}

/**
 * The payment order. Card fields travel only when a new card that passed the checks is charged;
 * a saved card's code only when that card is charged.
 */
export function buildPaymentOrderRequest(
  state: PaymentControl,
  total: number | null | undefined,
  device: DeviceAdjustInfo,
  checked: boolean,
): PaymentOrderRequest {
  const { cardInfo, savedCreditCardSelected, saveCreditCard } = state.payment.paymentType.card;
  // The flag is false when nothing is due. Card data then stays out even if the card option is
  // still selected.
  const byCard = state.selectedOption === 'creditcard' && checked;
  const saved = byCard && hasSavedCardChosen(savedCreditCardSelected.idJustClick);
  const newCard = byCard && !saved;
  // The unused card part is filled with neutral values, not left out, so the body has the same
  // shape for each payment form.
  return {
    paymentType: state.selectedOption,
    amount: Formatter.formatCurrency(total ?? 0),
    numberOfInstallments: state.payment.paymentInfo.numberParcelsSelected,
    card: {
      cardInfo: newCard ? { ...cardInfo, number: digits(cardInfo.number) } : { ...initialCardInfo },
      savedCreditCardSelected: saved
        ? { idJustClick: savedCreditCardSelected.idJustClick, cvc: savedCreditCardSelected.cvc }
        : { idJustClick: 0, cvc: '' },
      saveCreditCard: newCard && saveCreditCard,
    },
    adjust: {
      adid: device.adid ?? '',
      idfa: device.idfa ?? '',
      gps_adid: device.gps_adid ?? '',
      amazonAdId: device.amazonAdId ?? '',
      token: TOKEN_INIT_ADJUST,
    },
  };
}

/** The instalment list for a total; only written when it would change, so callers may repeat it. */
export function refreshInstallments(total: number) {
  // A total that isn't a number counts as 0.
  const list = paymentInstallments(Number(total) || 0);
  const held = store().payment.paymentInfo.installments;
  // A label holds both the count and the amount, such as "3x de R$ 20,00", so equal labels mean
  // the list hasn't changed.
  const same = held.length === list.length && held.every((entry, i) => entry.label === list[i]?.label);
  if (!same) store().setPaymentInfoInstallments(list);
}

// A newer load makes an older one's late answers stale.
const loads = createLatestOnly();

/**
 * Kept at module level, outside the store and the operations, so it survives a cleared store and
 * is shared by operations made for another render or screen.
 */
const runs = {
  // Blocks a second finalisation before the busy flag's redraw lands.
  finalizing: false,
  // An order sent whose fate the gateway couldn't tell yet: it is looked up before anything is
  // sent again, so that a lost answer never turns into a second charge.
  unsettled: null as { amount: number; pix: boolean } | null,
};

/** True while an order is on its way or being looked up: the payment screen can't be left. */
export const isFinalizingOrder = () => runs.finalizing;

export const ORDER_UNKNOWN =
  'Não conseguimos confirmar se o seu pedido foi concluído. Ele pode ter sido realizado: confira em “Meus Pedidos” antes de tentar novamente.';

/** The two payment flows for a screen's navigation; `usePayment` keeps them stable. */
export function createPaymentOperations(navigation: PaymentNavigation) {
  const getInfoListBasket = createGetInfoListBasket(navigation);

  async function getOrderInformation() {
    // The load registers itself before touching the store. After each wait it asks whether it is
    // still the newest, so a late answer can't overwrite what a later load has written.
    const current = loads.begin();
    store().clearState();
    try {
      const options = await PaymentService.paymentOptions();
      if (!current()) return;
      if (!options.success) {
        showAlert(TITLE, options.message || 'Não foi possível buscar as opções de pagamento. (#R0001)');
        navigation.navigate('CheckoutGreetings');
        return;
      }
      // A success without data is handled like a failed request: the catch below alerts and leads
      // back.
      if (!options.data) throw new Error('Payment options without data');

      const list = await getInfoListBasket();
      // Without a usable basket the load ends with no alert from here; the finally block still
      // ends the loading state.
      if (!current() || !list || !list.success) return;

      const summary = summarizeBaskets(list.data);
      eventAddPaymentInfo(summary);
      store().setPaymentInfoInstallments(paymentInstallments(summary.total));
      store().setVisiblePaymentOptions({
        creditCard: options.data.isVisibleCreditCard === true,
        pix: options.data.isVisiblePix === true,
      });
      store().setBasketInfo({
        idsProducts: summary.idsProducts,
        namesProducts: summary.namesProducts,
        dsCoupon: summary.coupons,
        analyticsItem: summary.items,
      });

      // Runs after the options are in the store, so a refused card list costs only the saved
      // cards. A rejected request goes to the catch and leaves the screen.
      if (options.data.isVisibleCreditCard) {
        const cards = await PaymentService.listSavedCreditCards();
        if (!current()) return;
        if (!cards.success) {
          showAlert(TITLE, cards.message || 'Não foi possível recuperar os cartões salvos. (#R0002)');
        } else if (cards.data && cards.data.length > 0) {
          store().setListSavedCreditCards(cards.data);
        }
      }

      // Drops the profile held so far, so an old one can't remain if the new request brings
      // nothing.
      useCashbackControl.getState().clearCashbackProfileCustomer();
      await cashbackOperations().getCashbackProfileCustomer();
    } catch {
      if (!current()) return;
      showAlert(TITLE, LOAD_ERROR);
      navigation.navigate('CheckoutGreetings');
    } finally {
      // An outdated load must leave the flag alone, as it now belongs to the newer one.
      if (current()) store().clearLoading();
    }
  }

  async function handleFinalizeOrder() {
    // The test and the set happen without a wait between them, so two presses in a row can't both
    // get through.
    if (runs.finalizing) return;
    runs.finalizing = true;
    store().setLoadingFinalizeOrder(true);
    Keyboard.dismiss();
    try {
      // This object still holds the card after the store's copy is wiped, and the later steps read
      // from it.
      const state = store();
      const basket: Basket = useBasketControl.getState().basket;
      const total = Number(basket.total) || 0;
      if (runs.unsettled) {
        const sent = runs.unsettled;
        // Looks for the amount that was sent, since the basket's total may be different by now.
        const found = await findSentOrder(sent.amount);
        if (found.kind === 'unknown') {
          showAlert(TITLE, ORDER_UNKNOWN);
          return;
        }
        // The question is answered either way, so the record goes before moving on. If no order
        // was made, the flow continues below and sends a new one with the current choice.
        runs.unsettled = null;
        if (found.kind === 'made') {
          // The way of paying is the one used when the order was sent, not the option selected
          // now.
          handOver(found.order, state, basket, sent.pix);
          return;
        }
      }
      // With nothing to pay no payment form is needed, so the checks would only get in the way.
      if (total > 0) {
        const problem = checkPayment(state);
        if (problem) {
          showAlert(TITLE, problem);
          return;
        }
      }
      await sendOrder(state, basket, total > 0);
    } catch {
      showAlert(TITLE, `${ORDER_ERROR} (#R00)`);
    } finally {
      // Also runs after the early returns above; otherwise one failed check would block every
      // later press.
      runs.finalizing = false;
      store().setLoadingFinalizeOrder(false);
    }
  }

  /** What of the card may stay on screen for another try: never its number or security code. */
  function keepSafeCardFields(state: PaymentControl) {
    // Reads from the state taken at the press, because the store's card was emptied just before
    // sending. The brand isn't restored either, as it goes with the number.
    const { cardInfo, saveCreditCard, savedCreditCardSelected } = state.payment.paymentType.card;
    store().setCardInfo({
      holder: cardInfo.holder,
      monthExpires: cardInfo.monthExpires,
      yearExpires: cardInfo.yearExpires,
    });
    store().setSaveCreditCard(saveCreditCard);
    // The saved card stays chosen with a blank code, so the next press asks for the code again.
    store().setSavedCreditCardSelected({ ...savedCreditCardSelected, cvc: '' });
  }

  async function sendOrder(state: PaymentControl, basket: Basket, checked: boolean) {
    // A Pix order with nothing to pay has no charge to open, so it is treated like any other and
    // ends in the result window.
    const pix = state.selectedOption === 'pix' && checked;
    try {
      const device = await getInfoDeviceAdjust();
      // The request takes its copy of the card before the store is cleared. If reading the device
      // data fails, nothing has been sent and the card is still in the form.
      const request = buildPaymentOrderRequest(state, basket.total, device, checked);
      // Card data leaves memory as soon as it is on its way.
      store().clearCard();
      let answer;
      try {
        answer = await PaymentService.paymentOrder(request);
      } catch {
        // The gateway may have made the order and only its answer was lost.
        const amount = Number(basket.total) || 0;
        // The lookup has three outcomes: made shows the order as if it had been answered, unknown
        // is remembered for the next press, and anything else allows a new try.
        const found = await findSentOrder(amount);
        if (found.kind === 'made') return handOver(found.order, state, basket, pix);
        if (found.kind === 'unknown') {
          runs.unsettled = { amount, pix };
          showAlert(TITLE, ORDER_UNKNOWN);
          return;
        }
        keepSafeCardFields(state);
        showAlert(TITLE, `${ORDER_ERROR} (#R0001)`);
        return;
      }
      // A refusal is a clear answer, so no lookup is needed. The basket stays, but the card fields
      // are already empty.
      if (!answer.success) {
        showAlert(TITLE, answer.message || `${ORDER_ERROR} (#R0002)`);
        return;
      }
      const data = answer.data;
      // Without a number there is no order to show or to open in Pix; the catch below turns this
      // into the R0001 alert.
      if (!data || !data.dsDispId) throw new Error('Order answer without its number');
      handOver(data as ResponsePayment, state, basket, pix);
    } catch {
      showAlert(TITLE, `${ORDER_ERROR} (#R0001)`);
    }
  }

  function handOver(order: ResponsePayment, state: PaymentControl, basket: Basket, pix: boolean) {
    // Stored first, so the result window finds its data when it opens. Direct answers and
    // looked-up orders both pass through here.
    store().setResponsePayment(order);
    // A missing transaction counts as not charged. Pix is exempt from this test below, since it is
    // paid after the order exists.
    const charged = order.transaction?.success === true;
    if (!pix && !charged) {
      // Refused: the basket stays, so another card or Pix can be tried from here.
      store().setVisibleModalFinalizeOrder(true);
      return;
    }

    const { basketInfo } = state.payment;
    // Reported only once the order stands, with the figures of the basket as it was at the press.
    eventPurchase({
      total: Number(basket.total) || 0,
      subTotal: Number(basket.subTotal) || 0,
      costFreightTotal: Number(basket.costFreightTotal) || 0,
      discountTotal: Number(basket.discountTotal) || 0,
      qtyItens: basket.qtyItens,
      namesProducts: basketInfo.namesProducts,
      dsCoupon: basketInfo.dsCoupon,
      analyticsItem: basketInfo.analyticsItem,
      dsDispId: order.dsDispId,
      dsPaymethod: order.dsPaymethod,
      dsOrderStatusType: order.dsOrderStatusType,
    });
    // Empties the basket for orders that went through; the refused branch returned above and keeps
    // it.
    useBasketControl.getState().clearState();

    if (pix) {
      navigation.navigate('Pix', { orderId: order.dsDispId });
      return;
    }
    store().setVisibleModalFinalizeOrder(true);
    // Not awaited, so the finalisation can end without waiting for the review prompt.
    void requestNativeReview();
  }

  return { getOrderInformation, handleFinalizeOrder };
}

export function usePayment(navigation: PaymentNavigation) {
  // The same navigation object gives back the same two functions, so effects that depend on them
  // don't run again on each render.
  return useMemo(() => createPaymentOperations(navigation), [navigation]);
}

export default usePayment;
