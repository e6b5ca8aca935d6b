/*
 * Shows the customer's favorite products, lets one be opened, and removes one by swiping. The list
 * is fetched each time the screen gains focus and again after a successful removal, so what is
 * shown comes from the server and not from a local edit. Loading and removing share one loading
 * flag, which swaps the whole screen for a spinner.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { SwipeableCustom } from '@/components/atoms/SwipeableCustom';
import { appConfig } from '@/config/appConfig';
import { Formatter } from '@/utils/Formatter';
import { handleBack } from '@/utils/utils';

import { getFavoriteProducts, removeFavoriteProduct, type FavoriteProduct } from '../../useFavorites';
import { styles } from './styles';

/**
 * Called as a plain function, without Formatter as its this.
 */
const money = Formatter.formatCurrency;

export function Favorites({ navigation }: ScreenProps<'Favorites'>) {
  const [products, setProducts] = useState<FavoriteProduct[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees it.
  const busy = useRef(false);

  // The empty dependency list keeps this function the same across renders, which the focus effect
  // below relies on.
  const load = useCallback(async () => {
    setLoading(true);
    try {
      const list = await getFavoriteProducts();
      // Without a result the list on show stays; an empty array does count as a result and leads
      // to the empty text.
      if (list) setProducts(list);
    } finally {
      setLoading(false);
    }
  }, []);

  // The inner useCallback is needed: a new function on each render would run the effect again, and
  // as load sets state, that would load without end.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const handleRemoveFavoriteProduct = async (id: string | number) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      // Waiting for the reload keeps busy set until the new list is in, so a second removal can't
      // start in between. If the removal fails, the list isn't fetched again.
      if (await removeFavoriteProduct(id)) await load();
    } finally {
      // Runs after a refusal or an error too; otherwise the spinner would stay and further
      // removals would be ignored.
      busy.current = false;
      setLoading(false);
    }
  };

  const handlePressProduct = (product: FavoriteProduct) =>
    navigation.navigate('ProductDetailToNavigate', {
      categoryName: 'Favoritos',
      productId: product.id,
      idListGroup: '',
      idDept: 0,
    });

  // Returning early unmounts the rows, so after a removal they start afresh. This matters because
  // they are keyed by index: a row left swiped open would otherwise pass that state to the product
  // moving into its place.
  if (loading) {
    return (
      <View style={styles.spinner} testID="favorites-loading">
        <ActivityIndicator size="large" color={appConfig.color.primary} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <ShoppingHeader label="Favoritos" navigation={navigation} onBack={() => handleBack(navigation)} />
      <ScrollView>
        {products.length === 0 ? (
          <Text style={styles.empty}>Você ainda não tem favoritos.</Text>
        ) : (
          products.map((product, index) => {
            // Decides between one price and two: 120 and 90 show "De:" with 120 struck through and
            // "Por:" with 90, while 50 and 50 show the price alone. The instalment is worked out
            // from price in both cases.
            const differs = product.fullPrice !== product.price;
            return (
              <SwipeableCustom
                key={index}
                index={index}
                rightActions={{
                  // Passes the id of this row's product, not its index, so the request doesn't
                  // depend on the order of the list.
                  onPress: () => void handleRemoveFavoriteProduct(product.id),
                  icon: { iconFontAwesome: 'trash-o', style: { color: '#fff' } },
                }}
              >
                <Pressable
                  style={styles.row}
                  accessibilityRole="button"
                  onPress={() => handlePressProduct(product)}
                >
                  <Image
                    source={{ uri: product.imagePath }}
                    style={styles.image}
                    contentFit="contain"
                    accessibilityLabel=""
                  />
                  <View style={styles.info}>
                    <Text style={styles.name}>{product.name}</Text>
                    {differs ? (
                      <Text style={styles.old}>
                        De: <Text style={styles.struck}>R$ {money(product.fullPrice)}</Text>
                      </Text>
                    ) : null}
                    <Text>
                      {differs ? 'Por:' : ''}
                      <Text style={styles.price}> R$ {money(product.price)}</Text>
                    </Text>
                    <Text style={styles.installments}>
                      {product.numberOfInstallments}x de R$
                      {money(product.price / product.numberOfInstallments)} sem juros
                    </Text>
                  </View>
                </Pressable>
              </SwipeableCustom>
            );
          })
        )}
      </ScrollView>
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default Favorites;
