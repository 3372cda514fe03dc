/*
 * Runs the ticking clock hooks on fake time and compares their texts with ones formatted directly
 * for the same instant. The clock components sit in a profiler that counts drawings, because a
 * tick is meant to change single texts without drawing the clock's component again. Fake timers
 * start afresh at `START` before each test, so the first tick falls at 03:00:01 UTC.
 */
import { act, render as renderBare, screen } from '@testing-library/react-native';
import { Profiler, useEffect, type ReactElement } from 'react';

import { PlainLiveText, type TextFeed } from '../platform/plainViews';
import type { ClockFace } from '../services/clockReader';
import { formatAt, type ClockPattern } from '../services/offsetClock';
import { useTickingClockFeeds, useTickingFeeds } from './useTickingClock';

// Tuesday 4 April 2017, 03:00:00 UTC.
const START = Date.UTC(2017, 3, 4, 3, 0, 0);

/**
 * Advancing the fake timers moves `Date.now()` along with them, so a tick reads the time at which
 * it fires.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

/** How many times the clock's component has been drawn. */
let drawings = 0;
const countDrawing = () => {
  drawings += 1;
};
const inProfiler = (element: ReactElement) => (
  <Profiler id="clock" onRender={countDrawing}>
    {element}
  </Profiler>
);
/**
 * A rerender is wrapped in the same profiler; a different root element would make React mount the
 * clock anew, with a new timer and empty texts.
 */
const render = (element: ReactElement) => {
  const view = renderBare(inProfiler(element));
  return { ...view, rerender: (next: ReactElement) => view.rerender(inProfiler(next)) };
};

const Texts = ({ feeds }: { feeds: readonly TextFeed[] }) => (
  <>
    {feeds.map((feed, n) => (
      <PlainLiveText key={n} feed={feed} testID="text" />
    ))}
  </>
);

function Clocks({ faces, readAtCreation }: { faces: ClockFace[]; readAtCreation?: boolean }) {
  return <Texts feeds={useTickingFeeds(faces, { readAtCreation })} />;
}

function OneClock({ offset, patterns }: { offset: string; patterns: ClockPattern[] }) {
  return <Texts feeds={useTickingClockFeeds(offset, patterns)} />;
}

const shown = () => screen.getAllByTestId('text').map((text) => String(text.props.children ?? ''));
/**
 * The expected texts come straight from the formatter, not through the reader that the hook uses.
 */
const afresh = (faces: readonly ClockFace[], instant: number) =>
  faces.map(({ offsetText, pattern }) => formatAt(instant, offsetText, pattern));

// The world clock's ten texts: the chosen place's time and date, then the eight cities' times.
const WORLD_CLOCK: ClockFace[] = [
  { offsetText: '+04:00', pattern: 'ClockTime' },
  { offsetText: '+04:00', pattern: 'LongDate' },
  ...['+03:00', '+05:00', '-05:00', '+01:00', '+01:00', '+08:00', '+01:00', '+05:30'].map(
    (offsetText): ClockFace => ({ offsetText, pattern: 'ClockTime' }),
  ),
];

// The fake clock has to be in place before anything is drawn, since the hook starts its timer on
// mounting and may read the time at creation.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  drawings = 0;
});
afterEach(() => jest.useRealTimers());

describe('the ticking clock', () => {
  it.each([
    ['empty until the first tick', false, () => WORLD_CLOCK.map(() => '')],
    ['read once at creation', true, () => afresh(WORLD_CLOCK, START)],
  ])('is %s, then follows every second', (_case, readAtCreation, first) => {
    render(<Clocks faces={WORLD_CLOCK} readAtCreation={readAtCreation} />);
    expect(shown()).toEqual(first());
    tick(999);
    expect(shown()).toEqual(first());
    tick(1);
    expect(shown()).toEqual(afresh(WORLD_CLOCK, START + 1000));
    tick();
    expect(shown()).toEqual(afresh(WORLD_CLOCK, START + 2000));
  });

  it('moves to a new offset at the next tick, not at once', () => {
    const patterns: ClockPattern[] = ['ShortTime', 'DayMonthYear'];
    const { rerender } = render(<OneClock offset="+05:00" patterns={patterns} />);
    tick();
    expect(shown()).toEqual(['8:00:01 am', '4th April 2017']);
    // The new offset arrives halfway between two ticks and does not restart the timer. The next
    // tick comes 500 ms later, at 03:00:02 UTC, which at -05:00 is 10:00:02 pm on the day before.
    tick(500);
    rerender(<OneClock offset="-05:00" patterns={patterns} />);
    expect(shown()).toEqual(['8:00:01 am', '4th April 2017']);
    tick(500);
    expect(shown()).toEqual(['10:00:02 pm', '3rd April 2017']);
  });

  it('redraws nothing at a tick that changes none of its texts', () => {
    render(<OneClock offset="+05:00" patterns={['WeekdayComma', 'DayMonthYear']} />);
    tick();
    // Counted after the first tick, because that one still fills the empty texts. The ten ticks
    // that follow stay within the same day.
    const drawn = drawings;
    tick(10_000);
    expect(drawings).toBe(drawn);
    expect(shown()).toEqual(['Tuesday,', '4th April 2017']);
  });

  it('tells only the texts that changed, and each of them once a change', () => {
    let feeds: readonly TextFeed[] = [];
    const patterns: ClockPattern[] = ['ShortTime', 'DayMonthYear'];
    function Capture({ onFeeds }: { onFeeds: (given: readonly TextFeed[]) => void }) {
      // With the texts read at creation, the date is already right at the first tick. Starting
      // empty, it would change once and its listener would be told, giving [3, 1] instead of [3,
      // 0].
      const given = useTickingClockFeeds('+05:00', patterns, { readAtCreation: true });
      useEffect(() => onFeeds(given), [onFeeds, given]);
      return null;
    }
    render(
      <Capture
        onFeeds={(given) => {
          feeds = given;
        }}
      />,
    );
    const told = [jest.fn(), jest.fn()];
    feeds.forEach((feed, n) => feed.subscribe(told[n]));
    tick(3000);
    expect(told.map((listener) => listener.mock.calls.length)).toEqual([3, 0]);
    expect(feeds.map((feed) => feed.current())).toEqual(['8:00:03 am', '4th April 2017']);
    expect(drawings).toBe(1);
  });

  it('stops when it closes', () => {
    const { unmount } = render(<Clocks faces={WORLD_CLOCK} />);
    // One timer serves all ten texts.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
