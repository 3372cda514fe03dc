// The icon fonts with the glyphs the app draws and no others: the package's own sets carry a
// table of every name the font has (about 60 kB of script for sixteen icons). The two older
// sets have the same font family and file as the package's, so fonts load and draw as they did;
// of the newer font only the solid face is kept, for the picture of the day's one glyph.
import createIconSet from '@expo/vector-icons/createIconSet';

const MATERIAL_FACE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const AWESOME_FACE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');
const SOLID_FACE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

/** Code points in the MaterialIcons font, by the font's own names. */
export const MATERIAL_GLYPHS = {
  feedback: 0xe87f,
  'lightbulb-outline': 0xe90f,
  mail: 0xe158,
  menu: 0xe5d2,
  'my-location': 0xe55c,
  share: 0xe80d,
  shop: 0xe8c9,
  store: 0xe8d1,
} as const;

/** Code points in the FontAwesome font, by the font's own names. */
export const AWESOME_GLYPHS = {
  'area-chart': 0xf1fe,
  'facebook-square': 0xf082,
  instagram: 0xf16d,
  'location-arrow': 0xf124,
  search: 0xf002,
  'times-circle': 0xf057,
  twitter: 0xf099,
  'youtube-play': 0xf16a,
} as const;

/** Code points in the FontAwesome 5 font's solid face, by the font's own names. */
export const AWESOME_SOLID_GLYPHS = {
  'cloud-sun': 0xf6c4,
} as const;

export const MaterialIcons = createIconSet(MATERIAL_GLYPHS, 'material', MATERIAL_FACE);
export const FontAwesome = createIconSet(AWESOME_GLYPHS, 'FontAwesome', AWESOME_FACE);
export const AwesomeSolid = createIconSet(AWESOME_SOLID_GLYPHS, 'FontAwesome5Solid', SOLID_FACE);
