// @ts-check
// The sample "picture of the day": a starry nebula. The HD picture is the same scene drawn
// at twice the size with more stars, as the real service's HD image is a larger version.

import { seededRandom } from './seeded.mjs';
import { glowGradient, n, scatteredDots, svgDocument } from './svg.mjs';

/**
 * The scene is laid out in these units for both sizes, so positions and radii need no scaling for
 * HD.
 */
const W = 1200;
const H = 675;

/** Glowing gas clouds: centre, radii, rotation, colour, opacity. */
/** @type {ReadonlyArray<[number, number, number, number, number, string, number]>} */
const CLOUDS = [
  [600, 340, 620, 330, -18, '#4b1fa8', 0.5],
  [480, 300, 380, 210, 24, '#ff4fd8', 0.6],
  [720, 370, 360, 190, -32, '#2de2e6', 0.5],
  [610, 300, 230, 140, 10, '#ff9f1c', 0.55],
  [360, 420, 260, 120, -8, '#ff4fd8', 0.4],
  [860, 250, 280, 150, 40, '#7b2ff7', 0.5],
  [590, 320, 110, 80, 0, '#fff4d6', 0.9],
];

/**
 * @param {boolean} hd
 */
export function apodPicture(hd) {
  // One generator feeds all the placing, so the order of the calls fixes the picture: one call
  // more or less shifts everything drawn after it. Dust and filaments come before anything that
  // depends on hd, so they are the same in both sizes.
  const random = seededRandom('apod');
  let defs =
    `<radialGradient id="space" cx="0.5" cy="0.5" r="0.8"><stop offset="0" stop-color="#140a2e"/><stop offset="1" stop-color="#02010a"/></radialGradient>` +
    glowGradient('flare', '#ffffff', 0.9);
  let clouds = '';
  CLOUDS.forEach(([cx, cy, rx, ry, angle, color, opacity], i) => {
    // The index in the id ties each gradient to its ellipse. The middle stop has 45% of the
    // centre's opacity, rounded to two decimals: 0.6 gives 0.27.
    defs +=
      `<radialGradient id="cloud${i}" cx="0.5" cy="0.5" r="0.5">` +
      `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
      `<stop offset="0.45" stop-color="${color}" stop-opacity="${Math.round(opacity * 45) / 100}"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;
    clouds += `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${cx} ${cy})" fill="url(#cloud${i})"/>`;
  });
  let dust = '';
  for (let i = 0; i < 4; i += 1) {
    const x = 420 + random() * 360;
    const y = 260 + random() * 150;
    // The dust gradient is added to defs only after this loop, which works because the fill refers
    // to it by id.
    dust += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(140 + random() * 90)}" ry="${n(18 + random() * 16)}" transform="rotate(${n(-25 + random() * 20)} ${n(x)} ${n(y)})" fill="url(#dust)"/>`;
  }
  defs += glowGradient('dust', '#05030f', 0.7);
  let filaments = '';
  for (let i = 0; i < 9; i += 1) {
    const x = 300 + random() * 560;
    const y = 170 + random() * 320;
    const reach = 120 + random() * 200;
    // A relative curve with its control point half way along. x stays below 860 and reach below
    // 320, so a filament ends before 1180, inside the 1200 width.
    filaments += `<path d="M${n(x)},${n(y)} q${n(reach / 2)},${n(-60 + random() * 120)} ${n(reach)},${n(-40 + random() * 80)}" stroke="${i % 2 ? '#ffb3f0' : '#9ff5f7'}" stroke-opacity="${n(0.06 + random() * 0.1)}" stroke-width="${n(4 + random() * 8)}"/>`;
  }
  let bright = '';
  // Each star takes three draws, so the first ten are the same in both sizes and HD adds eight.
  // The dots scattered later start from a different point in the sequence, so they differ.
  for (let i = 0; i < (hd ? 18 : 10); i += 1) {
    const x = random() * W;
    const y = random() * H;
    const size = 10 + random() * 18;
    bright +=
      `<circle cx="${n(x)}" cy="${n(y)}" r="${n(size)}" fill="url(#flare)"/>` +
      `<path d="M${n(x - size * 1.6)},${n(y)} H${n(x + size * 1.6)} M${n(x)},${n(y - size * 1.6)} V${n(y + size * 1.6)}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="1.2"/>` +
      `<circle cx="${n(x)}" cy="${n(y)}" r="1.8" fill="#ffffff"/>`;
  }
  // SVG paints in document order: the first dots lie behind the clouds, the dust darkens clouds
  // and filaments, and the second dots and bright stars lie on top.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#space)"/>` +
    scatteredDots(random, hd ? 1400 : 520, {
      width: W,
      height: H,
      color: '#ffffff',
      maxRadius: hd ? 1.1 : 1.5,
      maxOpacity: 0.95,
    }) +
    clouds +
    `<g fill="none" stroke-linecap="round">${filaments}</g>` +
    dust +
    scatteredDots(random, hd ? 160 : 70, {
      width: W,
      height: H,
      color: '#dfe8ff',
      maxRadius: 2.4,
      maxOpacity: 1,
    }) +
    bright;
  // HD doubles only the outer size, to 2400 by 1350, and keeps the 1200 by 675 view.
  const size = hd
    ? { width: W * 2, height: H * 2, viewWidth: W, viewHeight: H }
    : { width: W, height: H };
  return svgDocument({ ...size, title: 'The Lantern Nebula' }, defs, body);
}
