// Records of the club as the store holds them and as the gateway's club controller sends them.

export interface OptionItem {
  /**
   * The text shown to the customer, while value is what gets stored or sent.
   */
  label: string;
  value: string | number;
}

/**
 * Both sides may be missing or null, so neither can be used as a lookup key or shown without a
 * check.
 */
export interface KeyValue {
  key?: string | number | null;
  value?: string | number | null;
}

/**
 * Outcome of a gateway call. Its place differs by answer: the CEP search and the edits carry it at
 * the top level, while the plan, list and history answers nest it under response. A refusal may
 * come without a message, and the controller then shows a text of its own.
 */
export interface ClubResponse {
  success: boolean;
  message: string;
}

export interface PlanProduct {
  id: number;
  dsName: string;
  /** HTML. */
  dsDescription: string;
}

export interface PlanItem {
  product: PlanProduct;
}

export interface PlanDiscount {
  response?: ClubResponse;
  dsCoupon?: string;
  /** Months the coupon's discount lasts (storefront plans). */
  cycles?: number;
}

export interface OPlanSubscription {
  id: number;
  idSubscriptionType: number;
  dsName: string;
  dsDescription: string;
  /**
   * Prices are display strings such as '$149.90', not numbers. The purchase events turn that one
   * into the value '149,90'.
   */
  short_Price: string;
  short_PriceActual: string;
  short_PriceOld: string;
  price: number;
  layoutStyle: string;
  nuOrder: number;
  items: PlanItem[];
  /**
   * A coupon stays here together with the answer to it, so dsCoupon can be filled while
   * response.success is false.
   */
  discount: PlanDiscount;
  subscriptionOptions: OptionItem[];
}

export interface OPaymentSubscription {
  idPayment: number;
  dsNameHolder: string;
  dsPersonalData: string;
  dsBranch: string;
  dsAccount: string;
  /**
   * Month and two-digit year with a slash, as in '12/39'. '0130' and '02/2030' fail the payment
   * check.
   */
  dsCardExpiration: string;
  /** Typed: groups of four digits. Loaded from the server: masked, last four digits only. */
  dsCardNumber: string;
  /** Only ever what the customer typed on this screen; never taken from an answer. */
  dsCardCVV: string;
  dsMethodCode: string;
  dsCardNumberFirstSix: string;
  dsCardNumberLastFour: string;
  /**
   * Null while no brand is known, and the payment check then refuses the card.
   */
  dsFlagCard: string | null;
}

export interface OCustomerSubscription {
  idCustomer: number;
  idCustomerExternal: number;
  dsName: string;
  dsEmail: string;
}

export interface OAddressSubscription {
  /**
   * Outcome of the last CEP search. A refused CEP is stored here for the form to show and raises
   * no alert.
   */
  response: ClubResponse;
  dsName: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  /**
   * The form keeps the dash, '01310-100', and fails the check without it. The CEP search sends the
   * digits only, '01310100'.
   */
  dsZip: string;
  dsDistrict: string;
  dsCity: string;
  dsState: string;
  dsComplement: string;
  dsPhone: string;
  addressTypeOptions: OptionItem[];
  stateOptions: OptionItem[];
  weekDayOfDeliveryOptions: OptionItem[];
  lstDeliveryDateAvailable: OptionItem[];
}

export interface CardMessage {
  dsCardMessage: string;
  dsCardMessageLength: number;
  /**
   * True lets the message be sent; false makes the creation send an empty text.
   */
  messageDisable: boolean;
}

export interface OrderInProcessing {
  idOrder: number;
  dsDispId: string;
  dtDeliveryDate: string;
  dsFullAddress?: string;
  idShippingMethod: number;
}

export interface Subscription {
  id: number;
  dtCrated: string;
  dtEnd: string;
  dsStatus: string;
  nextBillingAt: string;
  dsWeekDayOfDelivery: string;
  weekDayOfDelivery: string;
  valSubscriptionOption: string;
  /**
   * Date as '2025-03-18'. It is filled when an order is opened for a delivery change and sent as
   * deliveryDate on confirmation.
   */
  orderDeliveryDate: string;
  reasonCancellation: string;
  cardMessage: CardMessage;
  isCanceled: boolean;
  hasOrderToChangeDeliveryDate: boolean;
  hasOrderToComplain: boolean;
  partner: string;
  /**
   * 0 counts as no shipping method and stops a delivery change.
   */
  idShippingMethod: number;
  nuDeliveryDay: number;
  lstOrdersInProcessing: OrderInProcessing[];
  oPlanSubscription: OPlanSubscription;
  oPaymentSubscription: OPaymentSubscription;
  oCustomerSubscription: OCustomerSubscription;
  oAddressSubscription: OAddressSubscription;
  /**
   * Typed unknown, so the compiler demands a check before any field of it is read.
   */
  oInfoCancellationSubscription: unknown;
  oItemSubscription: unknown;
}

/** The ten address texts the gateway takes, in its order. */
export interface SentAddress {
  dsName: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsZip: string;
  dsDistrict: string;
  dsCity: string;
  dsState: string;
  dsComplement: string;
  dsPhone: string;
}

export interface CreateSubscriptionRequest {
  weekDayOfDelivery: string;
  dsCardMessage: string;
  partner: string;
  idShippingMethod: number;
  nuDeliveryDay: number;
  oPlanSubscription: { id: number; items: { product: { id: number } }[]; discount: { dsCoupon: string } };
  oPaymentSubscription: {
    dsNameHolder: string;
    dsCardExpiration: string;
    dsCardNumber: string;
    dsCardCVV: string;
    dsMethodCode: string;
    dsFlagCard: string | null;
  };
  /**
   * Spelled IdCustomer here but idCustomer in EditAddressRequest. The tests compare the sent keys,
   * so the two spellings can't be merged.
   */
  oCustomerSubscription: { IdCustomer: number };
  oAddressSubscription: SentAddress;
}

export interface EditAddressRequest {
  id: number;
  idShippingMethod: number;
  weekDayOfDelivery: string;
  oCustomerSubscription: { idCustomer: number; idCustomerExternal: number; dsEmail: string; dsName: string };
  oAddressSubscription: SentAddress;
}

/**
 * The inner keys start with a capital, unlike the payment part of CreateSubscriptionRequest, so
 * the same object can't be reused for both requests.
 */
export interface EditPaymentRequest {
  id: number;
  oPaymentSubscription: {
    IdPayment: number;
    DsNameHolder: string;
    DsCardExpiration: string;
    DsCardNumber: string;
    DsCardCVV: string;
    DsMethodCode: string;
    DsFlagCard: string | null;
  };
}

export interface NewsLetterRequest {
  name: string;
  email: string;
}

/* ---------- storefront ---------- */

export interface HomeMidia {
  name: string;
  urlMidia: string;
  videoPoster: string;
  nuOrder: number;
  enumBannerHomeType: number;
  /**
   * Decides which list of HomeMidias the banner joins; position 1 goes to lstMidiaPrincipal.
   */
  enumBannerHomePosition: number;
}

export interface HomeDeposition {
  name: string;
  description: string;
  image: string;
  nuOrder: number;
}

export interface HomeSpoiler {
  name: string;
  label: string;
  image: string;
  nuOrder: number;
  url: string;
}

export interface HomeMidias {
  lstMidiaPrincipal: HomeMidia[];
  lstMidiaBuquesAssinatura: HomeMidia[];
  lstMidiaSobreClube: HomeMidia[];
  lstMidiaBeneficios: HomeMidia[];
  lstMidiaBrinde: HomeMidia[];
}

/** A storefront plan as the gateway sends it. */
export type HomePlan = Partial<Omit<OPlanSubscription, 'discount'>> & {
  /**
   * Declared again because Partial makes the id optional, and opening the checkout needs it.
   */
  id: number;
  /**
   * Omit removes the original discount first; a plain intersection would not let null through.
   */
  discount?: PlanDiscount | null;
};

export interface Home {
  response?: ClubResponse;
  plans: HomePlan[];
  depositions: HomeDeposition[];
  spoilers: HomeSpoiler[];
  midias: HomeMidias;
}

/* ---------- other answers ---------- */

export interface OrderToChangeDelivery {
  dsDispId: string;
  dtDeliveryDate: string;
  dsFullAddress: string;
}

export interface DeliveryHistoryEntry {
  created: string;
  description: string;
}

export interface CancellationReason {
  /**
   * 0 is not a valid reason, and the cancellation stops before any request.
   */
  idSubscriptionCancellationAttributes: number;
  dsName: string;
}

export interface CancellationInfo {
  response?: { success?: boolean };
  oDiscountSubscription?: { dsLabel?: string; dsCoupon?: string } | null;
  lstCancellationAttributesSubscription?: CancellationReason[] | null;
}

export interface ModalSlot {
  /**
   * The number has a meaning only within its flow: 2 opens the refused payment notice after a
   * creation and the history in the delivery change. -1 goes with a closed modal.
   */
  typeModal?: number;
  open: boolean;
}
