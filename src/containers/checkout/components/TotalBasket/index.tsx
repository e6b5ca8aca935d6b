/*
 * Lists a basket's amounts as label and value rows, in the order subtotal, discount, freight,
 * total. The amounts are printed as given and nothing is added up here, so the caller must pass a
 * total that already includes freight and discount.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Formatter } from '@/utils/Formatter';

import { styles } from './styles';

export interface BasketTotalProps {
  subtotal?: number | null;
  total?: number | null;
  costFreight?: number | null;
  discount?: number | null;
}

function Row({ label, value, strong }: { label: string; value?: number | null; strong?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>R$ {Formatter.formatCurrency(value)}</Text>
    </View>
  );
}

/** A recipient panel's price rows (the shared price summary has other rows and rules). */
export const TotalBasket = memo(function TotalBasket({
  subtotal,
  total,
  costFreight,
  discount,
}: BasketTotalProps) {
  // The discount needs a real number above 0: 18.99 gives a row, while 0, null and undefined give
  // none. The other rows stay even without an amount.
  return (
    <View style={styles.box} testID="basket-totals">
      <Row label="Subtotal :" value={subtotal} />
      {typeof discount === 'number' && discount > 0 ? <Row label="Desconto :" value={discount} /> : null}
      <Row label="Frete :" value={costFreight} />
      <Row label="Total :" value={total} strong />
    </View>
  );
});

export default TotalBasket;
