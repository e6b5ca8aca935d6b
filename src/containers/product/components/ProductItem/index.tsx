/*
 * Draws one product as a pressable card, with the picture block above the text block. The product
 * object is split between the two: the image takes the id, the first picture path and a percent
 * worked out here, while the text block takes the name, prices and instalments. Style overrides
 * and favourite settings pass straight through from the caller, and the card holds no state of its
 * own.
 */
import { memo } from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { ProductSummary } from '@/containers/product/useProductControl';
import { applyDiscount } from '@/containers/product/useProduct';

import { ProductImage, type FavoriteProductProps } from '../ProductImage';
import { ProductInfo, type StyleTextName, type StyleTextPrice } from '../ProductInfo';
import { styles } from './styles';

export type ProductItemProduct = Pick<
  ProductSummary,
  'id' | 'name' | 'price' | 'fullPrince' | 'discount' | 'imagePaths' | 'numberOfInstallments'
> &
  Partial<Pick<ProductSummary, 'lstDisplayAtributte' | 'isFavorite'>>;

export interface ProductItemProps {
  product: ProductItemProduct;
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  favoriteProduct?: FavoriteProductProps;
  styleTextPrice?: StyleTextPrice;
  styleTextName?: StyleTextName;
}

/**
 * Kept outside the component so every render hands over the same object instead of a new one.
 */
const stampStyle = { styleContainer: styles.stampContainer, styleText: styles.stampText };

/** The stamp's percent: only a product the shop marks as discounted shows one. */
export function cardDiscount(product: Pick<ProductSummary, 'discount' | 'fullPrince' | 'price'>): number {
  // The discount field works only as a switch. With 5 in it, the figure returned is still whatever
  // applyDiscount derives from the two prices; zero or a negative value gives 0.
  return product.discount > 0 ? applyDiscount(product.fullPrince, product.price) : 0;
}

/**
 * memo compares props by reference, so a product changed in place is not redrawn, while an onPress
 * created inline by the parent redraws the card each time the parent renders.
 */
export const ProductItem = memo(function ProductItem({
  product,
  onPress,
  styleContainer,
  favoriteProduct,
  styleTextPrice,
  styleTextName,
}: ProductItemProps) {
  return (
    <Pressable
      style={[styles.container, styleContainer]}
      onPress={onPress}
      accessibilityRole="button"
      // It holds the heart: in a browser a button can't hold a button, a link to the product can.
      role={Platform.OS === 'web' ? 'link' : undefined}
      testID={`product-item-${product.id}`}
    >
      <ProductImage
        productId={product.id}
        image={product.imagePaths?.[0]}
        styleImage={styles.image}
        styleDiscountStamp={stampStyle}
        favoriteProduct={favoriteProduct}
        discount={cardDiscount(product)}
      />
      <ProductInfo
        name={product.name}
        fullPrice={product.fullPrince}
        price={product.price}
        numberOfInstallments={product.numberOfInstallments}
        lstDisplayAtributte={product.lstDisplayAtributte}
        available
        visibleLine={false}
        visibleSeller={false}
        visibleDisplayAttribute
        styleTextPrice={styleTextPrice}
        styleTextName={styleTextName}
      />
    </Pressable>
  );
});

export default ProductItem;
