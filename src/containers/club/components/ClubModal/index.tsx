import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { styles } from './styles';

export interface ClubModalProps {
  visible: boolean;
  /** Without it a press beside the panel does nothing. */
  onBackdropPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A dimmed layer over the screen with a white panel; it has no close control of its own. */
export function ClubModal({ visible, onBackdropPress, children, testID }: ClubModalProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <Pressable
        style={styles.backdrop}
        accessibilityLabel="Fechar"
        testID={testID ? `${testID}-backdrop` : undefined}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
      />
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      </View>
    </View>
  );
}

export default ClubModal;
