// @ts-check
// Awkward but well-formed headline answers, switchable like the failures, so tests can show
// that the app copes with what a news service may send: two articles with one address and one
// with none, fields of the wrong type, markup and script addresses in the texts, and far more
// articles than were asked for.

/** @typedef {'repeatedUrl' | 'wrongTypes' | 'markupTitle' | 'tenThousand'} HeadlineShape */
/** @typedef {Record<string, unknown>} AnswerArticle */
/** @typedef {{ status: string, totalResults: number, articles: AnswerArticle[] }} HeadlinesAnswer */

/** @type {readonly HeadlineShape[]} */
export const HEADLINE_SHAPES = ['repeatedUrl', 'wrongTypes', 'markupTitle', 'tenThousand'];

/** How many articles the `tenThousand` shape sends. */
export const MANY_ARTICLES = 10_000;

/** Markup that would do something if the app ever ran it rather than showing it as text. */
export const MARKUP_TITLE =
  '<b>Bold</b> & <i>brave</i> <script>window.__orbelinRan = true</script>' +
  '<img src="x" onerror="window.__orbelinRan = true">';
export const SCRIPT_ADDRESS = 'javascript:window.__orbelinRan = true';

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
 * The answer reshaped; the articles not named keep their own fields.
 * @param {HeadlineShape} shape
 * @param {HeadlinesAnswer} answer
 * @returns {HeadlinesAnswer}
 */
export function shapedHeadlines(shape, answer) {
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
  }
  return { ...answer, articles };
}
