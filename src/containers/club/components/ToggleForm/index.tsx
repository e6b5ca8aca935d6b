/*
 * A pill-shaped button that asks its parent to open or close something. It doesn't know whether
 * that is open: the parent keeps the state, and the arrow looks the same in both.
 */
import { Image } from 'expo-image';
import { Pressable, Text } from 'react-native';

import { clubImages } from '../../clubImages';
import { styles } from './styles';

export function ToggleForm({ text, handleToggle }: { text: string; handleToggle: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={handleToggle} style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
      <Image source={clubImages.questionArrow} style={styles.arrow} accessibilityLabel="" />
    </Pressable>
  );
}

export default ToggleForm;
