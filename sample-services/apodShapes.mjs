// @ts-check
// The shapes the astronomy picture service's entries take besides a plain picture day,
// switchable like the failures: a video day (its `url` a video's embed page, no `hdurl`), an
// entry of `media_type` "other" with neither address, a picture without its large one, a
// picture whose address fails to load, an entry in the public domain (no `copyright`), and
// one credited to eleven holders, a line each, as the service writes them.

/**
 * @typedef {'videoDay' | 'otherMedia' | 'noHdurl' | 'brokenPicture' | 'noCopyright'
 *   | 'longCopyright'} ApodShape
 */
/** @typedef {Record<string, unknown>} ApodAnswer */

/** @type {readonly ApodShape[]} */
export const APOD_SHAPES = [
  'videoDay',
  'otherMedia',
  'noHdurl',
  'brokenPicture',
  'noCopyright',
  'longCopyright',
];

/** The holders of `longCopyright`, in order. */
export const ELEVEN_HOLDERS = [
  'Ana Lima,',
  'Bao Chen,',
  'Carla Duarte,',
  'Dmitri Orlov,',
  'Emeka Obi,',
  'Fatima Zahra,',
  'Gustav Berg,',
  'Hana Sato,',
  'Ines Moreau,',
  'Jonas Keller,',
  'Kiri Walker',
];

/** The video of `videoDay`: its embed page on this server. */
export const VIDEO_PAGE = '/embed/lantern-timelapse';

/**
 * @param {unknown} value
 * @returns {value is ApodShape}
 */
export function isApodShape(value) {
  return typeof value === 'string' && APOD_SHAPES.includes(/** @type {ApodShape} */ (value));
}

/**
 * Today's entry reshaped.
 * @param {ApodShape} shape
 * @param {ApodAnswer} entry
 * @param {string} baseUrl
 * @returns {ApodAnswer}
 */
export function shapedApod(shape, entry, baseUrl) {
  const { hdurl: _hd, url: _url, copyright: _copyright, ...rest } = entry;
  if (shape === 'videoDay') {
    return {
      ...rest,
      media_type: 'video',
      title: 'A Night over the Lantern Nebula',
      url: `${baseUrl}${VIDEO_PAGE}?rel=0`,
    };
  }
  if (shape === 'otherMedia') {
    return { ...rest, media_type: 'other', title: 'An Interactive Sky' };
  }
  if (shape === 'noHdurl') return { ...entry, hdurl: undefined };
  if (shape === 'brokenPicture') return { ...entry, url: `${baseUrl}/pictures/apod-gone.svg` };
  if (shape === 'noCopyright') return { ...entry, copyright: undefined };
  // The service puts each holder on a line of its own, with a line break before and after.
  return { ...entry, copyright: `\n${ELEVEN_HOLDERS.join(' \n')}\n` };
}

/**
 * The page a video day's `url` leads to: a still frame and a play sign, in place of a player.
 * @param {string} baseUrl
 */
export function videoPage(baseUrl) {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>A Night over the Lantern Nebula</title>
<style>body{margin:0;background:#000;color:#fff;font:16px system-ui,sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;min-height:100vh}img{width:100%;height:auto}</style>
</head>
<body>
<img src="${baseUrl}/pictures/apod.svg" alt="">
<h1>A Night over the Lantern Nebula</h1>
<p>Sample video page: the video itself is not part of the samples.</p>
</body>
</html>
`;
}
