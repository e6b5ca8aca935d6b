/*
 * Builds the controller behind the checkout's basket screen: it loads the baskets, edits them,
 * applies a discount code and hands the completed baskets to the gateway before the next step. Two
 * shared stores carry the state, one with the basket list and its spinner, the other with open
 * panels, requested focus and the continue flag. Edits and the coupon share one module-level lock,
 * and each that succeeds ends in a full reload, which merges the drafts into the fresh list.
 * Continuing validates the baskets in order, sends them together, and clears the drafts only once
 * the gateway confirms.
 */
import { useMemo } from 'react';

import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { showSnackbar } from '@/platform/snackbar';
import { MalformedAnswerError } from '@/services/answerCheck';
import { CouponService } from '@/services/CouponService';
import { gatewayRefusal } from '@/services/gatewayRefusal';
import { OrderService } from '@/services/OrderService';
import { ProductService } from '@/services/ProductService';
import { TokenService } from '@/services/TokenService';
import type { BasketProduct, RecipientBasket } from '@/services/types';
import { createLoadBasketList, leave, stillShown } from '@/stores/useBasket';
import { useBasketControl } from '@/stores/useBasketControl';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';

import { clearDrafts, mergeDrafts } from './basketDrafts';
import { confirmationStepOn } from './checkoutFlow';
import {
  eventOrderBump,
  eventRemoveBasket,
  eventRemoveFromCart,
  eventViewBasket,
  type AddedProduct,
} from './basketEvents';
import { validateData } from './basketValidation';
import { useBasketDetailControl, type BasketFocusName } from './useBasketDetailControl';

const TITLE = 'Atenção';

export type BasketDetailNavigation = Pick<StackNavigation, 'navigate'> &
  Partial<Pick<StackNavigation, 'pop' | 'goBack' | 'isFocused'>>;

/**
 * Reading through `getState()` at the moment of use gives the current state even after an await; a
 * snapshot kept in a variable could be out of date by then.
 */
const basket = () => useBasketControl.getState();
const detail = () => useBasketDetailControl.getState();

// One edit at a time across every controller of the screen: the spinner hides the panels,
// but a press can land before it shows.
let editing = false;

export function createBasketDetail(navigation?: BasketDetailNavigation) {
  const loadBasketList = createLoadBasketList(navigation);

  /**
   * The full reload. After an edit of the basket at `editedAt` that leaves the list one basket
   * shorter, that basket is the one the gateway dropped (removing it or its last product).
   */
  async function reload(editedAt?: number, countBefore?: number): Promise<void> {
    // Panels, focus and the continue flag return to their initial values before the request, so
    // afterwards only the basket at position 0 is open.
    detail().clearState();
    const answer = await loadBasketList();
    // With no answer there is nothing to merge or report, so the reload ends without an alert of
    // its own.
    if (!answer) return;
    try {
      // An unreadable answer is thrown so that it shares the alert and the exit of the catch
      // below.
      if ('unreadable' in answer) throw new Error('baskets');
      const list = answer.data;
      // Removing the basket at 1 out of 3 leaves 2, which equals 3 - 1, so `removedAt` is 1.
      // Removing one of several products there leaves 3, and `removedAt` stays undefined. A plain
      // load passes no `editedAt` and never names a removed basket.
      const removedAt =
        editedAt !== undefined && list.length === (countBefore ?? 0) - 1 ? editedAt : undefined;
      // A token that can't be read becomes null, so the merge still runs instead of failing the
      // whole reload.
      const token = await TokenService.getToken().catch(() => null);
      basket().setBasketData(mergeDrafts(basket().basket.basketData, token, removedAt));
      eventViewBasket(list);
    } catch {
      // Once the user has left the screen, neither the alert nor the navigation in `leave` may act
      // on whatever is shown now.
      if (!stillShown(navigation)) return;
      showAlert(TITLE, 'Não foi possível buscar as informações da sacola de compra. (#R1000)');
      leave(navigation);
    }
  }

  function getInfoBasketsDetail(): Promise<void> {
    return reload();
  }

  /** Runs one edit: spinner on, the request, its event, the full reload, spinner off. */
  async function runEdit(
    failure: string,
    nuIndex: number | undefined,
    request: () => Promise<unknown>,
    after?: () => void,
  ) {
    // A second press is dropped, not queued. The check and the set below have no await between
    // them, so two presses can't both pass.
    if (editing) return;
    editing = true;
    // Counted before the request, because `reload` compares this number with the length of the
    // list that comes back.
    const countBefore = basket().basket.basketData.length;
    basket().setLoading(true);
    try {
      // The inner try covers only the request, so `failure` is shown for a refused edit and not
      // for a problem in the reload. Its `return` still passes through the outer finally, which
      // frees the lock.
      try {
        await request();
      } catch {
        if (stillShown(navigation)) showAlert(TITLE, failure);
        return;
      }
      // The event goes out only after the gateway took the edit, and isn't awaited, so tracking
      // doesn't hold back the reload.
      if (after) void bestEffort(after);
      await reload(nuIndex, countBefore);
    } finally {
      // The lock is held until the reload has ended, since positions sent as `nuIndex` refer to
      // the list on screen and may shift after a removal.
      basket().setLoading(false);
      editing = false;
    }
  }

  function handleRemoveBasket(nuIndex: number) {
    // Captured before the request, as the reload replaces the list and this position may then hold
    // another basket. A position outside the list gives undefined, and the event is skipped.
    const removed = basket().basket.basketData[nuIndex];
    return runEdit(
      'Não foi possível remover sacola de compra. (#R00)',
      nuIndex,
      () => OrderService.removeBasketNew(nuIndex),
      () => removed && eventRemoveBasket(removed),
    );
  }

  function handleRemoveProduct(nuIndex: number, line: BasketProduct) {
    return runEdit(
      'Não foi possível remover produto da sacola de compra. (#R00)',
      nuIndex,
      () => OrderService.removeItemBasket(nuIndex, line.id),
      () => eventRemoveFromCart(line),
    );
  }

  function handleQuantityProduct(nuIndex: number, line: BasketProduct, quantity: number) {
    return runEdit('Não foi possível atualizar a quantidade do produto. (#R00)', nuIndex, () =>
      OrderService.updateProductQuantity(nuIndex, line.id, quantity),
    );
  }

  function handleAddProduct(product: AddedProduct) {
    // `runEdit` checks the lock too, but the event below is sent before it; without this check a
    // dropped press would still be reported.
    if (editing) return Promise.resolve();
    eventOrderBump(product);
    // No position is passed, so the reload treats no basket as removed.
    return runEdit('Não foi possível adicionar produto da sacola de compra. (#R00)', undefined, () =>
      ProductService.saveRecommendedComplements({ idProducts: product.id, nuQuantities: 1 }),
    );
  }

  async function handleApplyCoupon(current: RecipientBasket, nuIndex: number) {
    // Takes the same lock as `runEdit` but not its flow: here an answer that arrives can still be
    // a refusal, with a message of its own to show.
    if (editing) return;
    editing = true;
    basket().setLoading(true);
    try {
      const code = current.dsGiftNameApp ?? '';
      if (!code) {
        showAlert(TITLE, 'Você precisa preencher ou selecionar um cupom');
        return;
      }
      let answer;
      try {
        answer = await CouponService.codPromotionalOrGiftDiscount(code, nuIndex);
      } catch {
        showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R00)');
        return;
      }
      // Only a literal `true` counts as applied. An empty or missing message falls back to the
      // fixed text.
      if (answer.success !== true) {
        showAlert(TITLE, answer.message || 'Não foi possível aplicar o desconto. (#R01)');
        return;
      }
      void bestEffort(() => sendTrackEventsMoEngage('aplicou-cupom', [{ key: 'id_cupom', value: code }]));
      showSnackbar(answer.message || `O cupom ${code} foi adicionado com sucesso!`);
      // Runs inside the lock, so no other edit can start until the discounted list has been
      // loaded.
      await getInfoBasketsDetail();
    } finally {
      basket().setLoading(false);
      editing = false;
    }
  }

  async function handleContinue() {
    if (detail().loadingContinue) return;
    detail().setLoadingContinue(true);
    try {
      const list = basket().basket.basketData;
      const entries: RecipientBasket[] = [];
      // Baskets are checked one after another and the first failing one ends the run, so the user
      // faces a single complaint and nothing is sent.
      for (const [index, current] of list.entries()) {
        // The `true` raises the focus round, so pressing continue twice with the same invalid
        // field focuses it both times.
        const focus = (name: BasketFocusName) => detail().requestFocus(name, index, true);
        if (!(await validateData(current, index, focus))) {
          // The failing basket's panel is opened so its field can be reached; with [0] open and
          // basket 1 failing, the list becomes [0, 1]. One already open isn't added twice.
          const open = detail().indexsSelectedBasket;
          if (!open.includes(index)) detail().setIndexsSelectedBasket([...open, index]);
          return;
        }
        // The prompt's "Sim" lets the basket go with an empty message.
        entries.push(basket().basket.basketData[index] ?? current);
      }
      // An empty basket list sends no request and leaves the screen as it is.
      if (entries.length === 0) return;
      let answer;
      try {
        answer = await OrderService.complementBasket(entries);
      } catch (error) {
        // An answer that arrived but can't be read is no failed request.
        if (error instanceof MalformedAnswerError) throw error;
        // The gateway's own reason is preferred when one can be drawn from the error; otherwise
        // the fixed text is shown.
        showAlert(TITLE, gatewayRefusal(error) ?? 'Não foi possível salvar informações. (#R01)');
        return;
      }
      if (answer?.fgSuccess === true) {
        // Drafts are dropped only here, after the save is confirmed, so a refused or failed save
        // keeps what was typed.
        clearDrafts();
        navigation?.navigate(confirmationStepOn() ? 'CheckoutGreetings' : 'PaymentOptions');
      } else {
        showAlert(TITLE, answer?.dsMessageError || 'Não foi possível salvar informações. (#R02)');
      }
    } catch {
      showAlert(TITLE, 'Não foi possível salvar informações. (#R00)');
    } finally {
      detail().setLoadingContinue(false);
    }
  }

  function handleSelectedBasket(index: number) {
    const open = detail().indexsSelectedBasket;
    // Toggles one position: with [0] open, index 1 gives [0, 1] and index 0 gives []. A new array
    // is stored rather than changing the current one.
    detail().setIndexsSelectedBasket(
      open.includes(index) ? open.filter((i) => i !== index) : [...open, index],
    );
  }

  return {
    getInfoBasketsDetail,
    handleContinue,
    handleRemoveBasket,
    handleAddProduct,
    handleRemoveProduct,
    handleQuantityProduct,
    handleApplyCoupon,
    handleSelectedBasket,
  };
}

export type BasketDetailController = ReturnType<typeof createBasketDetail>;

export function useBasketDetail(navigation?: BasketDetailNavigation): BasketDetailController {
  // The controller is rebuilt only for a different `navigation` object. The lock lives outside it,
  // so a rebuild doesn't release an edit under way.
  return useMemo(() => createBasketDetail(navigation), [navigation]);
}

/** Test hook: a fresh edit lock between tests. */
export function __resetBasketDetailLock() {
  editing = false;
}

export default useBasketDetail;
