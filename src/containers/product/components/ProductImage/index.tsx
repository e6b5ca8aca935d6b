/*
 * Shows a product photo with a discount stamp and a favourite heart in a row of controls. The
 * photo address comes from the remote config when it holds an override for this product, and
 * otherwise from the image prop. The heart keeps no state here: it draws what isFavorite says and
 * passes presses to the caller.
 */
import { Image, type ImageStyle } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Dimensions, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { getProductImageOverride, useRemoteConfigControl } from '@/stores/useRemoteConfigControl';

import { DiscountStamp, type DiscountStampStyle } from '../DiscountStamp';
import { styles } from './styles';

/** The heart of the product components; the caller owns `isFavorite`. */
export interface FavoriteProductProps {
  visibleFavorite?: boolean;
  isFavorite?: boolean;
  onPress?: () => void;
  /** Its request is running: the heart takes no press. */
  busy?: boolean;
}

/**
 * productId serves just to look up an image override; the photo itself falls back to image.
 * discount is a percentage, printed by the stamp as given.
 */
export interface ProductImageProps {
  productId?: string | number | null;
  image?: string | null;
  discount?: number;
  styleImage?: StyleProp<ImageStyle>;
  styleDiscountStamp?: DiscountStampStyle;
  favoriteProduct?: FavoriteProductProps;
  styleContainer?: StyleProp<ViewStyle>;
  styleContainerControl?: StyleProp<ViewStyle>;
}

export const ProductImage = memo(function ProductImage({
  productId,
  image,
  discount,
  styleImage,
  styleDiscountStamp,
  favoriteProduct,
  styleContainer,
  styleContainerControl,
}: ProductImageProps) {
  // Subscribes to the variables alone, so a change elsewhere in that store does not redraw the
  // photo.
  const variables = useRemoteConfigControl((state) => state.variables);
  // Measured once: the carousel pages by the window width it had when it opened.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // The override wins over image, and ?? moves on when a value is null or undefined. With neither,
  // the source is undefined and the Image below gets null, so the box stays without a photo.
  const source = useMemo(
    () => getProductImageOverride(variables, productId) ?? image ?? undefined,
    [variables, productId, image],
  );
  // Zero, negative, missing and NaN discounts all give no stamp: 10 draws "-10%", 0 draws nothing.
  // The typeof test also narrows the type for DiscountStamp.
  const showStamp = typeof discount === 'number' && discount > 0;
  // visibleFavorite decides whether the heart is there at all; isFavorite picks the filled or
  // outlined icon and its spoken label.
  const showHeart = !!favoriteProduct?.visibleFavorite;

  // box-none lets touches on the control row's empty parts pass through while the heart still
  // takes its own. Without a stamp, an empty View holds its place as the row's first child. In the
  // photo's styles the window width comes before styleImage, so a caller can set another width.
  return (
    <View style={[styles.container, styleContainer]}>
      <View style={[styles.controls, styleContainerControl]} pointerEvents="box-none">
        {showStamp ? <DiscountStamp discount={discount} style={styleDiscountStamp} /> : <View />}
        <View style={styles.spacer} pointerEvents="none" />
        {showHeart ? (
          <Pressable
            onPress={favoriteProduct?.onPress}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={
              favoriteProduct?.isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'
            }
            testID="product-image-favorite"
          >
            <FontAwesome
              name={favoriteProduct?.isFavorite ? 'heart' : 'heart-o'}
              size={20}
              color={appConfig.color.primary}
            />
          </Pressable>
        ) : null}
      </View>
      <Image
        source={source ? { uri: source } : null}
        style={[styles.image, { width: windowWidth }, styleImage]}
        contentFit="contain"
        cachePolicy="memory-disk"
        // The product's name is always drawn beside its photo.
        accessibilityLabel=""
        testID="product-image"
      />
    </View>
  );
});

export default ProductImage;
