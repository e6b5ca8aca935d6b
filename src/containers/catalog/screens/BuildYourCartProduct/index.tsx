/*
 * Shows one gift product with pictures, prices, seller and description, and adds one unit of it to
 * the gift cart. On focus it empties the shared product store, loads the product by the route's id
 * and looks up whether the cart already has it. Until the store holds a product a spinner is
 * shown. Adding updates the cart and goes back, while a missing id or a failed load shows an alert
 * and goes back too. Requests are tied to the focus, so an answer that arrives after leaving
 * changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { HtmlContent } from '@/components/atoms/HtmlContent';
import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { showAlert } from '@/platform/alert';
import { shareOrCopy } from '@/platform/share';
import type { ProductDetail } from '@/services/types';
import { sendTrackEventsMoEngage } from '@/stores/useTracking';
import { Formatter } from '@/utils/Formatter';
import { useLatestOnly } from '@/utils/latestOnly';
import { handleBack } from '@/utils/utils';

import type { CartItem } from '../../BuildYourCartModel';
import { useBuildYourCart, useBuildYourCartProductControl } from '../../useBuildYourCartControl';
import { useGiftGrid } from '../../useGiftGrid';
import { cleanDescription, discountPercent, pictureUrl, sellerName } from './productView';
import { styles } from './styles';

/**
 * The cast only satisfies the type checker; the value reaches the formatter unchanged.
 */
const money = (value: unknown) => Formatter.formatCurrency(value as number);

export function BuildYourCartProduct({ navigation, route }: ScreenProps<'BuildYourCartProduct'>) {
  const { getProduct } = useGiftGrid();
  const { width } = useWindowDimensions();
  const product = useBuildYourCartProductControl((state) => state.product);
  const { cart, setCart } = useBuildYourCart();
  // The cart's own line for this product, or undefined when it is not in the cart. A line hides
  // the add button.
  const [line, setLine] = useState<CartItem | undefined>(undefined);
  const productReads = useLatestOnly();
  const [descriptionOpen, setDescriptionOpen] = useState(true);
  const productId = route.params?.productId;

  // Runs on each focus, and again while focused if the id or the cart object changes.
  useFocusEffect(
    useCallback(() => {
      // Taken through getState because the effect needs just the store's actions, with no
      // subscription to its changes.
      const control = useBuildYourCartProductControl.getState();
      // The store is shared between visits, so without this the previous product would show until
      // the new answer arrives.
      control.clearProduct();
      // Tests the empty cases one by one, so a numeric id of 0 would still be looked up. Nothing
      // has been requested at this point, hence no cleanup is returned.
      if (productId === undefined || productId === null || productId === '') {
        showAlert('', 'Produto não encontrado.');
        handleBack(navigation);
        return undefined;
      }
      // Only while the screen has the focus.
      const current = productReads.begin();
      getProduct(productId)
        .then((raw) => {
          const answer = raw as ProductDetail | null | undefined;
          // Stops an answer that is outdated or empty before it reaches the shared store.
          if (!current() || !answer) return;
          control.setProduct(answer);
          // Looked up by the id in the answer, at the same moment as the product is stored, so the
          // button decision matches what is shown.
          setLine(cart.getItem({ id: answer.id }));
        })
        .catch(() => {
          // After the customer has left, an alert would appear over another screen and handleBack
          // would act on the wrong one.
          if (!current()) return;
          showAlert('Atenção', 'Não foi possível trazer o detalhe do produto.');
          handleBack(navigation);
        });
      // On blur the pending request is not aborted; its answer is merely no longer accepted.
      return () => productReads.drop();
    }, [cart, navigation, productId, productReads, getProduct]),
  );

  // Changes the cart object in place and then hands it to setCart, so that the store takes in the
  // change. Leaving straight away means the local line needs no update.
  const handlePressAdd = () => {
    if (!product) return;
    // The cart prices a line by `vlPrice`.
    cart.add({ ...product, vlPrice: product.price });
    setCart(cart);
    handleBack(navigation);
  };

  // The title serves the share sheet and its dialog, while the product's web address is both the
  // message and the text to copy.
  const onShare = async (title: string) => {
    if (!product) return;
    try {
      // Where the browser has no share sheet the link is copied instead, and said so.
      const outcome = await shareOrCopy(
        { title, message: product.urlProduct, url: product.urlProduct },
        product.urlProduct,
        { dialogTitle: title },
      );
      // A copied link or any other outcome is not counted as a share in tracking.
      if (outcome !== 'shared') return;
      sendTrackEventsMoEngage('compartilhou-produto', [
        { key: 'id_produto', value: product.id },
        { key: 'nome_produto', value: product.name },
      ]);
    } catch {
      // Sharing failures are ignored.
    }
  };

  // Placed after all the hooks, since React needs the same hooks to run on every render. Below
  // this point product is known to exist.
  if (!product) {
    return (
      <View style={styles.container}>
        <ActivityIndicator style={styles.spinner} size="large" color={appConfig.color.primary} />
      </View>
    );
  }

  // Computed from the two prices and not from the discount field: 85 against 100 gives 15.
  const percent = discountPercent(product.price, product.fullPrince);
  // The discount field decides only whether the stamp appears. A missing or non-numeric value
  // counts as 0, and 0.4 rounds to 0, so neither shows a stamp.
  const showStamp = Math.round(Math.abs(Number(product.discount) || 0)) > 0;
  // When the prices are equal, the struck-out price and the "Por:" label are left out.
  const differs = product.fullPrince !== product.price;
  // Falls back to 1 for zero, missing or non-numeric counts, which also keeps the division below
  // from dividing by zero.
  const installments = Number(product.numberOfInstallments) || 1;
  // A link product still shows its prices but cannot be added, and neither can one that already
  // has a cart line.
  const canAdd = !line && product.available && !product.fgLinkProduct;

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <ShoppingHeader
          label="Monte seu Presente"
          navigation={navigation}
          onBack={() => handleBack(navigation)}
        />
      </View>
      <ScrollView style={styles.scroll}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {(product.imagePaths ?? []).map((path, index) => (
            <View key={`${index}-${path}`}>
              <Image
                source={{ uri: pictureUrl(path) }}
                style={[styles.picture, { width }]}
                contentFit="contain"
                accessibilityLabel=""
              />
              {showStamp ? (
                <View style={styles.stamp}>
                  <Text style={styles.stampText}>{percent}%</Text>
                  <Text style={styles.stampText}>OFF</Text>
                </View>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={styles.block}>
          <Text style={styles.name}>{product.name}</Text>
          {product.available ? (
            <>
              {differs ? (
                <Text style={styles.old}>
                  De: <Text style={styles.struck}>R$ {money(product.fullPrince)}</Text>
                </Text>
              ) : null}
              <Text style={styles.by}>
                {differs ? 'Por:' : ''} <Text style={styles.price}>R$ {money(product.price)}</Text>
              </Text>
              <Text style={styles.installments}>
                {installments}x de R${money(product.price / installments)} sem juros
              </Text>
            </>
          ) : (
            <View style={styles.unavailable}>
              <Text style={styles.unavailableText}>Produto indisponível no momento</Text>
            </View>
          )}
          <Text style={styles.seller}>
            Vendido e entregue por:{' '}
            <Text style={styles.sellerName}>{sellerName(product.idProductSupplier)}</Text>
          </Text>
          <Pressable
            style={styles.share}
            accessibilityRole="button"
            accessibilityLabel="Compartilhar"
            onPress={() => void onShare(product.name)}
          >
            <FontAwesome name="share-alt" size={20} color={appConfig.color.primary} />
          </Pressable>
        </View>
        <Pressable
          style={styles.toggle}
          accessibilityRole="button"
          onPress={() => setDescriptionOpen((o) => !o)}
        >
          <Text style={styles.toggleText}>DESCRIÇÃO E DETALHES</Text>
          <FontAwesome
            name={descriptionOpen ? 'chevron-up' : 'chevron-down'}
            size={16}
            color={appConfig.color.primary}
          />
        </Pressable>
        {descriptionOpen && product.htmlDescription ? (
          <View style={styles.description}>
            <HtmlContent
              contentWidth={width - 30}
              source={{ html: cleanDescription(product.htmlDescription) }}
            />
          </View>
        ) : null}
      </ScrollView>
      {canAdd ? (
        <View style={styles.bottom}>
          <Button
            text="ADICIONAR"
            radius="square"
            style={styles.add}
            styleText={styles.addText}
            onPress={handlePressAdd}
          />
        </View>
      ) : null}
    </View>
  );
}

export default BuildYourCartProduct;
