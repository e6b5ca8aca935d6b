/*
 * Checks the pure rules around the product-list record with literal inputs, without a store or a
 * server. Most tables feed one function per row, while the page tests chain calls: the id that one
 * `productListFromPage` result holds is handed to the next call as the held id. Filter counting
 * runs on records built the same way, so those rows also depend on how a page is stored. Dates are
 * compared against a fixed clock passed in as an argument.
 */
import {
  appendPage,
  countFilters,
  currentFilterDinamic,
  dateValues,
  decodeTwice,
  initialProductList,
  productListFromPage,
  shopBanner,
  toggledFilterDinamic,
  type ProductList,
} from './productList';

/**
 * Each tuple is (group, department) in that order, the same order in which the filter text joins
 * them: [2, 15] becomes "2-15".
 */
const pairs = (...list: [number, number][]) =>
  list.map(([idDeptFilterGroup, idDept]) => ({ idDeptFilterGroup, idDept }));

describe('department-filter text', () => {
  it.each([
    [pairs([2, 15], [4, 33]), '2-15e4-33'],
    [pairs([2, 15]), '2-15'],
    [[], ''],
    [null, ''],
  ])('%j is sent as "%s"', (selected, text) => expect(currentFilterDinamic(selected)).toBe(text));

  // Only the department id decides between adding and removing. With (3, 120) selected, toggling
  // (9, 120) gives '' although the group differs.
  it.each([
    ['adds a new department in front', pairs([3, 120], [3, 121]), [4, 200], '4-200e3-120e3-121'],
    ['removes a selected one', pairs([3, 120], [3, 121]), [3, 120], '3-121'],
    ['removes the last one', pairs([3, 121]), [3, 121], ''],
    ['starts a selection', [], [3, 120], '3-120'],
    ['matches by department alone', pairs([3, 120]), [9, 120], ''],
  ] as const)('%s', (_name, selected, [group, dept], text) =>
    expect(toggledFilterDinamic([...selected], group, dept)).toBe(text),
  );
});

describe('delivery date in force', () => {
  // Month index 2 is March, which is why the expected month value is 3.
  const now = new Date(2026, 2, 10);
  it.each([
    ['0001-01-01T00:00:00', { date: '', month: 0, year: 0 }],
    ['', { date: '', month: 0, year: 0 }],
    ['amanhã', { date: '', month: 0, year: 0 }],
    // The month and year values are today's, not the chosen day's.
    ['2026-05-10T00:00:00', { date: '20260510', month: 3, year: 2026 }],
  ])('%s', (deliveryDate, values) => expect(dateValues(deliveryDate, now)).toEqual(values));
});

describe('storing a page', () => {
  // The defaults put four filters in force: price, colour, one department and a date. `selected`
  // is spread last, so a row can replace any one of them.
  const filterBlock = (selected: object) => ({
    oFilterAPPSelected: {
      oProductFilterPrice: { dsLabel: 'Até R$ 100', vlPriceRangeStart: 0, vlPriceRangeEnd: 100, nuQuant: 3 },
      oProductFilterColorAPP: { idProductColor: 1, dsProductName: 'Vermelho' },
      lstDeptFilter: pairs([2, 15]),
      deliveryDate: '2026-03-10T00:00:00',
      ...selected,
    },
  });

  it('takes each field from the page, absent ones back to their initial value, and keeps the list id', () => {
    const stored = productListFromPage(
      { idDept: 31, totalItens: 40, itensVisible: 12, currentPage: 1, oFilterAPP: filterBlock({}) },
      '',
    );
    expect(stored).toMatchObject({ idCategory: 31, totalItens: 40, currentPage: 1 });
    // This page names no list, so the held id 31 must survive. Its null total counts as absent and
    // becomes 0 instead of staying at 40.
    const next = productListFromPage(
      { lstProductAPP: [{ id: 'a', name: 'A' }], totalItens: null },
      stored.idCategory,
    );
    expect(next.idCategory).toBe(31);
    expect(next.totalItens).toBe(0);
    expect(next.currentPage).toBe(1);
    expect(next.oFilterAPP).toEqual(initialProductList().oFilterAPP);
    // A department id of 0 doesn't count as a list id, so the list group is taken, and it wins
    // over the held 31.
    expect(productListFromPage({ idDept: 0, idListGroup: 'maes' }, 31).idCategory).toBe('maes');
  });

  it('refuses a filter block without both selection records', () => {
    // The first block has no selection at all, the second has a price but no colour. Both must
    // throw instead of being filled with initial values.
    expect(() => productListFromPage({ oFilterAPP: {} }, '')).toThrow();
    expect(() =>
      productListFromPage({ oFilterAPP: { oFilterAPPSelected: { oProductFilterPrice: {} } } }, ''),
    ).toThrow();
  });

  it('appends a page without the products the held list already shows', () => {
    // Ids are compared trimmed, so ' P2 ' equals the held 'P2'. The second 'P3' goes too, because
    // keys are remembered while the page itself is being filtered.
    const joined = appendPage(
      [
        { id: 'P1', name: 'a' },
        { id: 'P2', name: 'b' },
      ],
      [
        { id: ' P2 ', name: 'b' },
        { id: 'P3', name: 'c' },
        { id: 'P3', name: 'c' },
      ],
    );
    expect(joined.map((p) => p.id)).toEqual(['P1', 'P2', 'P3']);
  });

  // A cleared date leaves 4 - 1 = 3, and a second department makes 4 + 1 = 5. The address adds one
  // only when CEP and address are both non-empty, so '0' with an empty address adds nothing.
  it.each([
    ['nothing', {}, { cep: '0', address: '' }, 0],
    ['everything', {}, { cep: '01310100', address: 'Av. Paulista' }, 0 + 1 + 1 + 1 + 1 + 1],
    ['a cleared date', { deliveryDate: '0001-01-01T00:00:00' }, { cep: '0', address: '' }, 3],
    ['two departments', { lstDeptFilter: pairs([2, 15], [4, 33]) }, { cep: '0', address: '' }, 5],
  ])('counts the filters in force: %s', (name, selected, address, expected) => {
    const list: ProductList =
      name === 'nothing'
        ? initialProductList()
        : productListFromPage({ oFilterAPP: filterBlock(selected) }, '');
    expect(countFilters(list, address)).toBe(expected);
  });
});

// '%2520' becomes '%20' and then a space. '100% flores' is not valid percent-encoding, so decoding
// throws and the input comes back unchanged.
it.each([
  ['Flores%2520do%2520campo', 'Flores do campo'],
  ['Orqu%C3%ADdeas', 'Orquídeas'],
  ['100% flores', '100% flores'],
  ['Rosas', 'Rosas'],
])('decodes the route text %s', (input, output) => expect(decodeTwice(input)).toBe(output));

describe('list header image', () => {
  const images = 'https://img.petalune.com.br/images';
  // Only scheme, host and port must match the image address: '/outra/' passes, as do an upper-case
  // host and the default port 443, and the text is shown with its own spelling. A host that merely
  // starts with the right name, or has it before an '@', is a different origin.
  it.each([
    [
      'https%3A%2F%2Fimg.petalune.com.br%2Fimages%2Fbanner%2Frosas.jpg',
      'https://img.petalune.com.br/images/banner/rosas.jpg',
    ],
    ['https://IMG.petalune.com.br:443/outra/rosas.jpg', 'https://IMG.petalune.com.br:443/outra/rosas.jpg'],
    ['http%3A%2F%2Fevil.test%2Fpixel.png', ''],
    ['https://img.petalune.com.br.evil.test/images/pixel.png', ''],
    ['https://img.petalune.com.br@evil.test/images/pixel.png', ''],
    ['http://img.petalune.com.br/images/rosas.jpg', ''],
    ['https://img.petalune.com.br:8443/images/rosas.jpg', ''],
    ['rosas.jpg', ''],
    ['', ''],
  ])('shows %s as %s', (urlBanner, shown) => expect(shopBanner(urlBanner, images)).toBe(shown));
});
