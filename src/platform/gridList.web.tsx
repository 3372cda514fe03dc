// In the browser the grid is a scrolling element of our own that draws only the rows in view.
// Every row has the same known height, so which rows are in view follows from the scroll
// offset alone: no cell is measured, and a change of data redraws only those rows, in place.
// A general list (FlatList and the virtualised lists built like it) measures every cell and
// keeps its own bookkeeping, which here cost more than drawing the cards themselves.
import {
  Fragment,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type UIEvent,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { GridListProps } from './gridListTypes';
import { FLAT_ROWS_CLASS } from './flatRows.web';
import { toCss, VIEW_BOX } from './plainCss';
import type { PlainStyleInput } from './plainViewTypes';

export type * from './gridListTypes';

/** Drawn beyond each edge of the view, so a scroll of a few pixels finds its row ready. */
const OVERSCAN_PX = 80;

/** Rows drawn before the view's height is known, so the first paint waits for no measuring. */
const FIRST_ROWS = 2;

type Span = { readonly first: number; readonly last: number };

/** The rows that meet the view at this offset, within the rows there are. */
function rowsInView(
  offset: number,
  viewHeight: number | null,
  rowHeight: number,
  rowCount: number,
): Span {
  if (viewHeight === null) return { first: 0, last: Math.min(FIRST_ROWS, rowCount) - 1 };
  if (viewHeight <= 0 || rowCount === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const first = Math.max(0, Math.floor((offset - OVERSCAN_PX) / rowHeight));
  const last = Math.floor((offset + viewHeight + OVERSCAN_PX - 1) / rowHeight);
  return { first: Math.min(first, rowCount - 1), last: Math.min(last, rowCount - 1) };
}

// The frame lays out as a React Native view does; a plain element redraws for less than one.
const FRAME: CSSProperties = VIEW_BOX;

const SCROLLER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowX: 'hidden',
  overscrollBehavior: 'contain',
};
const SCROLLING: CSSProperties = { ...SCROLLER, overflowY: 'auto' };
const FIXED: CSSProperties = { ...SCROLLER, overflowY: 'hidden' };

export function GridList<T>({
  data,
  numColumns,
  rowHeight,
  renderItem,
  emptyContent,
  bottomPadding = 0,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: GridListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const [offset, setOffset] = useState(0);
  // The offset of the latest scroll event: setting the element's offset makes the browser lay
  // the page out at once, which a grid already at its top does not need.
  const scrolledTo = useRef(0);
  const rowCount = Math.ceil(data.length / numColumns);

  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        if (scrolledTo.current === 0) return;
        scrolledTo.current = 0;
        if (scroller.current) scroller.current.scrollTop = 0;
        setOffset(0);
      },
    }),
    [],
  );

  // The view's height as the browser reports it once the first frame is laid out, and again
  // whenever it changes (a banner strip coming or going). The rows it brings are drawn just
  // after the first paint, which shows the first rows without waiting for a measure, as a
  // general list does with its first batch.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setViewHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // Only a change of the rows in view redraws the grid, not every scrolled pixel. A shorter
  // list is drawn at the offset the browser will bring the scroll back to.
  const contentHeight = rowCount * rowHeight + bottomPadding;
  const reachable = Math.min(offset, Math.max(0, contentHeight - (viewHeight ?? 0)));
  const span = rowsInView(reachable, viewHeight, rowHeight, rowCount);
  const onScroll = useCallback(
    (event: UIEvent<HTMLDivElement>) => {
      const top = event.currentTarget.scrollTop;
      scrolledTo.current = top;
      const height = event.currentTarget.clientHeight;
      setOffset((previous) => {
        const before = rowsInView(previous, height, rowHeight, rowCount);
        const after = rowsInView(top, height, rowHeight, rowCount);
        return before.first === after.first && before.last === after.last ? previous : top;
      });
    },
    [rowHeight, rowCount],
  );

  // A drag of the grid puts the keyboard away, as on the device; a scroll that the page
  // makes itself (a shorter list, a jump to the top) leaves the focus where it is.
  const onTouchMove = useCallback(() => Keyboard.dismiss(), []);

  const content = useMemo<CSSProperties>(
    () => ({ position: 'relative', height: contentHeight }),
    [contentHeight],
  );
  const row = useMemo<CSSProperties>(
    () => ({ display: 'flex', flexDirection: 'row', height: rowHeight }),
    [rowHeight],
  );
  const windowStyle = useMemo<CSSProperties>(
    () => ({ position: 'absolute', left: 0, right: 0, top: span.first * rowHeight }),
    [span.first, rowHeight],
  );

  const rows = [];
  for (let rowIndex = span.first; rowIndex <= span.last; rowIndex += 1) {
    const cells = [];
    for (let column = 0; column < numColumns; column += 1) {
      const index = rowIndex * numColumns + column;
      if (index >= data.length) break;
      cells.push(<Fragment key={column}>{renderItem(data[index], index)}</Fragment>);
    }
    rows.push(
      <div key={rowIndex} style={row}>
        {cells}
      </div>,
    );
  }

  // Worked out again only when the style itself changes, not at each keystroke's redraw.
  const frame = useMemo<CSSProperties>(
    () => ({ ...FRAME, ...toCss(StyleSheet.flatten(style) as PlainStyleInput) }),
    [style],
  );

  return (
    <div style={frame}>
      <div
        ref={scroller}
        style={scrollEnabled ? SCROLLING : FIXED}
        onScroll={onScroll}
        onTouchMove={onTouchMove}
        data-testid={testID}
      >
        {data.length === 0 ? (
          emptyContent
        ) : (
          <div style={content}>
            <div className={FLAT_ROWS_CLASS} style={windowStyle}>
              {rows}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
