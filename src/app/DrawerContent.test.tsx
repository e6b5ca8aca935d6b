/*
 * Checks when the drawer's menu gets mounted and that it stays mounted afterwards. The real menu
 * is replaced by a plain text, so finding "menu" on the screen means it was built. Timers are
 * faked, which lets each test decide whether the quiet moment has come.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';

import { DrawerContent } from './DrawerContent';

jest.mock('@/containers/catalog/components/Menu', () => ({
  Menu: () => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>menu</MockText>;
  },
}));

const props = (status: 'open' | 'closed') =>
  ({ state: { history: [{ type: 'drawer', status }] } }) as unknown as DrawerContentComponentProps;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['Date', 'performance'] }));
afterEach(() => jest.useRealTimers());

describe('DrawerContent', () => {
  it('builds the menu of a closed drawer at the first quiet moment and keeps it', () => {
    const view = render(<DrawerContent {...props('closed')} />);
    // A closed drawer hides its content from accessibility, so without `includeHiddenElements`
    // this would be null even if the menu had been built.
    expect(screen.queryByText('menu', { includeHiddenElements: true })).toBeNull();

    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('menu', { includeHiddenElements: true })).toBeTruthy();

    view.rerender(<DrawerContent {...props('open')} />);
    view.rerender(<DrawerContent {...props('closed')} />);
    expect(screen.getByText('menu', { includeHiddenElements: true })).toBeTruthy();
  });

  // No timer is run here, so only the open drawer can bring the menu in.
  it.each([
    ['opened before the quiet moment', 'closed' as const],
    ['open from the start', 'open' as const],
  ])('shows the menu at once in a drawer %s', (_name, first) => {
    const view = render(<DrawerContent {...props(first)} />);
    view.rerender(<DrawerContent {...props('open')} />);
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
