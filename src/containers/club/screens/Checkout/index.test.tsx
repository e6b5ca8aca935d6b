/*
 * Drives the subscription checkout from loading the plan to the result notice, with HTTP, alerts,
 * the sign-in token and the iOS action sheet mocked. `open` renders the route and `fillForm`
 * completes the fields, but the form exists only once the plan request has ended, so tests wait
 * for its heading in between. Recorded requests are counted as well as read, above all
 * `create-subscription`, where a repeat could mean a second subscription. The later groups delay,
 * lose or garble that answer and check what the customer is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS, BackHandler } from 'react-native';

import { gatewayUrl } from '@/services/HttpService';
import { TokenService } from '@/services/TokenService';
import { useProfileControl } from '@/stores/useProfileControl';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { initialState, useClubeLuneControl } from '../../useClubeLuneControl';
import { Checkout } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The mocked `getToken` resolves to nothing by itself; `beforeEach` supplies the token that lets
// the screen load.
jest.mock('@/services/TokenService', () => ({ TokenService: { getToken: jest.fn() } }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };
const getToken = TokenService.getToken as jest.Mock;

// Filling the whole form is slow on a busy machine.
jest.setTimeout(20_000);

const http = mockHttp();
/**
 * Matches on the URL without its query, so one handler covers an action for any plan, coupon or
 * address.
 */
const at = (action: string) => (u: string) => u.split('?')[0] === gatewayUrl('ClubeLune', action);
const calls = (action: string) => http.calls({ withDate: false }).filter((c) => at(action)(c.url));
/**
 * Thirty repeats of a 19-character phrase give 570 characters, enough for the description to be
 * cut and LER MAIS to appear.
 */
const longText = `<p>${'Flores da estação. '.repeat(30)}</p>`;

/**
 * Prices come as text such as `$239.90`, which the screen shows as `R$ 239,90`, and also as the
 * number 239.9, which the coupon request sends as its total. The option keys are plan ids, so
 * choosing Mensal means plan 21.
 */
const planAnswer = (coupon = '') => ({
  response: { success: true },
  id: 0,
  oPlanSubscription: {
    id: 22,
    dsName: 'Quinzenal',
    short_Price: '$239.90',
    short_PriceActual: '$239.90',
    price: 239.9,
    items: [{ product: { id: 9202, dsName: 'Buquê do Clube - Quinzenal', dsDescription: longText } }],
    discount: { dsCoupon: coupon },
    subscriptionOptions: {
      lstBaseKeyValue: [
        { key: '21', value: 'Mensal' },
        { key: '22', value: 'Quinzenal' },
      ],
    },
  },
  oAddressSubscription: {
    dsZip: '',
    addressTypeOptions: [{ key: 'Avenida', value: 'Avenida' }],
    stateOptions: [{ key: 'SP', value: 'São Paulo' }],
  },
});

/**
 * The empty city is deliberate test data: fields the server filled are locked, and this one stays
 * open for typing. In the day list the key is the label shown and the value is what gets sent, the
 * reverse of the plan options.
 */
const lookup = {
  success: true,
  data: {
    shippingId: 8,
    nuDeliveryDay: 2,
    street: 'Paulista',
    streetType: 'Avenida',
    state: 'SP',
    city: '',
    district: 'Bela Vista',
    cep: '01310100',
    lstBaseKeyValue: [{ key: 'Terça-feira', value: 'tuesday' }],
  },
};

let sheet: jest.SpyInstance;
/**
 * Answers the action sheet opened last, so the press on its select must come first. The callback
 * takes the position of the label among the options.
 */
const pickInSheet = (label: string) => {
  const [options, callback] = sheet.mock.calls.at(-1)! as [{ options: string[] }, (i: number) => void];
  act(() => callback(options.options.indexOf(label)));
};

beforeEach(() => {
  // The store is shared across the tests in this module, so typed fields and result notices would
  // otherwise carry over.
  useClubeLuneControl.setState({ ...initialState });
  useProfileControl.setState({
    userProfile: { idCustomer: 1001, dsName: 'Marina', dsEmail: 'm@x', qtyItemsLastSeenProduct: 0 },
  });
  showAlert.mockClear();
  // Set again each time because one test replaces the token with null and clearing the alert mock
  // does not undo that.
  getToken.mockResolvedValue('token');
  sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
  http.on('GET', at('get-plan-subscription-info'), { body: planAnswer() });
  http.on('GET', at('search-address'), { body: lookup });
});
// Restores the real action sheet so that the next spy begins with an empty call list, which
// `pickInSheet` reads from its end.
afterEach(() => sheet.mockRestore());

const open = (params = { id: 22, coupon: 'LUNE10', partner: 'parc' }) =>
  renderWithProviders(Checkout, { routeName: 'CheckoutClubeLune', params });

/**
 * Fills in valid values that later assertions depend on: the card ends in 1111, the number is 1000
 * and the day is Terça-feira. Changing one here also affects the listed subscriptions that are
 * compared with this form.
 */
async function fillForm() {
  const cep = screen.getByLabelText('CEP');
  // Imitates typing with one change per step. Only the last text has nine characters including the
  // dash, so just one of the eight changes should start a lookup.
  for (const text of ['0', '01', '013', '0131', '01310', '01310-1', '01310-10', '01310-100'])
    fireEvent.changeText(cep, text);
  // The address fields are rendered only after the lookup has answered, so typing into them has to
  // wait.
  await screen.findByLabelText('Bairro');
  fireEvent.changeText(screen.getByLabelText('Nº'), '1000');
  fireEvent.changeText(screen.getByLabelText('Cidade'), 'São Paulo');
  fireEvent.changeText(screen.getByLabelText('Nome do destinatário'), 'Ana');
  fireEvent.changeText(screen.getByLabelText('Telefone celular'), '11987654321');
  fireEvent.press(screen.getByTestId('delivery-week-day'));
  pickInSheet('Terça-feira');
  fireEvent.changeText(screen.getByLabelText('Número do cartão'), '4111111111111111');
  fireEvent.changeText(screen.getByLabelText('Nome impresso no cartão'), 'ANA');
  // Typed without the slash; the field itself turns `1239` into `12/39`.
  fireEvent.changeText(screen.getByLabelText('Validade'), '1239');
  fireEvent.changeText(screen.getByLabelText('CVV'), '123');
}

it('loads the plan of its params and shows the three sections', async () => {
  open();
  await screen.findByText('DETALHE DA ENTREGA:');
  expect(calls('get-plan-subscription-info')[0]!.url).toContain('idPlan=22&dsCoupon=LUNE10');
  expect(screen.getAllByText('Quinzenal').length).toBeGreaterThan(0);
  screen.getByText('Dados do pagamento:');
  screen.getByText('EFETUAR ASSINATURA');
  screen.getByText('R$ 239,90');
});

it('without a sign-in token asks for sign-in and comes back here', async () => {
  getToken.mockResolvedValue(null);
  const { currentRoute } = open();
  // The check for a token is asynchronous, so the redirect happens some time after the first
  // render.
  await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
  // The original parameters travel along whole, partner included, so that signing in can lead back
  // to the same checkout.
  expect(currentRoute()?.params).toEqual({
    objectToLastContainer: {
      screen: 'CheckoutClubeLune',
      params: { id: 22, coupon: 'LUNE10', partner: 'parc' },
    },
  });
  expect(calls('get-plan-subscription-info')).toHaveLength(0);
});

it('a failed plan load alerts and leaves the spinner for the empty form', async () => {
  http.on('GET', at('get-plan-subscription-info'), { status: 500 });
  open();
  // The form has to appear even though the load failed; a spinner left running would keep this
  // heading away.
  await screen.findByText('DETALHE DA ENTREGA:');
  expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível buscar informações do plano. (#R000)');
});

it('subscribes: one CEP lookup at the ninth character, server fields locked, success notice leads on', async () => {
  http.on('POST', at('create-subscription'), { body: { enumSubscription: 0, idSubscription: 901 } });
  const { currentRoute } = open();
  await screen.findByText('DETALHE DA ENTREGA:');
  await fillForm();
  // Eight changes were typed into the CEP field, yet only the complete one may cause a request.
  expect(calls('search-address')).toHaveLength(1);
  // The dash is removed before sending: `01310-100` goes out as `01310100`.
  expect(calls('search-address')[0]!.url).toContain('dsZip=01310100&edit=false&id=0');
  // The district came from the lookup and is locked, while the city came back empty and has to
  // stay editable, or the form could never be completed.
  expect(screen.getByLabelText('Bairro').props.editable).toBe(false);
  expect(screen.getByLabelText('Cidade').props.editable).toBe(true);
  expect(screen.getByLabelText('Telefone celular').props.value).toBe('(11) 98765-4321');
  expect(screen.getByLabelText('Validade').props.value).toBe('12/39');
  screen.getByTestId('brand-lit-Visa');
  // Only the start of the sentence is matched, since the delivery date depends on the day the test
  // runs.
  screen.getByText(/^Sua próxima entrega será no dia: /);

  await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
  await screen.findByText('ASSINATURA REALIZADA COM SUCESSO!!');
  const sent = calls('create-subscription')[0]!.data as Record<string, any>;
  // `toMatchObject` ignores the other fields. The label Terça-feira is sent as `tuesday`, and the
  // city is the typed one because the lookup gave none.
  expect(sent).toMatchObject({
    partner: 'parc',
    weekDayOfDelivery: 'tuesday',
    oAddressSubscription: { dsCity: 'São Paulo', dsNumber: '1000' },
  });
  fireEvent.press(screen.getByText('Minhas assinaturas'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ListSubscription'));
});

it('a refused payment shows its notice, whose only button leads to the list', async () => {
  // Code 2 stands for a payment that was not authorised although the subscription exists under id
  // 902, which is why the way on is to the list and not back to the form.
  http.on('POST', at('create-subscription'), { body: { enumSubscription: 2, idSubscription: 902 } });
  const { currentRoute } = open();
  await screen.findByText('DETALHE DA ENTREGA:');
  await fillForm();
  await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
  await screen.findByText('Pagamento não autorizado. 😟❌');
  fireEvent.press(screen.getAllByText('Editar meu plano').at(-1)!);
  await waitFor(() => expect(currentRoute()?.name).toBe('ListSubscription'));
});

it('deleting a CEP character hides the address and clears what was typed', async () => {
  open();
  await screen.findByText('DETALHE DA ENTREGA:');
  await fillForm();
  // One character less makes the CEP incomplete, so the address that belonged to it is taken away.
  fireEvent.changeText(screen.getByLabelText('CEP'), '01310-10');
  expect(screen.queryByLabelText('Bairro')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('CEP'), '01310-100');
  await screen.findByLabelText('Bairro');
  // The number belonged to the removed address and must not reappear, even though the same CEP is
  // entered again.
  expect(screen.getByLabelText('Nº').props.value).toBe('');
  // The repeated CEP is looked up afresh instead of reusing the first answer.
  expect(calls('search-address')).toHaveLength(2);
});

it('a refused CEP shows its message under the CEP and no alert', async () => {
  http.on('GET', at('search-address'), {
    body: { success: false, message: 'Ainda não entregamos neste CEP.' },
  });
  open();
  // The complete CEP arrives in a single change here, as when pasted, and must start the lookup
  // just like typing does.
  fireEvent.changeText(await screen.findByLabelText('CEP'), '22071-000');
  await screen.findByText('Ainda não entregamos neste CEP.');
  expect(showAlert).not.toHaveBeenCalled();
});

describe('plan section', () => {
  it('a long description is cut with LER MAIS, which flips to LER MENOS', async () => {
    open();
    fireEvent.press(await screen.findByText('LER MAIS'));
    screen.getByText('LER MENOS');
  });

  it('a refused coupon shows the server message; the typed coupon stays', async () => {
    http.on('POST', at('apply-coupon'), {
      body: { oResponseDefault: { success: false, message: 'Cupom inválido para este plano.' } },
    });
    open();
    const field = await screen.findByPlaceholderText('Insira aqui seu cupom');
    fireEvent.changeText(field, 'NADA');
    // More than one OK can be on screen, and the last one belongs to the coupon field.
    await act(async () => fireEvent.press(screen.getAllByText('OK').at(-1)!));
    await screen.findByText('Cupom inválido para este plano.');
    // The total is the plan's numeric price, 239.9, and not the text that is displayed.
    expect(calls('apply-coupon')[0]!.url).toContain('coupon=NADA&total=239.9&idPlan=22');
    expect(screen.getByPlaceholderText('Insira aqui seu cupom').props.value).toBe('NADA');
  });

  it('an accepted coupon changes the total to the struck price and the price to pay', async () => {
    http.on('POST', at('apply-coupon'), {
      body: { oResponseDefault: { success: true }, priceOld: '$239.90', priceActual: '$215.91' },
    });
    open();
    fireEvent.changeText(await screen.findByPlaceholderText('Insira aqui seu cupom'), 'LUNE10');
    await act(async () => fireEvent.press(screen.getAllByText('OK').at(-1)!));
    // The new price comes from `priceActual`, here 239.90 less ten percent, which is 215.91. The
    // label checked next introduces the old price.
    await screen.findByText('R$ 215,91');
    screen.getByText('De: ');
  });

  it('the card message counts down and NÃO hides it but keeps the text', async () => {
    open();
    fireEvent.press(await screen.findByText('SIM'));
    fireEvent.changeText(screen.getByLabelText('Mensagem do cartão'), 'Parabéns!');
    // The count starts from 255, and "Parabéns!" has 9 characters, so 246 remain.
    screen.getByText(/^246 caracteres restantes\./);
    fireEvent.press(screen.getByText('NÃO'));
    expect(screen.queryByLabelText('Mensagem do cartão')).toBeNull();
    // NÃO removes the input from the tree, so the text can only come back if it is kept outside
    // the input.
    fireEvent.press(screen.getByText('SIM'));
    expect(screen.getByLabelText('Mensagem do cartão').props.value).toBe('Parabéns!');
  });

  it('choosing another item pushes its checkout with the coupon and no partner', async () => {
    const { routeNames, currentRoute } = open();
    fireEvent.changeText(await screen.findByPlaceholderText('Insira aqui seu cupom'), 'LUNE10');
    fireEvent.press(screen.getByTestId('plan-item-select'));
    pickInSheet('Mensal');
    // Two entries of the same route show that the new checkout was pushed on top and did not
    // replace the first, so going back returns to the earlier plan.
    await waitFor(() => expect(routeNames()).toEqual(['CheckoutClubeLune', 'CheckoutClubeLune']));
    // The test stack gives every screen of the route its initial params, so only these two are checked.
    expect(currentRoute()?.params).toMatchObject({ id: 21, coupon: 'LUNE10' });
  });
});

it('coming back to the checkout shows a fresh form and loads the plan again, without the result notice', async () => {
  http.on('POST', at('create-subscription'), { body: { enumSubscription: 0, idSubscription: 901 } });
  const { navigation } = open();
  await screen.findByText('DETALHE DA ENTREGA:');
  await fillForm();
  await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
  await screen.findByText('ASSINATURA REALIZADA COM SUCESSO!!');
  // Moves to another screen and back without unmounting the checkout, so the reset has to come
  // from regaining focus and not from a new mount.
  act(() => navigation.navigate('Main'));
  act(() => navigation.goBack());
  // One plan request belongs to each time the checkout gains focus.
  await waitFor(() => expect(calls('get-plan-subscription-info')).toHaveLength(2));
  expect((await screen.findByLabelText('CEP')).props.value).toBe('');
  expect(screen.getByLabelText('Número do cartão').props.value).toBe('');
  expect(screen.queryByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeNull();
});

it('the creation button shows a spinner and takes no press while the request runs', async () => {
  // Filled in once the mocked handler runs; until the test calls it, the creation request stays
  // open.
  let answer: (() => void) | undefined;
  http.on(
    'POST',
    at('create-subscription'),
    () =>
      new Promise((resolve) => {
        answer = () => resolve({ body: { enumSubscription: 0, idSubscription: 1 } });
      }),
  );
  open();
  await screen.findByText('DETALHE DA ENTREGA:');
  await fillForm();
  fireEvent.press(screen.getByText('EFETUAR ASSINATURA'));
  await screen.findByTestId('club-button-spinner');
  expect(screen.queryByText('EFETUAR ASSINATURA')).toBeNull();
  // The spinner takes the place of the text, but the accessibility label stays, so a second press
  // can still be attempted through it.
  fireEvent.press(screen.getByLabelText('EFETUAR ASSINATURA'));
  // The request may start slightly after the press, and `answer` does not exist before the handler
  // has run.
  await waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer!());
  await screen.findByText('ASSINATURA REALIZADA COM SUCESSO!!');
  expect(calls('create-subscription')).toHaveLength(1);
});

describe('a creation that may have happened', () => {
  // The listed subscription is dated today so that it counts as the one just created. The format
  // is month first without padding, and `getMonth` starts at 0, so 5 January gives `1/5/` and the
  // year. Its other values repeat what `fillForm` enters: plan 22, card ending 1111, CEP, number
  // and week day.
  const today = new Date();
  const mdy = `${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`;
  /** The customer's subscription as the list sends it back; `change` makes it another one. */
  const listed = (change: Record<string, unknown> = {}) => ({
    id: 7101,
    dtCrated: mdy,
    isCanceled: false,
    weekDayOfDelivery: 'tuesday',
    oPlanSubscription: { id: 22, dsName: 'Quinzenal' },
    oPaymentSubscription: { dsNameHolder: 'ANA', dsCardNumberLastFour: '1111' },
    oAddressSubscription: { dsZip: '01310100', dsNumber: '1000' },
    ...change,
  });
  const list = (subscriptions: unknown[]) => ({ body: { response: { success: true }, subscriptions } });
  const UNCONFIRMED =
    'Não foi possível confirmar se sua assinatura foi criada. Confira em "Minhas assinaturas" antes de tentar novamente.';

  async function pressAfterFilling() {
    open();
    await screen.findByText('DETALHE DA ENTREGA:');
    await fillForm();
    await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
  }

  it('three presses before the button re-renders send one creation', async () => {
    let answer: (() => void) | undefined;
    http.on(
      'POST',
      at('create-subscription'),
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { enumSubscription: 0, idSubscription: 1 } });
        }),
    );
    open();
    await screen.findByText('DETALHE DA ENTREGA:');
    await fillForm();
    // Looked up once before the presses, because the text disappears as soon as the loading state
    // is rendered.
    const button = screen.getByText('EFETUAR ASSINATURA');
    // All three presses share one `act`, so no render happens between them and a disabled button
    // cannot stop the second. Only a guard that takes effect immediately keeps it to one request.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!());
    await screen.findByText('ASSINATURA REALIZADA COM SUCESSO!!');
    expect(calls('create-subscription')).toHaveLength(1);
  });

  it.each([
    ['the connection is lost', { networkError: true }],
    ['the answer is empty', { body: '' }],
    ['the answer is unreadable', { body: '{"enumSubscription": ' }],
  ])('when %s and the list has it, the success notice shows and nothing is sent again', async (_l, reply) => {
    http.on('POST', at('create-subscription'), reply);
    // The first entry matches in everything but is cancelled, so the search has to pass over it
    // and find the active 7101.
    http.on(
      'GET',
      at('get-subscriptions-by-idustomer'),
      list([listed({ id: 7000, isCanceled: true }), listed()]),
    );
    await pressAfterFilling();
    await screen.findByText('ASSINATURA REALIZADA COM SUCESSO!!');
    // Finding the subscription in the list settles the matter, so the creation must not be
    // retried.
    expect(calls('create-subscription')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Each row alters one trait of the matching subscription, which shows that plan, card, address,
  // week day and date all have to agree. A nested object given here replaces the whole original
  // one, as the spread is shallow.
  it.each([
    ['another plan', { oPlanSubscription: { id: 21 } }],
    ['another card', { oPaymentSubscription: { dsCardNumberLastFour: '4444' } }],
    ['another address', { oAddressSubscription: { dsZip: '01310100', dsNumber: '12' } }],
    ['another week day', { weekDayOfDelivery: 'saturday' }],
    ['an old one', { dtCrated: '1/5/2020' }],
  ])(
    'when the answer is lost and the list only has %s, it says it failed and may be sent again',
    async (_l, change) => {
      // The one-time failure is used by the first press; the lasting handler below it then answers
      // the second press with success.
      http.once('POST', at('create-subscription'), { networkError: true });
      http.on('POST', at('create-subscription'), { body: { enumSubscription: 0, idSubscription: 902 } });
      http.on('GET', at('get-subscriptions-by-idustomer'), list([listed(change)]));
      await pressAfterFilling();
      await waitFor(() =>
        expect(showAlert).toHaveBeenCalledWith('Atenção', 'Não foi possível criar sua assinatura. (#R0000)'),
      );
      expect(screen.queryByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeNull();
      // The list showed that nothing was created, so the button has to work again, and this second
      // creation is intended.
      await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
      await screen.findByText('ASSINATURA REALIZADA COM SUCESSO!!');
      expect(calls('create-subscription')).toHaveLength(2);
    },
  );

  it('when neither the answer nor the list can be had, it says the subscription may exist', async () => {
    http.on('POST', at('create-subscription'), { networkError: true });
    http.on('GET', at('get-subscriptions-by-idustomer'), { networkError: true });
    // Repeats the steps of `pressAfterFilling` inline because the result of `open` is needed later
    // to read the current route.
    const { currentRoute } = await (async () => {
      const view = open();
      await screen.findByText('DETALHE DA ENTREGA:');
      await fillForm();
      await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
      return view;
    })();
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Atenção', UNCONFIRMED, expect.any(Array)));
    // The buttons are the third argument of the alert. As the alert is a mock, the test presses
    // one by calling its `onPress`.
    const buttons = showAlert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Minhas assinaturas', 'OK']);
    act(() => buttons[0]!.onPress!());
    await waitFor(() => expect(currentRoute()?.name).toBe('ListSubscription'));
    // With the outcome unknown, sending again could create a duplicate, so the customer is
    // directed to the list instead.
    expect(calls('create-subscription')).toHaveLength(1);
  });

  it('a failure that arrives after the customer left shows nothing on the other screen', async () => {
    let answer: (() => void) | undefined;
    http.on(
      'POST',
      at('create-subscription'),
      () =>
        new Promise((resolve) => {
          // Code 1 with a message is a failure that would normally be reported, so silence here
          // comes from having left the screen.
          answer = () => resolve({ body: { enumSubscription: 1, message: 'x' } });
        }),
    );
    const { navigation, currentRoute } = open();
    await screen.findByText('DETALHE DA ENTREGA:');
    await fillForm();
    fireEvent.press(screen.getByText('EFETUAR ASSINATURA'));
    await waitFor(() => expect(answer).toBeDefined());
    // Leaving happens while the request is still open; the answer is released only afterwards.
    act(() => navigation.navigate('Main'));
    await act(async () => answer!());
    expect(currentRoute()?.name).toBe('Main');
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the result notice stays until one of its buttons is pressed', () => {
  // Like the platform: the newest listener first, until one consumes the press.
  const pressHardwareBack = (add: jest.SpyInstance) =>
    act(() => {
      // Each recorded call holds the event name and its handler. `some` stops at the first handler
      // that returns true, so older listeners do not run once a newer one has consumed the press.
      [...add.mock.calls].reverse().some(([, handler]) => (handler as () => boolean | null)() === true);
    });

  it.each([
    [0, 'ASSINATURA REALIZADA COM SUCESSO!!', 'Página inicial', 'Main'],
    [2, 'Pagamento não autorizado. 😟❌', 'Editar meu plano', 'ListSubscription'],
  ])(
    'result %s: "%s" ignores the backdrop and both backs; "%s" leads to %s',
    async (code, title, button, to) => {
      // Has to be in place before the screen opens, or listeners registered while mounting would
      // not be recorded. The spy still calls the real method.
      const add = jest.spyOn(BackHandler, 'addEventListener');
      http.on('POST', at('create-subscription'), { body: { enumSubscription: code, idSubscription: 903 } });
      const { navigation, currentRoute } = open();
      // The checkout opened from the home, so there is a screen to go back to.
      act(() =>
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Main' },
            { name: 'CheckoutClubeLune', params: { id: 22, coupon: '', partner: '' } },
          ],
        }),
      );
      await screen.findByText('DETALHE DA ENTREGA:');
      await fillForm();
      await act(async () => fireEvent.press(screen.getByText('EFETUAR ASSINATURA')));
      await screen.findByText(title);

      // The backdrop, the hardware back and a navigation back are tried one after another, and the
      // notice must still be there after all three.
      fireEvent.press(screen.getByTestId('checkout-result-backdrop'));
      pressHardwareBack(add);
      // What the browser's back does in the web build.
      act(() => navigation.goBack());
      expect(currentRoute()?.name).toBe('CheckoutClubeLune');
      screen.getByText(title);

      // The last match is taken because the same label may also occur on the screen beneath the
      // notice.
      fireEvent.press(screen.getAllByText(button).at(-1)!);
      await waitFor(() => expect(currentRoute()?.name).toBe(to));
      add.mockRestore();
    },
  );
});
