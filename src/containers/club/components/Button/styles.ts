/*
 * Look of the club button: a full-width wine row at least 44 high, dimmed to 0.6 opacity while
 * blocked.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: 44,
    backgroundColor: '#550c25',
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  blocked: { opacity: 0.6 },
  text: { color: '#fff', fontWeight: '600', textAlign: 'center' },
});
