/*
 * Draws a bar whose width and colour come from the strength level of the given password,
 * recomputed on each render, with a message underneath when the level has one.
 */
import { Text, View } from 'react-native';

import { passwordStrength } from '../../accountRules';
import { styles } from './styles';

export function AveragePasswordStrengthBar({ password }: { password: string }) {
  const level = passwordStrength(password);
  return (
    <View style={styles.container} testID="password-strength">
      <View
        testID="password-strength-bar"
        style={[styles.bar, { width: level.width, backgroundColor: level.color }]}
      />
      {level.message ? <Text style={styles.message}>{level.message}</Text> : null}
    </View>
  );
}

export default AveragePasswordStrengthBar;
