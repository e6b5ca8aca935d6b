import { createControl } from '@/stores/createControl';

export type MyAccountTab = 'personal' | 'password' | 'email';

export const initialStateMyAccount = { selectedTab: null as MyAccountTab | null };

/** The open section of the personal-data accordion; kept for the whole run of the app. */
export const useMyAccountControl = createControl(initialStateMyAccount, {
  extra: (set, get) => ({
    setTab: (tab: MyAccountTab) => set({ selectedTab: get().selectedTab === tab ? null : tab }),
  }),
});

export default useMyAccountControl;
