/*
 * Draws one tab of a tab bar. The parent owns the selection: the tab reports presses, and
 * `selected` drives the label colour, the bar beneath and the state given to screen readers.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface TabProps {
  label: string;
  onPress?: () => void;
  selected?: boolean;
}

export const Tab = memo(function Tab({ label, onPress, selected = false }: TabProps) {
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{label}</Text>
      {selected ? <View style={styles.bar} testID="tab-selected-bar" /> : null}
    </Pressable>
  );
});

export default Tab;
