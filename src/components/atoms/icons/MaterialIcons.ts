import createIconSet from '@expo/vector-icons/createIconSet';

/** The glyphs the app draws, so the bundle doesn't carry the family's whole map. */
const glyphMap = {
  'info-outline': 0xe88f,
  share: 0xe80d,
} as const;

// The library's own family name and font file, so the font loads once for both and the app's
// start-up font list stays as it was.
export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
