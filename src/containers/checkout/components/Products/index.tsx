/*
 * Shows the products of one basket with price, seller and quantity controls, followed by its free
 * gifts. Rows keep no quantity of their own: a press goes through the handlers in Products to
 * useBasketDetail, and the new figure appears once the parent passes a changed currentBasket.
 * Removing a gift reloads through the same hook.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/atoms/icons';
import type { BasketProduct, RecipientBasket } from '@/services/types';
import { getProductImageOverride, useRemoteConfigControl } from '@/stores/useRemoteConfigControl';
import { Formatter } from '@/utils/Formatter';

import { useBasketDetail, type BasketDetailNavigation } from '../../useBasketDetail';
import { FreeGiftList } from '../FreeGiftList';
import { styles } from './styles';

export interface ProductsProps {
  currentBasket: RecipientBasket;
  /**
   * Has to be the position of currentBasket: the rows are drawn from the basket, but changes are
   * addressed by this index.
   */
  indexBasket: number;
  navigation: BasketDetailNavigation;
}

/**
 * Equal prices give one figure; otherwise a price of 80 and a fullPrince of 100 read "De R$ 100,00
 * por R$ 80,00". The test is for equality alone, so a price above fullPrince takes the long form
 * too.
 */
export function linePrice(line: BasketProduct): string {
  if (line.price === line.fullPrince) return `R$ ${Formatter.formatCurrency(line.price)}`;
  return `De R$ ${Formatter.formatCurrency(line.fullPrince)} por R$ ${Formatter.formatCurrency(line.price)}`;
}

function ProductLine({
  line,
  onLess,
  onMore,
  onRemove,
}: {
  line: BasketProduct;
  onLess: () => void;
  onMore: () => void;
  onRemove: () => void;
}) {
  const override = useRemoteConfigControl((s) => getProductImageOverride(s.variables, line.id));
  // An empty override falls through to the first image path as well. With neither, a plain box of
  // the same size holds the place.
  const image = override || line.imagePaths?.[0];
  // Only null or undefined becomes 1; a quantity of 0 is shown as 0.
  const quantity = line.quantitySold ?? 1;
  return (
    <View style={styles.row} testID="basket-product-line">
      {image ? (
        <Image source={{ uri: image }} style={styles.image} contentFit="contain" accessibilityLabel="" />
      ) : (
        <View style={styles.image} />
      )}
      <View style={styles.info}>
        <Text style={styles.name}>{line.name}</Text>
        <Text style={styles.price}>{linePrice(line)}</Text>
        <Text style={styles.detail}>
          Vendido e entregue por: <Text style={styles.strong}>{line.sellerName}</Text>
        </Text>
        {line.dsDeliveryDay ? (
          <Text style={styles.detail}>Prazo de entrega: {line.dsDeliveryDay}</Text>
        ) : null}
        <View style={styles.quantityRow}>
          <Text style={styles.detail}>Quantidade:</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Diminuir ${line.name}`} onPress={onLess}>
            <MaterialCommunityIcons name="minus-circle-outline" size={24} color="#4F4F4F" />
          </Pressable>
          <Text style={styles.quantity} testID="basket-product-quantity">
            {quantity}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Aumentar ${line.name}`} onPress={onMore}>
            <MaterialCommunityIcons name="plus-circle-outline" size={24} color="#4F4F4F" />
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remover ${line.name}`}
        onPress={onRemove}
        style={styles.remove}
      >
        <Text style={styles.removeText}>X</Text>
      </Pressable>
    </View>
  );
}

export const Products = memo(function Products({ currentBasket, indexBasket, navigation }: ProductsProps) {
  const { handleRemoveProduct, handleQuantityProduct, getInfoBasketsDetail } = useBasketDetail(navigation);

  function handleLessQuantity(line: BasketProduct) {
    // Uses the same default as the displayed quantity. From 3 it asks for 2; from 1, or a missing
    // quantity, it reaches 0 and the line is removed instead of being set to none.
    const next = (line.quantitySold ?? 1) - 1;
    if (next <= 0) void handleRemoveProduct(indexBasket, line);
    else void handleQuantityProduct(indexBasket, line, next);
  }

  function handleMoreQuantity(line: BasketProduct) {
    // Applies no upper limit here; a missing quantity counts as 1 and so goes to 2.
    void handleQuantityProduct(indexBasket, line, (line.quantitySold ?? 1) + 1);
  }

  // The index in the key keeps two lines with the same product id apart. The gift list receives
  // getInfoBasketsDetail as its reload and calls it with true after a successful removal.
  return (
    <View>
      {(currentBasket.products ?? []).map((line, index) => (
        <ProductLine
          key={`${line.id}-${index}`}
          line={line}
          onLess={() => handleLessQuantity(line)}
          onMore={() => handleMoreQuantity(line)}
          onRemove={() => void handleRemoveProduct(indexBasket, line)}
        />
      ))}
      <FreeGiftList
        freeGift={currentBasket.freeGift}
        isRemoveGift
        fetchCurrentBasket={getInfoBasketsDetail}
      />
    </View>
  );
});

export default Products;
