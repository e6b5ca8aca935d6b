/*
 * Shows the active coupons and lets the customer apply one to a basket. Gaining focus starts a
 * load whose outcome is read back from the coupon store through selectors, so the screen holds no
 * list of its own. Pressing a coupon first passes the sign-in check and only then reaches the
 * apply call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { handleBack } from '@/utils/utils';
import { isSignedIn } from '@/stores/signedIn';
import type { Coupon as CouponRecord } from '@/services/types';

import { ListCoupon } from '../../components/ListCoupon';
import { getListCoupons, handleApply } from '../../useCoupon';
import { useCouponControl } from '../../useCouponControl';
import { styles } from './styles';

export function Coupon({ navigation, indexBasket = 0 }: ScreenProps<'Coupon'> & { indexBasket?: number }) {
  const coupons = useCouponControl((s) => s.coupon.coupons);
  const loading = useCouponControl((s) => s.loading);
  const loadingRequest = useCouponControl((s) => s.loadingRequest);

  // The empty dependency list keeps the callback stable, so the list loads once per focus and not
  // on each render.
  useFocusEffect(
    useCallback(() => {
      void getListCoupons();
    }, []),
  );

  async function apply(coupon: CouponRecord, index: number) {
    // Sign-in is asked at press time, so a session that changed while the list was open is
    // noticed.
    if (!(await isSignedIn())) {
      navigation.navigate('SignIn');
      return;
    }
    await handleApply(coupon, index);
  }

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <ShoppingHeader label="Cupons" navigation={navigation} onBack={() => handleBack(navigation)} />
      <View style={styles.body}>
        <ListCoupon
          coupons={coupons}
          indexBasket={indexBasket}
          loading={loading}
          visibleDescription
          button={{ text: 'Pegar Cupom', loading: loadingRequest, onPress: apply }}
        />
      </View>
      <NavBar currentPage="my_coupon" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Coupon;
