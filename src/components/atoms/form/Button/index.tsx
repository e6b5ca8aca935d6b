/*
 * Draws a pressable bar that holds either a spinner or its content: icon, total caption, text and
 * children, in that order. Loading and disabled both block presses and dim the bar, but only
 * loading replaces the content. Styles go to different layers: `styleContainer` to the bar,
 * `style` to the box inside it and `styleText` to the text. Props not named here pass on to
 * Pressable.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconGlyphs, type IconProps } from '@/components/atoms/icon';
import { Formatter } from '@/utils/Formatter';
import { radiusType } from '@/utils/utils';

import { styles } from './styles';

export interface DescriptionTotal {
  /** Total in reais. */
  amount?: number | null;
  /**
   * Null, undefined and 0 leave out the instalments line; 1 still shows it as "1x".
   */
  numberOfInstallments?: number | null;
}

/**
 * The omitted props are declared again below in a narrower form; `onPress`, for one, takes no
 * event.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'disabled' | 'onPress' | 'children'> {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  colorLoading?: string;
  radius?: string;
  icon?: IconProps;
  descriptionTotal?: DescriptionTotal;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * Gives one instalment's share as formatted text: 89.9 in 3 parts gives "29,97". A missing or zero
 * amount or count gives an empty string, which also rules out dividing by zero.
 */
function installmentAmount(amount?: number | null, count?: number | null): string {
  if (!amount || !count) return '';
  const share = amount / count;
  // Catches an infinite amount, which passes the check above.
  return Number.isFinite(share) ? Formatter.formatCurrency(share) : '';
}

function TotalCaption({ amount, numberOfInstallments }: DescriptionTotal) {
  return (
    <View style={styles.total}>
      <Text style={styles.totalLine}>Total - R$ {Formatter.formatCurrency(amount)}</Text>
      {numberOfInstallments ? (
        <Text style={styles.installmentsLine}>
          {`ou em até ${numberOfInstallments}x de R$ ${installmentAmount(amount, numberOfInstallments)}`}
        </Text>
      ) : null}
    </View>
  );
}

export const Button = memo(function Button({
  text,
  onPress,
  disabled = false,
  loading = false,
  colorLoading = '#FFF',
  radius = 'half_rounded',
  icon,
  descriptionTotal,
  styleContainer,
  style,
  styleText,
  children,
  ...rest
}: ButtonProps) {
  // Loading blocks presses even when the caller leaves `disabled` false, so a second tap can't
  // fire while work is under way.
  const blocked = disabled || loading;
  // Order matters in the props and styles below. `rest` may replace the role but not the
  // accessibility state or the blocking, which come after it. In the bar's style, dimming and the
  // radius follow `styleContainer`, so they win over its values. The empty `edges` list keeps the
  // safe area from adding insets around the button.
  return (
    <SafeAreaView edges={[]}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        accessibilityState={{ disabled: blocked, busy: loading }}
        disabled={blocked}
        onPress={onPress}
        style={[styles.bar, styleContainer, blocked && styles.dimmed, radiusType(radius)]}
      >
        <View style={[styles.inner, style]}>
          {loading ? (
            <ActivityIndicator
              testID="button-loading"
              size="large"
              color={colorLoading}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.content}>
              <IconGlyphs icon={icon} style={styles.icon} />
              {descriptionTotal ? <TotalCaption {...descriptionTotal} /> : null}
              {text ? <Text style={[styles.text, styleText]}>{text}</Text> : null}
              {children}
            </View>
          )}
        </View>
      </Pressable>
    </SafeAreaView>
  );
});

export default Button;
