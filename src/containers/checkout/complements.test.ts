/*
 * Pins the offer card's name shortening and price reading with worked examples.
 */
import { formatName, offerPrice } from './complements';

// "Cesta de Café da Manhã " takes 23 characters, so "Especial" no longer fits within 25.
it.each([
  ['Cesta de Café da Manhã Especial', 'Cesta de Café da Manhã ...'],
  ['Buquê de 12 Rosas Vermelhas', 'Buquê de 12 Rosas ...'],
  ['Chocolate Trufado 200g', 'Chocolate Trufado 200g'],
  ['Supercalifragilisticexpialidocious bouquet', '...'],
])('formatName(%s) is %s', (name, shown) => expect(formatName(name)).toBe(shown));

it.each([
  ['R$ 24.90', 24.9],
  ['R$ 1234.5 à vista', 1234.5],
  ['R$ 12,90', 12],
])('offerPrice(%s) is %s', (text, value) => expect(offerPrice(text)).toBe(value));
