import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { routeTitle } from '../pageTitle';

export interface ScreenHeadingProps {
  routeName?: string;
}

/**
 * In a browser, a screen change would leave the focus on the page (or on the screen left behind):
 * each screen carries its title as an unseen heading, and the focus moves to it when the screen
 * comes to the front, unless the customer has already put it inside the new screen.
 */
function WebScreenHeading({ routeName }: ScreenHeadingProps) {
  const heading = useRef<View | null>(null);
  const title = routeTitle(routeName);

  useFocusEffect(
    useCallback(() => {
      const node = heading.current as unknown as HTMLElement | null;
      if (!node || typeof document === 'undefined') return;
      const screen = node.parentElement;
      const active = document.activeElement;
      if (active && active !== document.body && screen?.contains(active)) return;
      node.focus({ preventScroll: true });
    }, []),
  );

  if (!title) return null;
  return (
    <View
      ref={heading}
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={title}
      tabIndex={-1}
      pointerEvents="none"
      style={styles.heading}
      testID="screen-heading"
    />
  );
}

function NoHeading(_props: ScreenHeadingProps) {
  return null;
}

/** Phones announce the new screen themselves. */
export const ScreenHeading = Platform.OS === 'web' ? WebScreenHeading : NoHeading;

const styles = StyleSheet.create({
  heading: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
