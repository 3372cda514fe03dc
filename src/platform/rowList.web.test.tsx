/*
 * Draws the browser's row list into a page and checks what its rows' paragraphs show after each
 * step. The drawing tests share `list`, whose handlers and elements are made anew at each call,
 * and `shown`, which reads the result. Fake timers hold back the second step of a first drawing
 * until `paint` moves the clock on. The last group sends DOM events by hand and compares what the
 * rows' handlers wrote down with what should get through.
 */
import { act, createRef, type Ref } from 'react';

import { renderInPage, unmountAll } from '../testing/renderInPage';
import { RowList, type RowListHandle } from './rowList';

type Row = { id: string; text: string };
const idOf = (row: Row) => row.id;
const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id, text: `row ${id}` }));

function list(data: readonly Row[], ref?: Ref<RowListHandle>) {
  return (
    <RowList
      ref={ref}
      data={data}
      keyOf={idOf}
      renderItem={(row, index) => <p data-index={index}>{row.text}</p>}
      firstRows={2}
      emptyContent={<p>Nothing here</p>}
      testID="the-list"
    />
  );
}

/**
 * Reads every paragraph, the empty content's too, so `['Nothing here']` also proves that no row is
 * drawn.
 */
const shown = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('p')).map((each) => each.textContent);
// Two animation frames: the first rows have been painted.
const paint = () => act(() => jest.advanceTimersByTime(50));

// The fake clock has to be there before a list is drawn, as its effect books the later rows right
// away.
beforeEach(() => jest.useFakeTimers());
// Lists go while the fake clock still runs, so their cleanups meet the clock they were booked on.
// The last one to go also takes the list's listeners off the window and the document.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('the row list in the browser', () => {
  it('draws the first rows of its first data at once and the others once those are painted', () => {
    // The list has to start empty: data given at mounting counts as whole at once, so only data
    // that follows an empty list is drawn in two steps.
    const { container, rerender } = renderInPage(list([]));
    expect(shown(container)).toEqual(['Nothing here']);
    rerender(list(rowsOf('a', 'b', 'c', 'd')));
    expect(shown(container)).toEqual(['row a', 'row b']);
    paint();
    expect(shown(container)).toEqual(['row a', 'row b', 'row c', 'row d']);
    // The rows drawn later carry on the count: the index is the place in the data, not in the step
    // that drew the row.
    expect(Array.from(container.querySelectorAll('p')).map((each) => each.dataset.index)).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
  });

  // Both lists are longer than `firstRows`, so a drawing in two steps would show two rows here and
  // fail. In the second case only `a` and `b` of three rows are drawn when the new data comes, yet
  // the data before it was not empty, and that decides.
  it.each([
    ['data that replaces drawn rows (a pull)', true, rowsOf('x', 'a', 'y', 'z')],
    ['data that comes before the rest of the first was drawn', false, rowsOf('x', 'y', 'z')],
  ])('draws %s whole at once', (_case, painted, after) => {
    const drawn = renderInPage(list([]));
    drawn.rerender(list(rowsOf('a', 'b', 'c')));
    if (painted) paint();
    drawn.rerender(list(after));
    expect(shown(drawn.container)).toEqual(after.map((row) => row.text));
  });

  it('keeps the drawing of a row whose key stays in new data', () => {
    const drawn = renderInPage(list(rowsOf('a', 'b')));
    const rowA = drawn.container.querySelector('p');
    drawn.rerender(list(rowsOf('new', 'a', 'b')));
    // The very same element, not an equal one: `a` moves from place 0 to 1, and its key lets React
    // move the node instead of making another.
    expect(drawn.container.querySelectorAll('p')[1]).toBe(rowA);
  });

  it('draws no row again for a drawing with the same rows, and every row for new extra data', () => {
    // The function and the data are made once, outside `drawnWith`, because the list keeps its
    // rows only while both stay identical. Two rows give 2 calls, the same props again still 2,
    // and new extra data 4.
    const renderItem = jest.fn((row: Row) => <p>{row.text}</p>);
    const data = rowsOf('a', 'b');
    const drawnWith = (extraData: number) => (
      <RowList
        data={data}
        keyOf={idOf}
        renderItem={renderItem}
        firstRows={2}
        extraData={extraData}
      />
    );
    const drawn = renderInPage(drawnWith(1));
    expect(renderItem).toHaveBeenCalledTimes(2);
    drawn.rerender(drawnWith(1));
    expect(renderItem).toHaveBeenCalledTimes(2);
    drawn.rerender(drawnWith(2));
    expect(renderItem).toHaveBeenCalledTimes(4);
  });

  it('is one scrolling element with the test id, which goes back to its top when asked', () => {
    const handle = createRef<RowListHandle>();
    const { container } = renderInPage(list(rowsOf('a', 'b', 'c'), handle));
    const scroller = container.querySelector<HTMLElement>('[data-testid="the-list"]')!;
    expect(scroller.style.overflowY).toBe('auto');
    scroller.scrollTop = 120;
    act(() => handle.current!.scrollToTop());
    expect(scroller.scrollTop).toBe(0);
  });

  describe("what a fling sets off under a resting pointer stays out of the rows' handlers", () => {
    function hoverList(heard: string[]) {
      const hear = (what: string) => () => heard.push(what);
      return (
        <RowList
          data={rowsOf('a', 'b')}
          keyOf={idOf}
          renderItem={(row) => (
            <p
              id={row.id}
              onMouseOver={hear(`over ${row.id}`)}
              onPointerOut={hear(`out ${row.id}`)}
            >
              <img alt="" onLoad={hear(`load ${row.id}`)} onError={hear(`error ${row.id}`)} />
            </p>
          )}
          firstRows={2}
        />
      );
    }
    // The related target is the element at the other end of the move, which the list compares with
    // its own contents. The event bubbles because React hears it at its root, above the rows.
    const mouse = (type: string, relatedTarget: Element | null) =>
      new MouseEvent(type, { bubbles: true, relatedTarget });

    // Each case names the element the event is sent to, its type, the other end of the move, and
    // what the row should hear. With both ends in the list nothing arrives; with one end outside,
    // the row's handler runs.
    it.each([
      ['hover moving from one row to the next', 'a', 'mouseover', 'b', []],
      ['hover leaving a row for the next', 'a', 'pointerout', 'b', []],
      ['hover coming into the list from outside', 'a', 'mouseover', 'outside', ['over a']],
      ['hover leaving the list', 'a', 'pointerout', 'outside', ['out a']],
    ])('%s', (_case, on, type, from, expected) => {
      const heard: string[] = [];
      const { container } = renderInPage(
        <>
          {hoverList(heard)}
          <span id="outside" />
        </>,
      );
      const node = (id: string) => container.querySelector(`#${id}`)!;
      act(() => void node(on).dispatchEvent(mouse(type, node(from))));
      expect(heard).toEqual(expected);
    });

    it("leaves out a picture's load, never its failure", () => {
      const heard: string[] = [];
      const { container } = renderInPage(hoverList(heard));
      const picture = container.querySelector('#a img')!;
      act(() => {
        // A load does not bubble, but it still passes the document on its way down, where the list
        // stops it. Nothing stops the error, so it reaches the picture.
        picture.dispatchEvent(new Event('load'));
        picture.dispatchEvent(new Event('error'));
      });
      expect(heard).toEqual(['error a']);
    });
  });
});
