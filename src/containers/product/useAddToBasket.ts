/*
 * Turns the delivery choice held in the product store into a create-basket request and opens the
 * basket once the gateway accepts it. The handler passes through ordered gates: loading flag,
 * sign-in, CEP, then either day, period and hour for a shop product or the freight quote for a
 * marketplace one. A failed gate ends the run with an alert, a trip to sign-in or a new CEP check.
 * The loading flag in the store serves as the lock for the whole run and is released in `finally`,
 * so early returns need no clean-up of their own.
 */
import { Platform } from 'react-native';

import type { ProductDetailParams, StackNavigation } from '@/app/routes';
import { showAlert } from '@/platform/alert';
import { OrderService } from '@/services/OrderService';
import { TokenService } from '@/services/TokenService';
import { useAddressControl } from '@/stores/useAddressControl';
import { useTracking } from '@/stores/useTracking';

import {
  buildDeliveryData,
  dayKey,
  keepChoiceForSignIn,
  MARKETPLACE_SUPPLIER,
  toDate,
  type CreateBasketBody,
} from './deliveryChoice';
import { eventsAddProductToCart, hasValue, type Id, type Tracking } from './productEvents';
import { useProductControl } from './useProductControl';

const CART_ERROR = 'Não foi possível adicionar o produto no carrinho.';

/**
 * Reading through `getState` gives the values at the moment of the press, not those captured by
 * the last render.
 */
const get = useProductControl.getState;
const address = useAddressControl.getState;

const trimmed = (value: Id) => (hasValue(value) ? String(value).trim() : undefined);
/**
 * The text "0" marks a CEP that hasn't been chosen, so a plain truthiness test would let it
 * through.
 */
const hasCep = (cep: string | null | undefined) => !!cep && cep !== '0';
const platformName = () => (Platform.OS === 'ios' ? 'ios' : 'android');
/**
 * The gateway's flags are also accepted as text, and the string "false" would be truthy on its
 * own.
 */
const isFalse = (flag: unknown) => flag === false || flag === 'false';

/**
 * The text of a refused answer, or undefined when the gateway accepted it. Only a JSON object
 * without a refusal flag is an acceptance: an empty or unreadable answer says nothing was added.
 */
function refusal(answer: unknown): { message?: string } | undefined {
  // Returning an empty object, not undefined, marks a refusal without text; the caller then falls
  // back to its general message.
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return {};
  const record = answer as Record<string, unknown>;
  // One false flag is enough. An object with neither flag, such as {}, counts as accepted.
  const refused = isFalse(record.success) || isFalse(record.fgSuccess);
  if (!refused) return undefined;
  // Takes the first field with visible text, so a blank `message` doesn't hide a filled
  // `dsMessageError`.
  const message = [record.message, record.dsMessageError, record.errorMessage].find(
    (text) => typeof text === 'string' && text.trim() !== '',
  ) as string | undefined;
  return { message };
}

export interface UseAddToBasketArgs {
  navigation?: Pick<StackNavigation, 'navigate'> | null;
  params?: Partial<ProductDetailParams>;
  /** Checks the stored CEP again when "CONTINUAR" finds the delivery section closed. */
  handleValidateCEP: (input: { zipCode: string }) => Promise<void>;
}

/** "CONTINUAR": the product with its chosen delivery goes to the basket. */
export function useAddToBasket({ navigation, params, handleValidateCEP }: UseAddToBasketArgs) {
  const tracking = useTracking() as Tracking;

  async function handleAddProductToCart(categoryName?: string, idListGroup?: Id, idDept?: Id) {
    // A second tap can land before the button shows its spinner; one basket per run.
    if (get().isLoadingAddProductToCart) return;
    // Must stay ahead of the first `await`; otherwise a second press could pass the check above
    // while the token is being read.
    get().setIsLoadingAddProductToCart(true);
    try {
      const token = await TokenService.getToken();
      if (!token) {
        // Runs before navigation so that the choice is already kept when the sign-in screen opens.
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
      // One snapshot serves the checks below, so they judge the same state even if the store
      // changes meanwhile.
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
        // With the section closed the customer can't see any periods, so the stored CEP is checked
        // again instead of raising an alert. That check isn't awaited, and this run ends without a
        // basket.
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

      // Can still come back empty after the checks, for example when the selected period id isn't
      // among the options.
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
      // Added only when there is a value, so the request carries no `dsSrc` key otherwise.
      if (source !== undefined) body.dsSrc = source;

      let answer: unknown;
      // A separate `try` keeps request failures (#R02) apart from unexpected errors elsewhere in
      // the run (#R00).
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
      // Logged after acceptance and before leaving the page. It receives the untrimmed
      // `idListGroup`, unlike the request body.
      eventsAddProductToCart(categoryName, idListGroup, idDept, body, product, tracking);
      navigation?.navigate('Basket', undefined);
    } catch {
      showAlert('Atenção', `${CART_ERROR} (#R00)`);
    } finally {
      get().setIsLoadingAddProductToCart(false);
    }
  }

  return { handleAddProductToCart };
}
