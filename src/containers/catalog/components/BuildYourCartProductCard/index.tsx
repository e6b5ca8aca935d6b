/*
 * Draws one gift product with its picture, name, price and a control that depends on the cart. The
 * card keeps no state: on each render it asks the cart for the product's line and shows either the
 * add button or the quantity stepper. Presses go out through the callbacks, so the card changes
 * its look after the parent has updated the cart and rendered again.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import type { BuildYourCartProduct } from '@/services/types';

import type { BuildYourCartModel } from '../../BuildYourCartModel';
import { giftCardMoney } from '../../giftBasket';
import type { HomeNavigation } from '../../useMain';
import { ConfirmationButton } from '../ConfirmationButton';
import { styles } from './styles';

export interface BuildYourCartProductCardProps {
  /**
   * Address of the picture without a query, since the card appends its own "?ims=200x".
   */
  imagePath: string;
  description: string;
  price: number;
  /**
   * Compared with price: the struck-through "DE:" line is filled in when price is lower, so 80
   * against 100 shows it and 100 against 100 does not.
   */
  fullPrice: number;
  product: BuildYourCartProduct;
  cart: BuildYourCartModel;
  navigation: HomeNavigation;
  addProductToCart: (product: BuildYourCartProduct) => void;
  /**
   * Receives the new total quantity, not a step. Pressing minus at 1 passes 0, so the handler has
   * to accept zero.
   */
  changeProductQty: (product: BuildYourCartProduct, qty: number) => void;
}

export function BuildYourCartProductCard({
  imagePath,
  description,
  price,
  fullPrice,
  product,
  cart,
  navigation,
  addProductToCart,
  changeProductQty,
}: BuildYourCartProductCardProps) {
  // A found line switches the card to the stepper, which sends back the line's own product rather
  // than the product prop.
  const line = cart.getItem(product);
  // The "DE:" text stays in the tree with an empty string when there is no discount; its fixed
  // height then keeps prices level between neighbouring cards.
  return (
    <View style={styles.card} testID={`gift-card-${String(product.id).trim()}`}>
      <Pressable
        style={styles.picture}
        accessibilityRole="imagebutton"
        accessibilityLabel={description}
        onPress={() => navigation.navigate('BuildYourCartProduct', { productId: product.id })}
      >
        <Image
          source={{ uri: `${imagePath}?ims=200x` }}
          style={{ width: '100%', height: 180 }}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Pressable>
      <Text style={styles.name} numberOfLines={2}>
        {description}
      </Text>
      <Text style={styles.old}>{price < fullPrice ? `DE:${giftCardMoney(fullPrice)}` : ''}</Text>
      <Text style={styles.by}>
        Por: <Text style={styles.price}>{giftCardMoney(price)}</Text>
      </Text>
      {line ? (
        <View style={styles.qtyRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Diminuir"
            onPress={() => changeProductQty(line.product as BuildYourCartProduct, line.qty - 1)}
          >
            <FontAwesome name="minus-circle" size={26} color="#333" />
          </Pressable>
          <Text style={styles.qty}>{line.qty}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Aumentar"
            onPress={() => changeProductQty(line.product as BuildYourCartProduct, line.qty + 1)}
          >
            <FontAwesome name="plus-circle" size={26} color="#333" />
          </Pressable>
        </View>
      ) : (
        <ConfirmationButton buttonText="Adicionar" width={150} onPress={() => addProductToCart(product)} />
      )}
    </View>
  );
}

export default BuildYourCartProductCard;
