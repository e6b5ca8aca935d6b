import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/components/atoms/icons';
import { whenIdle } from '@/utils/whenIdle';

/** The shop's text face, in the two weights the app draws; each weight is a family of its own. */
export const textFonts = { Roboto_400Regular, Roboto_700Bold };

// A browser draws its sans-serif face until the file has come, never a serif one.
const face = (family: keyof typeof textFonts) =>
  Platform.select({ web: `${family}, Roboto, "Helvetica Neue", Arial, sans-serif`, default: family });

export const fontFamily = {
  roboto: face('Roboto_400Regular'),
  robotoBold: face('Roboto_700Bold'),
};

/**
 * Bold Roboto text. The bold file is the weight: a bold weight on top of it would have the
 * platform thicken it a second time.
 */
export const robotoBold = { fontFamily: fontFamily.robotoBold, fontWeight: 'normal' } as const;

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
