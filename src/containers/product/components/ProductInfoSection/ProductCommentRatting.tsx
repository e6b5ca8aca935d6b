/*
 * Turns a review's loosely typed rating into a row of zero to five gold stars, with the count also
 * given as an accessibility label.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import type { ProductComment } from '@/containers/product/useProductControl';

import { GOLD, styles } from './styles';

/** Stars of one review: its rating read as a whole number, nothing when it isn't one. */
export function commentStars(ratting: unknown): number {
  // parseInt reads leading digits: "4" and "4.7" give 4, "muito" gives NaN.
  const count = Number.parseInt(String(ratting ?? ''), 10);
  if (!Number.isInteger(count) || count < 0) return 0;
  // A rating of 9 is cut to 5, matching the label's "de 5".
  return Math.min(count, 5);
}

export const ProductCommentRatting = memo(function ProductCommentRatting({
  comment,
}: {
  comment: Pick<ProductComment, 'ratting'>;
}) {
  const count = commentStars(comment.ratting);
  return (
    <View style={styles.stars} accessibilityLabel={`${count} de 5 estrelas`} testID="comment-stars">
      {Array.from({ length: count }, (_, index) => (
        <FontAwesome key={index} name="star" size={16} color={GOLD} />
      ))}
    </View>
  );
});

export default ProductCommentRatting;
