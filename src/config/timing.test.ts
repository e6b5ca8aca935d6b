function loadWith(limit: string | undefined, poll: string | undefined) {
  const saved = { ...process.env };
  if (limit === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS = limit;
  if (poll === undefined) delete process.env.EXPO_PUBLIC_PIX_STATUS_POLL_MS;
  else process.env.EXPO_PUBLIC_PIX_STATUS_POLL_MS = poll;
  let loaded: typeof import('@/config/timing') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/config/timing') as typeof import('@/config/timing');
  });
  process.env = saved;
  return loaded!;
}

describe('request time limit and Pix status poll', () => {
  it.each([
    ['unset', undefined, undefined],
    ['blank', ' ', ''],
    ['not a whole number of ms', '1.5', 'abc'],
    ['zero or below', '0', '-3000'],
  ])('are 15 s and 3 s when the build setting is %s', (_, limit, poll) => {
    const timing = loadWith(limit, poll);
    expect(timing.REQUEST_TIME_LIMIT_MS).toBe(15000);
    expect(timing.PIX_STATUS_POLL_MS).toBe(3000);
  });

  it('follow the build settings when they are given', () => {
    const timing = loadWith('4000', '250');
    expect(timing.REQUEST_TIME_LIMIT_MS).toBe(4000);
    expect(timing.PIX_STATUS_POLL_MS).toBe(250);
  });
});
