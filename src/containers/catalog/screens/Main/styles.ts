import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#fff' },
});
