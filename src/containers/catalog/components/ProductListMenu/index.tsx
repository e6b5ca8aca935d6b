/*
 * Draws a single menu button and leaves the press to its caller, so it needs no navigation of its
 * own.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/atoms/icons';

import { styles } from './styles';

export interface MenuProps {
  /**
   * The screen decides what opening means; the product list screen dispatches openDrawer here.
   */
  handleMenuOpen: () => void;
}

/** The three-line button of the list headers that opens the side drawer. */
export const Menu = memo(function Menu({ handleMenuOpen }: MenuProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="list-menu-button"
        onPress={handleMenuOpen}
      >
        <MaterialCommunityIcons name="menu" size={25} color="#4F4F4F" />
      </Pressable>
    </View>
  );
});

export default Menu;
