// The answer the headlines' rehearsed opening is drawn with: a few articles without pictures
// or addresses, so that nothing is fetched for them.
import type { HttpResult } from '../../platform/http';

const article = (position: number) => ({
  source: { id: null, name: 'Orbelin' },
  author: null,
  title: `A headline of the day, number ${position}, long enough to take two lines`,
  description: 'What happened, in a sentence or two.',
  url: null,
  urlToImage: null,
  publishedAt: '2026-01-01T00:00:00Z',
  content: null,
});

export const HEADLINES_REHEARSAL_ANSWER: HttpResult = {
  kind: 'ok',
  status: 200,
  body: { status: 'ok', totalResults: 3, articles: [1, 2, 3].map(article) },
};
