import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/components/atoms/icons';

/**
 * The shop's text face. No Roboto file ships with the app: Android has it as its system face,
 * iOS uses its own, and a browser gets a sans-serif stack so no text falls back to a serif face.
 */
export const fontFamily = {
  roboto: Platform.select({
    android: 'Roboto',
    ios: 'System',
    default: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  }),
};

/** The icon fonts the app draws with, loaded once at start so icons don't pop in one by one. */
export const iconFonts = {
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

export async function loadAppFonts(): Promise<boolean> {
  try {
    await Font.loadAsync(iconFonts);
    return true;
  } catch {
    // Each icon still loads its own font when it is drawn.
    return false;
  }
}
