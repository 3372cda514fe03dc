// @ts-check
// Awkward but well-formed headline answers, switchable like the failures, so tests can show
// that the app copes with what a news service sends: two articles with one address and one
// with none, fields of the wrong type, markup and script addresses in the texts, far more
// articles than were asked for, and the shapes real answers take: publishers' markup and
// entities in several scripts, the placeholders of withdrawn articles, picture addresses that
// are protocol-relative, relative or broken, long titles and source names, dates ahead of the
// service's clock, and a country without any article.

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {'repeatedUrl' | 'wrongTypes' | 'markupTitle' | 'tenThousand' | 'markupEntities'
 *   | 'removedArticles' | 'pictureAddresses' | 'longTexts' | 'futureDates' | 'noArticles'
 * } HeadlineShape
 */
/** @typedef {Record<string, unknown>} AnswerArticle */
/** @typedef {{ status: string, totalResults: number, articles: AnswerArticle[] }} HeadlinesAnswer */
/** @typedef {{ baseUrl: string, nowMs: number }} ShapeContext */

/** @type {readonly HeadlineShape[]} */
export const HEADLINE_SHAPES = [
  'repeatedUrl',
  'wrongTypes',
  'markupTitle',
  'tenThousand',
  'markupEntities',
  'removedArticles',
  'pictureAddresses',
  'longTexts',
  'futureDates',
  'noArticles',
];

/** How many articles the `tenThousand` shape sends. */
export const MANY_ARTICLES = 10_000;

/** Markup that would do something if the app ever ran it rather than showing it as text. */
export const MARKUP_TITLE =
  '<b>Bold</b> & <i>brave</i> <script>window.__orbelinRan = true</script>' +
  '<img src="x" onerror="window.__orbelinRan = true">';
export const SCRIPT_ADDRESS = 'javascript:window.__orbelinRan = true';

/**
 * Titles and descriptions as publishers write them, in several scripts, each with the plain
 * text a reader should see: `markupEntities` gives them to the first articles, in this order.
 * @type {readonly { title: string, description: string, plainTitle: string, plainDescription: string }[]}
 */
export const MARKED_TEXTS = [
  {
    title: '<strong>Exclusive:</strong> M&amp;S to close 67 stores&nbsp;&mdash; sources',
    description:
      'The retailer&#39;s shares <a href="https://markets.example/quote?s=MKS&amp;x=L" target="_blank">(MKS.L)</a> fell 3%<br>Analysts said the plan was &quot;overdue&quot;.',
    plainTitle: 'Exclusive: M&S to close 67 stores — sources',
    plainDescription:
      'The retailer\'s shares (MKS.L) fell 3% Analysts said the plan was "overdue".',
  },
  {
    title:
      'Tencent <a href="https://markets.example/q/0700" target="_blank">(0700.HK)</a> and Evergrande <a href="https://markets.example/q/3333" target="_blank">(3333.HK)</a> lead moves',
    description:
      '<em>Hong Kong</em> stocks rose for a third day.<p onclick="window.__orbelinRan = true">Read on</p>',
    plainTitle: 'Tencent (0700.HK) and Evergrande (3333.HK) lead moves',
    plainDescription: 'Hong Kong stocks rose for a third day. Read on',
  },
  {
    title: '&laquo;Nous ne reculerons pas&raquo;, affirme la Premi&egrave;re ministre',
    description: 'Le d&eacute;bat reprend mardi &agrave; l&#39;Assembl&eacute;e nationale.',
    plainTitle: '«Nous ne reculerons pas», affirme la Première ministre',
    plainDescription: "Le débat reprend mardi à l'Assemblée nationale.",
  },
  {
    title: '<b>عاجل:</b> الحكومة تعلن &quot;خطة جديدة&quot; للنقل العام',
    description: 'قال الوزير إن الخطة&nbsp;ستبدأ <em>الشهر المقبل</em>.<br/>التفاصيل لاحقاً',
    plainTitle: 'عاجل: الحكومة تعلن "خطة جديدة" للنقل العام',
    plainDescription: 'قال الوزير إن الخطة ستبدأ الشهر المقبل. التفاصيل لاحقاً',
  },
  {
    title: '&laquo;Газпром&raquo; <em>сообщил</em> о&nbsp;росте поставок',
    description:
      'Компания&nbsp;&mdash; о планах на 2027&nbsp;год.<script>window.__orbelinRan = true</script>',
    plainTitle: '«Газпром» сообщил о росте поставок',
    plainDescription: 'Компания — о планах на 2027 год.',
  },
  {
    title: '<strong>独家</strong>：央行&#8220;降息&#8221;在即',
    description:
      '分析人士称&lt;政策&gt;将于下周公布<img src="x" onerror="window.__orbelinRan = true">',
    plainTitle: '独家：央行“降息”在即',
    plainDescription: '分析人士称<政策>将于下周公布',
  },
];

/**
 * The service's stand-in for a withdrawn article, exactly as it sends it (a file of its own, so
 * the app's tests read the same one).
 * @type {Readonly<AnswerArticle>}
 */
export const REMOVED_PLACEHOLDER = Object.freeze(
  JSON.parse(
    readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'removedArticle.json'), 'utf8'),
  ),
);

/** Where `removedArticles` puts placeholders, counted in the answer it sends. */
export const REMOVED_POSITIONS = [1, 3, 4];

/** A title far longer than the card's four lines. */
export const LONG_TITLE =
  'Officials in three provinces confirm that the long-delayed regional rail link will open ' +
  'next spring after a final round of safety inspections, a revised timetable and a funding ' +
  'agreement reached late on Tuesday between the federal government, the provinces and the ' +
  'private operators who will run the trains';

/** Source names as the service spells them, the first one upper-cased by the card. */
export const LONG_SOURCE_NAMES = ['WABC-TV', 'The Times of India and Its Regional Editions'];

/**
 * @param {unknown} value
 * @returns {value is HeadlineShape}
 */
export function isHeadlineShape(value) {
  return (
    typeof value === 'string' && HEADLINE_SHAPES.includes(/** @type {HeadlineShape} */ (value))
  );
}

/**
 * The picture addresses of `pictureAddresses`, for the first three articles: protocol-relative
 * to this server (so over https, which it does not speak: the load fails), relative, and one
 * this server answers with 404.
 * @param {string} baseUrl
 */
export function oddPictureAddresses(baseUrl) {
  const host = new URL(baseUrl).host;
  return [
    `//${host}/pictures/world-1.svg`,
    '/pictures/world-1.svg',
    `${baseUrl}/pictures/no-such-picture.svg`,
  ];
}

/**
 * An ISO 8601 time without milliseconds, as the news service writes it.
 * @param {number} ms
 */
const isoTime = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The answer reshaped; the articles not named keep their own fields.
 * @param {HeadlineShape} shape
 * @param {HeadlinesAnswer} answer
 * @param {ShapeContext} context
 * @returns {HeadlinesAnswer}
 */
export function shapedHeadlines(shape, answer, { baseUrl, nowMs }) {
  const articles = answer.articles.map((article) => ({ ...article }));
  if (shape === 'repeatedUrl') {
    // The second article repeats the first one's address; the third has none at all.
    if (articles.length > 1) articles[1].url = articles[0].url;
    if (articles.length > 2) delete articles[2].url;
  } else if (shape === 'wrongTypes' && articles.length > 1) {
    articles[1] = {
      ...articles[1],
      source: { id: 7, name: 7 },
      title: 42,
      description: { text: 'not a text' },
      url: false,
      urlToImage: ['not', 'an', 'address'],
      publishedAt: 1_700_000_000,
    };
  } else if (shape === 'markupTitle' && articles.length > 1) {
    articles[0].title = MARKUP_TITLE;
    articles[0].description = `<p onclick="window.__orbelinRan = true">${String(articles[0].description)}</p>`;
    articles[1].url = SCRIPT_ADDRESS;
    articles[1].urlToImage = 'javascript:window.__orbelinRan = true';
  } else if (shape === 'tenThousand' && articles.length > 0) {
    const many = [];
    for (let index = 0; index < MANY_ARTICLES; index += 1) {
      const article = articles[index % articles.length];
      many.push({ ...article, url: `${String(article.url)}?copy=${index + 1}` });
    }
    return { ...answer, totalResults: MANY_ARTICLES, articles: many };
  } else if (shape === 'markupEntities') {
    MARKED_TEXTS.forEach(({ title, description }, index) => {
      if (index < articles.length) Object.assign(articles[index], { title, description });
    });
  } else if (shape === 'removedArticles') {
    // The service counts its placeholders in the list and in totalResults alike.
    for (const position of REMOVED_POSITIONS) {
      if (position <= articles.length) {
        articles.splice(position, 0, structuredClone({ ...REMOVED_PLACEHOLDER }));
      }
    }
    return { ...answer, totalResults: answer.totalResults + REMOVED_POSITIONS.length, articles };
  } else if (shape === 'pictureAddresses') {
    oddPictureAddresses(baseUrl).forEach((address, index) => {
      if (index < articles.length) articles[index].urlToImage = address;
    });
  } else if (shape === 'longTexts') {
    if (articles.length > 0) articles[0].title = LONG_TITLE;
    LONG_SOURCE_NAMES.forEach((name, index) => {
      if (index < articles.length) articles[index].source = { id: null, name };
    });
  } else if (shape === 'futureDates') {
    // A publisher's clock ahead of the service's: an hour, and five minutes.
    [60, 5].forEach((minutes, index) => {
      if (index < articles.length) articles[index].publishedAt = isoTime(nowMs + minutes * 60_000);
    });
  } else if (shape === 'noArticles') {
    return { status: 'ok', totalResults: 0, articles: [] };
  }
  return { ...answer, articles };
}
