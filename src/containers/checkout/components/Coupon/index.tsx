/*
 * Renders one basket's discount controls: a code input with its apply button, and links that open
 * two sheets. Typed text is written to the basket with writeBasketField and returns through the
 * currentBasket prop, so the input keeps no state of its own. Which sheet is open is shared
 * between panels in useBasketDetailControl as a basket index. A panel mounts a modal only while
 * that index equals its own, so opening is a mount and closing is an unmount.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/atoms/form/Button';
import { InputText } from '@/components/atoms/InputText';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import type { RecipientBasket } from '@/services/types';

import { writeBasketField } from '../../basketDrafts';
import { useBasketDetail, type BasketDetailNavigation } from '../../useBasketDetail';
import { useBasketDetailControl } from '../../useBasketDetailControl';
import { ModalCoupons } from '../ModalCoupons';
import { ModalVounchers } from '../ModalVounchers';
import { styles } from './styles';

export interface CouponSectionProps {
  currentBasket: RecipientBasket;
  /**
   * Position of currentBasket in the basket data. The field write, the apply call and the sheet
   * state all use it, so the two props must describe the same basket.
   */
  indexBasket: number;
  navigation: BasketDetailNavigation;
}

/** A panel's discount row: a typed code, and the sheets of coupons and credits for this basket. */
export const Coupon = memo(function Coupon({ currentBasket, indexBasket, navigation }: CouponSectionProps) {
  // getInfoBasketsDetail is handed to both sheets as the reload to run after a code is applied.
  const { handleApplyCoupon, getInfoBasketsDetail } = useBasketDetail(navigation);
  // Null means closed. Index 0 is a valid open state, so the value is compared with === and not
  // tested for truthiness.
  const couponsAt = useBasketDetailControl((s) => s.visibleIndexModalCoupons);
  const vounchersAt = useBasketDetailControl((s) => s.visibleIndexModalVounchers);
  const setCouponsAt = useBasketDetailControl((s) => s.setVisibleIndexModalCoupons);
  const setVounchersAt = useBasketDetailControl((s) => s.setVisibleIndexModalVounchers);

  const handleCouponDiscount = (text: string) => writeBasketField(indexBasket, 'dsGiftNameApp', text);
  const handleCoupon = () => setCouponsAt(indexBasket);
  const handleVouncher = () => setVounchersAt(indexBasket);
  // Drops the boolean that setOpenModal is called with, since the closed state is stored as null.
  const handleCloseCoupon = () => setCouponsAt(null);
  const handleCloseVouncher = () => setVounchersAt(null);

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <MaterialCommunityIcons name="percent" size={22} color="#BDBDBD" style={styles.icon} />
        <InputText
          label="vale crédito ou cupom"
          value={currentBasket.dsGiftNameApp ?? ''}
          onChangeText={handleCouponDiscount}
          testID={`basket-${indexBasket}-coupon`}
          styleContainer={styles.field}
        />
        <Button
          text="Aplicar"
          onPress={() => void handleApplyCoupon(currentBasket, indexBasket)}
          styleContainer={styles.apply}
        />
      </View>
      <Text style={styles.note}>*Não cumulativo com outras promoções</Text>
      {currentBasket.visibleCoupons ? (
        <Pressable accessibilityRole="link" onPress={handleCoupon}>
          <Text style={styles.link}>Ver cupons disponíveis no app</Text>
        </Pressable>
      ) : null}
      {currentBasket.visibleVounchers ? (
        <Pressable accessibilityRole="link" onPress={handleVouncher}>
          <Text style={styles.link}>Ver créditos disponíveis</Text>
        </Pressable>
      ) : null}
      {couponsAt === indexBasket ? (
        <ModalCoupons
          indexBasket={indexBasket}
          setOpenModal={handleCloseCoupon}
          fetchResourse={getInfoBasketsDetail}
        />
      ) : null}
      {vounchersAt === indexBasket ? (
        <ModalVounchers
          indexBasket={indexBasket}
          setOpenModal={handleCloseVouncher}
          fetchResourse={getInfoBasketsDetail}
        />
      ) : null}
    </View>
  );
});

export default Coupon;
