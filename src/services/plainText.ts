// The readable text of a headline's title or description. News services pass their
// publishers' markup through (<strong>, <br>, links, entities such as &amp; or &laquo;): the
// card shows only what a reader would read. Tags are taken out as text, never parsed into
// elements, so nothing in them is run, styled or fetched.
import { decodeHTML } from 'entities/decode';

/** A comment, or a declaration such as <!DOCTYPE html> or <![CDATA[...]]>. */
const COMMENT = /<!--[\s\S]*?(?:-->|$)|<![^>]*>/g;

/** Elements whose content is code or styling, not text: dropped with their content. */
const CODE_ELEMENT =
  /<(script|style|noscript|template)\b(?:[^>"']|"[^"]*"|'[^']*')*>[\s\S]*?(?:<\/\1\s*>|$)/gi;

/**
 * One tag, opening or closing, with its attributes; a quoted value may hold ">" itself.
 * Group 1 is the element's name.
 */
const TAG = /<\/?([A-Za-z][^\s/>]*)(?:[^>"']|"[^"]*"|'[^']*')*>/g;

/** A tag cut off at the end of the text (services shorten descriptions mid-tag). */
const CUT_TAG = /<\/?[A-Za-z][^<>]*$/;

/** Elements that end a line or a block: a space keeps the words on each side apart. */
const BREAKING = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'blockquote',
  'figure',
  'figcaption',
  'section',
  'article',
]);

/**
 * The text without its markup: comments and code elements dropped, each tag taken out (a
 * line or block break becomes a space), then the entities decoded and the spaces closed
 * up. Decoding comes last, so "&lt;b&gt;" shows as the text "<b>". A "<" that starts no
 * tag ("a < b", "<3") stays as it is.
 */
export function plainText(markup: string): string {
  // Most titles hold neither a tag nor an entity: only their spaces need closing up.
  if (!markup.includes('<') && !markup.includes('&')) return markup.replace(/\s+/g, ' ').trim();
  const text = markup
    .replace(COMMENT, ' ')
    .replace(CODE_ELEMENT, ' ')
    .replace(TAG, (_tag, name: string) => (BREAKING.has(name.toLowerCase()) ? ' ' : ''))
    .replace(CUT_TAG, '');
  return decodeHTML(text).replace(/\s+/g, ' ').trim();
}
