import { StyleSheet } from 'react-native';

/** A spoiler's page: a pager of spoilers snaps every this many points. */
export const SPOILER_WIDTH = 275;

export const styles = StyleSheet.create({
  page: { width: SPOILER_WIDTH, alignItems: 'center' },
  picture: { width: 250, height: 350, borderRadius: 8 },
});
