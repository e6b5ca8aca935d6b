/*
 * Draws a large pressable box with a plus icon above a caption and passes presses to the caller's
 * onPress. Being memoised, it renders again whenever the caller hands it a newly created onPress
 * function.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

export interface AddBoxProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** The dashed box at the top of the address and reminder lists. */
export const AddBox = memo(function AddBox({ text, onPress, testID }: AddBoxProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <FontAwesome name="plus" size={28} color={appConfig.color.primary} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

export default AddBox;
