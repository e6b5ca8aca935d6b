import { Text, View } from 'react-native';

import { styles } from './styles';

/** The club's inline refusal box (coupon, CEP lookup). */
export function MessageError({ text }: { text: string }) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

export default MessageError;
