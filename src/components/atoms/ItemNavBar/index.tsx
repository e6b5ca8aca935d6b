import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasIcon, IconGlyphs, type IconProps } from '@/components/atoms/icon';
import { IconQuantity } from '@/components/atoms/IconQuantity';
import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

export interface ItemNavBarProps {
  icon?: IconProps;
  qtyItem?: number;
  /** The bar's current page. */
  currentOption?: string;
  /** The page for which this tab is highlighted; without it the tab never is. */
  selectedOption?: string;
  styleContainer?: StyleProp<ViewStyle>;
  name?: string;
  onPress?: () => void;
}

export const ItemNavBar = memo(function ItemNavBar({
  icon,
  qtyItem = 0,
  currentOption,
  selectedOption,
  styleContainer,
  name,
  onPress,
}: ItemNavBarProps) {
  const current = selectedOption !== undefined && selectedOption === currentOption;
  const color = current ? appConfig.color.primary : appConfig.color.secondary;
  // The name holds the badge's count too: a name that leaves out shown text misleads voice control.
  const label = qtyItem > 0 && name ? `${qtyItem} ${name}` : name;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: current }}
      aria-selected={current}
      onPress={onPress}
      style={[styles.cell, styleContainer]}
    >
      {qtyItem > 0 ? (
        <View style={styles.badge}>
          <IconQuantity qty={qtyItem} size={20} />
        </View>
      ) : null}
      {hasIcon(icon) ? (
        <View style={[styles.iconBox, current && styles.iconBoxCurrent]}>
          <IconGlyphs icon={icon} size={24} color={color} />
        </View>
      ) : null}
      <Text style={[styles.label, current && styles.labelCurrent]}>{name}</Text>
    </Pressable>
  );
});

export default ItemNavBar;
