/*
 * Lists the free gifts of a basket and, where allowed, lets the customer take one out. A press on
 * a row's X runs the list's remove function, which calls the hook's removal and then asks the
 * parent to reload; the list never edits the gift data itself. One removing flag is shared by the
 * rows, so a pending removal disables every X.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import type { FreeGiftProduct, RecipientBasket } from '@/services/types';
import { Formatter } from '@/utils/Formatter';

import { useBasketGifts } from '../../useBasketGifts';
import { styles } from './styles';

export interface FreeGiftListProps {
  freeGift?: RecipientBasket['freeGift'] | null;
  isRemoveGift?: boolean;
  fetchCurrentBasket?: (reload: boolean) => unknown;
}

/**
 * Joins the file name as it stands, so a dsImage of CP9002.png gives a path ending in
 * /images/product/CP9002.png.
 */
export const freeGiftImage = (gift: FreeGiftProduct) =>
  `${appConfig.IMAGE_URL}/images/product/${gift.dsImage}`;

function GiftRow({
  gift,
  isRemoveGift,
  onRemove,
  removing,
}: {
  gift: FreeGiftProduct;
  isRemoveGift: boolean;
  onRemove: () => void;
  removing: boolean;
}) {
  return (
    <View style={[styles.row, isRemoveGift && styles.ruled]} testID="free-gift-row">
      <Image
        source={{ uri: freeGiftImage(gift) }}
        style={styles.image}
        contentFit="contain"
        accessibilityLabel=""
      />
      <View style={styles.info}>
        <Text style={styles.name}>{gift.dsName}</Text>
        <Text style={styles.tag}>BRINDE</Text>
        <Text style={styles.price}>R$ {Formatter.formatCurrency(0)}</Text>
        <Text style={styles.quantity}>Quantidade: {gift.nuQty || 1}</Text>
      </View>
      {isRemoveGift ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remover brinde ${gift.dsName}`}
          disabled={removing}
          onPress={onRemove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The gifts the gateway attached to a basket; the basket may offer their removal. */
export const FreeGiftList = memo(function FreeGiftList({
  freeGift,
  isRemoveGift = false,
  fetchCurrentBasket,
}: FreeGiftListProps) {
  // The hooks run before the empty-list return, so their order stays the same when the last gift
  // disappears between renders.
  const { removeFreeGift } = useBasketGifts();
  const [removing, setRemoving] = useState(false);
  const gifts = freeGift?.lstBasketProduct ?? [];
  if (gifts.length === 0) return null;

  async function remove(gift: FreeGiftProduct) {
    if (removing) return;
    setRemoving(true);
    try {
      await removeFreeGift(gift.idProduct);
    } catch {
      // A failed removal changes nothing on screen and needs no reload.
      setRemoving(false);
      return;
    }
    // The flag covers the removal request alone and is released before the reload starts. Without
    // a fetchCurrentBasket the work ends here.
    setRemoving(false);
    await fetchCurrentBasket?.(true);
  }

  // The index in the key keeps rows distinct when the same gift is listed twice.
  return (
    <View>
      {gifts.map((gift, index) => (
        <GiftRow
          key={`${gift.idProduct}-${index}`}
          gift={gift}
          isRemoveGift={isRemoveGift}
          removing={removing}
          onRemove={() => void remove(gift)}
        />
      ))}
    </View>
  );
});

export default FreeGiftList;
