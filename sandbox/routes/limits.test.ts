/** @jest-environment node */
import { appKeyFor } from '../lib';
import { deliveryData, G, marina, sandboxKit } from '../testKit';

/**
 * One fixed instant serves both the sandbox clock and appKeyFor below, so the key matches whenever
 * the tests run.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
const kit = sandboxKit(NOW);
const { keyed } = kit;
/**
 * The defaults form an acceptable basket, so a case that overrides one field is refused because of
 * that field alone.
 */
const basket = (over: Record<string, unknown> = {}) => ({
  deliveryData,
  productId: 'PV1001',
  dsSrc: '',
  productQty: 1,
  so: 'android',
  ...over,
});

describe('what the gateway refuses', () => {
  // Several cases sit just past a limit: 0 and 100 around the range 1 to 99, 256 characters
  // against 255, and 1001 against 1000 for a card message. The text "muitos" converts to NaN,
  // which is not an integer.
  it.each([
    ['a quantity of 0', `${G}/Order/create-basket`, basket({ productQty: 0 })],
    ['a quantity of 100', `${G}/Order/create-basket`, basket({ productQty: 100 })],
    ['a fractional quantity', `${G}/Order/create-basket`, basket({ productQty: 1.5 })],
    ['a quantity that is text', `${G}/Order/create-basket`, basket({ productQty: 'muitos' })],
    [
      'a null product in a list',
      `${G}/Order/create-basket-list`,
      { deliveryData, products: [{ productId: 'PV1001', productQty: 1 }, null] },
    ],
    [
      'a list product quantity of 500',
      `${G}/Order/create-basket-list`,
      { deliveryData, products: [{ productId: 'PV1001', productQty: 500 }] },
    ],
    ['a null basket', `${G}/Order/complement-basket`, [null]],
    ['a name too long', `${G}/Order/create-basket`, basket({ dsSrc: 'x'.repeat(256) })],
    [
      'a card message too long',
      `${G}/Order/complement-basket`,
      [{ cardMessage: 'x'.repeat(1001), address: {}, phone: {} }],
    ],
  ])('answers 400 in the refusal shape to %s', async (_case, path, body) => {
    const answer = await kit.sandbox.request(path, { method: 'POST', headers: keyed(), body });
    expect(answer.status).toBe(400);
    // The exact match also fails if the refusal body gains a field.
    expect(answer.body).toEqual({ success: false, message: expect.any(String) });
  });

  // A text of exactly 255 characters passes, because only a length above the limit is refused.
  it('still takes a basket within the limits', async () => {
    const answer = await kit.sandbox.request(`${G}/Order/create-basket`, {
      method: 'POST',
      headers: keyed(),
      body: basket({ dsSrc: 'x'.repeat(255) }),
    });
    expect(answer.status).toBe(200);
  });

  // The tokens are functions because this table is built before the sandbox is running; each is
  // called inside its test.
  it.each([
    ['an unknown token', () => 'sandbox-unknown'],
    [
      'a revoked token',
      () => {
        // Issuing the token first makes it one the sandbox knew, so this case differs from a token
        // it never saw.
        const token = kit.sandbox.app.sandbox.state.issueToken(marina!.idCustomer);
        kit.sandbox.app.sandbox.state.revokeToken(token);
        return token;
      },
    ],
  ])('answers 401 to %s, also where visitors are welcome', async (_case, token) => {
    const sent = token();
    // A bad token must not be treated as no token at all, even on routes that serve visitors.
    for (const path of [`${G}/Order/get-list-basket`, `${G}/Product/by-id?id=PV1001`]) {
      const answer = await kit.sandbox.request(path, { headers: keyed(sent) });
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ success: false });
    }
  });

  // This requests the same product path as above but sends no Authorization header, which shows
  // that the 401 came from the token.
  it('keeps serving a visitor without a token', async () => {
    const answer = await kit.sandbox.request(`${G}/Product/by-id?id=PV1001`, {
      headers: { Version: '4', 'x-app-key': appKeyFor(NOW) },
    });
    expect(answer.status).toBe(200);
  });
});
