import { useCallback, useState } from 'react';

import type { OrderListItem } from '@/services/OrderService.answers';
import { OrderService } from '@/services/OrderService';
import { TokenService } from '@/services/TokenService';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { createLatestOnly } from '@/utils/latestOnly';

interface OrdersNavigation {
  reset: (state: { index: number; routes: { name: 'SignIn' }[] }) => void;
}

/** The orders list: read on every focus; a failed read is told apart from an empty account. */
export function useMyOrders(navigation: OrdersNavigation) {
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<OrderListItem[]>([]);
  const [failed, setFailed] = useState(false);
  // Only the latest read counts; a read that ends after the list was left still sends a
  // signed-out customer to sign in.
  const [reads] = useState(createLatestOnly);

  const getOrders = useCallback(async () => {
    const current = reads.begin();
    const token = await TokenService.getToken().catch(() => null);
    if (!current()) return;
    if (!token) {
      navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      return;
    }
    const answer = OrderService.getOrders();
    sendTrackEventsMoEngage('acessou-meus-pedidos');
    try {
      const list = await answer;
      if (!current()) return;
      setOrders(list ?? []);
      setFailed(false);
    } catch {
      if (!current()) return;
      setFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, [navigation, reads]);

  const retry = useCallback(() => {
    setLoading(true);
    void getOrders();
  }, [getOrders]);

  return { loading, orders, failed, getOrders, retry };
}

export default useMyOrders;
