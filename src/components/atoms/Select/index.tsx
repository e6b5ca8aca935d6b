/*
 * Offers a list of options under a floating label: a button that opens an action sheet on iOS, a
 * Picker elsewhere. The chosen value belongs to the caller, who gets a new one through
 * `onValueChange` and must pass it back as `value` for it to show. The component itself keeps only
 * whether the iOS button is pressed and how far the label has moved. An effect slides the label up
 * when a value is set or a finger is down, and back otherwise.
 */
import { Picker, type PickerProps } from '@react-native-picker/picker';
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActionSheetIOS,
  Animated,
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { radiusType } from '@/utils/utils';

import { colors, styles } from './styles';

export type OptionValue = string | number;

export interface OptionItem {
  label: string;
  /**
   * Together with its type this forms the list key, so 2 and "2" may stand side by side, but no
   * value may repeat within a type.
   */
  value: OptionValue;
}

/**
 * Picker props beyond those named here reach only the Picker, not the iOS button.
 */
export interface SelectProps extends Omit<
  PickerProps<OptionValue>,
  'selectedValue' | 'onValueChange' | 'enabled' | 'style' | 'children'
> {
  items: OptionItem[];
  value?: OptionValue | null;
  onValueChange?: (value: OptionValue) => void;
  label?: string;
  enabled?: boolean;
  radius?: string;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Recognised by reference in handleChange, so this one object must be reused and not copied.
 */
const BLANK: OptionItem = { label: '', value: '' };

// 0 and "" are placeholders' values, so they count as nothing chosen.
const isSet = (value?: OptionValue | null) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

export const Select = memo(function Select({
  items,
  value,
  onValueChange,
  label,
  enabled = true,
  radius = 'half_rounded',
  styleContainer,
  style,
  ...pickerProps
}: SelectProps) {
  const ios = Platform.OS === 'ios';
  const [pressed, setPressed] = useState(false);
  const filled = isSet(value);
  // Starts at the end that fits the first value, so a filled select shows its label floated
  // without an animation.
  const position = useRef(new Animated.Value(filled ? 1 : 0)).current;

  useEffect(() => {
    // Top and font size are beyond the native driver, so this animation has to run in JavaScript.
    Animated.timing(position, {
      toValue: pressed || filled ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [pressed, filled, position]);

  const labelStyle = {
    top: position.interpolate({ inputRange: [0, 1], outputRange: [20, ios ? -6 : -10] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [15, 12] }),
    color: enabled
      ? position.interpolate({ inputRange: [0, 1], outputRange: [colors.labelRest, colors.labelFloated] })
      : colors.labelDisabled,
  };

  // A browser's <select> always shows an option: with nothing chosen it shows a blank one, so
  // the label stays at rest instead of lying over the first item.
  const web = Platform.OS === 'web';
  // A list with its own 0 or empty-string entry already has an option for nothing chosen, so it
  // gets no second one.
  const blank = web && !filled && !items.some((item) => !isSet(item.value));
  const shown = blank ? [BLANK, ...items] : items;
  // react-native-web hands back the option's text ("2"); the item's own value is by position.
  const handleChange = (chosen: OptionValue, index: number) => {
    if (!web) return onValueChange?.(chosen);
    // Looked up in `shown`, not `items`, because a blank entry shifts the positions: index 2 is
    // then the second item.
    const item = shown[index];
    if (item && item !== BLANK) onValueChange?.(item.value);
  };

  // Later entries win: the disabled look overrides the caller's style, and the radius comes last.
  const boxStyle = [styles.box, style, !enabled && styles.boxDisabled, radiusType(radius)];
  const textColor = enabled ? colors.text : colors.disabled;

  const openSheet = () => {
    ActionSheetIOS.showActionSheetWithOptions(
      { title: 'Selecione', options: ['Cancelar', ...items.map((item) => item.label)], cancelButtonIndex: 0 },
      (index) => {
        // The options start with Cancelar, so index 0 chooses nothing and 2 gives items[1].
        const chosen = index > 0 ? items[index - 1] : undefined;
        if (chosen) onValueChange?.(chosen.value);
      },
    );
  };

  return (
    <View style={[styles.container, styleContainer]}>
      {label ? (
        <Animated.Text style={[styles.label, labelStyle, web && styles.labelWeb]}>{label}</Animated.Text>
      ) : null}
      {ios ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={openSheet}
          style={[boxStyle, styles.boxIos]}
        >
          <Text style={[styles.item, { color: textColor }]}>
            {items.find((item) => item.value === value)?.label ?? ''}
          </Text>
          <FontAwesome name="chevron-down" size={14} color={textColor} />
        </Pressable>
      ) : (
        <View style={boxStyle}>
          <Picker<OptionValue>
            {...pickerProps}
            accessibilityLabel={pickerProps.accessibilityLabel ?? label}
            enabled={enabled}
            selectedValue={blank ? BLANK.value : (value ?? undefined)}
            onValueChange={handleChange}
            style={[styles.picker, !enabled && styles.pickerDisabled, style]}
          >
            {shown.map((item) => (
              <Picker.Item
                key={`${typeof item.value}-${item.value}`}
                label={item.label}
                value={item.value}
                style={[styles.item, !enabled && styles.itemDisabled]}
              />
            ))}
          </Picker>
        </View>
      )}
    </View>
  );
});

export default Select;
