import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the AntDesign font that the app draws: the font's full map would come with every
// page that shows one of its icons. A glyph the app starts to use is added here, and
// iconNames.test.ts holds the names in the code against this map, glyphMaps.test.ts its code
// points against the package's own.
const GLYPHS = {
  check: 61761,
  'check-circle': 62505,
  'check-square': 62506,
  'clock-circle': 62511,
  phone: 61970,
  plus: 61978,
  pushpin: 62693,
  question: 62695,
  right: 62710,
  'shopping-cart': 62032,
  solution: 62741,
  swap: 62056,
} as const;

// The same font file and family as the full set, so that one loaded font serves both.
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf');

export default createIconSet(GLYPHS, 'anticon', FONT);
