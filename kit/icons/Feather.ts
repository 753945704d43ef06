import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the Feather font that the app draws: the font's full map would come with every
// page that shows one of its icons. A glyph the app starts to use is added here, and
// iconNames.test.ts holds the names in the code against this map, glyphMaps.test.ts its code
// points against the package's own.
const GLYPHS = {
  'alert-circle': 61698,
  anchor: 61705,
  'arrow-left': 61712,
  briefcase: 61734,
  calendar: 61735,
  camera: 61736,
  'camera-off': 61737,
  check: 61739,
  'check-circle': 61740,
  'chevron-down': 61742,
  'chevron-right': 61744,
  circle: 61751,
  'edit-2': 61792,
  eye: 61795,
  folder: 61808,
  hash: 61823,
  image: 61829,
  inbox: 61830,
  info: 61831,
  layers: 61835,
  'map-pin': 61848,
  package: 61872,
  plus: 61888,
  save: 61902,
  search: 61904,
  tag: 61932,
  'trash-2': 61942,
  user: 61957,
  x: 61974,
} as const;

// The same font file and family as the full set, so that one loaded font serves both.
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf');

export default createIconSet(GLYPHS, 'feather', FONT);
