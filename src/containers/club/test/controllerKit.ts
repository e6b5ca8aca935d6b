/*
 * Builds the shared setup for tests of the club controller: a mocked HTTP layer, a reset before
 * each test, a filled-in subscription and short helpers for reading results. Calling the kit
 * registers its beforeEach, so it has to be called while the test file is being set up and not
 * inside a test. Tests fill the store with readySubscription, run a handler obtained from useClub,
 * then read the outcome through sub, state, alerted and lastCall, which all look at the same store
 * and mocks.
 */
import * as analyticsSdk from '@/platform/analytics';
import * as attributionSdk from '@/platform/attribution';
import { showAlert as showAlertImport } from '@/platform/alert';
import * as marketingSdk from '@/platform/marketing';
import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';

import { emptySubscription } from '../services/ClubeLuneService.answers';
import type { Subscription } from '../types';
import { useClubeLune } from '../useClubeLune';
import { initialState, useClubeLuneControl } from '../useClubeLuneControl';

/**
 * What the club controller's tests share. The test file mocks the alert and the token first:
 *
 *   jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
 *   jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
 *   const { http, useClub, alerted, ... } = clubControllerKit();
 */
export function clubControllerKit() {
  // The casts change only the type. Without the two jest.mock calls in the test file these would
  // be real functions, and mockClear or mockResolvedValue would throw in beforeEach.
  const showAlert = showAlertImport as jest.Mock;
  const getToken = TokenService.getToken as jest.Mock;
  const http = mockHttp();
  const url = (action: string) => gatewayUrl('ClubeLune', action);
  const state = () => useClubeLuneControl.getState();
  const navigation = { navigate: jest.fn() };

  beforeEach(() => {
    // The spread copies only the top level. Nested objects are still those of initialState, so
    // code that changed them in place would carry its changes into the next test.
    useClubeLuneControl.setState({ ...initialState });
    useProfileControl.setState({
      userProfile: { idCustomer: 1001, dsName: 'Marina', dsEmail: 'm@x', qtyItemsLastSeenProduct: 0 },
    });
    showAlert.mockClear();
    navigation.navigate.mockClear();
    // Set again before each test, so a test that makes the token null does not leave the next one
    // signed out.
    getToken.mockResolvedValue('token');
    analyticsSdk.__reset();
    attributionSdk.__reset();
    marketingSdk.__reset();
  });

  /** A subscription ready to be created: address, week day, plan and a Visa card. */
  function readySubscription(change: (s: Subscription) => Subscription = (s) => s) {
    // These values pass the creation checks as they stand. A test breaks one field through change
    // and so knows which check stopped the call.
    const s: Subscription = {
      ...emptySubscription,
      weekDayOfDelivery: 'tuesday',
      idShippingMethod: 8,
      nuDeliveryDay: 2,
      cardMessage: { dsCardMessage: 'Feliz aniversário', dsCardMessageLength: 238, messageDisable: true },
      oPlanSubscription: {
        ...emptySubscription.oPlanSubscription,
        id: 3,
        dsName: 'Quinzenal',
        short_Price: '$149.90',
        short_PriceActual: '$149.90',
        items: [{ product: { id: 501, dsName: 'Buquê Quinzenal', dsDescription: '' } }],
        discount: { response: { success: false, message: 'x' }, dsCoupon: 'RECUSADO' },
      },
      oPaymentSubscription: {
        ...emptySubscription.oPaymentSubscription,
        dsNameHolder: 'MARINA T',
        dsCardNumber: '4111 1111 1111 1111',
        dsCardExpiration: '12/39',
        dsCardCVV: '123',
        dsFlagCard: 'visa',
      },
      oAddressSubscription: {
        ...emptySubscription.oAddressSubscription,
        response: { success: true, message: '' },
        dsName: 'Ana',
        dsAddressType: 'AV',
        dsAddress: 'Paulista',
        dsNumber: '1000',
        dsZip: '01310-100',
        dsDistrict: 'Bela Vista',
        dsCity: 'São Paulo',
        dsState: 'SP',
        dsComplement: '',
        dsPhone: '(11) 98765-4321',
      },
    };
    // Only the subscription is replaced; the other parts of clubeLune keep their values.
    useClubeLuneControl.setState({ clubeLune: { ...state().clubeLune, subscription: change(s) } });
  }

  return {
    http,
    showAlert,
    getToken,
    navigation,
    base: gatewayUrl('ClubeLune', ''),
    url,
    // Compares the part before "?", so one reply serves an action whatever its query values are.
    at: (action: string) => (u: string) => u.split('?')[0] === url(action),
    lastCall: () => http.calls({ withDate: false }).at(-1)!,
    state,
    sub: () => state().clubeLune.subscription,
    useClub: () => useClubeLune({ navigation }),
    // Keeps title and text and drops the button argument, so alerts with and without buttons
    // compare alike.
    alerted: () => showAlert.mock.calls.map((call) => [call[0], call[1]]),
    // A zero timeout fires after the promise callbacks already queued, which lets work the handler
    // did not await move on.
    flush: () => new Promise((resolve) => setTimeout(resolve, 0)),
    readySubscription,
  };
}

// The club's alerts, word for word.
export const SUPPORT =
  'Por gentileza, entre em contato com nossa equipe de suporte para que possamos resolver essa questão prontamente.';
