/** @jest-environment node */
import { deliveryData, G, marina, sandboxKit } from '../testKit';

/**
 * Noon at UTC-3 is 15:00 UTC, so the date is 5 May 2025 in both zones. The calendar and
 * delivery-date expectations below depend on this day.
 */
const NOW = new Date('2025-05-05T12:00:00-03:00');
/**
 * The second customer supplies otherToken, which the ownership tests use to reach for records that
 * are not theirs.
 */
const kit = sandboxKit(NOW, { otherCustomer: true });
const { keyed, plain } = kit;

/**
 * Calls that keep the default delivery data describe the same delivery and so land in one basket;
 * pass other data to get a second one.
 */
async function createBasket(productId: string, token = marina!.token, data = deliveryData) {
  return kit.sandbox.request(`${G}/Order/create-basket`, {
    method: 'POST',
    headers: keyed(token),
    body: { deliveryData: data, productId, dsSrc: '', productQty: 1, so: 'android' },
  });
}

describe('keys and ownership', () => {
  // The first case overrides just the key, so the sign-in header stays as keyed() made it and the
  // refusal comes from the key check.
  it.each([
    ['a wrong key', { ...keyed(), 'x-app-key': 'nope' }],
    ['no key', plain()],
  ])('refuses a keyed endpoint with %s', async (_n, headers) => {
    const answer = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers });
    // A bad key gives 400, not the 401 that a missing sign-in gives, because the key check runs as
    // a preHandler before the customer is looked up.
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false });
  });

  it("refuses another customer's basket and leaves it untouched", async () => {
    // Checked at once, since a failed creation would leave nothing to protect and make the later
    // refusals meaningless.
    expect((await createBasket('PV1001')).status).toBe(200);
    // The other customer has no basket of their own, so index 0 points at nothing of theirs. Both
    // removal routes must answer 403.
    for (const path of ['remove-basket-new?nuIndex=0', 'remove-item-basket?nuIndex=0&idSku=PV1001']) {
      const answer = await kit.sandbox.request(`${G}/Order/${path}`, {
        method: 'POST',
        headers: keyed(kit.otherToken),
      });
      expect(answer.status).toBe(403);
    }
    // A 403 alone would not show that nothing was removed, so the basket is read back through its
    // owner; the other customer's list must also still be empty.
    const mine = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed() });
    expect(mine.body.data).toHaveLength(1);
    const theirs = await kit.sandbox.request(`${G}/Order/get-list-basket`, {
      headers: keyed(kit.otherToken),
    });
    expect(theirs.body.data).toEqual([]);
  });

  it("refuses another customer's saved address and card", async () => {
    // Ids 502 and 7701 must exist for the first customer, or the 403 would not be about ownership.
    const address = await kit.sandbox.request(`${G}/CustomerAdresses/load-address-by-id?id=502`, {
      headers: plain(kit.otherToken),
    });
    expect(address.status).toBe(403);
    const card = await kit.sandbox.request(`${G}/Payment/remove-saved-credit-card?idJustClick=7701`, {
      method: 'POST',
      headers: keyed(kit.otherToken),
    });
    expect(card.status).toBe(403);
  });

  it('asks for a sign-in on customer data', async () => {
    // The valid key stays and just the sign-in is blanked, so the request gets past the key check
    // and fails at the customer check.
    const answer = await kit.sandbox.request(`${G}/Order/get-list-basket`, {
      headers: { ...keyed(), Authorization: '' },
    });
    expect(answer.status).toBe(401);
  });
});

describe('the order road', () => {
  // Three additions make two baskets: the first two share their delivery data, the third has
  // another date. The quantities of 1 also need baskets to be empty when the test starts.
  it('groups one delivery per basket and sums its figures', async () => {
    await createBasket('PV1001');
    await createBasket('PV1012');
    await createBasket('PV1006', marina!.token, { ...deliveryData, deliveryDate: '2025-05-10' });
    const { body } = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed() });
    expect(body.success).toBe(true);
    expect(body.data).toHaveLength(2);
    const [first] = body.data;
    // Freight is charged once for the two products: 269.80 + 39.90 = 309.70. The delivery day
    // comes back as DD/MM/YYYY although it is sent as YYYY-MM-DD.
    expect(first).toMatchObject({
      ordination: 0,
      subtotal: 269.8,
      costFreight: 39.9,
      total: 309.7,
      deliveryDate: '09/05/2025',
      selectedPeriod: { idPeriod: '15', idShippingMethod: '5', dsTelemarketingDescription: '10:00 às 11:00' },
      address: { street: 'Avenida Paulista', zipCode: '01310-100' },
    });
    // Compares the full list in order, so a duplicated line or a gift slipping in among the
    // products would fail here.
    expect(first.products.map((p: any) => [p.id, p.quantitySold])).toEqual([
      ['PV1001', 1],
      ['PV1012', 1],
    ]);
  });

  it('lists coupons of every status, an unknown one included', async () => {
    const { body } = await kit.sandbox.request(`${G}/Coupon/get-list-active-coupons`, { headers: keyed() });
    const statuses = body.data.map((c: { status: number }) => c.status);
    expect(statuses).toEqual(expect.arrayContaining([1, 2, 3, 4]));
    // At least one coupon must carry a status outside 1 to 4, so that clients are exercised with a
    // value they do not know.
    expect(statuses.some((s: number) => ![1, 2, 3, 4].includes(s))).toBe(true);
  });

  it('applies an available coupon and refuses a used one', async () => {
    await createBasket('PV1001');
    // The used coupon goes first, which also shows that a refusal does not stop the same basket
    // from taking a valid code afterwards.
    const used = await kit.sandbox.request(
      `${G}/Coupon/cod-promotional-or-gift-discount?code=NATAL15&nuIndex=0`,
      {
        method: 'POST',
        headers: keyed(),
      },
    );
    expect(used.body).toMatchObject({ success: false, message: 'Este cupom já foi utilizado.' });
    const ok = await kit.sandbox.request(
      `${G}/Coupon/cod-promotional-or-gift-discount?code=PRIMEIRACOMPRA&nuIndex=0`,
      {
        method: 'POST',
        headers: keyed(),
      },
    );
    expect(ok.body.success).toBe(true);
    const { body } = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed() });
    // The discount is a tenth of the product's 189.90, which is the 229.80 order total less 39.90
    // freight.
    expect(body.data[0]).toMatchObject({ discount: 18.99, dsGiftNameApp: 'PRIMEIRACOMPRA' });
  });

  // The steps depend on each other: the basket's address is read, completed with a recipient and
  // phone, and then paid; the order id from the payment is used for the later lookups.
  it('completes the basket, pays by card keeping only brand and last digits, and lists the order', async () => {
    await createBasket('PV1001');
    const { body: list } = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed() });
    const basket = list.data[0];
    // The body is a list with one entry per basket, in basket order. Area code and number together
    // give 11 digits, above the minimum of 10.
    const complement = await kit.sandbox.request(`${G}/Order/complement-basket`, {
      method: 'POST',
      headers: keyed(),
      body: [
        {
          address: { ...basket.address, number: '1000', recipientName: 'Rosa Lima' },
          destination: { name: 'Rosa Lima', cardMessage: 'Com carinho' },
          phone: {
            areaCode: '11',
            number: '912345678',
            sendNotification: false,
            fgSms: false,
            dsSmsNumber: '',
          },
          fgSaveDeliveryAddress: false,
        },
      ],
    });
    expect(complement.body.fgSuccess).toBe(true);

    const paid = await kit.sandbox.request(`${G}/Payment/payment-order`, {
      method: 'POST',
      headers: keyed(),
      body: {
        paymentType: 'creditcard',
        amount: '229,80',
        numberOfInstallments: 1,
        card: {
          cardInfo: {
            number: '4111111111111111',
            holder: 'Marina Teste',
            monthExpires: '08',
            yearExpires: '29',
            cvc: '123',
            flag: 'visa',
          },
          savedCreditCardSelected: { idJustClick: 0, cvc: '' },
          saveCreditCard: true,
        },
      },
    });
    expect(paid.body.success).toBe(true);
    // Searches the raw text instead of one field, so the number is caught wherever in the reply it
    // might appear.
    expect(paid.text).not.toContain('4111111111111111');
    const id = paid.body.data.dsDispId;

    const cards = await kit.sandbox.request(`${G}/Payment/list-saved-credit-cards`, { headers: keyed() });
    // Looks for the first six digits, a stricter test than the full number, because a partly
    // masked card could still show them.
    expect(JSON.stringify(cards.body)).not.toContain('411111');
    expect(cards.body.data.at(-1)).toMatchObject({
      dsJustClickAlias: '**** **** **** 1111',
      dsPayMethod: 'visa',
    });

    const orders = await kit.sandbox.request(`${G}/Order/list-orders`, { headers: keyed() });
    // Orders are listed newest first, so the one just paid is at index 0. Its price is 189.90 plus
    // 39.90 freight.
    expect(orders.body[0]).toMatchObject({ id, status: 'aprovado', price: 229.8 });
    const detail = await kit.sandbox.request(`${G}/Order/get-order-detail-new?dsDispId=${id}`, {
      headers: keyed(),
    });
    expect(detail.body.data).toMatchObject({ total: 229.8, costFreight: 39.9 });
    const foreign = await kit.sandbox.request(`${G}/Order/get-order-detail-new?dsDispId=${id}`, {
      headers: keyed(kit.otherToken),
    });
    expect(foreign.status).toBe(403);
    // Paying must also empty the baskets, or the same goods could be ordered again.
    const empty = await kit.sandbox.request(`${G}/Order/get-list-basket`, { headers: keyed() });
    expect(empty.body.data).toEqual([]);
  });
});

describe('delivery calendar', () => {
  // Sends plain headers without the app key, since these shipping routes are expected to answer
  // without it.
  const dates = (body: object) =>
    kit.sandbox.request(`${G}/Shipping/get-shipping-dates`, { method: 'POST', headers: plain(), body });

  it('answers a JSON text with today, the coming weeks and filler cells', async () => {
    const answer = await dates({ month: '05', year: '2025', zipCode: '01310100', idProduct: 'PV1001' });
    // The body is itself a string holding JSON, so it needs a further parse before the cells can
    // be read.
    expect(typeof answer.body).toBe('string');
    const decoded = JSON.parse(answer.body);
    expect(decoded.fgSuccess).toBe(1);
    const cells = decoded.arrOptions;
    // Weeks start on Sunday, so four filler cells stand for Sunday to Wednesday before the 1st.
    expect(cells.slice(0, 4).every((c: any) => c.type === 'blank')).toBe(true); // 1 May 2025 is a Thursday
    // Today's cell shows HOJE in place of its number, so the day is checked through nuDeliveryDay.
    // The 4th is already past and must be unavailable.
    expect(cells.find((c: any) => c.text === 'HOJE')).toMatchObject({ type: 'available', nuDeliveryDay: 5 });
    expect(cells.find((c: any) => c.text === '4')).toMatchObject({ type: 'unavailable' });
  });

  it('refuses a region it does not serve and suggests a department', async () => {
    const decoded = JSON.parse(
      (await dates({ month: '05', year: '2025', zipCode: '69005000', idProduct: 'PV1001' })).body,
    );
    expect(decoded.fgSuccess).toBe(0);
    const redirect = await kit.sandbox.request(`${G}/Shipping/get-DeptRedirect-ByRegion?dsZip=69005000`, {
      method: 'POST',
      headers: plain(),
    });
    // The reply is a bare department number, with no wrapper around it.
    expect(redirect.body).toBe(34);
  });

  it('offers the special periods with their hours', async () => {
    const periods = await kit.sandbox.request(`${G}/Shipping/get-shipping-periods`, {
      method: 'POST',
      headers: plain(),
      body: { month: '05', year: '2025', day: '09', idProduct: 'PV1001', strZip: '01310100' },
    });
    const ids = JSON.parse(periods.body).arrOptions.map((p: any) => p.idPeriod);
    // Checks that these ids are among the periods, so further periods or another order do not
    // break the test.
    expect(ids).toEqual(expect.arrayContaining(['15', '200', '302']));
    for (const action of ['get-appointment', 'get-special-Delivery', 'get-instore-pickup']) {
      const hours = await kit.sandbox.request(`${G}/Shipping/${action}`, {
        method: 'POST',
        headers: plain(),
        body: { month: '05', year: '2025', day: '09', zipcode: '01310-100', idShippingMethod: '5' },
      });
      // Requires just a non-empty answer from each of the three actions, leaving the hours
      // themselves open.
      expect(hours.body.length).toBeGreaterThan(0);
    }
  });

  it('quotes freight only for the marketplace product', async () => {
    const mp = await kit.sandbox.request(
      `${G}/Shipping/get-freight?zipCode=01310100&idProduct=PV1019&quantity=1`,
      {
        method: 'POST',
        headers: plain(),
      },
    );
    // The freight price is text with two decimals, not a number.
    expect(mp.body).toMatchObject({
      success: 'OK',
      dados: [{ results: [[{ estimate: 3, price: '14.90' }]] }],
    });
    const own = await kit.sandbox.request(
      `${G}/Shipping/get-freight?zipCode=01310100&idProduct=PV1001&quantity=1`,
      {
        method: 'POST',
        headers: plain(),
      },
    );
    expect(own.body.success).not.toBe('OK');
  });
});
