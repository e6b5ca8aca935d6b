import type { ComponentType } from 'react';

import { lazyModule } from '@/components/atoms/lazyComponent';

import type { SheetHostProps } from './SheetHost';

// The sheet library is fetched with the first sheet shown, not with the start-up code.
export const lazySheetHost = lazyModule<ComponentType<SheetHostProps>>(() =>
  import('./SheetHost').then((module) => module.SheetHost),
);
