/*
 * Draws a pressable box around any content, with an optional label and prices below it. Sizes may
 * come as numbers or text and pass through one reader that supplies the defaults. Prices pass
 * through a type guard first, so the money formatter receives usable numbers.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

type Numberish = number | string | undefined;

export interface CardProps {
  children?: ReactNode;
  label?: string;
  price?: number | null;
  /**
   * When usable, it switches the price area to the "De:" and "Por:" form; the two amounts are not
   * compared.
   */
  listPrice?: number | null;
  width?: Numberish;
  onPress?: () => void;
  paddingOutside?: Numberish;
  paddingInside?: Numberish;
  minWidth?: Numberish;
  minHeight?: Numberish;
  fontSize?: Numberish;
  backgroundColor?: string;
  fontColor?: string;
  borderRadius?: Numberish;
  /**
   * Left out counts as true; the shadow goes away on an explicit false.
   */
  shadow?: boolean;
  testID?: string;
}

// Sizes given as text are read as whole numbers.
function whole(value: Numberish, fallback: number): number;
/**
 * Without a fallback the result may be undefined, which leaves that style unset; the overload
 * above promises a number when a fallback is given.
 */
function whole(value: Numberish, fallback?: number): number | undefined;
function whole(value: Numberish, fallback?: number) {
  // Numbers pass unchanged, fractions and 0 included, so a padding of 0 is kept and does not
  // become the default.
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    // parseInt stops at the first character that is not a digit: "12.5" gives 12 and "50%" gives
    // 50 points, not a percentage. Text such as "auto" gives NaN and falls through to the
    // fallback.
    const n = Number.parseInt(value, 10);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** "R$ 1234,50": two decimals, a decimal comma, no thousands separator. */
export function cardMoney(value: number): string {
  // toFixed puts in a single point and no grouping, so replacing the first match is enough.
  return `R$ ${value.toFixed(2).replace('.', ',')}`;
}

/**
 * Zero counts as no price, as do null, undefined, NaN and infinity, so none of them is printed as
 * an amount.
 */
const isPrice = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function Card({
  children,
  label,
  price,
  listPrice,
  width,
  onPress,
  paddingOutside,
  paddingInside,
  minWidth,
  minHeight,
  fontSize,
  backgroundColor = '#fff',
  fontColor = '#444',
  borderRadius,
  shadow,
  testID,
}: CardProps) {
  // No fallback here: without a width the label sizes itself.
  const labelWidth = whole(width);
  // Without onPress the box is disabled and loses its button role, so it is not announced as
  // something to press. A list price of 100 with a price of 80 gives both lines, a list price
  // alone gives "De:", and a price alone is shown bare.
  return (
    <View style={{ padding: whole(paddingOutside, 15) }} testID={testID}>
      <Pressable
        onPress={onPress}
        disabled={!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={label || undefined}
        style={[
          styles.box,
          {
            padding: whole(paddingInside, 15),
            minWidth: whole(minWidth, 120),
            minHeight: whole(minHeight, 120),
            borderRadius: whole(borderRadius, 10),
            backgroundColor,
          },
          shadow !== false ? styles.shadow : null,
        ]}
      >
        {children}
      </Pressable>
      {label ? (
        <Text
          numberOfLines={2}
          style={[styles.label, { color: fontColor, fontSize: whole(fontSize, 16), width: labelWidth }]}
        >
          {label}
        </Text>
      ) : null}
      <View style={styles.prices}>
        {isPrice(listPrice) ? (
          <>
            <Text style={styles.by}>
              De: <Text style={styles.listPrice}>{cardMoney(listPrice)}</Text>
            </Text>
            {isPrice(price) ? (
              <Text style={styles.by}>
                Por: <Text style={styles.price}>{cardMoney(price)}</Text>
              </Text>
            ) : null}
          </>
        ) : isPrice(price) ? (
          <Text style={styles.price}>{cardMoney(price)}</Text>
        ) : null}
      </View>
    </View>
  );
}

export default Card;
