/*
 * Frames the home screen: header parts that move with the scroll, the content, and either the tab
 * bar or the search results. One scroll value drives the positions and opacities, and a second
 * value, the lift, raises the search bar when search mode starts. Search mode comes from a shared
 * store, so the input can switch the whole frame without passing props. The content stays mounted
 * in both modes and keeps its scroll position.
 */
import { DrawerActions, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { BasketButton } from '@/app/shell/ShoppingHeader';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { SearchAddressDisplay } from '@/containers/product/components/SearchAddressDisplay';

import { useBasicSearchControl } from '../../useBasicSearchControl';
import { Header } from '../Header';
import { InputSearch } from '../InputSearch';
import { SearchResultItems } from '../SearchResultItems';
import { HEADER_HEIGHT as H, searchLift } from './layout';
import { styles } from './styles';

export interface DefaultProps {
  children?: ReactNode;
  currentPage: string;
  navigation: NavigationProp<RootStackParamList>;
}

const clamp = 'clamp' as const;

/** The home frame: greeting, fixed search bar, address bar, scrolling content and tab bar. */
export function Default({ children, currentPage, navigation }: DefaultProps) {
  // Selecting this single field keeps the frame from rendering again on each typed letter.
  const searchMode = useBasicSearchControl((state) => state.visibleBasicResultSearch);
  const { top } = useSafeAreaInsets();

  // One value each for the life of the frame.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Kept apart from the scroll value so that search mode can move the bar without scrolling the
  // content.
  const [lift] = useState(() => new Animated.Value(0));
  // Last known greeting opacity; 1 matches an unscrolled page. A ref survives the effect running
  // again, so entering search mode halfway down uses the right opacity before any new scroll
  // event.
  const greetingValue = useRef(1);
  const addressValue = useRef(1);

  // Built once for the two stable values; new nodes on each render would force the listeners below
  // to be attached again.
  const anim = useMemo(() => {
    // Fades over the first H points: with H = 60, a scroll of 30 gives 0.5. Clamping holds it at 1
    // during overscroll and at 0 further down.
    const greetingOpacity = scrollY.interpolate({
      inputRange: [0, H],
      outputRange: [1, 0],
      extrapolate: clamp,
    });
    // Falls from H to 0 as the greeting leaves, so the bar moves up with the content and then
    // stays fixed.
    const barBase = scrollY.interpolate({ inputRange: [0, H], outputRange: [H, 0], extrapolate: clamp });
    // With H = 105 and an inset of 47, an unscrolled page in search mode has a lift of min(58,
    // 105) = 58, and the bar goes from 105 to 47. After scrolling 105 both base and lift are 0, so
    // the bar does not leave the screen. The address bar moves along for H + 50 points and starts
    // to fade once H is passed.
    return {
      greetingOpacity,
      barTop: Animated.subtract(barBase, lift),
      addressShift: scrollY.interpolate({
        inputRange: [0, H + 50],
        outputRange: [0, -(H + 50)],
        extrapolate: clamp,
      }),
      addressOpacity: scrollY.interpolate({
        inputRange: [H, H + 59],
        outputRange: [1, 0],
        extrapolate: clamp,
      }),
    };
  }, [scrollY, lift]);

  // The lift follows at once (no animation) whenever search mode, an opacity or the inset changes.
  useEffect(() => {
    // setValue moves the bar without a render; searchLift gives 0 outside search mode, which puts
    // it back.
    const update = () => lift.setValue(searchLift(searchMode, greetingValue.current, top));
    const a = anim.greetingOpacity.addListener(({ value }) => {
      greetingValue.current = value;
      update();
    });
    const b = anim.addressOpacity.addListener(({ value }) => {
      addressValue.current = value;
      update();
    });
    // Listeners fire on changes alone, so this first call is what applies a new search mode or
    // inset.
    update();
    // Without the removal, each change of mode would leave an old listener behind that still
    // writes a lift for the former mode.
    return () => {
      anim.greetingOpacity.removeListener(a);
      anim.addressOpacity.removeListener(b);
    };
  }, [anim, lift, searchMode, top]);

  // The native driver must stay off: the bar animates top, a layout property it does not support.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // The action travels up to the enclosing drawer navigator.
  const handleMenuOpen = () => navigation.dispatch(DrawerActions.openDrawer());

  // The search results lie over the home's content, which stays drawn below them: in a browser
  // it leaves the tab order and screen readers while they are shown.
  const frame = useRef<View | null>(null);
  // Runs after the render, when the frame's element exists, and again on each change of mode.
  useEffect(() => {
    // On native there is no DOM to query.
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    // On the web testID becomes data-testid, so renaming the scroll view's testID means changing
    // this selector too.
    const content = node?.querySelector?.<HTMLElement>('[data-testid="home-content"]');
    // Set in both directions, so leaving search mode makes the content reachable again.
    if (content) content.inert = searchMode;
  }, [searchMode]);

  // The hidden parts render as null and so keep their slots, which lets the input stay mounted,
  // with its focus, when search mode starts. The results cover the content and tab bar but lie
  // below the search bar in zIndex. Android adds the top inset to the bar's position here; the
  // other platforms do not.
  return (
    <View style={styles.container} testID="home-frame" ref={frame}>
      {!searchMode ? (
        <Animated.View style={[styles.greeting, { top, opacity: anim.greetingOpacity }]}>
          <Header navigation={navigation} />
        </Animated.View>
      ) : null}

      <Animated.View
        style={[styles.bar, { top: Animated.add(anim.barTop, Platform.OS === 'android' ? top : 0) }]}
      >
        {!searchMode ? (
          <Pressable
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            onPress={handleMenuOpen}
          >
            <MaterialCommunityIcons name="menu" size={25} color="#4F4F4F" />
          </Pressable>
        ) : null}
        <View style={[styles.search, searchMode ? styles.searchMode : null]}>
          <InputSearch navigation={navigation} />
        </View>
        {!searchMode ? <BasketButton navigation={navigation} style={styles.side} /> : null}
      </Animated.View>

      {!searchMode ? (
        <Animated.View
          style={[
            styles.address,
            { opacity: anim.addressOpacity, transform: [{ translateY: anim.addressShift }] },
          ]}
        >
          <SearchAddressDisplay navigation={navigation} visibleDeliveryName={false} />
        </Animated.View>
      ) : null}

      <Animated.ScrollView
        showsVerticalScrollIndicator={false}
        scrollEnabled={!searchMode}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        testID="home-content"
      >
        {children}
      </Animated.ScrollView>

      {searchMode ? (
        <ScrollView style={styles.results}>
          <SearchResultItems navigation={navigation} />
        </ScrollView>
      ) : (
        <NavBar currentPage={currentPage} navigation={navigation} />
      )}
    </View>
  );
}

export default Default;
