import type { Article } from '../../services/headlines';
import { articleRows } from './articleRows';

const article = (url: string | null, n: number): Article => ({
  source: { name: null },
  title: `article ${n}`,
  description: null,
  url,
  urlToImage: null,
  publishedAt: null,
});

/** Every distinct order of the addresses (repeats make some orders the same). */
function orders(addresses: readonly (string | null)[]): (string | null)[][] {
  if (addresses.length <= 1) return [[...addresses]];
  const seen = new Set<string | null>();
  const all: (string | null)[][] = [];
  addresses.forEach((first, at) => {
    if (seen.has(first)) return;
    seen.add(first);
    const rest = addresses.filter((_, other) => other !== at);
    for (const order of orders(rest)) all.push([first, ...order]);
  });
  return all;
}

describe('the keys of the headline rows, in every order of the addresses', () => {
  it.each<[string, (string | null)[]]>([
    ['one address three times', ['a', 'a', 'a', 'b']],
    ['articles without an address, and empty ones', [null, null, 'a', null, '', '']],
    ['an address written like a repeat’s key', ['a', 'a', 'a (1)']],
    ['addresses written like the keys of repeats of repeats', ['a (1)', 'a (1)', 'a (1) (1)', 'a']],
    [
      'addresses written like the keys of missing ones',
      [null, null, '(no address)', '(no address) (1)'],
    ],
    ['all of these at once', ['a', null, 'a', 'a (2)', null, 'a (1)']],
  ])('%s', (_case, addresses) => {
    for (const order of orders(addresses)) {
      const articles = order.map(article);
      const rows = articleRows(articles);
      const keys = rows.map((row) => row.key);
      const context = { order, keys };

      expect({ ...context, unique: new Set(keys).size }).toEqual({
        ...context,
        unique: articles.length,
      });
      // Each article once, in the answer's order.
      rows.forEach((row, position) => expect(row.article).toBe(articles[position]));
      expect(rows.map((row) => row.position)).toEqual(articles.map((_, position) => position));
      // The same answer again draws the same rows.
      expect(articleRows(order.map(article)).map((row) => row.key)).toEqual(keys);
      // The first article with an address is keyed by it, whatever else the answer holds: its
      // row keeps its key as long as its address is in the answer.
      const firsts = order.flatMap((url, position) =>
        url !== null && order.indexOf(url) === position ? [[url, keys[position]]] : [],
      );
      expect({ ...context, firsts }).toEqual({
        ...context,
        firsts: firsts.map(([url]) => [url, url]),
      });
    }
  });
});
