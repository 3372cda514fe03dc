/*
 * Drives the whole detail page through fake ports and a fake clock: what it shows for real dataset
 * records, its ticking clock, its banners, the converter and the map link. Each test opens the
 * page with openPage, moves time with tick or releases held answers, then reads the texts back by
 * testID. Connectivity lives in a field shared by the whole module, so it is reset around each
 * test. Tests that script a port do so before the page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_ALERT } from '../../app/connectivity';
import { AppSettings } from '../../data/AppSettings';
import { live } from '../../data/live';
import type { HttpResult } from '../../platform/http';
import * as thousands from '../../services/groupThousands';
import { formatAt } from '../../services/offsetClock';
import {
  deferredHttp,
  fakeHttp,
  fakePorts,
  renderWithPorts,
  type FakePorts,
} from '../../testing/fakePorts';
import { AMOUNT_ALERT, CountryDetailScreen, TO_PLACEHOLDER_ALERT } from './CountryDetailScreen';

const countries = AppSettings.countries;
const PAKISTAN = 169;
const USA_ITEM = 240; // "To" item k stands for the record at position k - 1

type Instance = ReturnType<typeof screen.getByTestId>;

// Tuesday 4 April 2017, 03:00:00 UTC.
const START = Date.UTC(2017, 3, 4, 3, 0, 0);

/**
 * The default fakes are made anew at each call, so alerts, log lines and subscribers don't leak
 * between tests. A test passes its own when it has to script or inspect them.
 */
function openPage(position: number, { flag = true, fakes = fakePorts() } = {}) {
  return renderWithPorts(
    <CountryDetailScreen componentId="detail-1" params={{ item: countries[position], flag }} />,
    fakes,
  );
}

/**
 * Joins the strings depth first and trims nothing, so trailing spaces and empty texts count in the
 * expectations.
 */
const flatten = (node: Instance | string): string =>
  typeof node === 'string' ? node : node.children.map(flatten).join('');

const textOf = (testID: string) => flatten(screen.getByTestId(testID));

/** Every text inside an element, nested texts joined into their parent. */
function textsIn(testID: string): string[] {
  // Climbs the parents up to the root: a text inside another is skipped, as flatten has already
  // joined its words into the outer one.
  const isNested = (node: Instance) => {
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (parent.type === 'Text') return true;
    }
    return false;
  };
  return screen
    .getByTestId(testID)
    .findAll((node: Instance) => node.type === 'Text' && !isNested(node))
    .map(flatten);
}

const clock = () => [textOf('clock-time'), textOf('clock-today'), textOf('clock-date')];

/**
 * act flushes the state updates the timers cause, so the lines read afterwards are already
 * redrawn.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// The fake timers also set Date to START, so the time shown is known to the second. null stands
// for connectivity not known yet.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  live.statusofNet.set(null);
});
afterEach(() => {
  jest.useRealTimers();
  live.statusofNet.set(null);
});

describe('the clock', () => {
  // One tick after START it is 03:00:01 UTC, which is 8:00:01 am at UTC+05:00.
  it('is empty during the first second, then ticks every second', () => {
    openPage(PAKISTAN);
    expect(clock()).toEqual(['', '', '']);
    tick(999);
    expect(clock()).toEqual(['', '', '']);
    tick(1);
    expect(clock()).toEqual(['8:00:01 am', 'Tuesday,', '4th April 2017']);
    tick();
    expect(textOf('clock-time')).toBe('8:00:02 am');
  });

  // All are worked out from 03:00:01 UTC: eleven hours back gives 4:00:01 pm on 3 April, and four
  // hours on gives 7:00:01 am.
  it.each([
    ['Spain, first zone "UTC"', 212, '3:00:01 am'],
    ['the United Arab Emirates, "UTC+04"', 237, '7:00:01 am'],
    ['position 33, "UTC-11:00", the previous day', 33, '4:00:01 pm'],
    ['Antarctica, the first of eight zones', 8, '12:00:01 am'],
  ])('follows the first time zone: %s', (_case, position, time) => {
    openPage(position);
    tick();
    expect(textOf('clock-time')).toBe(time);
    // Cuts off the "UTC" prefix: "UTC-11:00" becomes "-11:00", and a bare "UTC" leaves an empty
    // offset.
    const zone = countries[position].timezones[0].slice(3);
    expect(textOf('clock-date')).toBe(formatAt(START + 1000, zone, 'DayMonthYear'));
  });

  it('stops when the page closes: its timers are cleared and no tick reaches it', () => {
    // The spies go in before the page opens, so they record the timers it starts.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { unmount } = openPage(PAKISTAN);
    tick();
    // The clock's, and the look at the shared connectivity field.
    expect(started).toHaveBeenCalledTimes(2);
    unmount();
    for (const timer of started.mock.results) expect(stopped).toHaveBeenCalledWith(timer.value);
    // A tick reaching the closed page would write React's act(...) warning: the test fails.
    tick(5000);
    jest.restoreAllMocks();
  });

  it('redraws only the clock lines on a tick, not the fixed sections or the converter', () => {
    openPage(PAKISTAN);
    // The first tick fills the empty clock lines before the spy is set, so only later, ordinary
    // ticks are measured.
    tick();
    // The facts and the converter's result line group their numbers whenever they are drawn.
    const grouping = jest.spyOn(thousands, 'groupThousands');
    tick();
    tick();
    expect(grouping).not.toHaveBeenCalled();
    grouping.mockRestore();
  });
});

describe('the sections', () => {
  it('come in their order, under their headings', () => {
    openPage(PAKISTAN);
    const headings = screen
      .getByTestId('detail-scroll')
      .findAll((node: Instance) => node.type === 'Text' && node.props.role === 'heading')
      .map(flatten);
    expect(headings).toEqual([
      'Native Name ',
      'Borders, Languages & Area',
      'Currency Name & Symbol',
      'Currency Convertor',
      'Names In Different Languages & TimeZone',
      'Regional Blocks, Alternative Spellings & CIOC',
      'Location with Latlong Address',
    ]);
  });

  it("show Pakistan's record", () => {
    openPage(PAKISTAN);
    // The source may be one object or a list; wrapping and flattening gives a list either way.
    expect([screen.getByTestId('country-flag').props.source].flat()).toEqual([
      expect.objectContaining({ uri: countries[PAKISTAN].flag }),
    ]);
    expect(screen.getByText('Asia,')).toBeTruthy();
    expect(screen.getByText('Sub Region Southern Asia')).toBeTruthy();
    expect(textOf('native-name')).toBe('Pakistan');
    // Labels and values alternate, so the full list pins both the order and which value belongs to
    // which label.
    expect(textsIn('key-facts')).toEqual([
      'Capital',
      'Islamabad',
      'Residents',
      'Pakistani',
      'World Code',
      'PAK',
      'Calling Code',
      '92',
      'Numeric Code',
      '586',
      'Population',
      '194,125,062',
    ]);
    // arrayContaining asks only that these texts are present, in any order and among others.
    expect(textsIn('borders-languages-area')).toEqual(
      expect.arrayContaining(['Borders With', 'AFG', 'CHN', 'IND', 'IRN', 'Languages']),
    );
    expect(textsIn('borders-languages-area')).toContain('881,912 k㎡');
    expect(textsIn('currencies')).toEqual([
      'Currency Name',
      'Pakistani rupee',
      'Currency Symbol',
      '₨',
      'Currency Code',
      'PKR',
    ]);
    expect(textsIn('names-timezones')).toEqual(
      expect.arrayContaining(['Names', 'German: Pakistan', 'TimeZone', 'UTC+05:00']),
    );
    expect(textsIn('blocs-spellings-cioc')).toEqual(
      expect.arrayContaining(['SAARC', 'South Asian Association for Regional Cooperation', 'PAK']),
    );
    expect(textsIn('location').slice(0, 2)).toEqual(['Latitude: 30', 'Longitude: 70']);
  });

  it.each([
    [
      'position 33: no capital, no calling code, area "-", three zones, no coordinates',
      33,
      (texts: Record<string, string[]>) => {
        // A missing value is still drawn as an empty text, so the pairs keep their places: label
        // at an even index, its value right after.
        expect(texts.facts.slice(0, 2)).toEqual(['Capital', '']);
        expect(texts.facts.slice(6, 8)).toEqual(['Calling Code', '']);
        expect(texts.area).toContain('- k㎡');
        // The time zones come last in their section, so the final three texts are the zones.
        expect(texts.zones.slice(-3)).toEqual(['UTC-11:00', 'UTC-10:00', 'UTC+12:00']);
        expect(texts.location.slice(0, 2)).toEqual(['Latitude: ', 'Longitude: ']);
      },
    ],
    [
      'position 182: "NA", five names with only their prefix, an empty CIOC',
      182,
      (texts: Record<string, string[]>) => {
        expect(texts.facts.slice(8, 10)).toEqual(['Numeric Code', 'NA']);
        // Matches a line that ends right after its prefix, such as "German: " with no name behind
        // it.
        const bare = texts.zones.filter((line) => /^[A-Za-z]+: $/.test(line));
        expect(bare).toHaveLength(5);
        expect(texts.blocs.slice(-2)).toEqual(['CIOC', '']);
      },
    ],
    [
      'position 8: no residents, no alternative spellings, eight zones',
      8,
      (texts: Record<string, string[]>) => {
        expect(texts.facts.slice(2, 4)).toEqual(['Residents', '']);
        const spellings = texts.blocs.indexOf('Alternative Spellings');
        // With no spellings to list, the text after that label is already the next label.
        expect(texts.blocs[spellings + 1]).toBe('CIOC');
        expect(texts.zones.filter((line) => line.startsWith('UTC'))).toHaveLength(8);
      },
    ],
  ])('%s', (_case, position, check) => {
    openPage(position);
    check({
      facts: textsIn('key-facts'),
      area: textsIn('borders-languages-area'),
      zones: textsIn('names-timezones'),
      blocs: textsIn('blocs-spellings-cioc'),
      location: textsIn('location'),
    });
  });

  // The region line must still be there, so that only the picture is missing and not the part of
  // the page around it.
  it('leaves the flag place empty when the flag is not drawn', () => {
    openPage(182, { flag: false });
    expect(screen.queryByTestId('country-flag')).toBeNull();
    expect(screen.getByText('Europe,')).toBeTruthy();
  });

  // Even positions open with the flag and odd ones without, so both forms meet real data.
  it('opens every record of the dataset without an error, "undefined" or "NaN"', () => {
    countries.forEach((record, position) => {
      const { unmount } = openPage(position, { flag: position % 2 === 0 });
      // The clock lines are empty until the first tick; without it their text would escape the
      // check.
      tick();
      const shown = textsIn('CountryDetailScreen').join('\n');
      // The position is part of the compared object, so a failure names the record at fault.
      expect({
        position,
        undefined: shown.includes('undefined'),
        NaN: shown.includes('NaN'),
      }).toEqual({ position, undefined: false, NaN: false });
      expect(textOf('native-name')).toBe(record.nativeName);
      // Ends this page's intervals before the next record opens; otherwise each later tick would
      // run those of all the earlier pages too.
      unmount();
    });
  });
});

describe('connectivity', () => {
  // The answer reaches the shared field at once, but the page looks at that field on an interval,
  // hence no banner until the tick.
  it('writes the shared field; the banners and margin follow at the next tick', async () => {
    const fakes = fakePorts();
    openPage(PAKISTAN, { fakes });
    await act(async () => fakes.connectivity.answer(true));
    expect(live.statusofNet.get()).toBe(true);
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();

    tick();
    expect(screen.getByTestId('bottom-banner-strip')).toBeTruthy();
    expect(screen.getByTestId('medium-rectangle')).toBeTruthy();
    // The margin comes and goes with the bottom strip: 50 while it shows, 0 without it.
    expect(screen.getByTestId('detail-scroll')).toHaveStyle({ marginBottom: 50 });

    act(() => fakes.connectivity.change(false));
    tick();
    expect(screen.queryByTestId('bottom-banner-strip')).toBeNull();
    expect(screen.queryByTestId('medium-rectangle')).toBeNull();
    expect(screen.getByTestId('detail-scroll')).toHaveStyle({ marginBottom: 0 });
  });

  it('unsubscribes when it closes', () => {
    const fakes = fakePorts();
    const { unmount } = openPage(PAKISTAN, { fakes });
    expect(fakes.connectivity.subscribers()).toBe(1);
    unmount();
    expect(fakes.connectivity.subscribers()).toBe(0);
  });
});

describe('the converter', () => {
  /** Scripted rate answers; each request waits until `answerAll` is called. */
  function withRates(fakes: FakePorts, answer: (url: string) => HttpResult) {
    const waiting: (() => void)[] = [];
    // The answer is worked out when the request is released, not when it is made, so a test can
    // change what its callback returns in between.
    const http = fakeHttp(
      (url) => new Promise<HttpResult>((resolve) => waiting.push(() => resolve(answer(url)))),
    );
    fakes.ports.http = http.port;
    return {
      requests: http.requests,
      // splice(0) empties the list as it releases it, so a second call answers only the requests
      // made since. The async act lets the page finish handling the answers.
      answerAll: () => act(async () => waiting.splice(0).forEach((resolve) => resolve())),
    };
  }

  // The key is "x" and not the currency pair, so these tests pass only if the page takes the rate
  // whatever its key.
  const rate = (value: unknown): HttpResult => ({ kind: 'ok', status: 200, body: { x: value } });

  // Writes the shared field directly. No tick is needed before converting, as the press reads the
  // field's current value.
  function online() {
    live.statusofNet.set(true);
  }

  // Sends what the selector reports: the record's numeric code and the item's index, placeholder
  // included.
  const pick = (value: string, index: number) =>
    fireEvent(screen.getByTestId('to-selector'), 'valueChange', value, index);
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByTestId('amount-input'), text);
  const convert = () => fireEvent.press(screen.getByTestId('convert'));
  /** The result line as a screen reader is given it. */
  const result = () => screen.getByTestId('conversion-result').props.accessibilityLabel;

  it("converts the amount from the page's own currency and groups the result", async () => {
    const fakes = fakePorts();
    const rates = withRates(fakes, () => rate(2.5));
    openPage(PAKISTAN, { fakes });
    online();
    // Before any conversion both the amount and the code are empty, which leaves the space between
    // them.
    expect(result()).toBe(' ');
    expect(textOf('from-code')).toBe('PKR');

    typeAmount('100');
    pick('840', USA_ITEM);
    expect(textOf('to-code')).toBe('USD');
    convert();
    // The answer is still held back here, so the busy indicator can be seen.
    expect(screen.getByTestId('converter-busy')).toBeTruthy();
    expect(rates.requests).toHaveLength(1);
    const query = new URL(rates.requests[0]).searchParams;
    expect(query.get('q')).toBe('PKR_USD');
    expect(query.get('compact')).toBe('ultra');

    await rates.answerAll();
    expect(result()).toBe('250.00 USD');
    expect(screen.queryByTestId('converter-busy')).toBeNull();

    typeAmount('1234567');
    convert();
    await rates.answerAll();
    // 1234567 x 2.5 = 3086417.5, written with two decimals and grouped.
    expect(result()).toBe('3,086,417.50 USD');
    // One text, which may end a line only after a comma.
    expect(screen.getByTestId('conversion-result').type).toBe('Text');
    // The drawn text has a zero-width space after each comma, where a line may break, and a
    // no-break space that keeps the code with the last digits. The label for screen readers has
    // neither.
    expect(textOf('conversion-result')).toBe('3,\u200b086,\u200b417.50\u00a0USD');
  });

  // Unknown connectivity (null) is handled like being offline, and a missing target raises the
  // same alert as a missing amount. In each case nothing is sent and the busy indicator never
  // shows.
  it.each([
    ['offline', false, '100', true, [OFFLINE_ALERT]],
    ['before connectivity is known', null, '100', true, [OFFLINE_ALERT]],
    ['online without an amount', true, '', true, [AMOUNT_ALERT]],
    ['online without a target', true, '100', false, [AMOUNT_ALERT]],
  ])('"Convert" %s only alerts', (_case, flag, amount, target, alerts) => {
    const fakes = fakePorts();
    const rates = withRates(fakes, () => rate(2.5));
    openPage(PAKISTAN, { fakes });
    live.statusofNet.set(flag);
    typeAmount(amount);
    if (target) pick('840', USA_ITEM);
    convert();
    expect(fakes.alerts).toEqual(alerts);
    expect(rates.requests).toEqual([]);
    expect(screen.queryByTestId('converter-busy')).toBeNull();
  });

  it('the placeholder alerts and keeps the target chosen before', () => {
    const fakes = fakePorts();
    openPage(PAKISTAN, { fakes });
    pick('840', USA_ITEM);
    pick('0', 0);
    expect(fakes.alerts).toEqual([TO_PLACEHOLDER_ALERT]);
    expect(textOf('to-code')).toBe('USD');
    // The selector goes back to the earlier country too, so it agrees with the code shown above
    // it.
    expect(screen.getByTestId('to-selector').props.selected).toBe(USA_ITEM);
  });

  // Each item is the position plus one, as the placeholder takes index 0. With no code the page
  // has no target, so converting asks for input instead of sending a request.
  it.each([
    ['position 34', '092', 35],
    ['position 145', '583', 146],
  ])('a target whose first currency has no code (%s) leaves "To" empty', (_case, value, item) => {
    const fakes = fakePorts();
    const rates = withRates(fakes, () => rate(2.5));
    openPage(PAKISTAN, { fakes });
    online();
    typeAmount('100');
    pick(value, item);
    expect(textOf('to-code')).toBe('');
    convert();
    expect(fakes.alerts).toEqual([AMOUNT_ALERT]);
    expect(rates.requests).toEqual([]);
  });

  it('writes a missing from code as null, and sends "(none)" as it stands', async () => {
    const fakes = fakePorts();
    const rates = withRates(fakes, () => ({ kind: 'ok', status: 200, body: {} }));
    openPage(34, { fakes });
    online();
    typeAmount('5');
    // Item 171 is the record at position 170, whose code is the literal text "(none)"; not being
    // empty, it passes as a target.
    pick('585', 171);
    expect(textOf('to-code')).toBe('(none)');
    convert();
    await rates.answerAll();
    expect(new URL(rates.requests[0]).searchParams.get('q')).toBe('null_(none)');
    // The empty body holds no rate, so the amount stays empty and only the space and the code are
    // left.
    expect(result()).toBe(' (none)');
  });

  // The text and list cases matter because JavaScript would turn "2.5" into a number when
  // multiplying; only a real number may count as a rate.
  it.each<[string, HttpResult]>([
    ['an empty object', { kind: 'ok', status: 200, body: {} }],
    ['a text for the rate', rate('2.5')],
    ['null for the rate', rate(null)],
    ['a list', { kind: 'ok', status: 200, body: [2.5] }],
    ['null', { kind: 'ok', status: 200, body: null }],
    ['an error status', { kind: 'ok', status: 400, body: { error: 'Invalid API key.' } }],
    ['not JSON', { kind: 'notJson', status: 502, message: 'Unexpected token <' }],
    ['a refused connection', { kind: 'network', message: 'connection refused' }],
    ['a negative rate', rate(-2.5)],
  ])('after an answer of %s the previous result stays', async (_case, failing) => {
    const fakes = fakePorts();
    // Read each time a request is released, so changing it below changes the second answer only.
    let next: HttpResult = rate(2.5);
    const rates = withRates(fakes, () => next);
    openPage(PAKISTAN, { fakes });
    online();
    typeAmount('100');
    pick('840', USA_ITEM);
    convert();
    await rates.answerAll();
    expect(result()).toBe('250.00 USD');

    next = failing;
    // A different amount from the first: had the failing answer been used with a rate of 2.5, the
    // line would read 17.50 and not 250.00.
    typeAmount('7');
    convert();
    await rates.answerAll();
    expect(result()).toBe('250.00 USD');
    expect(screen.queryByTestId('converter-busy')).toBeNull();
    expect(fakes.log.lines.some((line) => line.level === 'warn')).toBe(true);
  });

  const amountField = () => String(screen.getByTestId('amount-input').props.value);

  // The edits run in order on one field, so the outcome of a refused edit is whatever the edit
  // before it left: "12.5-" gives "12.5". Emptying the field is allowed, and so is a lone point,
  // since ".7" begins with one.
  it('takes digits and one point as typed, and refuses any other edit', () => {
    openPage(PAKISTAN);
    // Each edit as the field reports it, and what the field holds after it.
    const edits: [string, string][] = [
      ['1', '1'],
      ['12', '12'],
      ['12.', '12.'],
      ['12.5', '12.5'],
      ['12.5.', '12.5'],
      ['12.5-', '12.5'],
      ['-12.5', '12.5'],
      ['12.5e3', '12.5'],
      ['12,5', '12.5'],
      [' 12.5', '12.5'],
      ['', ''],
      ['.', '.'],
      ['.7', '.7'],
    ];
    const held = edits.map(([edit]) => {
      typeAmount(edit);
      return amountField();
    });
    expect(held).toEqual(edits.map(([, after]) => after));
  });

  // The field accepts both texts, so it is the press on Convert that must turn them down: "."
  // parses to no number, and 400 nines overflow to Infinity.
  it.each([
    ['a lone point', '.'],
    ['a number too large for a double', '9'.repeat(400)],
  ])('an amount that reads as no number (%s) asks for one and sends nothing', (_case, amount) => {
    const fakes = fakePorts();
    const rates = withRates(fakes, () => rate(2.5));
    openPage(PAKISTAN, { fakes });
    online();
    pick('840', USA_ITEM);
    typeAmount(amount);
    expect(amountField()).toBe(amount);
    convert();
    expect(fakes.alerts).toEqual([AMOUNT_ALERT]);
    expect(rates.requests).toEqual([]);
    expect(screen.queryByTestId('converter-busy')).toBeNull();
  });

  // The first amount keeps 123456789012346 and fills the rest with zeros. In the second, 1e300 x
  // 1e10 = 1e310 is past the largest double, about 1.8e308, so the product is Infinity.
  it.each([
    [
      'rounded to the fifteen digits a double holds',
      '12345678901234567890123',
      1,
      '12,345,678,901,234,600,000,000.00 USD',
    ],
    [
      'beyond what a double holds: the previous result stays',
      `1${'0'.repeat(300)}`,
      1e10,
      '5.00 USD',
    ],
  ])('a product %s', async (_case, amount, value, shown) => {
    const fakes = fakePorts();
    let next = rate(2.5);
    const rates = withRates(fakes, () => next);
    openPage(PAKISTAN, { fakes });
    online();
    pick('840', USA_ITEM);
    // A first conversion, 2 x 2.5, puts 5.00 on screen, so a result that stays can be told from
    // one that was never set.
    typeAmount('2');
    convert();
    await rates.answerAll();
    expect(result()).toBe('5.00 USD');

    next = rate(value);
    typeAmount(amount);
    convert();
    await rates.answerAll();
    expect(result()).toBe(shown);
    expect(screen.queryByTestId('converter-busy')).toBeNull();
    const notShown = fakes.log.lines.filter((line) => line.label === 'Converted amount not shown');
    // One log line is expected only in the case where the earlier 5.00 is kept.
    expect(notShown).toHaveLength(shown === '5.00 USD' ? 1 : 0);
  });

  it.each([
    ['in order', [0, 1], ['20.00 USD', '30.00 USD']],
    ['the later one first', [1, 0], ['30.00 USD', '30.00 USD']],
  ])(
    'of two overlapping conversions answered %s, the later request wins and the busy indicator waits for it',
    async (_case, order, results) => {
      const fakes = fakePorts();
      const http = deferredHttp();
      fakes.ports.http = http.port;
      openPage(PAKISTAN, { fakes });
      online();
      typeAmount('10');
      pick('840', USA_ITEM);
      convert();
      convert();
      // Indexed by request: the first gets rate 2 and would show 20.00, the second gets 3 and
      // shows 30.00.
      const rates = [2, 3];
      // In order, 20.00 appears first and is then replaced. Reversed, 30.00 comes first and the
      // late answer to request 0 must change neither the result nor the busy indicator.
      for (const [step, request] of order.entries()) {
        await act(async () => http.answer(request, rate(rates[request])));
        expect(result()).toBe(results[step]);
        // Busy until the later request has answered.
        expect(screen.queryByTestId('converter-busy') !== null).toBe(step === 0 && request === 0);
      }
    },
  );

  // The request is still held when the page unmounts, so its answer arrives with no page left to
  // update.
  it('drops an answer that arrives after the page has closed', async () => {
    const fakes = fakePorts();
    const rates = withRates(fakes, () => rate(2.5));
    const { unmount } = openPage(PAKISTAN, { fakes });
    online();
    typeAmount('100');
    pick('840', USA_ITEM);
    convert();
    unmount();
    // Any error React or the page wrote for the late answer would fail the test.
    await rates.answerAll();
  });
});

describe('the map link', () => {
  // Each case scripts the reply to "can an app open this?": yes, no, or an Error, which is turned
  // into a rejected promise.
  it.each<[string, (url: string) => boolean | Error, string[]]>([
    ['opens the maps link when an app can take it', () => true, ['geo:33,65?q=Afghanistan']],
    [
      'opens the web map when no app can',
      () => false,
      [`${AppSettings.WebMapServiceAddress}/maps/@33,65?q=Afghanistan`],
    ],
    ['opens nothing when the question fails', () => new Error('no activity'), []],
  ])('%s', async (_case, canOpen, opened) => {
    const fakes = fakePorts();
    const asked: string[] = [];
    const open: string[] = [];
    // Replaces only the two calls under test; the other link functions stay those of the fake.
    fakes.ports.links = {
      ...fakes.ports.links,
      canOpen: (url) => {
        asked.push(url);
        const answer = canOpen(url);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
      open: async (url) => {
        open.push(url);
      },
    };
    openPage(0, { fakes });
    // Opening comes after the promise from canOpen, so the press is awaited inside act before
    // either list is read.
    await act(async () => fireEvent.press(screen.getByTestId('go-to-map')));
    // The geo link is asked about once in every case, latitude before longitude; the web address
    // is opened without being asked about.
    expect(asked).toEqual(['geo:33,65?q=Afghanistan']);
    expect(open).toEqual(opened);
    if (opened.length === 0) {
      // A failed question leaves exactly one log line and no other trace.
      expect(fakes.log.lines.map((line) => line.label)).toEqual(['An error occurred']);
    }
  });
});
