// What no answer schema describes: the records the app sends to the shop's gateway, admin API and
// outside lookups, the records the screens hold and edit whole (their answers are checked only
// in part), and the answers no operation checks yet. Every other answer's type is inferred from
// its schema in the answers module beside its service (`XService.answers.ts`).

import type { FlagEnvelope } from './answerCheck';

/* ---------- records the screens hold as complete ---------- */
// Their answer checks let some of these fields be null or missing; the screens read them as
// always there, so these stay written out instead of inferred.

export interface DisplayAttribute {
  dsImage: string;
}

export interface ProductSummary {
  id: string;
  name: string;
  price: number;
  fullPrince: number;
  discount: number;
  imagePaths: string[];
  numberOfInstallments: number;
  lstDisplayAtributte: DisplayAttribute[];
  isFavorite?: boolean;
  dtCreated?: string;
  [field: string]: unknown;
}

export interface ORedirectLink {
  idDept: number;
  idListGroup: string;
  dsName: string;
}

export interface ProductComment {
  name: string;
  title: string;
  text: string;
  dateCreated: string;
  image?: string;
}

export interface ProductDetail {
  id: string;
  name: string;
  description: string;
  htmlDescription: string;
  imagePaths: string[];
  price: number;
  fullPrince: number;
  discount: number;
  idDept: number;
  idListGroup: string;
  numberOfInstallments: number;
  parcelValue: string;
  /** 7 marketplace, 9 local partner, anything else the shop itself. */
  idProductSupplier: number;
  sellerName: string | null;
  sellerId: number;
  deadline: number;
  available: boolean;
  isFavorite: boolean;
  urlProduct: string;
  fgLinkProduct: boolean;
  oRedirectLink: ORedirectLink | null;
  productAssociation: { response: FlagEnvelope; products: ProductSummary[] };
  dimensions: { width: number; height: number; diameter: number };
  evaluationDetail: { qtdStars: number; qtdEvaluations: number; comments: ProductComment[] };
  lstDisplayAtributte: DisplayAttribute[];
  quantitySold: number;
}

export interface ComplementGroup {
  id: number | string;
  name: string;
}

export interface ComplementProduct {
  idProduct: string | number;
  name: string;
  /** "R$ " followed by the amount with a decimal point. */
  price: string;
  imagePath: string;
}

/** 1 Disponível, 2 Utilizado, 3 Reservado, 4 Cancelado, other Indefinido. */
export type CouponStatus = number;

export interface Coupon {
  code: string;
  name: string;
  description: string;
  status: CouponStatus;
  dateExpiration?: string;
  applied: boolean;
}

/* ---------- envelopes ---------- */

export interface ResultEnvelope<T> {
  success: boolean;
  message?: string | null;
  data: T;
}

/* ---------- products ---------- */

export interface ProductReview {
  name: string;
  email: string;
  title: string;
  text: string;
  order: string;
  ratting: number;
  idProduct: string | number;
  image?: string;
}

/* ---------- shipping ---------- */

export interface ShippingDatesRequest {
  month: string;
  year: string;
  zipCode: string;
  idProduct: string | number;
}

export interface ShippingPeriodsRequest extends ShippingDatesRequest {
  day: string;
}

export interface ShippingHoursRequest {
  month: string;
  year: string;
  day: string;
  zipcode: string;
  idShippingMethod: string | number;
}

/* ---------- basket and orders ---------- */

export interface BasketProduct {
  id: string;
  name: string;
  price: number;
  fullPrince: number;
  imagePaths: string[];
  sellerName?: string;
  dsDeliveryDay?: string;
  /** Absent means 1. */
  quantitySold?: number;
  idProductSupplier?: number;
}

export interface SelectedPeriod {
  idShippingMethod: string | number;
  dsShippingMethod: string;
  idPeriod: string;
  dsPeriod: string;
  dsTelemarketingDescription: string;
}

export interface BasketAddress {
  street: string;
  number: string;
  complement: string;
  district: string;
  city: string;
  state: string;
  zipCode: string;
  recipientName: string;
}

export interface BasketPhone {
  areaCode: string;
  number: string;
  sendNotification: boolean;
  notificationAreaCode: string;
  notificationNumber: string;
}

export interface FreeGiftProduct {
  idProduct: string | number;
  dsName: string;
  dsImage: string;
  nuQty?: number;
}

export interface RecipientBasket {
  ordination: number;
  products: BasketProduct[];
  selectedPeriod: SelectedPeriod;
  deliveryDate: string;
  total: number;
  subtotal: number;
  discount: number;
  costFreight: number;
  summaryTotal: number;
  address: BasketAddress;
  phone: BasketPhone;
  saveDeliveryAddress: boolean;
  visibleSaveAddress: boolean;
  sendCardMessage: boolean;
  cardMessage: string;
  dsGiftNameApp: string;
  visibleContainerCoupon: boolean;
  visibleCoupons: boolean;
  visibleVounchers: boolean;
  freeGift?: { lstBasketProduct: FreeGiftProduct[] };
  /** Added by the app, never sent to the gateway. */
  productComplements?: ComplementGroup[];
  visibleProductComplements?: boolean;
}

/** What the product page and the build-your-gift flow send about the chosen delivery. */
export interface DeliveryData {
  [field: string]: unknown;
}

export interface CreateBasketRequest {
  deliveryData: DeliveryData;
  productId: string | number;
  dsSrc: string;
  productQty: number;
  so: string;
}

export interface CreateBasketListRequest {
  deliveryData: DeliveryData;
  products: { productId: string | number; productQty: number }[];
  so: string;
  dsSrc: string;
}

/** One basket's completion as the gateway takes it. */
export interface ComplementBasketItem {
  address: BasketAddress;
  destination: { name: string; cardMessage: string };
  phone: BasketPhone & { fgSms: boolean; dsSmsNumber: string };
  fgSaveDeliveryAddress: boolean;
}

/* ---------- customer ---------- */

export interface ReminderForm {
  listGroupId: string;
  name: string;
  idContactType: string;
  costumerDay: string | number;
  costumerMonth: string | number;
  costumerComment: string;
  daysBefore: string;
  costumerScheduleId: number;
}

export interface AccountCancellationRequest {
  dsNameCustomer: string;
  dsEmailCustomer: string;
  dsCPF: string;
  dsPhone: string;
  dsTextSolicitacionHolder: string;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export interface ChangeEmailRequest {
  currentPassword: string;
  newEmail: string;
  confirmNewEmail: string;
}

export interface AddressRequest {
  dsDeliveryName: string;
  dsDestinationName: string;
  dsZip: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsComplement: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
  dddPhone: string;
  dsPhone: string;
}

export interface EditAddressRequest extends AddressRequest {
  idCustomerDeliveryAddr: number;
}

export interface SearchAddressRequest {
  dsDeliveryName: string;
  dsDestinationName: string;
  dsZip: string;
  dsAddress: string;
  dsDistrict: string;
  dsCity: string;
  idState: string;
  dddPhone: string;
  dsPhone: string;
  typeDelivery: 'me' | 'other';
}

export interface LocationResult {
  Label: string;
  PostalCode: string;
  Street: string;
  Country: string;
  Municipality: string;
  Neighborhood: string;
  Region: string;
}

export interface LocationSearchAnswer {
  response: { success: boolean };
  lstLocation: LocationResult[];
  provider: string;
  statusRequest: number;
}

/* ---------- catalog ---------- */

export interface Department {
  id: number | string;
  name: string;
  idDept?: number | string;
  dsName?: string;
  [field: string]: unknown;
}

export interface LastSeenProduct {
  idProduct: string | number;
  idDept: string | number;
  idListGroup: string;
  dtCreated: string;
}

export interface LastSeenProductsAnswer {
  lstProduct: ProductSummary[];
}

/* ---------- answers checked by their service ---------- */

export type { BuildYourCartProduct } from './ProductService.answers';
