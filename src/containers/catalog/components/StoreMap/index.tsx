/*
 * Shows a store's map in a web view, wrapped in an inline page built around the embed address.
 * Page loads are filtered by address, and the page reports back through a message.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { MAPS_HOST, mapPage } from '../../storeLinks';

export interface StoreMapProps {
  embedUrl: string;
  onLoaded: () => void;
}

// Only the inline page and the maps host may load inside the view.
const allowed = (url: string) =>
  url === 'about:blank' || url.startsWith(`${MAPS_HOST}/`) || url.startsWith('data:');

export function StoreMap({ embedUrl, onLoaded }: StoreMapProps) {
  const { width } = useWindowDimensions();
  // Rebuilt only for a new address, not when the window width changes.
  const html = useMemo(() => mapPage(embedUrl), [embedUrl]);
  const handleWebViewMessage = (event: WebViewMessageEvent) => {
    // Any message other than exactly "loaded" is ignored.
    if (event.nativeEvent.data === 'loaded') onLoaded();
  };
  return (
    <WebView
      testID="store-map"
      style={{ width, height: 450 }}
      source={{ html, baseUrl: MAPS_HOST }}
      originWhitelist={[MAPS_HOST, 'about:blank']}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onMessage={handleWebViewMessage}
      javaScriptEnabled
    />
  );
}

export default StoreMap;
