/*
 * Draws a wrapping row of chips, each acting as a checkbox. No selection is kept here: a press
 * hands the item to the parent, which must pass back a new value array for the chip to change.
 */
import { Pressable, Text, View } from 'react-native';

import type { OptionItem } from '../../types';
import { styles } from './styles';

export interface SelectItemsProps {
  colorSelected: string;
  items: OptionItem[];
  value: OptionItem['value'][];
  /**
   * Called for selected and unselected chips alike, so the parent decides whether to add or
   * remove.
   */
  onClick: (item: OptionItem) => void;
}

/** Chips that can be picked several at a time. */
export function SelectItems({ colorSelected, items, value, onClick }: SelectItemsProps) {
  return (
    <View style={styles.chips}>
      {items.map((item) => {
        // Compares without conversion: 12 in the array doesn't select an item whose value is '12'.
        const selected = value.includes(item.value);
        return (
          <Pressable
            key={String(item.value)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => onClick(item)}
            style={[styles.chip, selected && { backgroundColor: colorSelected }]}
          >
            <Text style={[styles.text, selected && styles.textSelected]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default SelectItems;
