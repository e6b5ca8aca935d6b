/*
 * Checks the catalog, home, blog and last-seen services against a mocked HTTP layer. A table pins
 * the request that a call must send; the cases after it pin how answers are reshaped, cut to a
 * limit or replaced by an empty list. The query tests render a hook under a fresh React Query
 * client, because there it also matters that no request goes out while the list is not visible.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appConfig } from '@/config/appConfig';
import { BasicSearchService } from '@/services/BasicSearchService';
import { BlogService } from '@/services/BlogService';
import { DashboardService } from '@/services/DashboardService';
import { DepartmentService } from '@/services/DepartmentService';
import { LastSeenProductService } from '@/services/LastSeenProductService';
import { ListGroupService } from '@/services/ListGroupService';
import { A, expectSent, G, type SentRow } from '@/services/serviceTestKit';
import { mockHttp } from '@/test/http';

const http = mockHttp();

/**
 * A trailing slash in the setting is dropped first, so base and path are joined by a single one.
 */
const BLOG = `${appConfig.BLOG_URL.replace(/\/$/, '')}/v2/posts?_embed`;
/**
 * Serves as input and as expected body: the saved list must be posted as it stands.
 */
const seen = [
  { idProduct: '1', idDept: 2, idListGroup: 'x', dtCreated: '2025-05-01T10:00:00' },
  { idProduct: '3', idDept: 2, idListGroup: 'x', dtCreated: '2025-05-02T10:00:00' },
];

const rows: [string, SentRow][] = [
  [
    'listSearchItems',
    {
      // The leading space must survive as %20, so the service may not trim the text. The ampersand
      // becomes %26, which keeps it from starting a new parameter, and í becomes its two UTF-8
      // bytes, %C3%AD.
      run: () => BasicSearchService.listSearchItems(' rosa & lírio'),
      method: 'GET',
      url: `${G}/BasicSearch/get-basic-search?search=%20rosa%20%26%20l%C3%ADrio`,
      variant: 'keyed',
    },
  ],
  [
    'getSearchResultProducts',
    {
      run: () => BasicSearchService.getSearchResultProducts('orquídea'),
      method: 'GET',
      url: `${G}/BasicSearch/get-search-list-products?search=orqu%C3%ADdea`,
      variant: 'keyed',
    },
  ],
  [
    'listDashboard',
    {
      // The row supplies an empty list as the answer because the dashboard schema accepts nothing
      // but an array.
      run: () => DashboardService.listDashboard(),
      method: 'GET',
      url: `${A}/Config/GetDashboard`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'getConfigDescription',
    {
      // The key goes out under the parameter name Chave.
      run: () => DashboardService.getConfigDescription('version-ios'),
      method: 'GET',
      url: `${A}/Config/GetConfigDescriptionByKey?Chave=version-ios`,
      variant: 'plain',
    },
  ],
  [
    'listBanners',
    {
      run: () => DashboardService.listBanners(),
      method: 'GET',
      url: `${A}/Config/GetBanners`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'listGroups',
    {
      run: () => DashboardService.listGroups(),
      method: 'GET',
      url: `${A}/Config/GetGroups`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'listCategories',
    {
      run: () => DashboardService.listCategories(),
      method: 'GET',
      url: `${A}/Config/GetCategories`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'listMenuHamburguer',
    {
      run: () => DashboardService.listMenuHamburguer(),
      method: 'GET',
      url: `${A}/Config/MenuHamburguer`,
      variant: 'plain',
    },
  ],
  [
    'listDepartments',
    {
      // The one department request that goes to the admin API; the others below use the gateway.
      // The path really is spelled GetDepartaments, so correcting it would ask for a different
      // address.
      run: () => DepartmentService.listDepartments(),
      method: 'GET',
      url: `${A}/Config/GetDepartaments`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'listById without a level',
    {
      // Pins the default: without a second argument the query carries level=1.
      run: () => DepartmentService.listById(31),
      method: 'GET',
      url: `${G}/Department/list-by-id/31?level=1`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'listById with a level',
    {
      // The slash inside the id must become %2F. Left bare, a/b would turn into two path segments
      // and address something else.
      run: () => DepartmentService.listById('a/b', 2),
      method: 'GET',
      url: `${G}/Department/list-by-id/a%2Fb?level=2`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'listDepartmentsBuildYourCart',
    {
      run: () => DepartmentService.listDepartmentsBuildYourCart(),
      method: 'GET',
      url: `${G}/Department/get-gift-basket-dept-products`,
      variant: 'plain',
      answer: [],
    },
  ],
  [
    'getDepartmentInfo',
    {
      run: () => DepartmentService.getDepartmentInfo(31),
      method: 'GET',
      url: `${G}/Department/department-by-id/31`,
      variant: 'plain',
    },
  ],
  [
    'getListGroupInfo',
    {
      // The group id is free text with spaces and accents, so it travels in the query, where a
      // space becomes %20 and ã becomes %C3%A3.
      run: () => ListGroupService.getListGroupInfo('dia das mães'),
      method: 'GET',
      url: `${G}/ListGroup/list-info?idListGroup=dia%20das%20m%C3%A3es`,
      variant: 'plain',
      answer: [],
    },
  ],
  ['getPosts', { run: () => BlogService.getPosts(), method: 'GET', url: BLOG, variant: 'plain', answer: [] }],
  [
    'getListLastSeenProducts',
    {
      // The body is the bare array, not an object wrapped around it.
      run: () => LastSeenProductService.getListLastSeenProducts(seen, true),
      method: 'POST',
      url: `${G}/LastSeenProduct/get-list-last-seen-products`,
      variant: 'plain',
      body: seen,
    },
  ],
];

describe('catalog requests', () => {
  it.each(rows)('%s', (_name, row) => expectSent(http, row));
});

describe('answers', () => {
  // The gateway sends id and name, while the department lists read idDept and dsName. The result
  // must carry both pairs, and other fields such as urlImage must survive the copying.
  it('gives sub-departments the idDept and dsName of their id and name', async () => {
    http.on('GET', `${G}/Department/list-by-id/31?level=1`, {
      body: [
        { id: 40, name: 'Rosas', urlImage: 'r.png' },
        { id: 41, name: 'Lírios' },
      ],
    });
    await expect(DepartmentService.listById(31)).resolves.toEqual([
      { id: 40, name: 'Rosas', urlImage: 'r.png', idDept: 40, dsName: 'Rosas' },
      { id: 41, name: 'Lírios', idDept: 41, dsName: 'Lírios' },
    ]);
  });

  // An empty body reaches the service as '', which has no map method, so it has to become a list
  // before the items are reshaped.
  it('gives no sub-departments for an empty answer', async () => {
    http.on('GET', `${G}/Department/list-by-id/31?level=1`, { body: '' });
    await expect(DepartmentService.listById(31)).resolves.toEqual([]);
  });

  // Twelve posts are two more than the default limit, so the first case shows the cut: 12 go in
  // and 10 come out.
  const posts = Array.from({ length: 12 }, (_, i) => ({ id: i + 1 }));
  // The cases are the default limit, a smaller one, a limit above the number of posts (5 asked, 3
  // there) and an empty body, which must give an empty list.
  it.each([
    [undefined, posts, 10],
    [2, posts, 2],
    [5, posts.slice(0, 3), 3],
    [5, '', 0],
  ])('getPosts(%s) keeps at most that many posts', async (count, body, expected) => {
    http.on('GET', BLOG, { body });
    const answer = await BlogService.getPosts(count);
    expect(answer).toHaveLength(expected);
    // Shows that the cut keeps the beginning of the list. An empty list has no first post, so the
    // fallback to 1 lets that case pass.
    expect(answer[0]?.id ?? 1).toBe(1);
  });

  // Each call makes its own client, so a result cached by one test cannot answer the query of the
  // next.
  function wrapper() {
    // With retry off, a failed query settles at once instead of going through the library's
    // repeated attempts. An infinite gcTime starts no cleanup timer that could outlast the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    // The client is created outside this component, so a re-render keeps the same cache instead of
    // starting over.
    const Wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return Wrapper;
  }

  // Not visible does not mean disabled: a disabled query would stay pending, whereas this one must
  // succeed with an empty product list. The calls are counted only after that, when a request
  // would already have been recorded.
  it('the last-seen query asks nothing while not visible', async () => {
    const { result } = renderHook(
      () => LastSeenProductService.getListLastSeenProductsQuery(seen.slice(0, 1), false),
      {
        wrapper: wrapper(),
      },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ lstProduct: [] });
    expect(http.calls()).toHaveLength(0);
  });

  // The hook settles asynchronously, so the wait for isSuccess has to come before data and the
  // recorded call are read.
  it('the last-seen query posts the saved list when visible', async () => {
    http.on('POST', `${G}/LastSeenProduct/get-list-last-seen-products`, {
      body: { lstProduct: [{ id: '1' }] },
    });
    const { result } = renderHook(() => LastSeenProductService.getListLastSeenProductsQuery(seen, true), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ lstProduct: [{ id: '1' }] });
    expect(http.calls()[0]?.data).toEqual(seen);
  });
});
