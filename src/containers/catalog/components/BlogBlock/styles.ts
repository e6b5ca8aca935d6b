/*
 * Looks for a block of blog posts: a title row with a link pushed to the right edge, then each
 * post's title, image, excerpt and meta line. Author and date take half the width each, so they
 * share one row.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 15, marginBottom: 20 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 18, color: '#333' },
  more: { color: appConfig.color.primary, fontSize: 15 },
  post: { marginBottom: 20 },
  postTitle: { fontWeight: 'bold', fontSize: 16, color: '#333', marginBottom: 6 },
  image: { width: '100%', height: 200, marginBottom: 6 },
  excerpt: { fontSize: 14, color: '#444' },
  meta: { flexDirection: 'row', marginTop: 6 },
  author: { width: '50%', color: '#777' },
  date: { width: '50%', color: '#777', textAlign: 'right' },
});
