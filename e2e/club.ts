// The club checkout's form, shared by the club's road, its notice, its layout and its faults.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Fills the checkout the way a customer types it: address by CEP, `recipient` (the card's holder
 * too), phone, Tuesday deliveries unless `weekDay` is false, and a Visa card.
 */
export async function fillClubCheckout(
  page: Page,
  { recipient = 'Marina Teste', weekDay = true }: { recipient?: string; weekDay?: boolean } = {},
) {
  await page.getByLabel('CEP').fill('01310100');
  await expect(page.getByLabel('Bairro')).toHaveValue('Bela Vista');
  await page.getByLabel('Nº').fill('1000');
  await page.getByLabel('Nome do destinatário').fill(recipient);
  await page.getByLabel('Telefone celular').fill('11987654321');
  if (weekDay) await page.getByTestId('delivery-week-day').selectOption('tuesday');
  await page.getByLabel('Número do cartão').fill('4111111111111111');
  await page.getByLabel('Nome impresso no cartão').fill(recipient.toUpperCase());
  await page.getByLabel('Validade').fill('1230');
  await page.getByLabel('CVV').fill('123');
}
