/*
 * Drives the address and card edits through the club controller with HTTP answers set per case,
 * then checks the request sent, the alerts shown and what is left in the store. readySubscription
 * fills the store with a form that passes the checks, and its callback alters that form for a
 * single case.
 */
import { emptySubscription } from './services/ClubeLuneService.answers';
import { clubControllerKit, SUPPORT } from './test/controllerKit';

// Jest hoists these mock calls above the imports, so the controller already loads with the fake
// alert and token service.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

const { http, showAlert, url, at, lastCall, state, sub, useClub, alerted, readySubscription } =
  clubControllerKit();
const ADDRESS_NOT_CHANGED = `O endereço assinatura não pôde ser atualizada. ${SUPPORT}`;
const PAYMENT_NOT_CHANGED = `O pagamento assinatura não pôde ser atualizada. ${SUPPORT}`;

describe('edits', () => {
  it('edit-address sends the selected orders and the body, then lands on the list', async () => {
    // The subscription carries customer 5 on purpose: the body below must hold 1001, because the
    // request takes idCustomer from the signed-in profile and only the external id, name and
    // e-mail from the subscription.
    readySubscription((s) => ({
      ...s,
      id: 12,
      oCustomerSubscription: { idCustomer: 5, idCustomerExternal: 66, dsName: 'M', dsEmail: 'e' },
    }));
    state().setModal({ typeModal: 1, open: true });
    http.on('PUT', at('edit-address'), { body: { success: true } });
    await useClub().handleEditDeliveryAddress('PV1;PV2');
    // The order ids are joined by a semicolon, which must be encoded as %3B in the query string.
    expect(lastCall().url).toBe(`${url('edit-address')}?ordersToModifySelected=PV1%3BPV2`);
    expect(lastCall().data).toMatchObject({
      id: 12,
      idShippingMethod: 8,
      weekDayOfDelivery: 'tuesday',
      oCustomerSubscription: { idCustomer: 1001, idCustomerExternal: 66, dsEmail: 'e', dsName: 'M' },
    });
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    expect(alerted()).toEqual([['', 'Plano atualizado com sucesso! ✅']]);
    expect(sub()).toEqual(emptySubscription);
  });

  it('edit-address: prompt, refusal and failure', async () => {
    // An empty week day fails the address check, so this call ends in the prompt alert before a
    // request is made. The next two calls pass the check and meet a refusal and a 500.
    readySubscription((s) => ({ ...s, weekDayOfDelivery: '' }));
    await useClub().handleEditDeliveryAddress('');
    readySubscription();
    http.once('PUT', at('edit-address'), { body: { success: false } });
    await useClub().handleEditDeliveryAddress('');
    expect(lastCall().url).toBe(`${url('edit-address')}?ordersToModifySelected=`);
    state().setModal({ typeModal: 1, open: true });
    http.once('PUT', at('edit-address'), { status: 500 });
    await useClub().handleEditDeliveryAddress('');
    expect(alerted()).toEqual([
      ['Atenção', 'É obrigatório informar todos os campos de endereço'],
      ['Atenção', ADDRESS_NOT_CHANGED],
      ['Atenção', 'Não foi possível atualizar o endereço da sua assinatura. (#R0000)'],
    ]);
    // The 500 throws before the step that closes the modal, so the one opened for the last call is
    // still open. A refusal would have closed it.
    expect(state().modal).toEqual({ typeModal: 1, open: true });
  });

  it('edit-payment sends capitalised keys and lands on the list; refusal and prompt alert', async () => {
    readySubscription((s) => ({
      ...s,
      id: 12,
      oPaymentSubscription: { ...s.oPaymentSubscription, idPayment: 31 },
    }));
    http.once('PUT', url('edit-payment'), { body: { success: true } });
    await useClub().handleEditPayment();
    expect(lastCall().data).toEqual({
      id: 12,
      oPaymentSubscription: {
        IdPayment: 31,
        DsNameHolder: 'MARINA T',
        DsCardExpiration: '12/39',
        DsCardNumber: '4111 1111 1111 1111',
        DsCardCVV: '123',
        DsMethodCode: 'credit_card',
        DsFlagCard: 'visa',
      },
    });
    expect(showAlert).toHaveBeenLastCalledWith('', 'Plano atualizado com sucesso! ✅', [{ text: 'OK' }]);
    // Success resets the subscription, so the security code typed by the customer no longer sits
    // in the store.
    expect(sub().oPaymentSubscription.dsCardCVV).toBe('');
    readySubscription();
    // An empty body raises no error, yet it is not success === true either, so it gets the same
    // alert as a refusal.
    http.once('PUT', url('edit-payment'), { body: '' });
    await useClub().handleEditPayment();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', PAYMENT_NOT_CHANGED);
    // A card number must be 19 characters long, 16 digits and three spaces, so these four digits
    // stop at the form check.
    readySubscription((s) => ({
      ...s,
      oPaymentSubscription: { ...s.oPaymentSubscription, dsCardNumber: '4111' },
    }));
    await useClub().handleEditPayment();
    expect(showAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'É obrigatório informar todos os campos de pagamento',
    );
  });
});
