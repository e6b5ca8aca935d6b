/*
 * Draws a list of labelled numbers of which one can be chosen. The group keeps no selection
 * itself: a press only reports the option's number through onChange, and the mark moves once the
 * parent passes that number back as value.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

/**
 * The value doubles as the React key, so it must be unique within a group; two equal ones would
 * also both show as checked.
 */
export interface RadioOption {
  label: string;
  value: number;
}

export interface RadioGroupProps {
  options: readonly RadioOption[];
  value: number;
  onChange: (value: number) => void;
  testID?: string;
}

export const RadioGroup = memo(function RadioGroup({ options, value, onChange, testID }: RadioGroupProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.group} testID={testID}>
      {options.map((option) => {
        // A value that matches no option leaves the whole group unchecked.
        const checked = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            aria-checked={checked}
            accessibilityLabel={option.label}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            <View style={[styles.circle, checked && styles.circleChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

export default RadioGroup;
