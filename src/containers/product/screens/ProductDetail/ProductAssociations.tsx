/*
 * Draws the row of similar products, or nothing when there is none to show. Pressing an item runs
 * the optional clearing callback and then opens that product on a new page, leaving the current
 * one beneath it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { CarouselHorizontal } from '@/components/atoms/CarouselHorizontal';
import { ProductItem } from '@/containers/product/components/ProductItem';
import type { ProductDetail } from '@/containers/product/useProductControl';

import { styles } from './styles';

export interface ProductAssociationsProps {
  productAssociation: ProductDetail['productAssociation'];
  navigation: Pick<StackNavigation, 'push'>;
  clearState?: () => void;
}

export const ProductAssociations = memo(function ProductAssociations({
  productAssociation,
  navigation,
  clearState,
}: ProductAssociationsProps) {
  const products = productAssociation?.products ?? [];
  // A missing association, an empty list and a flag that is anything but `true` all hide the
  // section, title included.
  if (products.length === 0 || productAssociation?.response?.fgSuccess !== true) return null;

  return (
    <View style={styles.associations} testID="product-associations">
      <Text style={styles.associationsTitle}>Produtos Semelhantes</Text>
      <CarouselHorizontal qtyItens={products.length} pagingEnabled={false}>
        {products.map((product) => (
          <ProductItem
            key={product.id}
            product={product}
            onPress={() => {
              clearState?.();
              // `push` adds a page even when this same route is already on top. The id becomes
              // trimmed text: ' S-1 ' gives 'S-1', a missing id gives ''.
              navigation.push('ProductDetailToNavigate', {
                categoryName: 'Produtos Semelhantes',
                productId: String(product.id ?? '').trim(),
                idListGroup: '',
                idDept: 0,
              });
            }}
          />
        ))}
      </CarouselHorizontal>
    </View>
  );
});

export default ProductAssociations;
