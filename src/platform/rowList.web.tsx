// In the browser the row list is a scrolling element of our own that holds every row, with no
// script while it scrolls. A general list (FlatList and the lists built like it) follows every
// scroll event, measures its cells and draws rows as they come near, which costs frames in a
// fling. The first data is drawn in two steps: its first rows at once, the others in one
// drawing that yields to anything a person does, once the first ones have been painted.
// Later data (a pull, another country) is drawn whole, in place of the rows before it.
import {
  Fragment,
  startTransition,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { StyleSheet } from 'react-native';

import { FLAT_ROWS_CLASS } from './flatRows.web';
import { afterPaint } from './nextPaint';
import { toCss, VIEW_BOX } from './plainCss';
import type { PlainStyleInput } from './plainViewTypes';
import type { RowListProps } from './rowListTypes';

export type * from './rowListTypes';

// Laid out as React Native's scrolling view is: a column that grows into its place. No layer
// or containment of its own: with either, each picture that loads in a fling repainted every
// row in the page, where without them the browser repaints the picture alone.
const SCROLLER: CSSProperties = {
  ...VIEW_BOX,
  overflowX: 'hidden',
  overflowY: 'auto',
};
const CONTENT: CSSProperties = VIEW_BOX;

const cssOf = (style: RowListProps<unknown>['style']) =>
  toCss((StyleSheet.flatten(style) ?? {}) as PlainStyleInput);

// React and React Native's responder listen at the top of the page to every scroll event,
// whatever scrolls: a millisecond of script each, dozens a second in a fling. Nothing in the
// app follows a row list's scrolling, so its scroll events stop at the window, where they
// start. (Wheel events are left alone: a wheel listener here would hand every step of the
// wheel to the page's script, see wheelListeners.web.ts.)
// The same goes for what a fling sets off under a resting pointer: the hover moving from one
// row to the next (four events at each step, each a walk of React's tree) and each picture
// of a row that loads as it comes into view. No row follows hover or a picture's load, so
// those stop at the top too; hover that enters or leaves the list goes on as ever.
const scrollers = new Set<HTMLElement>();

const HOVER_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

const scrollerOf = (node: EventTarget | null): HTMLElement | undefined => {
  if (!(node instanceof Node)) return undefined;
  for (const scroller of scrollers) if (scroller.contains(node)) return scroller;
  return undefined;
};

function stopInScroller(event: Event): void {
  const { target } = event;
  if (target instanceof HTMLElement && scrollers.has(target)) event.stopPropagation();
}

function stopHoverWithin(event: Event): void {
  const within = scrollerOf(event.target);
  if (within === undefined) return;
  const { relatedTarget } = event as MouseEvent;
  if (relatedTarget instanceof Node && within.contains(relatedTarget)) event.stopPropagation();
}

function stopPictureLoad(event: Event): void {
  if (event.target instanceof HTMLImageElement && scrollerOf(event.target)) {
    event.stopPropagation();
  }
}

const QUIET = { capture: true, passive: true } as const;

function keepScrollQuiet(scroller: HTMLElement): () => void {
  if (scrollers.size === 0) {
    window.addEventListener('scroll', stopInScroller, QUIET);
    for (const type of HOVER_EVENTS) window.addEventListener(type, stopHoverWithin, QUIET);
    // A load never reaches the window: the document is the top of its way down.
    document.addEventListener('load', stopPictureLoad, QUIET);
  }
  scrollers.add(scroller);
  return () => {
    scrollers.delete(scroller);
    if (scrollers.size > 0) return;
    window.removeEventListener('scroll', stopInScroller, true);
    for (const type of HOVER_EVENTS) window.removeEventListener(type, stopHoverWithin, true);
    document.removeEventListener('load', stopPictureLoad, true);
  };
}

export function RowList<T>({
  data,
  keyOf,
  renderItem,
  firstRows,
  extraData,
  emptyContent,
  style,
  contentContainerStyle,
  testID,
  ref,
}: RowListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: () => {
        if (scroller.current) scroller.current.scrollTop = 0;
      },
    }),
    [],
  );
  useEffect(() => (scroller.current ? keepScrollQuiet(scroller.current) : undefined), []);

  // Whether every row of the data is drawn. Data that replaces drawn rows is drawn whole at
  // once; only data that comes to an empty list waits for its first rows to be painted.
  const [drawn, setDrawn] = useState(() => ({ data, whole: true }));
  // New data is recorded while drawing, and this drawing already takes what it records: the
  // drawing React repeats for the record then finds its rows made (a hundred, or the first).
  let current = drawn;
  if (drawn.data !== data) {
    current = { data, whole: drawn.data.length > 0 || data.length <= firstRows };
    setDrawn(current);
  }
  const complete = current.whole;
  useEffect(() => {
    if (complete) return;
    // Data that came meanwhile has been drawn whole already.
    const drawWhole = () =>
      setDrawn((before) => (before.data === data ? { data, whole: true } : before));
    return afterPaint(() => startTransition(drawWhole));
  }, [data, complete]);

  // A drawing of the screen for another reason (a reader opening over the list, say) draws no
  // row again: with every row in the page, that would be a hundred cards' worth of script.
  const shown = complete ? data.length : Math.min(firstRows, data.length);
  const rows = useMemo(
    () =>
      data
        .slice(0, shown)
        .map((item, index) => <Fragment key={keyOf(item)}>{renderItem(item, index)}</Fragment>),
    // A change of extraData asks for the rows to be drawn again, as it does of FlatList.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, shown, keyOf, renderItem, extraData],
  );
  return (
    <div ref={scroller} style={{ ...SCROLLER, ...cssOf(style) }} data-testid={testID}>
      <div className={FLAT_ROWS_CLASS} style={{ ...CONTENT, ...cssOf(contentContainerStyle) }}>
        {data.length === 0 ? emptyContent : rows}
      </div>
    </div>
  );
}
