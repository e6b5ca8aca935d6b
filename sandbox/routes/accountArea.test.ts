/** @jest-environment node */
import { G, sandboxKit } from '../testKit';

/**
 * The offset is written out so that the instant does not depend on the machine's time zone. In São
 * Paulo it falls on 10 March 2026, for which appKeyFor puts d10m3a2026 between its prefix and
 * suffix.
 */
const NOW = new Date('2026-03-10T10:00:00-03:00');
const kit = sandboxKit(NOW, { otherCustomer: true });
const { keyed, plain } = kit;

describe('order history', () => {
  it('lists the seeded orders newest first and gives each its detail and steps', async () => {
    const list = await kit.sandbox.request(`${G}/Order/list-orders`, { headers: keyed() });
    // Compares the whole list, so the order matters (20 February before 10 February) and an extra
    // order or field would fail.
    expect(list.body).toEqual([
      { id: 'PV231044', status: 'canceled', date: '2026-02-20T09:05:00', price: 369.8 },
      { id: 'PV230918', status: 'completed', date: '2026-02-10T14:32:00', price: 229.8 },
    ]);

    const detail = await kit.sandbox.request(`${G}/Order/get-order-detail-new?dsDispId=PV230918`, {
      headers: keyed(),
    });
    // This is a partial match for objects, but the products array must still hold exactly one
    // item. The formatted date is the list's 2026-02-10T14:32:00 with the day first and without
    // seconds.
    expect(detail.body.data).toMatchObject({
      dsOrderStatusType: 'Pedido entregue',
      dtOrderFormat: '10/02/2026 14:32',
      recipientName: 'Helena Souza',
      deliveryAddress: {
        street: 'Avenida Paulista, 1000',
        district: 'Bela Vista',
        city: 'São Paulo',
        state: 'SP',
      },
      deliveryDate: '2026-02-12',
      dsHourRange: 'Manhã (08h às 12h)',
      products: [{ name: 'Buquê 12 Rosas Vermelhas', price: 189.9 }],
      total: 229.8,
      cashbackReceive: { ammoutToReceive: 34.47 },
    });
    // Anchored at the end alone, so the host and port in front of the path may vary.
    expect(detail.body.data.products[0].imagePath).toMatch(/\/images\/PV1001\.png$/);

    const canceled = await kit.sandbox.request(`${G}/Order/get-order-detail-new?dsDispId=PV231044`, {
      headers: keyed(),
    });
    // The canceled order still answers with these fields, using null for the delivery date and
    // cashback but an empty string for the hour range.
    expect(canceled.body.data).toMatchObject({ deliveryDate: null, dsHourRange: '', cashbackReceive: null });

    const steps = await kit.sandbox.request(`${G}/Order/order-status?dsDispId=PV230918`, {
      headers: keyed(),
    });
    // The length is checked first because every() is also true for an empty list.
    expect(steps.body).toHaveLength(5);
    expect(steps.body.every((s: { status: string }) => s.status === 'Etapa Completa')).toBe(true);
  });

  // The tokens are functions because this table is built while the tests are being collected,
  // before any beforeAll hook has run. The empty string stands for no sign-in, since calling
  // keyed() without a token means the seeded customer.
  it.each([
    ['another customer', () => kit.otherToken, 403],
    ['nobody signed in', () => '', 401],
  ])('refuses the detail and steps to %s', async (_label, token, status) => {
    for (const path of ['get-order-detail-new', 'order-status']) {
      const answer = await kit.sandbox.request(`${G}/Order/${path}?dsDispId=PV230918`, {
        headers: keyed(token()),
      });
      expect(answer.status).toBe(status);
    }
  });

  it('answers 404 for an order nobody has and needs the application key', async () => {
    // An unknown order gives 404, while an existing one of somebody else gives 403 in the test
    // above.
    const missing = await kit.sandbox.request(`${G}/Order/get-order-detail-new?dsDispId=PV1`, {
      headers: keyed(),
    });
    expect(missing.status).toBe(404);
    // These headers still sign the customer in but carry no application key, so the refusal is 400
    // and not 401.
    const unkeyed = await kit.sandbox.request(`${G}/Order/list-orders`, { headers: plain() });
    expect(unkeyed.status).toBe(400);
  });
});

describe('reminders and addresses of another customer', () => {
  it.each([
    ['load a reminder', `${G}/Customer/load-reminder-by-id?idCustomerSchedule=1`],
    ['remove a reminder', `${G}/Customer/remove-customer-schedule?idCustomerSchedule=1`],
    ['load an address', `${G}/CustomerAdresses/load-address-by-id?id=501`],
    ['remove an address', `${G}/CustomerAdresses/remove-address?id=502`],
  ])('cannot %s', async (_label, url) => {
    // A 403 instead of a 404 shows that these ids exist and belong to the seeded customer. The
    // application key is not sent, so these routes must reach the ownership check without it.
    const answer = await kit.sandbox.request(url, { headers: plain(kit.otherToken) });
    expect(answer.status).toBe(403);
  });
});

describe('reminders', () => {
  // Numbers are sent as strings, as a form would give them. The id 0 goes with a new reminder, and
  // updates override it with a real one.
  const form = {
    listGroupId: 'zirerazi',
    name: 'Bodas',
    idContactType: '2',
    costumerDay: '31',
    costumerMonth: '12',
    costumerComment: 'Ouro',
    daysBefore: '7',
    costumerScheduleId: 0,
  };
  // Leaving out the token acts as the seeded customer, while passing kit.otherToken acts as the
  // second one.
  const post = (action: string, body: object, token?: string) =>
    kit.sandbox.request(`${G}/Customer/${action}`, { method: 'POST', headers: plain(token), body });
  const list = async (token?: string) =>
    (await kit.sandbox.request(`${G}/Customer/get-customer-schedule`, { headers: plain(token) })).body
      .lstCustomerScheduleRequest as { idCustomerSchedule: number; dsName: string; dsContactType: string }[];

  it('adds, alters and removes a reminder of the caller, with the option lists to choose from', async () => {
    const contacts = await kit.sandbox.request(`${G}/Customer/get-list-contact-type-schedule`, {
      headers: plain(),
    });
    expect(contacts.body.lstDrop[0]).toEqual({ value: '1', label: 'E-mail' });
    expect((await post('save-customer-schedule', form)).body).toMatchObject({ fgSuccess: true });
    // The test looks the reminder up by name, then takes its id from the list for the later calls.
    // Contact type 2 from the form comes back here as its label, WhatsApp.
    const added = (await list()).find((r) => r.dsName === 'Bodas')!;
    expect(added.dsContactType).toBe('WhatsApp');

    const id = added.idCustomerSchedule;
    expect(
      (await post('update-customer-schedule', { ...form, name: 'Bodas de ouro', costumerScheduleId: id }))
        .body,
    ).toMatchObject({ fgSuccess: true });
    const loaded = await kit.sandbox.request(`${G}/Customer/load-reminder-by-id?idCustomerSchedule=${id}`, {
      headers: plain(),
    });
    // The days before were sent as the string 7 and come back as a number, while the contact type
    // stays a string.
    expect(loaded.body).toMatchObject({ dsName: 'Bodas de ouro', idContactType: '2', nuDaysBefore: 7 });

    // Sends a valid form with an existing id, so the caller's token is the one thing that can be
    // refused.
    const foreign = await post(
      'update-customer-schedule',
      { ...form, costumerScheduleId: id },
      kit.otherToken,
    );
    expect(foreign.status).toBe(403);
    await kit.sandbox.request(`${G}/Customer/remove-customer-schedule?idCustomerSchedule=${id}`, {
      headers: plain(),
    });
    // Checks for the one id instead of an empty list, because the seeded reminders of this
    // customer remain.
    expect((await list()).some((r) => r.idCustomerSchedule === id)).toBe(false);
    // A new customer starts without the seeded reminders.
    expect(await list(kit.otherToken)).toEqual([]);
  });

  it('refuses an impossible date', async () => {
    // Day 31 and month 2 are each in range, so only checking them together can refuse 31 February.
    // The refusal is read from the flags in the body, not from the status.
    const answer = await post('save-customer-schedule', { ...form, costumerDay: '31', costumerMonth: '2' });
    expect(answer.body).toMatchObject({ fgSuccess: false, dsMessageError: 'Informe uma data válida.' });
  });
});

describe('saved cards', () => {
  it("never sends a card number and removes only the caller's card", async () => {
    const cards = await kit.sandbox.request(`${G}/Payment/list-saved-credit-cards`, { headers: keyed() });
    // An exact comparison, so any added field, such as a full card number, would fail the test.
    expect(cards.body.data).toEqual([
      {
        idJustClick: 7701,
        dsJustClickAlias: '**** **** **** 4242',
        dsCardExpires: '08/2029',
        dsPayMethod: 'visa',
      },
    ]);
    const remove = (token?: string) =>
      kit.sandbox.request(`${G}/Payment/remove-saved-credit-card?idJustClick=7701`, {
        method: 'POST',
        headers: keyed(token),
      });
    // The other customer has to try first, while the card still exists. After the owner's removal
    // there would be no card left to refuse.
    expect((await remove(kit.otherToken)).status).toBe(403);
    expect((await remove()).body).toMatchObject({ success: true });
    const after = await kit.sandbox.request(`${G}/Payment/list-saved-credit-cards`, { headers: keyed() });
    expect(after.body.data).toEqual([]);
  });
});
