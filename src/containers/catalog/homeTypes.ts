import type { DashboardSectionRecord, HomeShortcutRecord } from '@/services/DashboardService.answers';

/** A card or slide of the home. */
export interface HomeBanner {
  id?: string | number | null;
  name: string;
  image: string;
  urlBanner: string;
  destinyType: string;
  destinyId?: string | number | null;
  dsSrc: string;
  nameCategory: string;
  idDept?: string | number | null;
  price?: number;
  listPrice?: number;
  fullPrice?: number;
}

export type HomeShortcut = HomeShortcutRecord;

/** A dashboard entry after enrichment; `position` is its index in the dashboard as received. */
export type HomeSection = DashboardSectionRecord & { banners: HomeBanner[]; position: number };

export type TrackFn = (name: string, params?: Record<string, unknown>) => Promise<void>;
