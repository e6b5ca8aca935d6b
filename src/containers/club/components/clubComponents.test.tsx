/*
 * Tests the plan card, media, FAQ items and spoilers by rendering them and reading what a customer
 * would see. The two text helpers of the plan card and the link check are also called directly
 * with tables of inputs. Native video is replaced by a stub, and link opening is spied on, so
 * nothing leaves the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Midia } from './Midia';
import { discountNote, extractMoney, PlansBox } from './PlansBox';
import { Question } from './Question';
import { isOpenableLink, Spoiler } from './Spoiler';

// Jest hoists this above the imports, so Midia already gets the stub when it loads.
jest.mock('expo-video', () => ({
  // Offers just a listener that can be removed and a play method, enough for a component that
  // subscribes and cleans up.
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: () => undefined }),
  VideoView: () => null,
}));

// The price as the customer reads it: reais, then the cents with their comma.
const expectPrice = (reais: string, cents: string) => {
  // Exact matching matters: a partial match would let '1129' pass for '129'.
  expect(screen.getByTestId('plan-price-reais')).toHaveTextContent(reais, { exact: true });
  expect(screen.getByTestId('plan-price-cents')).toHaveTextContent(cents, { exact: true });
};

describe('PlansBox', () => {
  it('one price block when the former price equals the current one', () => {
    render(
      <PlansBox name="Mensal" shortPrice="R$129.90" shortPriceActual="R$129.90" shortPriceOld="R$129.90" />,
    );
    expectPrice('129', ',90');
    // queryBy returns null where getBy would throw, so it is the one to use for absence.
    expect(screen.queryByTestId('plan-price-former')).toBeNull();
    screen.getByText('/mês');
  });

  it('strikes the list price and shows the current one when they differ', () => {
    render(
      <PlansBox name="Mensal" shortPrice="$149.90" shortPriceActual="$129.90" shortPriceOld="$149.90" />,
    );
    // The blank after the comma is part of the expected text.
    expect(screen.getByTestId('plan-price-former')).toHaveTextContent('R$ 149, 90', { exact: true });
    expectPrice('129', ',90');
  });

  // Missing and empty prices both fall back to zeros, while a price without a dot has undefined
  // cents, not '0'.
  it.each([
    [undefined, { reais: '0', cents: '0' }],
    ['', { reais: '0', cents: '0' }],
    ['$ 99', { reais: ' 99', cents: undefined }],
    ['R$1.234.50', { reais: '1', cents: '234' }],
  ])('extractMoney(%s)', (input, output) => expect(extractMoney(input)).toEqual(output));

  // A missing or zero count gives no note, and one month has its own singular wording.
  it.each([
    [undefined, ''],
    [0, ''],
    [1, '* no primeiro mês'],
    [6, '* nos 6 primeiros meses'],
  ])('cycles %s give "%s"', (cycles, note) => expect(discountNote(cycles)).toBe(note));

  // A missing count reads as one delivery, in the singular.
  it.each([
    [1, '1 entrega/mês'],
    [4, '4 entregas/mês'],
    [undefined, '1 entrega/mês'],
  ])('deliveryCount %s reads "%s"', (deliveryCount, text) => {
    render(<PlansBox name="Mensal" deliveryCount={deliveryCount} />);
    screen.getByText(text);
  });

  // One card goes through the whole sequence, since the second press on the bar only closes what
  // the first one opened.
  it('QUINZENAL with blanks gets the badge and its benefits; the bar toggles without pressing the card', () => {
    const onPress = jest.fn();
    render(<PlansBox name="  QUINZENAL " showDetailPlan onPress={onPress} />);
    screen.getByText('Melhor opção');
    expect(screen.queryByText('GANHE VASO')).toBeNull();
    fireEvent.press(screen.getByText('Confira todos os benefícios'));
    screen.getByText('02 BUQUÊS/MÊS');
    screen.getByText('GANHE VASO');
    fireEvent.press(screen.getByText('Confira todos os benefícios'));
    expect(screen.queryByText('GANHE VASO')).toBeNull();
    // Checked before the button is pressed: both presses on the bar must have stopped there. The
    // count of 1 below then belongs to the button alone.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Assinar!'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty coupon counts as none. The rerender shows that the same mounted card swaps one line
  // for the other.
  it('a coupon shows the CUPOM pill instead of the cancel line', () => {
    const { rerender } = render(<PlansBox name="Mensal" cupom="" />);
    screen.getByText('Cancele a qualquer momento.');
    rerender(<PlansBox name="Mensal" cupom="BEMVINDA" />);
    screen.getByText('CUPOM');
    screen.getByText('BEMVINDA');
    expect(screen.queryByText('Cancele a qualquer momento.')).toBeNull();
  });
});

it.each([
  [1, true],
  [3, true],
  [2, false],
])('a medium of kind %s is drawn as a picture: %s', (kind, isImage) => {
  // Only the kind varies between rows; the other banner fields are fillers the type asks for.
  render(
    <Midia
      banner={{
        name: 'm',
        urlMidia: 'https://x/m',
        videoPoster: '',
        nuOrder: 1,
        enumBannerHomeType: kind,
        enumBannerHomePosition: 1,
      }}
    />,
  );
  // Comparing presence with the flag lets one assertion serve both the picture and the video rows.
  expect(screen.queryByTestId('club-midia-image') !== null).toBe(isImage);
});

// Two items are drawn so that opening the first can be seen to leave the second closed.
it('an FAQ item opens and closes by itself', () => {
  render(
    <>
      <Question title="A?" description="Resposta A" obs="nota" />
      <Question title="B?" description="Resposta B" />
    </>,
  );
  fireEvent.press(screen.getByText('A?'));
  screen.getByText('Resposta A');
  screen.getByText('nota');
  expect(screen.queryByText('Resposta B')).toBeNull();
  fireEvent.press(screen.getByText('A?'));
  expect(screen.queryByText('Resposta A')).toBeNull();
});

describe('Spoiler', () => {
  const item = { name: 'Março', label: '', image: 'https://x/s.png', nuOrder: 1, url: 'https://blog/x' };
  // Undoes the spy on Linking, so later tests get the real method back.
  afterEach(() => jest.restoreAllMocks());

  // Plain http is refused as well as script links and an empty text.
  it.each([
    ['https://blog.petalune.test/a', true],
    ['http://blog.petalune.test/a', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('link %s may open: %s', (url, ok) => expect(isOpenableLink(url)).toBe(ok));

  it('opens its https link, draws nothing without a picture, ignores a link that fails', async () => {
    // Every open fails here, so the test also covers the rejected promise, which must not escape
    // the press handler.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
    const { rerender, toJSON } = render(<Spoiler item={item} />);
    // The async act waits for the handler's promise, so its rejection is dealt with before the
    // assertions.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(open).toHaveBeenCalledWith('https://blog/x');
    rerender(<Spoiler item={{ ...item, url: 'ftp://x' }} />);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    // Still one call: the ftp link was turned down before reaching openURL.
    expect(open).toHaveBeenCalledTimes(1);
    rerender(<Spoiler item={{ ...item, image: '' }} />);
    expect(toJSON()).toBeNull();
  });
});
