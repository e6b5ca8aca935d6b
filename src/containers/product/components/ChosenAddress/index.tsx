/*
 * Shows a chosen address in a bordered box under a fixed heading, beside a link that calls
 * `onRemove`. It keeps no state, so the parent must stop rendering it once the address is dropped.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { styles } from './styles';

export interface ChosenAddressProps {
  /**
   * Pass a stable function: `memo` compares props shallowly, so a new arrow on each parent render
   * defeats it.
   */
  label: string;
  onRemove: () => void;
  styleTitle?: StyleProp<TextStyle>;
}

/** The address picked so far, with the link that drops it. */
export const ChosenAddress = memo(function ChosenAddress({
  label,
  onRemove,
  styleTitle,
}: ChosenAddressProps) {
  return (
    <View>
      <Text style={styleTitle}>Endereço escolhido</Text>
      <View style={styles.row}>
        <View style={styles.box}>
          <Text style={styles.text}>{label}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onRemove} hitSlop={8}>
          <Text style={styles.remove}>remover</Text>
        </Pressable>
      </View>
    </View>
  );
});

export default ChosenAddress;
