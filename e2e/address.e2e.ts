import type { Page } from '@playwright/test';

import type { Servers } from './env';
import { expect, expectRoute, FIXED_NOW, test, testCustomer } from './fixtures';

const PAULISTA = 'Avenida Paulista, Bela Vista, São Paulo - SP, 01310-100, Brasil';
const WORK_LINE = 'Avenida  Brigadeiro Faria Lima, São Paulo, SP, CEP - 04538-133';

const bar = (page: Page) => page.getByTestId('search-address-display').filter({ visible: true });
// The picker of the product page beneath may still be closing while the screen above shows
// its own field: only a field on show counts, and the screen's comes first in the page.
const searchField = (page: Page) =>
  page.getByPlaceholder('Busque por um endereço ou CEP').filter({ visible: true }).first();
const searchButton = (page: Page) => page.getByLabel('Buscar endereço').filter({ visible: true }).first();
const hitsTitle = (page: Page) => page.getByText('Selecione o endereço abaixo');
const dialog = (page: Page) => page.getByTestId('alert-dialog');

// The search waits for the typing to settle, which a frozen clock never lets happen: here the
// pages start on the pinned day and their time runs on.
async function openAt(page: Page, servers: Servers, path: string, signedIn: boolean) {
  await page.clock.install({ time: FIXED_NOW });
  if (signedIn) {
    await page.addInitScript((token) => window.sessionStorage.setItem('pv_token', token), testCustomer.token);
  }
  await page.goto(new URL(path, servers.webUrl).toString());
  return page;
}

// The typing counts as settled half a second after the last key; the page clock is run past it.
const SETTLED = 700;

/** The texts the location service was asked for, as they are sent. */
function locationSearches(page: Page): string[] {
  const texts: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'GET' && url.pathname.endsWith('/SearchLocation/SearchLocationByText'))
      texts.push(url.searchParams.get('addressText') ?? '');
  });
  return texts;
}

async function openPicker(page: Page) {
  await expectRoute(page, 'ProductDetail');
  await bar(page).click();
  await expect(page.getByText('Escolha o endereço de entrega')).toBeVisible();
}

async function search(page: Page, text: string) {
  await searchField(page).fill('');
  // Typed key by key, fast: every character has to reach the field.
  await searchField(page).pressSequentially(text);
  await expect(searchField(page)).toHaveValue(text);
}

async function closeAlert(page: Page, text: string) {
  await expect(dialog(page)).toContainText(text);
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('delivery address on the product page', () => {
  test('signed out: searching by street and by CEP, then applying a hit', async ({ page, servers }) => {
    await openAt(page, servers, '/product/PV1001', false);
    await expect(bar(page)).toContainText('Buscar por endereço de entrega');
    await openPicker(page);
    await expect(page.getByText('Novo endereço')).toHaveCount(0);

    const searches = locationSearches(page);

    // Two words and one blank wait for the search button: the typing settles, nothing is sent.
    await search(page, 'Avenida Paulista');
    await page.clock.runFor(SETTLED);
    await expect(hitsTitle(page)).toHaveCount(0);
    await searchButton(page).click();
    await expect(page.getByText(PAULISTA)).toBeVisible();
    expect(searches, 'only the button searched').toEqual(['Avenida Paulista']);

    // A bare CEP searches by itself once the typing settles.
    await search(page, '01310100');
    await page.clock.runFor(SETTLED);
    await expect(page.getByText(PAULISTA)).toBeVisible();
    expect(searches).toEqual(['Avenida Paulista', '01310100']);

    // With its dash it waits for the button.
    await search(page, '01310-100');
    await page.clock.runFor(SETTLED);
    await expect(hitsTitle(page)).toHaveCount(0);
    await searchButton(page).click();
    await expect(page.getByText(PAULISTA)).toBeVisible();
    expect(searches).toEqual(['Avenida Paulista', '01310100', '01310-100']);

    await page.getByText(PAULISTA).click();
    await page.getByRole('button', { name: 'Aplicar' }).first().click();
    await expect(page.getByText('Escolha o endereço de entrega')).toHaveCount(0);
    await expect(bar(page)).toContainText(PAULISTA);
    await expect(page.getByTestId('zip-code-input')).toHaveValue('01310-100');
  });

  test('signed in: a saved address becomes the delivery address', async ({ page, servers }) => {
    await openAt(page, servers, '/product/PV1001', true);
    await openPicker(page);
    await expect(page.getByText('Endereços salvos em compras anteriores')).toBeVisible();
    await page.getByText('Trabalho', { exact: true }).click();
    await page.getByRole('button', { name: 'Aplicar' }).first().click();
    await expect(bar(page)).toContainText(WORK_LINE);
    await expect(page.getByTestId('zip-code-input')).toHaveValue('04538-133');
  });

  for (const recipient of ['me', 'other'] as const) {
    test(`signed in: a new address for ${recipient === 'me' ? 'the customer' : 'another person'} is saved and ends on Main`, async ({
      page,
      servers,
    }) => {
      await openAt(page, servers, '/product/PV1001', true);
      await openPicker(page);
      await page.getByText('Novo endereço').click();
      await expectRoute(page, 'AddNewAddressSelectAddress');
      // The screen's code arrives after its route: typing starts once its own header shows and
      // the picker beneath (a field of the same kind) has closed.
      await expect(page.getByText('Selecione o endereço', { exact: true })).toBeVisible();
      await expect(
        page.getByPlaceholder('Busque por um endereço ou CEP').filter({ visible: true }),
      ).toHaveCount(1);

      await search(page, 'Avenida Paulista');
      // The button searches what has settled, half a second after the last key.
      await page.clock.runFor(SETTLED);
      await searchButton(page).click();
      await page.getByText(PAULISTA).filter({ visible: true }).click();
      await expect(page.getByText('Endereço escolhido').filter({ visible: true })).toBeVisible();
      await page.getByText('Próximo', { exact: true }).click();
      await expectRoute(page, 'AddNewAddressSaveAddress');
      await expect(page.getByText(PAULISTA).filter({ visible: true })).toBeVisible();

      await page.getByTestId('save-address').click();
      await closeAlert(page, 'Selecione o para quem você quer relacionar esse endereço.');

      if (recipient === 'me') {
        await page.getByText('Eu mesmo vou receber').click();
      } else {
        await page.getByText('Outro destinatário').click();
        await page.getByTestId('save-address').click();
        await closeAlert(page, 'Preencher o campo Nome do destinatário');
        await page.getByTestId('recipient-name').fill('Joana Souza');
        await page.getByTestId('recipient-phone').pressSequentially('119876');
        await page.getByTestId('save-address').click();
        await closeAlert(page, 'Preencher o campo Telefone do destinatário');
        await page.getByTestId('recipient-phone').fill('');
        await page.getByTestId('recipient-phone').pressSequentially('11987654321');
        await expect(page.getByTestId('recipient-phone')).toHaveValue('(11) 98765-4321');
      }

      await page.getByTestId('save-address').click();
      await expectRoute(page, 'Main');
      await expect(dialog(page)).toContainText('Sucesso');
      await dialog(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialog(page)).toHaveCount(0);
    });
  }
});
