import { lazyComponent } from '@/components/atoms/lazyComponent';

import type { SearchAddressProps } from './index';

// The address picker's code comes with its first opening, not with the home screen's frame.
export const LazySearchAddress = lazyComponent<SearchAddressProps>(
  () => import('./index').then((module) => module.SearchAddress),
  () => null,
);

export default LazySearchAddress;
