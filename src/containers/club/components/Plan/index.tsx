/*
 * Shows the chosen plan from the club store and lets the customer change its item, coupon and card
 * message. Edits go straight to the store through its setters, and the new state comes back
 * through the subscription. Applying the coupon goes through `handleApplayCoupon`, and its refusal
 * is read from the plan's discount. Choosing another item also opens a checkout screen for it when
 * navigation is given.
 */
import { Text, View } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { removeHtml } from '@/utils/utils';

import { CARD_MESSAGE_MAX } from '../../clubeLuneConstants';
import { useClubeLune } from '../../useClubeLune';
import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { Button } from '../Button';
import { Input } from '../Input';
import { MessageError } from '../MessageError';
import { PriceTotal } from '../PriceTotal';
import { Select } from '../Select';
import { styles } from './styles';

/**
 * Description length above which the text is cut and the "LER MAIS" button appears.
 */
const LONG_DESCRIPTION = 455;

export interface PlanProps {
  /**
   * Locks the item select, coupon and card message; the read-more button still works.
   */
  disableAllFields?: boolean;
  /**
   * Chooses between a select of the plan's options and the product name as plain text.
   */
  visibleSubscriptionOptions?: boolean;
  /**
   * Only `push` is needed; without it, choosing an item just updates the store.
   */
  navigation?: Pick<StackNavigation, 'push'> | null;
}

/** The chosen plan: item, description, coupon, total and the card message. */
export function Plan({
  disableAllFields = false,
  visibleSubscriptionOptions = false,
  navigation,
}: PlanProps) {
  const { handleApplayCoupon } = useClubeLune();
  const subscription = useClubeLuneControl((state) => state.clubeLune.subscription);
  // Kept in the store rather than locally, so the expanded state outlives this component.
  const seeAll = useClubeLuneControl((state) => state.seeAllDescriptionPlan);
  // Setters are taken without a subscription, as only the data above needs to trigger redraws.
  const { setValSubscriptionOption, setSeeAllDescriptionPlan, setCoupon, setCardMessage } =
    useClubeLuneControl.getState();
  const plan = subscription.oPlanSubscription;
  // Only the first item is shown. With an empty `items`, the item and description blocks
  // disappear, while coupon, total and card message remain.
  const product = plan.items[0]?.product;
  // Here `messageDisable` true means the message is on: "SIM" sets it to true and the text field
  // appears, "NÃO" sets it to false and hides the field. "NÃO" keeps the typed text, because the
  // other fields are spread back in.
  const cardMessage = subscription.cardMessage;
  // Typing calls `setCoupon` on each change; the coupon is only submitted when "OK" is pressed,
  // with price and id passed as strings.
  const coupon = plan.discount?.dsCoupon ?? '';
  // The error box needs `success` to be exactly false, so a missing response shows nothing. A
  // refusal without a message shows an empty box.
  const refusal = plan.discount?.response;
  const description = product?.dsDescription ?? '';
  // Measures the raw description, markup included, before `removeHtml` runs. Exactly 455
  // characters is shown whole; 456 is cut.
  const long = description.length > LONG_DESCRIPTION;
  // Taken from the initial state because the current `dsCardMessageLength` is a countdown, not a
  // limit. With a limit of 200, typing 30 characters stores 170 left, and the field must still
  // accept 200. An initial value of 0 falls back to `CARD_MESSAGE_MAX`.
  const maxLength = initialState.clubeLune.subscription.cardMessage.dsCardMessageLength || CARD_MESSAGE_MAX;

  // Handles both a real option and the empty one: an empty value skips navigation but is still
  // stored.
  const chooseItem = (value: string | number) => {
    const text = String(value);
    if (text !== '') {
      try {
        // `push` adds a new checkout screen on top instead of reusing an open one, and the current
        // coupon text travels along. The id is parsed as decimal, so "42" becomes 42.
        navigation?.push('CheckoutClubeLune', { id: parseInt(text, 10), coupon });
      } catch {
        // Reached only when `push` throws synchronously; the flow then carries on.
        showAlert('', 'Ops... náo conseguimos te redirecionar para esse plano');
      }
    }
    // Runs after a successful push, a failed one or none at all, so the select reflects the choice
    // in each case.
    setValSubscriptionOption(text);
  };

  return (
    <View>
      {product ? (
        <View>
          {visibleSubscriptionOptions ? (
            <Select
              label="ITEM:"
              items={plan.subscriptionOptions}
              value={subscription.valSubscriptionOption}
              onValueChange={chooseItem}
              enabled={!disableAllFields}
              testID="plan-item-select"
            />
          ) : (
            <View>
              <Text style={styles.label}>ITEM:</Text>
              <Text style={styles.text}>{product.dsName}</Text>
            </View>
          )}
          <Text style={[styles.label, styles.spaced]}>DESCRIÇÃO:</Text>
          <View style={long && !seeAll ? styles.cutBox : undefined}>
            <Text style={styles.text}>{removeHtml(description)}</Text>
          </View>
          {long ? (
            <View style={styles.moreRow}>
              <View style={styles.line} />
              <Button
                text={seeAll ? 'LER MENOS' : 'LER MAIS'}
                onPress={() => setSeeAllDescriptionPlan(!seeAll)}
                styleContainer={styles.smallButton}
              />
              <View style={styles.line} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.couponRow}>
        <Input
          placeholder="Insira aqui seu cupom"
          value={coupon}
          onChangeText={setCoupon}
          editable={!disableAllFields}
          styleContainer={styles.couponField}
        />
        <Button
          text="OK"
          disabled={disableAllFields}
          onPress={() => handleApplayCoupon(coupon, String(plan.price), String(plan.id))}
          styleContainer={styles.okButton}
        />
      </View>
      {refusal && refusal.success === false ? <MessageError text={refusal.message ?? ''} /> : null}
      <View style={styles.totalRow}>
        <Text style={styles.label}>VALOR TOTAL: </Text>
        <PriceTotal shortPrice={plan.short_Price} shortPriceActual={plan.short_PriceActual} />
      </View>
      <Text style={[styles.label, styles.spaced]}>Cartão de mensagem</Text>
      <View style={styles.choiceRow}>
        <Button
          text="NÃO"
          disabled={disableAllFields}
          onPress={() => setCardMessage({ ...cardMessage, messageDisable: false })}
          styleContainer={[styles.choice, cardMessage.messageDisable && styles.choiceOff]}
        />
        <Button
          text="SIM"
          disabled={disableAllFields}
          onPress={() => setCardMessage({ ...cardMessage, messageDisable: true })}
          styleContainer={[styles.choice, !cardMessage.messageDisable && styles.choiceOff]}
        />
      </View>
      {cardMessage.messageDisable ? (
        <View>
          <Input
            accessibilityLabel="Mensagem do cartão"
            multiline
            numberOfLines={4}
            radius="without"
            maxLength={maxLength}
            value={cardMessage.dsCardMessage}
            editable={!disableAllFields}
            onChangeText={(text) =>
              setCardMessage({
                ...cardMessage,
                dsCardMessage: text,
                dsCardMessageLength: maxLength - text.length,
              })
            }
            style={styles.message}
          />
          <Text style={styles.counter}>
            {cardMessage.dsCardMessageLength} caracteres restantes.{' '}
            <Text style={styles.bold}>* O cartão de mensagem será incluído apenas no primeiro pedido.</Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export default Plan;
