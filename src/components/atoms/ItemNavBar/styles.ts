/*
 * Gives the navigation tab its resting look and the extra styles laid over it while its page is
 * current.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

/**
 * The joined 20 is a hex alpha (32/255, about 13%), so the primary colour must be six-digit hex.
 */
export const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  badge: { position: 'absolute', top: 3, right: 0, zIndex: 10 },
  iconBox: { width: 55, height: 35, justifyContent: 'center', alignItems: 'center', flexDirection: 'row' },
  iconBoxCurrent: { backgroundColor: `${appConfig.color.primary}20`, borderRadius: 24 },
  label: { fontSize: 11, marginTop: 4, backgroundColor: 'transparent', color: appConfig.color.secondary },
  labelCurrent: { color: appConfig.color.primary, fontWeight: 'bold' },
});
