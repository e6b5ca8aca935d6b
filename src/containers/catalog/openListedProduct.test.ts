/*
 * Checks where `openListedProduct` navigates for each kind of list entry: a department, a list
 * group, a product page or nowhere. Every row of the table runs the function once against a fake
 * navigation and compares the recorded calls.
 */
import { openListedProduct, type ListedProduct } from './openListedProduct';

/**
 * Only product pages use this origin; links to lists take their name from the link itself, so "Dia
 * das Mães" must not turn up in their params.
 */
const origin = { categoryName: 'Dia das Mães', idDept: 'maes' };
/**
 * The arguments expected whenever the flag is falsy: the id "P9" the test adds, plus the origin's
 * name and department.
 */
const productPage = [
  'ProductDetailToNavigate',
  { categoryName: 'Dia das Mães', productId: 'P9', idListGroup: '', idDept: 'maes' },
];

describe('opening a listed product', () => {
  // Each row holds a title, the entry without its id, and the expected `navigate` arguments, with
  // undefined for no navigation. For department "0" and group "maes", the text zero is no id, so
  // the group opens, and the null name becomes "".
  it.each<[string, Omit<ListedProduct, 'id'>, unknown[] | undefined]>([
    // The gateway's own shape: a numeric department, a text list group.
    [
      'a link to a department',
      { fgLinkProduct: true, oRedirectLink: { idDept: 32, idListGroup: '', dsName: 'Orquídeas' } },
      ['DeptProductList', { idDept: 32, categoryName: 'Orquídeas', urlBanner: '' }],
    ],
    // The suggestions read the product's link through a text check.
    [
      'a department as text, flagged 1',
      { fgLinkProduct: 1, oRedirectLink: { idDept: '32', idListGroup: '', dsName: 'Orquídeas' } },
      ['DeptProductList', { idDept: '32', categoryName: 'Orquídeas', urlBanner: '' }],
    ],
    [
      'a link to a list group',
      { fgLinkProduct: true, oRedirectLink: { idDept: 0, idListGroup: 'orquideas', dsName: 'Orquídeas' } },
      ['ListGroupProductList', { categoryName: 'Orquídeas', idListGroup: 'orquideas', urlBanner: '' }],
    ],
    [
      'a list group after a department "0" and no name',
      { fgLinkProduct: true, oRedirectLink: { idDept: '0', idListGroup: 'maes', dsName: null } },
      ['ListGroupProductList', { categoryName: '', idListGroup: 'maes', urlBanner: '' }],
    ],
    [
      'a list group after no department',
      { fgLinkProduct: true, oRedirectLink: { idDept: null, idListGroup: 'maes' } },
      ['ListGroupProductList', { categoryName: '', idListGroup: 'maes', urlBanner: '' }],
    ],
    // Nothing to open: 0, "0" and "" all mean no id.
    ['a link without ids', { fgLinkProduct: true, oRedirectLink: { idDept: 0, idListGroup: '' } }, undefined],
    [
      'a link with text zeros',
      { fgLinkProduct: true, oRedirectLink: { idDept: '', idListGroup: '0' } },
      undefined,
    ],
    ['a link with a list group 0', { fgLinkProduct: true, oRedirectLink: { idListGroup: 0 } }, undefined],
    ['a link entry without its link', { fgLinkProduct: true, oRedirectLink: null }, undefined],
    // Only the flag makes an entry a link.
    [
      'a product with a link but no flag',
      { oRedirectLink: { idDept: 32, dsName: 'Orquídeas' } },
      productPage,
    ],
    ['a product flagged false', { fgLinkProduct: false, oRedirectLink: { idDept: 32 } }, productPage],
    ['a product flagged 0', { fgLinkProduct: 0, oRedirectLink: null }, productPage],
  ])('%s', (_case, entry, expected) => {
    const navigation = { navigate: jest.fn() };
    openListedProduct(navigation, { id: 'P9', ...entry }, origin);
    // Comparing the whole call list also checks the count: one expected call fails if a second
    // follows, and an undefined expectation demands an empty list.
    expect(navigation.navigate.mock.calls).toEqual(expected ? [expected] : []);
  });
});
