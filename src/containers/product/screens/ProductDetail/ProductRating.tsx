/*
 * Turns a star count into five icons and a text such as "4.5 de 5".
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { FontAwesomeName } from '@/components/atoms/icon';
import { FontAwesome } from '@/components/atoms/icons';

import { styles } from './styles';

const GOLD = '#dec203';

/**
 * With 4.5 stars, positions 1 to 4 are full and position 5 is half, since 4.5 is above 4. Any
 * fraction counts as a half: 4.1 draws the same icons.
 */
function glyph(position: number, stars: number): FontAwesomeName {
  if (stars >= position) return 'star';
  if (stars > position - 1) return 'star-half-o';
  return 'star-o';
}

export const ProductRating = memo(function ProductRating({
  qtdStars,
}: {
  qtdEvaluations: number;
  qtdStars: number;
}) {
  return (
    <View style={styles.rating} testID="product-rating">
      {[1, 2, 3, 4, 5].map((position) => (
        <FontAwesome key={position} name={glyph(position, qtdStars)} size={16} color={GOLD} />
      ))}
      <Text style={styles.ratingText}>{`${qtdStars} de 5`}</Text>
    </View>
  );
});

export default ProductRating;
