// The headline list's rows. A row is keyed by its article's address, but an answer may hold
// the same address twice, or an article without one: those rows get keys of their own, never
// one already taken, so every article shows exactly once.
import type { Article } from '../../services/headlines';

export type ArticleRow = { key: string; article: Article; position: number };

const NO_ADDRESS = '(no address)';

export function articleRows(articles: readonly Article[]): readonly ArticleRow[] {
  // Every address is reserved for the first article that has it, before any key is made up:
  // that row keeps its key for as long as its address is in the answer, whatever the others
  // are, and no made-up key (an address that looks like "a (1)") can take it first.
  const taken = new Set<string>();
  for (const { url } of articles) if (url !== null) taken.add(url);
  const keyed = new Set<string>();
  // Where the numbering of each address's repeats has got to, so 10,000 copies stay linear.
  const repeats = new Map<string, number>();
  return articles.map((article, position) => {
    const { url } = article;
    if (url !== null && !keyed.has(url)) {
      keyed.add(url);
      return { key: url, article, position };
    }
    const base = url ?? NO_ADDRESS;
    let key = base;
    while (taken.has(key)) {
      const repeat = (repeats.get(base) ?? 0) + 1;
      repeats.set(base, repeat);
      key = `${base} (${repeat})`;
    }
    taken.add(key);
    return { key, article, position };
  });
}
