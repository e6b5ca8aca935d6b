/*
 * Draws a basket summary: a heading, a line for each part above zero, and a closing total. Nothing
 * is added up here, so the caller must pass a total that already includes freight and discount.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Formatter } from '@/utils/Formatter';

import { styles } from './styles';

export interface TotalBasketProps {
  total?: number | null;
  subtotal?: number | null;
  costFreight?: number | null;
  /**
   * Given as a positive amount: 10 shows as "R$ 10,00" without a minus sign, while -5 hides the
   * line.
   */
  discount?: number | null;
}

/**
 * Rejects null, undefined, NaN, zero and negatives, so those parts leave no line at all.
 */
const above0 = (value?: number | null): value is number => typeof value === 'number' && value > 0;

function Line({ label, amount, ruled }: { label: string; amount?: number | null; ruled?: boolean }) {
  return (
    <View style={[styles.line, ruled && styles.ruled]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount}>R$ {Formatter.formatCurrency(amount)}</Text>
    </View>
  );
}

export const TotalBasket = memo(function TotalBasket({
  total,
  subtotal,
  costFreight,
  discount = 0,
}: TotalBasketProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.heading}>Total</Text>
      {above0(subtotal) ? <Line label="Produto(s)" amount={subtotal} ruled /> : null}
      {above0(costFreight) ? <Line label="Frete" amount={costFreight} ruled /> : null}
      {above0(discount) ? <Line label="Descontos" amount={discount} ruled /> : null}
      <Line label="Total" amount={total} />
    </View>
  );
});

export default TotalBasket;
