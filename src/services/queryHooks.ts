import { useQuery, useQueryClient, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { appConfig } from '@/config/appConfig';
import { checkAnswer } from '@/services/answerCheck';
import { HttpService } from '@/services/HttpService';
import { buildUrl, type QueryValue } from '@/utils/url';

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
 * string included), so screens asking for the same path share one answer. With `check`, an
 * answer that does not pass the schema is the read's error.
 */
export function useFetchWithKeyAuthorization<T = any>(
  path: string,
  options?: KeyedQueryOptions<T> & { check?: GenericSchema<unknown, T> },
) {
  const client = useQueryClient();
  const { check, ...queryOptions } = options ?? {};
  const query = useQuery<T, unknown, T, readonly [string]>({
    refetchOnWindowFocus: false,
    ...queryOptions,
    queryKey: [path],
    queryFn: async () => {
      const answer = await http.DoRequestWithKey<T>('GET', buildUrl(appConfig.GATEWAY_URL, path));
      return check ? (checkAnswer(check, answer) as InferOutput<typeof check>) : answer;
    },
  });
  const { refetch } = query;
  const mutate = useCallback(() => client.invalidateQueries({ queryKey: [path] }), [client, path]);
  const clearCache = useCallback(() => client.removeQueries({ queryKey: [path] }), [client, path]);
  return {
    data: query.data,
    error: query.error,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    /** Bumps whenever a new answer is stored, also when it equals the last one. */
    dataUpdatedAt: query.dataUpdatedAt,
    refetch,
    mutate,
    clearCache,
  };
}

export default useFetchWithKeyAuthorization;
