import {
  array,
  boolean,
  type GenericSchema,
  type InferOutput,
  looseObject,
  nullish,
  number,
  string,
  picklist,
  pipe,
  safeParse,
  transform,
  union,
} from 'valibot';

import { checkAnswer, listOf, numberish, textish } from '@/services/answerCheck';
import { formatCEP, formatCreditCard, formatDate, formatPhone } from '@/utils/utils';

import { CARD_MESSAGE_MAX, EnumBannerHomePosition } from '../clubeLuneConstants';
import type {
  CancellationInfo,
  CardMessage,
  Home,
  HomeDeposition,
  HomeMidia,
  HomeMidias,
  HomePlan,
  HomeSpoiler,
  OAddressSubscription,
  OPaymentSubscription,
  OPlanSubscription,
  OptionItem,
  PlanDiscount,
  OrderInProcessing,
  Subscription,
} from '../types';

// Schemas of the club controller's answers: only the fields the app reads, each optional
// where the gateway is known to leave it out. Unknown fields pass through untouched.

/** A flag as true/false, 0/1 or their texts; absent stays absent. */
export const flagish = pipe(
  nullish(union([boolean(), picklist([0, 1]), picklist(['true', 'false', '0', '1'])])),
  transform((value) =>
    value === null || value === undefined
      ? undefined
      : value === true || value === 1 || value === 'true' || value === '1',
  ),
);

const optionalNumber = nullish(numberish);

export const responseSchema = looseObject({ success: flagish, message: textish });

// Option values are kept exactly as sent: a text 12 and a number 12 are different choices.
const keyValue = looseObject({
  key: nullish(union([number(), string()])),
  value: nullish(union([number(), string()])),
});
export const keyValueList = listOf(keyValue);

const planProduct = looseObject({ id: optionalNumber, dsName: textish, dsDescription: textish });

export const planSchema = looseObject({
  id: optionalNumber,
  dsName: textish,
  short_Price: textish,
  short_PriceActual: textish,
  short_PriceOld: textish,
  price: optionalNumber,
  layoutStyle: textish,
  items: listOf(looseObject({ product: nullish(planProduct) })),
  discount: nullish(looseObject({ dsCoupon: textish, cycles: optionalNumber })),
  subscriptionOptions: nullish(looseObject({ lstBaseKeyValue: keyValueList })),
});

const orderInProcessing = looseObject({
  idOrder: optionalNumber,
  dsDispId: textish,
  dtDeliveryDate: textish,
  dsFullAddress: textish,
  idShippingMethod: optionalNumber,
});

export const subscriptionSchema = looseObject({
  response: nullish(responseSchema),
  id: optionalNumber,
  dsCardMessage: textish,
  isCanceled: flagish,
  hasOrderToChangeDeliveryDate: flagish,
  idShippingMethod: optionalNumber,
  nuDeliveryDay: optionalNumber,
  lstOrdersInProcessing: listOf(orderInProcessing),
  oPlanSubscription: nullish(planSchema),
  oPaymentSubscription: nullish(looseObject({ idPayment: optionalNumber, dsCardNumber: textish })),
  oCustomerSubscription: nullish(looseObject({ idCustomerExternal: optionalNumber })),
  oAddressSubscription: nullish(
    looseObject({
      dsZip: textish,
      dsPhone: textish,
      addressTypeOptions: keyValueList,
      stateOptions: keyValueList,
      weekDayOfDeliveryOptions: keyValueList,
    }),
  ),
});

export const homeSchema = looseObject({
  oResponseDefault: nullish(responseSchema),
  oListPlans: nullish(looseObject({ plans: listOf(planSchema) })),
  depositions: listOf(
    looseObject({ dsName: textish, dsDescription: textish, dsImg: textish, nuOrder: optionalNumber }),
  ),
  spoilers: listOf(
    looseObject({
      dsName: textish,
      label: textish,
      dsImg: textish,
      nuOrder: optionalNumber,
      dsUrlBlog: textish,
    }),
  ),
  bannersHome: listOf(
    looseObject({
      dsName: textish,
      dsUrlMidiaSmall: textish,
      dsVideoPosterSmall: textish,
      nuOrder: optionalNumber,
      enumBannerHomeType: optionalNumber,
      enumBannerHomePosition: optionalNumber,
    }),
  ),
});

export const subscriptionListSchema = looseObject({
  response: nullish(responseSchema),
  subscriptions: listOf(subscriptionSchema),
});

export const clubAddressDataSchema = looseObject({
  shippingId: optionalNumber,
  nuDeliveryDay: optionalNumber,
  deliveryDate: textish,
  lstOrders: listOf(
    looseObject({
      order: textish,
      dateDelivery: textish,
      idOrder: optionalNumber,
      idShippingMethod: optionalNumber,
    }),
  ),
  name: textish,
  street: textish,
  streetType: textish,
  state: textish,
  city: textish,
  district: textish,
  number: textish,
  complement: textish,
  phone: textish,
  cep: textish,
  lstBaseKeyValue: keyValueList,
  addressTypeOptions: keyValueList,
  stateOptions: keyValueList,
  lstDeliveryDateAvailable: keyValueList,
});

export const addressEnvelopeSchema = looseObject({
  success: flagish,
  message: textish,
  data: nullish(clubAddressDataSchema),
});

export const ordersToChangeSchema = looseObject({
  response: nullish(responseSchema),
  lstOrderDeliverySubscription: nullish(
    array(looseObject({ dsDispId: textish, dtDeliveryDate: textish, dsFullAddress: textish })),
  ),
});

export const deliveryHistorySchema = looseObject({
  response: nullish(responseSchema),
  listChangeDeliveryDateHistory: listOf(looseObject({ created: textish, description: textish })),
});

export const actionResultSchema = looseObject({
  enumSubscription: numberish,
  message: textish,
  idSubscription: optionalNumber,
});

export const successSchema = looseObject({ success: flagish, message: textish });

export const couponResultSchema = looseObject({
  oResponseDefault: nullish(responseSchema),
  priceOld: textish,
  priceActual: textish,
});

export const cancellationInfoSchema = looseObject({
  response: nullish(looseObject({ success: flagish })),
  oDiscountSubscription: nullish(looseObject({ dsLabel: textish, dsCoupon: textish })),
  lstCancellationAttributesSubscription: listOf(
    looseObject({ idSubscriptionCancellationAttributes: numberish, dsName: textish }),
  ),
});

/**
 * The cancellation reasons and retention offer of a plan; null until an answer has come, for one
 * that does not fit, and for a refusal.
 */
export function readCancellationInfo(answer: unknown): CancellationInfo | null {
  const parsed = safeParse(cancellationInfoSchema, answer);
  return parsed.success && parsed.output.response?.success === true
    ? (parsed.output as CancellationInfo)
    : null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `promise.then(orEmpty(schema))`: an empty body is the answer "nothing" (null), which the
 * controller reports with its own step code; anything else must fit the schema.
 */
export const orEmpty =
  <S extends GenericSchema>(schema: S) =>
  (value: unknown): InferOutput<S> | null =>
    isEmpty(value) ? null : checkAnswer(schema, value);

export type HomeAnswer = InferOutput<typeof homeSchema>;
export type SubscriptionAnswer = InferOutput<typeof subscriptionSchema>;
export type SubscriptionListAnswer = InferOutput<typeof subscriptionListSchema>;
export type AddressEnvelope = InferOutput<typeof addressEnvelopeSchema>;
export type ClubAddressData = InferOutput<typeof clubAddressDataSchema>;
export type CouponResult = InferOutput<typeof couponResultSchema>;
export type ActionResult = InferOutput<typeof actionResultSchema>;
export type CancellationInfoAnswer = InferOutput<typeof cancellationInfoSchema>;
export type KeyValueEntry = InferOutput<typeof keyValue>;

/* ---------- stored forms ---------- */

// What the store holds where an answer leaves a field out.

export const emptyPlan: OPlanSubscription = {
  id: 0,
  idSubscriptionType: 0,
  dsName: '',
  dsDescription: '',
  short_Price: '',
  short_PriceActual: '',
  short_PriceOld: '',
  price: 0,
  layoutStyle: '',
  nuOrder: 0,
  items: [],
  discount: { response: { success: true, message: '' }, dsCoupon: '' },
  subscriptionOptions: [],
};

export const emptyPayment: OPaymentSubscription = {
  idPayment: 0,
  dsNameHolder: '',
  dsPersonalData: '',
  dsBranch: '',
  dsAccount: '',
  dsCardExpiration: '',
  dsCardNumber: '',
  dsCardCVV: '',
  dsMethodCode: 'credit_card',
  dsCardNumberFirstSix: '',
  dsCardNumberLastFour: '',
  dsFlagCard: null,
};

export const emptyAddress: OAddressSubscription = {
  response: { success: false, message: '' },
  dsName: '',
  dsAddressType: '',
  dsAddress: '',
  dsNumber: '',
  dsZip: '',
  dsDistrict: '',
  dsCity: '',
  dsState: '',
  dsComplement: '',
  dsPhone: '',
  addressTypeOptions: [],
  stateOptions: [],
  weekDayOfDeliveryOptions: [],
  lstDeliveryDateAvailable: [],
};

export const emptyCardMessage: CardMessage = {
  dsCardMessage: '',
  dsCardMessageLength: CARD_MESSAGE_MAX,
  messageDisable: false,
};

export const emptySubscription: Subscription = {
  id: 0,
  dtCrated: '',
  dtEnd: '',
  dsStatus: '',
  nextBillingAt: '',
  dsWeekDayOfDelivery: '',
  weekDayOfDelivery: '',
  valSubscriptionOption: '',
  orderDeliveryDate: '',
  reasonCancellation: '',
  cardMessage: emptyCardMessage,
  isCanceled: false,
  hasOrderToChangeDeliveryDate: false,
  hasOrderToComplain: false,
  partner: '',
  idShippingMethod: 0,
  nuDeliveryDay: 0,
  lstOrdersInProcessing: [],
  oPlanSubscription: emptyPlan,
  oPaymentSubscription: emptyPayment,
  oCustomerSubscription: { idCustomer: 0, idCustomerExternal: 0, dsName: '', dsEmail: '' },
  oAddressSubscription: emptyAddress,
  oInfoCancellationSubscription: null,
  oItemSubscription: null,
};

export const emptyMidias: HomeMidias = {
  lstMidiaPrincipal: [],
  lstMidiaBuquesAssinatura: [],
  lstMidiaSobreClube: [],
  lstMidiaBeneficios: [],
  lstMidiaBrinde: [],
};

export const emptyHome: Home = {
  response: { success: false, message: '' },
  plans: [],
  depositions: [],
  spoilers: [],
  midias: emptyMidias,
};

/* ---------- conversions ---------- */

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const whole = (value: unknown) => {
  const n = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(n) ? 0 : n;
};
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionValue = (value: KeyValueEntry['key']) => (value === null || value === undefined ? '' : value);

/** Street types, states, plan options and dates: the label is `value`, the value `key`. */
export function valueLabelOptions(list: readonly KeyValueEntry[] | null | undefined): OptionItem[] {
  return (list ?? []).map((entry) => ({ label: text(entry.value), value: optionValue(entry.key) }));
}

/** Delivery week days: the label is `key`, the value `value`. */
export function weekDayOptions(list: readonly KeyValueEntry[] | null | undefined): OptionItem[] {
  return (list ?? []).map((entry) => ({ label: text(entry.key), value: optionValue(entry.value) }));
}

/** Every digit but the last four as "*", blanks kept. */
export function maskCardNumber(value: string | null | undefined): string {
  const number = value ?? '';
  const digits = number.replace(/[^0-9]/g, '').length;
  let seen = 0;
  return number.replace(/[0-9]/g, (digit) => {
    seen += 1;
    return seen <= digits - 4 ? '*' : digit;
  });
}

/**
 * A card as loaded from the server: never its security code or its full number, whatever the
 * answer holds; the number only masked to its last four digits.
 */
export function savedCard(raw: unknown): OPaymentSubscription {
  const card = isRecord(raw) ? raw : {};
  const number = text(card.dsCardNumber);
  const lastFour = text(card.dsCardNumberLastFour)
    .replace(/[^0-9]/g, '')
    .slice(-4);
  let masked = '';
  if (/[*xX•]/.test(number)) {
    const tail = number.replace(/[^0-9]/g, '').slice(-4) || lastFour;
    masked = tail ? `**** **** **** ${tail}` : '';
  } else if (number !== '') {
    masked = maskCardNumber(formatCreditCard(number));
  } else if (lastFour) {
    masked = `**** **** **** ${lastFour}`;
  }
  return {
    ...emptyPayment,
    ...(card as Partial<OPaymentSubscription>),
    idPayment: whole(card.idPayment),
    dsNameHolder: text(card.dsNameHolder),
    dsCardExpiration: text(card.dsCardExpiration),
    dsCardNumber: masked,
    dsCardCVV: '',
    dsCardNumberFirstSix: '',
    dsCardNumberLastFour: lastFour || masked.replace(/[^0-9]/g, ''),
    dsMethodCode: 'credit_card',
    dsFlagCard:
      card.dsFlagCard === undefined || card.dsFlagCard === '' ? null : (card.dsFlagCard as string | null),
  };
}

function cardMessageOf(message: unknown): CardMessage {
  const value = text(message);
  return {
    dsCardMessage: value,
    dsCardMessageLength: CARD_MESSAGE_MAX - value.length,
    messageDisable: value !== '',
  };
}

function planIdText(plan: unknown): string {
  const id = isRecord(plan) ? text(plan.id) : '';
  return id === '' ? '0' : id;
}

function ordersOf(list: SubscriptionAnswer['lstOrdersInProcessing']): OrderInProcessing[] {
  return (list ?? []).map((entry) => ({
    idOrder: whole(entry.idOrder),
    dsDispId: text(entry.dsDispId),
    dtDeliveryDate: formatDate(text(entry.dtDeliveryDate)),
    dsFullAddress: text(entry.dsFullAddress),
    idShippingMethod: whole(entry.idShippingMethod),
  }));
}

function planOf(raw: SubscriptionAnswer['oPlanSubscription']): OPlanSubscription {
  const plan = raw ?? {};
  const discount = isRecord(plan.discount) ? plan.discount : {};
  return {
    ...emptyPlan,
    ...(plan as unknown as Partial<OPlanSubscription>),
    id: whole(plan.id),
    price: whole(plan.price),
    items: (plan.items ?? []).map((item) => ({
      product: {
        id: whole(item.product?.id),
        dsName: text(item.product?.dsName),
        dsDescription: text(item.product?.dsDescription),
      },
    })),
    discount: {
      ...emptyPlan.discount,
      ...(discount as PlanDiscount),
      dsCoupon: text(discount.dsCoupon),
      cycles: discount.cycles === null || discount.cycles === undefined ? undefined : whole(discount.cycles),
    },
    subscriptionOptions: valueLabelOptions(plan.subscriptionOptions?.lstBaseKeyValue),
  };
}

function addressOf(raw: SubscriptionAnswer['oAddressSubscription']): OAddressSubscription {
  const address = raw ?? {};
  const rest = address as unknown as Partial<OAddressSubscription>;
  return {
    ...emptyAddress,
    ...rest,
    response: { success: text(address.dsZip) !== '', message: '' },
    dsZip: address.dsZip ? formatCEP(address.dsZip) : '',
    dsPhone: address.dsPhone ? formatPhone(address.dsPhone) : '',
    addressTypeOptions: valueLabelOptions(address.addressTypeOptions),
    stateOptions: valueLabelOptions(address.stateOptions),
    weekDayOfDeliveryOptions: weekDayOptions(address.weekDayOfDeliveryOptions),
    lstDeliveryDateAvailable: Array.isArray(rest.lstDeliveryDateAvailable)
      ? rest.lstDeliveryDateAvailable
      : [],
  };
}

/** A subscription answer in the stored form; nothing of an earlier subscription survives. */
export function normaliseSubscription(answer: SubscriptionAnswer): Subscription {
  const { response: _response, dsCardMessage, ...fields } = answer;
  return {
    ...emptySubscription,
    ...(fields as unknown as Partial<Subscription>),
    id: whole(answer.id),
    isCanceled: answer.isCanceled ?? false,
    hasOrderToChangeDeliveryDate: answer.hasOrderToChangeDeliveryDate ?? false,
    idShippingMethod: whole(answer.idShippingMethod),
    nuDeliveryDay: whole(answer.nuDeliveryDay),
    valSubscriptionOption: planIdText(answer.oPlanSubscription),
    lstOrdersInProcessing: ordersOf(answer.lstOrdersInProcessing),
    oAddressSubscription: addressOf(answer.oAddressSubscription),
    oPaymentSubscription: savedCard(answer.oPaymentSubscription),
    oPlanSubscription: planOf(answer.oPlanSubscription),
    oCustomerSubscription: {
      ...emptySubscription.oCustomerSubscription,
      ...((answer.oCustomerSubscription ?? {}) as Partial<Subscription['oCustomerSubscription']>),
    },
    cardMessage: cardMessageOf(dsCardMessage),
  };
}

/** A list entry: as received but for the plan choice, the card message and the card. */
export function normaliseListEntry(answer: SubscriptionAnswer): Subscription {
  const { response: _response, dsCardMessage, ...fields } = answer;
  const plan = answer.oPlanSubscription;
  return {
    ...emptySubscription,
    ...(fields as unknown as Partial<Subscription>),
    oPlanSubscription: { ...emptyPlan, ...((plan ?? {}) as unknown as Partial<OPlanSubscription>) },
    oAddressSubscription: {
      ...emptyAddress,
      ...((answer.oAddressSubscription ?? {}) as unknown as Partial<OAddressSubscription>),
    },
    oPaymentSubscription: savedCard(answer.oPaymentSubscription),
    valSubscriptionOption: planIdText(plan),
    cardMessage: cardMessageOf(dsCardMessage),
  };
}

/** Merges a CEP or order lookup into the current subscription. */
export function mergeInfoAddress(current: Subscription, answer: AddressEnvelope): Subscription {
  const data = answer.data;
  const address = current.oAddressSubscription;
  const keep = (held: string, fresh: string) => (held !== '' ? held : fresh);
  const lstOrders = data?.lstOrders ?? [];
  return {
    ...current,
    idShippingMethod: whole(data?.shippingId),
    nuDeliveryDay: whole(data?.nuDeliveryDay),
    orderDeliveryDate: text(data?.deliveryDate),
    lstOrdersInProcessing: lstOrders.map((order) => ({
      dsDispId: text(order.order),
      dtDeliveryDate: formatDate(text(order.dateDelivery)),
      idOrder: whole(order.idOrder),
      idShippingMethod: whole(order.idShippingMethod),
    })),
    oAddressSubscription: {
      ...address,
      response: {
        success: answer.success === true,
        message: answer.success === true ? '' : text(answer.message),
      },
      dsName: keep(address.dsName, data?.name ?? ''),
      dsNumber: keep(address.dsNumber, data?.number ?? ''),
      dsPhone: keep(address.dsPhone, data?.phone ? formatPhone(data.phone) : ''),
      dsZip: keep(address.dsZip, data?.cep ? formatCEP(data.cep) : ''),
      dsAddress: data?.street ?? '',
      dsAddressType: data?.streetType ?? '',
      dsState: data?.state ?? '',
      dsCity: data?.city ?? '',
      dsDistrict: data?.district ?? '',
      dsComplement: data?.complement ?? '',
      weekDayOfDeliveryOptions: weekDayOptions(data?.lstBaseKeyValue),
      lstDeliveryDateAvailable: valueLabelOptions(data?.lstDeliveryDateAvailable),
      addressTypeOptions:
        address.addressTypeOptions.length > 0
          ? address.addressTypeOptions
          : valueLabelOptions(data?.addressTypeOptions),
      stateOptions:
        address.stateOptions.length > 0 ? address.stateOptions : valueLabelOptions(data?.stateOptions),
    },
  };
}

export function mergeApplyCoupon(plan: OPlanSubscription, answer: CouponResult): OPlanSubscription {
  const outcome = answer.oResponseDefault;
  if (outcome?.success !== true) {
    return {
      ...plan,
      discount: {
        ...plan.discount,
        response: { success: false, message: outcome?.message || 'Não foi possível aplicar o cupom.' },
      },
    };
  }
  return {
    ...plan,
    short_Price: text(answer.priceOld),
    short_PriceActual: text(answer.priceActual),
    discount: { ...plan.discount, response: { success: true, message: text(outcome.message) } },
  };
}

/* ---------- storefront builders ---------- */

type Entries = readonly Record<string, unknown>[] | null | undefined;

const trimmed = (value: unknown) => text(value).trim();

export function poupulateMidias(banners: Entries): HomeMidias {
  const midias: HomeMidias = {
    lstMidiaPrincipal: [],
    lstMidiaBuquesAssinatura: [],
    lstMidiaSobreClube: [],
    lstMidiaBeneficios: [],
    lstMidiaBrinde: [],
  };
  const byPosition: Record<number, HomeMidia[]> = {
    [EnumBannerHomePosition.MIDIA_PRINCIPAL]: midias.lstMidiaPrincipal,
    [EnumBannerHomePosition.MIDIA_BUQUES_ASSINATURA]: midias.lstMidiaBuquesAssinatura,
    [EnumBannerHomePosition.MIDIA_SOBRE_CLUBE]: midias.lstMidiaSobreClube,
    [EnumBannerHomePosition.MIDIA_BENEFICIOS]: midias.lstMidiaBeneficios,
    [EnumBannerHomePosition.MIDIA_BRINDE]: midias.lstMidiaBrinde,
  };
  for (const banner of banners ?? []) {
    const position = whole(banner.enumBannerHomePosition);
    byPosition[position]?.push({
      name: text(banner.dsName),
      urlMidia: trimmed(banner.dsUrlMidiaSmall),
      videoPoster: trimmed(banner.dsVideoPosterSmall),
      nuOrder: whole(banner.nuOrder),
      enumBannerHomeType: whole(banner.enumBannerHomeType),
      enumBannerHomePosition: position,
    });
  }
  return midias;
}

export function poupulateDepositions(entries: Entries): HomeDeposition[] {
  return (entries ?? []).map((entry) => ({
    name: text(entry.dsName),
    description: text(entry.dsDescription),
    image: text(entry.dsImg),
    nuOrder: whole(entry.nuOrder),
  }));
}

export function poupulateSpoilers(entries: Entries): HomeSpoiler[] {
  return (entries ?? []).map((entry) => ({
    name: text(entry.dsName),
    label: text(entry.label),
    image: text(entry.dsImg),
    nuOrder: whole(entry.nuOrder),
    url: text(entry.dsUrlBlog),
  }));
}

/**
 * A storefront's content from its get-home answer; null when the server refused it. An answer
 * that does not fit throws.
 */
export function readHome(answer: unknown): Home | null {
  const home = checkAnswer(homeSchema, answer);
  if (home.oResponseDefault?.success !== true) return null;
  return {
    plans: (home.oListPlans?.plans ?? []) as HomePlan[],
    depositions: poupulateDepositions(home.depositions),
    spoilers: poupulateSpoilers(home.spoilers),
    midias: poupulateMidias(home.bannersHome),
  };
}
