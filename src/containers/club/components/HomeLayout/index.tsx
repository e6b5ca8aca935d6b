/*
 * Draws the shell of a club storefront: the caller's sections come first in a scroller, followed
 * by testimonies, FAQ, contact and newsletter, with a floating subscribe button and the navigation
 * bar outside it. Testimonies come from the club store, while the plan and newsletter actions come
 * from `useClubeLune`. The layout also writes to that store, handing over its scroll view and the
 * position of the children block. The scroll view is only handed over while this screen has focus,
 * which takes a focus effect and a ref callback working together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { NavBar } from '@/app/shell/NavBar';
import type { GuardNavigation } from '@/app/shell/navigateIfSignedIn';

import { clubImages } from '../../clubImages';
import { FAQ } from '../../storefrontTexts';
import { useClubeLune, type ClubNavigation } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { Button } from '../Button';
import { Contact } from '../Contact';
import { Input } from '../Input';
import { MapsWrapper } from '../MapsWrapper';
import { Question } from '../Question';
import { Testimony } from '../Testimony';
import { styles } from './styles';

export interface HomeLayoutProps {
  /**
   * Serves both consumers: `useClubeLune` for the club actions and `NavBar` for its own
   * navigation.
   */
  navigation: ClubNavigation & GuardNavigation;
  /**
   * While true, a spinner replaces the whole page, navigation bar included, and no scroll view is
   * mounted.
   */
  loading: boolean;
  children: ReactNode;
}

/** What both storefronts share around their own sections. */
export function HomeLayout({ navigation, loading, children }: HomeLayoutProps) {
  // The same `handleGoToPlan` serves both inline buttons and the floating one, so a change to it
  // affects all three.
  const { handleGoToPlan, handleSendNewsLetter } = useClubeLune({ navigation });
  const depositions = useClubeLuneControl((state) => state.clubeLune.home.depositions);
  // Receives the x and y of the view around `children`, measured relative to the scroll content,
  // and is called again whenever that layout changes.
  const setPlanRef = useClubeLuneControl((state) => state.setPlanRef);
  const setScrollViewHome = useClubeLuneControl((state) => state.setScrollViewHome);
  const scroll = useRef<ScrollView | null>(null);
  // A ref rather than state, because `attach` must read the current value when React calls it and
  // a focus change needs no redraw.
  const focused = useRef(false);
  // Typing does not redraw the page.
  const name = useRef('');
  // Both refs are read when "Enviar" is pressed, so the handler gets the latest text, or empty
  // strings if nothing was typed.
  const email = useRef('');

  // On gaining focus, this screen puts its own scroll view in the store, replacing one left there
  // by another screen. Losing focus only lowers the flag; the stored view stays until someone
  // overwrites it. The callback is memoized because `useFocusEffect` runs again whenever it gets a
  // new function.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      setScrollViewHome(scroll.current);
      return () => {
        focused.current = false;
      };
    }, [setScrollViewHome]),
  );

  // Covers the case where focus comes before the view exists: with `loading` true the focus effect
  // stores null, and once loading ends React calls this with the mounted view, which then reaches
  // the store. An unfocused screen only keeps its view locally. React passes null on detach. A
  // stable identity matters, since a new ref function on each render would make React detach and
  // attach again.
  const attach = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (focused.current) setScrollViewHome(view);
    },
    [setScrollViewHome],
  );

  // This return must stay below the hooks, as React needs the same hooks to run in the same order
  // on each render.
  if (loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="#400D20" testID="club-loading" />
      </View>
    );
  }

  // Called as a plain function, not used as a component, so its `Button` keeps its identity
  // between renders.
  const goButton = (text: string) => (
    <Button text={text} onPress={handleGoToPlan} styleContainer={styles.goButton} />
  );

  // The floating button is a sibling of the scroller, not part of its content, so it does not
  // scroll away. Testimony keys join name and index because two people may share a name.
  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <ScrollView ref={attach} testID="club-home-scroll">
          <View onLayout={(event) => setPlanRef(event.nativeEvent.layout.x, event.nativeEvent.layout.y)}>
            {children}
          </View>
          {depositions.length > 0 ? (
            <View style={styles.section}>
              <Text style={styles.title}>DEPOIMENTOS</Text>
              <ScrollView
                horizontal
                // A scroller holding nothing focusable takes the focus itself, so keys can scroll it.
                {...(Platform.OS === 'web' ? { focusable: true } : null)}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.testimonies}
              >
                {depositions.map((item, index) => (
                  <Testimony key={`${item.name}-${index}`} {...item} />
                ))}
              </ScrollView>
            </View>
          ) : null}
          {goButton('Eu quero')}
          <Image source={clubImages.home12} style={styles.home12} contentFit="fill" accessibilityLabel="" />
          <MapsWrapper />
          <View style={styles.section}>
            <Text style={styles.title}>PERGUNTAS FREQUENTES</Text>
            <Text style={styles.paragraph}>
              Caso você tenha mais dúvidas você entre em contato conosco nos canais abaixo:
            </Text>
            {FAQ.map((item) => (
              <Question key={item.title} title={item.title} description={item.description} obs={item.obs} />
            ))}
          </View>
          <Contact />
          <View style={styles.subscribeBox}>
            <Text style={styles.subscribeLine}>ASSINE E GARANTA EM SUA CASA</Text>
            <Text style={styles.subscribeLine}>UMA COLEÇÃO ESPECIAL TODO</Text>
            <Text style={styles.subscribeLine}>MÊS!</Text>
            {goButton('Assinar')}
          </View>
          <View style={styles.newsletter}>
            <Text style={styles.newsletterTitle}>RECEBA NOVIDADES</Text>
            <Text style={styles.newsletterTitle}>EM SEU E-MAIL!</Text>
            <Input
              placeholder="Nome"
              accessibilityLabel="Nome"
              keyboardType="default"
              onChangeText={(text) => (name.current = text)}
              styleContainer={styles.field}
            />
            <Input
              placeholder="E-mail"
              accessibilityLabel="E-mail"
              keyboardType="email-address"
              onChangeText={(text) => (email.current = text)}
              styleContainer={styles.field}
            />
            <Button
              text="Enviar"
              onPress={() => handleSendNewsLetter(name.current, email.current)}
              styleContainer={styles.sendButton}
              styleText={styles.sendText}
            />
          </View>
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.floating} onPress={handleGoToPlan}>
          <Text style={styles.floatingText}>Assine agora!</Text>
          <Image source={clubImages.questionArrow} style={styles.floatingArrow} accessibilityLabel="" />
        </Pressable>
      </View>
      <NavBar currentPage="my_account" navigation={navigation} />
    </View>
  );
}

export default HomeLayout;
