import { mask } from 'react-native-mask-text';

/**
 * Every input mask of the app, as react-native-mask-text patterns: `9` takes a digit, anything
 * else is written as it stands. A list of patterns picks the first one long enough for the text.
 */
export const MASKS = {
  cep: '99999-999',
  // A lone area code stays bare, so deleting back to it leaves no bracket to delete too.
  phone: ['99', '(99) 99999-9999'],
  recipientPhone: '(99) 99999-9999',
  cardNumber: '9999 9999 9999 9999',
  cardExpiry: '99/99',
  cpf: '999.999.999-99',
  cnpj: '99.999.999/9999-99',
} as const;

export type MaskName = keyof typeof MASKS;

/**
 * The text laid into the named mask, which stops at the first character its pattern can't take;
 * callers that accept only digits strip the rest first.
 */
export function masked(name: MaskName, text: string | null | undefined): string {
  const pattern = MASKS[name];
  return mask(text ?? '', typeof pattern === 'string' ? pattern : [...pattern]);
}

/** The longest text a mask shows, for the field's `maxLength`. */
export function maskLength(name: MaskName): number {
  const pattern = MASKS[name];
  return typeof pattern === 'string' ? pattern.length : Math.max(...pattern.map((entry) => entry.length));
}
