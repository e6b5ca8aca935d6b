/*
 * Shows the customer a summary of every basket before payment. Each time the screen gains the
 * focus it asks useCheckoutGreetings for the list; the baskets, the total and the loading flag are
 * then read from the basket store. Every basket becomes one card with recipient, delivery,
 * products, gifts and prices, and the button below leads on to the payment options. TotalBasket is
 * the one from the shared atoms here, not the checkout component of the same name.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { TotalBasket } from '@/components/atoms/TotalBasket';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import type { BasketProduct, RecipientBasket } from '@/services/types';
import { useBasketControl } from '@/stores/useBasketControl';
import { getProductImageOverride, useRemoteConfigControl } from '@/stores/useRemoteConfigControl';
import { Formatter } from '@/utils/Formatter';

import { BreadCrumbSlider } from '../../components/BreadCrumbSlider';
import { FreeGiftList } from '../../components/FreeGiftList';
import { useCheckoutGreetings } from '../../useCheckoutGreetings';
import { styles } from './styles';

/**
 * Gives an empty string without an address, so the card still renders. The complement brings its
 * own comma and space: "Apto 5" yields "1000, Apto 5, Bela Vista", and an empty one yields "1000,
 * Bela Vista".
 */
export function addressLine(address: RecipientBasket['address'] | undefined): string {
  if (!address) return '';
  const complement = address.complement ? `${address.complement}, ` : '';
  return `${address.street}, ${address.number}, ${complement}${address.district}, ${address.city} - ${address.state}`;
}

function ProductRow({ product }: { product: BasketProduct }) {
  const variables = useRemoteConfigControl((state) => state.variables);
  // A picture from the remote configuration wins over the product's first one. With neither, the
  // row is drawn without an image.
  const image = getProductImageOverride(variables, product.id) ?? product.imagePaths?.[0];
  return (
    <View style={styles.product}>
      {image ? <Image source={{ uri: image }} style={styles.productImage} accessibilityLabel="" /> : null}
      <View style={styles.productInfo}>
        <Text style={styles.productName}>{product.name}</Text>
        <Text style={styles.productPrice}>R$ {Formatter.formatCurrency(product.price)}</Text>
        <Text style={styles.productLine}>
          Vendido e entregue por: <Text style={styles.highlight}>{product.sellerName}</Text>
        </Text>
        {product.dsDeliveryDay ? (
          <Text style={styles.productLine}>
            Prazo de entrega: <Text style={styles.highlight}>{product.dsDeliveryDay}</Text>
          </Text>
        ) : null}
        <Text style={styles.productLine}>Quantidade: {product.quantitySold}</Text>
      </View>
    </View>
  );
}

/**
 * Most parts of the basket are read defensively: a missing address, period or product list leaves
 * its place empty instead of breaking the card. Product keys include the position because the same
 * id can occur twice in a basket. The gift list appears only when it has entries; it cannot remove
 * gifts here, and it gets reload so that it can have the baskets read again.
 */
function BasketSummary({ basket, reload }: { basket: RecipientBasket; reload: () => unknown }) {
  return (
    <View style={styles.card} testID="order-summary">
      <Text style={styles.cardTitle}>Resumo do Pedido</Text>
      <Text style={styles.caption}>Destinatário</Text>
      <Text style={styles.recipient}>{basket.address?.recipientName}</Text>
      <Text style={styles.text}>{addressLine(basket.address)}</Text>
      <Text style={styles.caption}>Data de Entrega</Text>
      <Text style={styles.text}>{`${basket.deliveryDate} ${basket.selectedPeriod?.dsPeriod ?? ''}`}</Text>
      <Text style={styles.caption}>Produtos</Text>
      {(basket.products ?? []).map((product, index) => (
        <ProductRow key={`${product.id}-${index}`} product={product} />
      ))}
      {basket.freeGift?.lstBasketProduct?.length ? (
        <FreeGiftList freeGift={basket.freeGift} isRemoveGift={false} fetchCurrentBasket={reload} />
      ) : null}
      <View style={commonStyles.lineFullContent} />
      <TotalBasket
        total={basket.total}
        subtotal={basket.subtotal}
        costFreight={basket.costFreight}
        discount={basket.discount}
      />
    </View>
  );
}

export function CheckoutGreetingsScreen({ navigation }: ScreenProps<'CheckoutGreetings'>) {
  const basketData = useBasketControl((state) => state.basket.basketData);
  const total = useBasketControl((state) => state.basket.total);
  const loading = useBasketControl((state) => state.loading);
  const { getListBasket } = useCheckoutGreetings({ navigation });

  // Reading on focus, not just on mount, refreshes the summaries when the customer comes back from
  // the payment options. The callback depends on getListBasket alone, so the read repeats on a
  // visit only if that function changes.
  useFocusEffect(
    useCallback(() => {
      void getListBasket();
    }, [getListBasket]),
  );

  // The empty list is included because loading can be false with no basket to show; the spinner
  // then stands in for a page with a button but no summary.
  const busy = loading || basketData.length === 0;

  // The footer passes the sum over all baskets with 3 instalments, so a total of 150 reads as 3x
  // 50,00.
  return (
    <View style={styles.container}>
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Confirmação" navigation={navigation} onBack={() => navigation.pop()} />
      </View>
      {busy ? (
        <View style={styles.loading} testID="checkout-greetings-loading">
          <ActivityIndicator size="large" color={appConfig.color.primary} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <BreadCrumbSlider page="Confirmation" />
            {basketData.map((basket, index) => (
              <BasketSummary key={`${basket.ordination}-${index}`} basket={basket} reload={getListBasket} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              text="CONTINUAR"
              descriptionTotal={{ amount: total, numberOfInstallments: 3 }}
              onPress={() => navigation.navigate('PaymentOptions')}
              styleContainer={styles.continue}
              styleText={styles.continueText}
            />
          </View>
        </>
      )}
    </View>
  );
}

export default CheckoutGreetingsScreen;
