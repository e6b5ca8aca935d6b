import { showPrompt } from '@/platform/alert';
import type { RecipientBasket } from '@/services/types';

import type { BasketFocusName } from './useBasketDetailControl';

const TITLE = 'Atenção';
const joined = (...parts: unknown[]) =>
  parts.map((p) => (p === undefined || p === null ? '' : String(p))).join('');

/** Resolves true when the customer wants to go back and write the card's message. */
export async function messageCardAlert(): Promise<boolean> {
  const pressed = await showPrompt(TITLE, 'Deseja continuar sem digitar uma mensagem?', [
    { text: 'Sim' },
    { text: 'Não' },
  ]);
  return pressed === 'Não';
}

/** The checks of one basket before it is sent; the first failure tells and names its field. */
export async function validateData(
  basket: RecipientBasket,
  index: number,
  setFocusedInput: (name: BasketFocusName) => void,
): Promise<boolean> {
  const n = index + 1;
  // The field takes the focus once the alert is closed: an open alert holds the focus, and
  // the web one hands it back to whatever held it before.
  const fail = async (text: string, focus: BasketFocusName) => {
    await showPrompt(TITLE, `${text}${n}`);
    setFocusedInput(focus);
    return false;
  };
  const address = basket.address ?? {};
  const phone = basket.phone ?? {};
  if (!address.number) return fail('Favor informar o número do endereço ', 'number');
  if (!address.recipientName) return fail('Favor informar o nome do destinatário ', 'recipientName');
  if (joined(phone.areaCode, phone.number).length !== 11) {
    return fail('Favor informar o número do destinatário ', 'areaCode');
  }
  if (phone.sendNotification && joined(phone.notificationAreaCode, phone.notificationNumber).length !== 11) {
    return fail(
      'Favor informar o número para receber atualizações do seu pedido via Whatsapp ',
      'areaCodeNotification',
    );
  }
  if (basket.sendCardMessage && !basket.cardMessage && (await messageCardAlert())) {
    setFocusedInput('cardMessage');
    return false;
  }
  return true;
}
