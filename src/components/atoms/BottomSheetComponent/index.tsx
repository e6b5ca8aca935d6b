import { useIsFocused } from '@react-navigation/native';
import { useId, useLayoutEffect } from 'react';

import { hideSheet, showSheet } from './sheetStore';
import type { BottomSheetComponentProps } from './types';

export type { BottomSheetComponentProps, SheetButton } from './types';

/**
 * A sheet shown while mounted and its screen focused, drawn by the app's `SheetLayer`.
 * Layout effects keep the drawn content in step with the caller before paint (a typed field
 * inside the sheet never shows an older value).
 */
export function BottomSheetComponent(props: BottomSheetComponentProps) {
  const id = useId();
  const focused = useIsFocused();
  useLayoutEffect(() => showSheet({ id, focused, props }));
  useLayoutEffect(() => () => hideSheet(id), [id]);
  return null;
}

export default BottomSheetComponent;
