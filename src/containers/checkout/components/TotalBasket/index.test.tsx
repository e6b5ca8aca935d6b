/*
 * Checks the price rows of TotalBasket through one mounted component that is rendered twice with
 * different amounts.
 */
import { render, screen } from '@testing-library/react-native';

import { TotalBasket } from './index';

it('shows the discount row only above 0, without a minus sign, and 0,00 for missing values', () => {
  const { rerender } = render(
    <TotalBasket subtotal={189.9} total={190.81} costFreight={19.9} discount={18.99} />,
  );
  expect(screen.getByText('Desconto :')).toBeTruthy();
  expect(screen.getByText('R$ 18,99')).toBeTruthy();
  expect(screen.getByText('R$ 190,81')).toBeTruthy();

  // The freight is left out here. Finding exactly one "R$ 0,00" shows that it prints as zero and
  // that the zero discount adds no second one.
  rerender(<TotalBasket subtotal={100} total={100} discount={0} />);
  expect(screen.queryByText('Desconto :')).toBeNull();
  expect(screen.getByText('Frete :')).toBeTruthy();
  expect(screen.getByText('R$ 0,00')).toBeTruthy();
});
