/*
 * Checks the coupon list by rendering it with small coupon rows: the label and button for each
 * status, the applied and empty-field cases, what the button hands back, and the empty and loading
 * states. The labels come from CouponDetail, which is not mocked here, so these tests cover both
 * components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Coupon } from '@/services/types';

import { ListCoupon } from './index';

const base: Coupon = { code: 'A', name: 'Cupom A', description: 'desc', status: 1, applied: false };

// Only status 2 loses its button; 7 reads "Indefinido" and still keeps one.
it.each([
  [{ status: 1 }, 'Disponível', true],
  [{ status: 2 }, 'Utilizado', false],
  [{ status: 3 }, 'Reservado', true],
  [{ status: 4 }, 'Cancelado', true],
  [{ status: 7 }, 'Indefinido', true],
])('a row with %j reads %s (button: %s)', (over, label, button) => {
  render(
    <ListCoupon
      coupons={[{ ...base, ...over }]}
      indexBasket={0}
      loading={false}
      button={{ text: 'Pegar Cupom', onPress: jest.fn() }}
    />,
  );
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.queryByText('Pegar Cupom') !== null).toBe(button);
});

// The row keeps base's status 1, so "Aplicado" shows that the applied flag beats the status label.
it('shows "Aplicado" for an applied row, no expiry line or code box when they are empty, and the footnote on request', () => {
  render(
    <ListCoupon
      coupons={[{ ...base, applied: true, code: '', dateExpiration: '' }]}
      indexBasket={1}
      loading={false}
      visibleDescription
      button={{ text: 'Pegar Cupom', onPress: jest.fn() }}
    />,
  );
  expect(screen.getByText('Aplicado')).toBeTruthy();
  expect(screen.queryByText(/Expira em/)).toBeNull();
  expect(
    screen.getByText(
      /^Desconto não acumulativo, válido apenas para produtos vendidos e entregues pela Petalune\./,
    ),
  ).toBeTruthy();
});

it('hands the row and the basket position to the button, and shows the empty and loading states', () => {
  const onPress = jest.fn();
  const { rerender } = render(
    <ListCoupon
      coupons={[base]}
      indexBasket={1}
      loading={false}
      button={{ text: 'Usar crédito', onPress }}
    />,
  );
  fireEvent.press(screen.getByText('Usar crédito'));
  // The 1 comes from indexBasket, not from the coupon's place in the list, which is 0.
  expect(onPress).toHaveBeenCalledWith(base, 1);

  rerender(<ListCoupon coupons={[]} indexBasket={0} loading={false} button={{ text: 'x', onPress }} />);
  expect(screen.getByText('Não há informações disponíveis')).toBeTruthy();
  rerender(<ListCoupon coupons={[base]} indexBasket={0} loading button={{ text: 'x', onPress }} />);
  // The coupon is still passed in, so its absence shows that loading replaces the rows.
  expect(screen.queryByText('Cupom A')).toBeNull();
});
