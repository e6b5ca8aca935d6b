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

function startHomeLoads() {
  const loads = {
    sections: DashboardService.listDashboard().then(structureObject),
    banners: DashboardService.listBanners(),
    specialDates: DashboardService.listGroups(),
    departments: DepartmentService.listDepartments(),
    categories: DashboardService.listCategories(),
    posts: BlogService.getPosts(2),
  };
  // A failure before the home has mounted is still only that section's.
  for (const load of Object.values(loads)) load.catch(() => undefined);
  return loads;
}

let early: ReturnType<typeof startHomeLoads> | undefined;

/**
 * Starts the home's loads while the start-up is still deciding, once it knows the home comes
 * first; the home's first mount takes them over instead of asking again.
 */
export function prefetchHome(): void {
  early ??= startHomeLoads();
}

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

    const loads = early ?? startHomeLoads();
    early = undefined;
    loads.sections
      .then(keep(setSections))
      .catch(ignore)
      .finally(() => {
        if (mounted) setLoading(false);
      });
    loads.banners.then(keep(setBanners)).catch(ignore);
    loads.specialDates.then(keep(setSpecialDates)).catch(ignore);
    loads.departments.then(keep(setDepartments)).catch(ignore);
    loads.categories.then(keep(setCategories)).catch(ignore);
    loads.posts.then(keep(setPosts)).catch(ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const recentlySeen = lastSeen.isError
    ? []
    : recentlySeenBanners((lastSeen.data?.lstProduct ?? []) as unknown as Record<string, unknown>[]);

  return { sections, banners, specialDates, departments, categories, posts, loading, recentlySeen };
}
