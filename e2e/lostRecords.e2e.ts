/*
 * Checks that creating a subscription, an address or a reminder ends in one record when the
 * request or its answer is lost. Each test signs up a customer, fills a form, injects a fault just
 * before the press, then compares three views: what the app shows, what the gateway's own list
 * holds and which requests were seen. Lost and late answers must end in success without a second
 * POST, while a dropped request must show a failure and succeed on the next press.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { fillClubCheckout } from './club';
import { REQUEST_TIME_LIMIT_MS, type Servers } from './env';
import {
  expect,
  expectRoute,
  faultScope,
  FIXED_NOW,
  gatewayUrl,
  keyedHeaders,
  newCustomer,
  profileOf,
  storeProfile,
  test,
  type FaultKind,
} from './fixtures';
import { closeAlert } from './road';

// The gateway does the work and its answer never arrives (`lost`: the connection is closed;
// `late`: held past the app's time limit), or it never gets the request at all (`drop`).
// Each test has a customer of its own, so that what the gateway holds is this test's alone.

const shown = (page: Page, testId: RegExp) => page.getByTestId(testId).filter({ visible: true });
/**
 * Milliseconds in base 36 plus up to four random characters, so that a search by name finds the
 * record this test made.
 */
const unique = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;

interface Customer {
  token: string;
  idCustomer: number;
}

/** Signs a new customer up and opens `path` as them; the page clock runs on from the pinned day. */
async function openAsNewCustomer(
  page: Page,
  request: APIRequestContext,
  servers: Servers,
  path: string,
): Promise<Customer> {
  const { token } = await newCustomer(request, servers);
  const profile = await profileOf(request, servers, token);
  // The clock, the session token and the stored profile are all set up before `goto`, because the
  // app's scripts start running with that navigation. An init script runs before the page's own
  // scripts, so the token is already in session storage when they look for it.
  await page.clock.install({ time: FIXED_NOW });
  await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);
  await storeProfile(page, profile);
  await page.goto(new URL(path, servers.webUrl).toString());
  return { token, idCustomer: profile.idCustomer };
}

/** What the gateway holds for the customer, read past the app. */
async function gatewayList<T>(
  request: APIRequestContext,
  servers: Servers,
  customer: Customer,
  path: string,
  pick: (body: any) => T[],
): Promise<T[]> {
  // Goes through Playwright's request context with the customer's token, so the result does not
  // depend on what the page has loaded or displays.
  const answer = await request.get(gatewayUrl(servers.sandboxUrl, path), {
    headers: keyedHeaders(customer.token),
  });
  return pick(await answer.json());
}

/** The records of the gateway's list at `path` whose `field` is the given name. */
function named(path: string, pick: (body: any) => Record<string, unknown>[], field: string) {
  // Fixes the list, the way to unwrap it and the field, and leaves the customer and name for each
  // call. The match is exact: "Casa ab1" does not find "Casa ab12".
  return async (request: APIRequestContext, servers: Servers, customer: Customer, name: string) =>
    (await gatewayList(request, servers, customer, path, pick)).filter((record) => record[field] === name);
}

const addressesNamed = named(
  'CustomerAdresses/lst-customer-adresses',
  (body) => body.lstCustomerAdresses,
  'dsDeliveryName',
);
const remindersNamed = named(
  'Customer/get-customer-schedule',
  (body) => body.lstCustomerScheduleRequest,
  'dsName',
);

/**
 * Counts POSTs alone, so reads of the same path are left out. Callers put a slash before the
 * action, which makes the match begin at a whole path segment.
 */
const sent = (seen: string[], action: string) =>
  seen.filter((line) => line.startsWith('POST') && line.endsWith(action));

/** Once the gateway has the request, lets the app's time limit pass for a `late` answer. */
async function waitOut(
  page: Page,
  faults: Awaited<ReturnType<typeof faultScope>>,
  kind: FaultKind,
  action: string,
) {
  // The request must be seen before the clock moves: time run earlier would pass before the app
  // had begun waiting for this answer. For `lost` the wait ends here, as the closed connection
  // needs no time limit.
  await expect.poll(async () => sent(await faults.seen(), action).length).toBe(1);
  // Just past the time limit, so that the check's own request keeps all of its time.
  if (kind === 'late') await page.clock.runFor(REQUEST_TIME_LIMIT_MS + 100);
}

/**
 * Expects the page to be on the notification screen already, which is why the address and reminder
 * tests open the app at `/notification`.
 */
async function openMenu(page: Page) {
  await expectRoute(page, 'Notification');
  await page.getByRole('tab', { name: 'Conta' }).click();
  await expectRoute(page, 'MyAccountMenu');
}

test.describe.configure({ mode: 'parallel' });

test.describe('a creation whose answer goes missing', () => {
  for (const kind of ['lost', 'late'] as const) {
    test(`subscription, answer ${kind}: the success notice and one subscription`, async ({
      page,
      request,
      servers,
    }) => {
      const faults = await faultScope(page, request, servers);
      const customer = await openAsNewCustomer(page, request, servers, '/clubelune/checkout/22');
      await fillCheckout(page);
      await faults.inject('ClubeLune/create-subscription', kind);
      await page.getByText('EFETUAR ASSINATURA').click();
      await waitOut(page, faults, kind, '/ClubeLune/create-subscription');

      await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
      const made = await subscriptions(request, servers, customer);
      expect(made).toHaveLength(1);
      const seen = await faults.seen();
      // One record alone would not rule out a resend that the gateway had ignored, so the requests
      // are counted too.
      expect(sent(seen, '/ClubeLune/create-subscription')).toHaveLength(1);
      // The notice came from the customer's list, not from an answer.
      expect(seen.at(-1)).toMatch(/^GET .*\/ClubeLune\/get-subscriptions-by-idustomer$/);
      await page.getByText('Minhas assinaturas').filter({ visible: true }).click();
      await expectRoute(page, 'ListSubscription');
      await expect(shown(page, /^subscription-\d+$/)).toHaveCount(1);
      // Ties the row to the record the gateway holds. The anchors matter: for id 12 the pattern
      // accepts `subscription-12` but not `subscription-120`.
      await expect(shown(page, new RegExp(`^subscription-${made[0]!.id}$`))).toBeVisible();
    });
  }

  test('subscription, request dropped: the failure alert, and a second press makes the one subscription', async ({
    page,
    request,
    servers,
  }) => {
    const faults = await faultScope(page, request, servers);
    const customer = await openAsNewCustomer(page, request, servers, '/clubelune/checkout/22');
    await fillCheckout(page);
    await faults.inject('ClubeLune/create-subscription', 'drop');
    await page.getByText('EFETUAR ASSINATURA').click();
    await closeAlert(page, 'Não foi possível criar sua assinatura. (#R0000)');
    // An empty list at this point proves that the one subscription found at the end came from the
    // second press.
    expect(await subscriptions(request, servers, customer)).toHaveLength(0);

    // No new fault is injected and the form is not filled again: the test relies on the dropped
    // request having used up the fault, and on the form keeping its contents.
    await page.getByText('EFETUAR ASSINATURA').click();
    await expect(page.getByText('ASSINATURA REALIZADA COM SUCESSO!!')).toBeVisible();
    expect(await subscriptions(request, servers, customer)).toHaveLength(1);
  });

  // A saved address and a reminder: each made from its form, then found in its list.
  const records = [
    {
      record: 'address',
      fill: fillAddress,
      action: 'CustomerAdresses/add-address',
      save: 'address-save',
      form: 'AddressForm',
      list: 'MyAdresses',
      row: /^address-\d+$/,
      named: addressesNamed,
      afterLost: 'Endereço adicionado com sucesso!',
      failed: 'Erro ao adicionar',
      saved: 'Endereço cadastrado com sucesso!',
    },
    {
      record: 'reminder',
      fill: fillReminder,
      action: 'Customer/save-customer-schedule',
      save: 'reminder-save',
      form: 'EditReminder',
      list: 'Reminder',
      row: /^reminder-\d+$/,
      named: remindersNamed,
      afterLost: 'Lembrete adicionado com sucesso.',
      failed: 'Não foi possível adicionar esse lembrete.',
      saved: 'Lembrete salvo com sucesso!',
    },
  ] as const;

  // Each record gives three tests, two for a missing answer and one for a dropped request, so the
  // table yields six. Its entries are read while the tests are being declared, so whatever they
  // refer to must exist by then; the fill functions further down qualify because function
  // declarations are hoisted.
  for (const r of records) {
    for (const kind of ['lost', 'late'] as const) {
      test(`${r.record}, answer ${kind}: back on the list with the one new ${r.record}`, async ({
        page,
        request,
        servers,
      }) => {
        const faults = await faultScope(page, request, servers);
        const customer = await openAsNewCustomer(page, request, servers, '/notification');
        const name = await r.fill(page);
        // Injected after the form is filled, so the fault is in place just for the save. The table
        // keeps the action without its leading slash, which is added where requests are counted.
        await faults.inject(r.action, kind);
        await page.getByTestId(r.save).click();
        await waitOut(page, faults, kind, `/${r.action}`);

        // This wording differs from the `saved` text of an ordinary answer, so the alert also
        // shows which path the app took: for an address, "adicionado" here and "cadastrado" there.
        await closeAlert(page, r.afterLost);
        await expectRoute(page, r.list);
        await expect(shown(page, r.row).filter({ hasText: name })).toHaveCount(1);
        expect(await r.named(request, servers, customer, name)).toHaveLength(1);
        expect(sent(await faults.seen(), `/${r.action}`)).toHaveLength(1);
      });
    }

    test(`${r.record}, request dropped: the form stays with its failure, and a second press saves it once`, async ({
      page,
      request,
      servers,
    }) => {
      const faults = await faultScope(page, request, servers);
      const customer = await openAsNewCustomer(page, request, servers, '/notification');
      const name = await r.fill(page);
      await faults.inject(r.action, 'drop');
      await page.getByTestId(r.save).click();
      await closeAlert(page, r.failed);
      await expectRoute(page, r.form);
      // The typed name must survive the failure, since the second press sends the form as it
      // stands and the last check looks for that same name.
      if (r.record === 'address') await expect(page.getByTestId('address-name')).toHaveValue(name);
      expect(await r.named(request, servers, customer, name)).toHaveLength(0);

      await page.getByTestId(r.save).click();
      await closeAlert(page, r.saved);
      await expectRoute(page, r.list);
      expect(await r.named(request, servers, customer, name)).toHaveLength(1);
    });
  }
});

async function fillCheckout(page: Page) {
  await expectRoute(page, 'CheckoutClubeLune');
  // Waits for the payment section to appear before filling, as reaching the route does not mean
  // the form is drawn.
  await expect(page.getByText('Dados do pagamento:')).toBeVisible();
  await fillClubCheckout(page, { recipient: 'Rita Estrada' });
}

/**
 * Being a `const`, this is not hoisted like the functions around it. The tests above may still use
 * it because their bodies run after the whole module has loaded.
 */
const subscriptions = (request: APIRequestContext, servers: Servers, customer: Customer) =>
  gatewayList<{ id: number }>(
    request,
    servers,
    customer,
    'ClubeLune/get-subscriptions-by-idustomer',
    (body) => body.subscriptions,
  );

/**
 * Starts from the notification screen and stops short of saving, so the caller can inject its
 * fault first. The returned name is the key for finding the record in the app and in the gateway.
 */
async function fillAddress(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Dados Pessoais' }).click();
  await expectRoute(page, 'PersonalData');
  await page.getByText('Meus Endereços').click();
  await expectRoute(page, 'MyAdresses');
  await page.getByTestId('add-address').click();
  await expectRoute(page, 'AddressForm');
  const name = `Casa ${unique()}`;
  await page.getByTestId('address-name').fill(name);
  await page.getByTestId('address-recipient').fill('Helena Souza');
  await page.getByTestId('address-cep').pressSequentially('01310100');
  // The test never types the street; the app fills it in from the postal code. Waiting for it
  // keeps the number and the later save from running ahead of that lookup.
  await expect(page.getByTestId('address-street')).toHaveValue('Paulista');
  await page.getByTestId('address-number').fill('2000');
  return name;
}

/**
 * Follows the same contract as the address form: it leaves the reminder unsaved and returns its
 * unique name.
 */
async function fillReminder(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Lembretes' }).click();
  await expectRoute(page, 'Reminder');
  await page.getByTestId('add-reminder').click();
  await expectRoute(page, 'EditReminder');
  const name = `Bodas ${unique()}`;
  await page.getByTestId('reminder-name').fill(name);
  await page.getByTestId('reminder-day').fill('31');
  await page.getByTestId('reminder-month').fill('12');
  await page.getByTestId('reminder-comment').fill('Bodas de ouro');
  await page.getByTestId('reminder-remember').selectOption({ label: '1 semana antes' });
  return name;
}
