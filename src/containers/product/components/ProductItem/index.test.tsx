/*
 * Covers the product card together with the image and text parts that appear in it: prices,
 * instalments, discount stamp, heart, image override and unavailable notice. The card tests vary
 * one base product, while the ProductInfo tests render that component directly with options a card
 * leaves out. The image override is read from the remote configuration store, which is cleared
 * before each test because it outlives a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useRemoteConfigControl } from '@/stores/useRemoteConfigControl';

import { ProductImage } from '../ProductImage';
import { ProductInfo } from '../ProductInfo';
import { ProductItem, type ProductItemProduct } from './index';

// Jest hoists this call above the imports, so ProductInfo gets the stub. It prints its props as
// text, which lets a test check the values passed.
jest.mock('@/containers/cashback/components/CashbackInformation', () => {
  // Required inside the factory because the hoisted call can't use the module's imports.
  const { Text } = jest.requireActual('react-native');
  return {
    CashbackInformation: ({ value, titleType, type }: Record<string, unknown>) => (
      <Text testID="cashback-line">{`${String(type)} ${String(titleType)} ${String(value)}`}</Text>
    ),
  };
});

/**
 * The discount field agrees with the prices, (100 - 75) / 100 = 25%, so this card can't tell which
 * of them the stamp follows; the 80 to 70 case below can.
 */
const card: ProductItemProduct = {
  id: 'P-10',
  name: 'Buquê de rosas',
  price: 75,
  fullPrince: 100,
  discount: 25,
  imagePaths: ['https://img.test/rosas.jpg', 'https://img.test/rosas-2.jpg'],
  numberOfInstallments: 3,
  lstDisplayAtributte: [],
};

const imageUri = () => {
  const source = screen.getByTestId('product-image').props.source;
  // The source prop may be a list or a single object; both lead to the first uri.
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};
/**
 * Merges a style array into one object, later entries winning, so a single key can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => useRemoteConfigControl.getState().clearState());

describe('ProductItem', () => {
  it('shows the old and current prices, the instalments and the stamp of a discounted card', () => {
    const onPress = jest.fn();
    render(<ProductItem product={card} onPress={onPress} />);

    expect(screen.getByText('Buquê de rosas')).toBeTruthy();
    expect(screen.getByText('R$ 100,00')).toBeTruthy();
    expect(screen.getByText('R$ 75,00')).toBeTruthy();
    expect(screen.getByText('3x R$ 25,00')).toBeTruthy();
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(imageUri()).toBe('https://img.test/rosas.jpg');
    // A card never carries the page's heart, share, cashback or seller line.
    expect(screen.queryByTestId('product-info-favorite')).toBeNull();
    expect(screen.queryByTestId('cashback-line')).toBeNull();
    expect(screen.queryByText(/Vendido e entregue por/)).toBeNull();

    fireEvent.press(screen.getByTestId('product-item-P-10'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row patches the base card and gives the expected stamp and old price; null means the
  // element must be absent. In the last row (80 - 70) / 80 is 12.5%, shown as 13 although discount
  // says 12, so the stamp's number follows the prices. A discount of 0 still hides it when the
  // prices differ.
  it.each([
    [
      'discount 0 with a higher list price: no stamp, old price still struck',
      { discount: 0 },
      null,
      'R$ 100,00',
    ],
    [
      'same list and current price: no old price and a 0 stamp hidden',
      { fullPrince: 75, price: 75, discount: 5 },
      null,
      null,
    ],
    ['80 → 70 rounds 12.5 up', { fullPrince: 80, price: 70, discount: 12 }, '-13%', 'R$ 80,00'],
  ])('%s', (_title, patch, stamp, oldPrice) => {
    render(<ProductItem product={{ ...card, ...patch }} />);
    if (stamp) expect(screen.getByText(stamp)).toBeTruthy();
    else expect(screen.queryByTestId('discount-stamp')).toBeNull();
    if (oldPrice) expect(screen.getByTestId('product-info-old-price')).toHaveTextContent(oldPrice);
    else expect(screen.queryByTestId('product-info-old-price')).toBeNull();
  });

  it('writes instalments of an odd amount with two decimals', () => {
    render(<ProductItem product={{ ...card, price: 99.9, fullPrince: 99.9, discount: 0 }} />);
    // 99.9 / 3 = 33.3, padded to two decimals and written with a comma.
    expect(screen.getByText('3x R$ 33,30')).toBeTruthy();
    expect(screen.getByText('R$ 99,90')).toBeTruthy();
  });

  it('shows the heart on the image only when visible, and leaves its state to the caller', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ProductItem product={card} />);
    expect(screen.queryByTestId('product-image-favorite')).toBeNull();

    // visibleFavorite decides alone: a true isFavorite doesn't bring the heart back.
    rerender(
      <ProductItem product={card} favoriteProduct={{ visibleFavorite: false, isFavorite: true, onPress }} />,
    );
    expect(screen.queryByTestId('product-image-favorite')).toBeNull();

    rerender(
      <ProductItem product={card} favoriteProduct={{ visibleFavorite: true, isFavorite: false, onPress }} />,
    );
    fireEvent.press(screen.getByTestId('product-image-favorite'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the label for adding after the press, since isFavorite hasn't changed in the props.
    expect(screen.getByLabelText('Adicionar aos favoritos')).toBeTruthy();

    rerender(
      <ProductItem product={card} favoriteProduct={{ visibleFavorite: true, isFavorite: true, onPress }} />,
    );
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
  });
});

describe('ProductImage override', () => {
  it('takes the remote image whose id matches ignoring case and blanks', () => {
    // The unrelated entry comes first, so simply taking the head of the list would fail. Without
    // blanks and case, the second id and the card's P-10 are both p-10.
    useRemoteConfigControl.getState().setVariables({
      image_product_list: [
        { idProduct: 'other', image: 'https://img.test/other.jpg' },
        { idProduct: '  p-10 ', image: 'https://img.test/natal.jpg' },
      ],
    });
    render(<ProductItem product={card} />);
    expect(imageUri()).toBe('https://img.test/natal.jpg');
  });

  it('follows a configuration change while shown', () => {
    render(<ProductImage productId="P-10" image="https://img.test/own.jpg" />);
    expect(imageUri()).toBe('https://img.test/own.jpg');
    // act flushes the render caused by a store change made outside a user event.
    act(() =>
      useRemoteConfigControl.getState().setVariables({
        image_product_list: [{ idProduct: 'P-10', image: 'https://img.test/new.jpg' }],
      }),
    );
    expect(imageUri()).toBe('https://img.test/new.jpg');
  });

  it('keeps its own image without a product id or with a malformed list', () => {
    // The setting is a string where a list is expected, and the component must fall back to its
    // own image instead of throwing.
    useRemoteConfigControl.getState().setVariables({ image_product_list: 'not a list' });
    render(<ProductImage productId="P-10" image="https://img.test/own.jpg" />);
    expect(imageUri()).toBe('https://img.test/own.jpg');
  });
});

describe('ProductInfo', () => {
  // The prices differ, so an available product draws the old price too; 90 / 2 gives instalments
  // of 45.
  const base = { name: 'Orquídea', fullPrice: 120, price: 90, numberOfInstallments: 2 };

  it('shows the red notice in place of prices, cashback and buttons when unavailable', () => {
    render(
      <ProductInfo
        {...base}
        available={false}
        visibleInfoCashback
        nameSeller="Petalune"
        favoriteProduct={{ visibleFavorite: true, isFavorite: false }}
        share={{ visibleButton: true }}
      />,
    );
    expect(screen.getByText('Produto indisponível no momento')).toBeTruthy();
    // One pattern rules out the old price, the current price and the instalments together.
    expect(screen.queryByText(/R\$/)).toBeNull();
    expect(screen.queryByTestId('cashback-line')).toBeNull();
    expect(screen.queryByTestId('product-info-share')).toBeNull();
    expect(screen.queryByTestId('product-info-favorite')).toBeNull();
    expect(screen.getByText('Orquídea')).toBeTruthy();
    // The seller line sits outside the availability choice and so remains.
    expect(screen.getByText('Petalune')).toBeTruthy();
  });

  it('on the page shows cashback on the price, the heart and the share button', () => {
    const handlePress = jest.fn();
    render(
      <ProductInfo
        {...base}
        available
        visibleInfoCashback
        favoriteProduct={{ visibleFavorite: true, isFavorite: true }}
        share={{ visibleButton: true, handlePress }}
      />,
    );
    // The stub prints type, titleType and value in that order; the value is price, 90, and not
    // fullPrice, 120.
    expect(screen.getByTestId('cashback-line')).toHaveTextContent('receivingByOrder product 90');
    expect(screen.getByLabelText('Remover dos favoritos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-info-share'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['empty seller name', '', false],
    ['a seller name', 'Parceiro local', true],
  ])('seller line with %s', (_t, nameSeller, shown) => {
    render(<ProductInfo {...base} available nameSeller={nameSeller} />);
    expect(!!screen.queryByText(/Vendido e entregue por/)).toBe(shown);
  });

  // A lone attribute keeps the width that DisplayAttribute gives it; from two entries up,
  // attributeMany sets 100.
  it.each([
    [1, 125],
    [3, 100],
  ])('%i display attribute(s) are %i points wide', (count, width) => {
    const list = Array.from({ length: count }, (_, i) => ({ dsImage: `https://img.test/a${i}.png` }));
    render(<ProductInfo {...base} available lstDisplayAtributte={list} />);
    const images = screen.getAllByTestId('display-attribute');
    expect(images).toHaveLength(count);
    images.forEach((image) => expect(StyleSheet.flatten(image.props.style).width).toBe(width));
  });

  it('draws the name, the price and the seller line in bold Roboto', () => {
    render(<ProductInfo {...base} available nameSeller="Parceiro local" />);
    for (const text of ['Orquídea', /^R\$ 90,00$/, /Vendido e entregue por/]) {
      expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'Roboto_700Bold' });
    }
  });

  it('draws no instalment text for a count of 0', () => {
    // A count of 0 makes installmentsText return an empty string, so the element is left out.
    render(<ProductInfo {...base} numberOfInstallments={0} available />);
    expect(screen.queryByTestId('product-info-installments')).toBeNull();
    expect(flat('product-info-price').fontSize).toBe(20);
  });
});
