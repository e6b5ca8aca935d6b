import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { monitoring } from '@/platform/monitoring';

import { lazySheetHost } from './lazySheetHost';
import { useSheetLayer } from './sheetStore';

// The code couldn't arrive: the sheets waiting for it close as if the customer had closed them,
// and the next sheet opened fetches it again.
function hostFailed(error: unknown) {
  monitoring.recordError(error instanceof Error ? error : new Error(String(error)), { where: 'sheet' });
  for (const { props } of useSheetLayer.getState().sheets) props.setOpen?.(false);
}

/**
 * Where the open sheets are drawn, over the screens: place it after the navigator, inside the
 * same providers. Touches pass through to the screens wherever no sheet is.
 */
export function SheetLayer() {
  const sheets = useSheetLayer((s) => s.sheets);
  const [Host, setHost] = useState(() => lazySheetHost.current());
  const wanted = sheets.length > 0;

  useEffect(() => {
    if (Host || !wanted) return;
    let live = true;
    lazySheetHost.load().then(
      (arrived) => live && setHost(() => arrived),
      (error: unknown) => live && hostFailed(error),
    );
    return () => {
      live = false;
    };
  }, [Host, wanted]);

  // Kept once here: a sheet its caller dropped still animates out inside the host.
  if (!Host) return null;
  return (
    <View style={styles.layer}>
      <Host sheets={sheets} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});

export default SheetLayer;
