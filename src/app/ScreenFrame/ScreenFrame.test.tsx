/*
 * Checks that a failing screen shows the error message instead of taking the app down, and that
 * pressing "Tentar novamente" recovers it. One test breaks a screen while it renders, the other
 * breaks the fetch of its code. The monitoring double is reset before each test, so the first
 * recorded error belongs to the test that reads it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { __recorded, __reset } from '@/platform/monitoring';

import { framedScreen, lazyScreen } from '.';

const SCREEN_ERROR_MESSAGE = 'Algo deu errado ao mostrar esta tela.';

beforeEach(() => {
  __reset();
  // React logs errors caught by a boundary, which would fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('screen frame', () => {
  it('keeps a render failure inside the screen, reports it, and tries again', () => {
    // Read on each render, so flipping it later affects only the retry.
    let broken = true;
    function Product() {
      if (broken) throw new Error('name is an object');
      return <Text>Rosas vermelhas</Text>;
    }
    const Framed = framedScreen(Product);
    render(<Framed />);

    expect(screen.getByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    expect(__recorded('recordError')[0]?.args[0]).toEqual({ name: 'Error', message: 'name is an object' });

    broken = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Rosas vermelhas')).toBeTruthy();
  });

  it('fetches a chunk that failed to arrive again on "Tentar novamente"', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValue({ default: () => <Text>Cesta</Text> });
    const Lazy = lazyScreen(load);
    render(<Lazy />);

    expect(await screen.findByText(SCREEN_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Cesta')).toBeTruthy();
    // One rejected fetch and one retry: the failed promise was not reused.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
