// @ts-check
// The article pages the sample headlines link to: small, readable on a phone, and free to be
// shown inside the app's web view (so no frame-blocking headers are ever sent with them).

import { publishedAt } from './headlines.mjs';

/** @typedef {import('./headlines.mjs').SampleArticle} SampleArticle */

/**
 * @param {string} text
 */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; background: #f4f6f9; color: #1f2933; font: 17px/1.6 Georgia, 'Times New Roman', serif; }
  header { background: #0b2545; color: #fff; padding: 14px 20px; font: 600 15px/1.3 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; letter-spacing: .04em; text-transform: uppercase; }
  main { max-width: 720px; margin: 0 auto; padding: 0 0 40px; background: #fff; }
  figure { margin: 0; }
  figure img { display: block; width: 100%; height: auto; aspect-ratio: 16 / 9; object-fit: cover; background: #cbd5e1; }
  .text { padding: 20px 20px 0; }
  h1 { font-size: 1.6em; line-height: 1.25; margin: 0 0 12px; }
  .meta { font: 14px/1.4 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; color: #52606d; margin-bottom: 18px; }
  .lead { font-size: 1.1em; color: #323f4b; }
  footer { margin: 28px 20px 0; padding-top: 14px; border-top: 1px solid #e4e7eb; font: 13px/1.5 system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif; color: #7b8794; }
`;

/**
 * The HTML page of one sample article.
 * @param {SampleArticle} article
 * @param {string} baseUrl the address the caller reached this server by
 * @param {number} nowMs
 */
export function articlePage(article, baseUrl, nowMs) {
  const when = publishedAt(article, nowMs);
  const picture = `${baseUrl}/pictures/${article.picture ?? 'article-fallback'}.svg`;
  const byline = [article.author, article.source.name].filter(Boolean).join(' · ');
  const time = when
    ? `<time datetime="${when}">${escapeHtml(when.replace('T', ' ').replace('Z', ' UTC'))}</time>`
    : '';
  const [lead, ...rest] = article.paragraphs;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(article.title)} | ${escapeHtml(article.source.name)}</title>
<style>${STYLE}</style>
</head>
<body>
<header>${escapeHtml(article.source.name)}</header>
<main>
<figure><img src="${escapeHtml(picture)}" alt="" width="1200" height="675"></figure>
<div class="text">
<h1>${escapeHtml(article.title)}</h1>
<div class="meta">${escapeHtml(byline)}${byline && time ? ' · ' : ''}${time}</div>
<p class="lead">${escapeHtml(lead)}</p>
${rest.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('\n')}
</div>
<footer>Sample news for trying the app. The outlet and the events in this article are invented.</footer>
</main>
</body>
</html>
`;
}
