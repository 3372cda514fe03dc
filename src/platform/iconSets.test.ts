// The glyphs kept from each icon font are the font's own: a wrong code point draws another icon.
import PackagedAwesome from '@expo/vector-icons/FontAwesome';
import PackagedMaterial from '@expo/vector-icons/MaterialIcons';

import {
  AWESOME_GLYPHS,
  AWESOME_SOLID_GLYPHS,
  AwesomeSolid,
  FontAwesome,
  MATERIAL_GLYPHS,
  MaterialIcons,
} from './iconSets';

const FONT_TABLES = [
  {
    set: 'MaterialIcons',
    kept: MATERIAL_GLYPHS,
    font: MaterialIcons.font,
    family: 'material',
    whole: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
    packaged: PackagedMaterial.font,
  },
  {
    set: 'FontAwesome',
    kept: AWESOME_GLYPHS,
    font: FontAwesome.font,
    family: 'FontAwesome',
    whole: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
    packaged: PackagedAwesome.font,
  },
  {
    set: 'FontAwesome 5, solid face',
    kept: AWESOME_SOLID_GLYPHS,
    font: AwesomeSolid.font,
    family: 'FontAwesome5Solid',
    whole: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
    // The package draws the face under a family of its own making; the file is its solid one.
    packaged: {
      FontAwesome5Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
    },
  },
];

describe.each(FONT_TABLES)('$set', ({ kept, font, family, whole, packaged }) => {
  it("keeps each name at the font's own code point", () => {
    for (const [name, point] of Object.entries(kept))
      expect([name, point]).toEqual([name, whole[name]]);
  });

  it("loads the package's font file under the package's family", () => {
    expect(Object.keys(font)).toEqual([family]);
    expect(font).toEqual(packaged);
  });
});
