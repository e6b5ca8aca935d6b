import { useEffect, useState } from 'react';

import { useLastSeenProductControl } from '@/containers/product/useLastSeenProductControl';
import { BlogService } from '@/services/BlogService';
import { DashboardService } from '@/services/DashboardService';
import { DepartmentService } from '@/services/DepartmentService';
import { LastSeenProductService } from '@/services/LastSeenProductService';
import type { BlogPostRecord } from '@/services/schemas/catalog';
import type { LastSeenProduct } from '@/services/types';

import type { HomeBanner, HomeSection, HomeShortcut } from './homeTypes';
import { recentlySeenBanners, structureObject } from './structureObject';

/** The home's seven loads, started together once per mount; a failure only leaves its data out. */
export function useHome() {
  const [sections, setSections] = useState<HomeSection[]>([]);
  const [banners, setBanners] = useState<HomeBanner[]>([]);
  const [specialDates, setSpecialDates] = useState<HomeShortcut[]>([]);
  const [departments, setDepartments] = useState<HomeShortcut[]>([]);
  const [categories, setCategories] = useState<HomeShortcut[]>([]);
  const [posts, setPosts] = useState<BlogPostRecord[]>([]);
  const [loading, setLoading] = useState(true);

  const saved = useLastSeenProductControl((state) => state.lastSeenProductSaved);
  const visible = saved.length >= 2;
  const lastSeen = LastSeenProductService.getListLastSeenProductsQuery(
    saved as unknown as LastSeenProduct[],
    visible,
  );

  useEffect(() => {
    let mounted = true;
    // Answers that arrive after the home is gone are dropped.
    const keep =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (mounted) set(value);
      };
    const ignore = () => undefined;

    DashboardService.listDashboard()
      .then(structureObject)
      .then(keep(setSections))
      .catch(ignore)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    DashboardService.listBanners().then(keep(setBanners)).catch(ignore);
    DashboardService.listGroups().then(keep(setSpecialDates)).catch(ignore);
    DepartmentService.listDepartments().then(keep(setDepartments)).catch(ignore);
    DashboardService.listCategories().then(keep(setCategories)).catch(ignore);
    BlogService.getPosts(2).then(keep(setPosts)).catch(ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const recentlySeen = lastSeen.isError
    ? []
    : recentlySeenBanners((lastSeen.data?.lstProduct ?? []) as unknown as Record<string, unknown>[]);

  return { sections, banners, specialDates, departments, categories, posts, loading, recentlySeen };
}
