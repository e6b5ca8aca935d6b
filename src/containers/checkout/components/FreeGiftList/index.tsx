import { memo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { OrderService } from '@/services/OrderService';
import type { FreeGiftProduct } from '@/services/types';
import { Formatter } from '@/utils/Formatter';

import { styles } from './styles';

export interface FreeGiftListProps {
  freeGift?: { lstBasketProduct?: FreeGiftProduct[] | null } | null;
  isRemoveGift?: boolean;
  fetchCurrentBasket?: (reload: boolean) => unknown;
}

const imageHost = () => /^https?:\/\/[^/]+/.exec(appConfig.IMAGE_URL)?.[0] ?? appConfig.IMAGE_URL;

export const giftImageUrl = (dsImage: string) =>
  `${imageHost()}/images/product/${encodeURIComponent(dsImage)}`;

function GiftRow({
  gift,
  isRemoveGift,
  fetchCurrentBasket,
}: {
  gift: FreeGiftProduct;
  isRemoveGift: boolean;
  fetchCurrentBasket?: (reload: boolean) => unknown;
}) {
  const [busy, setBusy] = useState(false);
  const remove = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await OrderService.removeFreeGift(gift.idProduct);
      await fetchCurrentBasket?.(true);
    } catch {
      // A failed removal leaves the gift where it is; the next reload shows the truth.
    } finally {
      setBusy(false);
    }
  };
  return (
    <View style={[styles.row, isRemoveGift && styles.ruled]}>
      <Image source={{ uri: giftImageUrl(gift.dsImage) }} style={styles.image} />
      <View style={styles.info}>
        <Text style={styles.name}>{gift.dsName}</Text>
        <Text style={styles.tag}>BRINDE</Text>
        <Text style={styles.price}>R$ {Formatter.formatCurrency(0)}</Text>
        <Text style={styles.qty}>Quantidade: {gift.nuQty || 1}</Text>
      </View>
      {isRemoveGift ? (
        <Pressable accessibilityRole="button" disabled={busy} onPress={remove} style={styles.remove}>
          <Text style={styles.removeText}>X</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The free gifts the gateway attached to one basket. */
export const FreeGiftList = memo(function FreeGiftList({
  freeGift,
  isRemoveGift = false,
  fetchCurrentBasket,
}: FreeGiftListProps) {
  const gifts = freeGift?.lstBasketProduct;
  if (!gifts || gifts.length === 0) return null;
  return (
    <View>
      {gifts.map((gift) => (
        <GiftRow
          key={String(gift.idProduct)}
          gift={gift}
          isRemoveGift={isRemoveGift}
          fetchCurrentBasket={fetchCurrentBasket}
        />
      ))}
    </View>
  );
});

export default FreeGiftList;
