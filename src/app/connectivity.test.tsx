/*
 * Checks how connection news reaches a plain listener, a screen's own flag and the field shared
 * between screens. The fake monitor has two sources: answer settles the first question through a
 * promise, while change sends an event at once. Writing the shared field redraws nothing, so its
 * readers are tested by what they show at a drawing or after a timed look. That field outlives a
 * test, so the tests that depend on its start set it to null first.
 */
import { act, cleanupAsync, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { live } from '../data/live';
import { fakeConnectivity, renderWithPorts } from '../testing/fakePorts';
import {
  checkConnectionFirst,
  followConnectivity,
  OFFLINE_ALERT,
  useOwnConnectivityRedrawingOnChange,
  useSharedConnectivitySeenAtDrawing,
} from './connectivity';

describe('followConnectivity', () => {
  // Gives a promised answer its turn to arrive before the next event is sent, so the order in the
  // table is the order heard.
  const settle = () => Promise.resolve().then(() => undefined);

  // Both orders end with a different value from the one they began with, so keeping the first
  // arrival, or preferring one source, would fail a row.
  it.each([
    ['answer, then event', ['answer true', 'change false'], false],
    ['event, then answer', ['change false', 'answer true'], true],
  ])('lets whichever arrives last decide: %s', async (_order, events, expected) => {
    const connectivity = fakeConnectivity();
    const seen: boolean[] = [];
    followConnectivity(connectivity.monitor, (connected) => seen.push(connected));
    for (const event of events) {
      const [kind, value] = event.split(' ');
      if (kind === 'answer') connectivity.answer(value === 'true');
      else connectivity.change(value === 'true');
      await settle();
    }
    expect(seen.at(-1)).toBe(expected);
  });

  it('hears nothing after its teardown, not even a late answer', async () => {
    const connectivity = fakeConnectivity();
    const seen: boolean[] = [];
    const stop = followConnectivity(connectivity.monitor, (connected) => seen.push(connected));
    stop();
    connectivity.change(true);
    connectivity.answer(true);
    // The late answer would arrive in a microtask, so the empty list proves something only after
    // this turn.
    await Promise.resolve();
    expect(seen).toEqual([]);
    expect(connectivity.subscribers()).toBe(0);
  });
});

describe('checkConnectionFirst', () => {
  // Only true runs the action, with the arguments given after it (7 becomes "ran 7"). Both false
  // and null show the alert instead, and the action is not run.
  it.each([
    [true, ['ran 7'], []],
    [false, [], [OFFLINE_ALERT]],
    [null, [], [OFFLINE_ALERT]],
  ])('with the flag %p', (flag, ran, alerts) => {
    const done: string[] = [];
    const shown: string[] = [];
    checkConnectionFirst(
      flag,
      (t) => shown.push(t),
      (n: number) => done.push(`ran ${n}`),
      7,
    );
    expect(done).toEqual(ran);
    expect(shown).toEqual(alerts);
  });
});

function OwnFlag() {
  const statusofNet = useOwnConnectivityRedrawingOnChange();
  // String turns the unknown flag into the text "null", which React would otherwise draw as
  // nothing.
  return <Text testID="flag">{String(statusofNet)}</Text>;
}

function SharedFlag({ followEveryMs }: { followEveryMs?: number }) {
  const statusofNet = useSharedConnectivitySeenAtDrawing({ followEveryMs });
  return <Text testID="flag">{String(statusofNet)}</Text>;
}

describe('connectivity flags of screens', () => {
  it('an own flag starts unknown, follows every change and unsubscribes on close', async () => {
    const { fakes, unmount } = renderWithPorts(<OwnFlag />);
    expect(screen.getByTestId('flag')).toHaveTextContent('null');
    // The answer needs an async act, since it comes through a promise; the change below is heard
    // synchronously and needs only a plain one.
    await act(async () => fakes.connectivity.answer(true));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    act(() => fakes.connectivity.change(false));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    unmount();
    expect(fakes.connectivity.subscribers()).toBe(0);
  });

  it('the shared field keeps the last value heard after its writers have closed', async () => {
    live.statusofNet.set(null);
    const { fakes, unmount } = renderWithPorts(<SharedFlag />);
    expect(live.statusofNet.get()).toBeNull();
    await act(async () => fakes.connectivity.answer(true));
    expect(live.statusofNet.get()).toBe(true);
    act(() => fakes.connectivity.change(false));
    unmount();
    // Sent after the writer has closed. The field still holds false below, so the closed screen no
    // longer writes to it.
    fakes.connectivity.change(true);
    expect(live.statusofNet.get()).toBe(false);
  });

  describe('a reader of the shared field', () => {
    // Fake timers must be in place before the reader is drawn, or its repeated look would run on
    // the real clock.
    beforeEach(() => {
      jest.useFakeTimers();
      live.statusofNet.set(null);
    });
    afterEach(async () => {
      // Unmounted while the fake clock still holds the reader's look.
      await cleanupAsync();
      jest.useRealTimers();
      live.statusofNet.set(null);
    });

    // The last column is the text after one second. Without an interval the reader still shows the
    // "null" of its first drawing, although the field already holds true.
    it.each([
      ['without following, shows a change only at a drawing of its own', undefined, 'null'],
      ['following every second, shows it within that second', 1000, 'true'],
    ])('%s', async (_case, followEveryMs, shown) => {
      const { fakes } = renderWithPorts(<SharedFlag followEveryMs={followEveryMs} />);
      await act(async () => fakes.connectivity.answer(true));
      // Written at once, but writing redraws nothing.
      expect(live.statusofNet.get()).toBe(true);
      expect(screen.getByTestId('flag')).toHaveTextContent('null');
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('flag')).toHaveTextContent(shown);
    });

    it('is not redrawn by a look that finds the field as it was', () => {
      let drawings = 0;
      const counted = () => {
        drawings += 1;
      };
      renderWithPorts(
        <Profiler id="reader" onRender={counted}>
          <SharedFlag followEveryMs={1000} />
        </Profiler>,
      );
      // Taken after mounting, so the drawings that mounting needs are not counted. Five looks at
      // an unchanged null must then leave the number as it was.
      const drawn = drawings;
      for (let second = 0; second < 5; second++) act(() => jest.advanceTimersByTime(1000));
      expect(drawings).toBe(drawn);
    });

    it('follows a value written by another screen, and stops looking once it closes', () => {
      const { unmount } = renderWithPorts(<SharedFlag followEveryMs={1000} />);
      // Written straight to the field, past the monitor, as another screen would do it. Only the
      // reader's timed look can bring it to the display.
      live.statusofNet.set(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('flag')).toHaveTextContent('false');
      unmount();
      // A timer left behind would go on looking for a screen that is gone.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
