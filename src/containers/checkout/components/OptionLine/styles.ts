/*
 * Looks of a payment option row. The row style sets a border width but no border colour or
 * background; marked and unmarked supply those, so one of them has to accompany it.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the marked border and the check circle, so the two stay matched.
 */
const GREEN = 'rgba(16,202,136,1)';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  marked: { backgroundColor: 'rgba(231,249,245,1)', borderColor: GREEN },
  unmarked: { backgroundColor: '#FFFFFF', borderColor: '#C4C4C4' },
  left: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 31, height: 31, marginRight: 12 },
  description: { fontSize: 16, color: '#333333' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
