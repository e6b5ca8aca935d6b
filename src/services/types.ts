// Records of the shop's gateway, admin API and outside lookups, as the app reads and sends them.
// These types name what each endpoint is known to send; the fields the app reads are checked at
// run time by each operation's valibot schema (see answerCheck.ts) before they are used.

/* ---------- envelopes ---------- */

export interface ResultEnvelope<T> {
  success: boolean;
  message?: string | null;
  data: T;
}

export interface FlagEnvelope {
  fgSuccess: boolean;
  dsMessageSuccess?: string;
  dsMessageError?: string;
}

/** The gateway's nested status record (the club answers carry `success`/`message` instead). */
export interface OResponseDefault {
  fgSuccess?: boolean;
  dsMessageError?: string;
  success?: boolean;
  message?: string;
}

export interface WithResponseDefault {
  oResponseDefault: OResponseDefault;
}

export interface DropItem {
  value: string;
  label: string;
}

export interface DropListAnswer extends WithResponseDefault {
  lstDrop: DropItem[];
}

/* ---------- products ---------- */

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

/** A product of the build-your-gift grid, completed by the service with the card fields. */
export interface BuildYourCartProduct {
  idProduct: string | number;
  dsName: string;
  vlPrice: number | string;
  vlListPrice: number | string;
  id: string | number;
  name: string;
  price: number;
  fullPrice: number;
  numberOfInstallments: number;
  [field: string]: unknown;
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

/* ---------- shipping ---------- */

export interface ShippingDate {
  type: 'available' | 'unavailable' | 'blank' | (string & {});
  text: string;
  idListGroupRedirect?: string | number | null;
  purchaseMessage?: string;
  nuDeliveryDay?: number;
  messageGiftProduct?: string;
}

export interface ShippingDatesAnswer {
  fgSuccess: number;
  arrOptions: ShippingDate[];
  strMessage: string;
}

export interface PeriodOption {
  enabled: string;
  /** "15" scheduled hour, "200" special delivery, "302" in-store pickup need an hour. */
  idPeriod: string;
  dsPeriod: string;
  dsPrice: string;
  vlPrice: number | string;
  idShippingMethod: string | number;
  dsShippingMethod: string;
  dsLabel: string;
  vlDiscount: number;
}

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

export interface FreightMP {
  [field: string]: unknown;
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

export type OrderListStatus = 'pendente' | 'completed' | 'canceled' | (string & {});

export interface OrderSummary {
  id: string;
  status: OrderListStatus;
  date: string;
  price: number;
}

/* ---------- auth ---------- */

export interface CustomerResponse {
  idCustomer: number;
  dsName: string;
  dsEmail: string;
  dsPhoneNumber: string;
  dtBirthDate: string;
  qtyItemsLastSeenProduct: number | string;
}

export interface LoginResult {
  success: boolean;
  errorMessage?: string;
  token: string;
  customerResponse: CustomerResponse;
}

export interface ForgotPasswordAnswer {
  oResponseDefault: { fgSuccess: boolean; dsMessageError?: string };
}

export type CurrentUserAnswer = Record<string, unknown> & { fgSuccess: boolean; dsMessageError?: string };

/* ---------- payment and coupons ---------- */

export interface PaymentOptionsData {
  isVisibleCreditCard: boolean;
  isVisiblePix: boolean;
}

/** A saved card as the gateway shows it: alias and brand, never the number. */
export interface SavedCreditCard {
  idJustClick: number;
  dsJustClickAlias: string;
  dsCardExpires?: string;
  dsPayMethod: string;
}

export interface PixCharge {
  emv: string;
  dsPixExpiration: string;
  dtPixExpiration: string;
  txId: string;
  idInterface: string | number;
  idStatusPix: string | number;
}

export interface ResponsePayment {
  dsDispId: string;
  [field: string]: unknown;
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

/* ---------- customer ---------- */

export interface ReminderSummary {
  idCustomerSchedule: number;
  dsName: string;
  nuCustomerScheduleDay: number;
  nuCustomerScheduleMonth: number;
  dsCustomerScheduleComment: string;
  dsContactType: string;
  nuDaysBefore: number;
}

export interface ReminderListAnswer extends WithResponseDefault {
  lstCustomerScheduleRequest: ReminderSummary[];
}

export interface ReminderDetailAnswer extends WithResponseDefault {
  dsName: string;
  nuCustomerScheduleDay: number;
  nuCustomerScheduleMonth: number;
  dsCustomerScheduleComment: string;
  idContactType: string | number;
  nuDaysBefore: number;
}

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

export interface CustomerDetail {
  idCustomer: number;
  dsName: string;
  dsEmail: string;
  dsCpfCnpj: string;
  dsPhoneNumber: string;
}

export interface AccountCancellationRequest {
  dsNameCustomer: string;
  dsEmailCustomer: string;
  dsCPF: string;
  dsPhone: string;
  dsTextSolicitacionHolder: string;
}

export interface AccountCancellationAnswer {
  /** 1 failed, 2 done, 3 done and the customer is signed out. */
  idTypeResponse: number;
  dsMessage: string;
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

export interface CustomerAddress {
  idCustomerDeliveryAddr: number;
  dsDeliveryName: string;
  dsDestinationName: string;
  dsAddressType: string;
  dsAddress: string;
  dsNumber: string;
  dsComplement?: string;
  dsDistrict: string;
  /** Spelled `dscity` in answers; requests use `dsCity`. */
  dscity: string;
  idState: string;
  dsZip: string;
  idCountry?: string;
  dddPhone: string;
  dsPhone: string;
  fgMainAddress: number;
}

export interface CustomerAddressListAnswer extends WithResponseDefault {
  lstCustomerAdresses: CustomerAddress[];
}

export type CustomerAddressAnswer = CustomerAddress & WithResponseDefault;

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

export interface ZipCodeAddress extends WithResponseDefault {
  addressType: string;
  address: string;
  district: string;
  city: string;
  state: string;
}

export interface ViaCepAnswer {
  cep?: string;
  logradouro?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  erro?: boolean | string;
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

export interface BasicSearchItem {
  idProduct: string | number;
  dsNameProduct: string;
  imgProduct: string;
}

export interface BasicSearchAnswer extends WithResponseDefault {
  lstBasicSearch: BasicSearchItem[];
}

export interface SearchResultAnswer extends WithResponseDefault {
  lstProductSearch: ProductSummary[];
  totalItens: number;
}

export interface DashboardSection {
  id: number;
  name: string;
  idDept: number;
  idListGroup?: string | null;
  [field: string]: unknown;
}

export interface ConfigDescription {
  dsValue: string;
  [field: string]: unknown;
}

export interface MenuHamburguerAnswer {
  response: { success: boolean };
  lstMenuHamburgerCategoryDetail: Record<string, unknown>[];
  oMenuHamburgerHighlights: { lstMenuHamburgerBannerDetail: Record<string, unknown>[] };
}

export interface Department {
  id: number | string;
  name: string;
  idDept?: number | string;
  dsName?: string;
  [field: string]: unknown;
}

export interface ListGroupInfo {
  name: string;
  [field: string]: unknown;
}

export interface BlogPost {
  id: number;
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

/* ---------- cached keyed requests ---------- */

export interface OrderStatusStep {
  step: string;
  status: string;
}
