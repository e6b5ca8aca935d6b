/*
 * Round trips between screens and addresses: params are written into an address, read back, and
 * must return under their own names. An address carries only text, so the number 23 comes back as
 * '23' and `true` as 'true'. Empty, undefined and false values are expected to disappear rather
 * than return. Reading an address can also record a partner in a shared store, which is why that
 * store is cleared before each test.
 */
import { getPathFromState, linking, resolveTablePath } from '@/app/linking/useLinking';
import { usePartnerControl } from '@/stores/usePartnerControl';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({})) }));

/**
 * Nests the screen as the only route inside `StackNavigation`, so it is the focused one whether
 * the first or the last route is taken.
 */
const addressOf = (name: string, params: object) =>
  getPathFromState(
    { routes: [{ name: 'StackNavigation', state: { routes: [{ name, params }] } }] } as never,
    linking.config as never,
  );

beforeEach(() => usePartnerControl.getState().clearState());

describe('addresses the app builds', () => {
  it.each([
    // The club header's "Quero Assinar": no partner, straight to the plans.
    ['HomeZidizClubeLune', { goToPlan: true }, { goToPlan: 'true' }],
    ['HomeZidizClubeLune', { partner: '', goToPlan: true }, { goToPlan: 'true' }],
    ['HomeOrquideaClubeLune', { partner: 'PARC1', goToPlan: true }, { partner: 'PARC1', goToPlan: 'true' }],
    ['HomeOrquideaClubeLune', { partner: 'PARC1', goToPlan: false }, { partner: 'PARC1' }],
    ['HomeOrquideaClubeLune', {}, {}],
    // A checkout with a partner but no coupon.
    ['CheckoutClubeLune', { id: 23, coupon: '', partner: 'P&A B' }, { id: '23', partner: 'P&A B' }],
    ['CheckoutClubeLune', { id: 23, partner: 'P&A B' }, { id: '23', partner: 'P&A B' }],
    [
      'CheckoutClubeLune',
      { id: 23, coupon: 'CUPOM/10', partner: 'P&A B' },
      { id: '23', coupon: 'CUPOM/10', partner: 'P&A B' },
    ],
    ['CheckoutClubeLune', { id: 7, coupon: 'CUPOM10' }, { id: '7', coupon: 'CUPOM10' }],
    ['ListSubscription', undefined, undefined],
    // A drawer banner without an image.
    [
      'DeptProductList',
      { categoryName: 'Orquídeas', idDept: 32 },
      { categoryName: 'Orquídeas', idDept: '32' },
    ],
    [
      'DeptProductList',
      { categoryName: 'Produtos disponíveis', idDept: '5', urlBanner: '', productUnavaible: true },
      { categoryName: 'Produtos disponíveis', idDept: '5', productUnavaible: 'true' },
    ],
    [
      'ListGroupProductList',
      { categoryName: 'Rosas', idListGroup: '12', urlBanner: '', partner: 'abc' },
      { categoryName: 'Rosas', idListGroup: '12', partner: 'abc' },
    ],
    [
      'ListGroupProductList',
      { categoryName: 'Rosas', idListGroup: 'mesmodiam', urlBanner: 'https://img.example/rosas 1.png' },
      { categoryName: 'Rosas', idListGroup: 'mesmodiam', urlBanner: 'https://img.example/rosas 1.png' },
    ],
    ['ProductDetail', { productId: 'PV1001', partner: undefined }, { productId: 'PV1001' }],
    ['OrderDetail', { id: 57 }, { id: '57' }],
  ])('%s %j reads back as %j', (name, params, expected) => {
    const address = addressOf(name, params ?? {});
    // A missing value must neither be spelled out as a word nor leave an empty segment, which
    // would show as a double slash.
    expect(address).not.toMatch(/undefined|null|\/\//);
    const read = resolveTablePath(address);
    expect(read?.name).toBe(name);
    // A null and an absent `params` count as the same, but an empty object does not:
    // `HomeOrquideaClubeLune` expects `{}` and `ListSubscription` expects undefined.
    expect(read?.params ?? undefined).toEqual(expected);
  });

  it('keeps each value under its own name in the address', () => {
    // With the partner empty, a bare `true` segment would have no name to tell it apart from a
    // partner code.
    expect(addressOf('HomeZidizClubeLune', { partner: '', goToPlan: true })).not.toBe(
      '/clubelune/home/homebuque/true',
    );
    // The accented letter is percent-encoded as its two UTF-8 bytes, and the undefined banner
    // leaves no trailing segment.
    expect(
      addressOf('DeptProductList', { categoryName: 'Orquídeas', idDept: 32, urlBanner: undefined }),
    ).toBe('/deptproductlist/Orqu%C3%ADdeas/32');
  });

  it('records the partner of a list read back from the query', () => {
    const address = addressOf('ListGroupProductList', {
      categoryName: 'Rosas',
      idListGroup: '12',
      urlBanner: '',
      partner: 'abc',
    });
    // Cleared again after the address is built, so the code found below can only come from reading
    // it.
    usePartnerControl.getState().clearState();
    resolveTablePath(address);
    expect(usePartnerControl.getState().partner.code).toBe('abc');
  });
});
