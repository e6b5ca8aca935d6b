import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { RefObject } from 'react';
import { Keyboard, Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import type { ProductDetailParams, StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { shareOrCopy } from '@/platform/share';
import { AddressService } from '@/services/AddressService';
import { CalendarService } from '@/services/CalendarService';
import { OrderService } from '@/services/OrderService';
import { ProductService } from '@/services/ProductService';
import { shopToday } from '@/services/shopDay';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useProfileControl } from '@/stores/useProfileControl';
import { useTracking } from '@/stores/useTracking';
import { Formatter, type DateInput } from '@/utils/Formatter';
import { bestEffort } from '@/utils/bestEffort';

import { useFavoriteProduct } from './useFavoriteProduct';
import { useFavoriteProductControl } from './useFavoriteProductControl';
import { useLastSeenProductControl, type LastSeenProduct } from './useLastSeenProductControl';
import {
  getProductGeneration,
  useProductControl,
  type FreightMP,
  type PeriodOption,
  type ProductDetail,
} from './useProductControl';
import { useProductReviews } from './useProductReviews';

export const ADJUST_TOKEN_VIEW_ITEM = appConfig.ADJUST_EVENT_VIEW_ITEM;
export const ADJUST_TOKEN_ADD_TO_CART = appConfig.ADJUST_EVENT_ADD_TO_CART;

/** Periods that need an hour, each from its own endpoint. */
export const SPECIAL_PERIODS = ['15', '200', '302'] as const;
export const MARKETPLACE_SUPPLIER = 7;

const PRODUCT_ERROR = 'Não foi possível realizar a busca detalhe do produto.';
const CART_ERROR = 'Não foi possível adicionar o produto no carrinho.';

type Id = string | number | null | undefined;
type Attribute = { key: string; value: unknown };

export interface Tracking {
  sendTrackEventsMoEngage: (name: string, attributes?: Attribute[]) => void;
  trackEvent: (name: string, params?: Record<string, unknown>, idCustomer?: Id) => Promise<unknown> | unknown;
  adjustTrackEvent: (event: {
    token: string;
    callbackParams: Attribute[];
    partnerParams: Attribute[];
    revenue?: number;
    idCustomer?: Id;
  }) => void;
}

export interface DeliveryData {
  deliveryDate: string;
  idHourRange: string | number;
  dsHourRange: string;
  idShippingMethod: string | number;
  dsShippingMethod: string;
  vlShipCost: string;
  vlShipCostTotal: string;
  dsTelemarketingDescription?: string;
  dsZip: string;
  dsZipComplement: string;
  dsZipLabel: string;
  vlDiscount: number | string;
}

export interface CreateBasketBody {
  deliveryData: DeliveryData;
  productId: string;
  dsSrc?: string;
  productQty: number;
  so: string;
}

type Navigation = Pick<StackNavigation, 'navigate'>;

export interface UseProductArgs {
  navigation?: Navigation | null;
  params?: Partial<ProductDetailParams>;
  scrollRef?: RefObject<{
    scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
  } | null>;
}

/** Whole percent by which `price` is below `fullPrice`, halves rounded up. */
export function applyDiscount(fullPrice: number, price: number): number {
  return Math.floor(Math.abs((1 - price / fullPrice) * 100) + 0.5);
}

export function isSpecialPeriod(idPeriod: unknown): boolean {
  return (SPECIAL_PERIODS as readonly unknown[]).includes(idPeriod);
}

function hourRequest(idPeriod: string) {
  if (idPeriod === '15') return CalendarService.getAppointment;
  if (idPeriod === '200') return CalendarService.getShippingSpecialDelivery;
  return CalendarService.getShippingInstorePickup;
}

function toDate(day: DateInput | null | undefined): Date {
  if (day === null || day === undefined) return shopToday();
  return Formatter.parseDate(day);
}

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

function dayParts(date: Date) {
  return { month: format(date, 'MM'), year: format(date, 'yyyy'), day: format(date, 'dd') };
}

const hasValue = (value: unknown) => value !== undefined && value !== null;
const trimmed = (value: Id) => (hasValue(value) ? String(value).trim() : undefined);
const cepDigits = (cep: string | null | undefined) => String(cep ?? '').replace(/\D/g, '');
const hasCep = (cep: string | null | undefined) => !!cep && cep !== '0';
const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');

function toCents(value: unknown): string {
  const amount =
    typeof value === 'number'
      ? value
      : Number(
          String(value ?? '')
            .trim()
            .replace(',', '.'),
        );
  if (!Number.isFinite(amount)) throw new Error(`not an amount: ${String(value)}`);
  return String(Math.round(amount * 100));
}

/** The first quote of a marketplace freight answer. */
export function firstQuote(freight: FreightMP | null | undefined) {
  return freight?.dados?.[0]?.results?.[0]?.[0];
}

export function eventsViewItem(
  itemListName: string | undefined,
  idListGroup: Id,
  idDept: string,
  product: Partial<ProductDetail>,
  { sendTrackEventsMoEngage, trackEvent, adjustTrackEvent }: Tracking,
) {
  const id = String(product.id ?? '').trim();
  const name = String(product.name ?? '').trim();
  const listName = itemListName ?? '';
  const itemListId = hasValue(idListGroup) ? String(idListGroup) : (idDept ?? '');
  void bestEffort(() =>
    sendTrackEventsMoEngage('acessou-produto', [
      { key: 'id_produto', value: id },
      { key: 'nome_produto', value: name },
      { key: 'preco_produto', value: Formatter.formatCurrencyWithDot(product.price) },
      { key: 'nome_categoria', value: listName },
    ]),
  );
  void bestEffort(() =>
    trackEvent('view_item', {
      description: 'selecionou um item de uma lista de itens ou ofertas',
      currency: 'BRL',
      items: [{ item_id: id, item_name: name, item_list_id: itemListId, item_list_name: listName }],
      value: product.price,
      value_without_discount: product.fullPrince,
    }),
  );
  const params = [
    { key: 'productID', value: id },
    { key: 'value', value: String(product.price ?? '') },
    { key: 'value_without_discount', value: String(product.fullPrince ?? '') },
    { key: 'productName', value: name },
  ];
  void bestEffort(() =>
    adjustTrackEvent({ token: ADJUST_TOKEN_VIEW_ITEM, callbackParams: params, partnerParams: params }),
  );
}

export function eventsAddProductToCart(
  itemListName: string | undefined,
  idListGroup: Id,
  idDept: Id,
  body: CreateBasketBody,
  product: ProductDetail,
  { sendTrackEventsMoEngage, trackEvent, adjustTrackEvent }: Tracking,
) {
  const id = String(product.id ?? '').trim();
  const name = String(product.name ?? '').trim();
  const listName = itemListName ?? '';
  const itemListId = hasValue(idListGroup) ? String(idListGroup) : hasValue(idDept) ? String(idDept) : '';
  const delivery = body.deliveryData;
  const freightCents = Number(delivery.vlShipCostTotal);
  const shipping = !freightCents ? 'GRÁTIS' : Formatter.formatCurrencyWithDot(freightCents / 100);
  const price = Formatter.formatCurrencyWithDot(product.price);

  void bestEffort(() =>
    sendTrackEventsMoEngage('adicionou-produto-ao-carrinho', [
      { key: 'id_produto', value: id },
      { key: 'nome_produto', value: name },
      { key: 'preco_produto', value: price },
      { key: 'nome_categoria', value: listName },
      { key: 'quantidade_adicionada', value: 1 },
      { key: 'id_transportadora', value: delivery.idShippingMethod },
      { key: 'nome_transportadora', value: delivery.dsShippingMethod },
      { key: 'id_periodo', value: delivery.idHourRange },
      { key: 'nome_periodo', value: delivery.dsHourRange },
    ]),
  );
  void bestEffort(() =>
    trackEvent('add_to_cart', {
      description: 'add. item ao carrinho de compras',
      currency: 'BRL',
      items: [
        { item_id: id, item_name: name, quantity: 1, item_list_id: itemListId, item_list_name: listName },
      ],
      value: product.price,
      value_without_discount: product.fullPrince,
      shipping,
      idShippingMethod: delivery.idShippingMethod,
      dsShippingMethod: delivery.dsShippingMethod,
      idHourRange: delivery.idHourRange,
      dsHourRange: delivery.dsHourRange,
    }),
  );
  const params = [
    { key: 'productID', value: id },
    { key: 'value', value: String(product.price ?? '') },
    { key: 'value_without_discount', value: String(product.fullPrince ?? '') },
    { key: 'shipping', value: shipping },
    { key: 'productName', value: name },
    { key: 'idShippingMethod', value: String(delivery.idShippingMethod) },
    { key: 'dsShippingMethod', value: delivery.dsShippingMethod },
    { key: 'idHourRange', value: String(delivery.idHourRange) },
    { key: 'dsHourRange', value: delivery.dsHourRange },
  ];
  void bestEffort(() =>
    adjustTrackEvent({ token: ADJUST_TOKEN_ADD_TO_CART, callbackParams: params, partnerParams: params }),
  );
}

const isFalse = (flag: unknown) => flag === false || flag === 'false';

/**
 * The text of a refused answer, or undefined when the gateway accepted it. Only a JSON object
 * without a refusal flag is an acceptance: an empty or unreadable answer says nothing was added.
 */
function refusal(answer: unknown): { message?: string } | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const record = answer as Record<string, unknown>;
  const refused = isFalse(record.success) || isFalse(record.fgSuccess);
  if (!refused) return undefined;
  const message = [record.message, record.dsMessageError, record.errorMessage].find(
    (text) => typeof text === 'string' && text.trim() !== '',
  ) as string | undefined;
  return { message };
}

// Period and hour answers of superseded days are dropped: paging the calendar asks for two days
// in a row, and an older answer arriving last must not pair its periods with the newer day.
let periodSequence = 0;
let hourSequence = 0;
// Likewise a CEP lookup or a freight quote for a CEP the customer has since replaced.
let cepSequence = 0;
let freightSequence = 0;

export function useProduct({ navigation, params, scrollRef }: UseProductArgs = {}) {
  const setSaveProduct = useLastSeenProductControl((state) => state.setSaveProduct);
  const userProfile = useProfileControl((state) => state.userProfile);
  const tracking = useTracking() as Tracking;
  const { toogleFavorite } = useFavoriteProduct({ navigation });
  const setCurrentFavoriteproduct = useFavoriteProductControl((state) => state.setCurrentFavoriteproduct);
  const { handleFormSendingProductReview } = useProductReviews();

  const get = useProductControl.getState;
  const address = useAddressControl.getState;

  /**
   * Back from sign-in on the page it left: the calendar opens on the day chosen before, for the
   * same product and CEP, and offers that day, period and hour again while they are still on offer.
   */
  function reopenKeptChoice(product: Partial<ProductDetail>) {
    const control = get();
    const kept = control.keptChoice;
    if (!kept) return;
    const same =
      kept.productId === String(product.id ?? '').trim() &&
      kept.cep === address().cep &&
      product.idProductSupplier !== MARKETPLACE_SUPPLIER &&
      kept.day >= dayKey(shopToday());
    if (!same) {
      control.clearKeptChoice();
      return;
    }
    control.setDeliveryDate(Formatter.parseDate(kept.day));
    control.setShowDeliverySection(true);
  }

  /** Signed out at "CONTINUAR": what was chosen waits for the page's return after sign-in. */
  function keepChoiceForSignIn() {
    const control = get();
    const product = control.product.productDetail;
    control.clearKeptChoice();
    if (product.idProductSupplier === MARKETPLACE_SUPPLIER || !control.showDeliverySection) return;
    if (!control.deliveryDate) return;
    const day = dayKey(toDate(control.deliveryDate));
    // Only a day whose periods were asked for was chosen on the calendar.
    if (control.periodDate !== day) return;
    const idPeriod = control.period.selectedPeriod;
    control.setKeptChoice({
      productId: String(product.id ?? '').trim(),
      cep: address().cep,
      day,
      idPeriod,
      ...(idPeriod && control.hour.hourOptions.length > 0 ? { hour: control.hour.selectedHour } : {}),
    });
  }

  async function loadProductDetail(productId: Id, idListGroup?: Id, idDept?: Id, categoryName?: string) {
    const control = get();
    control.clearState();
    const generation = getProductGeneration();
    // Another load began or the page blurred: this answer belongs to no page any more.
    const stale = () => generation !== getProductGeneration();

    const fail = (code: string) => {
      showAlert('Atenção', `${PRODUCT_ERROR} (${code})`);
      navigation?.navigate('Main', undefined);
    };

    // The reviews don't wait for the product: both are on their way at once.
    const reviews = ProductService.listComments(productId as string).then(
      (answer) => answer as { success?: boolean; data?: unknown } | undefined,
      () => undefined,
    );

    let product: unknown;
    try {
      product = await ProductService.getProductById(productId as string, idListGroup as string);
    } catch {
      if (stale()) return;
      fail('#R01');
      get().clearIsLoadingLoad();
      return;
    }
    if (stale()) return;

    try {
      if (!product) {
        fail('#R02');
        return;
      }
      const entry: LastSeenProduct = {
        idProduct: String(productId ?? '').trim(),
        dtCreated: new Date().toISOString(),
      };
      if (hasValue(idDept)) entry.idDept = idDept as string | number;
      if (hasValue(idListGroup)) entry.idListGroup = String(idListGroup).trim();

      const comments = await reviews;
      if (stale()) return;

      const current = get();
      current.setDeliveryDate(shopToday());
      setSaveProduct(entry, userProfile?.qtyItemsLastSeenProduct);
      current.setProductDetail(product as Partial<ProductDetail>);
      reopenKeptChoice(product as Partial<ProductDetail>);
      if (comments?.success === true) current.setCommentsEvaluation((comments.data ?? []) as never);
      eventsViewItem(
        categoryName,
        idListGroup,
        hasValue(idDept) ? String(idDept) : '',
        product as ProductDetail,
        tracking,
      );
    } catch {
      fail('#R00');
    } finally {
      if (!stale()) get().clearIsLoadingLoad();
    }
  }

  /** The customer changed the CEP field: lookups still on their way answer for an old text. */
  function handleTypingCEP() {
    cepSequence += 1;
    get().clearKeptChoice();
  }

  async function handleValidateCEP({ zipCode }: { zipCode: string }) {
    const sequence = ++cepSequence;
    const current = () => sequence === cepSequence;
    const control = get();
    control.setIsLoadingZipCode(true);
    try {
      const typed = String(zipCode ?? '');
      if (typed.trim() === '') {
        showAlert('Atenção', 'Favor informar o CEP.');
        return;
      }
      const answer = await AddressService.getAddressByZipCode(typed);
      if (!current()) return;
      const erro = (answer as { erro?: unknown }).erro;
      if (erro !== undefined && erro !== false && erro !== 'false') {
        showAlert('Atenção', 'CEP não encontrado');
        return;
      }
      const digits = typed.replace('-', '').replace(' ', '');
      // Only eight digits make a delivery CEP; anything else would be stored as if it were one.
      if (!/^\d{8}$/.test(digits)) throw new Error('malformed CEP');
      const stored = address();
      if (stored.cep !== digits) {
        stored.clearCep();
        stored.clearAddress();
        stored.clearDeliveryName();
        stored.setCep(digits);
        stored.setAddress(typed);
      }
      get().setShowDeliverySection(true);
      Keyboard.dismiss();
    } catch {
      if (!current()) return;
      showAlert('Atenção', 'CEP inválido');
      get().setShowDeliverySection(false);
    } finally {
      if (current()) get().setIsLoadingZipCode(false);
    }
  }

  async function loadFreightMP() {
    const sequence = ++freightSequence;
    const control = get();
    const cep = address().cep;
    control.clearFreightMP();
    // A quote belongs to the CEP it was asked for, and to the latest request.
    const current = () => sequence === freightSequence && address().cep === cep;
    try {
      const answer = (await CalendarService.getFreight(
        cep,
        control.product.productDetail.id,
        1,
      )) as FreightMP | null;
      if (!current()) return;
      if (answer?.success === 'OK') get().setFreightMP(answer);
      else showAlert('Atenção', 'Este produto não tem frete disponível para este CEP.');
    } catch {
      // no quote: the section stays empty and "CONTINUAR" asks for another CEP
    }
  }

  function clearHours() {
    const control = get();
    control.setShowDisplayHourSection(false);
    control.clearHourOptions();
    control.clearHourDropDownList();
    control.clearSelectedHour();
  }

  async function handleHour(period: PeriodOption, day?: DateInput | null, keptHour?: string) {
    const sequence = ++hourSequence;
    clearHours();
    if (!period || !isSpecialPeriod(period.idPeriod)) return;
    try {
      const date = toDate(day ?? get().deliveryDate);
      const request = {
        ...dayParts(date),
        zipcode: address().cep,
        idShippingMethod: period.idShippingMethod,
      };
      const hours = (await hourRequest(period.idPeriod)(request as never)) as string[] | null | undefined;
      if (sequence !== hourSequence || !Array.isArray(hours)) return;
      const control = get();
      control.setHourOptions(hours);
      control.setHourDropDownList(hours.map((text) => ({ label: text, value: text })));
      // A hour kept from before sign-in is chosen again only while it is still offered.
      const chosen = keptHour === undefined ? hours[0] : hours.find((text) => text === keptHour);
      control.setSelectedHour(chosen ?? '');
      control.setShowDisplayHourSection(true);
    } catch {
      if (sequence !== hourSequence) return;
      showAlert('Atenção', 'Não foi possível realizar a busca dos horários. (#R00)');
    }
  }

  /** The calendar has no day to offer (or was replaced): nothing of an older choice stays. */
  function clearDeliveryChoice() {
    periodSequence += 1;
    hourSequence += 1;
    const control = get();
    control.clearKeptChoice();
    control.clearDeliveryDate();
    control.clearPeriodDate();
    control.clearPeriodOptions();
    control.clearPeriodDropDownList();
    control.clearSelectedPeriod();
    clearHours();
  }

  /** A new CEP starts the delivery choice over: no day, period, hour or quote of the old one. */
  function restartDeliveryChoice() {
    freightSequence += 1;
    // The page's first display lands here too; a choice kept for it is dropped only by typing.
    const { keptChoice } = get();
    clearDeliveryChoice();
    const control = get();
    control.setKeptChoice(keptChoice);
    control.clearFreightMP();
    control.setDeliveryDate(shopToday());
    control.setShowDeliverySection(false);
  }

  async function handlePeriod(day: DateInput) {
    const sequence = ++periodSequence;
    const control = get();
    control.clearPeriodDate();
    control.clearPeriodOptions();
    control.clearPeriodDropDownList();
    control.clearSelectedPeriod();
    hourSequence += 1;
    clearHours();
    try {
      const date = toDate(day);
      const request = {
        ...dayParts(date),
        zipCode: address().cep,
        idProduct: control.product.productDetail.id,
      };
      scrollRef?.current?.scrollTo({ y: 650, animated: true });
      control.setDeliveryDate(date);
      const options = (await CalendarService.getShippingPeriods(request as never)) as PeriodOption[] | null;
      if (sequence !== periodSequence) return;
      if (!options) {
        showAlert('Atenção', 'Não foi possível realizar a busca dos períodos. (#R01)');
        return;
      }
      const enabled = options.filter((option) => option?.enabled === 'true');
      // The first periods after sign-in bring back the period and hour chosen before it.
      const kept = get().keptChoice;
      if (kept) get().clearKeptChoice();
      const restoring = kept && kept.day === dayKey(date) ? kept : undefined;
      const first = restoring ? enabled.find((option) => option.idPeriod === restoring.idPeriod) : enabled[0];
      if (enabled.length === 0) return;
      const current = get();
      current.setPeriodDate(dayKey(date));
      current.setPeriodOptions(enabled);
      current.setSelectedPeriod(first?.idPeriod ?? '');
      current.setPeriodDropDownList(
        enabled.map((option) => ({
          label: `${option.dsPeriod} - ${String(option.dsPrice ?? '').replace('.', ',')}`,
          value: option.idPeriod,
        })),
      );
      if (first && isSpecialPeriod(first.idPeriod)) await handleHour(first, date, restoring?.hour);
    } catch {
      if (sequence !== periodSequence) return;
      showAlert('Atenção', 'Não foi possível realizar a busca dos períodos. (#R00)');
    }
  }

  function buildDeliveryData(product: ProductDetail, storedCep: string): DeliveryData | undefined {
    const control = get();
    const digits = cepDigits(storedCep);
    const zip = { dsZip: digits.slice(0, 5), dsZipComplement: digits.slice(5, 8) };

    if (product.idProductSupplier === MARKETPLACE_SUPPLIER) {
      const quote = firstQuote(control.freightMP);
      if (!quote) throw new Error('freight quote without a first result');
      const estimate = Number(quote.estimate);
      const cost = toCents(quote.price);
      return {
        deliveryDate: format(addDays(shopToday(), Number.isFinite(estimate) ? estimate : 0), 'yyyy-MM-dd'),
        idHourRange: 100,
        dsHourRange: `até (${quote.estimate}) dias úteis`,
        idShippingMethod: 1435544,
        dsShippingMethod: 'MARKETPLACE',
        vlShipCost: cost,
        vlShipCostTotal: cost,
        dsTelemarketingDescription: 'Petalune',
        ...zip,
        dsZipLabel: 'Casa',
        vlDiscount: 0,
      };
    }

    const period = control.period.periodOptions.find(
      (option) => option.idPeriod === control.period.selectedPeriod,
    );
    if (!period) return undefined;
    const cost = toCents(period.vlPrice);
    const data: DeliveryData = {
      deliveryDate: format(toDate(control.deliveryDate), 'yyyy-MM-dd'),
      idHourRange: period.idPeriod,
      dsHourRange: period.dsPeriod,
      idShippingMethod: period.idShippingMethod,
      dsShippingMethod: period.dsShippingMethod,
      vlShipCost: cost,
      vlShipCostTotal: cost,
      ...zip,
      dsZipLabel: period.dsLabel,
      vlDiscount: period.vlDiscount,
    };
    if (!isSpecialPeriod(period.idPeriod)) data.dsTelemarketingDescription = '';
    else if (control.hour.hourOptions.length > 0) data.dsTelemarketingDescription = control.hour.selectedHour;
    // A special period whose hour list came back empty sends no hour at all.
    return data;
  }

  async function handleAddProductToCart(categoryName?: string, idListGroup?: Id, idDept?: Id) {
    // A second tap can land before the button shows its spinner; one basket per run.
    if (get().isLoadingAddProductToCart) return;
    get().setIsLoadingAddProductToCart(true);
    try {
      const token = await TokenService.getToken();
      if (!token) {
        keepChoiceForSignIn();
        navigation?.navigate('SignIn', {
          objectToLastContainer: { screen: 'ProductDetail', params: { ...params } },
        });
        return;
      }
      const storedCep = address().cep;
      if (!hasCep(storedCep)) {
        showAlert('Atenção', 'Favor informar o CEP Para entrega.');
        return;
      }
      const control = get();
      const product = control.product.productDetail;
      const marketplace = product.idProductSupplier === MARKETPLACE_SUPPLIER;

      if (!marketplace) {
        if (!control.deliveryDate) {
          showAlert('Atenção', 'Favor informar a data da entrega Para entrega.');
          return;
        }
        // Periods count only for the day they were loaded for (the calendar may have moved on).
        const periodsOfDay = control.periodDate === dayKey(toDate(control.deliveryDate));
        if (control.period.periodOptions.length === 0 || !control.period.selectedPeriod || !periodsOfDay) {
          if (control.showDeliverySection) showAlert('Atenção', 'Favor informar um período de entrega.');
          else void handleValidateCEP({ zipCode: storedCep });
          return;
        }
        if (control.hour.hourOptions.length > 0 && !control.hour.selectedHour) {
          showAlert('Atenção', 'Favor informar o horário da entrega.');
          return;
        }
      } else if (control.freightMP?.success !== 'OK') {
        if (control.showDeliverySection) showAlert('Atenção', 'Frete inválido. Digite um outro CEP.');
        else void handleValidateCEP({ zipCode: storedCep });
        return;
      }

      const deliveryData = buildDeliveryData(product, storedCep);
      if (!deliveryData) {
        showAlert('Atenção', `${CART_ERROR} (#R01)`);
        return;
      }
      const body: CreateBasketBody = {
        deliveryData,
        productId: String(product.id ?? '').trim(),
        productQty: 1,
        so: platformName(),
      };
      const source = trimmed(idListGroup);
      if (source !== undefined) body.dsSrc = source;

      let answer: unknown;
      try {
        answer = await OrderService.createBasket(body as never);
      } catch {
        showAlert('Atenção', `${CART_ERROR} (#R02)`);
        return;
      }
      const refused = refusal(answer);
      if (refused) {
        showAlert('Atenção', refused.message ?? `${CART_ERROR} (#R02)`);
        return;
      }
      eventsAddProductToCart(categoryName, idListGroup, idDept, body, product, tracking);
      navigation?.navigate('Basket', undefined);
    } catch {
      showAlert('Atenção', `${CART_ERROR} (#R00)`);
    } finally {
      get().setIsLoadingAddProductToCart(false);
    }
  }

  async function handlePressFavoriteProduct() {
    // One request at a time: a second press would toggle from a state that is about to change.
    if (get().isLoadingFavorite) return;
    const generation = getProductGeneration();
    const product = get().product.productDetail;
    get().setIsLoadingFavorite(true);
    let result: Awaited<ReturnType<typeof toogleFavorite>>;
    try {
      result = await toogleFavorite(product);
    } catch {
      result = false;
    } finally {
      if (generation === getProductGeneration()) get().setIsLoadingFavorite(false);
    }
    if (!result || !result.success) return;
    setCurrentFavoriteproduct({ idProduct: product.id, isFavorite: result.isFavorite });
    if (generation !== getProductGeneration()) return;
    const current = get().product;
    // Only the flag, as the server confirmed it: the product's loaded comments must stay.
    useProductControl.setState({
      product: { ...current, productDetail: { ...current.productDetail, isFavorite: result.isFavorite } },
    });
  }

  async function handleShare() {
    const { name, urlProduct, id, price, fullPrince } = get().product.productDetail;
    let shared = false;
    try {
      const outcome = await shareOrCopy({ title: name, message: urlProduct, url: urlProduct }, urlProduct, {
        dialogTitle: name,
      });
      shared = outcome === 'shared';
    } catch {
      showAlert('Atenção', 'Não foi possível realizar o compartilhamento desse produto. (#R00)');
      return;
    }
    if (!shared) return;
    void bestEffort(() =>
      tracking.sendTrackEventsMoEngage('compartilhou-produto', [
        { key: 'id_produto', value: id },
        { key: 'nome_produto', value: name },
      ]),
    );
    void bestEffort(() =>
      tracking.trackEvent('share', {
        item_name: name,
        item_id: id,
        price,
        price_without_discount: fullPrince,
      }),
    );
  }

  return {
    loadProductDetail,
    loadFreightMP,
    handleTypingCEP,
    handleValidateCEP,
    clearDeliveryChoice,
    restartDeliveryChoice,
    handlePeriod,
    handleHour,
    handleAddProductToCart,
    handleShare,
    handleFormSendingProductReview,
    handlePressFavoriteProduct,
  };
}

export default useProduct;
