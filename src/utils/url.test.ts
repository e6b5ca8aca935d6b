/*
 * Checks the joining of addresses: stray slashes collapse to one, segments and query values are
 * percent-encoded, missing query values vanish, and an empty path adds no slash of its own before
 * the segments.
 */
import { buildUrl } from './url';

it.each([
  [['http://h/api', 'Product/get', {}], 'http://h/api/Product/get'],
  [['http://h/api/', '/Product/get', {}], 'http://h/api/Product/get'],
  [['http://h/api', 'Order/detail', { segments: ['a/b c', 7] }], 'http://h/api/Order/detail/a%2Fb%20c/7'],
  [
    ['http://h/api', 'Search/find', { query: { q: 'rosa & lírio', page: 2, skip: undefined, none: null } }],
    'http://h/api/Search/find?q=rosa%20%26%20l%C3%ADrio&page=2',
  ],
  [
    ['http://h/ws/', '', { segments: ['01310100', 'json'], trailingSlash: true }],
    'http://h/ws/01310100/json/',
  ],
] as const)('buildUrl(%j) is %s', ([base, path, options], expected) => {
  expect(buildUrl(base, path, options)).toBe(expected);
});
