/*
 * Lays out the conversion box as one row of slider, amount field and button.
 */
import { StyleSheet } from 'react-native';

/**
 * Only the slider has `flex`, so it takes the width the others leave. Equal minimum and maximum
 * heights hold the button at 30.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 8 },
  slider: { flex: 3 },
  amountBox: { flexDirection: 'row', alignItems: 'center' },
  currency: { fontSize: 15, color: '#363636' },
  input: {
    minWidth: 70,
    borderWidth: 1,
    borderColor: '#C2C2C2',
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: 15,
    color: '#363636',
  },
  button: {
    backgroundColor: 'rgba(90,155,15,1)',
    maxHeight: 30,
    minHeight: 30,
    marginTop: 0,
    marginHorizontal: 0,
    paddingHorizontal: 10,
  },
  buttonContent: { width: 'auto' },
  buttonText: { fontSize: 13 },
});
