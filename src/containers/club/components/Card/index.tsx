/*
 * Draws a card whose gradient band holds the title and whose body holds the children, with a
 * flower image on the body's top edge. The title is placed in a plain View, so a caller must wrap
 * text in a Text element. The body's test id derives from the card's: 'plan' gives 'plan-body'.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { clubImages } from '../../clubImages';
import { styles } from './styles';

export interface ClubCardProps {
  title: ReactNode;
  children?: ReactNode;
  styleInfoBox?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wine title band with a pink (or given) body overlapping it. */
export function Card({ title, children, styleInfoBox, testID }: ClubCardProps) {
  return (
    <View style={styles.container} testID={testID}>
      <LinearGradient
        colors={['#69102D', '#400D25']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.title}>{title}</View>
      </LinearGradient>
      <View style={[styles.body, styleInfoBox]} testID={testID ? `${testID}-body` : undefined}>
        <Image source={clubImages.planFlower} style={styles.flower} accessibilityLabel="" />
        {children}
      </View>
    </View>
  );
}

export default Card;
