// The headline list's rows. A row is keyed by its article's address, but an answer may hold
// the same address twice, or an article without one: those rows get keys of their own, never
// one already taken, so every article shows exactly once.
import type { Article } from '../../services/headlines';

export type ArticleRow = { key: string; article: Article; position: number };

export function articleRows(articles: readonly Article[]): readonly ArticleRow[] {
  const taken = new Set<string>();
  // Where the numbering of each address's repeats has got to, so 10,000 copies stay linear.
  const repeats = new Map<string, number>();
  return articles.map((article, position) => {
    const base = article.url ?? '(no address)';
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
