/*
 * Shows the gift cart as a panel at the bottom of the screen: a bar with the item count, the
 * scrolling lines, the totals and the button to the delivery step. Everything is read from the
 * cart model while rendering, and the sheet has neither state nor a subscription, so the parent
 * must render it again after a change. Quantity and removal go out through callbacks; the minimum
 * value is checked here, when the customer continues.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { showAlert } from '@/platform/alert';

import type { BuildYourCartModel, CartProduct } from '../../BuildYourCartModel';
import { giftImagePath, pointMoney } from '../../giftBasket';
import type { HomeNavigation } from '../../useMain';
import { ConfirmationButton } from '../ConfirmationButton';
import { styles } from './styles';

export interface CartSheetProps {
  cart: BuildYourCartModel;
  navigation: HomeNavigation;
  onClose: () => void;
  /**
   * Gets the wanted quantity itself, not the difference; it can be 0 when minus is pressed at 1.
   */
  changeProductQty: (product: CartProduct, qty: number) => void;
  removeProductFromCart: (product: CartProduct) => void;
}

/**
 * Usable with or without the sheet: the caret points down when open and up when closed. The press
 * handler sits on the text, so the circle and the icons do not react to a press.
 */
export function CartBar({ qty, onPress, open }: { qty: number; onPress: () => void; open: boolean }) {
  return (
    <View style={styles.bar}>
      <View style={styles.circle}>
        <Text style={styles.circleText} testID="gift-cart-qty">
          {qty}
        </Text>
      </View>
      <FontAwesome name="shopping-cart" size={22} color="#fff" />
      <Text style={styles.barText} accessibilityRole="button" onPress={onPress}>
        VER CARRINHO
      </Text>
      <FontAwesome name={open ? 'caret-down' : 'caret-up'} size={22} color="#fff" />
    </View>
  );
}

/**
 * Inside the sheet the bar's press is wired to onClose, which makes the same bar that announces
 * the cart also put it away.
 */
export function CartSheet({
  cart,
  navigation,
  onClose,
  changeProductQty,
  removeProductFromCart,
}: CartSheetProps) {
  // The button stays enabled below the minimum, so a press can explain why the customer cannot go
  // on.
  const handleContinue = () => {
    if (!cart.hasMinimumValue()) {
      // The limit comes from the cart and is written with a decimal point: a minimum of 90 reads
      // "90.00".
      showAlert('', `O valor mínimo do carrinho de ver ${pointMoney(cart.minimumValue)}.`);
      // Leaving here is what keeps a cart of 89.99 from reaching the calendar screen.
      return;
    }
    navigation.navigate('BuildYourCartCalendarScreen');
  };

  // Lines are keyed by product id as text, so two lines must not share an id. The notice at the
  // bottom has R$ 90,00 written into its text, whereas the alert reads cart.minimumValue; a new
  // minimum has to be entered in both places. The installment is the cart's own figure for 3
  // payments, and the 3 in the sentence must match that argument.
  return (
    <View style={styles.sheet} testID="gift-cart-sheet">
      <View style={styles.grab} />
      <CartBar qty={cart.getTotalQty()} onPress={onClose} open />
      <ScrollView style={styles.list}>
        {cart.items.map((item) => (
          <View key={String(item.product.id)} style={styles.row}>
            <Image
              source={{ uri: `${giftImagePath(item.product.id)}?ims=150x150` }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel=""
            />
            <View style={styles.info}>
              <Text style={styles.name}>{String(item.product.name ?? '')}</Text>
              <View style={styles.qtyRow}>
                <Text>Quantidade:</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Diminuir"
                  onPress={() => changeProductQty(item.product, item.qty - 1)}
                >
                  <FontAwesome name="minus-circle" size={22} color="#333" />
                </Pressable>
                <Text>{item.qty}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Aumentar"
                  onPress={() => changeProductQty(item.product, item.qty + 1)}
                >
                  <FontAwesome name="plus-circle" size={22} color="#333" />
                </Pressable>
              </View>
            </View>
            <Pressable
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel="Remover"
              onPress={() => removeProductFromCart(item.product)}
            >
              <Text style={styles.removeText}>X</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.totals}>
        <Text style={styles.value}>VALOR</Text>
        <Text style={styles.total}>R$ {pointMoney(cart.getTotal())}</Text>
        <Text style={styles.installment}>
          em até 3x de R$ {pointMoney(cart.getInstallmentValue(3))} sem juros
        </Text>
      </View>
      <ConfirmationButton buttonText="Continuar" onPress={handleContinue} />
      <Text style={styles.notice}>O valor mínimo de sua compra nessa página deve ser de R$ 90,00</Text>
    </View>
  );
}

export default CartSheet;
