/*
 * Tests the world clock: the eight capitals' cards, and the selector with the chosen country's
 * name, time and date. Time is faked from START, which is 03:00:00 UTC on Tuesday, 4th April 2017,
 * and moves when a test ticks, so every expected text is that instant plus an offset. Two platform
 * modules are wrapped so that drawings of the cards and the selector are counted, which shows what
 * a tick leaves alone. Choices are made by firing the selector's change event with a value and a
 * position; the position decides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppSettings } from '../../data/AppSettings';
import * as offsetClock from '../../services/offsetClock';
import { drawings, forgetDrawings } from '../../testing/countedDrawings';
import { renderWithPorts } from '../../testing/fakePorts';
import {
  expectClosedWithinFirstSecond,
  expectStripOnlyWhileOnline,
  flatten,
  START,
  textOf,
  tick,
} from '../../testing/timeScreens';
import { ClockScreen } from './ClockScreen';

// Counts how often the cards' entrances and the selector are drawn, to show what a tick redraws.
// The cards are the boxes with an entrance; the selector is counted whole.
jest.mock('../../platform/plainViews', () => {
  // Jest lifts this call above the imports, so the factory fetches what it needs through
  // requireActual instead of using imported names.
  const actual = jest.requireActual('../../platform/plainViews');
  const { EntranceBox } = jest
    .requireActual('../../testing/countedDrawings')
    .withCountedDrawings({ EntranceBox: actual.PlainBox }, 'EntranceBox');
  return {
    ...actual,
    // The entrance tells a card from the other boxes. A box without one goes straight to the real
    // PlainBox and is not counted.
    PlainBox: (props: { entrance?: string }) =>
      props.entrance !== undefined ? EntranceBox(props) : actual.PlainBox(props),
  };
});
jest.mock('../../platform/selector', () =>
  jest
    .requireActual('../../testing/countedDrawings')
    .withCountedDrawings(jest.requireActual('../../platform/selector'), 'Selector'),
);

const countries = AppSettings.countries;

/**
 * In the order of the cards on screen: the index here is the n in city-card-n and city-time-n.
 */
const CARD_LABELS = [
  'Ankara, Turkey',
  'Islamabad, Pakistan',
  'Washington DC, USA',
  'London, United Kingdom',
  'Paris, France',
  'Beijing, China',
  'Rome, Italy',
  'New Delhi, India',
];

/**
 * A card's flattened text is its label followed by its time. Taking the time out leaves the label,
 * so the two can be compared apart.
 */
const cardTexts = () =>
  CARD_LABELS.map((_, n) => [
    flatten(screen.getByTestId(`city-card-${n}`)).replace(textOf(`city-time-${n}`), ''),
    textOf(`city-time-${n}`),
  ]);
const chosen = () => [textOf('current-city'), textOf('chosen-time'), textOf('chosen-date')];
/** The value of the entry the selector shows as chosen. */
const selectedValue = () =>
  countries[screen.getByTestId('country-selector').props.selected]?.numericCode;

/**
 * Passing null leaves connectivity unanswered, as it is before the platform's first reply.
 */
async function openClock(connected: boolean | null = true) {
  const view = renderWithPorts(<ClockScreen componentId="clock-1" params={{ item: null }} />);
  if (connected !== null) await act(async () => view.fakes.connectivity.answer(connected));
  return view;
}

/** The selector's change event, as the platform reports it: the entry's value and position. */
const choose = (position: number, value = countries[position]?.numericCode ?? '') =>
  act(() => fireEvent(screen.getByTestId('country-selector'), 'valueChange', value, position));

beforeEach(() => {
  // The clock must be set before the screen opens, as its first texts are worked out from the
  // current time without waiting for a tick.
  jest.useFakeTimers({ now: START });
  forgetDrawings();
});
afterEach(() => jest.useRealTimers());

describe('the world clock', () => {
  it('opens on United Arab Emirates at UTC+4 with the eight capitals, all worked out at once', async () => {
    await openClock();
    // 03:00 UTC plus four hours is 07:00. In the same way New Delhi, at five and a half hours,
    // shows 08:30 below. The space that begins each time is part of the text.
    expect(chosen()).toEqual(['United Arab Emirates', ' 07:00:00 am', 'Tuesday, 4th April 2017']);
    expect(selectedValue()).toBe('784');
    expect(cardTexts()).toEqual([
      ['Ankara, Turkey', ' 06:00:00 am'],
      ['Islamabad, Pakistan', ' 08:00:00 am'],
      ['Washington DC, USA', ' 10:00:00 pm'],
      ['London, United Kingdom', ' 04:00:00 am'],
      ['Paris, France', ' 04:00:00 am'],
      ['Beijing, China', ' 11:00:00 am'],
      ['Rome, Italy', ' 04:00:00 am'],
      ['New Delhi, India', ' 08:30:00 am'],
    ]);
    tick();
    expect(textOf('chosen-time')).toBe(' 07:00:01 am');
    expect(textOf('city-time-7')).toBe(' 08:30:01 am');
  });

  it('slides the cards in from alternate sides, beginning from the right', async () => {
    await openClock();
    // The type is taken from the mocked module, since that wrapper is what the cards are drawn
    // with; the real PlainBox would not be the same type.
    const { PlainBox } = jest.requireMock('../../platform/plainViews');
    const sides = screen
      .UNSAFE_getAllByType(PlainBox)
      .map((box) => box.props.entrance)
      .filter((entrance) => entrance !== undefined);
    expect(sides).toEqual([
      'slideInRight',
      'slideInLeft',
      'slideInRight',
      'slideInLeft',
      'slideInRight',
      'slideInLeft',
      'slideInRight',
      'slideInLeft',
    ]);
  });

  it('redraws the ten clock texts on a tick, and neither the cards nor the selector', async () => {
    await openClock();
    const before = drawings();
    tick();
    tick();
    // Two seconds have passed on a card's clock, so the equal counts below cannot come from a
    // clock that stood still.
    expect(textOf('city-time-0')).toBe(' 06:00:02 am');
    expect(drawings()).toEqual(before);
  });

  it.each([
    // The first zone "UTC" is UTC itself, wherever the device is.
    ['Iceland', 103, ' 03:00:01 am', 'Tuesday, 4th April 2017'],
    // Its first zone, "UTC-12:00", on the previous day; not the Washington card's time.
    ['United States of America', 239, ' 03:00:01 pm', 'Monday, 3rd April 2017'],
    // The selector value "NA" is no number: the record is found by position.
    ['Republic of Kosovo', 182, ' 04:00:01 am', 'Tuesday, 4th April 2017'],
    // "UTC+04" without minutes, the same as the first offset.
    ['United Arab Emirates', 237, ' 07:00:01 am', 'Tuesday, 4th April 2017'],
    ['India', 104, ' 08:30:01 am', 'Tuesday, 4th April 2017'],
  ])(
    'choosing %s (position %i) shows its name at once and its time from the next tick',
    async (name, position, time, date) => {
      await openClock();
      // Half a second in, so that the choice falls between two ticks. The second tick of 500
      // completes the first second, which is why the expected times end in 01. For the United
      // States of America, twelve hours before 03:00:01 UTC is 03:00:01 pm on Monday.
      tick(500);
      choose(position);
      expect(textOf('current-city')).toBe(name);
      expect(selectedValue()).toBe(countries[position].numericCode);
      // Still the previous place's time until the tick.
      expect(textOf('chosen-time')).toBe(' 07:00:00 am');
      tick(500);
      expect(chosen()).toEqual([name, time, date]);
      // The cards are not affected.
      expect(cardTexts()[2]).toEqual(['Washington DC, USA', ' 10:00:01 pm']);
    },
  );

  it('shows India at the same time as the "New Delhi, India" card', async () => {
    await openClock();
    choose(104);
    tick();
    expect(textOf('chosen-time')).toBe(textOf('city-time-7'));
  });

  it('finds the chosen record by its position, whatever value the event carries', async () => {
    await openClock();
    // Iceland's position with the value of the United States of America.
    choose(103, '840');
    tick();
    expect(chosen()).toEqual(['Iceland', ' 03:00:01 am', 'Tuesday, 4th April 2017']);
  });

  // The records hold positions 0 to 249. -1 lies before them, 250 just past them and 2.5 between
  // two, so indexing with each gives undefined, and the earlier choice stays.
  it.each([-1, 250, 2.5])(
    'ignores a change event for position %p, which has no record',
    async (position) => {
      await openClock();
      choose(position, '999');
      tick();
      expect(chosen()).toEqual(['United Arab Emirates', ' 07:00:01 am', 'Tuesday, 4th April 2017']);
      expect(selectedValue()).toBe('784');
    },
  );

  it('works for every one of the 250 records, at its own first zone', async () => {
    await openClock();
    // Found once: the same elements are drawn again at every choice.
    const selector = screen.getByTestId('country-selector');
    const shownTexts = ['current-city', 'chosen-time', 'chosen-date']
      .concat(CARD_LABELS.map((_, n) => `city-card-${n}`))
      .map((testID) => screen.getByTestId(testID));
    for (const [position, record] of countries.entries()) {
      act(() => fireEvent(selector, 'valueChange', record.numericCode, position));
      tick();
      // Read after the tick, so the expected texts are worked out for the very instant on screen.
      // The clock is not reset between records: each one is checked a second later than the last.
      const at = Date.now();
      const zone = offsetClock.countryOffsetText(record);
      const [name, time, date, ...cards] = shownTexts.map(flatten);
      expect({ position, name, time, date, selected: selector.props.selected }).toEqual({
        position,
        name: record.name,
        time: offsetClock.formatAt(at, zone, 'ClockTime'),
        date: offsetClock.formatAt(at, zone, 'LongDate'),
        selected: position,
      });
      // The expected texts above come from offsetClock itself, so an error in its format would
      // match on both sides. These patterns check the form separately: hours run from 01 to 12, so
      // "00:15:00 am" would fail.
      expect(time).toMatch(/^ (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d [ap]m$/);
      expect(date).toMatch(/^[A-Z][a-z]+day, \d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/);
      expect(cards.join('|')).not.toMatch(/NaN|undefined/);
    }
  });

  // The helper's promise is returned, so Jest waits for its checks to finish.
  it('keeps the strip and its margin only while online; the clocks run either way', () =>
    expectStripOnlyWhileOnline(() => openClock(true), {
      scroll: 'clock-scroll',
      time: 'chosen-time',
      timeAfterTick: ' 07:00:01 am',
    }));

  it('shows no strip before connectivity is known', async () => {
    await openClock(null);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
  });

  // Ten is the number of clock texts: the eight cards' times, the chosen time and the chosen date.
  it('closed within its first second, has worked its texts out once, and no tick runs after', () =>
    expectClosedWithinFirstSecond(() => openClock(), 10));
});
