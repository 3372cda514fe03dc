// The answer the picture of the day's rehearsed opening is drawn with: a whole card, but no
// picture, so that nothing is fetched for it.
import type { HttpResult } from '../../platform/http';

export const APOD_REHEARSAL_ANSWER: HttpResult = {
  kind: 'ok',
  status: 200,
  body: {
    title: 'A Night Sky',
    explanation: 'Stars over a quiet hill, long after the sun has set and the wind has dropped.',
    copyright: 'Orbelin',
    date: '2026-01-01',
    media_type: 'image',
    url: null,
    hdurl: null,
  },
};
