import { act, cleanupAsync, screen } from '@testing-library/react-native';

import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { CatalogueRehearsal, REHEARSAL_MS } from './CatalogueRehearsal';

describe('CatalogueRehearsal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Unmounted (which ends only once awaited) while the fake clock holds the timers it set.
    await cleanupAsync();
    jest.useRealTimers();
  });

  it('draws a few cards out of reach after the first paint, redraws them once, then drops them', () => {
    const fakes = fakePorts();
    renderWithPorts(<CatalogueRehearsal />, fakes);
    const drawnCards = () =>
      screen.queryAllByTestId(/^country-card-/, { includeHiddenElements: true });
    expect(drawnCards()).toEqual([]); // nothing in the splash's own first frame
    const drawnCodes = () => drawnCards().map((card) => card.props.testID as string);
    act(() => jest.advanceTimersByTime(40));
    const first = drawnCodes();
    expect(first.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^country-card-/)).toEqual([]); // hidden from touch and readers
    // Only the grid: no banner, no connectivity subscription.
    expect(screen.queryAllByTestId(/^banner-/, { includeHiddenElements: true })).toEqual([]);
    expect(fakes.connectivity.subscribers()).toBe(0);
    act(() => jest.advanceTimersByTime(40));
    expect(drawnCodes()).toHaveLength(first.length);
    expect(drawnCodes()).not.toEqual(first); // other records, as a search brings
    act(() => jest.advanceTimersByTime(REHEARSAL_MS));
    expect(drawnCards()).toEqual([]);
  });
});
