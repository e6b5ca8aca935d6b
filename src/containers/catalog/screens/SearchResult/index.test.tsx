/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardMoney } from '@/containers/catalog/components/ProductNew';
import * as marketing from '@/platform/marketing';
import { mockHttp } from '@/test/http';
import { renderWithProviders } from '@/test/render';

import { useBasicSearchControl } from '../../useBasicSearchControl';
import { SearchResult } from './index';

// Jest hoists this call above the imports, so the factory has to require react-native itself and
// can't use an imported name.
jest.mock('@shopify/flash-list', () => ({ FlashList: require('react-native').FlatList }));

const http = mockHttp();
/**
 * Matching on a part of the address lets the query string vary with the search term.
 */
const isResults = (url: string) => url.includes('get-search-list-products');

/**
 * One entry for each kind of card: PV1 is discounted with instalments, PV2 has equal prices and no
 * instalments, and LK is a link that carries its target in oRedirectLink.
 */
const results = {
  oResponseDefault: { fgSuccess: true },
  totalItens: 3,
  lstProductSearch: [
    {
      itemIndex: 1,
      id: 'PV1',
      name: 'Orquídea Branca',
      imagePath: 'a.png',
      price: 149.9,
      fullPrice: 179.9,
      discount: -20,
      numberOfInstallments: 3,
    },
    {
      itemIndex: 2,
      id: 'PV2',
      name: 'Orquídea Lilás',
      imagePath: 'b.png',
      price: 89.9,
      fullPrice: 89.9,
      discount: 0,
      numberOfInstallments: 0,
    },
    {
      itemIndex: 3,
      id: 'LK',
      name: 'Todas as orquídeas',
      imagePath: 'c.png',
      price: 0,
      fullPrice: 0,
      discount: 0,
      fgLinkProduct: true,
      oRedirectLink: { idDept: 0, idListGroup: 'orquideas', dsName: 'Orquídeas' },
    },
  ],
};

// The search store outlives each test, so text and results would leak into the next one. The term
// is set after the clearing and before the screen opens, because the screen reads it when it gains
// focus.
beforeEach(() => {
  marketing.__reset();
  useBasicSearchControl.getState().clearState();
  useBasicSearchControl.getState().setTextBasicSearch('orquídea');
});

const open = () => renderWithProviders(SearchResult, { routeName: 'SearchResult' });

// 149.9 / 3 is 49.9666…, which rounds to 49,97. The last row shows that thousands get no
// separator.
it.each([
  [149.9, 'R$149,90'],
  [149.9 / 3, 'R$49,97'],
  [1234.5, 'R$1234,50'],
])('writes %s as %s on the card', (value, text) => expect(cardMoney(value)).toBe(text));

it('shows the count and the cards with their prices, stamps and instalments', async () => {
  http.on('GET', isResults, { body: results });
  open();
  expect(await screen.findByText('Encontramos 3 produtos especiais para você')).toBeTruthy();
  // searchParams decodes the query, so the accented term compares as plain text.
  expect(new URL(http.calls({ withDate: false })[0]!.url).searchParams.get('search')).toBe('orquídea');
  // Comparing the whole list also proves that opening the screen reports one search and not two.
  expect(marketing.__recorded('trackEvent').map((c) => c.args)).toEqual([
    ['buscou-produto', [{ key: 'termo', value: 'orquídea' }]],
  ]);
  expect(screen.getByText('DE:R$179,90')).toBeTruthy();
  // The answer's discount of -20 appears on the card without its sign.
  expect(screen.getByText('20%')).toBeTruthy();
  expect(screen.getByText('3x de R$49,97')).toBeTruthy();
  // Equal prices show no struck-through price; a link shows no prices at all.
  expect(screen.queryByText('DE:R$89,90')).toBeNull();
  // Only PV1 has a discount, so a second stamp would mean PV2 or the link got one too.
  expect(screen.getAllByText('OFF')).toHaveLength(1);
  // The two products have a price line and the link has none. With exact set to false, the label
  // matches even when more text follows it.
  expect(screen.getAllByText('Por: ', { exact: false })).toHaveLength(2);
});

it('opens a product or the list a link entry stands for', async () => {
  http.on('GET', isResults, { body: results });
  const { currentRoute, navigation } = open();
  fireEvent.press(await screen.findByTestId('search-product-LK'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ListGroupProductList'));
  // For a link, the name and group come from oRedirectLink, not from the entry's own name.
  expect(currentRoute()?.params).toEqual({
    categoryName: 'Orquídeas',
    idListGroup: 'orquideas',
    urlBanner: '',
  });
  // Going back focuses the search again, which starts a new load and swaps the grid for the
  // spinner, so the next card has to be awaited.
  act(() => navigation.goBack());
  fireEvent.press(await screen.findByTestId('search-product-PV1'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ProductDetailToNavigate'));
  // For a product, the category name and idDept are the fixed values the search screen passes
  // along.
  expect(currentRoute()?.params).toEqual({
    categoryName: 'Busca de produtos',
    productId: 'PV1',
    idListGroup: '',
    idDept: 0,
  });
});

it('tells a failed search and searches again on request', async () => {
  // The first answer arrives normally but carries fgSuccess false, so this covers the refused
  // answer and not a network error. The retry then gets the empty list, which counts as loaded
  // with 0 products.
  http.once('GET', isResults, { body: { oResponseDefault: { fgSuccess: false } } });
  http.on('GET', isResults, { body: { ...results, totalItens: 0, lstProductSearch: [] } });
  open();
  fireEvent.press(await screen.findByText('Tentar novamente'));
  expect(await screen.findByText('Encontramos 0 produtos especiais para você')).toBeTruthy();
});
