import { createControl } from '@/stores/createControl';
import type { ProductDetail } from '@/services/types';

import { BuildYourCartModel } from './BuildYourCartModel';

/** The one gift cart of the app process; it is never written to the device. */
export const buildYourCart = new BuildYourCartModel();

export const useBuildYourCartControl = createControl(
  { cart: buildYourCart, version: 0 },
  {
    extra: (set, get) => ({
      // The screens change the cart in place; the counter makes every reader redraw.
      setCart: (cart: BuildYourCartModel) => set({ cart, version: get().version + 1 }),
      clearCart: () => {
        get().cart.clear();
        set({ version: get().version + 1 });
      },
    }),
  },
);

/** The cart, redrawing the caller on every change. */
export function useBuildYourCart() {
  useBuildYourCartControl((state) => state.version);
  return useBuildYourCartControl.getState();
}

export const useBuildYourCartProductControl = createControl({ product: null as ProductDetail | null });
