import { StyleSheet, View } from 'react-native';

import { LazySheetHost } from './LazySheetHost';
import { useSheetLayer } from './sheetStore';

/**
 * Where the open sheets are drawn, over the screens: place it after the navigator, inside the
 * same providers. Touches pass through to the screens wherever no sheet is.
 */
export function SheetLayer() {
  const hosted = useSheetLayer((s) => s.hosted);
  const sheets = useSheetLayer((s) => s.sheets);
  if (!hosted) return null;
  return (
    <View style={styles.layer}>
      <LazySheetHost sheets={sheets} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

export default SheetLayer;
