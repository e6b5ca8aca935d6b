/*
 * Checks how the address form follows the CEP field, from typed digits through the lookup request
 * to the account store. Text goes in with changeText, the fake HTTP layer answers, flush lets that
 * answer settle, and the store or inputs are read afterwards. The form lives in a store shared
 * between tests, so it is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useAccountControl } from '../../useAccountControl';
import { Address } from './index';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock('@/platform/alert') as { showAlert: jest.Mock };

const http = mockHttp();
/**
 * The URL is built with the masked CEP, so typing 01310100 only matches a handler for '01310-100'
 * if the form adds the hyphen first.
 */
const LOOKUP = (cep: string) =>
  gatewayUrl('CustomerAdresses', 'load-address-zipcode', { query: { zipCode: cep } });
const ok = { fgSuccess: true, dsMessageError: '' };

const ids: Record<string, string> = {
  'Rua *': 'address-street',
  'Bairro *': 'address-district',
  'Cidade *': 'address-city',
  'Estado *': 'address-state',
};
const field = (label: string) => screen.getByTestId(ids[label]!);
/**
 * A zero timeout fires after the pending promise callbacks, so short promise chains have finished
 * by then. It needs real timers.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  showAlert.mockClear();
  useAccountControl.getState().clearState();
});

it('looks up a full CEP once, fills the fields and opens only the blank ones', async () => {
  http.on('GET', LOOKUP('01310-100'), {
    body: {
      oResponseDefault: ok,
      addressType: 'Avenida',
      address: 'Paulista',
      district: '',
      city: 'São Paulo',
      state: 'SP',
    },
  });
  renderWithProviders(<Address />);
  const cep = screen.getByTestId('signup-cep');
  // Only the last value has all eight digits; the shorter ones must not send a request, hence the
  // single call expected below.
  for (const typed of ['0131', '01310', '013101', '0131010', '01310100']) fireEvent.changeText(cep, typed);
  await flush();

  expect(http.calls().filter((c) => c.url.includes('load-address-zipcode'))).toHaveLength(1);
  expect(useAccountControl.getState().account.address).toMatchObject({
    cep: '01310-100',
    address: 'Avenida Paulista',
    district: '',
    city: 'São Paulo',
    state: 'SP',
  });
  // The lookup left the district blank, so it is the one field opened for typing; those it filled
  // stay locked.
  expect(field('Bairro *').props.editable).toBe(true);
  for (const closed of ['Rua *', 'Cidade *', 'Estado *']) expect(field(closed).props.editable).toBe(false);
});

it('an unknown CEP keeps what an earlier CEP filled; deleting a digit empties the fields', async () => {
  http.on('GET', LOOKUP('01310-100'), {
    body: {
      oResponseDefault: ok,
      addressType: 'Avenida',
      address: 'Paulista',
      district: 'BV',
      city: 'SP',
      state: 'SP',
    },
  });
  http.on('GET', LOOKUP('99999-999'), { body: { oResponseDefault: { fgSuccess: false }, address: '' } });
  renderWithProviders(<Address />);
  const cep = screen.getByTestId('signup-cep');
  fireEvent.changeText(cep, '01310100');
  await flush();
  // A number typed by hand, there to show that the later reset empties more than what the lookup
  // filled.
  fireEvent.changeText(screen.getByTestId('address-number'), '10');

  fireEvent.changeText(cep, '99999999');
  await flush();
  expect(showAlert).toHaveBeenCalledWith(
    'CEP não encontrado',
    'Olá! Não encontramos seu CEP em nossa base, por favor digitar novamente',
  );
  expect(useAccountControl.getState().account.address.address).toBe('Avenida Paulista');

  // Seven digits no longer form a CEP: the mask gives '99999-99' and every other field is emptied.
  fireEvent.changeText(cep, '9999999');
  expect(useAccountControl.getState().account.address).toEqual({
    cep: '99999-99',
    address: '',
    number: '',
    complement: '',
    district: '',
    city: '',
    state: '',
  });
});

// The first lookup is held open while the second one completes, so the answers arrive in reverse
// order.
it('drops the answer of a CEP that was replaced before it arrived', async () => {
  let releaseFirst: (() => void) | undefined;
  http.on(
    'GET',
    LOOKUP('01310-100'),
    () =>
      new Promise((resolve) => {
        releaseFirst = () =>
          resolve({
            body: {
              oResponseDefault: ok,
              addressType: 'Avenida',
              address: 'Paulista',
              district: 'BV',
              city: 'SP',
              state: 'SP',
            },
          });
      }),
  );
  http.on('GET', LOOKUP('22071-000'), {
    body: {
      oResponseDefault: ok,
      addressType: 'Avenida',
      address: 'Atlântica',
      district: 'Copacabana',
      city: 'Rio de Janeiro',
      state: 'RJ',
    },
  });
  renderWithProviders(<Address />);
  const cep = screen.getByTestId('signup-cep');
  fireEvent.changeText(cep, '01310100');
  fireEvent.changeText(cep, '22071000');
  await flush();
  await act(async () => {
    // Waits until the first request has reached its handler, as `releaseFirst` does not exist
    // before that.
    while (!releaseFirst) await Promise.resolve();
    releaseFirst();
  });
  await flush();
  // The late Paulista answer must not overwrite the address of the CEP now in the field.
  expect(useAccountControl.getState().account.address).toMatchObject({
    address: 'Avenida Atlântica',
    city: 'Rio de Janeiro',
  });
});
