import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/appConfig';

export const styles = StyleSheet.create({
  carouselPage: { flex: 1, backgroundColor: '#FFFFFF' },
  carouselActions: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  carouselAction: { fontSize: 18, color: appConfig.color.primary },
});
