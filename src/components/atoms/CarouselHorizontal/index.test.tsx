/*
 * Checks which container the carousel picks for a given count, and that its scrolling options
 * default to on and can be turned off. The two test IDs tell the containers apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CarouselHorizontal } from './index';

describe('CarouselHorizontal', () => {
  // The edges around the threshold: NaN passes a `typeof` number check but is not greater than 1,
  // so it lands in the row with 0, 1 and undefined.
  it.each([
    [1, 'carousel-row'],
    [0, 'carousel-row'],
    [undefined, 'carousel-row'],
    [Number.NaN, 'carousel-row'],
    [5, 'carousel-scroller'],
  ])('with qtyItens %s draws %s', (qtyItens, testID) => {
    render(
      <CarouselHorizontal qtyItens={qtyItens}>
        <Text>Item</Text>
      </CarouselHorizontal>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('scrolls page by page with a scroll bar unless told otherwise', () => {
    const { rerender } = render(<CarouselHorizontal qtyItens={5} />);
    expect(screen.getByTestId('carousel-scroller').props).toMatchObject({
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: true,
    });
    // Both flags must be passed as false, since leaving them out brings back the defaults of true.
    rerender(
      <CarouselHorizontal qtyItens={5} pagingEnabled={false} showsHorizontalScrollIndicator={false} />,
    );
    expect(screen.getByTestId('carousel-scroller').props).toMatchObject({
      pagingEnabled: false,
      showsHorizontalScrollIndicator: false,
    });
  });
});
