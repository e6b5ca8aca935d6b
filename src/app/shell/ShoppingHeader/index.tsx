import { Image } from 'expo-image';
import { memo, type ReactElement } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { IconQuantity } from '@/components/atoms/IconQuantity';
import { FontAwesome } from '@/components/atoms/icons';
import { commonStyles } from '@/config/commonStyles';
import { useBasketControl } from '@/stores/useBasketControl';

import { navigateToBaket, type GuardNavigation } from '../navigateIfSignedIn';
import { styles } from './styles';

const bag = require('./bag-buy.png');

/** The header strip's height for a window `height` points tall (the iOS strip covers the status bar too). */
export const headerHeight = (height: number) => Math.round(height * (Platform.OS === 'ios' ? 0.15 : 0.09));

export interface ShoppingHeaderProps {
  label?: string;
  navigation?: GuardNavigation;
  onBack?: () => void;
  /** Fills the left slot in place of the back arrow. */
  leftComponent?: ReactElement | null;
  visibleBasket?: boolean;
}

/** The bag with the basket's item count; it opens the basket once the customer signs in. */
export function BasketButton({
  navigation,
  style,
}: {
  navigation?: GuardNavigation;
  style?: StyleProp<ViewStyle>;
}) {
  const qtyItens = useBasketControl((state) => state.basket?.qtyItens ?? 0);
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Sacola"
      onPress={() => {
        // A failed token read opens nothing; there is nothing useful to tell the customer.
        if (navigation) navigateToBaket(navigation).catch(() => undefined);
      }}
    >
      <View>
        <Image source={bag} style={styles.bag} contentFit="fill" accessibilityLabel="" />
        {qtyItens > 0 ? (
          <View style={styles.badge}>
            <IconQuantity
              qty={qtyItens}
              size={20}
              style={{ styleContainer: commonStyles.shadow, styleText: styles.badgeText }}
            />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

export const ShoppingHeader = memo(function ShoppingHeader({
  label,
  navigation,
  onBack,
  leftComponent,
  visibleBasket = false,
}: ShoppingHeaderProps) {
  // Its own height: the bar neither collapses where its caller gives it no strip nor grows
  // with a growing column.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: headerHeight(height) }]} testID="shopping-header">
      <View style={styles.left}>
        {leftComponent ?? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            onPress={onBack}
            style={styles.back}
          >
            <FontAwesome name="angle-left" size={30} color="#4F4F4F" />
          </Pressable>
        )}
      </View>
      <View style={styles.title}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.titleText}>
          {label}
        </Text>
      </View>
      <View style={styles.right}>{visibleBasket ? <BasketButton navigation={navigation} /> : null}</View>
    </View>
  );
});

export default ShoppingHeader;
