/*
 * Draws a pill that shows one option as chosen or not, using the primary colour for chosen and the
 * secondary for the rest.
 */
import { Pressable, Text } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

export interface ButtonDocumentProps {
  text: string;
  selected: boolean;
  /**
   * Leaving this out disables the pill, which then merely displays the choice.
   */
  onPress?: () => void;
}

export function ButtonDocument({ text, selected, onPress }: ButtonDocumentProps) {
  const color = selected ? appConfig.color.primary : appConfig.color.secondary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color, borderColor: color }]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export default ButtonDocument;
