/*
 * Compares each family's hand-kept glyph subset with the full glyph map shipped beside its font,
 * so a mistyped code point fails here instead of drawing another picture.
 */
import { antDesignGlyphs } from './AntDesign';
import { fontAwesomeGlyphs } from './FontAwesome';
import { ioniconsGlyphs } from './Ionicons';
import { materialCommunityIconsGlyphs } from './MaterialCommunityIcons';
import { materialIconsGlyphs } from './MaterialIcons';
import { octiconsGlyphs } from './Octicons';

const fontMap = (family: string): Record<string, number> =>
  jest.requireActual(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

describe.each([
  ['AntDesign', antDesignGlyphs],
  ['FontAwesome', fontAwesomeGlyphs],
  ['Ionicons', ioniconsGlyphs],
  ['MaterialCommunityIcons', materialCommunityIconsGlyphs],
  ['MaterialIcons', materialIconsGlyphs],
  ['Octicons', octiconsGlyphs],
])('the %s glyphs the app draws', (family, glyphs: Record<string, number>) => {
  it("are the font's own code points", () => {
    const font = fontMap(family);
    // A name the font lacks looks up undefined, which differs from the number in the subset, so it
    // fails too.
    expect(glyphs).toEqual(Object.fromEntries(Object.keys(glyphs).map((name) => [name, font[name]])));
  });
});
