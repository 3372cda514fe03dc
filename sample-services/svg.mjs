// @ts-check
// Small helpers for writing SVG text by hand. Pictures avoid filters and text so they look
// the same in browsers and in the phone's SVG renderer.

/**
 * A number rounded to one decimal, as short SVG text.
 * @param {number} value
 */
export function n(value) {
  return String(Math.round(value * 10) / 10);
}

/**
 * @param {string} text
 */
export function escapeXml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A whole SVG document.
 * @param {{ width: number, height: number, viewWidth?: number, viewHeight?: number, title: string }} size
 * @param {string} defs
 * @param {string} body
 */
export function svgDocument(size, defs, body) {
  const viewWidth = size.viewWidth ?? size.width;
  const viewHeight = size.viewHeight ?? size.height;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
    `viewBox="0 0 ${viewWidth} ${viewHeight}" role="img" aria-label="${escapeXml(size.title)}">` +
    `<title>${escapeXml(size.title)}</title><defs>${defs}</defs>${body}</svg>\n`
  );
}

/**
 * A vertical linear gradient.
 * @param {string} id
 * @param {string} top
 * @param {string} bottom
 */
export function verticalGradient(id, top, bottom) {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
  );
}

/**
 * A radial gradient from a colour to the same colour fully transparent.
 * @param {string} id
 * @param {string} color
 * @param {number} opacity at the centre
 */
export function glowGradient(id, color, opacity) {
  return (
    `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`
  );
}

/**
 * Small dots scattered over an area, like stars or bokeh.
 * @param {() => number} random
 * @param {number} count
 * @param {{ width: number, height: number, color: string, maxRadius: number, maxOpacity: number }} look
 */
export function scatteredDots(random, count, look) {
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const r = 0.4 + random() * look.maxRadius;
    const opacity = 0.2 + random() * (look.maxOpacity - 0.2);
    out += `<circle cx="${n(random() * look.width)}" cy="${n(random() * look.height)}" r="${n(r)}" fill="${look.color}" opacity="${Math.round(opacity * 100) / 100}"/>`;
  }
  return out;
}
