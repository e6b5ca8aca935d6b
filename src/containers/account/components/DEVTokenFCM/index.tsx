import { useState } from 'react';
import { Text } from 'react-native';

import { styles } from './styles';

/** Developer row under the account menu: development builds only, and only once a token is set. */
export function DEVTokenFCM() {
  // Starts empty on every showing; nothing sets it in this build.
  const [token] = useState('');
  if (!__DEV__ || !token) return null;
  return (
    <Text selectable style={styles.token}>
      {token}
    </Text>
  );
}

export default DEVTokenFCM;
