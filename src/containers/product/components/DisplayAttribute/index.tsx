/*
 * Draws a product's banner image, centred and fitted whole into its box.
 */
import { Image, type ImageStyle } from 'expo-image';
import { memo } from 'react';
import { View, type StyleProp } from 'react-native';

import { styles } from './styles';

export interface DisplayAttributeProps {
  image?: string | null;
  styleImage?: StyleProp<ImageStyle>;
}

/** A small banner the shop attaches to a product. */
export const DisplayAttribute = memo(function DisplayAttribute({ image, styleImage }: DisplayAttributeProps) {
  // Without an image the source is null, but the box is still mounted and keeps its space.
  // styleImage comes last, so it can override the default size.
  return (
    <View style={styles.container}>
      <Image
        source={image ? { uri: image } : null}
        style={[styles.image, styleImage]}
        contentFit="contain"
        cachePolicy="memory-disk"
        accessibilityLabel=""
        testID="display-attribute"
      />
    </View>
  );
});

export default DisplayAttribute;
