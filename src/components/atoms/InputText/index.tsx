/*
 * Draws a text field whose caption rests inside it like a placeholder and floats to the top edge
 * when the field is focused or has text. Focus state and the presence of a value drive one
 * animated number, from which the label's position, size and colour are derived. The text itself
 * belongs to the caller; only focus, password masking and the animation live here. A press
 * anywhere on the frame is passed on to the field through a ref.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hasIcon, IconGlyphs, type IconProps } from '@/components/atoms/icon';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { radiusType } from '@/utils/utils';

import { colors, labelPosition, styles } from './styles';

export interface InputTextProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  label?: string;
  /** Shown as the floating label when there is no `label`; the native placeholder stays empty. */
  placeholder?: string;
  /**
   * Applied to the outer bordered frame, while `style` goes to the row inside it and `styleInput`
   * to the field.
   */
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  refFunction?: (input: TextInput | null) => void;
  radius?: string;
  icon?: IconProps;
  /**
   * `visible` turns on password mode, with the text masked at first and an eye button to reveal
   * it.
   */
  password?: { visible?: boolean };
}

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

export const InputText = memo(function InputText({
  label,
  placeholder,
  value,
  onChangeText,
  editable = true,
  styleContainer,
  style,
  styleInput,
  refFunction,
  radius = 'half_rounded',
  icon,
  password,
  multiline,
  onFocus,
  onBlur,
  ...rest
}: InputTextProps) {
  const isPassword = !!password?.visible;
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(isPassword);
  const inputRef = useRef<TextInput | null>(null);
  // An empty string counts as unfilled, just like undefined.
  const filled = !!value;
  // 0 is the resting label and 1 the floated one. Starting at 1 for a field mounted with text
  // keeps the label from sliding up on the first draw.
  const position = useRef(new Animated.Value(filled ? 1 : 0)).current;
  const iconShown = hasIcon(icon);
  // `||` rather than `??`, so an empty label also gives way to the placeholder.
  const caption = label || placeholder;

  // Clearing a field that is still focused keeps the target at 1; the label comes down only when
  // focus and text are both gone. The native driver stays off because it can't animate `left`,
  // `top` or `fontSize`.
  useEffect(() => {
    Animated.timing(position, {
      toValue: focused || filled ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [focused, filled, position]);

  // Serves both this component's ref and the caller's. Being a new function on each render, it is
  // called by React with null and then with the input again after updates, so `refFunction` must
  // accept null and repeated calls.
  const attach = (input: TextInput | null) => {
    inputRef.current = input;
    refFunction?.(input);
  };

  // `onFocus` and `onBlur` are taken out of `rest` and called from these handlers, so a caller
  // that listens to them doesn't cut off the label's own tracking.
  const handleFocus: FocusHandler = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // With an icon, `left` runs from 45 to 15 and the font from 15 to 12, so at position 0.5 they
  // are 30 and 13.5. Without one, `left` stays at 15 throughout. A field that isn't editable skips
  // the colour interpolation.
  const labelStyle = {
    left: position.interpolate({
      inputRange: [0, 1],
      outputRange: [iconShown ? labelPosition.leftWithIcon : labelPosition.left, labelPosition.left],
    }),
    top: position.interpolate({
      inputRange: [0, 1],
      outputRange: [labelPosition.topRest, labelPosition.topFloated],
    }),
    fontSize: position.interpolate({
      inputRange: [0, 1],
      outputRange: [labelPosition.fontRest, labelPosition.fontFloated],
    }),
    color: editable
      ? position.interpolate({
          inputRange: [0, 1],
          outputRange: [focused ? colors.labelFocused : colors.labelRest, colors.labelFloated],
        })
      : colors.labelDisabled,
  };

  // Order decides here: the disabled and focused styles follow `styleContainer`, so their border
  // colours win over the caller's. On the field, props written after `rest` win too, so a
  // `secureTextEntry` or `autoCapitalize` passed by the caller has no effect.
  return (
    <Pressable
      testID="input-text-container"
      // In a browser the field itself is the tab stop; its frame is only a bigger click target.
      // (a pressable takes the tab order from `tabIndex`, whatever `focusable` says).
      {...(Platform.OS === 'web' ? { focusable: false, tabIndex: -1 as const } : null)}
      onPress={() => {
        // The frame stays pressable when the field is disabled, so the check is needed to keep a
        // press from asking for focus.
        if (editable) inputRef.current?.focus();
      }}
      style={[
        styles.container,
        styleContainer,
        !editable && styles.containerDisabled,
        focused && styles.containerFocused,
        radiusType(radius),
      ]}
    >
      <View style={[styles.row, style]}>
        {iconShown ? (
          <View style={styles.iconBox}>
            <IconGlyphs
              icon={icon}
              size={25}
              color={colors.icon}
              colorFontAwesome={editable ? colors.icon : colors.disabled}
            />
          </View>
        ) : null}
        {caption ? <Animated.Text style={[styles.label, labelStyle]}>{caption}</Animated.Text> : null}
        <TextInput
          {...rest}
          {...(!editable && Platform.OS === 'web' ? { focusable: false } : null)}
          // The caption is drawn apart from the field, so the field carries it as its name.
          accessibilityLabel={rest.accessibilityLabel ?? caption?.trim()}
          ref={attach}
          value={value}
          editable={editable}
          multiline={multiline}
          placeholder=""
          autoCapitalize="none"
          secureTextEntry={hidden}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, !editable && styles.inputDisabled, multiline && styles.multiline, styleInput]}
        />
        {isPassword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
            style={styles.eye}
            onPress={() => setHidden((current) => !current)}
          >
            <MaterialCommunityIcons
              name={hidden ? 'eye-off' : 'eye'}
              size={25}
              color={editable ? colors.icon : colors.disabled}
            />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

export default InputText;
