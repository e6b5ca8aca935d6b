/*
 * Shows a product's images in a row that scrolls sideways one page at a time, with the same
 * discount passed to each image.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { ProductImage } from '@/containers/product/components/ProductImage';

export const CarouselProductImages = memo(function CarouselProductImages({
  imagePaths,
  discount,
}: {
  imagePaths: string[];
  discount: number;
}) {
  // The index is part of the key, so a path listed twice still gives two distinct keys.
  return (
    <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator testID="product-carousel">
      {imagePaths.map((path, index) => (
        <ProductImage key={`${path}-${index}`} image={path} discount={discount} />
      ))}
    </ScrollView>
  );
});

export default CarouselProductImages;
