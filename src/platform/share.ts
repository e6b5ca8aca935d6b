import * as Clipboard from 'expo-clipboard';
import { Platform, Share, type ShareContent, type ShareOptions } from 'react-native';

import { showSnackbar } from './snackbar';

export const LINK_COPIED = 'Link copiado.';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

// Browsers without a share sheet (most desktop ones) make react-native-web's Share fail.
const browserCannotShare = () =>
  Platform.OS === 'web' &&
  (typeof navigator === 'undefined' || typeof (navigator as { share?: unknown }).share !== 'function');

/**
 * Opens the share sheet; where the browser has none, copies `copyText` and says so. Rejects
 * when neither works, like `Share.share` does.
 */
export async function shareOrCopy(
  content: ShareContent,
  copyText: string,
  options?: ShareOptions,
): Promise<ShareOutcome> {
  if (browserCannotShare()) {
    const copied = await Clipboard.setStringAsync(copyText);
    if (!copied) throw new Error('copy failed');
    showSnackbar(LINK_COPIED);
    return 'copied';
  }
  if (Platform.OS !== 'web') {
    const result = await Share.share(content, options);
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  }
  // The browser's sheet answers nothing when the customer shares, and refuses when dismissed.
  try {
    await Share.share(content, options);
    return 'shared';
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
