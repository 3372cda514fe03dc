// Writes assets/fonts/glyphs.ttf: a font of our own for the few characters that the app's texts
// show and that neither its three text fonts nor the fonts most browsers have can draw, so that a
// browser without them draws these glyphs instead of empty boxes:
// - the Brahmi punctuation line (U+1104B) that the converter's decoration repeats, a plain bar a
//   full em wide so that six of them join into one line;
// - "㎡" after every area, and the signs that stand for a currency in the country dataset: the
//   afghani ؋, the taka ৳, the riel ៛, the rial ﷼ and the Thaana letter ރ of the rufiyaa.
// The signs are drawn with a pen of one width, about the stem of a regular text font, and sit on
// the baseline at the height of its lower-case letters and capitals.
// Run: node assets/source/glyph-font.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const EM = 1000;
const ASCENT = 800;
const DESCENT = 200;
const X_HEIGHT = 480;
const CAP_HEIGHT = 680;
const PEN = 76;
const FAMILY = 'OrbelinGlyphs';

// ---- Outlines ----------------------------------------------------------------------------
// A point is [x, y]; a contour is a list of { x, y, on }, on-curve points and the quadratic
// control points between them, clockwise for ink and anticlockwise for a hole. Strokes are
// drawn as overlapping contours, which the non-zero rule of TrueType fills as one shape.

const plus = (a, b) => [a[0] + b[0], a[1] + b[1]];
const minus = (a, b) => [a[0] - b[0], a[1] - b[1]];
const times = (a, k) => [a[0] * k, a[1] * k];
const cross = (a, b) => a[0] * b[1] - a[1] * b[0];
const unit = (a) => times(a, 1 / Math.hypot(a[0], a[1]));
const leftOf = (d) => [-d[1], d[0]];
const radians = (degrees) => (degrees * Math.PI) / 180;

/** A straight piece of a pen's path. */
const line = (a, b) => ({ at: (t) => plus(a, times(minus(b, a), t)), dir: () => unit(minus(b, a)), pieces: 1 });

/** A cubic Bézier piece of a pen's path. */
function curve(a, b, c, d) {
  const at = (t) => {
    const s = 1 - t;
    return [0, 1].map((i) => s * s * s * a[i] + 3 * s * s * t * b[i] + 3 * s * t * t * c[i] + t * t * t * d[i]);
  };
  const slope = (t) => {
    const s = 1 - t;
    return [0, 1].map((i) => 3 * s * s * (b[i] - a[i]) + 6 * s * t * (c[i] - b[i]) + 3 * t * t * (d[i] - c[i]));
  };
  const dir = (t) => {
    const v = slope(t);
    return Math.hypot(v[0], v[1]) > 1e-6 ? unit(v) : unit(slope(Math.min(Math.max(t, 1e-3), 1 - 1e-3)));
  };
  return { at, dir, pieces: 10 };
}

/** An elliptic arc of a pen's path, from one angle to another in degrees (anticlockwise when `to` is larger). */
function arc(centre, rx, ry, from, to) {
  const angle = (t) => radians(from + (to - from) * t);
  const sense = Math.sign(to - from);
  return {
    at: (t) => [centre[0] + rx * Math.cos(angle(t)), centre[1] + ry * Math.sin(angle(t))],
    dir: (t) => unit(times([-rx * Math.sin(angle(t)), ry * Math.cos(angle(t))], sense)),
    pieces: Math.max(2, Math.ceil(Math.abs(to - from) / 20)),
  };
}

/** Where the tangent at a meets the tangent at b: the control point of the quadratic between them. */
function control(a, da, b, db) {
  const turn = cross(da, db);
  if (Math.abs(turn) < 1e-6) return null;
  const s = cross(minus(b, a), db) / turn;
  const reach = Math.hypot(...minus(b, a));
  return s > 0 && s < 2 * reach ? plus(a, times(da, s)) : null;
}

const on = ([x, y]) => ({ x, y, on: true });
const off = ([x, y]) => ({ x, y, on: false });

/** The on-curve points p with the controls between them, for a run along directions d. */
function run(p, d, closed = false) {
  const out = [];
  const last = closed ? p.length : p.length - 1;
  for (let i = 0; i <= last; i += 1) {
    const at = i % p.length;
    if (i > 0) {
      const c = control(p[i - 1], d[i - 1], p[at], d[at]);
      if (c) out.push(off(c));
    }
    if (!(closed && i === last)) out.push(on(p[at]));
  }
  return out;
}

/** The end of a stroke at p, heading out along u: from its left edge round to its right edge. */
function cap(kind, p, u, half) {
  const n = times(leftOf(u), half);
  const ahead = times(u, half);
  if (kind === 'round') return [off(plus(plus(p, n), ahead)), on(plus(p, ahead)), off(plus(minus(p, n), ahead))];
  if (kind === 'square') return [on(plus(plus(p, n), ahead)), on(plus(minus(p, n), ahead))];
  return [];
}

const area = (contour) =>
  contour.reduce((sum, a, i) => {
    const b = contour[(i + 1) % contour.length];
    return sum + (a.x * b.y - b.x * a.y) / 2;
  }, 0);

/** The contour turned to run clockwise (ink) or anticlockwise (a hole). */
const turned = (contour, clockwise = true) => ((area(contour) < 0) === clockwise ? contour : [...contour].reverse());

/** The outline of one piece of a pen's path, `width` wide, with the given ends. */
function outline(piece, width, startCap, endCap) {
  const half = width / 2;
  const ts = Array.from({ length: piece.pieces + 1 }, (_, i) => i / piece.pieces);
  const centre = ts.map(piece.at);
  const dirs = ts.map(piece.dir);
  const side = (k) => centre.map((p, i) => plus(p, times(leftOf(dirs[i]), k * half)));
  const [left, right] = [side(1), side(-1)];
  const last = ts.length - 1;
  return turned([
    ...run(left, dirs),
    ...cap(endCap, centre[last], dirs[last], half),
    ...run([...right].reverse(), [...dirs].reverse().map((d) => times(d, -1))),
    ...cap(startCap, centre[0], times(dirs[0], -1), half),
  ]);
}

/** A filled circle. */
function disc(centre, r) {
  const steps = Array.from({ length: 8 }, (_, i) => radians(i * 45));
  const points = steps.map((a) => plus(centre, [r * Math.cos(a), r * Math.sin(a)]));
  return turned(run(points, steps.map((a) => [-Math.sin(a), Math.cos(a)]), true));
}

/**
 * A pen's stroke along pieces that follow on from each other; corners between pieces are
 * rounded by a disc under the joint.
 */
function stroke(pieces, { width = PEN, start = 'butt', end = 'butt' } = {}) {
  const contours = pieces.map((piece, i) =>
    outline(piece, width, i === 0 ? start : 'butt', i === pieces.length - 1 ? end : 'butt'),
  );
  for (let i = 1; i < pieces.length; i += 1) {
    const [before, after] = [pieces[i - 1].dir(1), pieces[i].dir(0)];
    if (Math.abs(cross(before, after)) > 0.03) contours.push(disc(pieces[i].at(0), width / 2));
  }
  return contours;
}

/** An elliptic loop drawn with the pen: its outer edge and the hole inside it. */
function loop(centre, rx, ry, width = PEN) {
  const half = width / 2;
  const steps = Array.from({ length: 18 }, (_, i) => radians(i * 20));
  const edge = (k) => {
    const points = steps.map((a) => {
      const normal = unit([ry * Math.cos(a), rx * Math.sin(a)]);
      return plus(plus(centre, [rx * Math.cos(a), ry * Math.sin(a)]), times(normal, k * half));
    });
    return run(points, steps.map((a) => unit([-rx * Math.sin(a), ry * Math.cos(a)])), true);
  };
  return [turned(edge(1), true), turned(edge(-1), false)];
}

// ---- The glyphs --------------------------------------------------------------------------

const M_ARCH = (x, next) => [
  curve([x, 350], [x + 14, 425], [x + 54, 442], [x + 109, 442]),
  curve([x + 109, 442], [x + 189, 442], [next, 405], [next, 320]),
  line([next, 320], [next, 0]),
];

/** m with a superscript 2, to follow "k". */
const squareMetre = [
  ...stroke([line([96, 0], [96, X_HEIGHT])]),
  ...stroke(M_ARCH(96, 321)),
  ...stroke(M_ARCH(321, 546)),
  ...stroke(
    [
      curve([648, 622], [655, 668], [695, 686], [740, 686]),
      curve([740, 686], [790, 686], [826, 656], [826, 610]),
      curve([826, 610], [826, 565], [800, 540], [760, 505]),
      line([760, 505], [660, 400]),
    ],
    { width: 58 },
  ),
  ...stroke([line([636, 389], [845, 389])], { width: 58 }),
];

/** The afghani: a head like the letter feh's, its tail along the baseline, a dot above, a stroke below. */
const afghani = [
  ...loop([300, 330], 90, 95),
  ...stroke([curve([390, 330], [390, 140], [310, 38], [170, 38]), line([170, 38], [45, 42])]),
  disc([300, 585], 48),
  ...stroke([line([215, -40], [215, -200])], { width: 60 }),
];

/** The taka: a stem curled over at its top, a bar across it and a bowl opening up at its foot. */
const taka = [
  ...stroke([line([210, 175], [210, 596]), arc([146, 596], 64, 64, 0, 290)]),
  ...stroke([arc([347, 175], 137, 137, 180, 440)]),
  ...stroke([line([110, 430], [400, 430])]),
];

/** The riel: the letter ro, a hooked top over a stem with a loop at its foot, and a bar across. */
const riel = [
  ...stroke([line([280, 590], [145, 590]), line([145, 590], [90, 510]), line([90, 510], [225, 400])], { end: 'round' }),
  ...stroke([line([225, 420], [225, 60])]),
  ...loop([150, 117], 75, 79, 72),
  ...stroke([line([60, 300], [300, 300])]),
];

/** The rial: the word riyal as one sign, lam and alef standing, yeh joined to alef, reh apart. */
const rial = [
  ...stroke([line([300, 720], [300, 110]), arc([195, 110], 105, 105, 0, -180), line([90, 110], [90, 210])]),
  ...stroke([line([440, 720], [440, 38]), line([440, 38], [600, 38]), line([600, 38], [600, 230])]),
  ...stroke([curve([745, 250], [757, 130], [725, 0], [630, -130])]),
];

/** The Thaana letter raa of the rufiyaa: a slanting stroke with a short one across its top. */
const thaanaRaa = [...stroke([line([60, 20], [390, 430])]), ...stroke([line([150, 330], [440, 250])])];

const bar = { bottom: 230, top: 290 }; // about half the height of a lower-case letter

/** Glyph 0 is the empty .notdef; the others in the order of this list. */
const GLYPHS = [
  { codePoint: null, advance: EM / 2, contours: [] },
  {
    codePoint: 0x1104b,
    advance: EM,
    contours: [[on([0, bar.bottom]), on([0, bar.top]), on([EM, bar.top]), on([EM, bar.bottom])]],
  },
  { codePoint: 0x060b, advance: 490, contours: afghani },
  { codePoint: 0x0783, advance: 500, contours: thaanaRaa },
  { codePoint: 0x09f3, advance: 590, contours: taka },
  { codePoint: 0x17db, advance: 360, contours: riel },
  { codePoint: 0x33a1, advance: 910, contours: squareMetre },
  { codePoint: 0xfdfc, advance: 830, contours: rial },
].map((glyph) => ({
  ...glyph,
  contours: glyph.contours.map((contour) => contour.map((p) => ({ ...p, x: Math.round(p.x), y: Math.round(p.y) }))),
}));

// ---- The tables --------------------------------------------------------------------------

const u16 = (value) => [(value >> 8) & 0xff, value & 0xff];
const i16 = (value) => u16(value & 0xffff);
const u32 = (value) => [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
const fixed = (major, minor = 0) => [...u16(major), ...u16(minor)];
const padded = (bytes) => [...bytes, ...Array((4 - (bytes.length % 4)) % 4).fill(0)];

const bounds = (points) =>
  points.length === 0
    ? { xMin: 0, yMin: 0, xMax: 0, yMax: 0 }
    : {
        xMin: Math.min(...points.map((p) => p.x)),
        yMin: Math.min(...points.map((p) => p.y)),
        xMax: Math.max(...points.map((p) => p.x)),
        yMax: Math.max(...points.map((p) => p.y)),
      };
for (const glyph of GLYPHS) glyph.box = bounds(glyph.contours.flat());

/** One simple glyph: contour ends, no instructions, flags, then x and y as deltas. */
function encodeGlyph({ contours, box }) {
  if (contours.length === 0) return [];
  const points = contours.flat();
  const ends = [];
  contours.reduce((count, contour) => {
    ends.push(count + contour.length - 1);
    return count + contour.length;
  }, 0);
  const flags = [];
  const xs = [];
  const ys = [];
  // Short deltas take one byte, their sign in the flag; a zero delta takes none.
  const delta = (value, short, same, out) => {
    if (value === 0) return same;
    if (Math.abs(value) < 256) {
      out.push(Math.abs(value));
      return short | (value > 0 ? same : 0);
    }
    out.push(...i16(value));
    return 0;
  };
  let previous = { x: 0, y: 0 };
  for (const point of points) {
    flags.push((point.on ? 1 : 0) | delta(point.x - previous.x, 0x02, 0x10, xs) | delta(point.y - previous.y, 0x04, 0x20, ys));
    previous = point;
  }
  return [
    ...i16(contours.length), ...i16(box.xMin), ...i16(box.yMin), ...i16(box.xMax), ...i16(box.yMax),
    ...ends.flatMap(u16), ...u16(0), ...flags, ...xs, ...ys,
  ];
}

const encodedGlyphs = GLYPHS.map((glyph) => padded(encodeGlyph(glyph)));
const glyf = encodedGlyphs.flat();
const loca = [0, ...encodedGlyphs.map((_, i) => encodedGlyphs.slice(0, i + 1).reduce((sum, g) => sum + g.length, 0))].flatMap(
  (offset) => u16(offset / 2),
);

const inked = GLYPHS.filter((glyph) => glyph.contours.length > 0);
const fontBox = {
  xMin: Math.min(...inked.map((g) => g.box.xMin)),
  yMin: Math.min(...inked.map((g) => g.box.yMin)),
  xMax: Math.max(...inked.map((g) => g.box.xMax)),
  yMax: Math.max(...inked.map((g) => g.box.yMax)),
};
if (fontBox.yMin < -DESCENT || fontBox.yMax > ASCENT) throw new Error('a glyph reaches beyond the line');

const head = [
  ...fixed(1), ...fixed(2), // version, font revision
  ...u32(0), // checksum adjustment, set once the whole font is known
  ...u32(0x5f0f3cf5), ...u16(0x000b), ...u16(EM),
  ...u32(0), ...u32(0), ...u32(0), ...u32(0), // created, modified
  ...i16(fontBox.xMin), ...i16(fontBox.yMin), ...i16(fontBox.xMax), ...i16(fontBox.yMax),
  ...u16(0), ...u16(8), ...i16(2), ...i16(0), ...i16(0), // style, smallest size, direction, short offsets, format
];
const hhea = [
  ...fixed(1), ...i16(ASCENT), ...i16(-DESCENT), ...i16(0),
  ...u16(Math.max(...GLYPHS.map((g) => g.advance))),
  ...i16(Math.min(...inked.map((g) => g.box.xMin))),
  ...i16(Math.min(...inked.map((g) => g.advance - g.box.xMax))),
  ...i16(Math.max(...inked.map((g) => g.box.xMax))),
  ...i16(1), ...i16(0), ...i16(0), ...i16(0), ...i16(0), ...i16(0), ...i16(0), // caret, reserved
  ...i16(0), ...u16(GLYPHS.length),
];
const hmtx = GLYPHS.flatMap((g) => [...u16(g.advance), ...i16(g.box.xMin)]);
const points = Math.max(...GLYPHS.map((g) => g.contours.flat().length));
const contours = Math.max(...GLYPHS.map((g) => g.contours.length));
const maxp = [...fixed(1), ...u16(GLYPHS.length), ...u16(points), ...u16(contours), ...u16(0), ...u16(0), ...u16(2), ...Array(16).fill(0)];

// The OS/2 Unicode-range bits of the blocks the glyphs come from.
const BLOCKS = [
  [13, 0x0600, 0x06ff], // Arabic
  [15, 0x0980, 0x09ff], // Bengali
  [55, 0x3300, 0x33ff], // CJK compatibility
  [57, 0x10000, 0x10ffff], // beyond the first plane
  [63, 0xfb50, 0xfdff], // Arabic presentation forms A
  [72, 0x0780, 0x07bf], // Thaana
  [80, 0x1780, 0x17ff], // Khmer
];
const mapped = GLYPHS.filter((g) => g.codePoint !== null).sort((a, b) => a.codePoint - b.codePoint);
const rangeWords = [0, 0, 0, 0];
for (const [bit, first, last] of BLOCKS) {
  if (mapped.some((g) => g.codePoint >= first && g.codePoint <= last)) rangeWords[bit >> 5] |= 1 << (bit & 31);
}
const firstPlane = mapped.filter((g) => g.codePoint <= 0xffff);
const os2 = [
  ...u16(4), ...i16(Math.round(GLYPHS.reduce((sum, g) => sum + g.advance, 0) / GLYPHS.length)), ...u16(400), ...u16(5), ...u16(0),
  ...i16(650), ...i16(700), ...i16(0), ...i16(140), ...i16(650), ...i16(700), ...i16(0), ...i16(480),
  ...i16(50), ...i16(250), ...i16(0),
  ...Array(10).fill(0), // panose
  ...rangeWords.flatMap(u32),
  ...[...'NONE'].map((c) => c.charCodeAt(0)),
  ...u16(0x0040), ...u16(firstPlane[0]?.codePoint ?? 0xffff), ...u16(0xffff),
  ...i16(ASCENT), ...i16(-DESCENT), ...i16(0), ...u16(ASCENT), ...u16(DESCENT),
  ...u32(1), ...u32(0), ...i16(X_HEIGHT), ...i16(CAP_HEIGHT), ...u16(0), ...u16(32), ...u16(1),
];
const post = [...fixed(3), ...fixed(0), ...i16(-100), ...i16(50), ...Array(20).fill(0)];

// The first-plane map (format 4, one segment per run of code points whose glyphs follow each
// other, then the closing one) and the full map (format 12).
const runs = (list) =>
  list.reduce((found, g) => {
    const glyph = GLYPHS.indexOf(g);
    const last = found[found.length - 1];
    if (last && g.codePoint === last.end + 1 && glyph === last.glyph + (g.codePoint - last.start)) last.end = g.codePoint;
    else found.push({ start: g.codePoint, end: g.codePoint, glyph });
    return found;
  }, []);
const segments = [...runs(firstPlane), { start: 0xffff, end: 0xffff, glyph: 0 }];
const log2 = Math.floor(Math.log2(segments.length));
const format4 = [
  ...u16(4), ...u16(16 + 8 * segments.length), ...u16(0), ...u16(2 * segments.length),
  ...u16(2 << log2), ...u16(log2), ...u16(2 * segments.length - (2 << log2)),
  ...segments.flatMap((s) => u16(s.end)), ...u16(0), ...segments.flatMap((s) => u16(s.start)),
  ...segments.flatMap((s) => i16(s.glyph === 0 ? 1 : s.glyph - s.start)), ...segments.flatMap(() => u16(0)),
];
const groups = runs(mapped);
const format12 = [
  ...u16(12), ...u16(0), ...u32(16 + 12 * groups.length), ...u32(0), ...u32(groups.length),
  ...groups.flatMap((g) => [...u32(g.start), ...u32(g.end), ...u32(g.glyph)]),
];
const cmap = [...u16(0), ...u16(2),
  ...u16(3), ...u16(1), ...u32(20), ...u16(3), ...u16(10), ...u32(20 + format4.length),
  ...format4, ...format12];

const names = [
  [0, 'Made for the Orbelin app; free to use under the SIL Open Font License 1.1'],
  [1, FAMILY], [2, 'Regular'], [3, `${FAMILY}-Regular`], [4, FAMILY], [5, 'Version 2.0'], [6, FAMILY],
];
const encoded = names.map(([id, text]) => [id, [...text].flatMap((c) => u16(c.charCodeAt(0)))]);
let stringOffset = 0;
const records = encoded.flatMap(([id, bytes]) => {
  const record = [...u16(3), ...u16(1), ...u16(0x409), ...u16(id), ...u16(bytes.length), ...u16(stringOffset)];
  stringOffset += bytes.length;
  return record;
});
const name = [...u16(0), ...u16(names.length), ...u16(6 + records.length), ...records, ...encoded.flatMap(([, bytes]) => bytes)];

// ---- The file ----------------------------------------------------------------------------

const tables = { 'OS/2': os2, cmap, glyf, head, hhea, hmtx, loca, maxp, name, post };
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

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fonts', 'glyphs.ttf');
writeFileSync(out, Buffer.from(font));
console.log(`Wrote ${out} (${font.length} bytes, ${GLYPHS.length} glyphs)`);
