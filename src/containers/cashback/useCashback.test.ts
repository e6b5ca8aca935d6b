/*
 * Tests the cashback actions against a faked HTTP layer and the real store: each test registers a
 * server answer, runs one action and checks the store, the alert and the navigation.
 * `useCashback()` is called here as a plain function, outside any component, so it must stay free
 * of React's own hooks or these tests break. Failures come in two kinds, told apart by the code in
 * the alert: #R01 for a refusal by the server, #R00 for a failed call or an answer of the wrong
 * shape.
 */
import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';

import { calculateCashbackReceiving, useCashback } from './useCashback';
import { useCashbackControl } from './useCashbackControl';

// Hoisted by Jest above the imports, so `useCashback` already gets the mock when it loads.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
const url = (action: string) => gatewayUrl('Cashback', action);
/**
 * Fetches the state anew on each call; a snapshot kept from before an action would not show what
 * the action stored.
 */
const state = () => useCashbackControl.getState();

// The store is shared by all tests of this module, and the alert mock keeps its calls until
// cleared.
beforeEach(() => {
  state().clearState();
  showAlert.mockClear();
});

describe('calculateCashbackReceiving', () => {
  // The percentage is taken and then rounded to cents: 99.99 at 15% is 14.9985, shown as "R$
  // 15,00". The 10000 case pins the dot between thousands, and a missing value or percentage
  // counts as zero.
  it.each([
    [100, 15, 'R$ 15,00'],
    [10000, 10, 'R$ 1.000,00'],
    [150, 10, 'R$ 15,00'],
    [99.99, 15, 'R$ 15,00'],
    [undefined, 15, 'R$ 0,00'],
    [100, undefined, 'R$ 0,00'],
  ])('%s at %s%% is %s', (value, percent, expected) => {
    expect(calculateCashbackReceiving(value, percent)).toBe(expected);
  });
});

describe('rule', () => {
  // 1 stands for a fixed value, 2 and 3 for a percentage, and a number sent as text works too.
  // Zero, null and a missing field give '', the same as a rule that was never loaded.
  it.each([
    [1, 'value'],
    [2, 'percent'],
    ['3', 'percent'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('idTpCuppon %s gives typeValue "%s"', async (idTpCuppon, typeValue) => {
    http.on('GET', url('get-cashback-rule'), {
      body: { success: true, data: { idTpCuppon, vlrPoint: 15, title: 'Cashback' } },
    });
    await useCashback().getCashbackRule();
    // `vlrPoint` arrives in the store as `valueReceiving`, unchanged: 15 stays 15 and is not
    // divided by 100 as the balance is.
    expect(state().cashback.rule).toMatchObject({ typeValue, valueReceiving: 15, title: 'Cashback' });
  });

  it('replaces the whole rule: a field the new answer lacks goes back to its initial value', async () => {
    // The two `once` answers are used up in order, the full rule first and the sparse one second.
    http.once('GET', url('get-cashback-rule'), {
      body: {
        success: true,
        data: { idTpCuppon: 2, vlrPoint: 10, titleBasket: 'Ganhe {0}', expirationDays: 30 },
      },
    });
    http.once('GET', url('get-cashback-rule'), {
      body: { success: true, data: { idTpCuppon: 2, vlrPoint: 10, titleBasket: null } },
    });
    await useCashback().getCashbackRule();
    expect(state().cashback.rule.titleBasket).toBe('Ganhe {0}');
    await useCashback().getCashbackRule();
    expect(state().cashback.rule.titleBasket).toBe('');
    // `titleBasket` came as null and `expirationDays` not at all; both return to their initial
    // values, so nothing of the earlier rule survives.
    expect(state().cashback.rule.expirationDays).toBe(0);
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'erro do servidor' } }],
    ['a failed call', { status: 500 }],
    ['a lost connection', { networkError: true }],
  ])('leaves no trace after %s', async (_label, answer) => {
    http.on('GET', url('get-cashback-rule'), answer);
    await useCashback().getCashbackRule();
    expect(state().cashback.rule.typeValue).toBe('');
    expect(state().cashback.rule.valueReceiving).toBe(0);
    // The rule is loaded without the customer asking for it by a press here, so its failure stays
    // silent, unlike that of the statement.
    expect(showAlert).not.toHaveBeenCalled();
    // A failed rule load does not switch the busy flag off.
    expect(state().loading).toBe(true);
  });

  it('sends a keyed request with no body', async () => {
    http.on('GET', url('get-cashback-rule'), { body: { success: true, data: {} } });
    await useCashback().getCashbackRule();
    const call = http.calls({ withDate: false })[0];
    expect(call).toMatchObject({ method: 'GET', url: url('get-cashback-rule') });
    expect(call?.headers['x-app-key']).toBeTruthy();
  });
});

describe('balance', () => {
  // The server counts in cents: 250 becomes 2.5, while the formatted text is kept untouched.
  it('keeps the balance in reais and the server text as sent', async () => {
    http.on('GET', url('get-cashback-profile-customer'), {
      body: { success: true, data: { valuePoints: 250, valuePointsFormat: 'R$ 2,50' } },
    });
    await useCashback().getCashbackProfileCustomer();
    expect(state().cashback.profileCustomer).toEqual({
      amountAvailable: 2.5,
      amountAvailableFormat: 'R$ 2,50',
    });
  });

  it('falls back to "R$ 0,00" when the server sends no text', async () => {
    http.on('GET', url('get-cashback-profile-customer'), {
      body: { success: true, data: { valuePoints: 250 } },
    });
    await useCashback().getCashbackProfileCustomer();
    expect(state().cashback.profileCustomer.amountAvailableFormat).toBe('R$ 0,00');
  });

  it('keeps the held balance silently when the load fails', async () => {
    // Puts a balance of 1000 cents in the store, so the check for 10 below shows that the failed
    // load did not overwrite it.
    state().setCashbackProfileCustomer({ valuePoints: 1000, valuePointsFormat: 'R$ 10,00' });
    http.on('GET', url('get-cashback-profile-customer'), { status: 500 });
    await useCashback().getCashbackProfileCustomer();
    expect(state().cashback.profileCustomer.amountAvailable).toBe(10);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('statement', () => {
  // Has no `listCacheBackProcess` on purpose. The answer's lists are named `listCacheBack…`, while
  // the store calls them `listCashbackBack…`.
  const data = {
    valuePoints: 123456,
    valuePointsFormat: 'R$ 1.234,56',
    listCacheBackAll: [{ typeTransaction: 'C', vlrPointsOriginFormat: 'R$ 10,00' }],
    listCacheBackExpiring: [],
  };

  it('stores the statement and leaves a missing list absent', async () => {
    http.on('GET', url('get-cashback-extract'), { body: { success: true, data } });
    await useCashback().getCashbackExtract();
    const extract = state().cashback.extract;
    // 123456 cents become 1234.56 reais.
    expect(extract.valuePoints).toBe(1234.56);
    expect(extract.valuePointsFormat).toBe('R$ 1.234,56');
    expect(extract.listCashbackBackAll).toHaveLength(1);
    // A list that was not sent stays undefined and an empty one stays [], so readers of the store
    // have to cope with both.
    expect(extract.listCashbackBackProcess).toBeUndefined();
    expect(extract.listCashbackBackExpiring).toEqual([]);
    expect(state().loading).toBe(false);
  });

  // Only the plain refusal gives #R01. Success without data, a null entry, an object in a text
  // field and an HTML page all count as failed answers and give #R00, as does status 500.
  it.each([
    ['refused', { body: { success: false, message: 'não mostre isto' } }, '(#R01)'],
    ['marked success without data', { body: { success: true } }, '(#R00)'],
    ['failed', { status: 500 }, '(#R00)'],
    [
      'answered with a null entry',
      { body: { success: true, data: { ...data, listCacheBackAll: [null] } } },
      '(#R00)',
    ],
    [
      'answered with an entry field that is an object',
      { body: { success: true, data: { ...data, listCacheBackAll: [{ typeTransaction: { c: 1 } }] } } },
      '(#R00)',
    ],
    ['answered with an HTML page', { body: '<html></html>' }, '(#R00)'],
  ])('when %s: alerts its fixed text, goes to "Main", ends not busy', async (_label, answer, code) => {
    http.on('GET', url('get-cashback-extract'), answer);
    // Offers nothing but `navigate`, so the statement's failure path must not call `goBack` or
    // `canGoBack`, as the referral's does.
    const navigation = { navigate: jest.fn() };
    await useCashback({ navigation }).getCashbackExtract();
    // The text is fixed: the refusal's own message, 'não mostre isto', must not reach the
    // customer.
    expect(showAlert).toHaveBeenCalledWith(
      'Atenção',
      `Não foi possível realizar a busca do seu saldo. ${code}`,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
    expect(state().loading).toBe(false);
  });

  it('alerts without navigating when it holds no navigation', async () => {
    http.on('GET', url('get-cashback-extract'), { body: { success: false } });
    // The action handles its failure itself: the promise resolves, so callers need no catch.
    await expect(useCashback().getCashbackExtract()).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('selects a tab through its press handler', () => {
    // The first call only builds the handler; the second pair of brackets is the press.
    useCashback().handleSelectTab('expiring')();
    expect(state().selectedTab).toBe('expiring');
  });
});

describe('referral', () => {
  it('stores the referral record', async () => {
    http.on('GET', url('get-cashback-indication-customer'), {
      body: {
        success: true,
        data: { code: 'ANA10', description: '<p>Indique</p>', valueDiscountFormat: 'R$ 20,00' },
      },
    });
    await useCashback().getCashbackIndicationCustomer();
    expect(state().cashback.indication).toMatchObject({ code: 'ANA10', valueDiscountFormat: 'R$ 20,00' });
    expect(state().loading).toBe(false);
  });

  // An empty array is refused like null: the referral has to be a record.
  it.each([
    [{ body: { success: false } }, '(#R01)'],
    [{ body: { success: true, data: null } }, '(#R00)'],
    [{ networkError: true }, '(#R00)'],
    [{ body: { success: true, data: { code: { value: 'ANA10' } } } }, '(#R00)'],
    [{ body: { success: true, data: [] } }, '(#R00)'],
  ])('pops the screen after a failure %#', async (answer, code) => {
    http.on('GET', url('get-cashback-indication-customer'), answer);
    // Says it can go back, so the failure pops the screen; the check on `navigate` below makes
    // sure it does not go to "Main" as well.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    await useCashback({ navigation }).getCashbackIndicationCustomer();
    expect(showAlert).toHaveBeenCalledWith(
      'Atenção',
      `Não foi possível realizar a busca do código de compartilhamento. ${code}`,
    );
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(state().loading).toBe(false);
  });
});

describe('conversion', () => {
  it('sends the cents as the query value with an empty body', async () => {
    // Matched by prefix, because the requested address also carries the query.
    http.on('POST', (u) => u.startsWith(url('convert-points-fake')), { body: { success: true } });
    await expect(useCashback().convertPointsFakeCashback(1000)).resolves.toBe(true);
    const call = http.calls({ withDate: false })[0];
    expect(call?.url).toBe(`${url('convert-points-fake')}?vlrPoints=1000`);
    // The amount must not be sent a second time in the body.
    expect(call?.data).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The alert uses the same text as a failed statement load, with the code telling a refusal from
  // a failed call.
  it.each([
    [{ body: { success: false, message: 'saldo insuficiente' } }, '(#R01)'],
    [{ status: 400, body: { message: 'erro' } }, '(#R00)'],
  ])('returns false after its alert %#', async (answer, code) => {
    http.on('POST', (u) => u.startsWith(url('convert-points-fake')), answer);
    // Failure comes back as false and not as a rejection, so a caller must look at the result
    // before going on as if the balance had been converted.
    await expect(useCashback().convertPointsFakeCashback(500)).resolves.toBe(false);
    expect(showAlert).toHaveBeenCalledWith(
      'Atenção',
      `Não foi possível realizar a busca do seu saldo. ${code}`,
    );
  });
});
