import LibraryAntDesign from '@expo/vector-icons/AntDesign';
import LibraryFontAwesome from '@expo/vector-icons/FontAwesome';
import LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';

import { AntDesign, FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@/components/atoms/icons';

/**
 * Four levels up from this folder is the project root. The path reaches into the package's build
 * folder, so a change in its layout breaks these tests.
 */
const vendor = join(
  __dirname,
  '../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The font of each set, named by its file: Jest turns every font file into the same stub. */
function fontFiles(family: string): [Record<string, unknown>, Record<string, unknown>] {
  // The `!` is sound because `isolateModules` runs its callback synchronously, so the value is set
  // before the return.
  let fonts!: [Record<string, unknown>, Record<string, unknown>];
  // A fresh module registry is needed: the icon modules imported above have already loaded their
  // fonts as stubs. The mocks must be in place before the two `require` calls. `doMock` isn't
  // hoisted, so its factory can use the loop's `file`.
  jest.isolateModules(() => {
    for (const file of readdirSync(join(vendor, 'Fonts')))
      jest.doMock(join(vendor, 'Fonts', file), () => file);
    /* eslint-disable @typescript-eslint/no-require-imports */
    fonts = [
      require('@/components/atoms/icons')[family].font,
      require(`@expo/vector-icons/${family}`).default.font,
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fonts;
}

/**
 * Just the members compared here, so that sets with different glyph names fit into one table.
 */
interface IconSet {
  getRawGlyphMap(): Record<string, number | string>;
  getFontFamily(): string;
  font: Record<string, unknown>;
}
type IconComponent = ComponentType<{ name: string; size?: number; color?: string }>;

const families: [string, IconSet, IconSet][] = [
  ['FontAwesome', FontAwesome, LibraryFontAwesome],
  ['MaterialCommunityIcons', MaterialCommunityIcons, LibraryMaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons, LibraryMaterialIcons],
  ['AntDesign', AntDesign, LibraryAntDesign],
];

describe.each(families)('%s subset', (family, subset, library) => {
  const names = Object.keys(subset.getRawGlyphMap());

  it("holds the library's code point under each name", () => {
    const full = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8')) as Record<
      string,
      number
    >;
    // A name the library lacks gives undefined here and fails the comparison, so a misspelt glyph
    // is caught.
    const expected = Object.fromEntries(names.map((name) => [name, full[name]]));
    expect(subset.getRawGlyphMap()).toEqual(expected);
  });

  it("uses the library's font family and font file", () => {
    expect(subset.getFontFamily()).toBe(library.getFontFamily());
    const [ours, theirs] = fontFiles(family);
    expect(ours).toEqual(theirs);
    // Equality alone would also hold if both sides had the same wrong file; this pins the file
    // name, such as `FontAwesome.ttf`.
    expect(Object.values(ours)).toEqual([`${family}.ttf`]);
  });

  it('draws each glyph as the library does', () => {
    // The cast drops the exact glyph names from the type, as `names` holds plain strings.
    const Subset = subset as unknown as IconComponent;
    const Library = library as unknown as IconComponent;
    for (const name of names) {
      const drawn = render(<Subset name={name} size={20} color="#123456" />).toJSON();
      expect(drawn).toEqual(render(<Library name={name} size={20} color="#123456" />).toJSON());
    }
  });
});
