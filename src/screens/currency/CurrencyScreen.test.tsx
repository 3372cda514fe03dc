/*
 * Drives the whole converter screen through fake ports: openConverter renders it, choose and
 * convert act as the user, and answer settles the held-back HTTP requests one at a time. The tests
 * then read the shown texts, the requested currency pairs, the alerts and the log. Time is faked
 * from START, so the clock moves only when a test ticks it. Countries are named by their position
 * in the dataset, because the screen looks records up by position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_ALERT } from '../../app/connectivity';
import { AppSettings } from '../../data/AppSettings';
import type { HttpResult } from '../../platform/http';
import * as offsetClock from '../../services/offsetClock';
import { drawings } from '../../testing/countedDrawings';
import { deferredHttp, fakePorts, renderWithPorts } from '../../testing/fakePorts';
import {
  expectClosedWithinFirstSecond,
  expectStripOnlyWhileOnline,
  flatten,
  START,
  textOf,
  tick,
} from '../../testing/timeScreens';
import { CurrencyScreen } from './CurrencyScreen';

// Counts how often the selectors are drawn, to show what a tick redraws.
jest.mock('../../platform/selector', () =>
  jest
    .requireActual('../../testing/countedDrawings')
    .withCountedDrawings(jest.requireActual('../../platform/selector'), 'Selector'),
);

const countries = AppSettings.countries;
/**
 * These are indexes into AppSettings.countries, not numeric codes: the USA is entry 239 while its
 * selector value is '840'. A change in the dataset's order would make them point at other records.
 */
const FRANCE = 77;
const ITALY = 112;
const INDIA = 104;
const PAKISTAN = 169;
const PALAU = 170;
const USA = 239;
const VIRGIN_ISLANDS = 34;
const MICRONESIA = 145;

/**
 * The kind 'ok' says that a readable body arrived, not that the service agreed: the error object
 * below is sent with status 400 and still goes through here.
 */
const answerOf = (body: unknown, status = 200): HttpResult => ({ kind: 'ok', status, body });

/**
 * Renders the screen with its own set of fakes, so requests, alerts and log lines start empty for
 * each test. Passing null leaves the connectivity question unanswered, the state before the first
 * report; true or false answers it before the function returns.
 */
async function openConverter(connected: boolean | null = true) {
  const fakes = fakePorts();
  const http = deferredHttp();
  fakes.ports.http = http.port;
  const view = renderWithPorts(
    <CurrencyScreen componentId="currency-1" params={{ item: null }} />,
    fakes,
  );
  if (connected !== null) await act(async () => fakes.connectivity.answer(connected));
  // Counts up with each answer, so requests are settled in the order they were sent. A test that
  // wants the second request answered must answer the first one before it.
  let answered = 0;
  /** Answers the oldest request not answered yet. */
  const answer = (result: HttpResult) => act(async () => http.answer(answered++, result));
  return { ...view, fakes, http, answer };
}

type Side = 'from' | 'to';
/** A selector's change event, as the platform reports it: the entry's value and position. */
const choose = (side: Side, position: number, value = countries[position]?.numericCode ?? '') =>
  act(() => fireEvent(screen.getByTestId(`${side}-selector`), 'valueChange', value, position));
/** The position of the entry a selector shows as chosen. */
const chosenEntry = (side: Side) => screen.getByTestId(`${side}-selector`).props.selected;

const convert = () => fireEvent.press(screen.getByTestId('convert'));
const busy = () => screen.queryByTestId('converter-busy') !== null;
const clock = () => [textOf('selected-city'), textOf('converter-time'), textOf('converter-date')];
/**
 * Reading through searchParams decodes the query, so a pair such as "(none)_PKR" is compared as
 * plain text however the address encodes it.
 */
const pairsAsked = (requests: readonly string[]) =>
  requests.map((url) => new URL(url).searchParams.get('q'));

// The fake timers also set the current time, which the clock reads at creation: START shows as
// 08:00:00 at +05:00, that is 03:00 UTC on 4 April 2017. Real timers come back after each test so
// that nothing later runs on stopped time.
beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('the currency converter', () => {
  it('opens on USD to PKR with the clock of Pakistan, and converts nothing by itself', async () => {
    const { http } = await openConverter();
    expect(textOf('from-code')).toBe('USD');
    // The leading space comes from the screen's template, which joins result and code with a
    // space; with no result yet the first part is empty and " PKR" remains.
    expect(textOf('to-result')).toBe(' PKR');
    expect([chosenEntry('from'), chosenEntry('to')]).toEqual([USA, PAKISTAN]);
    expect(screen.getByText('Selected Country Time')).toBeTruthy();
    expect(clock()).toEqual(['Pakistan', ' 08:00:00 am', 'Tuesday, 4th April 2017']);
    choose('from', INDIA);
    choose('to', FRANCE);
    // Three seconds pass after both choices, so that a conversion started late by a timer would be
    // caught too.
    tick(3000);
    expect(http.requests()).toEqual([]);
    expect(busy()).toBe(false);
  });

  it('asks for USD_PKR on "Convert" and shows the rate with two decimals beside the code', async () => {
    const { http, answer } = await openConverter();
    convert();
    expect(busy()).toBe(true);
    const address = new URL(http.requests()[0]);
    expect(address.pathname).toBe('/api/v7/convert');
    expect([...address.searchParams]).toEqual([
      ['q', 'USD_PKR'],
      ['compact', 'ultra'],
      ['apiKey', AppSettings.CurrencyApiKey],
    ]);
    await answer(answerOf({ USD_PKR: 2.5 }));
    expect(textOf('to-result')).toBe('2.50 PKR');
    expect(busy()).toBe(false);
  });

  // Each row gives the two positions, the pair that must be asked for, the rate in the answer and
  // the text shown. The rows around half a hundredth fix the rounding: 0.00359 falls to 0.00,
  // while 0.005 rises to 0.01. France to Italy shows that equal currencies are still sent to the
  // service rather than answered locally.
  it.each([
    ['France to Italy', FRANCE, ITALY, 'EUR_EUR', 1, '1.00 EUR'],
    ['Pakistan to the USA, below half a hundredth', PAKISTAN, USA, 'PKR_USD', 0.00359, '0.00 USD'],
    ['just at half a hundredth', PAKISTAN, USA, 'PKR_USD', 0.005, '0.01 USD'],
    ['a rate of millions', USA, 249, 'USD_BWP', 3600000.004, '3600000.00 BWP'],
    // "(none)" is sent as it stands.
    ['Palau on the From side', PALAU, PAKISTAN, '(none)_PKR', 278.5, '278.50 PKR'],
  ])('converts %s', async (_case, from, to, pair, rate, shown) => {
    const { http, answer } = await openConverter();
    choose('from', from);
    choose('to', to);
    convert();
    expect(pairsAsked(http.requests())).toEqual([pair]);
    await answer(answerOf({ [pair]: rate }));
    expect(textOf('to-result')).toBe(shown);
  });

  it.each([
    ['Virgin Islands (British)', VIRGIN_ISLANDS],
    ['Micronesia (Federated States of)', MICRONESIA],
  ])(
    'leaves the code empty for %s, whose currency has none, and sends it as "null"',
    async (_name, position) => {
      // A first conversion puts 2.50 on the screen, so the later steps can tell an empty code
      // ("2.50 ") from a missing result. The null code is shown as '' by the panel, but becomes
      // the word "null" in the pair.
      const { http, answer } = await openConverter();
      convert();
      await answer(answerOf({ USD_PKR: 2.5 }));
      choose('from', position);
      expect(textOf('from-code')).toBe('');
      choose('from', USA);
      choose('to', position);
      expect(textOf('to-result')).toBe('2.50 ');
      convert();
      expect(pairsAsked(http.requests())).toEqual(['USD_PKR', 'USD_null']);
      // The service knows no such pair: the previous result stays.
      await answer(answerOf({}));
      expect(textOf('to-result')).toBe('2.50 ');
    },
  );

  it('shows "(none)" as the code of Palau', async () => {
    await openConverter();
    choose('from', PALAU);
    choose('to', PALAU);
    expect([textOf('from-code'), textOf('to-result')]).toEqual(['(none)', ' (none)']);
  });

  // The number and the code have separate sources: the number belongs to the last conversion, the
  // code to the current To choice. After 2.5 for USD_PKR, choosing India therefore reads "2.50
  // INR" although no such rate was asked for.
  it('keeps the last number beside a newly chosen To code until the next conversion', async () => {
    const { answer } = await openConverter();
    convert();
    await answer(answerOf({ USD_PKR: 2.5 }));
    choose('to', INDIA);
    expect(textOf('to-result')).toBe('2.50 INR');
    choose('from', FRANCE);
    expect(textOf('to-result')).toBe('2.50 INR');
  });

  // The rows cover answers that arrive but hold no usable rate, and requests that end without a
  // readable body. All must end alike: the earlier 2.50 stays, the busy overlay goes away and
  // something above plain information is logged.
  it.each<[string, HttpResult]>([
    ['an empty object', answerOf({})],
    ['a first member that is no number', answerOf({ USD_PKR: '278.5' })],
    ['a first member that is null', answerOf({ USD_PKR: null })],
    ['a list', answerOf([278.5])],
    ['null', answerOf(null)],
    ['a plain number', answerOf(278.5)],
    ['an error object', answerOf({ status: 400, error: 'Invalid API key.' }, 400)],
    ['a body that is not JSON', { kind: 'notJson', status: 502, message: 'starts with "<"' }],
    ['no answer at all', { kind: 'network', message: 'connection refused' }],
    ['the time limit passing', { kind: 'timeout', message: 'no answer' }],
  ])('keeps the previous result when the answer is %s, and logs it', async (_case, failure) => {
    const { answer, fakes } = await openConverter();
    convert();
    await answer(answerOf({ USD_PKR: 2.5 }));
    // Only lines added after this point count, so whatever the opening and the first, successful
    // conversion logged cannot satisfy the check.
    const linesBefore = fakes.log.lines.length;
    convert();
    await answer(failure);
    expect(textOf('to-result')).toBe('2.50 PKR');
    expect(busy()).toBe(false);
    expect(fakes.log.lines.slice(linesBefore).some((line) => line.level !== 'info')).toBe(true);
    expect(flatten(screen.getByTestId('currency-scroll'))).not.toMatch(/NaN|undefined/);
  });

  it('keeps the previous result for a rate too large to show, and says so in the log', async () => {
    const { answer, fakes } = await openConverter();
    convert();
    await answer(answerOf({ USD_PKR: 2.5 }));
    const linesBefore = fakes.log.lines.length;
    convert();
    // 1e308 is still a finite number, so unlike the failures above it reaches the screen's own
    // callback. There shownRate gives null, which produces exactly this one warning and leaves the
    // old text in place.
    await answer(answerOf({ USD_PKR: 1e308 }));
    expect(textOf('to-result')).toBe('2.50 PKR');
    expect(busy()).toBe(false);
    expect(fakes.log.lines.slice(linesBefore).filter((line) => line.level === 'warn')).toEqual([
      expect.objectContaining({ label: 'Converted amount not shown' }),
    ]);
  });

  // The first member decides, not the one named after the requested pair: 0.0036 is taken and
  // rounds to "0.00", while the matching 278.5 is passed over.
  it('uses the first member of an answer that has several', async () => {
    const { answer } = await openConverter();
    convert();
    await answer(answerOf({ PKR_USD: 0.0036, USD_PKR: 278.5 }));
    expect(textOf('to-result')).toBe('0.00 PKR');
  });

  it.each([
    ['offline', false],
    ['before connectivity is known', null],
  ])(
    '%s, "Convert" shows only the alert; going online needs a new press',
    async (_case, connected) => {
      const { http, fakes, answer } = await openConverter(connected);
      convert();
      expect(fakes.alerts).toEqual([OFFLINE_ALERT]);
      expect(http.requests()).toEqual([]);
      expect(busy()).toBe(false);
      // The refused press is not remembered: coming online sends nothing, and the request leaves
      // only on the second press. The alert list still holds one entry at the end, so that press
      // raised no further alert.
      act(() => fakes.connectivity.change(true));
      expect(http.requests()).toEqual([]);
      convert();
      await answer(answerOf({ USD_PKR: 2.5 }));
      expect(textOf('to-result')).toBe('2.50 PKR');
      expect(fakes.alerts).toEqual([OFFLINE_ALERT]);
    },
  );

  it('moves the clock within a second of a To change, never on a From change', async () => {
    await openConverter();
    // The ticks are uneven on purpose of the arithmetic: 400 ms and 3000 ms put the To change at
    // 3.4 s, between two clock updates. The last 600 ms reach 4.0 s, where the clock redraws in
    // the new zone: 03:00:04 UTC less twelve hours is 03:00:04 pm on the day before.
    tick(400);
    choose('from', INDIA);
    tick(3000);
    expect(clock()).toEqual(['Pakistan', ' 08:00:03 am', 'Tuesday, 4th April 2017']);
    choose('to', USA);
    // The name at once, the time and date (UTC-12:00, the previous day) at the next tick.
    expect(textOf('selected-city')).toBe('United States of America');
    expect(textOf('converter-time')).toBe(' 08:00:03 am');
    tick(600);
    expect(clock()).toEqual(['United States of America', ' 03:00:04 pm', 'Monday, 3rd April 2017']);
  });

  it('finds both records by their positions, whatever values the events carry', async () => {
    await openConverter();
    // The values '840' and '586' belong to the USA and Pakistan, the opening choices. A lookup by
    // value would leave USD and PKR on the screen, so seeing EUR and Italy proves that the
    // position decides.
    choose('from', FRANCE, '840');
    choose('to', ITALY, '586');
    expect([textOf('from-code'), textOf('to-result'), textOf('selected-city')]).toEqual([
      'EUR',
      ' EUR',
      'Italy',
    ]);
  });

  // The second press goes out while the first request is still open, and each request keeps the
  // pair it was sent with. Answered in order, the later 83.1 replaces 278.5, and the overlay is
  // gone once both are settled.
  it('keeps "Convert" working while a request is under way: each press asks again', async () => {
    const { http, answer } = await openConverter();
    convert();
    choose('to', INDIA);
    convert();
    expect(pairsAsked(http.requests())).toEqual(['USD_PKR', 'USD_INR']);
    await answer(answerOf({ USD_PKR: 278.5 }));
    await answer(answerOf({ USD_INR: 83.1 }));
    expect(textOf('to-result')).toBe('83.10 INR');
    expect(busy()).toBe(false);
  });

  it('redraws only its clock on a tick, not the panels and their selectors', async () => {
    await openConverter();
    // The count is taken after opening, because the first drawing of the two selectors is
    // expected; only drawings caused by the ticks would raise it.
    const before = drawings().Selector;
    tick();
    tick();
    expect(textOf('converter-time')).toBe(' 08:00:02 am');
    expect(drawings().Selector).toBe(before);
  });

  // The dataset has 250 records at positions 0 to 249, so these are one below the range, one above
  // it, and a fraction inside it that is no index. Both sides must keep the whole earlier choice,
  // not just the code.
  it.each([-1, 250, 0.5])(
    'ignores a change event for position %p, which has no record',
    async (position) => {
      await openConverter();
      choose('from', position, '999');
      choose('to', position, '999');
      expect([textOf('from-code'), textOf('to-result')]).toEqual(['USD', ' PKR']);
      expect([chosenEntry('from'), chosenEntry('to')]).toEqual([USA, PAKISTAN]);
      expect(textOf('selected-city')).toBe('Pakistan');
    },
  );

  it('works for every one of the 250 records on either side', async () => {
    await openConverter();
    // Found once: the same elements are drawn again at every choice.
    const [fromSelector, toSelector, fromCode, toResult, city, time, date] = [
      'from-selector',
      'to-selector',
      'from-code',
      'to-result',
      'selected-city',
      'converter-time',
      'converter-date',
    ].map((testID) => screen.getByTestId(testID));
    for (const [position, record] of countries.entries()) {
      const code = record.currencies[0]?.code ?? '';
      act(() => fireEvent(fromSelector, 'valueChange', record.numericCode, position));
      act(() => fireEvent(toSelector, 'valueChange', record.numericCode, position));
      // The name and the codes change at once, but the time and date take the new zone only at the
      // next update, so one tick must pass before they are compared. Date.now is read after it, to
      // give the same instant the clock has just shown.
      tick();
      const at = Date.now();
      const zone = offsetClock.countryOffsetText(record);
      const shown = [fromCode, toResult, city, time, date].map(flatten);
      // The position stands on both sides of the comparison only so that a failure names the
      // record it happened on.
      expect({
        position,
        shown,
        chosen: [fromSelector.props.selected, toSelector.props.selected],
      }).toEqual({
        position,
        shown: [
          code,
          ` ${code}`,
          record.name,
          offsetClock.formatAt(at, zone, 'ClockTime'),
          offsetClock.formatAt(at, zone, 'LongDate'),
        ],
        chosen: [position, position],
      });
      expect(shown.join('|')).not.toMatch(/NaN|undefined/);
    }
  });

  // The same steps are shared with other time screens; this call supplies the converter's test IDs
  // and the time expected one second after START.
  it('keeps the strip and its margin only while online; the clock runs either way', () =>
    expectStripOnlyWhileOnline(() => openConverter(true), {
      scroll: 'currency-scroll',
      time: 'converter-time',
      timeAfterTick: ' 08:00:01 am',
    }));

  it('closed within its first second, has worked its clock out once, and no tick runs after', () =>
    expectClosedWithinFirstSecond(() => openConverter(), 2));
});
