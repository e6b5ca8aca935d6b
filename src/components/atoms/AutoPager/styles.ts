import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The dots only tell where the pages are: a press on them reaches what lies beneath.
  dots: { flexDirection: 'row', justifyContent: 'center', pointerEvents: 'none' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
