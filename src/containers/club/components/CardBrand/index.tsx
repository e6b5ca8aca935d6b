/*
 * Shows the card brands of cardsType in a row and dims the image of each one whose flag differs
 * from the given flag. Titles keep their full strength, and the test id also tells a lit brand
 * from a dimmed one.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { cardsType } from '@/config/appConstants';

import { styles } from './styles';

/** The six accepted brands; only the recognised one is shown at full strength. */
export function CardBrand({ flag }: { flag: string | null | undefined }) {
  return (
    <View style={styles.row}>
      {cardsType.map((card) => {
        // The first test makes a missing flag light nothing, even if a card had no flag itself.
        const lit = !!flag && card.flag === flag;
        return (
          <View
            key={card.title}
            style={styles.brand}
            testID={lit ? `brand-lit-${card.title}` : `brand-${card.title}`}
          >
            <Image
              source={card.source}
              style={[styles.image, { opacity: lit ? 1 : 0.2 }]}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text style={styles.title}>{card.title}</Text>
          </View>
        );
      })}
    </View>
  );
}

export default CardBrand;
