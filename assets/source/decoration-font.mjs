// Writes assets/fonts/decoration.ttf: a font of our own with one glyph, the Brahmi
// punctuation line (U+1104B) that the converter's decoration repeats, drawn as a plain bar
// a full em wide so that six of them join into one line. Browsers without a Brahmi font
// would otherwise draw empty boxes there.
// Run: node assets/source/decoration-font.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const CODE_POINT = 0x1104b;
const EM = 1000;
const ASCENT = 800;
const DESCENT = 200;
const BAR = { bottom: 230, top: 290 }; // about half the height of a lower-case letter
const FAMILY = 'OrbelinDecoration';

const u16 = (value) => [(value >> 8) & 0xff, value & 0xff];
const i16 = (value) => u16(value & 0xffff);
const u32 = (value) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
const fixed = (major, minor = 0) => [...u16(major), ...u16(minor)];

// Glyph 0 (.notdef) is empty; glyph 1 is the bar, one contour of four points, clockwise.
const bar = [
  ...i16(1), ...i16(0), ...i16(BAR.bottom), ...i16(EM), ...i16(BAR.top), // contours, bounds
  ...u16(3), // last point of the contour
  ...u16(0), // no instructions
  1, 1, 1, 1, // four points on the curve, coordinates as 16-bit deltas
  ...i16(0), ...i16(0), ...i16(EM), ...i16(0), // x: 0, 0, EM, EM
  ...i16(BAR.bottom), ...i16(BAR.top - BAR.bottom), ...i16(0), ...i16(BAR.bottom - BAR.top),
];
const glyf = [...bar, ...Array((4 - (bar.length % 4)) % 4).fill(0)];
const loca = [...u16(0), ...u16(0), ...u16(glyf.length / 2)];

const head = [
  ...fixed(1), ...fixed(1), // version, font revision
  ...u32(0), // checksum adjustment, set once the whole font is known
  ...u32(0x5f0f3cf5), ...u16(0x000b), ...u16(EM),
  ...u32(0), ...u32(0), ...u32(0), ...u32(0), // created, modified
  ...i16(0), ...i16(BAR.bottom), ...i16(EM), ...i16(BAR.top),
  ...u16(0), ...u16(8), ...i16(2), ...i16(0), ...i16(0), // style, smallest size, direction, short offsets, format
];
const hhea = [
  ...fixed(1), ...i16(ASCENT), ...i16(-DESCENT), ...i16(0), ...u16(EM),
  ...i16(0), ...i16(0), ...i16(EM), ...i16(1), ...i16(0), ...i16(0),
  ...i16(0), ...i16(0), ...i16(0), ...i16(0), ...i16(0), ...u16(2),
];
const hmtx = [...u16(EM / 2), ...i16(0), ...u16(EM), ...i16(0)];
const maxp = [...fixed(1), ...u16(2), ...u16(4), ...u16(1), ...u16(0), ...u16(0), ...u16(2), ...Array(16).fill(0)];
const os2 = [
  ...u16(4), ...i16(750), ...u16(400), ...u16(5), ...u16(0),
  ...i16(650), ...i16(700), ...i16(0), ...i16(140), ...i16(650), ...i16(700), ...i16(0), ...i16(480),
  ...i16(50), ...i16(250), ...i16(0),
  ...Array(10).fill(0), // panose
  ...u32(0), ...u32(1 << 25), ...u32(0), ...u32(0), // Unicode ranges: beyond the first plane
  ...[...'NONE'].map((c) => c.charCodeAt(0)),
  ...u16(0x0040), ...u16(0xffff), ...u16(0xffff),
  ...i16(ASCENT), ...i16(-DESCENT), ...i16(0), ...u16(ASCENT), ...u16(DESCENT),
  ...u32(1), ...u32(0), ...i16(500), ...i16(700), ...u16(0), ...u16(32), ...u16(1),
];
const post = [...fixed(3), ...fixed(0), ...i16(-100), ...i16(50), ...Array(20).fill(0)];

// A first-plane map with nothing in it, and the full map with the one code point.
const format4 = [...u16(4), ...u16(24), ...u16(0), ...u16(2), ...u16(2), ...u16(0), ...u16(0),
  ...u16(0xffff), ...u16(0), ...u16(0xffff), ...i16(1), ...u16(0)];
const format12 = [...u16(12), ...u16(0), ...u32(28), ...u32(0), ...u32(1),
  ...u32(CODE_POINT), ...u32(CODE_POINT), ...u32(1)];
const cmap = [...u16(0), ...u16(2),
  ...u16(3), ...u16(1), ...u32(20), ...u16(3), ...u16(10), ...u32(20 + format4.length),
  ...format4, ...format12];

const names = [
  [0, 'Made for the Orbelin app; free to use under the SIL Open Font License 1.1'],
  [1, FAMILY], [2, 'Regular'], [3, `${FAMILY}-Regular`], [4, FAMILY], [5, 'Version 1.0'], [6, FAMILY],
];
const encoded = names.map(([id, text]) => [id, [...text].flatMap((c) => u16(c.charCodeAt(0)))]);
let stringOffset = 0;
const records = encoded.flatMap(([id, bytes]) => {
  const record = [...u16(3), ...u16(1), ...u16(0x409), ...u16(id), ...u16(bytes.length), ...u16(stringOffset)];
  stringOffset += bytes.length;
  return record;
});
const name = [...u16(0), ...u16(names.length), ...u16(6 + records.length), ...records, ...encoded.flatMap(([, bytes]) => bytes)];

const tables = { 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post };
const padded = (bytes) => [...bytes, ...Array((4 - (bytes.length % 4)) % 4).fill(0)];
const checksum = (bytes) => {
  const words = padded(bytes);
  let sum = 0;
  for (let i = 0; i < words.length; i += 4) {
    sum = (sum + ((words[i] << 24) | (words[i + 1] << 16) | (words[i + 2] << 8) | words[i + 3])) >>> 0;
  }
  return sum;
};

const tags = Object.keys(tables).sort();
const directory = [...fixed(1), ...u16(tags.length), ...u16(128), ...u16(3), ...u16(tags.length * 16 - 128)];
let offset = 12 + tags.length * 16;
const bodies = [];
for (const tag of tags) {
  const bytes = tables[tag];
  directory.push(...[...tag].map((c) => c.charCodeAt(0)), ...u32(checksum(bytes)), ...u32(offset), ...u32(bytes.length));
  bodies.push(...padded(bytes));
  offset += padded(bytes).length;
}
const font = [...directory, ...bodies];
const adjustment = (0xb1b0afba - checksum(font)) >>> 0;
const headAt = 12 + tags.length * 16 + tags.slice(0, tags.indexOf('head')).reduce((sum, tag) => sum + padded(tables[tag]).length, 0);
font.splice(headAt + 8, 4, ...u32(adjustment));

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fonts', 'decoration.ttf');
writeFileSync(out, Buffer.from(font));
console.log(`Wrote ${out} (${font.length} bytes)`);
