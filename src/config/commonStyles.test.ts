/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { commonStyles } from '@/config/commonStyles';

describe('commonStyles', () => {
  it.each([
    ['w75', { width: '77%' }],
    ['opacity_8', { opacity: 0.8 }],
    ['opacity_9', { opacity: 0.8 }],
    ['h_5', { height: 5 }],
    ['h_10', { height: '10%' }],
    ['h_12', { height: '12%' }],
    ['my_10', { marginTop: 10, marginBottom: 10 }],
    ['flex_1_6', { flex: 1.6 }],
    ['radiusLeft', { borderTopLeftRadius: 50, borderBottomLeftRadius: 50 }],
    ['radiusFull', { borderRadius: 100 }],
    ['color_primary', { color: appConfig.color.primary }],
    ['bg_primary', { backgroundColor: '#8A0817' }],
  ] as const)('%s is %j', (name, style) => {
    expect(commonStyles[name]).toEqual(style);
  });

  it('has the header height of the platform', () => {
    expect(Platform.OS).toBe('ios');
    expect(commonStyles.navHeader).toEqual({ height: '15%', backgroundColor: '#ffffff' });

    jest.isolateModules(() => {
      const { Platform: isolated } = require('react-native') as typeof import('react-native');
      Object.defineProperty(isolated, 'OS', { value: 'android', configurable: true });
      const { commonStyles: android } =
        require('@/config/commonStyles') as typeof import('@/config/commonStyles');
      expect(android.navHeader.height).toBe('9%');
    });
  });
});
