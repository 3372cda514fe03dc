// The sample services' other shapes of an answer (real answers' markup, withdrawn articles,
// video days, ...) and their services' own error objects, asked for per request through the
// failure header as `failInPage` asks for failures, so tests in parallel never see them.
import type { Page } from '@playwright/test';

import { baseUrl, sampleUrl } from './support';

export type HeadlineShape =
  | 'markupEntities'
  | 'removedArticles'
  | 'pictureAddresses'
  | 'longTexts'
  | 'futureDates'
  | 'noArticles'
  | 'corsNotAllowed'
  | 'apiKeyMissing';
export type ApodShape =
  | 'videoDay'
  | 'otherMedia'
  | 'noHdurl'
  | 'brokenPicture'
  | 'noCopyright'
  | 'longCopyright'
  | 'dateOutOfRange';
/** Every pair asked at 1e308. */
export type RateShape = 'hugeRate';
export type AnswerShape = HeadlineShape | ApodShape | RateShape | 'unavailable';

/** Makes this page's requests to a sample service path answer in `shape`, until unrouted. */
export async function answerInPage(page: Page, path: string, shape: AnswerShape): Promise<void> {
  // Asked of the app's own origin, the gateway passes the header on to the sample services.
  const origins = [new URL(sampleUrl()).origin, new URL(baseUrl()).origin];
  await page.route(
    (url) => origins.includes(url.origin) && url.pathname === path,
    (route) =>
      route.continue({ headers: { ...route.request().headers(), 'x-sample-failure': shape } }),
  );
}

/** What the sample services answer in `shape`, straight from them. */
export async function shapedAnswer<T>(pathAndQuery: string, shape: AnswerShape): Promise<T> {
  const response = await fetch(`${sampleUrl()}${pathAndQuery}`, {
    headers: { 'x-sample-failure': shape },
  });
  return (await response.json()) as T;
}
