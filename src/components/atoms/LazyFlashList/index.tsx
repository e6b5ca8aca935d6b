import type { FlashListProps } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { lazyComponent } from '@/components/atoms/lazyComponent';
import { appConfig } from '@/config/appConfig';

// The recycling list is shared by several screens: fetched with the first grid shown, so the
// bundler can't fold it into the code every first visit loads.
const Loaded = lazyComponent<FlashListProps<unknown>>(
  () =>
    import('@shopify/flash-list').then(
      (module) => module.FlashList as unknown as ComponentType<FlashListProps<unknown>>,
    ),
  () => <ActivityIndicator color={appConfig.color.primary} />,
);

/** `FlashList`, loaded on first use. */
export function FlashList<T>(props: FlashListProps<T>) {
  return <Loaded {...(props as FlashListProps<unknown>)} />;
}
FlashList.preload = Loaded.preload;

export default FlashList;
