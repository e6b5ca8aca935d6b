/*
 * Styles for the card titles; white replaces a card's body colour where the section needs a plain
 * background.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 18,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  name: { color: '#E9BDD1' },
  white: { backgroundColor: 'white' },
});
