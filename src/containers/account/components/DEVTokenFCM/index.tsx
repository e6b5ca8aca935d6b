import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { styles } from './styles';

/** Developer row under the account menu: development builds only, and only once a token is set. */
export function DEVTokenFCM() {
  const [token, setToken] = useState('');
  useEffect(() => setToken(''), []);
  if (!__DEV__ || !token) return null;
  return (
    <Text selectable style={styles.token}>
      {token}
    </Text>
  );
}

export default DEVTokenFCM;
