import { lazyComponent } from '@/components/atoms/lazyComponent';

import type { SheetHostProps } from './SheetHost';

// The sheet library is fetched with the first sheet shown, not with the start-up code.
export const LazySheetHost = lazyComponent<SheetHostProps>(
  () => import('./SheetHost').then((module) => module.SheetHost),
  () => null,
);

export default LazySheetHost;
