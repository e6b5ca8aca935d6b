import { useMemo } from 'react';

import { showAlert } from '@/platform/alert';
import { CalendarService } from '@/services/CalendarService';
import { OrderService, readBasketList } from '@/services/OrderService';
import { ProductService } from '@/services/ProductService';
import type { RecipientBasket, ResultEnvelope } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';

/** Enough of a screen's navigation handle to leave the screen after a failed refresh. */
export interface BasketNavigation {
  pop?: () => void;
  goBack?: () => void;
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  navigate?: (route: 'Main') => void;
}

/** False once the customer has left the screen: a late failure there is no longer theirs to see. */
export function stillShown(navigation?: { isFocused?: () => boolean }): boolean {
  return typeof navigation?.isFocused !== 'function' || navigation.isFocused();
}

export type BasketListAnswer = ResultEnvelope<RecipientBasket[]>;

const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;

export function leave(navigation?: BasketNavigation) {
  if (!navigation) return;
  // Opened with nothing below it (a page reloaded on the web): leaving means the home.
  if (navigation.canGoBack?.() === false && navigation.navigate) return navigation.navigate('Main');
  if (navigation.pop) navigation.pop();
  else navigation.goBack?.();
}

export function basketTotals(list: readonly RecipientBasket[]) {
  let total = 0;
  let subTotal = 0;
  let discountTotal = 0;
  let costFreightTotal = 0;
  let qtyItens = 0;
  for (const basket of list) {
    total += num(basket.total);
    subTotal += num(basket.subtotal);
    discountTotal += num(basket.discount);
    costFreightTotal += num(basket.costFreight);
    for (const product of basket.products ?? []) {
      // The gateway sends counts as numbers or texts alike: "3" and 2 make 5, never "32".
      const quantity: unknown = product?.quantitySold;
      qtyItens += quantity === undefined || quantity === null || quantity === '' ? 1 : num(quantity);
    }
  }
  return { total, summaryTotal: list[0]?.summaryTotal, subTotal, discountTotal, costFreightTotal, qtyItens };
}

/** A list the gateway gave (`success` true) whose baskets can't be read. */
export interface UnreadableBasketList {
  unreadable: true;
}

/**
 * Rebuilds the basket copy from the gateway; completes with the list answer, with
 * `UnreadableBasketList` when the list arrived but can't be read (the copy stays empty; the
 * caller tells), or nothing after a refusal or a failure, which it has already told.
 */
export function createLoadBasketList(navigation?: BasketNavigation) {
  return async function loadBasketList(): Promise<BasketListAnswer | UnreadableBasketList | undefined> {
    const store = useBasketControl.getState();
    store.clearState();

    let answer: ResultEnvelope<unknown> | null | '' | undefined;
    try {
      await CalendarService.getRecalculeteFreights();
      answer = await OrderService.getListBasket();
    } catch {
      answer = undefined;
    }
    if (!answer) {
      if (!stillShown(navigation)) return undefined;
      showAlert('Atenção', 'Não foi possível buscar as informações da sacola de compra. (#R00)');
      leave(navigation);
      return undefined;
    }
    if (answer.success !== true) {
      if (!stillShown(navigation)) return undefined;
      showAlert('Atenção', answer.message || 'Nenhum item adicionado na sacola de compra. (#R01)');
      leave(navigation);
      return undefined;
    }

    let list: RecipientBasket[];
    try {
      list = readBasketList(answer.data);
    } catch {
      return { unreadable: true };
    }
    const totals = basketTotals(list);
    store.setTotal(totals.total);
    store.setSummaryTotal(totals.summaryTotal);
    store.setSubTotal(totals.subTotal);
    store.setDiscountTotal(totals.discountTotal);
    store.setCostFreightTotal(totals.costFreightTotal);
    store.setQtyItens(totals.qtyItens);

    let stored = list;
    const [only] = list;
    if (list.length === 1 && only) {
      try {
        const productComplements = await ProductService.getProductComplements(
          only.selectedPeriod?.idShippingMethod,
        );
        stored = [{ ...only, productComplements }];
      } catch {
        // Complements are an extra offer: the basket itself is still good.
      }
    }
    store.setBasketData(stored);
    store.setLoading(false);
    return { ...answer, data: stored };
  };
}

/** `createLoadBasketList` for callers that treat an unreadable list as a failed load. */
export function createGetInfoListBasket(navigation?: BasketNavigation) {
  const loadBasketList = createLoadBasketList(navigation);
  return async function getInfoListBasket(): Promise<BasketListAnswer | undefined> {
    const answer = await loadBasketList();
    if (answer && 'unreadable' in answer) {
      showAlert('Atenção', 'Não foi possível buscar as informações da sacola de compra. (#R00)');
      leave(navigation);
      return undefined;
    }
    return answer;
  };
}

export function useBasket(navigation?: BasketNavigation) {
  return useMemo(() => ({ getInfoListBasket: createGetInfoListBasket(navigation) }), [navigation]);
}

export default useBasket;
