import type { ImageSourcePropType } from 'react-native';

import { appConfig } from '@/config/appConfig';

/** The longest texts the gateway takes: a name or an address field, and a free text a customer writes. */
export const GATEWAY_TEXT_MAX = 255;
export const GATEWAY_LONG_TEXT_MAX = 1000;

export type CardType = {
  /** Brand name shown under its logo. */
  title: string;
  source?: ImageSourcePropType;
  /** Brand name given by card-number detection; null for a brand the shop doesn't take. */
  flag: string | null;
  /** Brand code the server gives saved cards. */
  codeStore: string;
};

export type CashbackRule = {
  sequencial: string;
  /** Route opened by a tap on the row, or "" for none. */
  directLink: string;
  description: string;
};

export type TermOfUse = {
  sequencial: string;
  description: string;
};

// Accepted brands, in display order.
export const cardsType: readonly CardType[] = Object.freeze([
  {
    title: 'Visa',
    source: require('@/assets/images/cardFlags/visa.gif'),
    flag: 'visa',
    codeStore: 'visa',
  },
  {
    title: 'Master',
    source: require('@/assets/images/cardFlags/mastercard.gif'),
    flag: 'mastercard',
    codeStore: 'mastercard',
  },
  {
    title: 'Amex',
    source: require('@/assets/images/cardFlags/ico_amex.gif'),
    flag: 'american_express',
    codeStore: 'amex',
  },
  {
    title: 'Hipercard',
    source: require('@/assets/images/cardFlags/ico_hipercard.gif'),
    flag: 'hipercard',
    codeStore: 'hipercard',
  },
  {
    title: 'Elo',
    source: require('@/assets/images/cardFlags/elo.gif'),
    flag: 'elo',
    codeStore: 'elo',
  },
  {
    title: 'Diners',
    source: require('@/assets/images/cardFlags/diners.gif'),
    flag: 'diners_club',
    codeStore: 'diners',
  },
]);

/** The row of a saved card's brand code (`dsPayMethod`); the server's casing and blanks vary. */
export function findCardTypeByCodeStore(code: string | null | undefined): CardType | undefined {
  const wanted = (code ?? '').trim().toLowerCase();
  if (!wanted) return undefined;
  return cardsType.find((row) => row.codeStore.trim().toLowerCase() === wanted);
}

// Each letter followed by U+035F draws the word underlined in plain text.
const underlined = (word: string) =>
  Array.from(word)
    .map((letter) => `${letter}\u035F`)
    .join('');

/** "{0}" in rule 04 takes the current rule's expiry days. */
export const cashbackRules: readonly CashbackRule[] = Object.freeze([
  {
    sequencial: '01',
    directLink: '',
    description:
      'Cashback em Todos os Produtos! Compras no APP: 15% de cashback. Compras no Site: 10% de cashback.',
  },
  {
    sequencial: '02',
    directLink: '',
    description: `Uso do Saldo de Cashback: Utilize seu saldo como preferir em futuras compras no app ou site ${appConfig.COMPANY_NAME}.`,
  },
  {
    sequencial: '03',
    directLink: '',
    description: 'Crédito do Cashback: O saldo será creditado 7 dias após a entrega do pedido.',
  },
  {
    sequencial: '04',
    directLink: '',
    description: 'Validade do Cashback: O valor recebido é válido por {0} dias.',
  },
  {
    sequencial: '05',
    directLink: '',
    description: 'Cálculo do Cashback: Calculado sobre o valor final do pedido.',
  },
  {
    sequencial: '06',
    directLink: 'Vounchers',
    description: `Compras não aprovadas: se o pedido não for aprovado após usar seu saldo, o cashback será devolvido como vale-crédito. ${underlined('Conferir')}.`,
  },
]);

/** "{0}" in term 04 takes the current rule's expiry days. */
export const cashbackMemberGetMemberTermOfUse: readonly TermOfUse[] = Object.freeze([
  {
    sequencial: '01',
    description: `Indique um amigo e receba R$ 50,00 quando ele usar seu código promocional na primeira compra pelo app ${appConfig.COMPANY_NAME}.`,
  },
  { sequencial: '02', description: 'O código é válido apenas para a primeira compra.' },
  { sequencial: '03', description: 'O bônus será liberado 7 dias após a entrega do pedido.' },
  { sequencial: '04', description: 'O valor recebido tem validade de {0} dias.' },
  {
    sequencial: '05',
    description:
      'O bônus será adicionado ao seu saldo em "Cashback". Para utilizá-lo, escolha um produto, adicione ao carrinho e selecione o valor do saldo na tela de pagamento.',
  },
  {
    sequencial: '06',
    description:
      'O indicado somente poderá receber o desconto em carrinhos unitários com valor igual ou superior a R$ 199,90.',
  },
]);

/** Puts the expiry days into a rule or term text. */
export function fillExpirationDays(description: string, expirationDays: number | string): string {
  return description.split('{0}').join(String(expirationDays));
}

/** Colours of the filter tags: applied (selected) and offered. */
export const tagColor = Object.freeze({
  selected: '#D6001C',
  unselected: '#FF6D6A',
  text: 'white',
});
