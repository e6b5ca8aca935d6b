import createIconSet from '@expo/vector-icons/createIconSet';

/** The glyphs the app draws, so the bundle doesn't carry the family's whole map. */
const glyphMap = {
  'arrow-left': 0xf116,
  close: 0xf430,
  search: 0xf503,
} as const;

// The library's own family name and font file, so the font loads once for both and the app's
// start-up font list stays as it was.
export const AntDesign = createIconSet(
  glyphMap,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

export default AntDesign;
