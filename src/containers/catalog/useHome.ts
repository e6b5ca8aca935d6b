import { onlineManager } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLastSeenProductControl } from '@/containers/product/useLastSeenProductControl';
import { BlogService } from '@/services/BlogService';
import { DashboardService } from '@/services/DashboardService';
import { DepartmentService } from '@/services/DepartmentService';
import { LastSeenProductService } from '@/services/LastSeenProductService';
import type { BlogPostRecord } from '@/services/BlogService.answers';
import type { LastSeenProduct } from '@/services/types';
import { useLatestOnly } from '@/utils/latestOnly';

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

/**
 * The home's seven loads, started together once per mount; a failure only leaves its data out.
 * Without the dashboard there is no home to show: `failed` says so, and `retry` (or the
 * connection coming back) asks for everything again.
 */
export function useHome() {
  const [sections, setSections] = useState<HomeSection[]>([]);
  const [banners, setBanners] = useState<HomeBanner[]>([]);
  const [specialDates, setSpecialDates] = useState<HomeShortcut[]>([]);
  const [departments, setDepartments] = useState<HomeShortcut[]>([]);
  const [categories, setCategories] = useState<HomeShortcut[]>([]);
  const [posts, setPosts] = useState<BlogPostRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Some load of this attempt failed: the connection coming back is worth another try.
  const incomplete = useRef(false);
  const tries = useLatestOnly();

  const saved = useLastSeenProductControl((state) => state.lastSeenProductSaved);
  const visible = saved.length >= 2;
  const lastSeen = LastSeenProductService.getListLastSeenProductsQuery(
    saved as unknown as LastSeenProduct[],
    visible,
  );

  useEffect(() => {
    // Answers that arrive after the home is gone, or after a newer try began, are dropped.
    const current = tries.begin();
    incomplete.current = false;
    const keep =
      <T>(set: (value: T) => void) =>
      (value: T) => {
        if (current()) set(value);
      };
    const missed = () => {
      if (current()) incomplete.current = true;
    };

    const loads = (attempt === 0 && early) || startHomeLoads();
    early = undefined;
    loads.sections
      .then(
        keep((list: HomeSection[]) => {
          setSections(list);
          setFailed(false);
        }),
        () => {
          missed();
          if (current()) setFailed(true);
        },
      )
      .finally(() => {
        if (current()) setLoading(false);
      });
    loads.banners.then(keep(setBanners), missed);
    loads.specialDates.then(keep(setSpecialDates), missed);
    loads.departments.then(keep(setDepartments), missed);
    loads.categories.then(keep(setCategories), missed);
    loads.posts.then(keep(setPosts), missed);
    return () => tries.drop();
  }, [attempt, tries]);

  const retry = useCallback(() => {
    // The spinner only replaces a failure; a home on show stays while its missing parts reload.
    if (failed) setLoading(true);
    setFailed(false);
    setAttempt((n) => n + 1);
  }, [failed]);

  useEffect(
    () =>
      onlineManager.subscribe((online) => {
        if (online && incomplete.current) retry();
      }),
    [retry],
  );

  const recentlySeen = lastSeen.isError
    ? []
    : recentlySeenBanners((lastSeen.data?.lstProduct ?? []) as unknown as Record<string, unknown>[]);

  return {
    sections,
    banners,
    specialDates,
    departments,
    categories,
    posts,
    loading,
    failed,
    retry,
    recentlySeen,
  };
}
