import { createControl } from '@/stores/createControl';
import { clearOnSignOut } from '@/stores/signOut';
import { formatCEP, formatCreditCard, formatDate, formatPhone } from '@/utils/utils';

import { CARD_MESSAGE_MAX, EnumBannerHomePosition } from './clubeLuneConstants';
import type {
  AddressEnvelope,
  CouponResult,
  KeyValueEntry,
  SubscriptionAnswer,
  SubscriptionListAnswer,
} from './services/clubAnswers';
import type {
  CardMessage,
  DeliveryHistoryEntry,
  Home,
  HomeDeposition,
  HomeMidia,
  HomeMidias,
  HomeSpoiler,
  ModalSlot,
  OAddressSubscription,
  OPaymentSubscription,
  OPlanSubscription,
  OptionItem,
  PlanDiscount,
  OrderInProcessing,
  OrderToChangeDelivery,
  Subscription,
} from './types';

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

export interface ScrollTarget {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export const initialState = {
  clubeLune: {
    home: emptyHome,
    subscription: emptySubscription,
    listSubscription: [] as Subscription[],
    listOrderDeliverySubscription: [] as OrderToChangeDelivery[],
    listChangeDeliveryHistory: [] as DeliveryHistoryEntry[],
  },
  planRef: { x: 0, y: 0 },
  scrollViewHome: null as ScrollTarget | null,
  seeAllDescriptionPlan: false,
  loading: true,
  requestLoading: false,
  modal: { typeModal: -1, open: false } as ModalSlot,
};

export type ClubeLuneState = typeof initialState;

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

/* ---------- the store ---------- */

/** The club's only store: in memory, never written to the device. */
export const useClubeLuneControl = createControl(initialState, {
  extra: (set, get) => {
    const clubeLune = (slice: Partial<ClubeLuneState['clubeLune']>) =>
      set({ clubeLune: { ...get().clubeLune, ...slice } });
    const subscription = (change: (current: Subscription) => Subscription) =>
      clubeLune({ subscription: change(get().clubeLune.subscription) });
    const field = <K extends keyof Subscription>(key: K, value: Subscription[K]) =>
      subscription((current) => ({ ...current, [key]: value }));

    return {
      setPlanRef: (x: number, y: number) => set({ planRef: { x, y } }),
      setModal: (slot: ModalSlot) => set({ modal: slot }),
      clearModal: () => set({ modal: { typeModal: -1, open: false } }),
      setHome: (home: Home) => clubeLune({ home }),
      setListOrderDeliverySubscription: (list: OrderToChangeDelivery[]) =>
        clubeLune({ listOrderDeliverySubscription: list }),
      setListChangeDeliveryHistory: (list: DeliveryHistoryEntry[]) =>
        clubeLune({ listChangeDeliveryHistory: list }),
      setReasonCancellation: (value: string) => field('reasonCancellation', value),
      setAddressSubscription: (address: OAddressSubscription) => field('oAddressSubscription', address),
      setPaymentSubscription: (card: OPaymentSubscription) => field('oPaymentSubscription', card),
      setWeekDayOfDelivery: (value: string) => field('weekDayOfDelivery', value),
      setOrderDeliveryDate: (value: string) => field('orderDeliveryDate', value),
      setValSubscriptionOption: (value: string) => field('valSubscriptionOption', value),
      setCardMessage: (cardMessage: CardMessage) => field('cardMessage', cardMessage),
      setCoupon: (dsCoupon: string) =>
        subscription((current) => ({
          ...current,
          oPlanSubscription: {
            ...current.oPlanSubscription,
            discount: { ...current.oPlanSubscription.discount, dsCoupon },
          },
        })),
      cleanSubscription: () => clubeLune({ subscription: emptySubscription }),
      cleanListSubscription: () => clubeLune({ listSubscription: [] }),
      cleanListOrdersToChangeDelivery: () => clubeLune({ listOrderDeliverySubscription: [] }),
      setSubscription: (answer: SubscriptionAnswer) => {
        clubeLune({ subscription: normaliseSubscription(answer) });
        set({ loading: false });
      },
      setListSubscription: (answer: SubscriptionListAnswer) => {
        clubeLune({ listSubscription: (answer.subscriptions ?? []).map(normaliseListEntry) });
        set({ loading: false });
      },
      setInfoAddress: (answer: AddressEnvelope) =>
        subscription((current) => mergeInfoAddress(current, answer)),
      setApplyCoupon: (answer: CouponResult) =>
        subscription((current) => ({
          ...current,
          oPlanSubscription: mergeApplyCoupon(current.oPlanSubscription, answer),
        })),
      cleanAddressSubscription: () =>
        subscription((current) => ({
          ...current,
          idShippingMethod: 0,
          nuDeliveryDay: 0,
          weekDayOfDelivery: '',
          oAddressSubscription: {
            ...current.oAddressSubscription,
            response: { success: false, message: '' },
            dsName: '',
            dsAddressType: '',
            dsAddress: '',
            dsNumber: '',
            dsDistrict: '',
            dsCity: '',
            dsState: '',
            dsPhone: '',
            dsComplement: '',
            weekDayOfDeliveryOptions: [],
          },
        })),
    };
  },
});

clearOnSignOut(() => useClubeLuneControl.getState().clearState());

export default useClubeLuneControl;
