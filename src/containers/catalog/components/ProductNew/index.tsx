/*
 * Draws one product as a pressable card, from the product data and a press callback the parent
 * supplies. Missing numbers become 0 before the layout is chosen, and those zeros then decide
 * which parts appear. A link product keeps its image, stamp and name but shows neither prices nor
 * attribute pictures. The card holds no state of its own.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { SearchResultAnswer } from '@/services/BasicSearchService';

import { styles } from './styles';

/**
 * Takes the element type out of a nullable list and adds optional fields. Of the added ones, this
 * card reads only lstProductDisplayAtributteAPP.
 */
export type SearchProduct = NonNullable<SearchResultAnswer['lstProductSearch']>[number] & {
  itemIndex?: number | string;
  oRedirectLink?: {
    idDept?: number | string | null;
    idListGroup?: string | number | null;
    dsName?: string | null;
  } | null;
  lstProductDisplayAtributteAPP?: { dsImage?: string | null }[] | null;
};

/** "R$149,90": this card writes no thousands separator. */
export const cardMoney = (value: number) => `R$${value.toFixed(2).replace('.', ',')}`;

export interface ProductNewProps {
  product: SearchProduct;
  /**
   * Must keep the same identity between renders for memo to skip work: a fresh arrow function from
   * the parent redraws the card even if the product is unchanged.
   */
  handleSelectProduct: () => void;
}

export const ProductNew = memo(function ProductNew({ product, handleSelectProduct }: ProductNewProps) {
  const price = product.price ?? 0;
  const fullPrice = product.fullPrice ?? 0;
  const discount = product.discount ?? 0;
  // Zero hides the instalment line, which also keeps the division below from running with 0. With
  // a price of 100 and 3 instalments the line reads "3x de R$33,33".
  const installments = product.numberOfInstallments ?? 0;
  const isLink = !!product.fgLinkProduct;
  // Entries that are null or have no picture are dropped first, so the row of pictures is left out
  // altogether when none remain.
  const attributes = (product.lstProductDisplayAtributteAPP ?? []).filter((entry) => !!entry?.dsImage);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`search-product-${product.id}`}
        onPress={handleSelectProduct}
        style={styles.pressArea}
      >
        <View style={styles.imageBox}>
          <Image
            source={{ uri: product.imagePath }}
            style={styles.image}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityLabel=""
          />
        </View>
        {discount !== 0 ? (
          <View style={styles.stamp}>
            <Text style={styles.stampText}>{`${Math.round(Math.abs(discount))}%`}</Text>
            <Text style={styles.stampText}>OFF</Text>
          </View>
        ) : null}
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
        </View>
        {!isLink ? (
          <View style={styles.prices}>
            {price < fullPrice ? (
              <Text style={styles.fullPrice}>{`DE:${cardMoney(fullPrice)}`}</Text>
            ) : (
              <View style={styles.gap} />
            )}
            <Text style={styles.por}>
              {'Por: '}
              <Text style={styles.price}>{cardMoney(price)}</Text>
            </Text>
            {installments !== 0 ? (
              <Text style={styles.installments}>
                {'Em até '}
                <Text style={styles.bold}>{`${installments}x de ${cardMoney(price / installments)}`}</Text>
                {' sem Juros'}
              </Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      {!isLink && attributes.length > 0 ? (
        <View style={styles.attributes}>
          {attributes.map((entry, index) => (
            <Image
              key={index}
              source={{ uri: entry.dsImage ?? '' }}
              style={styles.attribute}
              contentFit="contain"
              accessibilityLabel=""
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

export default ProductNew;
