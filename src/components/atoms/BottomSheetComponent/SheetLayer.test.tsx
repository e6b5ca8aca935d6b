/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import * as monitoring from '@/platform/monitoring';
import { renderWithProviders } from '@/test/render';

import { BottomSheetComponent } from './index';
import { lazySheetHost } from './lazySheetHost';

// A stand-in sheet that draws its content in place, tags what it is asked with the sheet's
// `maxDynamicContentSize` and, like the real one, reports the move to index -1 when closed.
type MockAnimate = (fromIndex: number, toIndex: number) => void;
const mockCalls: string[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory is hoisted above the imports, so it requires what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function MockSheet(props: Record<string, unknown>, ref: unknown) {
    const tag = String(props.maxDynamicContentSize);
    React.useImperativeHandle(ref, () => ({
      present: () => mockCalls.push(`present ${tag}`),
      // Leaves no trace in the log: the host dismisses as well as closes at unmount, and the
      // expected lists count only present and close.
      dismiss: () => undefined,
      close: () => {
        mockCalls.push(`close ${tag}`);
        // Reports the move at once, inside close(). The host answers it by calling
        // `setOpen(false)`, and has to clear its own presented mark first or it would call close()
        // a second time.
        (props.onAnimate as MockAnimate)?.(1, -1);
      },
    }));
    return React.createElement(View, { testID: `sheet-${tag}` }, props.children);
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) =>
      React.createElement(View, { testID: 'sheet-provider' }, children),
    BottomSheetScrollView: ({ children }: { children: unknown }) => React.createElement(View, null, children),
    BottomSheetBackdrop: () => null,
  };
});

/** Holds sheet 1 open until told otherwise; `flags` records every setOpen call. */
function Caller({ flags, second = false }: { flags: jest.Mock; second?: boolean }) {
  // Only the first button changes this. The sheet's `setOpen` merely records, so the caller goes
  // on holding the sheet after it has been asked to close.
  const [open, setOpen] = useState(true);
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable onPress={() => setOpen((value) => !value)}>
        <Text>Alternar</Text>
      </Pressable>
      <Pressable onPress={() => setCount((value) => value + 1)}>
        <Text>Somar</Text>
      </Pressable>
      {open ? (
        <BottomSheetComponent
          maxDynamicContentSize={1}
          setOpen={(value) => flags('1', value)}
          buttonLeft={{ text: `Voltar ${count}`, visible: true }}
        >
          <Text>Primeira {count}</Text>
        </BottomSheetComponent>
      ) : null}
      {second ? (
        <BottomSheetComponent maxDynamicContentSize={2} setOpen={(value) => flags('2', value)}>
          <Text>Segunda</Text>
        </BottomSheetComponent>
      ) : null}
    </>
  );
}

/**
 * Finds only what is drawn under the provider, so a sheet drawn in its caller's own place would
 * fail the test.
 */
const inLayer = () => within(screen.getByTestId('sheet-provider'));

describe('SheetLayer', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });
  // Gives the lazy host its real `current` and `load` back after the failing-load test.
  afterEach(() => jest.restoreAllMocks());

  it('draws a sheet mounted on a focused screen in the layer and presents it once', () => {
    renderWithProviders(<Caller flags={jest.fn()} />);
    expect(inLayer().getByText('Primeira 0')).toBeTruthy();
    expect(inLayer().getByText('Voltar 0')).toBeTruthy();
    expect(mockCalls).toEqual(['present 1']);
  });

  it('keeps the drawn content in step with its caller', () => {
    renderWithProviders(<Caller flags={jest.fn()} />);
    fireEvent.press(screen.getByText('Somar'));
    fireEvent.press(screen.getByText('Somar'));
    expect(inLayer().getByText('Primeira 2')).toBeTruthy();
    expect(inLayer().getByText('Voltar 2')).toBeTruthy();
    expect(inLayer().queryByText('Primeira 0')).toBeNull();
    // New content renders the sheet again, but presenting depends on the focus alone, so two
    // updates add no second call.
    expect(mockCalls).toEqual(['present 1']);
  });

  it('closes and clears the flag when its caller drops it, and opens afresh when held again', () => {
    const flags = jest.fn();
    renderWithProviders(<Caller flags={flags} />);
    fireEvent.press(screen.getByText('Alternar'));
    expect(screen.queryByText('Primeira 0')).toBeNull();
    // A single close, although closing reports back to the host: the cleanup clears the presented
    // mark before it calls close(), so the report only clears the flag.
    expect(mockCalls).toEqual(['present 1', 'close 1']);
    expect(flags).toHaveBeenCalledWith('1', false);

    fireEvent.press(screen.getByText('Alternar'));
    expect(inLayer().getByText('Primeira 0')).toBeTruthy();
    expect(mockCalls).toEqual(['present 1', 'close 1', 'present 1']);
  });

  it('closes when the customer leaves the screen and opens again on return while still held', () => {
    const flags = jest.fn();
    const view = renderWithProviders(<Caller flags={flags} />);
    act(() => view.navigation.navigate('Coupon'));
    // Compared as a set because losing the focus can close twice, once in the cleanup of the
    // focused run and once in the run that follows it. The slice drops the first present.
    expect(new Set(mockCalls.slice(1))).toEqual(new Set(['close 1']));
    expect(flags).toHaveBeenCalledWith('1', false);

    mockCalls.length = 0;
    act(() => view.navigation.goBack());
    // Only the last call counts here, since the cleanup of the unfocused run may log another close
    // before the sheet is presented again.
    expect(mockCalls.at(-1)).toBe('present 1');
    expect(inLayer().getByText('Primeira 0')).toBeTruthy();
  });

  it('holds two sheets at once, the later presented after the earlier, each closing alone', () => {
    const flags = jest.fn();
    renderWithProviders(<Caller flags={flags} second />);
    expect(mockCalls).toEqual(['present 1', 'present 2']);
    expect(within(screen.getByTestId('sheet-1')).getByText('Primeira 0')).toBeTruthy();
    expect(within(screen.getByTestId('sheet-2')).getByText('Segunda')).toBeTruthy();

    fireEvent.press(screen.getByText('Alternar'));
    expect(screen.queryByTestId('sheet-1')).toBeNull();
    expect(inLayer().getByText('Segunda')).toBeTruthy();
    // Exactly one call, for sheet 1: the sheets are keyed by id, so taking the first away leaves
    // the second mounted and its flag untouched.
    expect(flags.mock.calls).toEqual([['1', false]]);
    expect(mockCalls).not.toContain('close 2');
  });

  it('closes the sheets when their code fails to arrive, and fetches it again for the next one', async () => {
    // Stays in force for the whole test, so the host never counts as already loaded and the second
    // opening has to go through `load` again.
    jest.spyOn(lazySheetHost, 'current').mockReturnValue(undefined);
    // Only the first call rejects; later ones fall through to the real `load`.
    jest.spyOn(lazySheetHost, 'load').mockRejectedValueOnce(new Error('chunk offline'));
    monitoring.__reset();
    const flags = jest.fn();
    renderWithProviders(<Caller flags={flags} />);
    // Lets the rejected promise settle and its state updates apply before anything is checked.
    await act(async () => undefined);
    expect(flags.mock.calls).toEqual([['1', false]]);
    expect(screen.queryByText('Primeira 0')).toBeNull();
    expect(monitoring.__recorded('recordError').map((r) => r.args[0])).toEqual([
      { name: 'Error', message: 'chunk offline' },
    ]);

    // The caller still holds its sheet open after the failure, so the first press drops it and the
    // second mounts a new one, which starts the new fetch.
    fireEvent.press(screen.getByText('Alternar'));
    fireEvent.press(screen.getByText('Alternar'));
    await act(async () => undefined);
    expect(inLayer().getByText('Primeira 0')).toBeTruthy();
    // One present in all: the failed attempt never got as far as a sheet to present.
    expect(mockCalls).toEqual(['present 1']);
  });
});
