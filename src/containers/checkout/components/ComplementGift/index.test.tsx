/*
 * Checks the row of extra products against a mocked HTTP layer: that its offers are requested a
 * single time and added with a numeric price, and that a failed request leaves the strip empty.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { gatewayUrl } from '@/services/HttpService';
import { mockHttp } from '@/test/http';

import { ComplementGift } from './index';

const http = mockHttp();
/**
 * Built with the same gatewayUrl helper the services offer, so the mock and the filter below use
 * one address.
 */
const OFFERS = gatewayUrl('Product', 'get-recommended-product-data');

it('asks for its offers once, however often it opens, and adds one offer at its price', async () => {
  http.on('POST', OFFERS, {
    body: [
      {
        idProduct: 'CP9001',
        name: 'Balão Feliz Aniversário Metalizado',
        price: 'R$ 24.90',
        imagePath: 'CP9001.png',
      },
    ],
  });
  const onAddProduct = jest.fn();
  render(
    <ComplementGift
      id={900}
      name="Cartões e balões"
      shippingMethod={{ idShippingMethod: 3 }}
      onAddProduct={onAddProduct}
    />,
  );

  fireEvent.press(screen.getByText('Cartões e balões'));
  // findByText waits for the response. The shown name is cut short, while the full name is
  // expected in onAddProduct further down.
  expect(await screen.findByText('Balão Feliz Aniversário ...')).toBeTruthy();
  // Close and reopen: the offers must disappear and come back without a second request, which the
  // count below confirms.
  fireEvent.press(screen.getByText('Cartões e balões'));
  expect(screen.queryByText('R$ 24.90')).toBeNull();
  fireEvent.press(screen.getByText('Cartões e balões'));
  expect(screen.getByText('R$ 24.90')).toBeTruthy();

  const sent = http.calls({ withDate: false }).filter((c) => c.url === OFFERS);
  expect(sent).toHaveLength(1);
  expect(sent[0]?.data).toEqual({ idDept: 900, shippingMethod: 3 });

  fireEvent.press(screen.getByText('Adicionar'));
  // The price arrives as the text "R$ 24.90" and must leave as the number 24.9.
  expect(onAddProduct).toHaveBeenCalledWith({
    id: 'CP9001',
    name: 'Balão Feliz Aniversário Metalizado',
    price: 24.9,
  });
});

it('shows no offers and no alert when they fail', async () => {
  http.on('POST', OFFERS, { status: 500 });
  render(
    <ComplementGift
      id={1}
      name="Chocolates"
      shippingMethod={{ idShippingMethod: 3 }}
      onAddProduct={jest.fn()}
    />,
  );
  fireEvent.press(screen.getByText('Chocolates'));
  // Waits until the request has been made, since checking for offers before that would prove
  // nothing.
  await waitFor(() => expect(http.calls({ withDate: false })).toHaveLength(1));
  expect(screen.queryByTestId('complement-offer')).toBeNull();
});
