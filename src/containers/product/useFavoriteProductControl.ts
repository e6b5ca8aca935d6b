/*
 * Keeps the latest favorite change, a product id with its new flag, so screens other than the
 * product page can pick it up. The setter replaces the pair as a whole, and signing out empties
 * the store.
 */
import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';

export interface CurrentFavoriteProduct {
  idProduct: string;
  isFavorite?: boolean;
}

export const initialStateFavoriteProduct = {
  favoriteproduct: { currentFavoriteProduct: { idProduct: '' } as CurrentFavoriteProduct },
};

/** The last favorite change of the product page, applied by the product lists when they return. */
export const useFavoriteProductControl = createControl(initialStateFavoriteProduct, {
  extra: (set) => ({
    // Copies just the two named fields into a new object, so extra properties on the argument
    // never reach the store.
    setCurrentFavoriteproduct: ({ idProduct, isFavorite }: CurrentFavoriteProduct) =>
      set({ favoriteproduct: { currentFavoriteProduct: { idProduct, isFavorite } } }),
    clearCurrentFavoriteProduct: () => set({ ...initialStateFavoriteProduct }),
  }),
});

clearOnSignOut(() => useFavoriteProductControl.getState().clearState());

export default useFavoriteProductControl;
