/*
 * Shows one subscription without letting it be changed. The route's id drives the load, and the
 * result reaches SubscriptionSections through the club store, which is why no subscription is
 * passed as a prop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '@/app/routes';

import { ClubScreen } from '../../components/ClubScreen';
import { Header } from '../../components/Header';
import { SubscriptionSections } from '../../components/SubscriptionSections';
import { useClubeLune } from '../../useClubeLune';
import { useClubeLuneControl } from '../../useClubeLuneControl';
import { styles } from './styles';

/** One subscription, read-only. */
export function SubscriptionDetail({ navigation, route }: ScreenProps<'SubscriptionDetail'>) {
  const { getSubscriptionByIdSubscription } = useClubeLune({ navigation });
  const loading = useClubeLuneControl((state) => state.loading);
  const id = route.params?.id;

  // Reloads on each focus and also when the id changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Empties the stored subscription first, so the previous one is not shown under a new id.
      useClubeLuneControl.getState().cleanSubscription();
      // Without an id no request is sent and the slot stays empty; an id of 0 would still be sent.
      if (id !== undefined && id !== '') void getSubscriptionByIdSubscription(id);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id]),
  );

  return (
    <ClubScreen loading={loading} navigation={navigation}>
      <ScrollView contentContainerStyle={styles.content}>
        <Header screen="default" navigation={navigation} />
        <SubscriptionSections navigation={navigation} />
      </ScrollView>
    </ClubScreen>
  );
}

export default SubscriptionDetail;
