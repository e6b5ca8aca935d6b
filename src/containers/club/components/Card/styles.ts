/*
 * The body is pulled up by 30 over the band, whose bottom padding of 44 leaves 14 free under the
 * title. The flower is 45 high and starts 22 above the body, so about half of it sticks out.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 12, marginVertical: 12 },
  band: { borderRadius: 20, paddingTop: 14, paddingBottom: 44, paddingHorizontal: 16 },
  title: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  body: {
    marginTop: -30,
    marginHorizontal: 10,
    borderRadius: 20,
    backgroundColor: '#E9BDD1',
    paddingHorizontal: 14,
    paddingBottom: 18,
    paddingTop: 26,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  flower: { position: 'absolute', top: -22, alignSelf: 'center', width: 45, height: 45 },
});
