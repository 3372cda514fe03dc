// What the About page says, in the developer's own words.
import { CALL_TO_ACTION } from '../../app/links/socialPages';

const PARAGRAPHS = [
  'Orbelin puts the world in your pocket: facts on 250 countries and territories, the ' +
    "day's top headlines, the great news agencies, the sky's picture of the day, world clocks " +
    'and live currency rates. We are already working on more country groups, more languages ' +
    'and reading without a connection. Tell us what you think of Orbelin and what would make ' +
    'it better for you.',
  'Every suggestion is welcome: write to us, or leave a review in the store.',
  'Thank you for travelling with us, and may every day bring you somewhere new.',
  'If Orbelin is useful to you, please share it with a friend.',
  '— The developer, Kestrava',
];

/** The statement under the portrait: its five parts, each on a line of its own. */
export const AboutUs = PARAGRAPHS.join('\n');

export const Click = CALL_TO_ACTION;
