/*
 * Frames a subscription screen with the tab bar below its content, or shows a spinner in place of
 * both. The children leave the tree while loading is true, so they lose their local state each
 * time it turns on; whatever must survive a load has to live outside them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { NavBar } from '@/app/shell/NavBar';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import { styles } from './styles';

/** A subscription screen: only a spinner while loading, else its content above the tab bar. */
export function ClubScreen({
  loading,
  navigation,
  children,
}: {
  loading: boolean;
  navigation: GuardNavigation;
  children: ReactNode;
}) {
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#400D20" testID="club-loading" />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.page}>{children}</View>
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default ClubScreen;
