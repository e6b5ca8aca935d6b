/*
 * Draws a switch whose position combines the owner's `value` with a local press, so it can move
 * before the owner has an answer.
 */
import { memo, useState } from 'react';
import { Platform, Switch, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';

import { styles } from './styles';

export interface SwitchCustomProps {
  text?: string;
  disabled?: boolean;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  testID?: string;
}

/** A labelled switch that shows a press at once, until its owner mounts it again with the answer. */
export const SwitchCustom = memo(function SwitchCustom({
  text,
  disabled = false,
  value = false,
  onValueChange,
  testID,
}: SwitchCustomProps) {
  const [pressed, setPressed] = useState(false);
  // With `value` false, one press shows it on and a second shows it off again. `pressed` isn't
  // reset when `value` changes; only a new mount clears it.
  const on = value || pressed;
  return (
    <View style={[styles.row, disabled && styles.disabled]}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <Switch
        testID={testID}
        accessibilityLabel={text}
        value={on}
        disabled={disabled}
        onValueChange={(next) => {
          // The local flag flips first, then the owner is told; without a handler the switch still
          // moves.
          setPressed((flag) => !flag);
          onValueChange?.(next);
        }}
        trackColor={{ false: 'gray', true: appConfig.color.primary }}
        thumbColor={Platform.OS === 'android' && disabled ? '#3e3e3e' : '#ffffff'}
        ios_backgroundColor="#3e3e3e"
      />
    </View>
  );
});

export default SwitchCustom;
