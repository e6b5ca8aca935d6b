/*
 * Follows the change of a delivery from the list of orders, through loading one order and its
 * history, to the confirmation. Replies come from the same faked HTTP layer as in the checkout
 * tests, and results are read from the store, the alerts and the recorded calls. Several cases run
 * their steps in sequence on one store, so a later expectation can include what an earlier step
 * left behind.
 */
import { clubControllerKit } from './test/controllerKit';

// Replaced by a stub so that alerts are recorded as calls and can be compared by title and text.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

const { http, showAlert, url, at, lastCall, state, sub, useClub, alerted, readySubscription } =
  clubControllerKit();

describe('delivery change', () => {
  it('stores the orders; an empty list counts, a missing one alerts (#R0001)', async () => {
    http.once('GET', at('list-orders-to-change-delivery'), {
      body: {
        response: { success: true },
        lstOrderDeliverySubscription: [
          { dsDispId: 'PV1', dtDeliveryDate: '2025-03-18', dsFullAddress: 'Rua' },
        ],
      },
    });
    await useClub().getListOrdersToChangeDelivery(12);
    expect(state().clubeLune.listOrderDeliverySubscription).toEqual([
      { dsDispId: 'PV1', dtDeliveryDate: '2025-03-18', dsFullAddress: 'Rua' },
    ]);
    // An empty list replaces the order stored before it, so a customer with nothing left to change
    // does not see old entries.
    http.once('GET', at('list-orders-to-change-delivery'), {
      body: { response: { success: true }, lstOrderDeliverySubscription: [] },
    });
    await useClub().getListOrdersToChangeDelivery(12);
    expect(state().clubeLune.listOrderDeliverySubscription).toEqual([]);
    http.once('GET', at('list-orders-to-change-delivery'), { body: { response: { success: true } } });
    await useClub().getListOrdersToChangeDelivery(12);
    // One alert after three loads shows that the full and the empty list both passed silently, and
    // that only the missing list is an error.
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar as informações dos pedidos. (#R0001)']]);
    expect(state().loading).toBe(false);
  });

  it('ALTERAR loads the order into the form and opens the modal; a refusal alerts', async () => {
    http.once('GET', at('get-order-to-update-delivery'), {
      body: {
        success: true,
        data: { shippingId: 8, deliveryDate: '2025-03-18', street: 'Paulista', cep: '01310100' },
      },
    });
    await useClub().handleChangeDeliveryAlter('PV 1');
    expect(lastCall().url).toBe(`${url('get-order-to-update-delivery')}?dsDispId=PV%201`);
    // The answer's own names are mapped onto the form: shippingId becomes idShippingMethod and
    // deliveryDate becomes orderDeliveryDate.
    expect(sub()).toMatchObject({ idShippingMethod: 8, orderDeliveryDate: '2025-03-18' });
    expect(state().modal).toEqual({ typeModal: 1, open: true });
    // Success without data is still a failure, as there is no order to fill the form with.
    http.once('GET', at('get-order-to-update-delivery'), { body: { success: true } });
    await useClub().handleChangeDeliveryAlter('PV1');
    expect(alerted()).toEqual([['Atenção', 'Não foi possível buscar a informação do pedido. (#R0001)']]);
  });

  it('an empty history says so with an empty title and opens no modal', async () => {
    http.once('GET', at('delivery-history'), {
      body: { response: { success: true }, listChangeDeliveryDateHistory: [] },
    });
    await useClub().handleChangeDeliveryHistory('PV1');
    // No history is a normal result, hence the empty title instead of the "Atenção" used for
    // errors.
    expect(alerted()).toEqual([['', 'Não foi encontrado nenhum histórico']]);
    expect(state().modal.open).toBe(false);
    http.once('GET', at('delivery-history'), {
      body: {
        response: { success: true },
        listChangeDeliveryDateHistory: [{ created: '01/03', description: 'Mudou' }],
      },
    });
    await useClub().handleChangeDeliveryHistory('PV1');
    expect(state().modal).toEqual({ typeModal: 2, open: true });
    expect(state().clubeLune.listChangeDeliveryHistory).toEqual([{ created: '01/03', description: 'Mudou' }]);
    // The refusal's own message "x" is not shown; the fixed text takes its place.
    http.once('GET', at('delivery-history'), { body: { response: { success: false, message: 'x' } } });
    await useClub().handleChangeDeliveryHistory('PV1');
    expect(showAlert).toHaveBeenLastCalledWith(
      'Atenção',
      'Não foi possível buscar seu o histórico desse pedido. (#R0001)',
    );
  });

  it('confirm needs a shipping method and a date, sends the address and reloads the orders', async () => {
    // Two forms that must be stopped: the first has no shipping method and gets the address
    // prompt, the second passes that check and gets the date prompt.
    readySubscription((s) => ({ ...s, idShippingMethod: 0 }));
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    readySubscription((s) => ({ ...s, weekDayOfDelivery: '' }));
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    expect(alerted()).toEqual([
      [
        'Atenção',
        'Por favor, revise e preencha os campos de endereço corretamente, pois as informações fornecidas estão incorretas.',
      ],
      ['Atenção', 'Por favor, selecione uma data disponível.'],
    ]);
    // Counted after both attempts, so neither of them may have sent a change.
    expect(http.calls({ withDate: false })).toHaveLength(0);

    // Drops the two prompts above, so that the later check sees only the alert of the successful
    // confirmation.
    showAlert.mockClear();
    readySubscription((s) => ({ ...s, orderDeliveryDate: '2025-03-25' }));
    state().setModal({ typeModal: 1, open: true });
    http.on('POST', at('change-delivery-confirm'), { body: { success: true } });
    // Confirming reloads the orders, so this reply is needed as well; without it the reload would
    // have no answer prepared.
    http.on('GET', at('list-orders-to-change-delivery'), {
      body: { response: { success: true }, lstOrderDeliverySubscription: [] },
    });
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    // Searched by URL because the reload comes after it, which means lastCall no longer points at
    // the confirmation.
    const confirm = http.calls({ withDate: false }).find((c) => at('change-delivery-confirm')(c.url))!;
    expect(confirm.url).toBe(
      `${url('change-delivery-confirm')}?deliveryDate=2025-03-25&dsDispid=PV1&idSubscription=12`,
    );
    // Compares the names of the address fields and their order, not their values. The date, order
    // and subscription id belong to the query string and must not appear in the body.
    expect(Object.keys(confirm.data as object)).toEqual([
      'dsName',
      'dsAddressType',
      'dsAddress',
      'dsNumber',
      'dsZip',
      'dsDistrict',
      'dsCity',
      'dsState',
      'dsComplement',
      'dsPhone',
    ]);
    expect(alerted()).toEqual([['Atenção', 'Informações do endereço alterado com sucesso.']]);
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    // The reload has to be the last request, since a list fetched before the confirmation would
    // still show the old delivery.
    expect(lastCall().url).toContain('list-orders-to-change-delivery');
    expect(state().requestLoading).toBe(false);
  });

  // Each kind of failure has its own code: #R0001 for an empty body, #R0002 for a refusal and
  // #R0000 for a failed request.
  it.each([
    [{ body: '' }, 'Não foi possível informações da entrega. (#R0001)'],
    [{ body: { success: false } }, 'Não foi possível informações da entrega. (#R0002)'],
    [{ status: 500 }, 'Não foi possível informações da entrega. (#R0000)'],
  ])('confirm answer %j alerts %s and keeps the modal', async (reply, text) => {
    readySubscription((s) => ({ ...s, orderDeliveryDate: '2025-03-25' }));
    // Opened beforehand so that the last check proves the modal was left alone; the customer can
    // then try again without filling in the form anew.
    state().setModal({ typeModal: 1, open: true });
    http.on('POST', at('change-delivery-confirm'), reply);
    await useClub().handleChangeDeliveryConfirm('PV1', 12);
    expect(alerted()).toEqual([['Atenção', text]]);
    expect(state().modal).toEqual({ typeModal: 1, open: true });
  });
});
