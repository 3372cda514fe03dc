/*
 * Draws a two-line clock at +05:00 under a fixed fake time, then checks both texts at creation and
 * after three ticks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { plainStyles } from '../platform/plainViews';
import { ClockLines, type ClockLineSpec } from './ClockLines';

// Tuesday 4 April 2017, 03:00:00 UTC.
const START = Date.UTC(2017, 3, 4, 3, 0, 0);

const styles = plainStyles({ line: {} });
const LINES: readonly ClockLineSpec[] = [
  { pattern: 'ShortTime', style: styles.line, testID: 'time' },
  { pattern: 'DayMonthYear', style: styles.line, testID: 'date' },
];

const shown = () => ['time', 'date'].map((id) => screen.getByTestId(id).props.children);

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the clock lines', () => {
  it('show their patterns in order and follow the tick', () => {
    render(<ClockLines offsetText="+05:00" lines={LINES} readAtCreation />);
    // 03:00 UTC plus five hours is 8:00 am on the same day. The texts are there before the first
    // tick because readAtCreation is set.
    expect(shown()).toEqual(['8:00:00 am', '4th April 2017']);
    // One act for each second lets React draw each tick before the next.
    for (let second = 0; second < 3; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['8:00:03 am', '4th April 2017']);
  });
});
