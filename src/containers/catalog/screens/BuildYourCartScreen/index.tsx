/*
 * Lets the customer fill a gift cart from products grouped by department. On focus it loads the
 * departments, then the products of the first one, and the slider loads others through the same
 * function. Cards and the cart sheet change one shared cart through the handlers here. Leaving by
 * the header arrow or the hardware back button takes the same path, which asks for confirmation
 * while the cart holds products.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@/components/atoms/LazyFlashList';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { ActivityIndicator, BackHandler, View } from 'react-native';

import type { ScreenProps } from '@/app/routes';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { SearchAddressDisplay } from '@/containers/product/components/SearchAddressDisplay';
import { showAlert } from '@/platform/alert';
import type { BuildYourCartProduct } from '@/services/types';
import { useLatestOnly } from '@/utils/latestOnly';
import { handleBack } from '@/utils/utils';

import type { CartProduct } from '../../BuildYourCartModel';
import { BuildYourCartProductCard } from '../../components/BuildYourCartProductCard';
import { CartBar, CartSheet } from '../../components/CartSheet';
import { DepartmentSlider, type GiftDepartment } from '../../components/DepartmentSlider';
import { GIFT_BANNER_URL, giftImagePath } from '../../giftBasket';
import { useBuildYourCart } from '../../useBuildYourCartControl';
import { useGiftGrid } from '../../useGiftGrid';
import { styles } from './styles';

export function BuildYourCartScreen({ navigation }: ScreenProps<'BuildYourCartScreen'>) {
  const { listDepartments, getDepartmentProducts } = useGiftGrid();
  const { cart, setCart, clearCart } = useBuildYourCart();
  const [departments, setDepartments] = useState<GiftDepartment[]>([]);
  const [products, setProducts] = useState<BuildYourCartProduct[]>([]);
  // Starts as true, so the first render shows the spinner and not an empty list.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState(false);
  // Products and departments are guarded separately, so picking a department does not outdate a
  // pending department list.
  const productReads = useLatestOnly();
  const departmentReads = useLatestOnly();

  // With an empty cart there is nothing to lose and the screen closes at once. Otherwise the alert
  // decides, and this function returns before the customer has answered.
  const handleAlertBack = useCallback(() => {
    if (cart.getTotalQty() === 0) {
      handleBack(navigation);
      return;
    }
    showAlert(
      'Monte seu presente',
      'Você possui produtos no carrinho. Se sair agora, perderá os itens selecionados. Deseja continuar?',
      [
        { text: 'Não', style: 'cancel' },
        {
          text: 'Sim',
          // The cart is shared and outlives the screen, so it is emptied here before going back.
          onPress: () => {
            clearCart();
            handleBack(navigation);
          },
        },
      ],
    );
  }, [cart, clearCart, navigation]);

  // Used both for the first load and by the slider. It is memoised because the focus effect
  // depends on it, and a new function on each render would restart that effect.
  const loadProducts = useCallback(
    (department: GiftDepartment) => {
      const current = productReads.begin();
      // The spinner takes the place of the list, the slider and the cart bar until the answer is
      // in.
      setLoading(true);
      getDepartmentProducts(department.idDept)
        .then((list) => {
          // An older department's late answer is dropped.
          if (!current()) return;
          setProducts(list);
          setLoading(false);
        })
        .catch(() => undefined);
    },
    [productReads, getDepartmentProducts],
  );

  // The cleanup and the effect also run again while focused when a dependency changes, so the back
  // listener holds the handler for the current cart.
  useFocusEffect(
    useCallback(() => {
      // Only while the screen has the focus; failures show no message: the spinner stays and
      // the back arrow still works.
      const current = departmentReads.begin();
      listDepartments()
        .then((list) => {
          // Drops a department list that arrives after the screen lost the focus, so it cannot
          // start a product load.
          if (!current()) return;
          setDepartments(list);
          // A fresh selection on every focus, even of the same department.
          const first = list[0];
          if (first) loadProducts(first);
        })
        .catch(() => undefined);
      // Returning true tells React Native that the press was handled. Otherwise the default back
      // action would leave without the question.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        handleAlertBack();
        return true;
      });
      // Removing the listener on blur matters because the screen may stay mounted beneath another
      // one, where it would still catch the back button.
      return () => {
        departmentReads.drop();
        subscription.remove();
      };
    }, [departmentReads, handleAlertBack, loadProducts, listDepartments]),
  );

  // Like the two handlers below, it changes the cart object in place and then passes it to
  // setCart, so the store learns of the change.
  const addProductToCart = (product: CartProduct) => {
    cart.add(product);
    setCart(cart);
  };
  // Takes the new total quantity for the product, not a difference. Cards and the cart sheet share
  // this handler.
  const changeProductQty = (product: CartProduct, qty: number) => {
    cart.updateQty(product, qty);
    setCart(cart);
  };
  const removeProductFromCart = (product: CartProduct) => {
    cart.delete(product);
    setCart(cart);
  };

  // The product array stays the same when the cart changes, so the list gets the total quantity as
  // extra data to redraw its cards. The department slider sits in the list header and scrolls away
  // with the banner.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <ShoppingHeader label="Monte seu Presente" navigation={navigation} onBack={handleAlertBack} />
      </View>
      {loading ? (
        <ActivityIndicator
          style={styles.spinner}
          size="large"
          color={appConfig.color.primary}
          testID="gift-spinner"
        />
      ) : (
        <>
          <SearchAddressDisplay navigation={navigation} />
          <View style={styles.list}>
            <FlashList
              data={products}
              numColumns={2}
              keyExtractor={(item) => String(item.id)}
              extraData={cart.getTotalQty()}
              ListHeaderComponent={
                <>
                  <Image
                    source={{ uri: GIFT_BANNER_URL }}
                    style={styles.banner}
                    contentFit="cover"
                    accessibilityLabel=""
                  />
                  <DepartmentSlider departments={departments} setSelectedDepartment={loadProducts} />
                </>
              }
              renderItem={({ item }) => (
                <View style={styles.cell}>
                  <BuildYourCartProductCard
                    imagePath={giftImagePath(item.id)}
                    description={item.dsName}
                    price={Number(item.vlPrice)}
                    fullPrice={Number(item.vlListPrice)}
                    product={item}
                    cart={cart}
                    navigation={navigation}
                    addProductToCart={addProductToCart}
                    changeProductQty={changeProductQty}
                  />
                </View>
              )}
            />
          </View>
          {open ? (
            <CartSheet
              cart={cart}
              navigation={navigation}
              onClose={() => setOpen(false)}
              changeProductQty={changeProductQty}
              removeProductFromCart={removeProductFromCart}
            />
          ) : null}
          <CartBar qty={cart.getTotalQty()} onPress={() => setOpen((value) => !value)} open={open} />
        </>
      )}
    </View>
  );
}

export default BuildYourCartScreen;
