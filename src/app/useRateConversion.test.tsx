/*
 * Puts `useRateConversion` inside a tiny component and holds its HTTP answers back, so a test
 * decides when, and in which order, requests are answered. A press on Convert goes through the
 * online gate and sends a request; `shown` then reads the result and the busy flag off the screen.
 * An answer is matched to its request by position, counted from 0 in the order of sending. The
 * cases cover one conversion, several that overlap, and a screen closed before its answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { NetStatus } from '../data/live';
import type { HttpResult } from '../platform/http';
import { deferredHttp, fakePorts, renderWithPorts } from '../testing/fakePorts';
import { OFFLINE_ALERT } from './connectivity';
import { useRateConversion } from './useRateConversion';

type Props = { statusofNet?: NetStatus; shownFor?: (rate: number) => string | null };

/** A converter as small as a screen's: Convert asks for USD → PKR behind the online gate. */
function Converter({ statusofNet = true, shownFor }: Props) {
  const { CurrencyExchnge, loading, checkConnectionFirst, callforcurrency } = useRateConversion();
  return (
    <>
      <Text testID="result">{String(CurrencyExchnge)}</Text>
      <Text testID="busy">{String(loading)}</Text>
      <Pressable
        testID="convert"
        onPress={() =>
          checkConnectionFirst(statusofNet, () => callforcurrency('USD', 'PKR', shownFor))
        }
      />
    </>
  );
}

/**
 * The value is `unknown` so that a reply can carry what is no rate, such as the text '2.5'. The
 * body key must match the pair that `Converter` asks for.
 */
const rate = (value: unknown): HttpResult => ({
  kind: 'ok',
  status: 200,
  body: { USD_PKR: value },
});
const FAILED: HttpResult = { kind: 'network', message: 'connection refused' };

/**
 * The deferred port has to replace the fake one before the component is drawn, since the hook
 * takes its ports while drawing. `answer` runs inside an async `act`, so the promise chain behind
 * a reply and its state updates are finished before the test reads the screen.
 */
function openConverter(props: Props = {}) {
  const fakes = fakePorts();
  const http = deferredHttp();
  fakes.ports.http = http.port;
  const view = renderWithPorts(<Converter {...props} />, fakes);
  const answer = (request: number, result: HttpResult) =>
    act(async () => http.answer(request, result));
  return { ...view, fakes, http, answer };
}

/**
 * Both texts come from `String(...)`, so a result that was never set reads as the text 'null', not
 * as the value null.
 */
const shown = () => ({
  result: String(screen.getByTestId('result').props.children),
  busy: String(screen.getByTestId('busy').props.children) === 'true',
});
const convert = () => fireEvent.press(screen.getByTestId('convert'));

describe('a conversion', () => {
  it('shows the rate with two decimals and ends the busy flag in the same update', async () => {
    const { http, answer } = openConverter();
    expect(shown()).toEqual({ result: 'null', busy: false });
    convert();
    expect(shown()).toEqual({ result: 'null', busy: true });
    expect(new URL(http.requests()[0]).searchParams.get('q')).toBe('USD_PKR');
    await answer(0, rate(2.5));
    expect(shown()).toEqual({ result: '2.50', busy: false });
  });

  // The screen's own text would show any number; the shared request refuses what no rate is.
  it.each([
    ['a failure', FAILED, true],
    ['an answer without a rate', rate('2.5'), true],
    ['a negative rate', rate(-1), true],
    ['a rate that is not finite', rate(Infinity), true],
    ['a rate the screen cannot show', rate(3), false],
  ])('after %s the previous result stays and the busy flag ends', async (_case, next, failed) => {
    // Turns only the rate 3 into "no text". That case is therefore a valid rate which the screen
    // declines: the result stays as with a failure, but no warning is expected.
    const { answer, fakes } = openConverter({
      shownFor: (value) => (value === 3 ? null : value.toFixed(2)),
    });
    // A first conversion leaves '1.00' behind; without it, a kept result could not be told from
    // one that was never set.
    convert();
    await answer(0, rate(1));
    convert();
    await answer(1, next);
    expect(shown()).toEqual({ result: '1.00', busy: false });
    const warnings = fakes.log.lines.filter((line) => line.level === 'warn');
    expect(warnings.map((line) => line.label)).toEqual(
      failed ? ['Currency rate request failed'] : [],
    );
  });

  // null means connectivity is not known yet. The gate wants exactly true, so both flags end in
  // the alert, and the busy flag stays off because it is raised inside `callforcurrency`, which
  // never runs.
  it.each([false, null])('with the flag %p only alerts and asks for nothing', (flag) => {
    const { fakes, http } = openConverter({ statusofNet: flag });
    convert();
    expect(fakes.alerts).toEqual([OFFLINE_ALERT]);
    expect(http.requests()).toEqual([]);
    expect(shown()).toEqual({ result: 'null', busy: false });
  });
});

// A row holds the arrivals as [request, answer] pairs and the screen expected after each one. With
// request 1 answered first, '2.00' shows and busy stays on; request 0 is now older than an
// answered one and is dropped; request 2 is the latest, so it shows '3.00' and ends busy. A
// failure counts as an answer too, which is why older rates are dropped once the latest request
// has failed.
describe('overlapping conversions', () => {
  // Three presses; answers arrive in the order given, each request by its position.
  it.each<[string, [number, HttpResult][], { result: string; busy: boolean }[]]>([
    [
      'in order: each shows, the busy flag ends with the last',
      [
        [0, rate(1)],
        [1, rate(2)],
        [2, rate(3)],
      ],
      [
        { result: '1.00', busy: true },
        { result: '2.00', busy: true },
        { result: '3.00', busy: false },
      ],
    ],
    [
      'the latest first: the older ones are dropped',
      [
        [2, rate(3)],
        [0, rate(1)],
        [1, rate(2)],
      ],
      [
        { result: '3.00', busy: false },
        { result: '3.00', busy: false },
        { result: '3.00', busy: false },
      ],
    ],
    [
      'a middle one first: only the latest may follow it',
      [
        [1, rate(2)],
        [0, rate(1)],
        [2, rate(3)],
      ],
      [
        { result: '2.00', busy: true },
        { result: '2.00', busy: true },
        { result: '3.00', busy: false },
      ],
    ],
    [
      'the latest fails first: an older rate arriving after it is dropped',
      [
        [2, FAILED],
        [0, rate(1)],
        [1, rate(2)],
      ],
      [
        { result: 'null', busy: false },
        { result: 'null', busy: false },
        { result: 'null', busy: false },
      ],
    ],
    [
      'an older one fails: the busy flag waits for the latest',
      [
        [0, FAILED],
        [1, FAILED],
        [2, rate(3)],
      ],
      [
        { result: 'null', busy: true },
        { result: 'null', busy: true },
        { result: '3.00', busy: false },
      ],
    ],
  ])('answered %s', async (_case, arrivals, after) => {
    // All three presses come before any answer, so the requests 0, 1 and 2 are under way together.
    const { answer } = openConverter();
    convert();
    convert();
    convert();
    for (const [step, [request, result]] of arrivals.entries()) {
      await answer(request, result);
      // The step is part of the compared object, so a mismatch tells which arrival caused it.
      expect({ step, ...shown() }).toEqual({ step, ...after[step] });
    }
  });
});

describe('closing the screen', () => {
  it('drops an answer that comes after it closed: nothing is worked out from it', async () => {
    const shownFor = jest.fn((value: number) => value.toFixed(2));
    const { answer, unmount, fakes } = openConverter({ shownFor });
    convert();
    unmount();
    await answer(0, rate(2.5));
    // The hook calls `shownFor` only after it has checked that the answer still decides, so no
    // call here shows that the answer was dropped before any work on it.
    expect(shownFor).not.toHaveBeenCalled();
    expect(fakes.log.lines.map((line) => line.level)).not.toContain('error');
  });
});
