/*
 * Pins the exact requests that `ProductService` and `CalendarService` send, and how they read the
 * answers. The first suite runs a table in which each row names a call and the method, URL and
 * client variant expected, with a body or a canned answer where needed. The second suite registers
 * replies on the same `http` mock and checks the decoded values, the defaults and the refusals.
 * Product rows expect the `keyed` variant and Shipping rows the `plain` one.
 */
import { MalformedAnswerError } from '@/services/answerCheck';
import { CalendarService } from '@/services/CalendarService';
import { ProductService } from '@/services/ProductService';
import { expectSent, G, type SentRow } from '@/services/serviceTestKit';
import { mockHttp } from '@/test/http';

const http = mockHttp();

const review = {
  name: 'Ana',
  email: 'a@b.c',
  title: 'Lindo',
  text: 'Chegou bem',
  order: '77',
  ratting: 5,
  idProduct: '9',
};
/**
 * Shared by the appointment, special delivery and in-store pickup rows. The dash in the zipcode
 * must reach the gateway untouched, unlike in `getFreight`, which strips it.
 */
const hours = { month: '05', year: '2025', day: '09', zipcode: '01310-100', idShippingMethod: 3 };
/**
 * Written out apart from `hours`, so the expected body doesn't follow a change made to the input.
 */
const hoursBody = { month: '05', year: '2025', day: '09', zipcode: '01310-100', idShippingMethod: 3 };

/**
 * Each entry pairs the test's title with its row. Where one method appears twice, the second entry
 * covers another form of its arguments.
 */
const rows: [string, SentRow][] = [
  [
    'getProductById',
    {
      // The slash, the spaces and the accented letter prove that query values are encoded: "12/3"
      // must become `12%2F3`, or the id would change the URL.
      run: () => ProductService.getProductById('12/3', 'dia das mães'),
      method: 'GET',
      url: `${G}/Product/by-id?id=12%2F3&dsSrc=dia%20das%20m%C3%A3es`,
      variant: 'keyed',
      answer: { id: '12/3', name: 'Rosa' },
    },
  ],
  [
    'getProductById without dsSrc',
    {
      // An empty `dsSrc` still appears in the URL as `dsSrc=`. The empty answer is a valid one,
      // read as "no product".
      run: () => ProductService.getProductById('12', ''),
      method: 'GET',
      url: `${G}/Product/by-id?id=12&dsSrc=`,
      variant: 'keyed',
      answer: '',
    },
  ],
  [
    'listComments',
    {
      // The caller gives just the product id; page 1 and 5 items are filled in by the service.
      run: () => ProductService.listComments('12'),
      method: 'GET',
      url: `${G}/Product/list-comments?pages=1&items=5&productId=12`,
      variant: 'keyed',
      answer: { success: false },
    },
  ],
  [
    'addComment',
    {
      run: () => ProductService.addComment(review),
      method: 'POST',
      url: `${G}/Product/add-comment`,
      variant: 'keyed',
      body: review,
    },
  ],
  [
    'getByListGroupNameHome',
    {
      // The group name is a path segment here, not a query value, and its space must be encoded as
      // well.
      run: () => ProductService.getByListGroupNameHome('mais vendidos'),
      method: 'GET',
      url: `${G}/Product/by-list-group-home/mais%20vendidos`,
      variant: 'keyed',
      answer: [],
    },
  ],
  [
    'getProductByDepartmentHome',
    {
      run: () => ProductService.getProductByDepartmentHome(31),
      method: 'GET',
      url: `${G}/Product/by-department-home/31`,
      variant: 'keyed',
      answer: [],
    },
  ],
  [
    'getProductToBuildYourCart',
    {
      run: () => ProductService.getProductToBuildYourCart(40),
      method: 'GET',
      url: `${G}/Product/get-product-by-gift-basket?deptId=40`,
      variant: 'keyed',
      answer: [],
    },
  ],
  [
    'getProductToBuildYourCart with a record id',
    {
      // An object passed as the id must give an empty `deptId`, not the text "[object Object]".
      run: () => ProductService.getProductToBuildYourCart({}),
      method: 'GET',
      url: `${G}/Product/get-product-by-gift-basket?deptId=`,
      variant: 'keyed',
      answer: [],
    },
  ],
  [
    'getProductComplements',
    {
      run: () => ProductService.getProductComplements('3'),
      method: 'GET',
      url: `${G}/Product/get-product-complements/3`,
      variant: 'keyed',
      answer: [],
    },
  ],
  [
    'getRecommendedProductData',
    {
      // The shipping method goes in as the text "3" and must be sent as the number 3, while
      // `idDept` stays as given.
      run: () => ProductService.getRecommendedProductData({ idDept: 55, shippingMethod: '3' }),
      method: 'POST',
      url: `${G}/Product/get-recommended-product-data`,
      variant: 'keyed',
      body: { idDept: 55, shippingMethod: 3 },
      answer: [],
    },
  ],
  [
    'saveRecommendedComplements',
    {
      // A POST whose values sit in the query; no body is listed.
      run: () => ProductService.saveRecommendedComplements({ idProducts: 'A1', nuQuantities: 2 }),
      method: 'POST',
      url: `${G}/Product/save-recommended-complements?idProducts=A1&nuQuantities=2`,
      variant: 'keyed',
    },
  ],
  [
    'getShippingDates',
    {
      // The answer is JSON text inside JSON: the first decoding gives the text `{}`, the second
      // the object.
      run: () =>
        CalendarService.getShippingDates({ month: '05', year: '2025', zipCode: '01310100', idProduct: '9' }),
      method: 'POST',
      url: `${G}/Shipping/get-shipping-dates`,
      variant: 'plain',
      body: { month: '05', year: '2025', zipCode: '01310100', idProduct: '9' },
      answer: '"{}"',
    },
  ],
  [
    'getShippingPeriods',
    {
      // The zip code is renamed to `strZip` in this body, whereas the dates request above keeps
      // `zipCode`.
      run: () =>
        CalendarService.getShippingPeriods({
          month: '05',
          year: '2025',
          day: '09',
          zipCode: '01310100',
          idProduct: '9',
        }),
      method: 'POST',
      url: `${G}/Shipping/get-shipping-periods`,
      variant: 'plain',
      body: { month: '05', year: '2025', day: '09', idProduct: '9', strZip: '01310100' },
      answer: JSON.stringify(JSON.stringify({ arrOptions: [] })),
    },
  ],
  [
    'getAppointment',
    {
      run: () => CalendarService.getAppointment(hours),
      method: 'POST',
      url: `${G}/Shipping/get-appointment`,
      variant: 'plain',
      body: hoursBody,
      answer: [],
    },
  ],
  [
    'getShippingSpecialDelivery',
    {
      run: () => CalendarService.getShippingSpecialDelivery(hours),
      method: 'POST',
      url: `${G}/Shipping/get-special-Delivery`,
      variant: 'plain',
      body: hoursBody,
      answer: [],
    },
  ],
  [
    'getShippingInstorePickup',
    {
      run: () => CalendarService.getShippingInstorePickup(hours),
      method: 'POST',
      url: `${G}/Shipping/get-instore-pickup`,
      variant: 'plain',
      body: hoursBody,
      answer: [],
    },
  ],
  [
    'getDeptRedirectByRegion',
    {
      // The answer is a bare number rather than an object or a list.
      run: () => CalendarService.getDeptRedirectByRegion('69900000'),
      method: 'POST',
      url: `${G}/Shipping/get-DeptRedirect-ByRegion?dsZip=69900000`,
      variant: 'plain',
      answer: 0,
    },
  ],
  [
    'getFreight with a dashed CEP',
    {
      // Covers three rules at once: "01310-100" loses its dash, the space in the id is encoded,
      // and a quantity left out is sent as 1.
      run: () => CalendarService.getFreight('01310-100', 'MP 1'),
      method: 'POST',
      url: `${G}/Shipping/get-freight?zipCode=01310100&idProduct=MP%201&quantity=1`,
      variant: 'plain',
    },
  ],
  [
    'getFreight with a quantity',
    {
      run: () => CalendarService.getFreight('01310100', 7, 3),
      method: 'POST',
      url: `${G}/Shipping/get-freight?zipCode=01310100&idProduct=7&quantity=3`,
      variant: 'plain',
    },
  ],
  [
    'getRecalculeteFreights',
    {
      // The spelling `recalculete` is part of the URL the service sends, so changing it on one
      // side breaks the match.
      run: () => CalendarService.getRecalculeteFreights(),
      method: 'GET',
      url: `${G}/Shipping/get-recalculete-freights`,
      variant: 'plain',
    },
  ],
];

describe('Product and Shipping requests', () => {
  // `it.each` spreads each entry: the title fills `%s` and the row goes to `expectSent`.
  it.each(rows)('%s', (_name, row) => expectSent(http, row));
});

describe('answers', () => {
  it('completes the build-your-gift products with the card fields', async () => {
    // Prices come as text, and `extra` stands for a field the schema doesn't name, which must
    // survive the check.
    http.on('GET', `${G}/Product/get-product-by-gift-basket?deptId=40`, {
      body: [{ idProduct: 'C1', dsName: 'Cesta café', vlPrice: '89.90', vlListPrice: '99.9', extra: 1 }],
    });
    // The sent fields stay as they came, so `vlPrice` is still "89.90" while the added `price` is
    // the number 89.9. The 3 installments are not in the answer; the service supplies them.
    await expect(ProductService.getProductToBuildYourCart(40)).resolves.toEqual([
      {
        idProduct: 'C1',
        dsName: 'Cesta café',
        vlPrice: '89.90',
        vlListPrice: '99.9',
        extra: 1,
        id: 'C1',
        name: 'Cesta café',
        price: 89.9,
        fullPrice: 99.9,
        numberOfInstallments: 3,
      },
    ]);
  });

  // Callers can loop over the result without a null check, since an empty body becomes an empty
  // list.
  it('gives an empty build-your-gift list for an empty answer', async () => {
    http.on('GET', `${G}/Product/get-product-by-gift-basket?deptId=40`, { body: '' });
    await expect(ProductService.getProductToBuildYourCart(40)).resolves.toEqual([]);
  });

  it('decodes and checks the dates answer that came as a JSON text', async () => {
    // Encoded here once and again in the reply, so the service has to decode twice to reach the
    // object.
    const text = JSON.stringify({ fgSuccess: 1, arrOptions: [], strMessage: '' });
    http.on('POST', `${G}/Shipping/get-shipping-dates`, { body: JSON.stringify(text) });
    await expect(
      CalendarService.getShippingDates({ month: '05', year: '2025', zipCode: '1', idProduct: '9' }),
    ).resolves.toEqual(JSON.parse(text));
  });

  it('decodes the periods text a second time and returns its options', async () => {
    const options = [{ idPeriod: '15', enabled: 'true' }];
    http.on('POST', `${G}/Shipping/get-shipping-periods`, {
      body: JSON.stringify(JSON.stringify({ arrOptions: options })),
    });
    // The options list comes back without its `arrOptions` wrapper. `objectContaining` tolerates
    // fields added by the reading, but the array must still hold exactly one period.
    await expect(
      CalendarService.getShippingPeriods({
        month: '05',
        year: '2025',
        day: '01',
        zipCode: '1',
        idProduct: '9',
      }),
    ).resolves.toEqual([expect.objectContaining(options[0])]);
  });

  it('reads a product for the cards only when it has a price, which the product page does without', async () => {
    // `getProductById` and `getProductCard` request this same URL, so one reply feeds both and any
    // difference comes from how each reads it.
    const byId = `${G}/Product/by-id?id=12&dsSrc=`;
    http.on('GET', byId, { body: { id: 12, name: 'Rosa', htmlDescription: null } });
    await expect(ProductService.getProductById(12)).resolves.toMatchObject({ id: 12, name: 'Rosa' });
    // The card schema requires a price; the page schema lets it be absent.
    await expect(ProductService.getProductCard(12)).rejects.toThrow(MalformedAnswerError);
    // Registered again for the same URL, this reply takes over from the one without a price.
    http.on('GET', byId, { body: { id: 12, name: 'Rosa', price: '89.9', htmlDescription: null } });
    // The text "89.9" becomes a number, a missing `fullPrince` becomes 0, a null description
    // becomes "" and a missing `available` becomes false.
    await expect(ProductService.getProductCard(12)).resolves.toMatchObject({
      price: 89.9,
      fullPrince: 0,
      htmlDescription: '',
      available: false,
    });
    http.on('GET', byId, { body: '' });
    await expect(ProductService.getProductCard(12)).resolves.toBeNull();
  });

  it.each([
    [
      'a department link',
      { oRedirectLink: { idDept: 40, idListGroup: '', dsName: 'Rosas' } },
      { idDept: '40' },
    ],
    ['no link', { oRedirectLink: null }, undefined],
  ])('reads %s of a product with its ids as text', async (_label, fields, link) => {
    http.on('GET', `${G}/Product/by-id?id=7&dsSrc=`, { body: { id: 7, name: 'Rosa', ...fields } });
    const answer = await ProductService.getProductLink(7);
    // `?? undefined` folds a null link into undefined, and `link &&` keeps the expected undefined
    // as it is, so one assertion serves both rows. With a link, the numeric department 40 must
    // come back as "40".
    expect(answer?.oRedirectLink ?? undefined).toEqual(link && expect.objectContaining(link));
  });

  it('gives no link when there is no product', async () => {
    http.on('GET', `${G}/Product/by-id?id=7&dsSrc=`, { body: '' });
    await expect(ProductService.getProductLink(7)).resolves.toBeNull();
  });

  it('refuses for the gift delivery step a period flagged with a boolean, which the product calendar takes', async () => {
    const request = { month: '05', year: '2025', day: '01', zipCode: '1', idProduct: '9' };
    // Encodes twice, as the periods endpoint does, so the rows below can be given as plain
    // objects.
    const answer = (options: object[]) => ({ body: JSON.stringify(JSON.stringify({ arrOptions: options })) });
    http.on('POST', `${G}/Shipping/get-shipping-periods`, answer([{ idPeriod: '15', enabled: true }]));
    // The product calendar accepts the boolean and returns it unchanged.
    await expect(CalendarService.getShippingPeriods(request)).resolves.toEqual([
      expect.objectContaining({ enabled: true }),
    ]);
    // Same request and same reply, but the gift reading wants `enabled` as text and rejects
    // `true`.
    await expect(CalendarService.getGiftShippingPeriods(request)).rejects.toThrow(MalformedAnswerError);
    http.on(
      'POST',
      `${G}/Shipping/get-shipping-periods`,
      answer([{ idPeriod: 15, enabled: 'true', vlPrice: '5.50' }]),
    );
    // The gift reading also normalizes: id 15 becomes "15", price "5.50" becomes 5.5 and a missing
    // `dsPrice` becomes "".
    await expect(CalendarService.getGiftShippingPeriods(request)).resolves.toEqual([
      expect.objectContaining({ idPeriod: '15', enabled: 'true', vlPrice: 5.5, dsPrice: '' }),
    ]);
  });

  it('fails when the periods text is not JSON', async () => {
    // Encoded just once, so the first decoding yields the word itself and the second one fails on
    // it. The assertion accepts any error and doesn't fix its class.
    http.on('POST', `${G}/Shipping/get-shipping-periods`, { body: JSON.stringify('oops') });
    await expect(
      CalendarService.getShippingPeriods({
        month: '05',
        year: '2025',
        day: '01',
        zipCode: '1',
        idProduct: '9',
      }),
    ).rejects.toThrow();
  });
});
