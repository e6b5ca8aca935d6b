/*
 * Shows the customer's credits and lets one be applied to a basket. Gaining focus starts the
 * fetch, its result reaches the screen through the store, and the button hands a credit to the
 * shared apply function. The screen itself keeps no state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { handleBack } from '@/utils/utils';

import { ListCoupon } from '../../components/ListCoupon';
import { getListVounchers, handleApplyVouncher } from '../../useVouncher';
import { useVouncherControl } from '../../useVouncherControl';
import { styles } from './styles';

export function Vounchers({
  navigation,
  indexBasket = 0,
}: ScreenProps<'Vounchers'> & { indexBasket?: number }) {
  // One selector per value, so a change elsewhere in the store doesn't render this screen again.
  const vounchers = useVouncherControl((s) => s.vounchers);
  const loading = useVouncherControl((s) => s.loading);
  const loadingRequest = useVouncherControl((s) => s.loadingRequest);

  useFocusEffect(
    useCallback(() => {
      // The callback must stay the same between renders, or the focus effect would fetch again
      // after each one. The braces keep the promise from being returned as a cleanup.
      void getListVounchers();
    }, []),
  );

  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <ShoppingHeader label="Meus Créditos" navigation={navigation} onBack={() => handleBack(navigation)} />
      <View style={styles.body}>
        <ListCoupon
          coupons={vounchers}
          indexBasket={indexBasket}
          loading={loading}
          visibleDescription
          button={{ text: 'Usar crédito', loading: loadingRequest, onPress: handleApplyVouncher }}
        />
      </View>
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Vounchers;
