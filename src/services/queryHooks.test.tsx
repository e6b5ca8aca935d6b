/*
 * Runs the keyed read hook and its path builder against a mocked HTTP layer, with a real React
 * Query client made for each test. Answers are registered on the shared `http` mock, the hook is
 * rendered under that client, and once the query settles a test compares the result, the recorded
 * requests and at times the cache itself. A keyed read sends two requests, the gateway's date and
 * then the path, so a count covers either both or just the main one.
 */
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { looseObject, boolean } from 'valibot';

import { MalformedAnswerError } from '@/services/answerCheck';
import { gatewayUrl } from '@/services/HttpService';
import { keyedPath, useFetchWithKeyAuthorization } from '@/services/queryHooks';
import { mockHttp } from '@/test/http';

const http = mockHttp();

/**
 * A new client per test keeps cached answers apart, since several tests read the same path 'A'.
 * With `retry: false` a failure reaches `isError` at once instead of after React Query's default
 * retries and their delays. The client is created outside `wrapper`, so a re-render keeps the same
 * cache.
 */
function withClient() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

/**
 * What the hook is given, and so the cache key; `detailUrl` below is the full address the same
 * read must produce on the wire.
 */
const detailPath = (id: string) => keyedPath('Order/get-order-detail-new', { dsDispId: id });
const detailUrl = (id: string) => gatewayUrl('Order', 'get-order-detail-new', { query: { dsDispId: id } });
const mainCalls = () => http.calls({ withDate: false });

// The focus manager is shared by the whole module registry, so a forced state would leak into the
// next test; undefined returns it to its own detection.
afterEach(() => focusManager.setFocused(undefined));

describe('useFetchWithKeyAuthorization', () => {
  it('fetches the path keyed and caches it under the path as written', async () => {
    http.on('GET', detailUrl('PV 10'), { body: { success: true, data: { total: 99 } } });
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useFetchWithKeyAuthorization(detailPath('PV 10')), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ success: true, data: { total: 99 } });
    expect(detailPath('PV 10')).toBe('Order/get-order-detail-new?dsDispId=PV%2010');
    // The space is already "%20" in the key, because `keyedPath` encodes before the hook sees the
    // path. A lookup with a raw space would miss.
    expect(client.getQueryData(['Order/get-order-detail-new?dsDispId=PV%2010'])).toEqual(result.current.data);
    const calls = http.calls();
    expect(calls[0]?.url).toBe(gatewayUrl('Date', 'date-now'));
    expect(calls[1]?.headers['x-app-key']).toBeDefined();
  });

  it('shares one entry per path and keeps different orders apart', async () => {
    // Echoing the URL back makes each answer show which request filled the entry.
    http.handle(({ url }) => ({ body: { url } }));
    const { wrapper } = withClient();
    const { result } = renderHook(
      () => [
        useFetchWithKeyAuthorization(detailPath('A')),
        useFetchWithKeyAuthorization(detailPath('A')),
        useFetchWithKeyAuthorization(detailPath('B')),
      ],
      { wrapper },
    );
    await waitFor(() => expect(result.current.every((q) => q.isSuccess)).toBe(true));
    // Three hooks but two requests: both 'A' readers mount together and join the same query.
    expect(mainCalls().map((c) => c.url)).toEqual([detailUrl('A'), detailUrl('B')]);
    expect(result.current[2]?.data).toEqual({ url: detailUrl('B') });
  });

  it.each([
    ['without options it does not refetch', undefined, 1],
    ['with the foreground option it refetches', { refetchOnWindowFocus: true }, 2],
  ])('on return to the foreground: %s', async (_n, options, expected) => {
    http.handle(() => ({ body: [] }));
    const { wrapper } = withClient();
    const { result } = renderHook(() => useFetchWithKeyAuthorization(detailPath('A'), options), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Leaving and coming back is replayed as two changes. The answer is stale at once under the
    // default stale time, so only the `refetchOnWindowFocus` option decides whether a second
    // request goes out.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await waitFor(() => expect(mainCalls()).toHaveLength(expected));
  });

  it('makes no request while disabled', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(
      () =>
        useFetchWithKeyAuthorization(
          keyedPath('ClubeLune/get-info-cancellation-subscription', { idPlan: '' }),
          { enabled: false },
        ),
      { wrapper },
    );
    // An empty async `act` lets mount effects and pending promises run, so a request started by
    // mistake would show up in the count. That count includes the date call.
    await act(async () => {});
    expect(result.current.isSuccess).toBe(false);
    expect(http.calls()).toHaveLength(0);
  });

  it('reports a failure of the keyed request as the query error', async () => {
    http.on('GET', detailUrl('X'), { status: 500, body: { success: false, message: 'falhou' } });
    const { wrapper } = withClient();
    const { result } = renderHook(() => useFetchWithKeyAuthorization(detailPath('X')), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 500, body: { message: 'falhou' } });
    expect(result.current.data).toBeUndefined();
  });

  it('fails the read on an answer the check refuses, and marks stale or drops the entry on demand', async () => {
    const check = looseObject({ success: boolean() });
    // The first read gets text where the check wants a boolean; later reads get a valid answer.
    http.once('GET', detailUrl('Y'), { body: { success: 'talvez' } });
    http.on('GET', detailUrl('Y'), { body: { success: true } });
    const { client, wrapper } = withClient();
    const { result } = renderHook(() => useFetchWithKeyAuthorization(detailPath('Y'), { check }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(MalformedAnswerError);

    await act(async () => void (await result.current.refetch()));
    await waitFor(() => expect(result.current.data).toEqual({ success: true }));
    // Invalidating an entry that a mounted hook is using also refetches it, which makes the third
    // main call after the refused read and the manual refetch.
    await act(async () => void (await result.current.mutate()));
    expect(mainCalls()).toHaveLength(3);
    act(() => result.current.clearCache());
    expect(client.getQueryData([detailPath('Y')])).toBeUndefined();
  });
});
