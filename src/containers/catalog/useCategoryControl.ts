import { createControl } from '@/stores/createControl';
import { createLatestOnly } from '@/utils/latestOnly';

import { initialProductList, productListFromPage, type ListProduct, type ProductList } from './productList';

export interface CategoryItem {
  idDept: number | string;
  dsName: string;
  name: string;
  [field: string]: unknown;
}

export const initialStateCategory = () => ({
  category: { productList: initialProductList(), categoryItems: [] as CategoryItem[] },
  loading: true,
  loadingFooter: false,
  /** The last first load failed; the screen offers a new try instead of a spinner. */
  loadFailed: false,
  qtdFilters: 0,
});

type CategoryState = ReturnType<typeof initialStateCategory>;

/** Every query of the list takes a ticket: only the latest one's answer may write the list. */
export const listQueries = createLatestOnly();

/** The one product list on show, shared by both list screens, the filters and the header. */
export const useCategoryControl = createControl<CategoryState, CategoryActions>(initialStateCategory(), {
  extra: (set, get) => ({
    setProductlist: (page: unknown) => {
      const productList = productListFromPage(
        page as Record<string, unknown>,
        get().category.productList.idCategory,
      );
      set({ category: { ...get().category, productList } });
    },
    setProductItems: (lstProductAPP: ListProduct[]) => {
      const { category } = get();
      set({ category: { ...category, productList: { ...category.productList, lstProductAPP } } });
    },
    setCategoryItems: (items: CategoryItem[]) =>
      set({ category: { ...get().category, categoryItems: [...items] } }),
    clearProductlist: () => set({ category: { ...get().category, productList: initialProductList() } }),
    clearCategoryItems: () => set({ category: { ...get().category, categoryItems: [] } }),
    clearState: () => {
      // Whatever is on its way belongs to the list being reset.
      listQueries.drop();
      set(initialStateCategory());
    },
  }),
});

interface CategoryActions {
  setProductlist: (page: unknown) => void;
  setProductItems: (lstProductAPP: ListProduct[]) => void;
  setCategoryItems: (items: CategoryItem[]) => void;
  clearProductlist: () => void;
  clearCategoryItems: () => void;
  clearState: () => void;
}

export type { ProductList };
export default useCategoryControl;
