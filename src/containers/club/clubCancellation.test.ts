/*
 * Checks how the club controller cancels a subscription and how it handles the retention offer.
 * Each test scripts the gateway's answer, calls one operation and compares the request sent, the
 * modal state, the navigation and the alerts. The enumSubscription in the answer decides the
 * outcome: 0 finishes on the subscription list, 3 opens the offer and 1 is a refusal.
 */
import { emptySubscription } from './services/ClubeLuneService.answers';
import { clubControllerKit, SUPPORT } from './test/controllerKit';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));

const { http, showAlert, navigation, url, at, lastCall, state, sub, useClub, alerted } = clubControllerKit();
const CANCELLED =
  'Seu pedido de cancelamento foi confirmado. 💔 Sentimos muito vê-lo partir, mas agradecemos por sua confiança. Se algum dia decidir voltar, estaremos aqui por você. 😢';
const NOT_CANCELLED = `A assinatura não pôde ser cancelada. ${SUPPORT}`;

describe('cancellation and retention', () => {
  const reason = { idSubscriptionCancellationAttributes: 4, dsName: 'Preço' };

  // An id of 0 counts as no reason, just like null. The prompt must come before any request, and
  // the busy flag must not stay set.
  it.each([[null], [{ idSubscriptionCancellationAttributes: 0, dsName: 'x' }]])(
    'without a valid reason (%j) prompts and sends nothing',
    async (chosen) => {
      await useClub().handleCancelSubscription(chosen, 12);
      expect(alerted()).toEqual([['Atenção', 'É obrigatório selecionar o motivo do cancelamento']]);
      expect(http.calls({ withDate: false })).toHaveLength(0);
      expect(state().requestLoading).toBe(false);
    },
  );

  it('sends the comment encoded, without a body; 0 lands on the list with the farewell', async () => {
    // The comment is taken from the state, not from an argument, so it has to be stored before the
    // call.
    state().setReasonCancellation('muito caro; mudei');
    http.on('POST', at('cancel-subscription'), { body: { enumSubscription: 0 } });
    // Opened beforehand so that the closed modal checked below proves that the operation closed
    // it.
    state().setModal({ typeModal: -1, open: true });
    await useClub().handleCancelSubscription(reason, 12);
    // The blank must arrive as %20 and the semicolon as %3B; form-style encoding with a plus sign
    // would fail here.
    expect(lastCall().url).toBe(
      `${url('cancel-subscription')}?idSubscription=12&idCancellationAttribute=4&comments=muito%20caro%3B%20mudei`,
    );
    expect(lastCall().data).toBeUndefined();
    expect(state().modal).toEqual({ typeModal: -1, open: false });
    expect(sub()).toEqual(emptySubscription);
    expect(navigation.navigate).toHaveBeenCalledWith('ListSubscription');
    expect(alerted()).toEqual([['', CANCELLED]]);
  });

  it('3 opens the retention offer; 1 shows the refusal text', async () => {
    http.once('POST', at('cancel-subscription'), { body: { enumSubscription: 3 } });
    await useClub().handleCancelSubscription(reason, 12);
    expect(state().modal).toEqual({ typeModal: 3, open: true });
    // The blank message makes the alert fall back to the fixed refusal text. This second step uses
    // DELETE and its own action, and a refusal closes the offer that the first step opened.
    http.once('DELETE', at('cancel-subscription-by-id-with-comments'), {
      body: { enumSubscription: 1, message: '' },
    });
    await useClub().handleCancelDefinitely(reason, 12);
    expect(lastCall().method).toBe('DELETE');
    expect(alerted()).toEqual([['Atenção', NOT_CANCELLED]]);
    expect(state().modal).toEqual({ typeModal: -1, open: false });
  });

  // Each operation has its own alert code, which tells the two failing steps apart. The modal
  // stays as it was, so the customer can try again from the same place.
  it.each([
    ['handleCancelSubscription', 'POST', 'cancel-subscription', '#R0000'],
    ['handleCancelDefinitely', 'DELETE', 'cancel-subscription-by-id-with-comments', '#R1000'],
  ] as const)('%s failing keeps the modal and alerts %s', async (operation, method, action, code) => {
    state().setModal({ typeModal: 3, open: true });
    http.on(method, at(action), { status: 500 });
    // The operation is looked up by name; the const assertion on the table keeps the names as
    // literal types, so this lookup type-checks.
    await useClub()[operation](reason, 12);
    expect(alerted()).toEqual([['Atenção', `Não foi possível cancelar sua assinatura. (${code})`]]);
    expect(state().modal).toEqual({ typeModal: 3, open: true });
  });

  it('accepting the offer sends its coupon and thanks with the discount label', async () => {
    http.on('POST', at('do-not-cancel-subscription-add-discount'), { body: { enumSubscription: 0 } });
    // The two fields part ways: the coupon goes into the request and the label only into the
    // thank-you text.
    await useClub().handleDoNotCancelSubscriptionAddDiscount(
      { oDiscountSubscription: { dsLabel: '30% por 3 meses', dsCoupon: 'FICA30' } },
      12,
    );
    expect(lastCall().url).toBe(
      `${url('do-not-cancel-subscription-add-discount')}?idSubscription=12&coupon=FICA30`,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ListSubscription');
    // Compares only the sentence that carries the label, so the rest of the text can change
    // without breaking this test.
    expect(showAlert.mock.calls[0]![1]).toContain(
      'Seu novo desconto de 30% por 3 meses será aplicado automaticamente.',
    );
  });

  it('accepting the offer failing alerts (#R2000)', async () => {
    http.on('POST', at('do-not-cancel-subscription-add-discount'), { networkError: true });
    await useClub().handleDoNotCancelSubscriptionAddDiscount(null, 12);
    expect(alerted()).toEqual([['Atenção', 'Não foi possível cancelar sua assinatura. (#R2000)']]);
    // A network failure must also release the busy flag, not just a regular answer.
    expect(state().requestLoading).toBe(false);
  });
});
