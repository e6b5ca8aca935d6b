/*
 * Draws one plan card for the storefront, with price, discount note, optional benefits list and
 * either a coupon or a cancellation line. Price texts are split by `extractMoney` so that
 * `PriceBlock` can size reais and cents separately. The only state is whether the benefits list is
 * open; everything else comes from props, and `onPress` covers the whole card.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { FontAwesome } from '@/components/atoms/icons';

import { benefitsOfPlan } from '../../clubeLuneConstants';
import { clubImages } from '../../clubImages';
import { styles } from './styles';

export interface PlansBoxProps {
  name?: string;
  shortPrice?: string;
  shortPriceActual?: string;
  shortPriceOld?: string;
  deliveryCount?: number;
  backgroundColor?: string;
  borderColor?: string;
  fontColor?: string;
  buttonBg?: string;
  showDetailPlan?: boolean;
  /**
   * When set, the coupon badge takes the place of the "Cancele a qualquer momento." line.
   */
  cupom?: string;
  /**
   * Number of discounted months, turned into a note by `discountNote`.
   */
  cycles?: number | null;
  onPress?: () => void;
}

/** "$149.90" → reais "149" and cents "90"; the reais keep anything but the first "R$" and "$". */
export function extractMoney(price: string | null | undefined): { reais: string; cents?: string } {
  // Null, undefined and empty text all count as a zero price, which displays as "0,0".
  if (!price) return { reais: '0', cents: '0' };
  // Without a point, `after` is undefined: "$149" gives reais "149" and no cents, and callers then
  // print nothing after the comma.
  const [before = '', after] = price.split('.');
  // "R$" must go before "$": the other way round, "R$149" would lose only its "$" and leave
  // "R149".
  const reais = before.replace('R$', '').replace('$', '');
  return { reais, cents: after };
}

export function discountNote(cycles: number | null | undefined): string {
  // Zero is treated like null: no note. Otherwise 1 gives the singular text and 3 gives "* nos 3
  // primeiros meses".
  if (!cycles) return '';
  return cycles === 1 ? '* no primeiro mês' : `* nos ${cycles} primeiros meses`;
}

/**
 * Prints its own "R$" and a decimal comma, which is why `extractMoney` strips the currency sign
 * and drops the point.
 */
function PriceBlock({ price, color }: { price?: string; color: string }) {
  const { reais, cents } = extractMoney(price);
  return (
    <View style={styles.priceRow} testID="plan-price">
      <Text style={[styles.currency, { color }]}>R$</Text>
      <Text style={[styles.reais, { color }]} testID="plan-price-reais">
        {reais}
      </Text>
      <View>
        <Text style={[styles.cents, { color }]} testID="plan-price-cents">
          ,{cents ?? ''}
        </Text>
        <Text style={[styles.month, { color }]}>/mês</Text>
      </View>
    </View>
  );
}

/** A storefront plan card; pressing anywhere but on the benefits bar subscribes. */
export function PlansBox({
  name = '',
  shortPrice,
  shortPriceActual,
  shortPriceOld,
  deliveryCount = 1,
  backgroundColor = 'white',
  borderColor = '#d7b2c0',
  fontColor = 'White',
  buttonBg = '#550c25',
  showDetailPlan = false,
  cupom,
  cycles,
  onPress,
}: PlansBoxProps) {
  // Local to the card, so opening one plan's benefits leaves the others closed.
  const [open, setOpen] = useState(false);
  // Ignores case and outer spaces, so " Quinzenal " still gets the "Melhor opção" badge.
  // `benefitsOfPlan` receives the name unchanged.
  const key = name.toLowerCase().trim();
  // Equal values, or both missing, mean one price, taken from `shortPrice`. Otherwise `shortPrice`
  // is struck through and `shortPriceActual` is shown as the price to pay.
  const single = shortPriceOld === shortPriceActual;
  // Used only in the two-price layout.
  const former = extractMoney(shortPrice);
  const note = discountNote(cycles);
  const color = { color: fontColor };

  // The benefits bar is a nested `Pressable` that takes its own presses, so toggling the list does
  // not call `onPress`. "Assinar!" is a plain view, so pressing it falls through to the card.
  // Benefits are keyed by their text, which must therefore be unique within a plan.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Plano ${name}`}
      // It holds its own buttons: in a browser a button can't hold buttons, a group can.
      role={Platform.OS === 'web' ? 'group' : undefined}
      onPress={onPress}
      style={styles.wrapper}
    >
      {key === 'quinzenal' ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>Melhor opção</Text>
        </View>
      ) : null}
      <View style={[styles.card, { backgroundColor, borderColor }]}>
        <View style={styles.nameBox}>
          <Image source={clubImages.planFlower} style={styles.flower} accessibilityLabel="" />
          <Text style={[styles.name, color]}>{name}</Text>
          <Text style={color}>
            {deliveryCount} {deliveryCount > 1 ? 'entregas/mês' : 'entrega/mês'}
          </Text>
        </View>
        {single ? (
          <PriceBlock price={shortPrice} color={fontColor} />
        ) : (
          <>
            <Text style={[styles.struck, color]} testID="plan-price-former">
              {`R$ ${former.reais}, ${former.cents ?? ''}`}
            </Text>
            <PriceBlock price={shortPriceActual} color={fontColor} />
          </>
        )}
        {note ? <Text style={[styles.note, color]}>{note}</Text> : null}
        <Text style={[styles.line, color]}>Frete grátis para SP</Text>
        {showDetailPlan ? (
          <>
            <Pressable
              accessibilityRole="button"
              style={styles.benefitsBar}
              onPress={() => setOpen((value) => !value)}
            >
              <Text style={styles.benefitsText}>Confira todos os benefícios</Text>
              <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={12} color="#550c25" />
            </Pressable>
            {open
              ? benefitsOfPlan(name).map((benefit) => (
                  <View key={benefit} style={styles.benefit}>
                    <View style={[styles.dot, { backgroundColor: fontColor }]} />
                    <Text style={[styles.benefitText, color]}>{benefit}</Text>
                  </View>
                ))
              : null}
          </>
        ) : null}
        {cupom ? (
          <View style={styles.coupon}>
            <Text style={styles.couponBadge}>CUPOM</Text>
            <Text style={styles.couponCode}>{cupom}</Text>
          </View>
        ) : (
          <Text style={[styles.line, color]}>Cancele a qualquer momento.</Text>
        )}
        <View style={[styles.subscribe, { backgroundColor: buttonBg }]}>
          <Text style={styles.subscribeText}>Assinar!</Text>
        </View>
      </View>
    </Pressable>
  );
}

export default PlansBox;
