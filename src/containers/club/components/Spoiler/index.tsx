/*
 * Draws a spoiler's picture as a pressable page that opens its link in the system. The link is
 * checked at press time, so a spoiler with an unusable link is still shown but does nothing when
 * pressed.
 */
import { Image } from 'expo-image';
import { Linking, Pressable } from 'react-native';

import type { HomeSpoiler } from '../../types';
import { styles } from './styles';

export { SPOILER_WIDTH } from './styles';

/** Only web addresses are opened: a spoiler's link is outside data. */
export function isOpenableLink(url: string | null | undefined): boolean {
  return /^https:\/\/[^\s/]+/i.test((url ?? '').trim());
}

export function Spoiler({
  item,
  imageKey = 'image',
}: {
  item?: HomeSpoiler | null;
  imageKey?: keyof HomeSpoiler;
}) {
  // The key may name a field that isn't text, hence the conversion; a missing field becomes an
  // empty text and draws nothing.
  const picture = item ? String(item[imageKey] ?? '') : '';
  if (!item || !picture) return null;
  const open = async () => {
    if (!isOpenableLink(item.url)) return;
    try {
      await Linking.openURL(item.url.trim());
    } catch {
      // A link the system can't open is ignored.
    }
  };
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={item.name} onPress={open} style={styles.page}>
      <Image source={{ uri: picture }} style={styles.picture} contentFit="fill" accessibilityLabel="" />
    </Pressable>
  );
}

export default Spoiler;
