import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, Text, View, type AccessibilityRole } from 'react-native';

import { heightPercentToDP } from '@/utils/utils';

import { styles } from './styles';
import type { BottomSheetComponentProps, SheetButton, SheetEntry } from './types';
import { holdFocusIn } from './webModalFocus';

// A browser has no way to drag a sheet by keys, so there the sheet is a dialog, not a slider:
// its frame, handle and background carry no slider role without a value.
const webSheet =
  Platform.OS === 'web'
    ? {
        accessibilityRole: 'dialog' as AccessibilityRole,
        accessibilityLabel: 'Painel',
        handleComponent: (props: BottomSheetHandleProps) => (
          <BottomSheetHandle
            {...props}
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          />
        ),
        backgroundComponent: ({ pointerEvents, style }: BottomSheetBackgroundProps) => (
          <View pointerEvents={pointerEvents} style={[styles.sheetBackground, style]} />
        ),
      }
    : null;

function renderBackdrop(props: BottomSheetBackdropProps) {
  // Catches every touch and ignores taps: the sheet closes by a drag, a button or its caller.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />;
}

function TopButton({ button }: { button?: SheetButton }) {
  if (!button?.visible) return <View />;
  return (
    <Pressable accessibilityRole="button" onPress={button.onPress} style={styles.button}>
      <Text style={styles.buttonText}>{button.text}</Text>
    </Pressable>
  );
}

function HostedSheet({
  isFocused,
  setOpen,
  buttonLeft,
  buttonRight,
  panGestureEnabled = true,
  enableDynamicSizing = true,
  snapPoints,
  maxDynamicContentSize,
  children,
  footer,
}: BottomSheetComponentProps & { isFocused: boolean }) {
  const sheet = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const releaseFocus = useRef<(() => void) | null>(null);
  const points = useMemo(() => snapPoints ?? [100, heightPercentToDP(87)], [snapPoints]);

  // Cleared before closing, so the close it causes doesn't come back here a second time.
  const handleClose = useCallback(() => {
    releaseFocus.current?.();
    releaseFocus.current = null;
    const wasPresented = presented.current;
    presented.current = false;
    setOpen?.(false);
    if (wasPresented) sheet.current?.close();
  }, [setOpen]);

  // The sheet follows the focus of its screen: it closes when the customer leaves and opens
  // again on return while the caller still holds it open.
  useEffect(() => {
    // Held here because the ref is already detached when the cleanup runs at unmount.
    const instance = sheet.current;
    if (isFocused && !presented.current) {
      instance?.present();
      presented.current = true;
    } else if (!isFocused) {
      releaseFocus.current?.();
      releaseFocus.current = null;
      presented.current = false;
      instance?.close();
    }
    return () => {
      presented.current = false;
      instance?.close();
    };
  }, [isFocused]);

  // Leaving for good dismisses, so the library takes the sheet out even when it goes while still
  // opening: unmounted before its first animation began, it would stay drawn on the host.
  useEffect(() => {
    const instance = sheet.current;
    return () => instance?.dismiss();
  }, []);

  // The sheet's content is drawn once it opens: from then until it closes the keyboard stays in it.
  const holdFocus = useCallback((top: View | null) => {
    if (Platform.OS !== 'web') return;
    releaseFocus.current?.();
    releaseFocus.current = top ? holdFocusIn(top as unknown as HTMLElement) : null;
  }, []);

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to === -1) handleClose();
    },
    [handleClose],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={1}
      snapPoints={points}
      enableDynamicSizing={enableDynamicSizing}
      maxDynamicContentSize={maxDynamicContentSize}
      enablePanDownToClose={panGestureEnabled}
      enableDismissOnClose
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      stackBehavior="push"
      containerStyle={styles.container}
      backdropComponent={renderBackdrop}
      onAnimate={handleAnimate}
      {...webSheet}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <View style={styles.top} ref={holdFocus}>
          <TopButton button={buttonLeft} />
          <TopButton button={buttonRight} />
        </View>
        {children}
        {footer}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

export interface SheetHostProps {
  sheets: SheetEntry[];
}

/** The sheet library's provider with one modal per open sheet. */
export function SheetHost({ sheets }: SheetHostProps) {
  return (
    <BottomSheetModalProvider>
      {sheets.map(({ id, focused, props }) => (
        <HostedSheet key={id} isFocused={focused} {...props} />
      ))}
    </BottomSheetModalProvider>
  );
}

export default SheetHost;
