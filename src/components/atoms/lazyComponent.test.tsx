/*
 * Follows a lazily fetched component from fallback to content, and through a failed preload.
 * Counting the calls to `fetch` shows when the code is reused and when it is requested again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
const Waiting = () => <Text>carregando</Text>;

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, fetches it once, then renders at once', async () => {
    const fetch = jest.fn(() => Promise.resolve(Label));
    const Lazy = lazyComponent(fetch, Waiting);

    const first = render(<Lazy text="Rosas" />);
    expect(screen.getByText('carregando')).toBeTruthy();
    expect(await screen.findByText('Rosas')).toBeTruthy();
    first.unmount();

    // A new mount finds the value already stored, so the text is checked without waiting and the
    // count stays at 1.
    render(<Lazy text="Orquídeas" />);
    expect(screen.getByText('Orquídeas')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('preloads without a render, and a failed preload leaves the next render to fetch again', async () => {
    const fetch = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Label);
    const Lazy = lazyComponent(fetch, Waiting);

    // The preload swallows the "offline" rejection and resolves to undefined. The failure also
    // clears the pending promise, so the render below makes the second call.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy text="Girassóis" />);
    expect(await screen.findByText('Girassóis')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
