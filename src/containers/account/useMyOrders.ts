import { useCallback, useRef, useState } from 'react';

import type { OrderListItem } from '@/services/OrderService.answers';
import { OrderService } from '@/services/OrderService';
import { TokenService } from '@/services/TokenService';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';

interface OrdersNavigation {
  reset: (state: { index: number; routes: { name: 'SignIn' }[] }) => void;
}

/** The orders list: read on every focus; a failed read is told apart from an empty account. */
export function useMyOrders(navigation: OrdersNavigation) {
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<OrderListItem[]>([]);
  const [failed, setFailed] = useState(false);
  const lastRead = useRef(0);

  const getOrders = useCallback(async () => {
    const read = ++lastRead.current;
    const token = await TokenService.getToken().catch(() => null);
    if (read !== lastRead.current) return;
    if (!token) {
      navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
      return;
    }
    const answer = OrderService.getOrders();
    sendTrackEventsMoEngage('acessou-meus-pedidos');
    try {
      const list = await answer;
      if (read !== lastRead.current) return;
      setOrders(list ?? []);
      setFailed(false);
    } catch {
      if (read !== lastRead.current) return;
      setFailed(true);
    } finally {
      if (read === lastRead.current) setLoading(false);
    }
  }, [navigation]);

  const retry = useCallback(() => {
    setLoading(true);
    void getOrders();
  }, [getOrders]);

  return { loading, orders, failed, getOrders, retry };
}

export default useMyOrders;
