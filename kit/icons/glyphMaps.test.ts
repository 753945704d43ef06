import fs from 'fs';
import path from 'path';

import AntDesign from './AntDesign';
import Feather from './Feather';
import Ionicons from './Ionicons';
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

// Each set here copies its glyphs' code points from the package's set of the same name and draws
// them with that set's font: a number copied wrong draws another glyph, and a font or family of
// another set draws none, which no check of the names would see.
type IconSet = { getRawGlyphMap(): Partial<Record<string, number | string>>; getFontFamily(): string };

// The font file a set's module names (jest reads every font file as the same stand-in).
const fontFileOf = (file: string) => /\/Fonts\/([\w-]+\.ttf)['"]/.exec(fs.readFileSync(file, 'utf8'))?.[1];

const OURS: [string, IconSet][] = [
  ['AntDesign', AntDesign],
  ['Feather', Feather],
  ['Ionicons', Ionicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons],
];

describe.each(OURS)('the %s set', (name, ours) => {
  const theirs = jest.requireActual<{ default: IconSet }>(`@expo/vector-icons/${name}`).default;

  it("draws each glyph at the code point of the package's own map", () => {
    const glyphs = ours.getRawGlyphMap();
    const packaged = theirs.getRawGlyphMap();
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    expect(Object.fromEntries(Object.keys(glyphs).map((glyph) => [glyph, packaged[glyph]]))).toEqual(glyphs);
  });

  it("draws them with the package set's font file and family", () => {
    expect(ours.getFontFamily()).toBe(theirs.getFontFamily());
    const packaged = fontFileOf(require.resolve(`@expo/vector-icons/build/${name}.js`));
    expect(packaged).toEqual(expect.any(String));
    expect(fontFileOf(path.join(__dirname, `${name}.ts`))).toBe(packaged);
  });
});
