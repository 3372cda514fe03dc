// The headlines' one article reader. It belongs to the screen, not to a card: an answer that
// replaces the list (a pull, or a country chosen before the reader was opened) takes cards
// away, never the article that someone is reading. It stays on that article until closed.
// Its state lives in a component of its own, so opening and closing it redraws the reader
// alone, never the screen and its hundred cards.
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';

import type { Article } from '../../services/headlines';
import { ArticleReader } from './ArticleReader';
import type { ArticleRow } from './articleRows';

type Opened = { rowKey: string; Address: string; title: string | null };

type ReaderHandle = {
  open: (rowKey: string, article: Article) => void;
  keepRows: (rows: readonly ArticleRow[]) => void;
};

export function useArticleReader(): {
  /** A card's touch: opens the reader on its article (`model`). */
  openArticle: (rowKey: string, article: Article) => void;
  /** The list's new rows: only their cards keep the record of a completed load. */
  keepRows: (rows: readonly ArticleRow[]) => void;
  reader: ReactNode;
} {
  const host = useRef<ReaderHandle>(null);
  const openArticle = useCallback(
    (rowKey: string, article: Article) => host.current?.open(rowKey, article),
    [],
  );
  const keepRows = useCallback((rows: readonly ArticleRow[]) => host.current?.keepRows(rows), []);
  const reader = useMemo(() => <ReaderHost ref={host} />, []);
  return { openArticle, keepRows, reader };
}

function ReaderHost({ ref }: { ref: Ref<ReaderHandle> }) {
  const [modalVisible, setModalVisible] = useState(false);
  // Kept after a close, so the reader can slide away on its article.
  const [opened, setOpened] = useState<Opened | null>(null);
  // The cards whose reader has completed a page load: it shows no busy indicator again.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(() => new Set());
  const shownKey = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: (rowKey, article) => {
        shownKey.current = rowKey;
        setOpened({ rowKey, Address: article.url ?? '', title: article.title });
        setModalVisible(true);
      },
      keepRows: (rows) => {
        setLoaded((before) => {
          if (before.size === 0) return before;
          // The article being read keeps its record too, listed or not.
          const present = new Set(rows.map((row) => row.key));
          if (shownKey.current !== null) present.add(shownKey.current);
          return new Set([...before].filter((rowKey) => present.has(rowKey)));
        });
      },
    }),
    [],
  );
  // Closing always closes: a back press and an Escape arriving together must not reopen it.
  const close = useCallback(() => setModalVisible(false), []);
  const hideSpinner = useCallback(() => {
    const rowKey = shownKey.current;
    if (rowKey === null) return;
    setLoaded((before) => (before.has(rowKey) ? before : new Set(before).add(rowKey)));
  }, []);

  if (opened === null) return null;
  return (
    <ArticleReader
      open={modalVisible}
      address={opened.Address}
      title={opened.title}
      loading={!loaded.has(opened.rowKey)}
      onClose={close}
      onLoadComplete={hideSpinner}
    />
  );
}
