import { Platform } from 'react-native';

/** Height of the greeting band that scrolls away. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 105 : 60;

/** How far the fixed bar rises when search mode starts. */
export function searchLift(
  searchMode: boolean,
  greetingOpacity: number,
  topInset: number,
  h = HEADER_HEIGHT,
) {
  if (!searchMode) return 0;
  return Math.min(h - topInset, h * greetingOpacity);
}
