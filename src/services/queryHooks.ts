import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { appConfig } from '@/config/appConfig';
import { buildUrl, HttpService, type QueryValue } from '@/services/HttpService';

const http = new HttpService();

export type KeyedQueryOptions<T> = Omit<
  UseQueryOptions<T, unknown, T, readonly [string]>,
  'queryKey' | 'queryFn'
>;

/**
 * A gateway path with its query string, for `useFetchWithKeyAuthorization`: values are
 * percent-encoded here so screens never write one raw into a path.
 */
export function keyedPath(path: string, query?: Record<string, QueryValue>): string {
  // buildUrl needs a base; the path alone is the cache key.
  return buildUrl('', path, { query }).replace(/^\//, '');
}

/**
 * Reads a keyed gateway GET through the app's query cache, under the path as written (query
 * string included), so screens asking for the same path share one answer.
 */
export function useFetchWithKeyAuthorization<T = any>(path: string, options?: KeyedQueryOptions<T>) {
  const query = useQuery<T, unknown, T, readonly [string]>({
    refetchOnWindowFocus: false,
    ...options,
    queryKey: [path],
    queryFn: () => http.DoRequestWithKey<T>('GET', buildUrl(appConfig.GATEWAY_URL, path)),
  });
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
  };
}

export default useFetchWithKeyAuthorization;
