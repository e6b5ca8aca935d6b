import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { width: 275, alignItems: 'center' },
  picture: { width: 250, height: 350, borderRadius: 8 },
});
