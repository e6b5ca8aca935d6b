/*
 * Draws a pressable row with an optional icon, a title, an optional subtitle and, unless turned
 * off, an arrow. It holds no state; the press goes straight to the caller's handler. Caller styles
 * stand after the built-in ones in each array, so they win where both set a property.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { hasIcon, IconGlyphs, type IconProps } from '@/components/atoms/icon';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

export interface LinkItemText {
  title: string;
  /**
   * Undefined and an empty string are treated alike: no second line is drawn and no space is kept
   * for it.
   */
  subTitle?: string;
  styleTitle?: StyleProp<TextStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
  styleContainerText?: StyleProp<ViewStyle>;
}

export interface LinkItemProps {
  /**
   * Compared by reference under memo: an object built inline renders the row again each time its
   * parent renders.
   */
  text: LinkItemText;
  icon?: IconProps;
  styleContainer?: StyleProp<ViewStyle>;
  visibleArrowRight?: boolean;
  onPress?: () => void;
}

export const LinkItem = memo(function LinkItem({
  text,
  icon,
  styleContainer,
  visibleArrowRight = true,
  onPress,
}: LinkItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (title and subtitle), so both are heard and voice control finds it.
      onPress={onPress}
      style={[styles.row, styleContainer]}
    >
      {hasIcon(icon) ? (
        <View style={styles.iconBox}>
          <IconGlyphs icon={icon} size={40} color={appConfig.color.primary} />
        </View>
      ) : null}
      <View style={[styles.text, text.styleContainerText]}>
        <Text style={[styles.title, text.styleTitle]}>{text.title}</Text>
        {text.subTitle ? <Text style={[styles.subTitle, text.styleSubTitle]}>{text.subTitle}</Text> : null}
      </View>
      {visibleArrowRight ? (
        <View testID="link-item-arrow" aria-hidden>
          <MaterialCommunityIcons name="arrow-right" />
        </View>
      ) : null}
    </Pressable>
  );
});

export default LinkItem;
