import { email, maxLength, minLength, pipe, safeParse, string } from 'valibot';

import type { StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { checkAnswer } from '@/services/answerCheck';
import { findAfterLostAnswer, mayHaveBeenDone } from '@/services/lostAnswer';
import { TokenService } from '@/services/TokenService';
import { useProfileControl } from '@/stores/useProfileControl';
import { adjustTrackEvent, sendTrackEventsMoEngage, trackEvent } from '@/stores/useTracking';

import {
  clubSettings,
  enumSubscription,
  messageCancellation,
  messageErroCancellation,
  messageErrorCreate,
  messageErrorEditAddress,
  messageErrorEditPayment,
} from './clubeLuneConstants';
import { homeSchema, type SubscriptionAnswer } from './services/clubAnswers';
import { ClubeLuneService } from './services/ClubeLuneService';
import type {
  CancellationInfo,
  CancellationReason,
  CreateSubscriptionRequest,
  EditAddressRequest,
  EditPaymentRequest,
  HomePlan,
  SentAddress,
  Subscription,
} from './types';
import {
  poupulateDepositions,
  poupulateMidias,
  poupulateSpoilers,
  useClubeLuneControl,
} from './useClubeLuneControl';

const TITLE = 'Atenção';
const OK = [{ text: 'OK' }];
/** Offset of the plans below the top of the storefront's section block. */
const PLANS_OFFSET = 870;

export type ClubNavigation = Pick<StackNavigation, 'navigate'> & Partial<Pick<StackNavigation, 'isFocused'>>;

const store = () => useClubeLuneControl.getState();
const subscription = () => store().clubeLune.subscription;

// Newer loads of the same kind win: an older answer arriving late is dropped, and only the
// newest load clears the busy flag. Counters live here because each screen makes its own controller.
const tickets: Record<string, number> = {};
const take = (kind: string) => (tickets[kind] = (tickets[kind] ?? 0) + 1);
const isLatest = (kind: string, ticket: number) => tickets[kind] === ticket;

// One creation at a time, checked before anything is sent: presses that arrive before the
// button re-renders as busy must not make a second subscription.
let creating = false;
let sendingNewsletter = false;

const CREATE_FAILED = 'Não foi possível criar sua assinatura. (#R0000)';
export const CREATE_UNCONFIRMED =
  'Não foi possível confirmar se sua assinatura foi criada. Confira em "Minhas assinaturas" antes de tentar novamente.';

const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');
const DAY_MS = 86_400_000;

/** "M/D/YYYY" no more than a day away from `now`. */
function createdAround(dtCrated: unknown, now: Date): boolean {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(dtCrated ?? '').trim());
  if (!match) return false;
  const day = Date.UTC(Number(match[3]), Number(match[1]) - 1, Number(match[2]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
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
  const lastFour = digitsOf(card.dsCardNumberLastFour) || digitsOf(card.dsCardNumber).slice(-4);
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

/** The signed-in customer's id as a base-10 integer; 0 without a profile or an id. */
export function customerIdNumber(): number {
  const id = parseInt(String(useProfileControl.getState().userProfile?.idCustomer ?? ''), 10);
  return Number.isFinite(id) ? id : 0;
}

export function sentAddress(subscriptionRecord: Subscription = subscription()): SentAddress {
  const a = subscriptionRecord.oAddressSubscription;
  return {
    dsName: a.dsName,
    dsAddressType: a.dsAddressType,
    dsAddress: a.dsAddress,
    dsNumber: a.dsNumber,
    dsZip: a.dsZip,
    dsDistrict: a.dsDistrict,
    dsCity: a.dsCity,
    dsState: a.dsState,
    dsComplement: a.dsComplement,
    dsPhone: a.dsPhone,
  };
}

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

export function buildEditAddressRequest(s: Subscription): EditAddressRequest {
  return {
    id: s.id,
    idShippingMethod: s.idShippingMethod,
    weekDayOfDelivery: s.weekDayOfDelivery,
    oCustomerSubscription: {
      idCustomer: customerIdNumber(),
      idCustomerExternal: s.oCustomerSubscription.idCustomerExternal,
      dsEmail: s.oCustomerSubscription.dsEmail,
      dsName: s.oCustomerSubscription.dsName,
    },
    oAddressSubscription: sentAddress(s),
  };
}

export function buildEditPaymentRequest(s: Subscription): EditPaymentRequest {
  const card = s.oPaymentSubscription;
  return {
    id: s.id,
    oPaymentSubscription: {
      IdPayment: card.idPayment,
      DsNameHolder: card.dsNameHolder,
      DsCardExpiration: card.dsCardExpiration,
      DsCardNumber: card.dsCardNumber,
      DsCardCVV: card.dsCardCVV,
      DsMethodCode: card.dsMethodCode,
      DsFlagCard: card.dsFlagCard,
    },
  };
}

/** Creation and address edit need a week day; a delivery change needs the order's delivery method. */
export function isValidAddressFields(forSubscription = true): boolean {
  const s = subscription();
  const a = s.oAddressSubscription;
  const filled = [
    a.dsName,
    a.dsAddressType,
    a.dsAddress,
    a.dsNumber,
    a.dsDistrict,
    a.dsCity,
    a.dsState,
  ].every((value) => (value ?? '') !== '');
  if (!filled || a.dsZip.length !== 9 || a.dsPhone.length !== 15) return false;
  return forSubscription ? s.weekDayOfDelivery !== '' : s.idShippingMethod !== 0;
}

export function isValidPaymentFields(today: Date = new Date()): boolean {
  const card = subscription().oPaymentSubscription;
  if (card.dsNameHolder === '' || card.dsCardNumber.length !== 19 || !card.dsFlagCard) return false;
  const match = /^(\d{2})\/(\d{2})$/.exec(card.dsCardExpiration);
  if (!match) return false;
  const month = parseInt(match[1]!, 10);
  const year = parseInt(match[2]!, 10);
  if (month < 1 || month > 12) return false;
  const currentYear = today.getFullYear() % 100;
  const currentMonth = today.getMonth() + 1;
  if (year < currentYear || (year === currentYear && month < currentMonth)) return false;
  return /^\d{3,4}$/.test(card.dsCardCVV);
}

/** "$149.90" → "149,90": the first "$" removed and the first "." made a comma. */
export const priceValueText = (price: string) => price.replace('$', '').replace('.', ',');

export async function eventCreateSubscription(s: Subscription, idSubscription?: number | null) {
  const plan = s.oPlanSubscription;
  const price = plan.short_PriceActual !== plan.short_Price ? plan.short_PriceActual : plan.short_Price;
  const value = priceValueText(price ?? '');
  const revenue = parseInt(value, 10);
  const id = idSubscription === undefined || idSubscription === null ? '' : String(idSubscription);
  const coupon = plan.discount.dsCoupon ?? '';
  try {
    sendTrackEventsMoEngage('PurchaseSignature', [
      { key: 'subscription_id', value: id },
      { key: 'weekDayOfDelivery', value: s.weekDayOfDelivery },
      { key: 'value', value },
      { key: 'coupon', value: coupon },
    ]);
  } catch {
    // a channel's failure stops nothing
  }
  try {
    await trackEvent('purchase_signature', {
      description: 'conclui uma assinatura',
      currency: 'BRL',
      subscription_id: id,
      weekDayOfDelivery: s.weekDayOfDelivery,
      value,
      coupon,
    });
  } catch {
    // same
  }
  try {
    const planName = plan.items[0]?.product.dsName ?? '';
    const params = [
      { key: 'planName', value: planName },
      { key: 'subscriptionID', value: id },
    ];
    adjustTrackEvent({
      token: clubSettings.ADJUST_EVENT_PURCHASE_SIGNATURE,
      callbackParams: params,
      partnerParams: params,
      revenue: Number.isFinite(revenue) && revenue !== 0 ? revenue : undefined,
    });
  } catch {
    // same
  }
}

const newsletterName = pipe(string(), minLength(1), maxLength(50));
const newsletterEmail = pipe(string(), email());

export const NEWSLETTER_SUCCESS =
  'Suas informações foram registradas com sucesso! Esteja atento(a) às últimas notícias e atualizações exclusivas do Clube da LUNE. \n Agradecemos por fazer parte da nossa comunidade!';

export interface UseClubeLuneArgs {
  navigation?: ClubNavigation | null;
}

/** The club's operations; every failure ends in an alert, nothing is thrown to the screens. */
export function useClubeLune({ navigation }: UseClubeLuneArgs = {}) {
  const toList = () => navigation?.navigate('ListSubscription');

  /* ---------- storefront ---------- */

  function structureHome(answer: unknown) {
    store().setLoading(true);
    try {
      const home = checkAnswer(homeSchema, answer);
      if (home.oResponseDefault?.success === true) {
        store().setHome({
          plans: (home.oListPlans?.plans ?? []) as HomePlan[],
          depositions: poupulateDepositions(home.depositions),
          spoilers: poupulateSpoilers(home.spoilers),
          midias: poupulateMidias(home.bannersHome),
        });
      }
    } catch {
      showAlert(TITLE, 'Não foi possível buscar informações. (#R000)');
    } finally {
      store().setLoading(false);
    }
  }

  function handleGoToPlan() {
    const { scrollViewHome, planRef } = store();
    scrollViewHome?.scrollTo({ y: planRef.y + PLANS_OFFSET, animated: true });
  }

  function handleNavigateCheckout(plan: HomePlan, partner: string) {
    return async () => {
      const params = {
        id: plan.id,
        ...(plan.discount ? { coupon: plan.discount.dsCoupon } : {}),
        partner,
      };
      const token = await TokenService.getToken().catch(() => null);
      if (token) navigation?.navigate('CheckoutClubeLune', params);
      else navigation?.navigate('SignIn', { objectToLastContainer: { screen: 'CheckoutClubeLune', params } });
    };
  }

  async function handleSendNewsLetter(name: string, emailText: string) {
    if (sendingNewsletter) return;
    if (!safeParse(newsletterName, name).success || !safeParse(newsletterEmail, emailText).success) {
      showAlert(TITLE, 'Preencha os campos solicitados.');
      return;
    }
    sendingNewsletter = true;
    try {
      const answer = await ClubeLuneService.postNewsLetter({ name, email: emailText });
      if (answer?.success === false) {
        showAlert(TITLE, answer.message || 'Não foi possível enviar suas informações. (#X0000)');
        return;
      }
      showAlert('', NEWSLETTER_SUCCESS);
    } catch {
      showAlert(TITLE, 'Não foi possível enviar suas informações. (#X0000)');
    } finally {
      sendingNewsletter = false;
    }
  }

  /* ---------- checkout ---------- */

  async function getPlanById(idPlan: number | string, coupon: string) {
    const ticket = take('subscription');
    store().setLoading(true);
    const failure = 'Não foi possível buscar informações do plano. (#R000)';
    try {
      const answer = await ClubeLuneService.getPlanSubscriptionInfo(idPlan, coupon ?? '');
      if (!isLatest('subscription', ticket)) return;
      if (answer?.response?.success === true) store().setSubscription(answer);
      else showAlert(TITLE, answer?.response?.message || failure);
    } catch {
      if (isLatest('subscription', ticket)) showAlert(TITLE, failure);
    } finally {
      if (isLatest('subscription', ticket)) store().setLoading(false);
    }
  }

  async function getInfoAddress(dsZip: string, edit = false, id: number | string = 0) {
    const ticket = take('address');
    try {
      const answer = await ClubeLuneService.getSearchAddress(dsZip, edit, id);
      if (!isLatest('address', ticket)) return;
      if (answer) store().setInfoAddress(answer);
      else showAlert(TITLE, 'Não foi possível buscar as informações do CEP. (#R001)');
    } catch {
      if (isLatest('address', ticket))
        showAlert(TITLE, 'Não foi possível buscar as informações do CEP. (#R000)');
    }
  }

  async function handleApplayCoupon(coupon: string, total: string, idPlan: string) {
    try {
      const answer = await ClubeLuneService.postApplayCoupon(coupon ?? '', total, idPlan);
      if (!answer) return showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R001)');
      if (!answer.oResponseDefault) return showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R000)');
      store().setApplyCoupon(answer);
    } catch {
      showAlert(TITLE, 'Não foi possível aplicar o desconto. (#R000)');
    }
  }

  // A late answer is shown only on the checkout that sent it.
  const onScreen = () => navigation?.isFocused?.() ?? true;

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
        return answer?.response?.success === true ? answer.subscriptions : null;
      },
      (found) => isSameSubscription(found, sent),
    );
    if (outcome === 'unknown') {
      if (onScreen())
        showAlert(TITLE, CREATE_UNCONFIRMED, [{ text: 'Minhas assinaturas', onPress: toList }, ...OK]);
      return;
    }
    if (outcome.found) {
      created(current, enumSubscription.DONE, outcome.found.id);
      return;
    }
    if (onScreen()) showAlert(TITLE, CREATE_FAILED);
  }

  async function handleCreateSubscription(partner: string) {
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
      const current = subscription();
      if (current.oPlanSubscription.items.length === 0) {
        showAlert(TITLE, CREATE_FAILED);
        return;
      }
      const sent = buildCreateSubscriptionRequest(current, partner);
      let answer: Awaited<ReturnType<typeof ClubeLuneService.postPlanSubscription>>;
      try {
        answer = await ClubeLuneService.postPlanSubscription(sent);
      } catch (error) {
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

  /* ---------- list and detail ---------- */

  async function getListMySubscriptions() {
    const ticket = take('list');
    store().setLoading(true);
    try {
      const answer = await ClubeLuneService.getListSubscription();
      if (!isLatest('list', ticket)) return;
      if (!answer) showAlert(TITLE, 'Não foi possível buscar suas assinaturas. (#R000)');
      else if (answer.response?.success === true) store().setListSubscription(answer);
      else showAlert(TITLE, answer.response?.message || 'Não foi possível buscar suas assinaturas. (#R001)');
    } catch {
      if (isLatest('list', ticket)) showAlert(TITLE, 'Não foi possível buscar suas assinaturas. (#R000)');
    } finally {
      if (isLatest('list', ticket)) store().setLoading(false);
    }
  }

  async function getSubscriptionByIdSubscription(idSubscription: number | string) {
    const ticket = take('subscription');
    store().setLoading(true);
    try {
      const answer = await ClubeLuneService.getSubscriptionById(idSubscription);
      if (!isLatest('subscription', ticket)) return;
      if (!answer) showAlert(TITLE, 'Não foi possível buscar sua assinaturas. (#R000)');
      else if (answer.response?.success === true) store().setSubscription(answer);
      else showAlert(TITLE, answer.response?.message || 'Não foi possível buscar sua assinaturas. (#R001)');
    } catch {
      if (isLatest('subscription', ticket))
        showAlert(TITLE, 'Não foi possível buscar sua assinaturas. (#R000)');
    } finally {
      if (isLatest('subscription', ticket)) store().setLoading(false);
    }
  }

  /* ---------- cancellation and retention ---------- */

  const reasonMissing = (reason?: CancellationReason | null) =>
    !reason || !(reason.idSubscriptionCancellationAttributes > 0);

  async function cancelWith(
    request: typeof ClubeLuneService.cancelSubscription,
    failureCode: string,
    reason: CancellationReason | null | undefined,
    idSubscription: number | string,
  ) {
    store().setRequestLoading(true);
    try {
      if (reasonMissing(reason)) {
        showAlert(TITLE, 'É obrigatório selecionar o motivo do cancelamento');
        return;
      }
      const answer = await request(
        idSubscription,
        reason!.idSubscriptionCancellationAttributes,
        subscription().reasonCancellation ?? '',
      );
      if (!answer) throw new Error('Empty answer');
      store().setModal({ typeModal: -1, open: false });
      if (answer.enumSubscription === enumSubscription.DONE) {
        store().cleanSubscription();
        toList();
        showAlert('', messageCancellation);
      } else if (answer.enumSubscription === enumSubscription.REFUSED) {
        showAlert(TITLE, answer.message || messageErroCancellation);
      } else {
        store().setModal({ typeModal: answer.enumSubscription, open: true });
      }
    } catch {
      showAlert(TITLE, `Não foi possível cancelar sua assinatura. (${failureCode})`);
    } finally {
      store().setRequestLoading(false);
    }
  }

  const handleCancelSubscription = (
    reason: CancellationReason | null | undefined,
    idSubscription: number | string,
  ) => cancelWith(ClubeLuneService.cancelSubscription, '#R0000', reason, idSubscription);

  const handleCancelDefinitely = (
    reason: CancellationReason | null | undefined,
    idSubscription: number | string,
  ) => cancelWith(ClubeLuneService.cancelSubscriptionByIdWithComments, '#R1000', reason, idSubscription);

  async function handleDoNotCancelSubscriptionAddDiscount(
    info: CancellationInfo | null | undefined,
    idSubscription: number | string,
  ) {
    store().setRequestLoading(true);
    try {
      const offer = info?.oDiscountSubscription;
      const answer = await ClubeLuneService.doNotCancelSubscriptionAddDiscount(
        idSubscription,
        offer?.dsCoupon ?? '',
      );
      if (!answer) throw new Error('Empty answer');
      store().setModal({ typeModal: -1, open: false });
      if (answer.enumSubscription === enumSubscription.DONE) {
        store().setRequestLoading(false);
        store().cleanSubscription();
        toList();
        showAlert(
          '',
          answer.message ||
            `Que ótimo! Vamos continuar florindo sua vida! Seu novo desconto de ${offer?.dsLabel ?? ''} será aplicado automaticamente. Lembre-se que todos os descontos atuais serão substituídos, e o valor atualizado aparecerá na sua próxima fatura. Beijos da Lune!`,
        );
      } else if (answer.enumSubscription === enumSubscription.REFUSED) {
        store().setRequestLoading(false);
        showAlert(TITLE, answer.message || messageErroCancellation);
      } else {
        store().setModal({ typeModal: answer.enumSubscription, open: true });
      }
    } catch {
      showAlert(TITLE, 'Não foi possível cancelar sua assinatura. (#R2000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  /* ---------- edit ---------- */

  async function handleEditDeliveryAddress(ordersToModifySelected: string) {
    store().setRequestLoading(true);
    try {
      if (!isValidAddressFields()) {
        showAlert(TITLE, 'É obrigatório informar todos os campos de endereço');
        return;
      }
      const answer = await ClubeLuneService.putEditDeliveryAddress(
        buildEditAddressRequest(subscription()),
        ordersToModifySelected ?? '',
      );
      store().setModal({ typeModal: -1, open: false });
      if (answer?.success === true) {
        store().cleanSubscription();
        toList();
        showAlert('', 'Plano atualizado com sucesso! ✅');
      } else {
        showAlert(TITLE, messageErrorEditAddress);
      }
    } catch {
      showAlert(TITLE, 'Não foi possível atualizar o endereço da sua assinatura. (#R0000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  async function handleEditPayment() {
    store().setRequestLoading(true);
    try {
      if (!isValidPaymentFields()) {
        showAlert(TITLE, 'É obrigatório informar todos os campos de pagamento');
        return;
      }
      const answer = await ClubeLuneService.putEditPayment(buildEditPaymentRequest(subscription()));
      if (answer?.success === true) {
        store().cleanSubscription();
        toList();
        showAlert('', 'Plano atualizado com sucesso! ✅', OK);
      } else {
        showAlert(TITLE, messageErrorEditPayment);
      }
    } catch {
      showAlert(TITLE, 'Não foi possível atualizar o pagamento da sua assinatura. (#R0000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  /* ---------- delivery change ---------- */

  async function getListOrdersToChangeDelivery(idSubscription: number | string) {
    const ticket = take('orders');
    store().setLoading(true);
    try {
      const answer = await ClubeLuneService.getListOrdersToChangeDeliveryByIdSubscription(idSubscription);
      if (!isLatest('orders', ticket)) return;
      if (!answer) showAlert(TITLE, 'Não foi possível buscar as informações dos pedidos. (#R0000)');
      else if (answer.response?.success === true && answer.lstOrderDeliverySubscription) {
        store().setListOrderDeliverySubscription(
          answer.lstOrderDeliverySubscription.map((order) => ({
            dsDispId: order.dsDispId ?? '',
            dtDeliveryDate: order.dtDeliveryDate ?? '',
            dsFullAddress: order.dsFullAddress ?? '',
          })),
        );
      } else {
        showAlert(
          TITLE,
          answer.response?.message || 'Não foi possível buscar as informações dos pedidos. (#R0001)',
        );
      }
    } catch {
      if (isLatest('orders', ticket))
        showAlert(TITLE, 'Não foi possível buscar as informações dos pedidos. (#R0000)');
    } finally {
      if (isLatest('orders', ticket)) store().setLoading(false);
    }
  }

  // "ALTERAR" and "HISTÓRICO" of the order rows share one ticket: the latest press on either
  // decides which answer may open its modal, so a form never opens for an order no longer chosen.
  async function handleChangeDeliveryAlter(dsDispId: string) {
    const ticket = take('deliveryRow');
    try {
      const answer = await ClubeLuneService.getOrderToUpdateDelivery(dsDispId);
      if (!isLatest('deliveryRow', ticket)) return;
      if (answer?.success === true && answer.data) {
        store().setInfoAddress(answer);
        store().setModal({ typeModal: 1, open: true });
      } else {
        showAlert(TITLE, answer?.message || 'Não foi possível buscar a informação do pedido. (#R0001)');
      }
    } catch {
      if (isLatest('deliveryRow', ticket))
        showAlert(TITLE, 'Não foi possível buscar a informação do pedido. (#R0000)');
    }
  }

  async function handleChangeDeliveryHistory(dsDispId: string) {
    const ticket = take('deliveryRow');
    try {
      const answer = await ClubeLuneService.getDeliveryHistory(dsDispId);
      if (!isLatest('deliveryRow', ticket)) return;
      if (answer?.response?.success === true) {
        const list = answer.listChangeDeliveryDateHistory ?? [];
        if (list.length === 0) {
          showAlert('', 'Não foi encontrado nenhum histórico');
          return;
        }
        store().setListChangeDeliveryHistory(
          list.map((entry) => ({ created: entry.created ?? '', description: entry.description ?? '' })),
        );
        store().setModal({ typeModal: 2, open: true });
      } else {
        showAlert(TITLE, 'Não foi possível buscar seu o histórico desse pedido. (#R0001)');
      }
    } catch {
      if (isLatest('deliveryRow', ticket))
        showAlert(TITLE, 'Não foi possível buscar seu o histórico desse pedido. (#R0000)');
    }
  }

  async function handleChangeDeliveryConfirm(dsDispId: string, idSubscription: number | string) {
    store().setRequestLoading(true);
    try {
      if (!isValidAddressFields(false)) {
        showAlert(
          TITLE,
          'Por favor, revise e preencha os campos de endereço corretamente, pois as informações fornecidas estão incorretas.',
        );
        return;
      }
      const current = subscription();
      if (current.orderDeliveryDate === '') {
        showAlert(TITLE, 'Por favor, selecione uma data disponível.');
        return;
      }
      const answer = await ClubeLuneService.postChangeDeliveryConfirm(
        sentAddress(current),
        current.orderDeliveryDate,
        dsDispId,
        idSubscription,
      );
      if (!answer) {
        showAlert(TITLE, 'Não foi possível informações da entrega. (#R0001)');
      } else if (answer.success === true) {
        store().setModal({ typeModal: -1, open: false });
        showAlert(TITLE, answer.message || 'Informações do endereço alterado com sucesso.');
        await getListOrdersToChangeDelivery(idSubscription);
      } else {
        showAlert(TITLE, answer.message || 'Não foi possível informações da entrega. (#R0002)');
      }
    } catch {
      showAlert(TITLE, 'Não foi possível informações da entrega. (#R0000)');
    } finally {
      store().setRequestLoading(false);
    }
  }

  return {
    structureHome,
    handleGoToPlan,
    handleNavigateCheckout,
    handleSendNewsLetter,
    getPlanById,
    getInfoAddress,
    handleApplayCoupon,
    handleCreateSubscription,
    getListMySubscriptions,
    getSubscriptionByIdSubscription,
    handleCancelSubscription,
    handleCancelDefinitely,
    handleDoNotCancelSubscriptionAddDiscount,
    handleEditDeliveryAddress,
    handleEditPayment,
    getListOrdersToChangeDelivery,
    handleChangeDeliveryAlter,
    handleChangeDeliveryHistory,
    handleChangeDeliveryConfirm,
    isValidAddressFields,
    isValidPaymentFields,
  };
}

export default useClubeLune;
