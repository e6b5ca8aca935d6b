/*
 * Lists the saved credit cards, each in a row that can be swiped to reveal a trash action.
 * `useMyCards` supplies the calls that read the list and remove a card, and the outcome comes back
 * through the `useMyCardsControl` store, from which the screen draws. The list is requested
 * whenever the screen gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/routes';
import { NavBar } from '@/app/shell/NavBar';
import { ShoppingHeader } from '@/app/shell/ShoppingHeader';
import { SwipeableCustom } from '@/components/atoms/SwipeableCustom';
import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';

import { cardBrand, useMyCards } from '../../useMyCards';
import { useMyCardsControl } from '../../useMyCardsControl';
import { styles } from './styles';

export function MyCards({ navigation }: ScreenProps<'MyCards'>) {
  // Selecting one field at a time redraws the screen when that field changes and not on other
  // store updates.
  const cards = useMyCardsControl((s) => s.cards);
  const loading = useMyCardsControl((s) => s.loading);
  const { getListSavedCreditCards, confirmRemove } = useMyCards();

  // `useCallback` keeps the effect steady: it runs on focus, or when the read function itself
  // changes, instead of after every render.
  useFocusEffect(
    useCallback(() => {
      void getListSavedCreditCards();
    }, [getListSavedCreditCards]),
  );

  // Loading is tested first, so the spinner hides cards already in the store and the empty text
  // cannot flash up during a first read. Header and bottom bar stay in place in all three cases.
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']} testID="screen-MyCards">
      <View style={commonStyles.navHeader}>
        <ShoppingHeader label="Meus Cartões" navigation={navigation} onBack={() => navigation.goBack()} />
      </View>
      {loading ? (
        <View style={commonStyles.largeActivityIndicator}>
          <ActivityIndicator size="large" color={appConfig.color.primary} testID="cards-loading" />
        </View>
      ) : cards.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {cards.map((card, index) => {
            // Undefined for a code with no known brand; the row then has no logo and shows just
            // alias and expiry.
            const brand = cardBrand(card.dsPayMethod);
            return (
              <SwipeableCustom
                key={String(card.idJustClick)}
                index={index}
                rightActions={{
                  // Goes through the confirmation, so a swipe and a tap alone remove nothing. The
                  // id is taken from the card, not from its position, which shifts when the list
                  // is reloaded.
                  onPress: () => void confirmRemove(card.idJustClick),
                  icon: { iconFontAwesome: 'trash-o', style: styles.trash },
                }}
              >
                <View style={styles.card} testID={`card-${card.idJustClick}`}>
                  {brand ? (
                    <Image
                      source={brand.source}
                      style={styles.logo}
                      contentFit="contain"
                      testID="card-brand"
                      accessibilityLabel=""
                    />
                  ) : null}
                  <View style={styles.text}>
                    <Text style={styles.alias}>{card.dsJustClickAlias}</Text>
                    {card.dsCardExpires ? <Text style={styles.alias}>{card.dsCardExpires}</Text> : null}
                  </View>
                </View>
              </SwipeableCustom>
            );
          })}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>Você não possuí nenhum cartão de crédito salvo.</Text>
      )}
      <NavBar currentPage="my_account" navigation={navigation} />
    </SafeAreaView>
  );
}

export default MyCards;
