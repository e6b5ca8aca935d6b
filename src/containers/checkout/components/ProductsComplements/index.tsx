/*
 * Offers extra products by department under a bar that opens and closes. The open state lives in
 * the basket's visibleProductComplements field, not in the component: a press writes the flipped
 * value through writeBasketField, and the view follows when the parent passes the updated basket.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import type { RecipientBasket } from '@/services/types';

import { writeBasketField } from '../../basketDrafts';
import { useBasketDetail, type BasketDetailNavigation } from '../../useBasketDetail';
import { ComplementGift } from '../ComplementGift';
import { styles } from './styles';

export interface ProductsComplementsProps {
  currentBasket: RecipientBasket;
  indexBasket: number;
  navigation: BasketDetailNavigation;
}

export const ProductsComplements = memo(function ProductsComplements({
  currentBasket,
  indexBasket,
  navigation,
}: ProductsComplementsProps) {
  const { handleAddProduct } = useBasketDetail(navigation);
  const departments = currentBasket.productComplements;
  // Comes after the hook, which has to run on every render. A null or any value that is not an
  // array is turned away before the map below.
  if (!Array.isArray(departments) || departments.length === 0) return null;
  const open = !!currentBasket.visibleProductComplements;
  // Takes the id as number or text, so 7 and "7" both give 7. Without one, the empty text parses
  // to NaN, which is passed on as it is.
  const idShippingMethod = Number.parseInt(String(currentBasket.selectedPeriod?.idShippingMethod ?? ''), 10);

  const handleVisibleProductsComplements = () =>
    writeBasketField(indexBasket, 'visibleProductComplements', !open);

  // Departments are mounted only while open, so closing the bar discards any state held inside
  // them.
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={handleVisibleProductsComplements} style={styles.bar}>
        <Text style={styles.barText}>Quer complementar o seu presente ?</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color="#FFFFFF" />
      </Pressable>
      {open
        ? departments.map((department) => (
            <ComplementGift
              key={String(department.id)}
              id={department.id}
              name={department.name}
              shippingMethod={{ idShippingMethod }}
              onAddProduct={handleAddProduct}
            />
          ))
        : null}
    </View>
  );
});

export default ProductsComplements;
