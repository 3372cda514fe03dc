/*
 * Mounts a small list wired to the pull hook in a page, sends it hand-made touch events and
 * clicks, and checks when a refresh is asked for and what is drawn. Gestures go through `touch`,
 * which remembers between calls which fingers are down, so a gesture has to run from its start to
 * its lift or cancel. The mouse cases put a fake `matchMedia` on the window before rendering,
 * because the overlay asks about the pointer just once, when it mounts.
 */
import { act, useRef } from 'react';
import { View } from 'react-native';

import { listenerLedger } from '../testing/listenerLedger';
import { renderInPage } from '../testing/renderInPage';
import { PULL_THRESHOLD, usePullToRefresh } from './pullToRefresh';

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

type Colors = { color: string; faceColor: string; shadowColor: string };
const BLACK_ON_WHITE: Colors = { color: 'black', faceColor: 'white', shadowColor: 'black' };

/**
 * The hook listens on the element behind `place`, so touches on the row reach it by bubbling, and
 * the overlay is drawn inside that same element.
 */
function List({
  refreshing = false,
  onRefresh,
  colors = BLACK_ON_WHITE,
}: {
  refreshing?: boolean;
  onRefresh: () => void;
  colors?: Colors;
}) {
  const place = useRef<View>(null);
  const pull = usePullToRefresh({
    containerRef: place,
    refreshing,
    onRefresh,
    label: 'Refresh the list',
    ...colors,
  });
  return (
    <View ref={place} testID="list">
      <View testID="row" />
      {pull.overlay}
    </View>
  );
}

const byTestId = (testID: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);

/**
 * The fingers left down by the last event: a lift or cancel reports them as its changed touches,
 * then empties the list.
 */
let fingers: Record<string, unknown>[] = [];

/**
 * A touch event sent to `target`, with one finger at each of these heights (none lifts every
 * finger down so far), as a browser sends it; answers the event.
 */
function touch(target: Element, type: string, ...heights: number[]): Event {
  const lifting = type === 'touchend' || type === 'touchcancel';
  const now = heights.map((clientY, identifier) => ({
    identifier,
    target,
    clientX: 10,
    clientY,
    pageX: 10,
    pageY: clientY,
    screenX: 10,
    screenY: clientY,
  }));
  const event = new Event(type, { bubbles: true, cancelable: true });
  // A plain Event carries no touch lists, so both are defined on it here.
  Object.defineProperties(event, {
    touches: { value: lifting ? [] : now },
    changedTouches: { value: lifting ? fingers : now },
  });
  fingers = lifting ? [] : now;
  // Inside `act`, the redraw caused by the pull's new value is finished before the caller looks at
  // the page.
  act(() => void target.dispatchEvent(event));
  return event;
}

type Gesture = (list: HTMLElement, row: HTMLElement) => void;

/**
 * Starts at height 100: a distance of 63 moves to 163, one short of the threshold of 64, while 164
 * just reaches it.
 */
const pullBy =
  (distance: number): Gesture =>
  (list) => {
    touch(list, 'touchstart', 100);
    touch(list, 'touchmove', 100 + distance);
    touch(list, 'touchend');
  };

describe('pulling the list down in the browser', () => {
  it.each<[string, Gesture, number]>([
    ['a pull past the threshold refreshes', pullBy(PULL_THRESHOLD + 30), 1],
    ['a pull of just the threshold refreshes', pullBy(PULL_THRESHOLD), 1],
    ['a pull short of it does not', pullBy(PULL_THRESHOLD - 1), 0],
    [
      'a pull taken back up before letting go does not',
      (list) => {
        touch(list, 'touchstart', 100);
        touch(list, 'touchmove', 100 + PULL_THRESHOLD * 2);
        // Ten above the start gives a distance of -10, so the pull of 128 drops to 0 and the lift
        // finds too little to refresh.
        touch(list, 'touchmove', 90);
        touch(list, 'touchend');
      },
      0,
    ],
    [
      'a pull the browser cancels does not, nor does the tap after it',
      (list) => {
        touch(list, 'touchstart', 100);
        touch(list, 'touchmove', 100 + PULL_THRESHOLD * 2);
        touch(list, 'touchcancel');
        // A tap has no move, so its lift could refresh only if the cancelled pull of 128 had been
        // kept.
        touch(list, 'touchstart', 100);
        touch(list, 'touchend');
      },
      0,
    ],
    [
      'two fingers do not',
      (list) => {
        touch(list, 'touchstart', 100, 120);
        touch(list, 'touchmove', 100 + PULL_THRESHOLD * 2, 120 + PULL_THRESHOLD * 2);
        touch(list, 'touchend');
      },
      0,
    ],
    [
      'a pull inside a part of the list scrolled down does not',
      (_list, row) => {
        // The walk from the touched row up to the list meets a scroll position above 0, so no pull
        // begins.
        row.scrollTop = 40;
        touch(row, 'touchstart', 100);
        touch(row, 'touchmove', 100 + PULL_THRESHOLD * 2);
        touch(row, 'touchend');
      },
      0,
    ],
  ])('%s', (_case, gesture, refreshes) => {
    const onRefresh = jest.fn();
    renderInPage(<List onRefresh={onRefresh} />);
    gesture(byTestId('list')!, byTestId('row')!);
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The lift or cancel puts the pull back to 0, and `refreshing` stays false here, so nothing
    // keeps the indicator up.
    expect(byTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('holds the page still while pulling, shows the indicator, and lets the list scroll', () => {
    renderInPage(<List onRefresh={() => undefined} />);
    const list = byTestId('list')!;
    touch(list, 'touchstart', 100);
    expect(touch(list, 'touchmove', 130).defaultPrevented).toBe(true);
    expect(byTestId('pull-to-refresh-indicator')).not.toBeNull();
    touch(list, 'touchend');

    // Upwards from the start is the list scrolling: the page takes it as ever.
    touch(list, 'touchstart', 100);
    // With the pull still at 0, a move 40 upwards drops the gesture before `preventDefault` is
    // reached.
    expect(touch(list, 'touchmove', 60).defaultPrevented).toBe(false);
    expect(byTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('shows the indicator while refreshing', () => {
    const { rerender } = renderInPage(<List refreshing onRefresh={() => undefined} />);
    expect(byTestId('pull-to-refresh-indicator')).not.toBeNull();
    rerender(<List refreshing={false} onRefresh={() => undefined} />);
    expect(byTestId('pull-to-refresh-indicator')).toBeNull();
  });

  it('stops following the touches of the list once it is gone', () => {
    const onRefresh = jest.fn();
    // Set up before rendering, since the hook adds its listeners when the list mounts.
    const ledger = listenerLedger(HTMLElement.prototype, TOUCH_TYPES);
    const { unmount } = renderInPage(<List onRefresh={onRefresh} />);
    const list = byTestId('list')!;
    expect([...ledger.added(list)].sort()).toEqual([...TOUCH_TYPES].sort());

    unmount();
    expect(ledger.left(list)).toEqual([]);
    // The detached element can still be sent events, so a touch listener left on it would refresh
    // at this pull of 128.
    pullBy(PULL_THRESHOLD * 2)(list, list);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('the refresh control for mouse users', () => {
  const pointer = (fine: boolean) => {
    // Only the fine pointer query can match; every other media query asked through this fake
    // answers false.
    window.matchMedia = jest.fn((query: string) => ({
      matches: fine && query === '(pointer: fine)',
    })) as unknown as typeof window.matchMedia;
  };
  afterEach(() => {
    // With the function gone, the pointer check finds no `matchMedia` and answers false, so one
    // case's pointer doesn't leak into the next.
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('is there with a fine pointer, named for what it does, and refreshes unless busy', () => {
    pointer(true);
    const onRefresh = jest.fn();
    const { rerender } = renderInPage(<List onRefresh={onRefresh} />);
    const control = byTestId('refresh-control')!;
    expect([control.getAttribute('role'), control.getAttribute('aria-label')]).toEqual([
      'button',
      'Refresh the list',
    ]);
    act(() => control.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<List refreshing onRefresh={onRefresh} />);
    expect(byTestId('refresh-control')!.getAttribute('aria-disabled')).toBe('true');
    act(() => byTestId('refresh-control')!.click());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws both on a raised disc of the colours it is given', () => {
    pointer(true);
    const colors = {
      color: 'rgb(1, 2, 3)',
      faceColor: 'rgb(4, 5, 6)',
      shadowColor: 'rgb(7, 8, 9)',
    };
    // `refreshing` shows the indicator without a pull and the fine pointer shows the control, so
    // both discs are on the page together.
    renderInPage(<List refreshing onRefresh={() => undefined} colors={colors} />);
    const drawn = (element: Element) => {
      const style = getComputedStyle(element);
      return { face: style.backgroundColor, shadow: style.boxShadow };
    };
    // The shadow whole, not just its colour: an offset and a blur raise the disc.
    const disc = { face: 'rgb(4, 5, 6)', shadow: '0px 1px 4px rgba(7,8,9,0.30)' };
    const control = byTestId('refresh-control')!;
    expect([drawn(byTestId('pull-to-refresh-indicator')!), drawn(control)]).toEqual([disc, disc]);
    expect(getComputedStyle(control.firstElementChild!).color).toBe('rgb(1, 2, 3)');
  });

  it('is not there on a touch screen', () => {
    pointer(false);
    renderInPage(<List onRefresh={() => undefined} />);
    expect(byTestId('refresh-control')).toBeNull();
  });
});
