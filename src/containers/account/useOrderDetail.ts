import { showAlert } from '@/platform/alert';
import {
  type OrderDetailAnswer,
  orderDetailSchema,
  orderStatusSchema,
} from '@/services/OrderService.answers';
import { keyedPath, useFetchWithKeyAuthorization } from '@/services/queryHooks';

import { useOrderDetailControl } from './useOrderDetailControl';

const failed = (code: string) => `Não foi possível buscar as informações do seu pedido. (${code})`;

/**
 * One order's detail and its status steps through the query cache, both read again when the
 * app comes back to the front. The steps wait for the detail's first answer.
 */
export function useOrderDetail(id: string) {
  const detail = useFetchWithKeyAuthorization(keyedPath('Order/get-order-detail-new', { dsDispId: id }), {
    refetchOnWindowFocus: true,
    check: orderDetailSchema,
  });
  const status = useFetchWithKeyAuthorization(keyedPath('Order/order-status', { dsDispId: id }), {
    refetchOnWindowFocus: true,
    // Once the detail has answered, also when a later refetch of it fails.
    enabled: detail.dataUpdatedAt > 0,
    check: orderStatusSchema,
  });
  return { detail, status };
}

/** Hands one order-detail answer to the store: its data on success, an alert otherwise. */
export function structureOrderDetailInfo(answer: OrderDetailAnswer | null | undefined, orderId = ''): void {
  const store = useOrderDetailControl.getState();
  store.setLoading(true);
  try {
    if (!answer) showAlert('Atenção', failed('#R00001'));
    else if (answer.success && answer.data) {
      store.setOrderDetailInfo(answer.data);
      store.setOrderDetailId(orderId);
    } else showAlert('Atenção', answer.message || failed('#R00002'));
  } catch {
    showAlert('Atenção', failed('#R00000'));
  } finally {
    store.setLoading(false);
  }
}

const MONTHS: Record<string, string> = {
  '01': 'Janeiro',
  '02': 'Fevereiro',
  '03': 'Março',
  '04': 'Abril',
  '05': 'Maio',
  '06': 'Junho',
  '07': 'Julho',
  '08': 'Agosto',
  '09': 'Setembro',
  '10': 'Outubro',
  '11': 'Novembro',
  '12': 'Dezembro',
};

/** "12 de Fevereiro de 2026"; "" for a date that can't be read. */
export function deliveryDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())} de ${MONTHS[two(date.getMonth() + 1)]} de ${date.getFullYear()}`;
}

/** Colour of a step by its exact status text, and whether the text shows under the badge. */
export function stepLook(status: string): { color: string | undefined; showText: boolean } {
  switch (status) {
    case 'Etapa Completa':
      return { color: '#8BA400', showText: true };
    case 'Etapa Cancelada':
    case 'Problema na Entrega':
      return { color: '#DF2222', showText: true };
    case 'Em Andamento':
    case 'Pagamento pré-provado - Aguarde Liberação':
      return { color: '#FFD524', showText: true };
    case 'Pendente':
    case '':
      return { color: '#A6A6A6', showText: false };
    default:
      // An unknown status still tells the customer something: shown on the neutral grey.
      return { color: '#A6A6A6', showText: true };
  }
}
