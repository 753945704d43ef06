import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the Ionicons font that the app draws: the font's full map would come with every
// page that shows one of its icons. A glyph the app starts to use is added here, and
// iconNames.test.ts holds the names in the code against this map, glyphMaps.test.ts its code
// points against the package's own.
const GLYPHS = {
  close: 62026,
  language: 62377,
  'settings-outline': 62828,
} as const;

// The same font file and family as the full set, so that one loaded font serves both.
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export default createIconSet(GLYPHS, 'ionicons', FONT);
