import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  content: { paddingTop: 15, paddingBottom: 40 },
});
