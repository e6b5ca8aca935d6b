import { DashboardService } from '@/services/DashboardService';
import type { MenuEntryRecord } from '@/services/DashboardService.answers';
import { createControl } from '@/stores/createControl';

export type MenuSubItem = NonNullable<MenuEntryRecord['lstMenuHamburgerSubCategoryDetail']>[number];
export type MenuItem = MenuEntryRecord & {
  isVisiable: boolean;
  lstMenuHamburgerSubCategoryDetail: MenuSubItem[];
};

export interface MenuBanner {
  image: string;
  desc: string;
  typeCategory: string;
  idCategory?: string | number | null;
  dsName: string;
}

export const initialStateMenu = {
  items: [] as MenuItem[],
  banners: [] as MenuBanner[],
};

/** The drawer menu, kept on the device so the last run's menu shows at once. */
export const useMenuStore = createControl(initialStateMenu, {
  persistKey: 'menu',
  extra: (set, get) => ({
    /** A failed request changes nothing; an answer without success empties the menu. */
    getItemsMenu: async (): Promise<void> => {
      const answer = await DashboardService.listMenuHamburguer();
      let items: MenuItem[] = [];
      let banners: MenuBanner[] = [];
      if (answer.response?.success) {
        items = (answer.lstMenuHamburgerCategoryDetail ?? [])
          .filter((entry) => entry.fgActive)
          .sort((a, b) => a.nuOrder - b.nuOrder)
          .map((entry) => ({
            ...entry,
            lstMenuHamburgerSubCategoryDetail: entry.lstMenuHamburgerSubCategoryDetail ?? [],
            isVisiable: false,
          }));
        banners = (answer.oMenuHamburgerHighlights?.lstMenuHamburgerBannerDetail ?? []).map((banner) => ({
          image: banner.dsImage,
          desc: banner.dsName,
          typeCategory: banner.typeCategory,
          idCategory: banner.idCategory,
          dsName: banner.dsName,
        }));
      }
      set({ items, banners });
    },
    /** At most one category is open: the pressed one flips, every other one closes. */
    toogleAccordian: (id: MenuItem['id']) => () => {
      set({
        items: get().items.map((item) => ({
          ...item,
          isVisiable: item.id === id ? !item.isVisiable : false,
        })),
      });
    },
  }),
});

export default useMenuStore;
