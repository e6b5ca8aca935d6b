/*
 * Runs the checkout of a club subscription: it loads the priced plan, looks up the CEP, applies a
 * coupon and creates the subscription. The form lives in the shared store, which the actions read
 * and write. Creation validates the form, takes a snapshot, sends it, and ends in created or in an
 * alert. When the answer is lost, the customer's list is searched for a matching subscription
 * before success or failure is declared, so that nobody is led into buying twice. Tracking runs
 * beside this flow and does not hold it up.
 */
import { showAlert } from '@/platform/alert';
import { findAfterLostAnswer, mayHaveBeenDone } from '@/services/lostAnswer';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';
import { bestEffort } from '@/utils/bestEffort';
import { createLatestOnly } from '@/utils/latestOnly';

import { clubSettings, enumSubscription, messageErrorCreate } from './clubeLuneConstants';
import {
  type ClubNavigation,
  customerIdNumber,
  isValidAddressFields,
  isValidPaymentFields,
  listOpener,
  OK,
  sentAddress,
  store,
  subscription,
  subscriptionLoads,
  TITLE,
} from './clubSteps';
import type { SubscriptionAnswer } from './services/ClubeLuneService.answers';
import { ClubeLuneService } from './services/ClubeLuneService';
import type { CreateSubscriptionRequest, Subscription } from './types';

// One creation at a time, checked before anything is sent: presses that arrive before the
// button re-renders as busy must not make a second subscription.
let creating = false;

/**
 * Separate from subscriptionLoads, so a CEP lookup and a plan load never make each other outdated.
 */
const addressLookups = createLatestOnly();

const CREATE_FAILED = 'Não foi possível criar sua assinatura. (#R0000)';
export const CREATE_UNCONFIRMED =
  'Não foi possível confirmar se sua assinatura foi criada. Confira em "Minhas assinaturas" antes de tentar novamente.';

/**
 * Lets differently formatted values be compared: "01310-100" and "01310100" both give 01310100,
 * and null gives an empty string.
 */
const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');
const DAY_MS = 86_400_000;

/** "M/D/YYYY" no more than a day away from `now`. */
function createdAround(dtCrated: unknown, now: Date): boolean {
  // The pattern is anchored at both ends, so a date followed by a time, or in another order such
  // as 2025-03-18, counts as no match.
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(dtCrated ?? '').trim());
  if (!match) return false;
  // Months count from 0 in Date.UTC, hence the minus one. Placing both days at UTC midnight makes
  // their difference a whole number of days, whatever daylight saving does.
  const day = Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  // A day either way is accepted because the device and the gateway may stand on different sides
  // of midnight: 12/31/2024 against 1/1/2025 is exactly DAY_MS and passes.
  return Math.abs(day - today) <= DAY_MS;
}

/**
 * Whether a subscription of the customer's list is the one `sent` asked for: same plan, week
 * day, delivery address and card, made around today and not cancelled.
 */
export function isSameSubscription(
  found: SubscriptionAnswer,
  sent: CreateSubscriptionRequest,
  now: Date = new Date(),
): boolean {
  const record = found as SubscriptionAnswer & Record<string, unknown>;
  const card = (record.oPaymentSubscription ?? {}) as Record<string, unknown>;
  const address = (record.oAddressSubscription ?? {}) as Record<string, unknown>;
  // Uses the stored last four digits when present, otherwise the end of the card number, so a
  // masked "**** 1111" still gives 1111.
  const lastFour = digitsOf(card.dsCardNumberLastFour) || digitsOf(card.dsCardNumber).slice(-4);
  // All conditions must hold, because a wrong match would report someone's earlier subscription as
  // the new one. A missing plan id becomes NaN and matches nothing, and the check for an empty
  // lastFour stops two absent card numbers from counting as equal.
  return (
    record.isCanceled !== true &&
    Number(record.oPlanSubscription?.id) === sent.oPlanSubscription.id &&
    String(record.weekDayOfDelivery ?? '').toLowerCase() === sent.weekDayOfDelivery.toLowerCase() &&
    digitsOf(address.dsZip) === digitsOf(sent.oAddressSubscription.dsZip) &&
    String(address.dsNumber ?? '').trim() === sent.oAddressSubscription.dsNumber.trim() &&
    lastFour !== '' &&
    lastFour === digitsOf(sent.oPaymentSubscription.dsCardNumber).slice(-4) &&
    createdAround(record.dtCrated, now)
  );
}

/**
 * Copies field by field, so prices and other form state in the store stay out of the request. The
 * plan needs at least one item, since the first is read without a check; handleCreateSubscription
 * makes sure of that. The card message is sent only while messageDisable is true.
 */
export function buildCreateSubscriptionRequest(s: Subscription, partner: string): CreateSubscriptionRequest {
  const plan = s.oPlanSubscription;
  const card = s.oPaymentSubscription;
  return {
    weekDayOfDelivery: s.weekDayOfDelivery,
    dsCardMessage: s.cardMessage.messageDisable ? s.cardMessage.dsCardMessage : '',
    partner: partner ?? '',
    idShippingMethod: s.idShippingMethod,
    nuDeliveryDay: s.nuDeliveryDay,
    oPlanSubscription: {
      id: plan.id,
      items: [{ product: { id: plan.items[0]!.product.id } }],
      discount: { dsCoupon: plan.discount.dsCoupon ?? '' },
    },
    oPaymentSubscription: {
      dsNameHolder: card.dsNameHolder,
      dsCardExpiration: card.dsCardExpiration,
      dsCardNumber: card.dsCardNumber,
      dsCardCVV: card.dsCardCVV,
      dsMethodCode: card.dsMethodCode,
      dsFlagCard: card.dsFlagCard,
    },
    oCustomerSubscription: { IdCustomer: customerIdNumber() },
    oAddressSubscription: sentAddress(s),
  };
}

/** "$149.90" → "149,90": the first "$" removed and the first "." made a comma. */
export const priceValueText = (price: string) => price.replace('$', '').replace('.', ',');

export async function eventCreateSubscription(s: Subscription, idSubscription?: number | null) {
  const plan = s.oPlanSubscription;
  // Takes the actual price when it differs from the list price; with "$149.90" and "$129.90" the
  // events report 129,90.
  const price = plan.short_PriceActual !== plan.short_Price ? plan.short_PriceActual : plan.short_Price;
  const value = priceValueText(price ?? '');
  // parseInt stops at the comma, so "149,90" gives 149. An empty price gives NaN, which is left
  // out of the attribution event below, as is zero.
  const revenue = parseInt(value, 10);
  const id = idSubscription === undefined || idSubscription === null ? '' : String(idSubscription);
  const coupon = plan.discount.dsCoupon ?? '';
  // Each channel has its own bestEffort so that one failing does not silence the others. This one
  // is not awaited.
  void bestEffort(() =>
    sendTrackEventsMoEngage('PurchaseSignature', [
      { key: 'subscription_id', value: id },
      { key: 'weekDayOfDelivery', value: s.weekDayOfDelivery },
      { key: 'value', value },
      { key: 'coupon', value: coupon },
    ]),
  );
  await bestEffort(() =>
    trackEvent('purchase_signature', {
      description: 'conclui uma assinatura',
      currency: 'BRL',
      subscription_id: id,
      weekDayOfDelivery: s.weekDayOfDelivery,
      value,
      coupon,
    }),
  );
  // The parameters are built inside the callback, so an error while reading the plan is contained
  // as well.
  void bestEffort(() => {
    const planName = plan.items[0]?.product.dsName ?? '';
    const params = [
      { key: 'planName', value: planName },
      { key: 'subscriptionID', value: id },
    ];
    return adjustTrackEvent({
      token: clubSettings.ADJUST_EVENT_PURCHASE_SIGNATURE,
      callbackParams: params,
      partnerParams: params,
      revenue: Number.isFinite(revenue) && revenue !== 0 ? revenue : undefined,
    });
  });
}

/** The checkout: the plan and its price, the CEP lookup, the coupon and the creation. */
export function checkoutSteps(navigation?: ClubNavigation | null) {
  const toList = listOpener(navigation);

  async function getPlanById(idPlan: number | string, coupon: string) {
    // subscriptionLoads comes from clubSteps, so a newer load started through it elsewhere also
    // outdates this one.
    const ticket = subscriptionLoads.begin();
    store().setLoading(true);
    const failure = 'Não foi possível buscar informações do plano. (#R000)';
    try {
      const answer = await ClubeLuneService.getPlanSubscriptionInfo(idPlan, coupon ?? '');
      // Leaves without touching the store when a newer load has begun; otherwise a slow answer for
      // plan 1 could overwrite plan 2.
      if (!ticket()) return;
      if (answer?.response?.success === true) store().setSubscription(answer);
      else showAlert(TITLE, answer?.response?.message || failure);
    } catch {
      if (ticket()) showAlert(TITLE, failure);
    } finally {
      // Only the latest load may lower the flag, since an outdated one would hide the spinner
      // while the newer is still running.
      if (ticket()) store().setLoading(false);
    }
  }

  async function getInfoAddress(dsZip: string, edit = false, id: number | string = 0) {
    const ticket = addressLookups.begin();
    try {
      const answer = await ClubeLuneService.getSearchAddress(dsZip, edit, id);
      if (!ticket()) return;
      // An answer that refuses the CEP is stored too, so its message can appear at the field; only
      // an empty body alerts here.
      if (answer) store().setInfoAddress(answer);
      else showAlert(TITLE, 'Não foi possível buscar as informações do CEP. (#R001)');
    } catch {
      if (ticket()) showAlert(TITLE, 'Não foi possível buscar as informações do CEP. (#R000)');
    }
  }

  async function handleApplayCoupon(coupon: string, total: string, idPlan: string) {
    try {
      const answer = await ClubeLuneService.postApplayCoupon(coupon ?? '', total, idPlan);
      if (!answer) return showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R001)');
      // Only the presence of oResponseDefault is checked. Whether it accepts or refuses the coupon
      // is left to setApplyCoupon.
      if (!answer.oResponseDefault) return showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R000)');
      store().setApplyCoupon(answer);
    } catch {
      showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R000)');
    }
  }

  // A late answer is shown only on the checkout that sent it.
  const onScreen = () => navigation?.isFocused?.() ?? true;

  // current is the form as it was when sent, so the events describe that purchase even if the
  // store has changed since. They go out whether or not the checkout is still on screen; only the
  // modal depends on that.
  function created(current: Subscription, code: number, idSubscription?: number | null) {
    // The subscription exists now: the typed security code has served its one purpose.
    store().setPaymentSubscription({ ...subscription().oPaymentSubscription, dsCardCVV: '' });
    void eventCreateSubscription(current, idSubscription);
    if (onScreen()) store().setModal({ typeModal: code, open: true });
  }

  /** After a lost answer: the customer's list tells whether the gateway made it. */
  async function settleLostCreation(current: Subscription, sent: CreateSubscriptionRequest) {
    const outcome = await findAfterLostAnswer(
      async () => {
        const answer = await ClubeLuneService.getListSubscription();
        // Null says the list could not be read, which must stay distinct from an empty list, where
        // the subscription is known to be absent.
        return answer?.response?.success === true ? answer.subscriptions : null;
      },
      (found) => isSameSubscription(found, sent),
    );
    // Neither success nor failure can be claimed here, so the alert offers the way to the list
    // instead of inviting another try.
    if (outcome === 'unknown') {
      if (onScreen())
        showAlert(TITLE, CREATE_UNCONFIRMED, [{ text: 'Minhas assinaturas', onPress: toList }, ...OK]);
      return;
    }
    if (outcome.found) {
      // The list entry supplies the id that the lost answer would have carried, and the creation
      // is treated as done.
      created(current, enumSubscription.DONE, outcome.found.id);
      return;
    }
    if (onScreen()) showAlert(TITLE, CREATE_FAILED);
  }

  async function handleCreateSubscription(partner: string) {
    // The flag is tested and set with no await in between, so a second press in the same moment
    // already finds it raised.
    if (creating) return;
    creating = true;
    store().setRequestLoading(true);
    try {
      if (!isValidAddressFields()) {
        showAlert(
          TITLE,
          'Por favor, revise e preencha os campos de endereço corretamente, pois as informações fornecidas estão incorretas.',
          OK,
        );
        return;
      }
      if (!isValidPaymentFields()) {
        showAlert(
          TITLE,
          'Por favor, revise e preencha os campos de pagamento corretamente, pois as informações fornecidas estão incorretas.',
          OK,
        );
        return;
      }
      // Taken once after validation, so the request, the matching and the events all work from the
      // same form.
      const current = subscription();
      if (current.oPlanSubscription.items.length === 0) {
        showAlert(TITLE, CREATE_FAILED);
        return;
      }
      const sent = buildCreateSubscriptionRequest(current, partner);
      let answer: Awaited<ReturnType<typeof ClubeLuneService.postPlanSubscription>>;
      // The inner try keeps a failure of the sending apart from other errors, because only the
      // sending can leave a subscription behind unnoticed.
      try {
        answer = await ClubeLuneService.postPlanSubscription(sent);
      } catch (error) {
        // Awaited so that the finally block runs after the search; until then another press is
        // still turned away.
        if (mayHaveBeenDone(error)) await settleLostCreation(current, sent);
        else if (onScreen()) showAlert(TITLE, CREATE_FAILED);
        return;
      }
      // An empty body is no answer: the gateway may still have made it.
      if (!answer) {
        await settleLostCreation(current, sent);
        return;
      }
      const code = answer.enumSubscription;
      if (code === enumSubscription.REFUSED) {
        if (onScreen()) showAlert(TITLE, messageErrorCreate);
        return;
      }
      // A refused payment goes on to created together with DONE, because the subscription exists
      // in both cases. A code outside the known ones is reported as a failure.
      if (code !== enumSubscription.DONE && code !== enumSubscription.PAYMENT_REFUSED) {
        if (onScreen()) showAlert(TITLE, 'Não foi possível criar sua assinatura. (#R0001)');
        return;
      }
      created(current, code, answer.idSubscription);
    } catch {
      if (onScreen()) showAlert(TITLE, CREATE_FAILED);
    } finally {
      creating = false;
      store().setRequestLoading(false);
    }
  }

  return { getPlanById, getInfoAddress, handleApplayCoupon, handleCreateSubscription };
}
