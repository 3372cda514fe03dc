// The glyph font as written by its generator, read back from the file the app ships: the code
// points it maps, the glyphs it draws them with, and the text fonts it stands in for.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_CODE_POINTS } from './glyphFont';

const FONTS = path.join(__dirname, '..', '..', 'assets', 'fonts');

type Font = { view: DataView; tables: Map<string, number> };

/**
 * Reads the font's table directory: the number of tables is at byte 4, and 16-byte records follow
 * from byte 12, so record 2 starts at byte 44. Each offset kept counts from the start of the file.
 */
function openFont(name: string): Font {
  const bytes = readFileSync(path.join(FONTS, name));
  // A Buffer may be a window on a larger ArrayBuffer, so the view needs its offset and length too.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = new Map<string, number>();
  for (let i = 0; i < view.getUint16(4); i += 1) {
    const record = 12 + 16 * i;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => view.getUint8(record + k)));
    tables.set(tag, view.getUint32(record + 8));
  }
  return { view, tables };
}

function tableAt(font: Font, tag: string): number {
  const offset = font.tables.get(tag);
  if (offset === undefined) throw new Error(`No ${tag} table`);
  return offset;
}

/**
 * Reads a format 4 map, whose segments lie in four parallel arrays of 16-bit values. The count is
 * stored doubled, and two spare bytes follow the ends: with 3 segments, ends start at 14, starts
 * at 22, deltas at 28 and range offsets at 34.
 */
function segmentMap(view: DataView, at: number): Map<number, number> {
  const map = new Map<number, number>();
  const count = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * count + 2;
  const deltas = starts + 2 * count;
  const rangeOffsets = deltas + 2 * count;
  for (let s = 0; s < count; s += 1) {
    const [start, end] = [view.getUint16(starts + 2 * s), view.getUint16(ends + 2 * s)];
    const delta = view.getUint16(deltas + 2 * s);
    const rangeOffset = view.getUint16(rangeOffsets + 2 * s);
    // The closing segment ends at 0xffff and stands for no character, so that code is skipped.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      const index =
        rangeOffset === 0
          ? code
          : view.getUint16(rangeOffsets + 2 * s + rangeOffset + 2 * (code - start));
      // Glyph 0 means missing and takes no delta. The sum wraps at 16 bits: code 0x0783 with delta
      // 0xf880 gives 0x10003, hence glyph 3.
      const glyph = rangeOffset !== 0 && index === 0 ? 0 : (index + delta) & 0xffff;
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/**
 * Reads a format 12 map, where glyphs rise with the codes: a group from 10 to 12 starting at glyph
 * 5 gives 5, 6 and 7.
 */
function groupMap(view: DataView, at: number): Map<number, number> {
  const map = new Map<number, number>();
  for (let g = 0; g < view.getUint32(at + 12); g += 1) {
    const group = at + 16 + 12 * g;
    const [start, end, glyph] = [0, 4, 8].map((k) => view.getUint32(group + k));
    for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
  }
  return map;
}

/** The Windows map of the given encoding (1: first plane, 10: all of Unicode), if the font has one. */
function characterMap(font: Font, encoding: 1 | 10): Map<number, number> | null {
  const { view } = font;
  const cmap = tableAt(font, 'cmap');
  for (let i = 0; i < view.getUint16(cmap + 2); i += 1) {
    const record = cmap + 4 + 8 * i;
    if (view.getUint16(record) !== 3 || view.getUint16(record + 2) !== encoding) continue;
    const at = cmap + view.getUint32(record + 4);
    const format = view.getUint16(at);
    if (format === 4) return segmentMap(view, at);
    if (format === 12) return groupMap(view, at);
    // Throwing keeps an unread format from passing for a font that has no such map.
    throw new Error(`cmap format ${format} is not read here`);
  }
  return null;
}

function contourCount(font: Font, glyph: number): number {
  const { view } = font;
  const longOffsets = view.getInt16(tableAt(font, 'head') + 50) === 1;
  const loca = tableAt(font, 'loca');
  const offset = (g: number) =>
    longOffsets ? view.getUint32(loca + 4 * g) : 2 * view.getUint16(loca + 2 * g);
  // Equal neighbouring offsets mean an empty outline; reading on would take the count from another
  // glyph's data.
  if (offset(glyph) === offset(glyph + 1)) return 0;
  return view.getInt16(tableAt(font, 'glyf') + offset(glyph));
}

/**
 * Glyphs past the last full entry share its width: with 5 entries, glyph 9 reads entry 4.
 */
function advance(font: Font, glyph: number): number {
  const metrics = font.view.getUint16(tableAt(font, 'hhea') + 34);
  return font.view.getUint16(tableAt(font, 'hmtx') + 4 * Math.min(glyph, metrics - 1));
}

const glyphs = openFont('glyphs.ttf');
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the glyph font', () => {
  it('maps exactly the code points the app lists for it, in both of its maps', () => {
    const full = characterMap(glyphs, 10);
    const firstPlane = characterMap(glyphs, 1);
    expect([...(full?.keys() ?? [])].sort((a, b) => a - b)).toEqual(
      [...GLYPH_CODE_POINTS].sort((a, b) => a - b),
    );
    // Engines that read only the first-plane map find the same glyphs there.
    const expectedFirstPlane = [...(full ?? new Map<number, number>())].filter(
      ([codePoint]) => codePoint <= 0xffff,
    );
    expect([...(firstPlane ?? [])]).toEqual(expect.arrayContaining(expectedFirstPlane));
    // arrayContaining lets extra entries through, so the size has to match as well. 0x1104b lies
    // beyond the first plane and is not counted.
    expect(firstPlane?.size).toBe(expectedFirstPlane.length);
  });

  it.each(GLYPH_CODE_POINTS.map(hex))('draws %s with an outline and a width', (name) => {
    // An unmapped code point becomes glyph 0, which the first expectation refuses.
    const glyph = characterMap(glyphs, 10)?.get(parseInt(name.slice(2), 16)) ?? 0;
    expect(glyph).toBeGreaterThan(0);
    expect(contourCount(glyphs, glyph)).toBeGreaterThan(0);
    expect(advance(glyphs, glyph)).toBeGreaterThan(0);
  });

  // In the browser its faces join the text families for these code points only; a code point
  // that a text font has would lose that font's own drawing.
  it.each(['display.ttf', 'body.ttf', 'code.ttf'])(
    'stands in only where %s has no glyph',
    (name) => {
      const font = openFont(name);
      const map = characterMap(font, 10) ?? characterMap(font, 1);
      expect(GLYPH_CODE_POINTS.filter((codePoint) => map?.has(codePoint)).map(hex)).toEqual([]);
    },
  );
});
