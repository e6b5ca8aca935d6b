/*
 * Styles the search row, its error box and the spinner below.
 */
import { StyleSheet } from 'react-native';

/**
 * The input's flex: 1 takes the width left by the icon and the button; the button stretches to the
 * row's full height, giving a larger press area.
 */
export const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#A9A9A9',
    borderRadius: 10,
    minHeight: 50,
    paddingLeft: 12,
  },
  searchInput: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#000' },
  searchButton: { paddingHorizontal: 14, alignSelf: 'stretch', justifyContent: 'center' },
  errorBox: {
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: '#FDECEA',
    borderWidth: 1,
    borderColor: '#E53935',
  },
  errorText: { color: '#C62828', fontSize: 13 },
  spinner: { marginTop: 12 },
});
