import { gatewayUrl, HttpService } from '@/services/HttpService';
import { keyedPath } from '@/services/queryHooks';
import type { QueryValue } from '@/utils/url';

import type {
  CreateSubscriptionRequest,
  EditAddressRequest,
  EditPaymentRequest,
  NewsLetterRequest,
  SentAddress,
} from '../types';
import {
  actionResultSchema,
  addressEnvelopeSchema,
  couponResultSchema,
  deliveryHistorySchema,
  homeSchema,
  orEmpty,
  ordersToChangeSchema,
  subscriptionListSchema,
  subscriptionSchema,
  successSchema,
} from './ClubeLuneService.answers';

const http = new HttpService();

const CONTROLLER = 'ClubeLune';

const club = (action: string, query?: Record<string, QueryValue>) =>
  gatewayUrl(CONTROLLER, action, { query });

/** Path (and cache key) of the storefront content for the keyed query. */
export const homePath = (dsPartner: string | null | undefined, idSubscriptionType: number) =>
  keyedPath(`${CONTROLLER}/get-home`, { dsPartner: dsPartner ?? '', idSubscriptionType });

/** Path (and cache key) of the cancellation reasons and retention offer of a plan. */
export const cancellationInfoPath = (idPlan: number) =>
  keyedPath(`${CONTROLLER}/get-info-cancellation-subscription`, { idPlan });

/** Every request of the club; the customer is named by the sign-in token. */
export class ClubeLuneService {
  static getHome(dsPartner: string, idSubscriptionType: number) {
    return http
      .DoRequestWithKey('GET', club('get-home', { dsPartner, idSubscriptionType }))
      .then(orEmpty(homeSchema));
  }

  static getPlanSubscriptionInfo(idPlan: number | string, dsCoupon: string) {
    return http
      .DoRequestWithKey('GET', club('get-plan-subscription-info', { idPlan, dsCoupon }))
      .then(orEmpty(subscriptionSchema));
  }

  static getListSubscription() {
    return http
      .DoRequestWithKey('GET', club('get-subscriptions-by-idustomer'))
      .then(orEmpty(subscriptionListSchema));
  }

  static getSubscriptionById(idSubscription: number | string) {
    return http
      .DoRequestWithKey('GET', club('get-subscription-by-id', { idSubscription }))
      .then(orEmpty(subscriptionSchema));
  }

  /** `dsZip` may carry its dash: only digits reach the gateway. */
  static getSearchAddress(dsZip: string, edit = false, id: number | string = 0) {
    return http
      .DoRequestWithKey('GET', club('search-address', { dsZip: dsZip.replace('-', ''), edit, id }))
      .then(orEmpty(addressEnvelopeSchema));
  }

  static getListOrdersToChangeDeliveryByIdSubscription(idSubscription: number | string) {
    return http
      .DoRequestWithKey('GET', club('list-orders-to-change-delivery', { idSubscription }))
      .then(orEmpty(ordersToChangeSchema));
  }

  static getOrderToUpdateDelivery(dsDispId: string) {
    return http
      .DoRequestWithKey('GET', club('get-order-to-update-delivery', { dsDispId }))
      .then(orEmpty(addressEnvelopeSchema));
  }

  static getDeliveryHistory(dsDispId: string) {
    return http
      .DoRequestWithKey('GET', club('delivery-history', { dsDispId }))
      .then(orEmpty(deliveryHistorySchema));
  }

  static cancelSubscription(
    idSubscription: number | string,
    idCancellationAttribute: number,
    comments: string,
  ) {
    return http
      .DoRequestWithKey(
        'POST',
        club('cancel-subscription', { idSubscription, idCancellationAttribute, comments }),
      )
      .then(orEmpty(actionResultSchema));
  }

  static cancelSubscriptionByIdWithComments(
    idSubscription: number | string,
    idCancellationAttribute: number,
    comments: string,
  ) {
    return http
      .DoRequestWithKey(
        'DELETE',
        club('cancel-subscription-by-id-with-comments', {
          idSubscription,
          idCancellationAttribute,
          comments,
        }),
      )
      .then(orEmpty(actionResultSchema));
  }

  static doNotCancelSubscriptionAddDiscount(idSubscription: number | string, coupon: string) {
    return http
      .DoRequestWithKey('POST', club('do-not-cancel-subscription-add-discount', { idSubscription, coupon }))
      .then(orEmpty(actionResultSchema));
  }

  static putEditPayment(body: EditPaymentRequest) {
    return http.DoRequestWithKey('PUT', club('edit-payment'), body).then(orEmpty(successSchema));
  }

  static putEditDeliveryAddress(body: EditAddressRequest, ordersToModifySelected: string) {
    return http
      .DoRequestWithKey('PUT', club('edit-address', { ordersToModifySelected }), body)
      .then(orEmpty(successSchema));
  }

  static postChangeDeliveryConfirm(
    address: SentAddress,
    deliveryDate: string,
    dsDispId: string,
    idSubscription: number | string,
  ) {
    return http
      .DoRequestWithKey(
        'POST',
        club('change-delivery-confirm', { deliveryDate, dsDispid: dsDispId, idSubscription }),
        address,
      )
      .then(orEmpty(successSchema));
  }

  static postPlanSubscription(body: CreateSubscriptionRequest) {
    return http.DoRequestWithKey('POST', club('create-subscription'), body).then(orEmpty(actionResultSchema));
  }

  /** The answer is read only for a refusal (`success` false). */
  static postNewsLetter(body: NewsLetterRequest) {
    return http.DoRequestWithKey('POST', club('create-news-letter'), body).then(orEmpty(successSchema));
  }

  static postApplayCoupon(coupon: string, total: string, idPlan: string) {
    return http
      .DoRequestWithKey('POST', club('apply-coupon', { coupon, total, idPlan }))
      .then(orEmpty(couponResultSchema));
  }
}

export default ClubeLuneService;
