/*
 * Shows the customer's referral code, the server's HTML description, the terms link and a button
 * that shares the invitation. The first focus checks the sign-in and has `useCashback` load the
 * referral into the cashback store, from which the screen renders. The busy flag in that store is
 * shared with the statement screen, so two refs local to this screen tell its own load apart from
 * a flag left on by the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HtmlContent } from '@/components/atoms/HtmlContent';

import type { ScreenProps } from '@/app/routes';
import { Button } from '@/components/atoms/form/Button';
import { useModalControl } from '@/components/atoms/Modal/useModalControl';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';
import { isSignedIn } from '@/stores/signedIn';

import { shareIndication } from '../../shareIndication';
import { useCashback } from '../../useCashback';
import { useCashbackControl } from '../../useCashbackControl';
import { styles } from './styles';

// The description comes from the server: its links may only open web pages.
const htmlRenderers = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (/^https?:\/\//i.test(href ?? '')) Linking.openURL(href).catch(() => undefined);
    },
  },
};

export function Indication({ navigation }: ScreenProps<'Indication'>) {
  const loading = useCashbackControl((s) => s.loading);
  const indication = useCashbackControl((s) => s.cashback.indication);
  const { getCashbackIndicationCustomer } = useCashback({ navigation });
  const { width } = useWindowDimensions();

  // Refs and not state: they have to outlive a blur and must not cause a render when they change.
  const started = useRef(false);
  const running = useRef(false);

  // Once per visit: coming back from the terms or another screen does not load again, unless
  // the statement screen, which shares the busy flag, left it on while it was above this one.
  useFocusEffect(
    useCallback(() => {
      // The first focus always goes on to load. Later ones stop here if this screen's load is
      // still running or the flag is off; they go on when the flag is on with no load of its own,
      // since nothing else would then end the spinner.
      if (started.current && (running.current || !useCashbackControl.getState().loading)) return;
      started.current = true;
      running.current = true;
      isSignedIn()
        .then((signedIn) => {
          // Returning the promise keeps `running` true until the load itself has ended, not just
          // the sign-in check.
          if (signedIn) return getCashbackIndicationCustomer();
          navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] });
        })
        .finally(() => {
          // Cleared on success, failure and missing sign-in alike; left on, it would block any
          // later reload.
          running.current = false;
        });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Opened as the only route, the screen has nothing to pop, so it goes to "Main" instead.
  const onBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Main'));

  const openTerms = () => {
    const modal = useModalControl.getState();
    modal.setVisibleModal(true);
    modal.setModalType('cashbackMemberGetMemberTermOfUse');
  };

  if (loading) {
    return (
      <View style={commonStyles.largeActivityIndicator}>
        <ActivityIndicator size="large" color={appConfig.color.primary} testID="indication-loading" />
      </View>
    );
  }

  // The referral may be absent or lack fields; '' then hides its block below, while the terms and
  // the share button remain.
  const code = indication?.code ?? '';
  const description = indication?.description ?? '';

  return (
    <SafeAreaView style={styles.container} testID="screen-Indication">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Indique e ganhe!" onBack={onBack} navigation={navigation} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {code ? (
          <>
            <Text style={styles.codeLabel}>Seu código promocional</Text>
            <Text style={styles.code}>{code}</Text>
          </>
        ) : null}
        {description ? (
          <HtmlContent contentWidth={width} source={{ html: description }} renderersProps={htmlRenderers} />
        ) : null}
        <Pressable onPress={openTerms} accessibilityRole="link">
          <Text style={styles.terms}>Termo de uso</Text>
        </Pressable>
        <Button text="COMPARTILHAR DESCONTO" onPress={() => shareIndication(indication)} />
      </ScrollView>
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default Indication;
