import { create } from 'zustand';

import type { SheetEntry } from './types';

interface SheetLayerState {
  /** In the order they were first shown, so a later sheet is pushed over an earlier one. */
  sheets: SheetEntry[];
}

export const useSheetLayer = create<SheetLayerState>(() => ({ sheets: [] }));

export function showSheet(entry: SheetEntry) {
  useSheetLayer.setState(({ sheets }) => ({
    sheets: sheets.some((s) => s.id === entry.id)
      ? sheets.map((s) => (s.id === entry.id ? entry : s))
      : [...sheets, entry],
  }));
}

export function hideSheet(id: string) {
  useSheetLayer.setState(({ sheets }) => ({ sheets: sheets.filter((s) => s.id !== id) }));
}
