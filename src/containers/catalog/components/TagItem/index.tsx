/*
 * A pill button without a removal mark, whose owner decides through `selected` which of two looks
 * it has; a press only calls `onPress`.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { styles } from './styles';

export interface TagItemProps {
  text: string;
  selected?: boolean;
  onPress?: () => void;
}

export const TagItem = memo(function TagItem({ text, selected = false, onPress }: TagItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tag, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.text, selected ? styles.textSelected : styles.textPlain]}>{text}</Text>
    </Pressable>
  );
});

export default TagItem;
