import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the MaterialIcons font that the app draws: the font's full map would come with every
// page that shows one of its icons. A glyph the app starts to use is added here, and
// iconNames.test.ts holds the names in the code against this map, glyphMaps.test.ts its code
// points against the package's own.
const GLYPHS = {
  add: 57669,
  'arrow-back-ios': 58848,
  business: 57519,
  check: 58826,
  close: 58829,
  delete: 59506,
  'directions-boat': 58674,
  edit: 58313,
  event: 59512,
  group: 59375,
  'image-not-supported': 61718,
  'keyboard-arrow-down': 58131,
  'location-on': 57544,
  logout: 59834,
  numbers: 60103,
  'photo-camera': 58386,
  place: 58719,
  save: 57697,
  search: 59574,
  send: 57699,
  straighten: 58396,
} as const;

// The same font file and family as the full set, so that one loaded font serves both.
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(GLYPHS, 'material', FONT);
