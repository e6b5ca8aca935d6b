/*
 * Draws one customer's testimony: a picture above a box with the text, and the name on a badge
 * across the box's top edge. It holds no state and shows its props as given.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { styles } from './styles';

export function Testimony({
  image,
  name,
  description,
}: {
  image: string;
  name: string;
  description: string;
}) {
  return (
    <View style={styles.card}>
      <Image source={{ uri: image }} style={styles.picture} contentFit="cover" accessibilityLabel="" />
      <View style={styles.box}>
        <View style={styles.badge}>
          <Text style={styles.name}>{name}</Text>
        </View>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  );
}

export default Testimony;
