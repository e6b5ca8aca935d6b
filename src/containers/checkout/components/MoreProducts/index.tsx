/*
 * Sends the customer from checkout to Main to choose more products, recording the press as a
 * tracking event first. Navigation waits for that event to settle, whether it succeeds or fails.
 */
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { StackNavigation } from '@/app/routes';
import { MaterialCommunityIcons } from '@/components/atoms/icons';
import { appConfig } from '@/config/appConfig';
import { trackEvent } from '@/stores/useTracking';

import { styles } from './styles';

export const MoreProducts = memo(function MoreProducts({
  navigation,
}: {
  navigation: Pick<StackNavigation, 'navigate'>;
}) {
  const [busy, setBusy] = useState(false);
  async function handlePress() {
    // Drops further presses while the event is pending, so they add no second event or navigation.
    if (busy) return;
    setBusy(true);
    try {
      await trackEvent('comprar_mais');
    } catch {
      // The customer goes on choosing all the same.
    }
    // Runs after a failure too; otherwise the button would stay dead if the customer came back to
    // a screen still mounted.
    setBusy(false);
    navigation.navigate('Main');
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => void handlePress()} style={styles.button}>
      <MaterialCommunityIcons name="shopping-outline" size={20} color={appConfig.color.primary} />
      <Text style={styles.text}>Escolha mais produtos</Text>
    </Pressable>
  );
});

export default MoreProducts;
