import { createElement } from 'react';
import { useWindowDimensions } from 'react-native';

import type { StoreMapProps } from './index';

/** The web build shows the map in a frame of its own, with no inline page around it. */
export function StoreMap({ embedUrl, onLoaded }: StoreMapProps) {
  const { width } = useWindowDimensions();
  return createElement('iframe', {
    'data-testid': 'store-map',
    src: embedUrl,
    width,
    height: 450,
    style: { border: 0 },
    allowFullScreen: true,
    referrerPolicy: 'no-referrer',
    sandbox: 'allow-scripts allow-same-origin',
    onLoad: onLoaded,
  });
}

export default StoreMap;
