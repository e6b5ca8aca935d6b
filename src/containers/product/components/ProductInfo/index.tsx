/*
 * Renders a product's text block, from its name down to the seller line. Availability splits the
 * output: an available product gets prices, cashback and buttons, anything else a red notice,
 * while the name, attributes and seller line stay outside that choice. The component holds no
 * state, so the caller supplies the favourite and busy flags and both press handlers. Visibility
 * props switch single parts off, which lets a product card and a product page share the layout.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { FontAwesome, MaterialIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { CashbackInformation } from '@/containers/cashback/components/CashbackInformation';
import { Formatter } from '@/utils/Formatter';

import { DisplayAttribute } from '../DisplayAttribute';
import type { FavoriteProductProps } from '../ProductImage';
import { styles } from './styles';

export interface ShareProps {
  /**
   * The share button is drawn only when this is true; without handlePress it still shows, but a
   * press does nothing.
   */
  visibleButton?: boolean;
  handlePress?: () => void;
}

export interface StyleTextName {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export interface StyleTextPrice {
  /**
   * Applied after the default price style, so its keys win, and only to the current price, not to
   * the struck old one.
   */
  styleTextPOR?: StyleProp<TextStyle>;
}

export interface DisplayAttributeEntry {
  dsImage?: string | null;
}

export interface ProductInfoProps {
  name?: string;
  /**
   * Compared with price by strict inequality: 120 against 90 draws the struck old price, 90
   * against 90 does not.
   */
  fullPrice?: number;
  price?: number;
  numberOfInstallments?: number;
  /**
   * Undefined counts as unavailable, so a caller that omits it gets the notice instead of prices.
   */
  available?: boolean;
  nameSeller?: string | null;
  /**
   * Controls two rules at once, the one under the price and the one above the seller line; an
   * unavailable product keeps the second.
   */
  visibleLine?: boolean;
  visibleSeller?: boolean;
  visibleDisplayAttribute?: boolean;
  visibleInfoCashback?: boolean;
  lstDisplayAtributte?: DisplayAttributeEntry[] | null;
  favoriteProduct?: FavoriteProductProps;
  styleTextName?: StyleTextName;
  styleTextPrice?: StyleTextPrice;
  share?: ShareProps;
}

/** "3x R$ 33,30"; the count is expected to be at least 1, else no text. */
export function installmentsText(price?: number, count?: number): string {
  const parts = Number(count);
  // A missing count has become NaN and a null one 0 by now. Testing before the division keeps a
  // count of 0 from giving an infinite amount.
  if (!Number.isFinite(parts) || parts < 1) return '';
  // A price of 75 in 3 parts gives 75 / 3 = 25, written "3x R$ 25,00".
  return `${parts}x R$ ${Formatter.formatCurrency(Number(price) / parts)}`;
}

function Attributes({ list }: { list: DisplayAttributeEntry[] }) {
  // Tests the images rather than the list length: two entries with null images still give the
  // zero-height view.
  if (!list.some((entry) => !!entry?.dsImage)) return <View style={styles.attributesEmpty} />;
  // A single attribute gets no styleImage and keeps the size DisplayAttribute gives it; in the
  // wrapping row each one is 100 points wide.
  if (list.length === 1) {
    return (
      <View style={styles.attributesOne}>
        <DisplayAttribute image={list[0]?.dsImage} />
      </View>
    );
  }
  // The index in the key keeps entries apart when two share an image or have none.
  return (
    <View style={styles.attributesMany}>
      {list.map((entry, index) => (
        <DisplayAttribute
          key={`${entry?.dsImage ?? ''}-${index}`}
          image={entry?.dsImage}
          styleImage={styles.attributeMany}
        />
      ))}
    </View>
  );
}

/**
 * memo compares props by reference, so a caller that builds a new share, favoriteProduct or style
 * object on each render makes this render again.
 */
export const ProductInfo = memo(function ProductInfo({
  name,
  fullPrice,
  price,
  numberOfInstallments,
  available,
  nameSeller = '',
  visibleLine = true,
  visibleSeller = true,
  visibleDisplayAttribute = true,
  visibleInfoCashback = false,
  lstDisplayAtributte,
  favoriteProduct,
  styleTextName,
  styleTextPrice,
  share,
}: ProductInfoProps) {
  // Default parameter values cover only undefined. A null list is handled here, and a null
  // nameSeller by the truthiness test before the seller line.
  const attributes = lstDisplayAtributte ?? [];
  const installments = installmentsText(price, numberOfInstallments);

  return (
    <View testID="product-info">
      <Text style={[styles.name, styleTextName?.style]} numberOfLines={styleTextName?.numberOfLines}>
        {name}
      </Text>

      {visibleDisplayAttribute && attributes.length > 0 ? <Attributes list={attributes} /> : null}

      {available ? (
        <>
          {fullPrice !== price ? (
            <Text style={styles.oldPrice} testID="product-info-old-price">
              {`R$ ${Formatter.formatCurrency(fullPrice)}`}
            </Text>
          ) : null}
          <View style={styles.priceRow}>
            <Text style={[styles.price, styleTextPrice?.styleTextPOR]} testID="product-info-price">
              {`R$ ${Formatter.formatCurrency(price)}`}
            </Text>
            {installments ? (
              <Text style={styles.installments} testID="product-info-installments">
                {installments}
              </Text>
            ) : null}
          </View>
          {visibleLine ? <View style={styles.lineAfterPrice} /> : null}
          <View style={styles.actionsRow}>
            <View style={styles.cashback}>
              {visibleInfoCashback ? (
                <CashbackInformation value={price} titleType="product" type="receivingByOrder" />
              ) : null}
            </View>
            <View style={styles.buttons}>
              {favoriteProduct && favoriteProduct.visibleFavorite ? (
                <Pressable
                  onPress={favoriteProduct.onPress}
                  disabled={favoriteProduct.busy}
                  accessibilityState={{ busy: !!favoriteProduct.busy, disabled: !!favoriteProduct.busy }}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={
                    favoriteProduct.isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'
                  }
                  testID="product-info-favorite"
                >
                  <FontAwesome
                    name={favoriteProduct.isFavorite ? 'heart' : 'heart-o'}
                    size={20}
                    color={appConfig.color.primary}
                  />
                </Pressable>
              ) : null}
              {share?.visibleButton ? (
                <Pressable
                  style={styles.share}
                  onPress={share.handlePress}
                  accessibilityRole="button"
                  accessibilityLabel="Compartilhar"
                  testID="product-info-share"
                >
                  <MaterialIcons name="share" size={22} color={appConfig.color.primary} />
                </Pressable>
              ) : null}
            </View>
          </View>
        </>
      ) : (
        <View style={styles.unavailable}>
          <Text style={styles.unavailableText}>Produto indisponível no momento</Text>
        </View>
      )}

      {visibleLine ? <View style={styles.line} /> : null}

      {visibleSeller && nameSeller ? (
        <View style={styles.sellerRow}>
          <Text style={styles.seller}>
            {'Vendido e entregue por: '}
            <Text style={styles.sellerName}>{nameSeller}</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
});

export default ProductInfo;
