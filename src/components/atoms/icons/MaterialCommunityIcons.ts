import createIconSet from '@expo/vector-icons/createIconSet';

/** The glyphs the app draws, so the bundle doesn't carry the family's whole map. */
const glyphMap = {
  account: 0xf0004,
  'account-plus': 0xf0014,
  'arrow-left': 0xf004d,
  'arrow-right': 0xf0054,
  bell: 0xf009a,
  calendar: 0xf00ed,
  cash: 0xf0114,
  check: 0xf012c,
  'check-bold': 0xf0e1e,
  'check-circle-outline': 0xf05e1,
  'checkbox-blank-outline': 0xf0131,
  'checkbox-marked': 0xf0132,
  close: 0xf0156,
  'close-circle-outline': 0xf015a,
  eye: 0xf0208,
  'eye-off': 0xf0209,
  filter: 0xf0232,
  'filter-outline': 0xf0233,
  flower: 0xf024a,
  heart: 0xf02d1,
  'information-outline': 0xf02fd,
  menu: 0xf035c,
  'minus-circle-outline': 0xf0377,
  percent: 0xf03f0,
  'plus-circle-outline': 0xf0419,
  rss: 0xf046b,
  'shopping-outline': 0xf11d5,
  store: 0xf04dc,
  ticket: 0xf0516,
} as const;

// The library's own family name and font file, so the font loads once for both and the app's
// start-up font list stays as it was.
export const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
