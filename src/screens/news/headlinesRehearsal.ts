// The answer the headlines' rehearsed opening is drawn with: one without articles. A card always
// draws a picture (the fallback one without its own), and the rehearsal fetches nothing.
import type { HttpResult } from '../../platform/http';

export const HEADLINES_REHEARSAL_ANSWER: HttpResult = {
  kind: 'ok',
  status: 200,
  body: { status: 'ok', totalResults: 0, articles: [] },
};
