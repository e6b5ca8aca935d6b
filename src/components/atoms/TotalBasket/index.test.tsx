/*
 * Renders the basket summary for several sets of amounts and compares all its visible texts, in
 * order, with the expected list. This catches an extra or misplaced line as well as a missing one.
 */
import { render, screen } from '@testing-library/react-native';

import { TotalBasket, type TotalBasketProps } from './index';

/**
 * An amount's children are an array such as `['R$ ', '19,90']`, because its JSX mixes fixed text
 * with an expression; labels are plain strings.
 */
const lines = () =>
  screen.getAllByText(/^(Produto\(s\)|Frete|Descontos|Total|R\$ .*)$/).map((t) => t.props.children);

describe('TotalBasket', () => {
  // The first "Total" in each list is the heading, the last one the label of the closing line.
  it.each<[string, TotalBasketProps, string[]]>([
    [
      'every line above zero',
      { subtotal: 1234.5, costFreight: 19.9, discount: 10, total: 1244.4 },
      [
        'Total',
        'Produto(s)',
        'R$ 1.234,50',
        'Frete',
        'R$ 19,90',
        'Descontos',
        'R$ 10,00',
        'Total',
        'R$ 1.244,40',
      ],
    ],
    [
      'free freight and no discount',
      { subtotal: 89.9, costFreight: 0, total: 89.9 },
      ['Total', 'Produto(s)', 'R$ 89,90', 'Total', 'R$ 89,90'],
    ],
    [
      'a negative discount',
      { subtotal: 50, discount: -5, total: 50 },
      ['Total', 'Produto(s)', 'R$ 50,00', 'Total', 'R$ 50,00'],
    ],
    ['a zero total', { total: 0 }, ['Total', 'Total', 'R$ 0,00']],
    ['no amounts at all', {}, ['Total', 'Total', 'R$ 0,00']],
  ])('shows %s', (_case, props, expected) => {
    render(<TotalBasket {...props} />);
    expect(lines().map((c) => (Array.isArray(c) ? c.join('') : c))).toEqual(expected);
  });
});
