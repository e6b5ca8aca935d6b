/*
 * Draws a search field that widens and narrows with focus and keeps its text in the shared
 * useBasicSearchControl store. Typing writes to the store, focusing shows the result overlay, and
 * submitting reports the term before navigating to SearchResult. The store owns the text and the
 * overlay's visibility, while the component keeps whether the field is active and how wide it may
 * be. That state is mirrored in refs, so callbacks that outlive a render read current values.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { AntDesign } from '@/components/atoms/icons';
import { adjustTrackEvent, trackEvent } from '@/stores/useTracking';

import { useBasicSearchControl } from '../../useBasicSearchControl';
import { styles } from './styles';

/** Attribution token of the search event (six lower-case letters and digits), a deployment setting. */
export const ADJUST_TOKEN_SEARCH = process.env.EXPO_PUBLIC_ADJUST_EVENT_SEARCH?.trim() || 'r4sk2m';

/**
 * Just navigate is required, so a test or another navigator can pass a small object.
 */
export interface InputSearchProps {
  navigation: Pick<StackNavigation, 'navigate'>;
}

/** The home header's search field; its suggestions are `SearchResultItems`. */
export function InputSearch({ navigation }: InputSearchProps) {
  const { width } = useWindowDimensions();
  const text = useBasicSearchControl((s) => s.textBasicSearch);
  const [active, setActive] = useState(false);
  // The field fits the room its parent gives it (the whole bar of a list, the middle of the
  // home bar), the window's width until that is known.
  const [room, setRoom] = useState<number | null>(null);
  // On a window 390 wide the field starts at 370; once the row is measured at 300, rest becomes
  // 300.
  const rest = room ?? width - 20;
  // Lets the focus callback read the latest resting width without depending on it. As a
  // dependency, rest would rerun that callback and close the overlay at each new width.
  const restRef = useRef(rest);
  useEffect(() => {
    restRef.current = rest;
  }, [rest]);
  // Created once through the initializer; later widths reach it through setValue or resize, never
  // through a new object.
  const [fieldWidth] = useState(() => new Animated.Value(width - 20));
  // Mirrors active for handleLayout, and is set beside setActive wherever that changes. Keep the
  // two in step.
  const activeRef = useRef(false);
  const input = useRef<TextInput>(null);
  // A ref rather than state, because a second submit must see the flag at once, before any render.
  const sending = useRef(false);

  // Width is a layout property, which the native driver can't animate, so this runs on the
  // JavaScript side.
  const resize = useCallback(
    (to: number) =>
      Animated.timing(fieldWidth, { toValue: to, duration: 200, useNativeDriver: false }).start(),
    [fieldWidth],
  );

  // The overlay closes whenever the home screen gains or loses focus; the text stays.
  useFocusEffect(
    useCallback(() => {
      const close = () => {
        useBasicSearchControl.getState().setVisibleBasicResultSearch(false);
        setActive(false);
        activeRef.current = false;
        // Jumps without animation, since the screen is changing anyway; setValue also stops a
        // resize still running.
        fieldWidth.setValue(restRef.current);
      };
      close();
      return close;
      // Focus changes only: a new width of the bar must not close the overlay.
    }, [fieldWidth]),
  );

  const handleChange = (value: string) => {
    const store = useBasicSearchControl.getState();
    // An emptied field goes through the clear action instead of storing an empty text.
    if (value !== '') store.setTextBasicSearch(value);
    else store.clearTextBasicSearch();
  };

  const handleFocus = () => {
    setActive(true);
    activeRef.current = true;
    useBasicSearchControl.getState().setVisibleBasicResultSearch(true);
    // Leaves 90 for the back arrow and its spacing: a resting width of 300 shrinks to 210.
    resize(rest - 90);
  };

  const handleCancel = () => {
    Keyboard.dismiss();
    // Blurring alone resets nothing here, as the input has no blur handler; the steps below do it.
    input.current?.blur();
    const store = useBasicSearchControl.getState();
    store.clearTextBasicSearch();
    store.setVisibleBasicResultSearch(false);
    setActive(false);
    activeRef.current = false;
    resize(rest);
  };

  const handleSubmit = async () => {
    // Read from the store at submit time, so the term is the latest text even if this closure is
    // older.
    const term = useBasicSearchControl.getState().textBasicSearch;
    if (term === '' || sending.current) return;
    // Held while the event is awaited, so a repeated submit can't navigate twice; the finally
    // block releases it even if navigation throws.
    sending.current = true;
    try {
      try {
        await trackEvent('search', { buscado: term });
      } catch {
        // events never stand in the way of the search
      }
      try {
        adjustTrackEvent({
          token: ADJUST_TOKEN_SEARCH,
          callbackParams: [{ key: 'searchTerm', value: term }],
        });
      } catch {
        // see above
      }
      navigation.navigate('SearchResult');
    } finally {
      sending.current = false;
    }
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // Ignores empty measurements and repeats, which would otherwise set state for nothing.
    if (next <= 0 || next === room) return;
    setRoom(next);
    // Keeps a focused field in its narrowed form: a new row width of 400 gives 310 when active,
    // 400 at rest.
    fieldWidth.setValue(activeRef.current ? next - 90 : next);
  };

  return (
    <View style={styles.row} onLayout={handleLayout}>
      {active ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          testID="search-cancel"
          onPress={handleCancel}
        >
          <AntDesign name="arrow-left" size={16} color="#4F4F4F" style={styles.back} />
        </Pressable>
      ) : null}
      <Animated.View style={[styles.field, { width: fieldWidth }]}>
        <TextInput
          ref={input}
          testID="search-input"
          style={styles.input}
          value={text}
          placeholder="BUSCAR NA PETALUNE"
          placeholderTextColor="#8A8A8A"
          returnKeyType="search"
          autoCorrect={false}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onSubmitEditing={() => void handleSubmit()}
        />
        {active ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            testID="search-clear"
            onPress={() => useBasicSearchControl.getState().clearTextBasicSearch()}
          >
            <AntDesign name="close" size={16} color="#4F4F4F" />
          </Pressable>
        ) : (
          <AntDesign name="search" size={16} color="#4F4F4F" />
        )}
      </Animated.View>
    </View>
  );
}

export default InputSearch;
