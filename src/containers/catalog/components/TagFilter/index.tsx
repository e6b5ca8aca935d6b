/*
 * A pill-shaped filter button, used both for options and for applied filters. It holds no state:
 * `selected` comes from the owner and sets the colours and the X.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface TagFilterProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
}

export const TagFilter = memo(function TagFilter({ text, selected = false, onPress }: TagFilterProps) {
  // The X is only a mark; the whole pill takes the press.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tag, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.text, selected && styles.textSelected]}>{text}</Text>
      {selected ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>X</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

export default TagFilter;
