// @ts-check
// The article illustrations: one drawing per topic in three colour schemes
// (`business-1` … `world-3`), plus a neutral news picture for articles without one.
// All are drawn once, at 1200×675, and kept as text.

import { TOPICS } from './storyTemplates.mjs';
import { PICTURE_VARIANTS } from './headlines.mjs';
import { seededRandom } from './seeded.mjs';
import { glowGradient, n, scatteredDots, svgDocument, verticalGradient } from './svg.mjs';
import { apodPicture } from './apodPicture.mjs';

/** @typedef {import('./storyTemplates.mjs').Topic} Topic */
/** Background top, background bottom, main, accent, light. */
/** @typedef {readonly [string, string, string, string, string]} Palette */
/** @typedef {(p: Palette, random: () => number) => { defs: string, body: string }} Drawing */

const W = 1200;
/**
 * Much of the geometry below is written as literals for a 1200×675 canvas, such as the chip at
 * 480,218 or the globe centre at 600,338. Changing W and H alone would therefore move some shapes
 * and leave others in place.
 */
const H = 675;

/** @type {Readonly<Record<Topic, readonly Palette[]>>} */
const PALETTES = {
  business: [
    ['#0b2545', '#13315c', '#2ec4b6', '#ffbf69', '#e8f1f2'],
    ['#1b1b3a', '#3a2e5c', '#7b61ff', '#ff7aa2', '#f3efff'],
    ['#0f3d3e', '#145c5e', '#54c6a5', '#f6d860', '#eafff7'],
  ],
  science: [
    ['#10002b', '#3c096c', '#9d4edd', '#48cae4', '#f1e9ff'],
    ['#03045e', '#0077b6', '#00b4d8', '#caf0f8', '#ffffff'],
    ['#1a1423', '#3d314a', '#f72585', '#4cc9f0', '#fdf0ff'],
  ],
  sport: [
    ['#1b4332', '#2d6a4f', '#f77f00', '#ffffff', '#d8f3dc'],
    ['#3d0c02', '#9a2c1a', '#ffb703', '#ffffff', '#ffe8d6'],
    ['#0d1b2a', '#1b263b', '#e63946', '#f1faee', '#a8dadc'],
  ],
  health: [
    ['#e0fbfc', '#c2dfe3', '#ee6c4d', '#3d5a80', '#ffffff'],
    ['#f1faee', '#d8f3dc', '#e63946', '#1d3557', '#ffffff'],
    ['#fff1e6', '#fde2e4', '#d62828', '#264653', '#ffffff'],
  ],
  culture: [
    ['#240046', '#5a189a', '#ff9e00', '#ff6d00', '#ffe8cc'],
    ['#2b0f2e', '#6b2d5c', '#f0a6ca', '#efc3e6', '#fff0f7'],
    ['#14213d', '#3a2d5c', '#fca311', '#e5e5e5', '#ffffff'],
  ],
  technology: [
    ['#001219', '#005f73', '#0a9396', '#94d2bd', '#e9d8a6'],
    ['#0b090a', '#161a1d', '#66fcf1', '#45a29e', '#c5c6c7'],
    ['#1a1b41', '#2f3061', '#6ede8a', '#c2f970', '#f1ffe7'],
  ],
  environment: [
    ['#8ecae6', '#d9f0ff', '#2a9d8f', '#264653', '#ffb703'],
    ['#ffcdb2', '#ffe5d9', '#6d6875', '#355070', '#f77f00'],
    ['#caf0f8', '#ade8f4', '#52b788', '#1b4332', '#ffd166'],
  ],
  transport: [
    ['#ff9e6d', '#ffd6a5', '#5f0f40', '#9a031e', '#fb8b24'],
    ['#0d1b2a', '#415a77', '#1b263b', '#778da9', '#ffd166'],
    ['#a2d2ff', '#cdb4db', '#2b2d42', '#8d99ae', '#ef233c'],
  ],
  local: [
    ['#ff7e5f', '#feb47b', '#2d3142', '#4f5d75', '#ffe066'],
    ['#0f2027', '#2c5364', '#1b263b', '#415a77', '#ffd166'],
    ['#89c2d9', '#e0f2ff', '#335c67', '#540b0e', '#fff3b0'],
  ],
  world: [
    ['#03071e', '#14213d', '#219ebc', '#8ecae6', '#ffb703'],
    ['#10002b', '#240046', '#06d6a0', '#118ab2', '#ffd166'],
    ['#003049', '#264653', '#f4a261', '#e9c46a', '#ffffff'],
  ],
};

/**
 * Each drawing must define a gradient with the id `bg` in its defs, because this rectangle refers
 * to it. It also has to come first in the body: SVG paints in document order, and it covers the
 * whole canvas.
 */
const BACKGROUND = '<rect width="1200" height="675" fill="url(#bg)"/>';

/**
 * A row of buildings standing on `base`.
 * @param {() => number} random
 * @param {{ base: number, low: number, high: number, color: string, opacity: number, windows?: string }} row
 */
function buildings(random, row) {
  let out = `<g fill="${row.color}" opacity="${row.opacity}">`;
  let lights = '';
  // Starting at -30 with a building at least 50 wide keeps the left edge of the picture covered.
  // There is no step in the loop header; x moves on at the end of the body.
  for (let x = -30; x < W + 30;) {
    const width = 50 + random() * 80;
    const height = row.low + random() * (row.high - row.low);
    const top = row.base - height;
    // The extra 2 units push each building slightly below `base`, so no hairline gap shows where
    // it meets the ground painted there.
    out += `<rect x="${n(x)}" y="${n(top)}" width="${n(width)}" height="${n(height + 2)}"/>`;
    // About one building in four gets a mast, 6 wide and 40 high, centred on its roof.
    if (random() < 0.25) {
      out += `<rect x="${n(x + width / 2 - 3)}" y="${n(top - 40)}" width="6" height="40"/>`;
    }
    // Windows consume random numbers only for rows that ask for them. Adding or removing `windows`
    // on a row therefore changes the shape of everything drawn later from the same generator.
    if (row.windows) {
      // The limits keep a margin around the 8×12 windows. A building 50 wide gets columns at
      // offsets 10 and 28, since the next, 46, is past the limit of 34. Roughly a third of the
      // positions are lit.
      for (let wy = top + 18; wy < row.base - 24; wy += 26) {
        for (let wx = x + 10; wx < x + width - 16; wx += 18) {
          if (random() < 0.35) lights += `<rect x="${n(wx)}" y="${n(wy)}" width="8" height="12"/>`;
        }
      }
    }
    // The step is at least 54 (minimum width 50 plus a gap of 4), so the loop must end. Gaps range
    // from 4 to just under 14.
    x += width + 4 + random() * 10;
  }
  out += '</g>';
  // The lights are gathered apart from the walls because they need their own fill and opacity, and
  // they go after the walls so that they are painted on top.
  if (row.windows) out += `<g fill="${row.windows}" opacity="0.85">${lights}</g>`;
  return out;
}

/** @type {Readonly<Record<Topic, Drawing>>} */
const DRAWINGS = {
  // Three rows of buildings share one ground line at 594 and are painted from back to front,
  // growing more opaque. They draw from the same generator in turn, so swapping the calls changes
  // the skyline as well as the layering. Only the front row has windows, and the ground strip
  // takes its colour so that the two merge.
  local(p, random) {
    const defs = verticalGradient('bg', p[0], p[1]) + glowGradient('sun', p[4], 0.9);
    const base = H * 0.88;
    const body =
      BACKGROUND +
      `<circle cx="860" cy="250" r="260" fill="url(#sun)"/><circle cx="860" cy="250" r="105" fill="${p[4]}" opacity="0.9"/>` +
      buildings(random, { base, low: 140, high: 320, color: p[3], opacity: 0.45 }) +
      buildings(random, { base, low: 120, high: 300, color: p[3], opacity: 0.8 }) +
      buildings(random, { base, low: 90, high: 260, color: p[2], opacity: 1, windows: p[4] }) +
      `<rect y="${n(base)}" width="${W}" height="${n(H - base)}" fill="${p[2]}"/>`;
    return { defs, body };
  },

  business(p, random) {
    const defs =
      verticalGradient('bg', p[0], p[1]) +
      `<linearGradient id="area" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p[3]}" stop-opacity="0.45"/><stop offset="1" stop-color="${p[3]}" stop-opacity="0"/></linearGradient>` +
      glowGradient('glow', p[2], 0.35);
    let grid = '';
    for (let y = 75; y < H; y += 75) grid += `<line x1="0" y1="${y}" x2="${W}" y2="${y}"/>`;
    for (let x = 100; x < W; x += 100) grid += `<line x1="${x}" y1="0" x2="${x}" y2="${H}"/>`;
    const baseline = H - 90;
    let bars = '';
    /** @type {Array<[number, number]>} */
    const points = [];
    // Each bar starts 28 higher than the one before, plus a random share of up to 90. The series
    // climbs overall, from 90–180 at the first bar to 398–488 at the twelfth, yet a single bar may
    // be lower than its left neighbour.
    for (let i = 0; i < 12; i += 1) {
      const x = 110 + i * 84;
      const height = 90 + i * 28 + random() * 90;
      bars += `<rect x="${x}" y="${n(baseline - height)}" width="52" height="${n(height)}" rx="8"/>`;
      // The trend line passes over the middle of each bar (26 is half of 52), between 60 and 110
      // above its top, so line and bars never touch at that point.
      points.push([x + 26, baseline - height - 60 - random() * 50]);
    }
    const line = points.map(([x, y]) => `${n(x)},${n(y)}`).join(' ');
    const first = points[0];
    const last = points[points.length - 1];
    // The shaded area reuses the polyline text: every space becomes ` L`, turning the point list
    // into path commands. This relies on `line` having a space between points and none inside a
    // pair. The path starts and ends on the baseline so that closing it gives a flat bottom.
    const area = `M${n(first[0])},${baseline} L${line.replace(/ /g, ' L')} L${n(last[0])},${baseline} Z`;
    const dots = points
      .map(
        ([x, y]) =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="9" fill="${p[3]}" stroke="${p[0]}" stroke-width="4"/>`,
      )
      .join('');
    // The order here is the layering: grid behind bars, then the shaded area, the trend line and
    // its dots. The baseline comes last and covers the lower edge of the bars.
    const body =
      BACKGROUND +
      `<circle cx="1020" cy="120" r="320" fill="url(#glow)"/>` +
      `<g stroke="${p[4]}" stroke-opacity="0.08" stroke-width="2">${grid}</g>` +
      `<g fill="${p[2]}" opacity="0.85">${bars}</g>` +
      `<path d="${area}" fill="url(#area)"/>` +
      `<polyline points="${line}" fill="none" stroke="${p[3]}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
      dots +
      `<line x1="80" y1="${baseline}" x2="${W - 80}" y2="${baseline}" stroke="${p[4]}" stroke-opacity="0.5" stroke-width="3"/>`;
    return { defs, body };
  },

  world(p, random) {
    const cx = 600;
    const cy = 338;
    const r = 230;
    // The background is a radial gradient here instead of the usual vertical one, but it keeps the
    // id `bg` that BACKGROUND needs. The `ball` clip path has the same centre and radius as the
    // globe.
    const defs =
      `<radialGradient id="bg" cx="0.5" cy="0.5" r="0.75"><stop offset="0" stop-color="${p[1]}"/><stop offset="1" stop-color="${p[0]}"/></radialGradient>` +
      `<linearGradient id="sea" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p[3]}"/><stop offset="1" stop-color="${p[2]}"/></linearGradient>` +
      `<radialGradient id="shine" cx="0.35" cy="0.3" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>` +
      `<clipPath id="ball"><circle cx="${cx}" cy="${cy}" r="${r}"/></clipPath>` +
      glowGradient('halo', p[3], 0.35);
    // Land centres are picked anywhere in the square around the globe, so some ellipses fall
    // partly or wholly outside the circle. The `ball` clip path in the body cuts them off at its
    // edge.
    let land = '';
    for (let i = 0; i < 7; i += 1) {
      const x = cx - r + random() * 2 * r;
      const y = cy - r + random() * 2 * r;
      land += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(40 + random() * 90)}" ry="${n(25 + random() * 60)}" transform="rotate(${n(random() * 180)} ${n(x)} ${n(y)})"/>`;
    }
    let lines = '';
    // A meridian seen from the side is an ellipse of full height and reduced width. Angles run
    // from 15° to 75° in steps of 15°, giving half-widths from about 222 down to 60, and each
    // ellipse supplies a left and a right meridian.
    for (let k = 1; k < 6; k += 1) {
      lines += `<ellipse cx="${cx}" cy="${cy}" rx="${n(r * Math.cos((k * Math.PI) / 12))}" ry="${r}"/>`;
    }
    for (const lat of [-60, -30, 0, 30, 60]) {
      // Parallels are straight lines in this side view. At latitude 60 the line lies about 199
      // above the centre and reaches 115 to each side, exactly to the rim of the globe. The
      // subtraction is needed because y grows downwards in SVG.
      const y = cy - r * Math.sin((lat * Math.PI) / 180);
      const half = r * Math.cos((lat * Math.PI) / 180);
      lines += `<line x1="${n(cx - half)}" y1="${n(y)}" x2="${n(cx + half)}" y2="${n(y)}"/>`;
    }
    // The angle stays between 0 and π, where the sine is not negative, so the dot sits on the
    // lower half of the orbit before tilting. The radii 390 and 95 must match the orbit ellipse in
    // the body, and both are rotated in one group so that the dot stays on the line.
    const angle = random() * Math.PI;
    const sx = cx + 390 * Math.cos(angle);
    const sy = cy + 95 * Math.sin(angle);
    // The stars are generated while this string is built, after the land and the orbit angle have
    // taken their random numbers, although they are painted before both.
    const body =
      BACKGROUND +
      scatteredDots(random, 160, {
        width: W,
        height: H,
        color: '#ffffff',
        maxRadius: 1.8,
        maxOpacity: 0.9,
      }) +
      `<circle cx="${cx}" cy="${cy}" r="${r + 120}" fill="url(#halo)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sea)"/>` +
      `<g clip-path="url(#ball)" fill="${p[4]}" opacity="0.35">${land}</g>` +
      `<g fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2">${lines}</g>` +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#shine)"/>` +
      `<g transform="rotate(-14 ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="390" ry="95" fill="none" stroke="${p[4]}" stroke-width="3" stroke-opacity="0.7"/>` +
      `<circle cx="${n(sx)}" cy="${n(sy)}" r="12" fill="${p[4]}"/></g>`;
    return { defs, body };
  },

  science(p, random) {
    const defs =
      verticalGradient('bg', p[0], p[1]) +
      `<radialGradient id="atomA" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="${p[2]}"/><stop offset="1" stop-color="${p[0]}"/></radialGradient>` +
      `<radialGradient id="atomB" cx="0.35" cy="0.35" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.35" stop-color="${p[3]}"/><stop offset="1" stop-color="${p[0]}"/></radialGradient>`;
    let hexes = '';
    // Odd rows are shifted by half a column (42 of 84), and 73 is close to 84·sin 60°, so the
    // cells form an even honeycomb. Sixteen columns reach past the right edge.
    for (let row = 0; row < 9; row += 1) {
      for (let col = 0; col < 16; col += 1) {
        const x = col * 84 + (row % 2) * 42;
        const y = row * 73 + 10;
        const corners = [0, 1, 2, 3, 4, 5]
          .map((k) => {
            // The added 30° puts a corner at the top and bottom of each hexagon. With radius 44 it
            // is then about 76 wide, leaving a gap of roughly 8 to the next one in the row.
            const a = (Math.PI / 3) * k + Math.PI / 6;
            return `${n(x + 44 * Math.cos(a))},${n(y + 44 * Math.sin(a))}`;
          })
          .join(' ');
        hexes += `<polygon points="${corners}"/>`;
      }
    }
    /** @type {Array<[number, number, number]>} */
    const atoms = [];
    for (let i = 0; i < 15; i += 1) {
      atoms.push([160 + random() * 880, 110 + random() * 460, 16 + random() * 28]);
    }
    let bonds = '';
    atoms.forEach(([x, y], i) => {
      // Each atom looks up its two closest neighbours. It has to be filtered out itself, as its
      // distance of 0 would win, and squared distances are enough for sorting.
      const nearest = atoms
        .map(([ox, oy], j) => ({ j, d: (ox - x) ** 2 + (oy - y) ** 2 }))
        .filter(({ j }) => j !== i)
        .sort((a, b) => a.d - b.d)
        .slice(0, 2);
      for (const { j } of nearest) {
        // A bond is drawn only from the lower-numbered atom, so two atoms that choose each other
        // get one line. A second, half-transparent line on top would show as a darker bond.
        if (j < i) continue;
        bonds += `<line x1="${n(x)}" y1="${n(y)}" x2="${n(atoms[j][0])}" y2="${n(atoms[j][1])}"/>`;
      }
    });
    // Atoms alternate between the two gradients: even indexes use `atomB`, odd ones `atomA`. They
    // are added after the bonds in the body so that they hide the line ends.
    const balls = atoms
      .map(
        ([x, y, r], i) =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="url(#atom${i % 2 ? 'A' : 'B'})"/>`,
      )
      .join('');
    const body =
      BACKGROUND +
      `<g fill="none" stroke="${p[4]}" stroke-opacity="0.06" stroke-width="2">${hexes}</g>` +
      `<g stroke="${p[4]}" stroke-opacity="0.55" stroke-width="7" stroke-linecap="round">${bonds}</g>` +
      balls +
      `<g fill="none" stroke="${p[3]}" stroke-opacity="0.5" stroke-width="2"><ellipse cx="1010" cy="170" rx="120" ry="40" transform="rotate(30 1010 170)"/><ellipse cx="1010" cy="170" rx="120" ry="40" transform="rotate(-30 1010 170)"/><ellipse cx="1010" cy="170" rx="120" ry="40" transform="rotate(90 1010 170)"/></g>` +
      `<circle cx="1010" cy="170" r="14" fill="${p[3]}"/>`;
    return { defs, body };
  },

  sport(p, random) {
    const defs = verticalGradient('bg', p[0], p[1]);
    let lanes = '';
    for (let i = 0; i < 6; i += 1) {
      // Every lane is 22 further in on all sides, and its corner radius shrinks by the same
      // amount. The radius thus stays about half the height (227 of 455, then 205 of 411), which
      // keeps the ends round.
      const inset = i * 22;
      lanes += `<rect x="${150 + inset}" y="${110 + inset}" width="${900 - 2 * inset}" height="${455 - 2 * inset}" rx="${n(227 - inset)}"/>`;
    }
    let stripes = '';
    for (let x = 300; x < 900; x += 60)
      stripes += `<rect x="${x}" y="240" width="30" height="195"/>`;
    const ballX = 930 + random() * 60;
    const ballY = 150 + random() * 40;
    let speed = '';
    // The streaks begin 80 left of the ball's centre, clear of its radius of 58. Each lower one
    // starts 25 further left and is 15 longer, from 120 up to 165.
    for (let i = 0; i < 4; i += 1) {
      const y = ballY - 30 + i * 20;
      speed += `<line x1="${n(ballX - 80 - i * 25)}" y1="${n(y)}" x2="${n(ballX - 200 - i * 40)}" y2="${n(y)}"/>`;
    }
    const body =
      BACKGROUND +
      `<rect x="130" y="90" width="940" height="495" rx="247" fill="${p[2]}" opacity="0.9"/>` +
      `<g fill="none" stroke="${p[3]}" stroke-opacity="0.75" stroke-width="3">${lanes}</g>` +
      `<rect x="282" y="242" width="636" height="191" rx="95" fill="${p[1]}"/>` +
      `<g fill="#ffffff" opacity="0.06">${stripes}</g>` +
      `<g stroke="${p[4]}" stroke-width="6" stroke-linecap="round" opacity="0.7">${speed}</g>` +
      `<circle cx="${n(ballX)}" cy="${n(ballY)}" r="58" fill="${p[4]}" stroke="${p[0]}" stroke-width="5"/>` +
      `<path d="M${n(ballX - 58)},${n(ballY)} H${n(ballX + 58)} M${n(ballX)},${n(ballY - 58)} V${n(ballY + 58)} M${n(ballX - 40)},${n(ballY - 42)} Q${n(ballX - 10)},${n(ballY)} ${n(ballX - 40)},${n(ballY + 42)} M${n(ballX + 40)},${n(ballY - 42)} Q${n(ballX + 10)},${n(ballY)} ${n(ballX + 40)},${n(ballY + 42)}" fill="none" stroke="${p[0]}" stroke-width="4"/>`;
    return { defs, body };
  },

  health(p, random) {
    const defs = verticalGradient('bg', p[0], p[1]);
    let grid = '';
    for (let y = 45; y < H; y += 45) grid += `<line x1="0" y1="${y}" x2="${W}" y2="${y}"/>`;
    for (let x = 45; x < W; x += 45) grid += `<line x1="${x}" y1="0" x2="${x}" y2="${H}"/>`;
    const mid = 440;
    let beat = `M0,${mid}`;
    // The flat stretch uses an absolute `H`, the heartbeat that follows uses relative steps. Those
    // steps add up to 148 horizontally, which is why x advances by `rest + 148`; if the shape is
    // edited, that number must change with it. The path may run past the right edge.
    for (let x = 0; x < W;) {
      const rest = 90 + random() * 60;
      beat += ` H${n(x + rest)} l14,-22 l14,22 l16,0 l12,-150 l16,230 l12,-100 l18,0 l22,-30 l24,30`;
      x += rest + 148;
    }
    let bubbles = '';
    for (let i = 0; i < 9; i += 1) {
      bubbles += `<circle cx="${n(random() * W)}" cy="${n(random() * H)}" r="${n(30 + random() * 110)}"/>`;
    }
    // The cross and the white tile under it share the centre 235,195. The faint square, offset by
    // 16 both ways, is painted first and so acts as the tile's shadow.
    const body =
      BACKGROUND +
      `<g fill="${p[3]}" opacity="0.05">${bubbles}</g>` +
      `<g stroke="${p[3]}" stroke-opacity="0.08" stroke-width="2">${grid}</g>` +
      `<path d="${beat}" fill="none" stroke="${p[2]}" stroke-width="7" stroke-linejoin="round" stroke-linecap="round"/>` +
      `<rect x="156" y="116" width="190" height="190" rx="36" fill="${p[3]}" opacity="0.12"/>` +
      `<rect x="140" y="100" width="190" height="190" rx="36" fill="${p[4]}"/>` +
      `<path d="M205,120 h60 v45 h45 v60 h-45 v45 h-60 v-45 h-45 v-60 h45 Z" fill="${p[2]}"/>`;
    return { defs, body };
  },

  culture(p, random) {
    const defs =
      verticalGradient('bg', p[0], p[1]) +
      `<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p[4]}" stop-opacity="0.35"/><stop offset="1" stop-color="${p[4]}" stop-opacity="0"/></linearGradient>`;
    let beams = '';
    for (const x of [220, 600, 980]) {
      // A beam is 36 wide at the top and widens to between 320 and 560 at the bottom edge,
      // symmetrically around its x.
      const spread = 160 + random() * 120;
      beams += `<polygon points="${x - 18},0 ${x + 18},0 ${n(x + spread)},${H} ${n(x - spread)},${H}" fill="url(#beam)"/>`;
    }
    let waves = '';
    for (let i = 0; i < 6; i += 1) {
      const amp = 30 + random() * 60;
      const length = 220 + random() * 200;
      // The phase is a random part of this wave's own length, so the six waves do not start at the
      // same point of their cycle.
      const phase = random() * length;
      const baseY = 360 + i * 38;
      let d = '';
      // Points run from -20 to 1220, so the rounded line ends lie beyond the picture's edges. At
      // steps of 20 the shortest wave, 220 long, still gets 11 points per cycle and looks smooth.
      for (let x = -20; x <= W + 20; x += 20) {
        const y = baseY + amp * Math.sin(((x + phase) / length) * 2 * Math.PI);
        // An empty `d` marks the first point, which needs `M` to open the path; later ones are
        // joined with `L`.
        d += `${d ? ' L' : 'M'}${x},${n(y)}`;
      }
      waves += `<path d="${d}" fill="none" stroke="${i % 2 ? p[3] : p[2]}" stroke-width="${n(3 + random() * 7)}" stroke-opacity="${n(0.45 + random() * 0.5)}" stroke-linecap="round"/>`;
    }
    // The dots are kept to the upper 60% of the picture and lie over the beams but under the
    // waves. Their random numbers are taken after those of the waves, because this string is built
    // last.
    const body =
      BACKGROUND +
      beams +
      scatteredDots(random, 60, {
        width: W,
        height: H * 0.6,
        color: p[4],
        maxRadius: 9,
        maxOpacity: 0.35,
      }) +
      waves +
      `<rect y="600" width="${W}" height="75" fill="${p[0]}" opacity="0.75"/>`;
    return { defs, body };
  },

  technology(p, random) {
    const defs =
      verticalGradient('bg', p[0], p[1]) +
      `<linearGradient id="chip" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p[2]}"/><stop offset="1" stop-color="${p[3]}"/></linearGradient>`;
    let traces = '';
    let pads = '';
    for (let i = 0; i < 46; i += 1) {
      // Start points are snapped to a grid of 30. A random value of 0.51 gives 612 / 30 = 20.4,
      // rounded to 20, so x is 600.
      let x = Math.round((random() * W) / 30) * 30;
      let y = Math.round((random() * H) / 30) * 30;
      let d = `M${x},${y}`;
      const steps = 2 + Math.floor(random() * 3);
      for (let s = 0; s < steps; s += 1) {
        // Lengths are 60, 90, 120, 150 or 180. Being multiples of 30, they keep every corner on
        // the grid, which lets separate traces line up like wiring on a board.
        const length = 60 + Math.floor(random() * 5) * 30;
        // The four directions are right, left, diagonally down to the right, and up. The diagonal
        // moves by `length` on both axes. Nothing holds a trace within the canvas.
        const dir = Math.floor(random() * 4);
        if (dir === 0) x += length;
        else if (dir === 1) x -= length;
        else if (dir === 2) {
          x += length;
          y += length;
        } else y -= length;
        d += ` L${x},${y}`;
      }
      traces += `<path d="${d}" stroke-opacity="${n(0.35 + random() * 0.55)}"/>`;
      // By now x and y have been moved by every step, so the pad marks the end of the trace and
      // not its start.
      pads += `<circle cx="${x}" cy="${y}" r="6"/>`;
    }
    let pins = '';
    // The pins reach 6 to 8 units into the chip body, which is painted after them and hides the
    // overlap, so they appear to come out from beneath it.
    for (let k = 0; k < 7; k += 1) {
      const offset = 480 + k * 34 - 20;
      pins += `<rect x="${offset}" y="196" width="14" height="30"/><rect x="${offset}" y="450" width="14" height="30"/>`;
      const down = 218 + k * 34 - 20;
      pins += `<rect x="456" y="${down}" width="30" height="14"/><rect x="714" y="${down}" width="30" height="14"/>`;
    }
    const body =
      BACKGROUND +
      `<g fill="none" stroke="${p[2]}" stroke-width="3" stroke-linejoin="round">${traces}</g>` +
      `<g fill="${p[0]}" stroke="${p[3]}" stroke-width="3">${pads}</g>` +
      `<g fill="${p[3]}">${pins}</g>` +
      `<rect x="480" y="218" width="240" height="240" rx="20" fill="${p[1]}" stroke="${p[3]}" stroke-width="4"/>` +
      `<rect x="530" y="268" width="140" height="140" rx="12" fill="url(#chip)" opacity="0.9"/>`;
    return { defs, body };
  },

  environment(p, random) {
    const defs = verticalGradient('bg', p[0], p[1]) + glowGradient('sun', p[4], 0.7);
    /**
     * @param {number} base
     * @param {number} low
     * @param {number} high
     */
    const ridge = (base, low, high) => {
      // The outline starts in the bottom left corner so that the polygon is filled down to the
      // lower edge. Peaks lie between `low` and `high` above `base`: with 470, 120 and 260, y
      // falls between 210 and 350.
      let points = `0,${H} 0,${n(base)}`;
      for (let x = 0; x <= W; x += 100 + random() * 80) {
        points += ` ${n(x)},${n(base - low - random() * (high - low))}`;
      }
      // The random steps can end short of the right edge, so a point at W is added explicitly, at
      // the `low` height, before going down to the corner.
      return `${points} ${W},${n(base - low)} ${W},${H}`;
    };
    let clouds = '';
    for (let i = 0; i < 3; i += 1) {
      const x = 120 + random() * 900;
      const y = 80 + random() * 120;
      clouds += `<g><ellipse cx="${n(x)}" cy="${n(y)}" rx="90" ry="30"/><circle cx="${n(x - 30)}" cy="${n(y - 18)}" r="34"/><circle cx="${n(x + 22)}" cy="${n(y - 26)}" r="42"/></g>`;
    }
    let ripples = '';
    // The ripples lie from y 590 to 667, inside the water strip that starts at 580 in the body.
    for (let i = 0; i < 8; i += 1) {
      const y = 590 + i * 11;
      const x = 150 + random() * 800;
      ripples += `<line x1="${n(x)}" y1="${y}" x2="${n(x + 60 + random() * 140)}" y2="${y}"/>`;
    }
    // The three ridges are generated inside this string, from far to near, with lower peaks and a
    // lower base each time. Their random numbers follow those of the clouds and ripples. The water
    // reuses the sky's top colour.
    const body =
      BACKGROUND +
      `<circle cx="900" cy="200" r="240" fill="url(#sun)"/><circle cx="900" cy="200" r="85" fill="${p[4]}"/>` +
      `<g fill="#ffffff" opacity="0.85">${clouds}</g>` +
      `<polygon points="${ridge(470, 120, 260)}" fill="${p[2]}" opacity="0.5"/>` +
      `<polygon points="${ridge(540, 60, 180)}" fill="${p[2]}"/>` +
      `<polygon points="${ridge(600, 10, 70)}" fill="${p[3]}"/>` +
      `<rect y="580" width="${W}" height="95" fill="${p[0]}" opacity="0.7"/>` +
      `<g stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round">${ripples}</g>`;
    return { defs, body };
  },

  transport(p, random) {
    const horizon = H * 0.55;
    const defs = verticalGradient('bg', p[0], p[1]) + glowGradient('sun', p[4], 0.8);
    const vx = 600;
    let sleepers = '';
    // Perspective: sleepers evenly spaced on the ground appear at 1/distance on screen.
    for (let k = 0; k < 16; k += 1) {
      // For k = 0 `near` is 1, which puts the front edge on the bottom of the picture; `far` is
      // about 0.80, so the back edge is at y 615. The 0.45 is the share of each spacing taken up
      // by the sleeper, the rest being the gap.
      const near = 1 / (1 + k * 0.55);
      const far = 1 / (1 + (k + 0.45) * 0.55);
      const yNear = horizon + (H - horizon) * near;
      const yFar = horizon + (H - horizon) * far;
      // The half-width shrinks with the same factor as the height, from 338 at the bottom towards
      // 8 at the horizon. It stays wider than the rails, which run from 290 to 6 on each side of
      // `vx`.
      const halfNear = 8 + 330 * near;
      const halfFar = 8 + 330 * far;
      sleepers += `<polygon points="${n(vx - halfFar)},${n(yFar)} ${n(vx + halfFar)},${n(yFar)} ${n(vx + halfNear)},${n(yNear)} ${n(vx - halfNear)},${n(yNear)}"/>`;
    }
    const bed = `${vx - 14},${n(horizon)} ${vx + 14},${n(horizon)} ${vx + 420},${H} ${vx - 420},${H}`;
    let poles = '';
    let wires = `M${vx + 40},${n(horizon - 10)}`;
    for (let k = 1; k <= 6; k += 1) {
      // Squaring crowds the poles together near the vanishing point: t is about 0.03, 0.11, 0.25,
      // 0.44, 0.69 and 1. The same t sets position, height and thickness, so the last pole stands
      // at x 1200, the tallest and thickest.
      const t = (k / 6) ** 2;
      const x = vx + 40 + 560 * t;
      const top = horizon - 10 - 330 * t;
      poles += `<line x1="${n(x)}" y1="${n(horizon + (H - horizon) * t * 0.6)}" x2="${n(x)}" y2="${n(top)}" stroke-width="${n(2 + 8 * t)}"/>`;
      wires += ` L${n(x)},${n(top + 8)}`;
    }
    let hills = `0,${n(horizon)}`;
    // The hills are the only part of this drawing that uses the generator; the track, poles and
    // wires are the same in every variant apart from colour.
    for (let x = 0; x <= W; x += 60 + random() * 60)
      hills += ` ${n(x)},${n(horizon - 15 - random() * 45)}`;
    hills += ` ${W},${n(horizon)}`;
    const body =
      BACKGROUND +
      `<circle cx="380" cy="${n(horizon)}" r="250" fill="url(#sun)"/><circle cx="380" cy="${n(horizon - 10)}" r="80" fill="${p[4]}"/>` +
      `<polygon points="${hills}" fill="${p[3]}" opacity="0.7"/>` +
      `<rect y="${n(horizon)}" width="${W}" height="${n(H - horizon)}" fill="${p[2]}"/>` +
      `<polygon points="${bed}" fill="${p[0]}" opacity="0.25"/>` +
      `<g fill="${p[3]}">${sleepers}</g>` +
      `<g stroke="${p[4]}" stroke-width="6" stroke-linecap="round"><line x1="${vx - 6}" y1="${n(horizon)}" x2="${vx - 290}" y2="${H}"/><line x1="${vx + 6}" y1="${n(horizon)}" x2="${vx + 290}" y2="${H}"/></g>` +
      `<g stroke="${p[2]}">${poles}</g>` +
      `<path d="${wires}" fill="none" stroke="${p[2]}" stroke-width="2"/>`;
    return { defs, body };
  },
};

/**
 * One topic illustration.
 * @param {Topic} topic
 * @param {number} variant 1-based
 */
export function topicPicture(topic, variant) {
  // A variant without a palette gives undefined here, and the drawing then throws on its first
  // colour. The seed text is the same as the picture's name in `drawAllPictures`, so each topic
  // and variant has its own seed.
  const palette = PALETTES[topic][variant - 1];
  const { defs, body } = DRAWINGS[topic](palette, seededRandom(`${topic}-${variant}`));
  return svgDocument({ width: W, height: H, title: `Illustration: ${topic}` }, defs, body);
}

/** The neutral picture shown where an article has none: a folded newspaper on grey-blue. */
export function articleFallbackPicture() {
  const defs =
    verticalGradient('bg', '#e9edf2', '#cbd5e1') +
    `<linearGradient id="page" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#eef2f6"/></linearGradient>`;
  let lines = '';
  for (let column = 0; column < 3; column += 1) {
    const x = 395 + column * 150;
    for (let row = 0; row < 7; row += 1) {
      // The seventh row is cut short, like the last line of a paragraph. The three columns start
      // at 395, 545 and 695, which leaves 20 between them.
      const width = row === 6 ? 80 : 130;
      lines += `<rect x="${x}" y="${372 + row * 22}" width="${width}" height="9" rx="4"/>`;
    }
  }
  const body =
    BACKGROUND +
    `<g fill="#94a3b8" opacity="0.25"><circle cx="150" cy="120" r="90"/><circle cx="1080" cy="560" r="140"/></g>` +
    `<g transform="rotate(-4 600 338)">` +
    `<rect x="362" y="118" width="500" height="460" rx="14" fill="#64748b" opacity="0.25"/>` +
    `<rect x="350" y="104" width="500" height="460" rx="14" fill="url(#page)" stroke="#cbd5e1" stroke-width="2"/>` +
    `<rect x="390" y="136" width="420" height="34" rx="6" fill="#334155"/>` +
    `<rect x="390" y="184" width="300" height="14" rx="6" fill="#64748b"/>` +
    `<rect x="390" y="214" width="420" height="136" rx="8" fill="#cbd5e1"/>` +
    `<polygon points="410,340 500,260 560,310 640,236 790,340" fill="#94a3b8"/>` +
    `<circle cx="740" cy="256" r="22" fill="#e2e8f0"/>` +
    `<g fill="#94a3b8">${lines}</g>` +
    `</g>`;
  return svgDocument({ width: W, height: H, title: 'News' }, defs, body);
}

/**
 * Every picture served under /pictures/, by name without ".svg", drawn on first use.
 * @returns {ReadonlyMap<string, string>}
 */
function drawAllPictures() {
  /** @type {Map<string, string>} */
  const pictures = new Map();
  for (const topic of TOPICS) {
    // PICTURE_VARIANTS must not exceed the number of palettes per topic, which is three. One
    // failing picture stops the whole map from being built, and as `drawn` then stays null, the
    // next lookup starts over and fails too.
    for (let variant = 1; variant <= PICTURE_VARIANTS; variant += 1) {
      pictures.set(`${topic}-${variant}`, topicPicture(topic, variant));
    }
  }
  // This key has to match the name that `articlePage` falls back to for an article without a
  // picture.
  pictures.set('article-fallback', articleFallbackPicture());
  pictures.set('apod', apodPicture(false));
  pictures.set('apod-hd', apodPicture(true));
  return pictures;
}

/** @type {ReadonlyMap<string, string> | null} */
let drawn = null;

/**
 * @param {string} name picture name without ".svg"
 * @returns {string | null}
 */
export function pictureNamed(name) {
  // The first lookup draws every picture, not just the one asked for, and does so synchronously;
  // `pictureNames` shares the result. Later calls only read the map, and an unknown name gives
  // null.
  drawn ??= drawAllPictures();
  return drawn.get(name) ?? null;
}

/** @returns {string[]} */
export function pictureNames() {
  drawn ??= drawAllPictures();
  // The names come in the order of insertion: topics with their variants, then the fallback and
  // the two apod pictures. The array is new on each call, so a caller may change it without
  // affecting the map.
  return [...drawn.keys()];
}
