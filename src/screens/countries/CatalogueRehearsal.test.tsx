import { act, cleanup, screen } from '@testing-library/react-native';

import { fakePorts, renderWithPorts } from '../../testing/fakePorts';
import { CatalogueRehearsal, REHEARSAL_MS } from './CatalogueRehearsal';

describe('CatalogueRehearsal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('draws a few cards out of reach after the first paint, then drops them', () => {
    const fakes = fakePorts();
    renderWithPorts(<CatalogueRehearsal />, fakes);
    const drawnCards = () =>
      screen.queryAllByTestId(/^country-card-/, { includeHiddenElements: true });
    expect(drawnCards()).toEqual([]); // nothing in the splash's own first frame
    act(() => jest.advanceTimersByTime(100));
    expect(drawnCards().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId(/^country-card-/)).toEqual([]); // hidden from touch and readers
    // Only the grid: no banner, no connectivity subscription.
    expect(screen.queryAllByTestId(/^banner-/, { includeHiddenElements: true })).toEqual([]);
    expect(fakes.connectivity.subscribers()).toBe(0);
    act(() => jest.advanceTimersByTime(REHEARSAL_MS));
    expect(drawnCards()).toEqual([]);
  });
});
