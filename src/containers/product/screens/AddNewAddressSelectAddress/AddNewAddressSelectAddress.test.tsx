/*
 * Runs the address search screen against a mocked location service, from typing to the hand-over
 * to the save step. Fake timers let the search helper skip the wait between typing and the
 * request. The cases cover which results are offered, what the next screen receives, what discards
 * a choice and how an unusable answer is shown.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '@/app/routes';

import { AddNewAddressSelectAddress } from '@/containers/product/screens/AddNewAddressSelectAddress';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

const http = mockHttp();
/**
 * Matches on part of the URL, so one mock answers whatever text is searched.
 */
const isSearch = (url: string) => url.includes('SearchLocation/SearchLocationByText');

const full = {
  Label: 'Avenida Paulista, Bela Vista, São Paulo - SP',
  PostalCode: '01310-100',
  Street: 'Avenida Paulista',
  Country: 'BRA',
  Municipality: 'São Paulo',
  Neighborhood: 'Bela Vista',
  Region: 'SP',
};
/**
 * Only the first hit is usable. Each of the others spoils one field: an empty neighbourhood, or a
 * postal code of seven digits ('0131-100') where eight are needed.
 */
const hits = [
  full,
  { ...full, Label: 'Rua Sem Bairro, São Paulo - SP', Neighborhood: '' },
  { ...full, Label: 'Rua CEP Curto, São Paulo - SP', PostalCode: '0131-100' },
];

type Props = ScreenProps<'AddNewAddressSelectAddress'>;

function Screen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  return <AddNewAddressSelectAddress navigation={navigation} route={route} />;
}

function renderScreen() {
  return renderWithProviders(<Screen />, {
    routeName: 'AddNewAddressSelectAddress',
  });
}

beforeEach(() => {
  // Installed before anything renders, so that the timers the screen starts are fake ones;
  // performance keeps its real clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  http.on('GET', isSearch, { body: { response: { success: true }, lstLocation: hits } });
});
afterEach(() => jest.useRealTimers());

/**
 * Types the text and moves the clock on by 500 ms, which has to cover the delay before the search
 * fires. The async act then lets the mocked answer reach the screen.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Busque por um endereço ou CEP'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

it('offers only complete addresses and hands the chosen one to the next step', async () => {
  const view = renderScreen();
  await search('01310100');
  expect(screen.getByText('Selecione o endereço abaixo')).toBeOnTheScreen();
  expect(screen.queryByText('Rua Sem Bairro, São Paulo - SP')).toBeNull();
  expect(screen.queryByText('Rua CEP Curto, São Paulo - SP')).toBeNull();
  // Without a chosen address there is no way forward, so the button is absent and not merely
  // disabled.
  expect(screen.queryByText('Próximo')).toBeNull();

  fireEvent.press(screen.getByText(full.Label));
  expect(screen.getByText('Endereço escolhido')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Próximo'));
  await act(async () => undefined);

  // The hit's fields arrive renamed for the save step, for example Neighborhood as dsDistrict and
  // Region as idState, with the hyphen kept in dsZip.
  expect(view.currentRoute()).toMatchObject({
    name: 'AddNewAddressSaveAddress',
    params: {
      addressSelected: full.Label,
      addressComplete: {
        dsZip: '01310-100',
        dsAddress: 'Avenida Paulista',
        dsDistrict: 'Bela Vista',
        dsCity: 'São Paulo',
        idState: 'SP',
      },
    },
  });
});

// The actions are functions because they can run only after the screen has rendered and an address
// has been picked.
it.each([
  ['"remover"', () => fireEvent.press(screen.getByText('remover'))],
  ['a new search', () => search('Rua Augusta 1500')],
])('%s drops the chosen address', async (_case, action) => {
  renderScreen();
  await search('01310100');
  fireEvent.press(screen.getByText(full.Label));
  // Awaiting the action suits both rows: the press returns at once, the search returns a promise.
  await act(async () => {
    await action();
  });
  expect(screen.queryByText('Endereço escolhido')).toBeNull();
  expect(screen.queryByText('Próximo')).toBeNull();
});

it('shows an unusable answer in the error box', async () => {
  // Replaces the successful answer set in beforeEach; the request itself succeeds, and only the
  // flag in its body says no.
  http.on('GET', isSearch, { body: { response: { success: false } } });
  renderScreen();
  await search('01310100');
  expect(screen.getByText('Não foi possível realizar busca')).toBeOnTheScreen();
});
