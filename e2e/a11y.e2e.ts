/*
 * Takes the app through its main screens and checks each one with axe-core, failing on serious and
 * critical findings. `findings` runs the checker inside the page and returns plain data.
 * `expectAccessible` removes the contrast failures that match an entry in `SHOP_COLOURS` and
 * reports the rest. A check sees only what is in the page at that moment, so the tests wait for a
 * screen's own content before calling it.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, expectRoute, newCustomer, pinToSandboxDay, test } from './fixtures';
import {
  chooseDelivery,
  confirmOrder,
  continueButton,
  fillRecipient,
  openFirstOccasion,
  typeNewCard,
} from './road';

// The checker runs inside the page, as its own script.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** What a contrast failure is about: the element's text, its colours and where it sits. */
interface ContrastNode {
  /**
   * Has its runs of white space collapsed to single spaces, so the exact and end-of-text matches
   * below don't depend on the markup's line breaks.
   */
  text: string;
  /**
   * The colour as axe reports it, or an empty string when it gives none; an empty string matches
   * none of the colour rules.
   */
  fg: string;
  bg: string;
  /** data-testid of the element and its ancestors, nearest first. */
  testIds: string[];
  /**
   * True only for an element inside a `tab` role that itself sits inside a `tablist`.
   */
  inTab: boolean;
  /** The text is the caption a text field or select is named by. */
  fieldCaption: boolean;
}

/**
 * Built in the page and serialised on its way to the test, so it holds only strings and plain
 * objects. `contrast` is set just for colour-contrast findings, which makes them the only ones
 * that can be exempted.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  contrast?: ContrastNode;
}

/**
 * Compared as exact strings with the checker's output, so these must stay in lower-case, six-digit
 * form.
 */
const GREEN = '#5a9b0f';
const GREY = '#979797';

/**
 * Contrast failures left as they are because their colours are the shop's own, set for these
 * texts: everything else serious or critical fails the test.
 */
const SHOP_COLOURS: { why: string; matches: (node: ContrastNode) => boolean }[] = [
  {
    why: 'tab bar labels: unselected tabs in the configuration grey',
    matches: (n) => n.inTab && n.fg === GREY,
  },
  {
    why: 'floating captions of text fields and selects: "#aaa" at rest, the disabled and floated greys',
    // No colour is tested here: a field's caption is exempt from the contrast rule whatever its
    // colours are.
    matches: (n) => n.fieldCaption,
  },
  {
    why: 'white text on the checkout green: discount stamps, "CONTINUAR", "Total - R$ …", "CONCLUIR PEDIDO"',
    // Both colours must match, so other text on this green, or white on another background, still
    // fails.
    matches: (n) => n.bg === GREEN && n.fg === '#ffffff',
  },
  {
    why: 'filter tags: white text on the tag colour',
    matches: (n) => n.fg === '#ffffff' && n.bg === '#ff6d6a',
  },
  {
    why: 'old prices, instalments, ratings ("4.7 de 5") and inbox dates in the configuration grey',
    // The grey alone isn't enough; one of the three places must match as well. The rating pattern
    // is tied to the end of the text: "4.7 de 5" matches, "4.7 de 50" doesn't.
    matches: (n) =>
      n.fg === GREY &&
      (n.testIds.some((id) => /^product-info-(old-price|installments)$/.test(id)) ||
        / de 5$/.test(n.text) ||
        n.testIds.includes('inbox-message')),
  },
  {
    why: 'order status labels in their status colour ("ENTREGUE" green, "PENDENTE" grey)',
    // The ids include those of ancestors, so text nested inside the label is covered too.
    matches: (n) => n.testIds.includes('order-status-label'),
  },
  {
    why: '"Esqueci minha senha" and the welcome line "Bem-Vindo ao nosso Aplicativo!" in their grey (#7d7d7d)',
    matches: (n) =>
      n.fg === '#7d7d7d' &&
      ['Esqueci minha senha', 'Bem-Vindo ao nosso Aplicativo!', 'Bem-Vindo'].includes(n.text),
  },
];

/** Serious and critical WCAG 2.1 A/AA findings on the page as it is now. */
async function findings(page: Page): Promise<Finding[]> {
  // The script lives as long as the document. Moves inside the app keep it, but a `goto` loads a
  // new document without it, so this is checked on every call.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  // This callback is sent to the page as source, so it can't reach the module's constants or
  // helpers; that is why `names` and `testIds` are built inside it.
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; html: string; element?: Element; any: { data?: unknown }[] };
    type AxeResult = { id: string; impact: string | null; nodes: AxeNode[] };
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: unknown) => Promise<{ violations: AxeResult[] }> };
      }
    ).axe;
    // `elementRef` makes axe return the live element with each node. The text, the test ids and
    // the tab check below all need it.
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      elementRef: true,
      resultTypes: ['violations'],
    });
    // A text counts as a field's caption when it equals the `aria-label` of some field in the
    // document, wherever that text itself stands.
    const names = new Set(
      Array.from(
        document.querySelectorAll('input[aria-label], select[aria-label], textarea[aria-label]'),
      ).map((field) => field.getAttribute('aria-label')!.trim()),
    );
    const testIds = (element: Element) => {
      const ids: string[] = [];
      // Climbs from the element itself to the root, skipping those without an id, which gives the
      // nearest-first order.
      for (let at: Element | null = element; at; at = at.parentElement) {
        const id = at.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    };
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => {
          const finding: Finding = {
            rule: v.id,
            impact: v.impact!,
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
          };
          // For the contrast rule, the first `any` check carries the measured colours; other rules
          // may have no data there.
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          if (v.id === 'color-contrast' && node.element) {
            const text = (node.element.textContent ?? '').replace(/\s+/g, ' ').trim();
            finding.contrast = {
              text,
              fg: data?.fgColor ?? '',
              bg: data?.bgColor ?? '',
              testIds: testIds(node.element),
              inTab: !!node.element.closest('[role="tablist"] [role="tab"]'),
              fieldCaption: names.has(text),
            };
          }
          return finding;
        }),
      );
  });
}

/** Fails with every finding that isn't one of the shop's own colours. */
async function expectAccessible(page: Page, screen: string) {
  // A finding without `contrast` is always kept, so a missing label, for example, can't be excused
  // by a colour rule.
  const left = (await findings(page)).filter(
    (f) => !(f.contrast && SHOP_COLOURS.some((colour) => colour.matches(f.contrast!))),
  );
  // Soft, so that one run tells every screen's findings.
  expect.soft(left, `${screen}: ${JSON.stringify(left, null, 2)}`).toEqual([]);
}

test.describe('accessibility of the main screens', () => {
  test('onboarding, welcome and sign-in', async ({ openApp, servers }) => {
    const page = await openApp('/');
    await expectRoute(page, 'Splash');
    await expect(page.getByTestId('onboarding-picture-1')).toBeVisible();
    await expectAccessible(page, 'onboarding');
    await page.getByText('Pular', { exact: true }).click();
    await expect(page.getByText('Criar minha conta depois')).toBeVisible();
    await expectAccessible(page, 'welcome');

    // A full load of the address, so the sign-in screen is reached without going through the
    // welcome screen's buttons.
    await page.goto(new URL('/SignIn', servers.webUrl).toString());
    await expectRoute(page, 'SignIn');
    await expect(page.getByText('Esqueci minha senha')).toBeVisible();
    await expectAccessible(page, 'sign-in');
  });

  test('home, account menu, orders and the club', async ({ openAppSignedIn, servers }) => {
    const page = await openAppSignedIn('/');
    await expectRoute(page, 'Main');
    await expect(page.getByTestId('home-main-carousel')).toBeVisible();
    await expectAccessible(page, 'home');

    await page.getByRole('tab', { name: 'Conta' }).click();
    await expectRoute(page, 'MyAccountMenu');
    await expect(page.getByRole('button', { name: 'Pedidos Meus Pedidos' })).toBeVisible();
    await expectAccessible(page, 'account menu');

    await page.getByRole('button', { name: 'Pedidos Meus Pedidos' }).click();
    await expectRoute(page, 'MyOrders');
    await expect(page.getByText('Pedido: PV230918 (completed)')).toBeVisible();
    await expectAccessible(page, 'orders');

    // Leaves the orders screen by a full load, after which the checker is injected again.
    await page.goto(new URL('/clubelune/home/homebuque', servers.webUrl).toString());
    await expectRoute(page, 'HomeZidizClubeLune');
    await expect(page.getByTestId('club-main-carousel')).toBeVisible();
    await expectAccessible(page, 'club home');
  });

  test('list, filter, product, basket, payment and Pix', async ({ page, request, servers }) => {
    // One test covers the whole purchase with a check at each stop, so it gets two minutes.
    test.setTimeout(120_000);
    // Done before the first `goto`, so that the app already starts on the pinned day.
    await pinToSandboxDay(page, request, servers);
    const { token } = await newCustomer(request, servers);
    // Runs ahead of the app's scripts on every load, so the customer is still signed in after the
    // later `goto` to the product.
    await page.addInitScript((value) => window.sessionStorage.setItem('pv_token', value), token);

    // Signed in, the app starts on the home.
    await page.goto(new URL('/', servers.webUrl).toString());
    await openFirstOccasion(page);
    await expectAccessible(page, 'list');
    await page.getByTestId('list-filter-button').click();
    await expect(page.getByText('Filtrar Por:')).toBeVisible();
    await expectAccessible(page, 'filter sheet');

    await page.goto(new URL('/product/PV1001', servers.webUrl).toString());
    await expectRoute(page, 'ProductDetail');
    await chooseDelivery(page);
    await expectAccessible(page, 'product with its delivery choice');

    // The delivery has to be chosen before this press; the basket check relies on the product
    // being added by it.
    await continueButton(page).click();
    await expectRoute(page, 'Basket');
    await expect(page.getByText('Destinatário 1', { exact: true }).filter({ visible: true })).toBeVisible();
    await expectAccessible(page, 'basket');

    await fillRecipient(page, 0, 'Rosa Lima');
    await continueButton(page).click();
    await confirmOrder(page);
    await typeNewCard(page, '4111111111111111');
    await expectAccessible(page, 'payment with the card form');

    // The visible filter skips matches that are in the page but hidden, and `last` settles on one
    // when several are visible, since a click needs a single match.
    await page.getByText('Pix', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('CONCLUIR PEDIDO').filter({ visible: true }).last().click();
    await expectRoute(page, 'Pix');
    await expect(page.getByTestId('pix-code').filter({ visible: true }).last()).toBeVisible();
    await expectAccessible(page, 'Pix');
  });
});
