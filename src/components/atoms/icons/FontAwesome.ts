import createIconSet from '@expo/vector-icons/createIconSet';

/** The glyphs the app draws, so the bundle doesn't carry the family's whole map. */
const glyphMap = {
  'angle-left': 0xf104,
  apple: 0xf179,
  calendar: 0xf073,
  'caret-down': 0xf0d7,
  'caret-up': 0xf0d8,
  'chevron-down': 0xf078,
  'chevron-up': 0xf077,
  dollar: 0xf155,
  envelope: 0xf0e0,
  'file-text-o': 0xf0f6,
  gift: 0xf06b,
  heart: 0xf004,
  'heart-o': 0xf08a,
  home: 0xf015,
  'info-circle': 0xf05a,
  'list-ul': 0xf0ca,
  'map-marker': 0xf041,
  minus: 0xf068,
  'minus-circle': 0xf056,
  mobile: 0xf10b,
  phone: 0xf095,
  plus: 0xf067,
  'plus-circle': 0xf055,
  search: 0xf002,
  'share-alt': 0xf1e0,
  'shopping-cart': 0xf07a,
  star: 0xf005,
  'star-half-o': 0xf123,
  'star-o': 0xf006,
  ticket: 0xf145,
  'trash-o': 0xf014,
  user: 0xf007,
  whatsapp: 0xf232,
} as const;

// The library's own family name and font file, so the font loads once for both and the app's
// start-up font list stays as it was.
export const FontAwesome = createIconSet(
  glyphMap,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export default FontAwesome;
