import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { appConfig } from '@/config/appConfig';

// The recycling list is shared by several screens: fetched with the first grid shown, so the
// bundler can't fold it into the code every first visit loads.
const Loaded = lazy(() =>
  import('@shopify/flash-list').then((module) => ({
    default: module.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
  })),
);

/** `FlashList`, loaded on first use. */
export function FlashList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={<ActivityIndicator color={appConfig.color.primary} />}>
      <Loaded {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}

export default FlashList;
