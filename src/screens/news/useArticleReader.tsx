// The headlines' one article reader. It belongs to the screen, not to a card: an answer that
// replaces the list (a pull, or a country chosen before the reader was opened) takes cards
// away, never the article that someone is reading. It stays on that article until closed.
import { useCallback, useRef, useState, type ReactNode } from 'react';

import type { Article } from '../../services/headlines';
import { ArticleReader } from './ArticleReader';
import type { ArticleRow } from './articleRows';

type Opened = { rowKey: string; Address: string; title: string | null };

export function useArticleReader(): {
  /** A card's touch: opens the reader on its article (`model`). */
  openArticle: (rowKey: string, article: Article) => void;
  /** The list's new rows: only their cards keep the record of a completed load. */
  keepRows: (rows: readonly ArticleRow[]) => void;
  reader: ReactNode;
} {
  const [modalVisible, setModalVisible] = useState(false);
  // Kept after a close, so the reader can slide away on its article.
  const [opened, setOpened] = useState<Opened | null>(null);
  // The cards whose reader has completed a page load: it shows no busy indicator again.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = useRef<string | null>(null);

  const openArticle = useCallback((rowKey: string, article: Article) => {
    shownKey.current = rowKey;
    setOpened({ rowKey, Address: article.url ?? '', title: article.title });
    setModalVisible(true);
  }, []);
  // Closing always closes: a back press and an Escape arriving together must not reopen it.
  const close = useCallback(() => setModalVisible(false), []);
  const hideSpinner = useCallback(() => {
    const rowKey = shownKey.current;
    if (rowKey === null) return;
    setLoaded((before) => (before.has(rowKey) ? before : new Set(before).add(rowKey)));
  }, []);
  const keepRows = useCallback((rows: readonly ArticleRow[]) => {
    setLoaded((before) => {
      if (before.size === 0) return before;
      // The article being read keeps its record too, listed or not.
      const present = new Set(rows.map((row) => row.key));
      if (shownKey.current !== null) present.add(shownKey.current);
      return new Set([...before].filter((rowKey) => present.has(rowKey)));
    });
  }, []);

  const reader =
    opened === null ? null : (
      <ArticleReader
        open={modalVisible}
        address={opened.Address}
        title={opened.title}
        loading={!loaded.has(opened.rowKey)}
        onClose={close}
        onLoadComplete={hideSpinner}
      />
    );
  return { openArticle, keepRows, reader };
}
