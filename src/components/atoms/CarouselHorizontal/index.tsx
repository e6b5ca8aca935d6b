/*
 * Lays its children out in a paged scroller or a plain centred row, depending on the count the
 * caller passes. That count is not compared with the children, so the two must be kept in step by
 * the caller.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { styles } from './styles';

export interface CarouselHorizontalProps {
  /** How many items `children` holds. */
  qtyItens?: number;
  children?: ReactNode;
  showsHorizontalScrollIndicator?: boolean;
  pagingEnabled?: boolean;
}

/** Scrolls sideways only when there is more than one item; otherwise a centred row. */
export const CarouselHorizontal = memo(function CarouselHorizontal({
  qtyItens,
  children,
  showsHorizontalScrollIndicator = true,
  pagingEnabled = true,
}: CarouselHorizontalProps) {
  // A count of 2 scrolls; 1, 0, NaN and undefined all fall through to the row, where the two
  // scroll options have no effect.
  if (typeof qtyItens === 'number' && qtyItens > 1) {
    return (
      <ScrollView
        testID="carousel-scroller"
        horizontal
        style={styles.scroller}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        pagingEnabled={pagingEnabled}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID="carousel-row" style={styles.row}>
      {children}
    </View>
  );
});

export default CarouselHorizontal;
