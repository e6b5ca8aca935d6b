// Shared by the service modules' tests: what one operation put on the wire.
import { appConfig } from '@/config/appConfig';
import type { HttpMock } from '@/test/http';

export const G = appConfig.GATEWAY_URL;
export const A = appConfig.ADMIN_URL;

export type Variant = 'plain' | 'keyed';

export interface SentRow {
  /** Starts the operation. */
  run: () => Promise<unknown>;
  method: string;
  url: string;
  variant: Variant;
  body?: unknown;
  /** Answer of the operation's own request (default {}). */
  answer?: unknown;
}

export async function expectSent(http: HttpMock, row: SentRow): Promise<void> {
  http.handle(() => ({ body: row.answer ?? {} }));
  await row.run();
  const calls = http.calls();
  if (row.variant === 'keyed') {
    expect(calls).toHaveLength(2);
    expect(calls[0]).toMatchObject({ method: 'GET', url: `${G}/Date/date-now` });
    expect(calls[1]?.headers['x-app-key']).toMatch(/d5m3a2025/);
  } else {
    expect(calls).toHaveLength(1);
    expect(calls[0]?.headers['x-app-key']).toBeUndefined();
  }
  const last = calls.at(-1);
  expect(last?.method).toBe(row.method);
  expect(last?.url).toBe(row.url);
  expect(last?.data).toEqual(row.body);
}
