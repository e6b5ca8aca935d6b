/*
 * Styles for the storefront's sections, plus the two dot settings handed to its pagers. The
 * settings differ in placement: media dots float over the picture, while spoiler dots take up
 * their own space below it.
 */
import { StyleSheet } from 'react-native';

import type { PagerDots } from '@/components/atoms/AutoPager';

/**
 * At 45% wide with wrapping, the four steps fall into two rows of two.
 */
export const styles = StyleSheet.create({
  freightBar: { backgroundColor: '#466457', paddingVertical: 10, paddingHorizontal: 16 },
  freightText: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  section: { marginTop: 24 },
  title: {
    color: '#550c25',
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 20,
    marginBottom: 12,
  },
  steps: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', paddingHorizontal: 12 },
  step: { width: '45%', alignItems: 'center', marginBottom: 16 },
  stepImage: { width: 130, height: 130 },
  stepCaption: { color: '#550c25', textAlign: 'center', marginTop: 6 },
  paragraph: { color: '#333', marginHorizontal: 20, marginTop: 12, textAlign: 'center' },
  goButton: { backgroundColor: '#466457', width: 220, alignSelf: 'center', marginVertical: 20 },
});

// Over the foot of the media.
export const mediaDots: PagerDots = {
  color: '#cccc',
  currentColor: '#007aff',
  gap: 10,
  style: { position: 'absolute', bottom: 15, left: 0, right: 0 },
};
/**
 * No absolute position here, so the dots push the button below them down and don't cover the
 * spoiler.
 */
export const spoilerDots: PagerDots = {
  color: '#cccc',
  currentColor: '#550c25',
  gap: 10,
  style: { marginTop: 10 },
};
