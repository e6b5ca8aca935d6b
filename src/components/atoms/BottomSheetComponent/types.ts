import type { ReactNode } from 'react';

export interface SheetButton {
  text?: string;
  onPress?: () => void;
  visible?: boolean;
}

export interface BottomSheetComponentProps {
  /** The caller's open-flag setter; called with false whenever the sheet closes. */
  setOpen?: (open: boolean) => void;
  buttonLeft?: SheetButton;
  buttonRight?: SheetButton;
  panGestureEnabled?: boolean;
  enableDynamicSizing?: boolean;
  snapPoints?: (number | string)[];
  maxDynamicContentSize?: number;
  children?: ReactNode;
  footer?: ReactNode;
}

/** A sheet as its caller holds it open, with the focus of the screen it belongs to. */
export interface SheetEntry {
  id: string;
  focused: boolean;
  props: BottomSheetComponentProps;
}
