// @ts-check
// The sample astronomy picture of the day, in the APOD service's answer form. The object and
// its description are invented for the samples.

const EXPLANATION =
  'Drifting some 4,300 light-years away in the southern sky, the Lantern Nebula is a glowing ' +
  'cloud of hydrogen and dust lit from within by a knot of young, hot stars. Their ultraviolet ' +
  'light strips electrons from the surrounding gas, which answers with the rosy glow of ' +
  'hydrogen and the blue-green shimmer of oxygen. Dark lanes of dust cross the bright core ' +
  'like the frame of an old lantern, giving the nebula its name. The stars at its heart are ' +
  'only a few million years old, and their strong winds are slowly hollowing out a bubble in ' +
  'the cloud that gave birth to them. In a few million years more the gas will have been blown ' +
  'away, leaving a loose cluster of stars to wander the galaxy on its own. The picture combines ' +
  'many hours of exposures through narrow filters, each tuned to the light of a single element.';

/**
 * A UTC date as YYYY-MM-DD.
 * @param {number} nowMs
 */
export function utcDate(nowMs) {
  return new Date(nowMs).toISOString().slice(0, 10);
}

/**
 * @param {string} baseUrl the address the caller reached this server by
 * @param {number} nowMs
 * @param {string | null} askedDate the `date` parameter, if the caller chose a day
 */
export function apodAnswer(baseUrl, nowMs, askedDate) {
  const date = askedDate && /^\d{4}-\d{2}-\d{2}$/.test(askedDate) ? askedDate : utcDate(nowMs);
  return {
    copyright: 'Orbelin Sample Sky Team',
    date,
    explanation: EXPLANATION,
    hdurl: `${baseUrl}/pictures/apod-hd.svg`,
    media_type: 'image',
    service_version: 'v1',
    title: 'The Lantern Nebula',
    url: `${baseUrl}/pictures/apod.svg`,
  };
}
