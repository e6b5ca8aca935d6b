/*
 * Shows a bar that opens a strip of extra products for the basket. The first press opens it and
 * also requests the offers for this row's id and shipping method; later presses just hide or show
 * what was loaded. Adding a product is left to the parent, which gets the id, the full name and
 * the price as a number.
 */
import { Image } from 'expo-image';
import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import type { ComplementProduct } from '@/services/types';

import type { AddedProduct } from '../../basketEvents';
import { formatName, offerPrice } from '../../complements';
import { useBasketGifts } from '../../useBasketGifts';
import { styles } from './styles';

export interface ComplementGiftProps {
  id: string | number;
  name: string;
  shippingMethod: { idShippingMethod: number };
  /**
   * The row ignores the result, so progress and errors of adding are up to the parent.
   */
  onAddProduct: (product: AddedProduct) => unknown;
}

export const ComplementGift = memo(function ComplementGift({
  id,
  name,
  shippingMethod,
  onAddProduct,
}: ComplementGiftProps) {
  // Only the request comes from this hook; the list and the waiting flag live in the row, so
  // several rows load independently.
  const { getComplementOffers } = useBasketGifts();
  const [open, setOpen] = useState(false);
  const [offers, setOffers] = useState<ComplementProduct[]>([]);
  const [waiting, setWaiting] = useState(false);
  // A ref and not state, because it changes at once: a second quick press already sees true and
  // sends no second request. It also needs no redraw.
  const requested = useRef(false);

  function toggle() {
    setOpen((current) => !current);
    // The open state has been flipped by now, so this return skips just the request. The mark is
    // never reset, which means that after a failure the row stays empty until it is mounted again,
    // and that a later change of shippingMethod does not load new offers.
    if (requested.current) return;
    requested.current = true;
    setWaiting(true);
    // Asked once per row; a failure leaves the strip as it was, without an alert.
    getComplementOffers(shippingMethod.idShippingMethod, id)
      .then((list) => setOffers(list))
      .catch(() => undefined)
      .finally(() => setWaiting(false));
  }

  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" onPress={toggle} style={styles.bar}>
        <Text style={styles.barText}>{name}</Text>
        <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color="#4F4F4F" />
      </Pressable>
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {waiting ? <ActivityIndicator size="large" color={appConfig.color.primary} /> : null}
          {offers.map((offer) => (
            <View key={String(offer.idProduct)} style={styles.card} testID="complement-offer">
              <Image
                source={{ uri: `${appConfig.IMAGE_URL}/images/product/${offer.imagePath}` }}
                style={styles.image}
                contentFit="contain"
                accessibilityLabel=""
              />
              <Text style={styles.name}>{formatName(offer.name ?? '')}</Text>
              <Text style={styles.price}>{offer.price}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  onAddProduct({ id: offer.idProduct, name: offer.name, price: offerPrice(offer.price) })
                }
                style={styles.add}
              >
                <Text style={styles.addText}>Adicionar</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

export default ComplementGift;
