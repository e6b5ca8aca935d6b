import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Platform } from 'react-native';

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
