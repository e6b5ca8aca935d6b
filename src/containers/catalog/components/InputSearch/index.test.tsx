/*
 * Tests the search field together with its result list, which share one store, inside a real
 * navigator and with faked HTTP answers. The cases follow a search from typing through late
 * answers and clearing to submitting, and then the two ways a suggestion can open. Recorded
 * analytics and attribution calls show which events a path sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import * as analytics from '@/platform/analytics';
import * as attribution from '@/platform/attribution';
import { mockHttp, type MockAnswer } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBasicSearchControl } from '../../useBasicSearchControl';
import { SearchResultItems } from '../SearchResultItems';
import { InputSearch } from './index';

const http = mockHttp();
const isSuggest = (url: string) => url.includes('get-basic-search');
/**
 * Builds a successful answer in the service's shape. Ids follow the position, so the first name is
 * P0 and the second P1, which the product answers further down rely on.
 */
const suggestions = (...names: string[]): MockAnswer => ({
  body: {
    oResponseDefault: { fgSuccess: true },
    lstBasicSearch: names.map((name, i) => ({
      idProduct: `P${i}`,
      dsNameProduct: name,
      imgProduct: 'x.png',
    })),
  },
});

/**
 * Field and list sit side by side as in the home frame; neither gets props from the other, so what
 * links them here is the store.
 */
function Header({ navigation }: { navigation: never }) {
  return (
    <View>
      <InputSearch navigation={navigation} />
      <SearchResultItems navigation={navigation} />
    </View>
  );
}

// Store and recorders live outside the components, so text or events from one case would otherwise
// leak into the next.
beforeEach(() => {
  useBasicSearchControl.getState().clearState();
  analytics.__reset();
  attribution.__reset();
});

const field = () => screen.getByTestId('search-input');

it('asks once per text and shows only the answer for the text on show', async () => {
  // Holds the resolve function of each request, which lets the test answer them in any order.
  const held: ((answer: MockAnswer) => void)[] = [];
  http.on('GET', isSuggest, () => new Promise<MockAnswer>((resolve) => held.push(resolve)));
  renderWithProviders(Header);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'ro');
  fireEvent.changeText(field(), 'ros');
  // Waits for both requests, since resolving held[1] before it exists would fail.
  await waitFor(() => expect(held).toHaveLength(2));
  // Reads the search text from the address, proving one request per text and no repeats.
  const sent = http.calls({ withDate: false }).map((c) => new URL(c.url).searchParams.get('search'));
  expect(sent).toEqual(['ro', 'ros']);

  // The answer for the newer text arrives first; the older one must not replace it.
  await act(async () => held[1]!(suggestions('Rosas Vermelhas')));
  expect(await screen.findByText('Rosas Vermelhas')).toBeTruthy();
  // The answer for "ro" arrives when the field already says "ros", so it has to be dropped.
  await act(async () => held[0]!(suggestions('Rosário de Flores')));
  expect(screen.queryByText('Rosário de Flores')).toBeNull();
  // Checked as well, because a late answer that merely emptied the list would pass the line above.
  expect(screen.getByText('Rosas Vermelhas')).toBeTruthy();

  // Clearing the text empties the suggestions without a request.
  fireEvent.press(screen.getByTestId('search-clear'));
  expect(screen.queryByText('Rosas Vermelhas')).toBeNull();
  // Still the two requests from typing.
  expect(http.calls({ withDate: false })).toHaveLength(2);
  // Clearing empties the text but does not leave search mode.
  expect(useBasicSearchControl.getState().visibleBasicResultSearch).toBe(true);
});

it('sends the search event, then the attribution event, then opens the results; an empty field does nothing', async () => {
  http.on('GET', isSuggest, suggestions());
  const { currentRoute } = renderWithProviders(Header);
  // Submitted before anything is typed, so the route must still be the starting one.
  fireEvent(field(), 'submitEditing');
  expect(currentRoute()?.name).toBe('Main');

  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'orquídea');
  // act waits for the asynchronous work that the submit sets off before the checks begin.
  await act(async () => fireEvent(field(), 'submitEditing'));
  await waitFor(() => expect(currentRoute()?.name).toBe('SearchResult'));
  // Compares the event name and its data, and leaves out any further arguments.
  expect(analytics.__recorded('logEvent')[0]?.args.slice(0, 2)).toEqual([
    'search',
    expect.objectContaining({ buscado: 'orquídea' }),
  ]);
  // arrayContaining lets other parameters stand beside the search term.
  expect(attribution.__recorded('trackEvent')[0]?.args[0]).toMatchObject({
    callbackParameters: expect.arrayContaining([{ key: 'searchTerm', value: 'orquídea' }]),
  });
  // The text is kept after the results open, so the field can still show it.
  expect(useBasicSearchControl.getState().textBasicSearch).toBe('orquídea');
});

it('opens the list a suggestion stands for, or the product with the search event', async () => {
  http.on('GET', isSuggest, suggestions('Orquídeas', 'Rosa Única'));
  // P0 carries a redirect link, which marks the suggestion as standing for a department list and
  // not for a product.
  http.on('GET', (url) => url.includes('Product/by-id') && url.includes('id=P0'), {
    body: {
      id: 'P0',
      name: 'Orquídeas',
      oRedirectLink: { idDept: 32, idListGroup: '', dsName: 'Orquídeas' },
    },
  });
  // With a null link, P1 is treated as an ordinary product.
  http.on('GET', (url) => url.includes('Product/by-id') && url.includes('id=P1'), {
    body: { id: 'P1', name: 'Rosa Única', oRedirectLink: null },
  });
  const { currentRoute, navigation } = renderWithProviders(Header);
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'or');
  fireEvent.press(await screen.findByText('Orquídeas'));
  await waitFor(() => expect(currentRoute()?.name).toBe('DeptProductList'));
  // The numeric idDept 32 from the answer reaches the route as the text "32".
  expect(currentRoute()?.params).toEqual({ idDept: '32', categoryName: 'Orquídeas', urlBanner: '' });
  // Opening a list sends no search event; the later check for exactly one event depends on this.
  expect(analytics.__recorded('logEvent')).toEqual([]);

  // Going back finds the suggestions still there, so the second one can be pressed without typing
  // again.
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByText('Rosa Única'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailToNavigate'));
  expect(currentRoute()?.params).toEqual({
    categoryName: 'Item da busca de produtos',
    productId: 'P1',
    idListGroup: '',
    idDept: 0,
  });
  // The single event comes from the product press, as the list press before it added none.
  expect(analytics.__recorded('logEvent').map((c) => c.args[0])).toEqual(['search']);
});
