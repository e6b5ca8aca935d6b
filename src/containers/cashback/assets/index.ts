/*
 * Bundles the local coin picture as a typed React Native image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const coin: ImageSourcePropType = require('./coin.png');
