import { act, cleanupAsync, screen } from '@testing-library/react-native';

import { live } from '../data/live';
import { navigationRef } from '../platform/navigation';
import { fakePorts, renderWithPorts } from '../testing/fakePorts';
import { OPENING_MS, OpeningsRehearsal } from './OpeningsRehearsal';

describe('OpeningsRehearsal', () => {
  const realFetch = global.fetch;
  const fetchCalls = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers();
    global.fetch = fetchCalls;
  });
  afterEach(async () => {
    // Unmounted (which ends only once awaited) while the fake clock holds the timers it set.
    await cleanupAsync();
    jest.useRealTimers();
    global.fetch = realFetch;
    fetchCalls.mockReset();
  });

  it('draws each opening out of reach after the first paint, one after the other, then nothing', async () => {
    const fakes = fakePorts();
    const country = live.countrySelect.get();
    renderWithPorts(<OpeningsRehearsal />, fakes);
    const drawn = (testID: string) =>
      screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
    const shown = () =>
      ['ClockScreen', 'NASAScreen', 'NewsScreen'].filter((testID) => drawn(testID) > 0);
    expect(shown()).toEqual([]); // nothing in the splash's own first frame

    // Each opening in turn, with what its answer brings once its first frame is painted.
    const openings = [
      { testID: 'ClockScreen', content: 'chosen-time' },
      { testID: 'NASAScreen', content: 'apod-card' },
      { testID: 'NewsScreen', content: 'headlines-empty' },
    ];
    for (const [index, { testID, content }] of openings.entries()) {
      await act(async () => jest.advanceTimersByTime(index === 0 ? 40 : OPENING_MS));
      await act(async () => jest.advanceTimersByTime(40));
      expect(shown()).toEqual([testID]);
      expect(drawn(content)).toBeGreaterThan(0);
      // Hidden from touch and screen readers.
      expect(screen.queryAllByTestId(testID)).toEqual([]);
    }
    await act(async () => jest.advanceTimersByTime(OPENING_MS));
    expect(shown()).toEqual([]);

    // It asked nothing of the network or the app's own ports, and changed nothing of the app.
    expect(fetchCalls).not.toHaveBeenCalled();
    expect(fakes.http.requests).toEqual([]);
    expect(fakes.connectivity.subscribers()).toBe(0);
    expect(fakes.navigation.pushes).toEqual([]);
    expect(fakes.alerts).toEqual([]);
    expect(fakes.log.lines).toEqual([]);
    expect(navigationRef.isReady()).toBe(false);
    expect(live.countrySelect.get()).toBe(country);
  });
});
