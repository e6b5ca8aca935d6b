/*
 * Shows a question as a pressable bar and mounts the answer beneath it only while open. Each item
 * holds its own state, so several can be open together and closing one affects no other.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { clubImages } from '../../clubImages';
import { styles } from './styles';

/** An FAQ item that opens and closes on its own. */
export function Question({
  title,
  description,
  obs = '',
}: {
  title: string;
  description: string;
  /**
   * Extra remark in italics under the answer; left out or empty, it draws nothing.
   */
  obs?: string;
}) {
  // Starts closed, and is also announced to screen readers through `expanded`.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.bar}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={clubImages.questionArrow} style={styles.arrow} accessibilityLabel="" />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <Text style={styles.description}>{description}</Text>
          {obs ? <Text style={styles.obs}>{obs}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

export default Question;
