/*
 * Draws one selectable payment option as a radio row. It keeps no selection of its own: the parent
 * passes marked, reacts to onPress, and is responsible for having a single option marked at a
 * time.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { MaterialCommunityIcons } from '@/components/atoms/icons';

import { styles } from './styles';

export interface OptionLineProps {
  image: ImageSourcePropType;
  description: string;
  /**
   * Drives the announced state, the row colours and the check icon together, so what is heard and
   * what is seen agree.
   */
  marked: boolean;
  onPress: () => void;
  testID?: string;
}

/** One payment option row, pressable as a whole. */
export const OptionLine = memo(function OptionLine({
  image,
  description,
  marked,
  onPress,
  testID,
}: OptionLineProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      aria-checked={marked}
      onPress={onPress}
      style={[styles.row, marked ? styles.marked : styles.unmarked]}
      testID={testID}
    >
      <View style={styles.left}>
        <Image source={image} style={styles.image} contentFit="contain" accessibilityLabel="" />
        <Text style={styles.description}>{description}</Text>
      </View>
      {marked ? (
        <View style={styles.check}>
          <MaterialCommunityIcons name="check" size={16} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
});

export default OptionLine;
