/*
 * Draws a pressable row on a left-to-right gradient, with an icon area followed by a title and an
 * optional subtitle. The outer Pressable takes the press and the full width, while the gradient
 * inside carries the row layout and the caller's container style. The text shape is the one the
 * plain row uses, so the same object fits both.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import {
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hasIcon, IconGlyphs, type IconProps } from '@/components/atoms/icon';
import type { LinkItemText } from '@/components/atoms/LinkItem';
import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

export interface LinkItemGradientProps {
  text: LinkItemText;
  /**
   * A given iconComponent replaces both image and glyph; otherwise the image is drawn first and
   * the glyph after it.
   */
  icon?: IconProps & { image?: ImageSourcePropType };
  styleContainer?: StyleProp<ViewStyle>;
  /** At least two colours, painted from the left edge to the right. */
  colors: readonly [string, string, ...string[]];
  onPress?: () => void;
}

export const LinkItemGradient = memo(function LinkItemGradient({
  text,
  icon,
  styleContainer,
  colors,
  onPress,
}: LinkItemGradientProps) {
  // An image alone is enough to open the icon box, even when hasIcon finds nothing in the icon.
  const image = icon?.image;
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (title and subtitle), so both are heard and voice control finds it.
      onPress={onPress}
      style={styles.pressable}
    >
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.row, styleContainer]}
      >
        {image || hasIcon(icon) ? (
          <View testID="link-item-icon" style={styles.iconBox}>
            {icon?.iconComponent ?? (
              <>
                {image ? (
                  <Image testID="link-item-image" source={image} style={styles.image} accessibilityLabel="" />
                ) : null}
                <IconGlyphs icon={icon} size={40} color={appConfig.color.primary} />
              </>
            )}
          </View>
        ) : null}
        <View style={[styles.text, text.styleContainerText]}>
          <Text style={[styles.title, text.styleTitle]}>{text.title}</Text>
          {text.subTitle ? <Text style={[styles.subTitle, text.styleSubTitle]}>{text.subTitle}</Text> : null}
        </View>
      </LinearGradient>
    </Pressable>
  );
});

export default LinkItemGradient;
