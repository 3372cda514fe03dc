// The cloud-and-sun glyph of the icon font, alone: a glyph map of one entry over the font's
// solid face, so the screen carries neither the font's other thousand names nor its two other
// faces. The face is fetched the first time the glyph is drawn.
import createIconSet from '@expo/vector-icons/createIconSet';

const SOLID_FACE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');

export const CloudSunIcon = createIconSet({ 'cloud-sun': 0xf6c4 }, 'FontAwesome5Solid', SOLID_FACE);
