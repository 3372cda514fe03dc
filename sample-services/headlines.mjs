// @ts-check
// The sample top headlines, in the news service's v2 answer form. They are written once from
// the story templates with a seeded generator, so every run serves the same articles; only
// the publication times move, staying minutes to days before "now".

import { NEWS_DESKS } from './newsDesks.mjs';
import { STORY_TEMPLATES, TOPIC_PARAGRAPHS } from './storyTemplates.mjs';
import { seededRandom, slugify, textHash } from './seeded.mjs';

/** @typedef {import('./storyTemplates.mjs').Topic} Topic */
/** @typedef {import('./newsDesks.mjs').NewsDesk} NewsDesk */

/**
 * @typedef {{
 *   slug: string,
 *   country: string,
 *   topic: Topic,
 *   source: { id: string | null, name: string },
 *   author: string | null,
 *   title: string,
 *   description: string | null,
 *   lead: string,
 *   paragraphs: string[],
 *   content: string | null,
 *   picture: string | null,
 *   minutesAgo: number | null,
 * }} SampleArticle
 */

/** Illustrations per topic: `/pictures/<topic>-1.svg` to `<topic>-PICTURE_VARIANTS.svg`. */
export const PICTURE_VARIANTS = 3;

/** The news service's default and largest page sizes. */
export const DEFAULT_PAGE_SIZE = 20;
export const MAX_PAGE_SIZE = 100;

/** The US list is a full page long, so paging and a full page can both be tried. */
const US_ARTICLE_COUNT = 100;

/**
 * US articles that carry the awkward values the app must cope with, by position.
 * Every country also has its fourth article without a picture.
 */
const US_ODDITIES = {
  noPicture: [3, 40, 77],
  nullDescription: 5,
  emptyDescription: 6,
  nullPublishedAt: 8,
  nullContent: 10,
  nullAuthor: [2, 13],
};

/**
 * @param {string} text
 * @param {Record<string, string>} values
 * @returns {string}
 */
function fill(text, values) {
  return text.replace(/\{(\w+)\}/g, (whole, name) => values[name] ?? whole);
}

/**
 * @param {number} index
 * @param {Topic} topic
 * @returns {string}
 */
function authorFor(index, topic) {
  if (index % 7 === 2) return 'Staff reporter';
  if (index % 5 === 4) return 'Newsroom';
  return `${topic.charAt(0).toUpperCase()}${topic.slice(1)} desk`;
}

/**
 * The news service's content field: the start of the text and how much more there is.
 * @param {string} text
 */
function truncatedContent(text) {
  const shown = 197;
  if (text.length <= shown) return text;
  return `${text.slice(0, shown).trimEnd()}… [+${text.length - shown} chars]`;
}

/**
 * @param {NewsDesk} desk
 * @returns {SampleArticle[]}
 */
function writeArticles(desk) {
  const random = seededRandom(desk.code);
  const count = desk.code === 'us' ? US_ARTICLE_COUNT : 12 + (textHash(desk.code) % 19);
  const order = STORY_TEMPLATES.map((_, index) => index);
  for (let i = order.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }

  /** @type {SampleArticle[]} */
  const articles = [];
  const titles = new Set();
  const cities = desk.cities;
  for (let round = 0; articles.length < count && round < cities.length; round += 1) {
    for (const templateIndex of order) {
      if (articles.length >= count) break;
      const template = STORY_TEMPLATES[templateIndex];
      const cityIndex = (templateIndex + round) % cities.length;
      const outlet = desk.outlets[articles.length % desk.outlets.length];
      const values = {
        city: cities[cityIndex],
        city2: cities[(cityIndex + 1) % cities.length],
        country: desk.name,
        Demonym: desk.demonym,
        outlet: outlet.name,
      };
      const title = fill(template.title, values);
      if (titles.has(title)) continue;
      titles.add(title);

      const index = articles.length;
      const isUs = desk.code === 'us';
      const lead = fill(template.description, values);
      const pool = TOPIC_PARAGRAPHS[template.topic];
      const first = Math.floor(random() * pool.length);
      const paragraphs = [lead];
      for (let k = 0; k < 3; k += 1) paragraphs.push(fill(pool[(first + k) % pool.length], values));
      const noPicture = index === 3 || (isUs && US_ODDITIES.noPicture.includes(index));
      const variant = 1 + Math.floor(random() * PICTURE_VARIANTS);
      const jitter = Math.floor(random() * 12);

      articles.push({
        slug: `${desk.code}-${String(index + 1).padStart(3, '0')}-${slugify(title)}`,
        country: desk.code,
        topic: template.topic,
        source: { ...outlet },
        author:
          isUs && US_ODDITIES.nullAuthor.includes(index) ? null : authorFor(index, template.topic),
        title,
        description:
          isUs && index === US_ODDITIES.nullDescription
            ? null
            : isUs && index === US_ODDITIES.emptyDescription
              ? ''
              : lead,
        lead,
        paragraphs,
        content:
          isUs && index === US_ODDITIES.nullContent ? null : truncatedContent(paragraphs.join(' ')),
        picture: noPicture ? null : `${template.topic}-${variant}`,
        minutesAgo:
          isUs && index === US_ODDITIES.nullPublishedAt
            ? null
            : Math.round(4 + 17 * index ** 1.35 + jitter),
      });
    }
  }
  return articles;
}

/** @type {ReadonlyMap<string, readonly SampleArticle[]>} */
export const ARTICLES_BY_COUNTRY = new Map(
  NEWS_DESKS.map((desk) => [desk.code, writeArticles(desk)]),
);

/** @type {ReadonlyMap<string, SampleArticle>} */
export const ARTICLES_BY_SLUG = new Map(
  [...ARTICLES_BY_COUNTRY.values()].flat().map((article) => [article.slug, article]),
);

/** The picture names that articles use, each served under /pictures/. */
export const ARTICLE_PICTURES = [
  ...new Set([...ARTICLES_BY_SLUG.values()].flatMap((a) => (a.picture ? [a.picture] : []))),
];

/**
 * "Now" to the minute, so answers within one minute are identical.
 * @param {number} nowMs
 */
function minuteOf(nowMs) {
  return Math.floor(nowMs / 60_000) * 60_000;
}

/**
 * @param {SampleArticle} article
 * @param {number} nowMs
 * @returns {string | null} ISO 8601 without milliseconds, as the news service writes it
 */
export function publishedAt(article, nowMs) {
  if (article.minutesAgo === null) return null;
  const when = new Date(minuteOf(nowMs) - article.minutesAgo * 60_000);
  return when.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/**
 * @param {string | null} text
 * @param {number} fallback
 * @param {number} max
 */
function positiveInt(text, fallback, max) {
  const value = Number(text);
  if (text === null || text === '' || !Number.isInteger(value) || value < 1) return fallback;
  return Math.min(value, max);
}

/**
 * The top-headlines answer for one country's page.
 * @param {{ country: string | null, pageSize: string | null, page: string | null }} query
 * @param {string} baseUrl the address the caller reached this server by
 * @param {number} nowMs
 */
export function topHeadlinesAnswer(query, baseUrl, nowMs) {
  const all = ARTICLES_BY_COUNTRY.get((query.country ?? '').toLowerCase()) ?? [];
  const pageSize = positiveInt(query.pageSize, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
  const page = positiveInt(query.page, 1, Number.MAX_SAFE_INTEGER);
  const shown = all.slice((page - 1) * pageSize, page * pageSize);
  return {
    status: 'ok',
    totalResults: all.length,
    articles: shown.map((article) => ({
      source: { ...article.source },
      author: article.author,
      title: article.title,
      description: article.description,
      url: `${baseUrl}/articles/${article.slug}`,
      urlToImage: article.picture ? `${baseUrl}/pictures/${article.picture}.svg` : null,
      publishedAt: publishedAt(article, nowMs),
      content: article.content,
    })),
  };
}
