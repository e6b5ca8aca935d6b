/*
 * Shows one of two cashback lines depending on `type`: what an order would earn, or how much of
 * the balance can be spent on the current basket. Both branches read the cashback store field by
 * field and draw nothing when the amounts they need are missing or not positive. A press on the
 * earn line raises the rules sheet through the modal store, while a press on the spend line folds
 * or unfolds `CashbackConvertPoints` below it.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { useBasketControl } from '@/stores/useBasketControl';
import { Formatter } from '@/utils/Formatter';

import { buildReceivingText, type CashbackTitleType } from '../../cashbackAmount';
import { useCashbackControl } from '../../useCashbackControl';
import { CashbackConvertPoints } from '../CashbackConvertPoints';
import { styles } from './styles';

const coin: ImageSourcePropType = require('@/assets/images/coin.png');

export type CashbackInformationType = 'receivingByOrder' | 'cashbackForPurchase';

export interface CashbackInformationProps {
  type: CashbackInformationType;
  /** Which rule title the earn line uses (receivingByOrder only). */
  titleType?: CashbackTitleType;
  /** Product price or basket total in reais (receivingByOrder only). */
  value?: number | null;
  /** The caller's spinner while a used balance reloads the basket (cashbackForPurchase only). */
  onBusy?: (busy: boolean) => void;
}

function ReceivingByOrder({ titleType, value }: Omit<CashbackInformationProps, 'type'>) {
  const typeValue = useCashbackControl((s) => s.cashback.rule.typeValue);
  const titleProduct = useCashbackControl((s) => s.cashback.rule.titleProduct);
  const titleBasket = useCashbackControl((s) => s.cashback.rule.titleBasket);
  const valueReceiving = useCashbackControl((s) => s.cashback.rule.valueReceiving);
  const ruleTitle = useCashbackControl((s) => s.cashback.rule.title);
  const setVisibleModal = useModalControl((s) => s.setVisibleModal);
  const setModalType = useModalControl((s) => s.setModalType);

  // Product and basket screens redraw often; the text only depends on these six values.
  const text = useMemo(
    () => buildReceivingText({ typeValue, titleProduct, titleBasket, valueReceiving }, titleType, value),
    [typeValue, titleProduct, titleBasket, valueReceiving, titleType, value],
  );

  // Written as `!(x > 0)` so that undefined and NaN are rejected too, which `x <= 0` would let
  // through. The rule title isn't drawn here; it only decides whether the line appears.
  if (!text || !(valueReceiving > 0) || !ruleTitle) return null;

  const openRules = () => {
    // The sheet needs both the visible flag and a type, and the type survives closing, so it is
    // set again on each press.
    setVisibleModal(true);
    setModalType('cashBackRulesInfoProvider');
  };

  return (
    <Pressable style={styles.receivingRow} onPress={openRules} testID="cashback-receiving">
      <Image source={coin} style={styles.coinSmall} accessibilityLabel="" />
      <Text style={styles.receivingText}>
        {text.before}
        {text.amount ? <Text style={styles.amount}>{text.amount}</Text> : null}
        {text.after}
      </Text>
    </Pressable>
  );
}

function CashbackForPurchase({ onBusy }: Pick<CashbackInformationProps, 'onBusy'>) {
  const summaryTotal = useBasketControl((s) => s.basket.summaryTotal);
  const amountAvailable = useCashbackControl((s) => s.cashback.profileCustomer.amountAvailable);
  const amountAvailableFormat = useCashbackControl((s) => s.cashback.profileCustomer.amountAvailableFormat);
  // Starts unfolded, and must stay above the early return below, because hooks have to run in the
  // same order on each render.
  const [open, setOpen] = useState(true);

  // A missing or non-numeric total becomes 0, which hides the line.
  const total = Number(summaryTotal) || 0;
  if (!(total > 0) || !(amountAvailable > 0)) return null;

  // The offer is capped at the basket total. With 50 available and a total of 30 it names 30,
  // formatted here; with 20 available it uses the store's ready-made text for the balance.
  const usable = amountAvailable > total ? `R$ ${Formatter.formatCurrency(total)}` : amountAvailableFormat;

  return (
    <View style={styles.purchase}>
      <Pressable
        style={styles.purchaseRow}
        onPress={() => setOpen((was) => !was)}
        testID="cashback-use-balance"
      >
        <Image source={coin} style={styles.coinLarge} accessibilityLabel="" />
        <Text style={styles.purchaseText}>{`Você pode usar ${usable} do seu cashback nessa compra!`}</Text>
      </Pressable>
      {open ? <CashbackConvertPoints onBusy={onBusy} /> : null}
    </View>
  );
}

/**
 * `memo` compares props shallowly, so an `onBusy` created anew on each parent render defeats it.
 */
export const CashbackInformation = memo(function CashbackInformation({
  type,
  titleType,
  value,
  onBusy,
}: CashbackInformationProps) {
  if (type === 'receivingByOrder') return <ReceivingByOrder titleType={titleType} value={value} />;
  if (type === 'cashbackForPurchase') return <CashbackForPurchase onBusy={onBusy} />;
  // Reached only when a value outside the union arrives at run time.
  return null;
});

export default CashbackInformation;
