/*
 * Drives the address form through its visible fields against a mocked gateway and checks both what
 * it shows and what it sends. The cases fall into three groups: a new address with its CEP lookup,
 * an alteration of a saved address, and an add whose answer is lost or late. Most tests register
 * their answers first, then open the screen, type, let pending work settle and look at the fields,
 * the alerts and the recorded calls. The alert module is mocked, so messages are read from its
 * calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { gatewayUrl } from '@/services/HttpService';
import { type MockAnswer, mockHttp } from '@/test/http';

import { renderWithProviders } from '@/test/render';

import { renderScreen } from '../../accountTestKit';
import { AddressForm } from '.';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const http = mockHttp();
const url = (action: string) => gatewayUrl('CustomerAdresses', action);
const ok = { fgSuccess: true, dsMessageError: '' };
/**
 * The first entry matters: a blank form starts on it, so "Rua" here and "Acre" in the states are
 * the expected defaults.
 */
const types = {
  oResponseDefault: ok,
  lstDrop: [
    { value: 'R', label: 'Rua' },
    { value: 'AV', label: 'Avenida' },
  ],
};
const states = {
  oResponseDefault: ok,
  lstDrop: [
    { value: 'AC', label: 'Acre' },
    { value: 'SP', label: 'São Paulo' },
  ],
};
/**
 * The lookup answers the address type by its label and the state by its code, so the form has to
 * match "Avenida" against labels and "SP" against values.
 */
const paulista = {
  oResponseDefault: ok,
  addressType: 'Avenida',
  address: 'Paulista',
  district: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};
const notFound = {
  oResponseDefault: { fgSuccess: false, dsMessageError: '' },
  addressType: '',
  address: '',
  district: '',
  city: '',
  state: '',
};

/**
 * The form reads both lists when it opens, so a test registers them before calling open. The
 * defaults succeed; a test passes its own answers to make one fail.
 */
function lists(typeAnswer: MockAnswer = { body: types }, stateAnswer: MockAnswer = { body: states }) {
  http.on('GET', url('list-build-address-type'), typeAnswer);
  http.on('GET', url('list-build-state'), stateAnswer);
}
const lookups = () => http.calls().filter((c) => c.url.includes('load-address-zipcode'));
const field = (id: string) => screen.getByTestId(id);
// Selects draw as the iOS line here: a button named after the label showing the chosen option.
const SELECTS: Record<string, string> = { 'address-type': '* Endereço', 'address-state': '* Estado' };
const select = (id: string) => screen.getByRole('button', { name: SELECTS[id] });
/**
 * Reads a select through the text drawn inside its button and a plain input through its value
 * prop. A select showing nothing gives an empty string.
 */
const value = (id: string) =>
  SELECTS[id] ? (within(select(id)).queryAllByText(/./)[0]?.props.children ?? '') : field(id).props.value;
/**
 * A select without any accessibility state counts as open.
 */
const selectOpen = (id: string) => select(id).props.accessibilityState?.disabled !== true;
const editable = (id: string) => field(id).props.editable !== false;
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);

/**
 * Settles twice so that work started by the first answers has also finished when the test
 * continues.
 */
async function open(params: { idCustomerDeliveryAddr?: number; addressControl?: 1 | 2 } = {}) {
  const view = renderScreen(AddressForm, 'AddressForm', params);
  await settle();
  await settle();
  return view;
}

/**
 * Types just what the lookup does not supply; street, district, city, type and state come from the
 * CEP answer, so the caller must have registered one. The number is typed after the lookup has
 * settled, because an edit of the CEP can empty it.
 */
async function fillRequired() {
  type('address-name', 'Casa');
  type('address-recipient', 'Helena');
  type('address-cep', '01310100');
  await settle();
  type('address-number', '1000');
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('new address', () => {
  it('opens blank on the first options with the CEP-base parts closed, then fills them from the CEP', async () => {
    lists();
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    await open();
    expect(screen.getByText('ADICIONAR')).toBeOnTheScreen();
    expect(value('address-type')).toBe('Rua');
    expect(value('address-state')).toBe('Acre');
    for (const id of ['address-street', 'address-district', 'address-city']) expect(editable(id)).toBe(false);
    expect(selectOpen('address-type')).toBe(false);
    expect(editable('address-name')).toBe(true);

    // Seven digits do not make a complete CEP, so no request may leave yet; the eighth digit
    // starts the lookup.
    type('address-cep', '0131010');
    await settle();
    expect(lookups()).toHaveLength(0);
    type('address-cep', '01310100');
    await settle();
    expect(value('address-cep')).toBe('01310-100');
    // The request carries the masked text: 01310100 is shown and sent as 01310-100.
    expect(lookups()[0]!.url).toBe(`${url('load-address-zipcode')}?zipCode=01310-100`);
    // "São Paulo" appears twice on purpose, once as the city and once as the label of the state
    // code SP.
    expect([
      value('address-type'),
      value('address-street'),
      value('address-district'),
      value('address-city'),
      value('address-state'),
    ]).toEqual(['Avenida', 'Paulista', 'Bela Vista', 'São Paulo', 'São Paulo']);
    expect(editable('address-street')).toBe(false);

    // One digit less empties what depends on the CEP, but keeps the choices.
    type('address-number', '10');
    type('address-complement', 'Apto 1');
    // Back to seven digits, so the address no longer belongs to a complete CEP.
    type('address-cep', '01310-10');
    await settle();
    expect([
      value('address-street'),
      value('address-district'),
      value('address-city'),
      value('address-number'),
      value('address-complement'),
    ]).toEqual(['', '', '', '', '']);
    expect([value('address-type'), value('address-state')]).toEqual(['Avenida', 'São Paulo']);
  });

  it('opens a part the CEP base lacks, and a later lookup fills it but leaves it open', async () => {
    lists();
    // The first answer lacks the city and names a type absent from the list; the handler
    // registered after it serves the second lookup with full data.
    http.once('GET', (u) => u.includes('load-address-zipcode'), {
      body: { ...paulista, city: '', addressType: 'Travessa' },
    });
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    await open();
    type('address-cep', '01310100');
    await settle();
    expect(editable('address-city')).toBe(true);
    // "Travessa" matches no option, so the select falls back to the first one and still stays
    // closed.
    expect(value('address-type')).toBe('Rua');
    expect(selectOpen('address-type')).toBe(false);
    // This button repeats the lookup for the same CEP without any edit of the field.
    fireEvent.press(screen.getByTestId('address-cep-ok'));
    await settle();
    expect(value('address-city')).toBe('São Paulo');
    expect(editable('address-city')).toBe(true);
  });

  it('resets the CEP parts and tells when a complete CEP is unknown; an incomplete one fails quietly', async () => {
    lists();
    http.once('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: notFound });
    await open();
    type('address-cep', '01310100');
    await settle();
    type('address-number', '7');
    fireEvent.press(screen.getByTestId('address-cep-ok'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Nenhum endereço encontrado');
    // An unknown CEP puts the selects back on their first options and empties the looked-up parts,
    // but keeps the typed number. Shortening the CEP does the reverse: it empties the number and
    // keeps the selects.
    expect([
      value('address-type'),
      value('address-state'),
      value('address-street'),
      value('address-city'),
      value('address-number'),
    ]).toEqual(['Rua', 'Acre', '', '', '7']);

    jest.mocked(showAlert).mockClear();
    // The button sends even these four digits, and the failed answer must stay silent because the
    // CEP is incomplete. The alert mock is cleared first so the earlier message is not counted.
    type('address-cep', '0131');
    fireEvent.press(screen.getByTestId('address-cep-ok'));
    await settle();
    expect(lookups().at(-1)!.url).toContain('zipCode=0131');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('drops the answer of an earlier CEP that arrives after the latest one', async () => {
    lists();
    let late: (a: MockAnswer) => void = () => undefined;
    // The first CEP's answer is held back by keeping its resolver, which the test calls after the
    // second answer has been applied.
    http.once(
      'GET',
      (u) => u.includes('zipCode=01310-100'),
      () => new Promise((r) => (late = r)),
    );
    http.on('GET', (u) => u.includes('zipCode=04538-133'), {
      body: { ...paulista, address: 'Brigadeiro Faria Lima', district: 'Itaim Bibi' },
    });
    await open();
    type('address-cep', '01310100');
    type('address-cep', '04538133');
    await settle();
    // Released last on purpose: a form that simply applied each answer as it came would now show
    // Paulista.
    await act(async () => late({ body: paulista }));
    expect([value('address-street'), value('address-district')]).toEqual([
      'Brigadeiro Faria Lima',
      'Itaim Bibi',
    ]);
  });

  it('stops at the first empty field, then sends the add body in its order and goes back', async () => {
    lists();
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    http.on('POST', url('add-address'), { body: { fgSuccess: true, dsMessageSuccess: '' } });
    const { goBack } = await open();
    // Nothing is filled in yet, and just the first empty field is named. With name and recipient
    // typed, the next press names the CEP, which shows the checking order.
    fireEvent.press(screen.getByText('ADICIONAR'));
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Preencher o campo Nome do endereço');
    type('address-name', 'Casa');
    type('address-recipient', 'Helena');
    fireEvent.press(screen.getByText('ADICIONAR'));
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Preencher o campo CEP');
    await fillRequired();
    fireEvent.press(screen.getByText('ADICIONAR'));
    // Pressed while the first send is still pending, so one recorded request proves the second
    // press was ignored.
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    const sent = http.calls().filter((c) => c.url === url('add-address'));
    expect(sent).toHaveLength(1);
    // Compares the keys as an ordered list, since toMatchObject below does not look at property
    // order.
    expect(Object.keys(sent[0]!.data as object)).toEqual([
      'dsDeliveryName',
      'dsDestinationName',
      'dsZip',
      'dsAddressType',
      'dsAddress',
      'dsNumber',
      'dsComplement',
      'dsDistrict',
      'dsCity',
      'idState',
      'dddPhone',
      'dsPhone',
    ]);
    // The type goes out as its code AV although the lookup answered "Avenida", and an empty
    // complement is sent as an empty string rather than left out.
    expect(sent[0]!.data).toMatchObject({
      dsZip: '01310-100',
      dsAddressType: 'AV',
      dsCity: 'São Paulo',
      idState: 'SP',
      dsComplement: '',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenLastCalledWith('Sucesso', 'Endereço adicionado com sucesso!');
  });

  // A refusal arrives as a normal answer with fgSuccess false. Its text is shown as it is, and the
  // form keeps what was typed so the customer can correct it.
  it('keeps the form and shows the server text when the add is refused', async () => {
    lists();
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    http.on('POST', url('add-address'), { body: { fgSuccess: false, dsMessageError: 'CEP inválido.' } });
    const { goBack } = await open();
    await fillRequired();
    fireEvent.press(screen.getByText('ADICIONAR'));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'CEP inválido.');
    expect(goBack).not.toHaveBeenCalled();
    expect(value('address-name')).toBe('Casa');
  });

  it("shows the gateway's refusal of a text and stops the recipient at the length it takes", async () => {
    lists();
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    // Here the refusal is an HTTP 400 with a different body shape, where the text sits in message
    // instead of dsMessageError.
    http.on('POST', url('add-address'), {
      status: 400,
      body: { success: false, message: 'Texto longo demais em dsComplement.' },
    });
    const { goBack } = await open();
    expect(screen.getByTestId('address-recipient')).toHaveProp('maxLength', 255);
    await fillRequired();
    fireEvent.press(screen.getByText('ADICIONAR'));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Texto longo demais em dsComplement.');
    expect(goBack).not.toHaveBeenCalled();
    expect(value('address-name')).toBe('Casa');
  });

  // Covers an empty list, a refused one and a failed request. The server's text is shown when
  // there is one, as in "Fora do ar"; otherwise a fixed message is used.
  it.each([
    [
      'the address types',
      { body: { oResponseDefault: ok, lstDrop: [] } },
      { body: states },
      'Nenhum tipo de endereço encontrado',
    ],
    [
      'the states',
      { body: types },
      { body: { oResponseDefault: { fgSuccess: false, dsMessageError: 'Fora do ar' } } },
      'Fora do ar',
    ],
    [
      'the address types (request failed)',
      { status: 500 },
      { body: states },
      'Nenhum tipo de endereço encontrado',
    ],
  ])('goes back before the alert when %s cannot load', async (_label, typeAnswer, stateAnswer, text) => {
    lists(typeAnswer as MockAnswer, stateAnswer as MockAnswer);
    const { goBack } = await open();
    expect(goBack).toHaveBeenCalled();
    // Jest numbers calls across all mocks, so the two can be compared: the screen must be left
    // before the alert opens.
    expect(goBack.mock.invocationCallOrder[0]!).toBeLessThan(
      jest.mocked(showAlert).mock.invocationCallOrder[0]!,
    );
    expect(showAlert).toHaveBeenCalledWith('Atenção', text);
  });
});

describe('altering an address', () => {
  // A saved address has its own key names: the city is dscity with a small c, while the add body
  // uses dsCity. The flag fgMainAddress set to 1 is what closes the name field.
  const saved = {
    oResponseDefault: ok,
    idCustomerDeliveryAddr: 501,
    dsDeliveryName: 'Casa',
    dsDestinationName: 'Marina',
    dsAddressType: 'Avenida',
    dsAddress: 'Paulista',
    dsNumber: '1000',
    dsComplement: '',
    dsDistrict: 'Bela Vista',
    dscity: '',
    idState: 'SP',
    dsZip: '01310-100',
    dddPhone: '11',
    dsPhone: '987654321',
    fgMainAddress: 1,
  };

  it('loads the saved address, closes the main address name and keeps an empty city closed', async () => {
    lists();
    http.on('GET', `${url('load-address-by-id')}?id=501`, { body: saved });
    await open({ idCustomerDeliveryAddr: 501, addressControl: 2 });
    expect(screen.getByText('ALTERAR')).toBeOnTheScreen();
    expect([
      value('address-name'),
      value('address-type'),
      value('address-state'),
      value('address-city'),
    ]).toEqual(['Casa', 'Avenida', 'São Paulo', '']);
    expect(editable('address-name')).toBe(false);
    // An empty city in a saved address leaves the field closed, unlike a lookup answer without a
    // city, which opens it.
    expect(editable('address-city')).toBe(false);
    fireEvent.press(screen.getByText('ALTERAR'));
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Preencher o campo Cidade');
  });

  it('sends the id 0 for a blank alter form', async () => {
    lists();
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
    http.on('POST', url('edit-address'), { body: { fgSuccess: true } });
    // Zero is a real value here, though falsy: it must not trigger a load by id, yet it still has
    // to be sent as the first key of the edit body.
    const { goBack } = await open({ idCustomerDeliveryAddr: 0, addressControl: 2 });
    expect(http.calls().some((c) => c.url.includes('load-address-by-id'))).toBe(false);
    await fillRequired();
    fireEvent.press(screen.getByText('ALTERAR'));
    await settle();
    const sent = http.calls().find((c) => c.url === url('edit-address'))!;
    expect(Object.keys(sent.data as object)[0]).toBe('idCustomerDeliveryAddr');
    expect(sent.data).toMatchObject({ idCustomerDeliveryAddr: 0 });
    expect(goBack).toHaveBeenCalled();
    expect(showAlert).toHaveBeenLastCalledWith('Sucesso', 'Endereço atualizado com sucesso!');
  });

  it('leaves with the alert when the saved address cannot be read', async () => {
    lists();
    // No dsMessageError is given, so the form's own text is expected. The save button must be
    // absent too, as there is no address to alter.
    http.on('GET', (u) => u.includes('load-address-by-id'), {
      body: { oResponseDefault: { fgSuccess: false } },
    });
    const { goBack } = await open({ idCustomerDeliveryAddr: 9, addressControl: 2 });
    expect(showAlert).toHaveBeenCalledWith('Atenção', 'Nenhum endereço localizado');
    expect(goBack).toHaveBeenCalled();
    expect(screen.queryByText('ALTERAR')).toBeNull();
  });
});

describe('an add whose answer may be lost', () => {
  // The defaults equal what fillRequired and the Paulista lookup put into the form, so an
  // unchanged entry counts as the sent address; passing one changed field makes a near miss.
  const listed = (change: Record<string, string> = {}) => ({
    idCustomerDeliveryAddr: 640,
    dsDeliveryName: 'Casa',
    dsDestinationName: 'Helena',
    dsAddressType: 'Avenida',
    dsAddress: 'Paulista',
    dsNumber: '1000',
    dsComplement: '',
    dsDistrict: 'Bela Vista',
    dscity: 'São Paulo',
    idState: 'SP',
    dsZip: '01310-100',
    fgMainAddress: 0,
    ...change,
  });
  const list = (addresses: unknown[]) => ({ body: { oResponseDefault: ok, lstCustomerAdresses: addresses } });
  const adds = () => http.calls().filter((c) => c.url === url('add-address'));
  const UNCONFIRMED =
    'Não foi possível confirmar se o endereço foi salvo. Confira em "Meus Endereços" antes de tentar novamente.';

  beforeEach(() => {
    lists();
    http.on('GET', (u) => u.includes('load-address-zipcode'), { body: paulista });
  });

  it('three presses before the button re-renders send one address', async () => {
    let answer: (() => void) | undefined;
    http.on(
      'POST',
      url('add-address'),
      () => new Promise((resolve) => (answer = () => resolve({ body: { fgSuccess: true } }))),
    );
    const { goBack } = await open();
    await fillRequired();
    const button = screen.getByText('ADICIONAR');
    // All three presses share one act, so React does not re-render between them. A guard based on
    // the button's loading state would still be off for the second and third, so the form has to
    // block them at once.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The resolver exists only after the request has reached the mock, so the test waits for it
    // before answering.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!());
    expect(adds()).toHaveLength(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // In both cases the server may have saved the address although the form cannot tell, so it reads
  // the customer's list to find out instead of sending again.
  it.each([
    ['the connection is lost', { networkError: true }],
    ['the answer is unreadable', { body: '{"fgSuccess": ' }],
  ])('when %s and the list has the address, it goes back as saved', async (_l, reply) => {
    http.on('POST', url('add-address'), reply);
    // The first entry differs only in its number, 12 against 1000, so the search has to go past it
    // to the exact match.
    http.on('GET', url('lst-customer-adresses'), list([listed({ dsNumber: '12' }), listed()]));
    const { goBack } = await open();
    await fillRequired();
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Sucesso', 'Endereço adicionado com sucesso!');
    expect(adds()).toHaveLength(1);
  });

  it('when the answer is lost and the list lacks the address, it keeps the form and may be sent again', async () => {
    http.once('POST', url('add-address'), { networkError: true });
    http.on('POST', url('add-address'), { body: { fgSuccess: true } });
    // Same place but another recipient, which must not pass for the address just sent.
    http.on('GET', url('lst-customer-adresses'), list([listed({ dsDestinationName: 'Outra pessoa' })]));
    const { goBack } = await open();
    await fillRequired();
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', 'Erro ao adicionar');
    expect(goBack).not.toHaveBeenCalled();
    expect(value('address-name')).toBe('Casa');
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    // The second request shows that a failed attempt releases the block on repeated presses.
    expect(adds()).toHaveLength(2);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('when neither the answer nor the list can be had, it says the address may be saved', async () => {
    http.on('POST', url('add-address'), { networkError: true });
    // With the list unreachable as well, neither success nor failure can be claimed, so the
    // message asks the customer to check the list first, and the form stays filled.
    http.on('GET', url('lst-customer-adresses'), { networkError: true });
    const { goBack } = await open();
    await fillRequired();
    await act(async () => fireEvent.press(screen.getByText('ADICIONAR')));
    await settle();
    expect(showAlert).toHaveBeenLastCalledWith('Atenção', UNCONFIRMED);
    expect(goBack).not.toHaveBeenCalled();
    expect(value('address-number')).toBe('1000');
  });

  it.each([
    ['a success', { body: { fgSuccess: true } }],
    ['a refusal', { body: { fgSuccess: false, dsMessageError: 'CEP inválido.' } }],
  ])('%s that arrives after the customer left moves no screen and says nothing', async (_l, reply) => {
    let answer: (() => void) | undefined;
    http.on('POST', url('add-address'), () => new Promise((resolve) => (answer = () => resolve(reply))));
    // Uses a navigator with a real route stack instead of a goBack spy, because the point is which
    // screens remain.
    const view = renderWithProviders(AddressForm, { routeName: 'AddressForm' });
    act(() =>
      view.navigation.reset({
        index: 2,
        routes: [{ name: 'PersonalData' }, { name: 'MyAdresses' }, { name: 'AddressForm' }],
      }),
    );
    await settle();
    await settle();
    await fillRequired();
    fireEvent.press(screen.getByText('ADICIONAR'));
    await waitFor(() => expect(answer).toBeDefined());
    // The customer leaves while the request is still unanswered, which takes AddressForm off the
    // stack.
    await act(async () => fireEvent.press(screen.getByLabelText('Voltar')));
    expect(view.routeNames()).toEqual(['PersonalData', 'MyAdresses']);
    await act(async () => answer!());
    // A goBack run on the late answer would remove MyAdresses as well and leave just PersonalData.
    expect(view.routeNames()).toEqual(['PersonalData', 'MyAdresses']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
