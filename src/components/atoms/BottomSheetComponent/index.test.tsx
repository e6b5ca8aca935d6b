/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { BottomSheetComponent } from './index';

// The platform sheet can't animate here: this stand-in records the mockCalls and, like the real
// sheet, announces the move to index -1 when closed.
type MockAnimate = (fromIndex: number, toIndex: number) => void;
/**
 * Jest hoists `jest.mock` above these declarations, and its factory may only refer to outer
 * variables whose names start with `mock`, so a rename without the prefix breaks the suite.
 */
const mockCalls: string[] = [];
const mockSheetProps = jest.fn();
const lastProps = () => mockSheetProps.mock.lastCall?.[0] as Record<string, unknown>;
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const BottomSheetModal = React.forwardRef(function MockSheet(props: Record<string, unknown>, ref: unknown) {
    mockSheetProps(props);
    // With no dependency list the handle is rebuilt on each render, so `close` reaches the newest
    // `onAnimate` and not the one from the first render.
    React.useImperativeHandle(ref, () => ({
      present: () => mockCalls.push('present'),
      // Left out of the record, so an expectation on 'close' can't be met by a dismissal.
      dismiss: () => undefined,
      close: () => {
        mockCalls.push('close');
        // Reports a move from the open index 1 to -1, the closed position, at once and without
        // frames to wait for.
        (props.onAnimate as MockAnimate)?.(1, -1);
      },
    }));
    return React.createElement(View, null, props.children);
  });
  return {
    BottomSheetModal,
    BottomSheetModalProvider: ({ children }: { children: unknown }) => children,
    BottomSheetScrollView: ({ children }: { children: unknown }) => React.createElement(View, null, children),
    BottomSheetBackdrop: () => null,
  };
});

/**
 * Owns the open flag as a screen would: the sheet is mounted only while `open` is true. `onFlag`
 * hears only what comes through the sheet's `setOpen`; the Cancelar button sets the state directly
 * and bypasses it.
 */
function Caller({ onFlag }: { onFlag: (open: boolean) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Abrir</Text>
      </Pressable>
      {open ? (
        <BottomSheetComponent
          setOpen={(value) => {
            onFlag(value);
            setOpen(value);
          }}
          buttonLeft={{ text: 'Cancelar', visible: true, onPress: () => setOpen(false) }}
          buttonRight={{ text: 'Limpar', visible: false }}
          footer={<Text>Rodapé</Text>}
        >
          <Text>Conteúdo</Text>
        </BottomSheetComponent>
      ) : null}
    </>
  );
}

describe('BottomSheetComponent', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it('opens at once on a focused screen with its visible buttons, content and footer', () => {
    renderWithProviders(<Caller onFlag={jest.fn()} />);
    // The exact match also proves that nothing closed or presented the sheet a second time.
    expect(mockCalls).toEqual(['present']);
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(screen.queryByText('Limpar')).toBeNull();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.getByText('Rodapé')).toBeTruthy();
    expect(lastProps()).toMatchObject({ index: 1, enablePanDownToClose: true, stackBehavior: 'push' });
  });

  it('closes and clears the caller flag when the customer leaves the screen', () => {
    const onFlag = jest.fn();
    const view = renderWithProviders(<Caller onFlag={onFlag} />);
    // Moving to another screen takes the focus away while the caller still has its flag set, so
    // the close must come from the focus change.
    act(() => view.navigation.navigate('Coupon'));
    expect(mockCalls).toContain('close');
    expect(onFlag).toHaveBeenCalledWith(false);
  });

  it('unmounts when its caller drops the flag', () => {
    renderWithProviders(<Caller onFlag={jest.fn()} />);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Conteúdo')).toBeNull();
    // The content is gone and the platform sheet was still told to close, not merely dropped from
    // the tree.
    expect(mockCalls).toContain('close');
  });

  it('keeps the sheet when drags are off', () => {
    renderWithProviders(
      <BottomSheetComponent panGestureEnabled={false}>
        <Text>Fixo</Text>
      </BottomSheetComponent>,
    );
    expect(lastProps().enablePanDownToClose).toBe(false);
  });
});
