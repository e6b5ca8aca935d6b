import { Text, View } from 'react-native';

import { priceValueText } from '../../useClubeLune';
import { styles } from './styles';

/** "R$ 149,90": the price text without its "$", its first point a comma. */
export const priceLabel = (price: string | null | undefined) => `R$ ${priceValueText(price ?? '')}`;

/** One bold price, or the struck list price and the price to pay. */
export function PriceTotal({
  shortPrice,
  shortPriceActual,
}: {
  shortPrice: string;
  shortPriceActual: string;
}) {
  if (shortPrice === shortPriceActual) {
    return (
      <Text style={styles.bold} testID="price-total">
        {priceLabel(shortPrice)}
      </Text>
    );
  }
  return (
    <View style={styles.row} testID="price-total">
      <Text>De: </Text>
      <Text style={styles.struck}>{priceLabel(shortPrice)}</Text>
      <Text> Por: </Text>
      <Text style={styles.bold}>{priceLabel(shortPriceActual)}</Text>
    </View>
  );
}

export default PriceTotal;
