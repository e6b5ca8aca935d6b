import * as Font from 'expo-font';

import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/components/atoms/icons';
import { textFonts } from '@/config/fonts';
import { whenIdle } from '@/utils/whenIdle';

/** The icon fonts the app draws with, loaded once at start so icons don't pop in one by one. */
export const iconFonts = {
  ...FontAwesome.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
};

/**
 * The icon fonts at once, Roboto at the first quiet moment after start (the first screen
 * draws no Roboto text, and its files would compete with the screen's own).
 */
export async function loadAppFonts(): Promise<boolean> {
  const text = new Promise<boolean>((resolve) =>
    whenIdle(() => {
      Font.loadAsync(textFonts).then(
        () => resolve(true),
        // The fallback face is drawn until a later screen asks again.
        () => resolve(false),
      );
    }),
  );
  try {
    await Font.loadAsync(iconFonts);
  } catch {
    // Each icon still loads its own font when it is drawn.
    await text;
    return false;
  }
  return text;
}
