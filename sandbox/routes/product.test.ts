/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../app';
import { appKeyFor } from '../lib';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(() => sandbox.close());

/**
 * The key is derived from the sandbox's own clock at each call, so both sides agree on the time.
 */
const keyed = () => ({ Version: '4', 'x-app-key': appKeyFor(sandbox.app.sandbox.now()) });

it('lists a page of comments with the stars each author gave', async () => {
  const res = await sandbox.request(
    '/mobile_api_2023/api/Product/list-comments?productId=PV1001&pages=1&items=5',
    {
      headers: keyed(),
    },
  );
  expect(res.body.success).toBe(true);
  // Needed because the loop below would pass on an empty list without checking anything.
  expect(res.body.data.length).toBeGreaterThan(0);
  expect(res.body.data.length).toBeLessThanOrEqual(5);
  for (const comment of res.body.data) {
    expect(comment).toEqual(
      expect.objectContaining({
        name: expect.any(String),
        title: expect.any(String),
        ratting: expect.any(Number),
      }),
    );
  }
});

it('gives the average of the stars with one decimal', async () => {
  const res = await sandbox.request('/mobile_api_2023/api/Product/by-id?id=PV1001', { headers: keyed() });
  // Three whole-star ratings that add up to 14 give 14 / 3 = 4.67, rounded to 4.7.
  expect(res.body.evaluationDetail).toMatchObject({ qtdStars: 4.7, qtdEvaluations: 3 });
});
