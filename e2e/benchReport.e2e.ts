// The benchmark's table and its pass/fail rule, without a browser: which medians meet their
// targets, which miss them within the spread of their runs (reported only) and which miss
// them by more (the bench exits 1), how the one table lays the figures out, and how the
// shared probes' runs become figures judged against their near-limit pages.
import { expect, test } from '@playwright/test';

// ES modules: Playwright loads them natively only through import().
let report: typeof import('../scripts/bench/report.mjs');
/**
 * These hold nothing until the hook below has run, so they may be used inside test bodies but not
 * while the describe blocks are being set up. The types alone load no module.
 */
let screens: typeof import('../scripts/bench/screensProbe.mjs');
let startup: typeof import('../scripts/bench/startupProbe.mjs');

test.beforeAll(async () => {
  report = await import('../scripts/bench/report.mjs');
  screens = await import('../scripts/bench/screensProbe.mjs');
  startup = await import('../scripts/bench/startupProbe.mjs');
});

type Figure = import('../scripts/bench/report.mjs').Figure;
type Target = import('../scripts/bench/report.mjs').Target;
type Verdict = import('../scripts/bench/report.mjs').Verdict;

/**
 * Builds a target that is judged on the median of the samples themselves, as opposed to a ratio or
 * a difference.
 */
const atMost = (value: number): Target => ({ value, bound: 'atMost', of: 'figure' });
const atLeast = (value: number): Target => ({ value, bound: 'atLeast', of: 'figure' });

test.describe('the verdict on a figure', () => {
  // The rule compares the median's distance past the target with the spread, which is the largest
  // run less the smallest. 200, 140 and 160 have a median of 160, 10 over with a spread of 60, so
  // within spread. 160, 170 and 180 are 20 over with a spread of 20, so equality still counts as
  // within. 170, 190 and 180 are 30 over with the same spread, so missed. A NaN run or an empty
  // list is missed too.
  const CASES: [what: string, samples: number[], target: Target, verdict: Verdict][] = [
    ['median under the target', [120, 100, 140], atMost(150), 'met'],
    ['median on the target', [150, 90, 400], atMost(150), 'met'],
    ['median over by 10, runs 60 apart', [200, 140, 160], atMost(150), 'within spread'],
    ['median over by exactly the spread', [160, 170, 180], atMost(150), 'within spread'],
    ['median over by 30, runs 20 apart', [170, 190, 180], atMost(150), 'missed'],
    ['even count: the mean of the middle two', [100, 200], atMost(140), 'within spread'],
    ['one run has no spread', [151], atMost(150), 'missed'],
    ['the same every run (bytes) over by one', [1_500_001, 1_500_001], atMost(1_500_000), 'missed'],
    ['score at its floor', [100, 97, 100], atLeast(100), 'met'],
    ['score under, no spread', [96, 96, 96], atLeast(100), 'missed'],
    ['score under by 1, runs 8 apart', [92, 99, 100], atLeast(100), 'within spread'],
    ['a run that measured nothing', [Number.NaN, 100, 100], atMost(150), 'missed'],
    ['no runs at all', [], atMost(150), 'missed'],
  ];
  // One test is registered per row. The module is touched only in the callback, because the loop
  // itself runs before the hook has loaded it.
  for (const [what, samples, target, verdict] of CASES) {
    test(what, () => {
      expect(report.verdictOf(samples, target)).toBe(verdict);
    });
  }

  test('a ratio target judges the ratio to the near-limit page, not the figure', () => {
    const figure: Figure = {
      name: 'keystroke.gridP50',
      label: 'grid',
      unit: 'ms',
      samples: [500, 510, 520],
      limit: [400, 400, 400],
      ratio: [1.25, 1.28, 1.3],
      target: { value: 1.2, bound: 'atMost', of: 'ratio' },
    };
    // The ratios' median is 1.28, which is 0.08 over 1.2 with a spread of 0.05, hence missed. The
    // figure's median of 510 is reported but plays no part in the verdict.
    expect(report.judge(figure)).toMatchObject({
      median: 510,
      ratioMedian: 1.28,
      verdict: 'missed',
    });
    // Now the median is 1.25, only 0.05 over, and the ratios lie 0.3 apart, so the miss falls
    // within the spread.
    expect(report.judge({ ...figure, ratio: [1.1, 1.4, 1.25] }).verdict).toBe('within spread');
  });

  test('a difference target judges the figure less the near-limit page, a floor or a ceiling', () => {
    const fling: Figure = {
      name: 'screens.fling.p50',
      label: 'fling',
      unit: 'percent',
      samples: [30, 12, 40],
      limit: [10, 9, 12],
      difference: [20, 3, 28],
      target: { value: 5, bound: 'atMost', of: 'difference' },
    };
    expect(report.judge(fling)).toMatchObject({ median: 30, differenceMedian: 20 });
    // The median difference of 20 is 15 over the target of 5, but the differences run from 3 to
    // 28, a spread of 25. It is this spread that counts, not that of the samples.
    expect(report.judge(fling).verdict).toBe('within spread');
    expect(report.judge({ ...fling, difference: [4, 5, 2] }).verdict).toBe('met');
    // For a floor the sign turns round: -6 lies 1 below -5, and a single run has no spread to
    // excuse it. A score above the near-limit page gives a positive difference and meets the
    // floor.
    const score: Figure = {
      name: 'startup.performance',
      label: 'score',
      unit: 'score',
      samples: [90],
      limit: [96],
      difference: [-6],
      target: { value: -5, bound: 'atLeast', of: 'difference' },
    };
    expect(report.judge(score).verdict).toBe('missed');
    expect(report.judge({ ...score, samples: [99], difference: [3] }).verdict).toBe('met');
  });

  test('the bench fails only on a figure missed by more than its spread', () => {
    const judged = (samples: number[]) =>
      report.judge({ name: 'x', label: 'x', unit: 'ms', samples, target: atMost(150) });
    // A figure without a target gets a null verdict, so even an enormous value cannot fail the
    // bench.
    const untargeted = report.judge({
      name: 'y',
      label: 'y',
      unit: 'ms',
      samples: [9e9],
      target: null,
    });
    expect(untargeted.verdict).toBeNull();
    // The second figure has a median of 160 and a spread of 60, a miss of 10 within its spread, so
    // the exit code stays 0. In the next check 180 is 30 over with a spread of 20, which makes it
    // 1.
    expect(report.exitCodeOf([judged([100]), judged([140, 160, 200]), untargeted])).toBe(0);
    expect(report.exitCodeOf([judged([100]), judged([170, 180, 190])])).toBe(1);
  });
});

test.describe('the table', () => {
  test('lays every figure out with its runs, the near-limit page, the ratio and the target', () => {
    const figures: Figure[] = [
      {
        name: 'catalogueFirstCards',
        label: 'Catalogue: tap to first cards',
        unit: 'ms',
        samples: [187.4, 170.2, 270.6],
        target: atMost(300),
      },
      {
        name: 'javascriptRaw',
        label: 'JavaScript (raw)',
        unit: 'bytes',
        samples: [1_360_000, 1_360_000],
        target: atMost(1_500_000),
      },
      {
        name: 'keystroke.gridP95',
        label: 'Keystroke: grid p95',
        unit: 'ms',
        samples: [272, 300, 250],
        limit: [234, 230, 240],
        ratio: [1.17, 1.3, 1.04],
        target: { value: 1.2, bound: 'atMost', of: 'ratio' },
      },
      {
        name: 'lighthouse.seo',
        label: 'Lighthouse: SEO',
        unit: 'score',
        samples: [91, 91, 91],
        target: atLeast(100),
      },
      {
        name: 'lighthouse.performance',
        label: 'Lighthouse: performance',
        unit: 'score',
        samples: [75],
        target: null,
      },
    ];
    // Whole lines are compared, so column widths and padding count, and no spaces trail the last
    // cell. Milliseconds are rounded, as 270.6 becomes 271, and a million bytes make one MB. Runs
    // that read the same are printed once and not as a range. Seven columns remain even where a
    // figure has no near-limit page; those cells are blank.
    expect(report.formatColumns(report.tableRows(figures.map(report.judge)))).toEqual([
      'Figure                         Median   Runs              Near-limit page  Ratio or difference  Target        Verdict',
      '-----------------------------  -------  ----------------  ---------------  -------------------  ------------  -------',
      'Catalogue: tap to first cards  187 ms   170 ms to 271 ms                                        <= 300 ms     met',
      'JavaScript (raw)               1.36 MB  1.36 MB                                                 <= 1.50 MB    met',
      'Keystroke: grid p95            272 ms   250 ms to 300 ms  234 ms           1.17                 ratio <= 1.2  met',
      'Lighthouse: SEO                91       91                                                      >= 100        MISSED',
      'Lighthouse: performance        75       75                                                      -',
    ]);
  });

  test('shows a difference with its sign and unit, and the load as a plain number', () => {
    const rows = report.tableRows(
      [
        {
          name: 'screens.fling.p50',
          label: 'fling',
          unit: 'percent' as const,
          samples: [30.2],
          limit: [9.9],
          difference: [20.3],
          target: { value: 5, bound: 'atMost' as const, of: 'difference' as const },
        },
        {
          name: 'startup.performance',
          label: 'score',
          unit: 'score' as const,
          samples: [95],
          limit: [96],
          difference: [-1],
          target: { value: -5, bound: 'atLeast' as const, of: 'difference' as const },
        },
        { name: 'load.start', label: 'load', unit: 'load' as const, samples: [2.5], target: null },
      ].map(report.judge),
    );
    // The first row holds the headings and is dropped. A difference between percentages is given
    // in points, one between scores as a bare number. The load has no target, so it gets a dash
    // and an empty verdict.
    expect(rows.slice(1)).toEqual([
      ['fling', '30.2 %', '30.2 %', '9.9 %', '+20.3 points', 'less limit <= +5.0 points', 'MISSED'],
      ['score', '95', '95', '96', '-1', 'less limit >= -5', 'met'],
      ['load', '2.50', '2.50', '', '', '-', ''],
    ]);
  });

  test('a verdict within the spread says so; a figure that measured nothing says none', () => {
    const rows = report.tableRows([
      report.judge({
        name: 'a',
        label: 'a',
        unit: 'ms',
        samples: [140, 160, 200],
        target: atMost(150),
      }),
      report.judge({
        name: 'b',
        label: 'b',
        unit: 'percent',
        samples: [Number.NaN],
        target: atMost(5),
      }),
    ]);
    expect(rows[1].at(-1)).toBe('missed, within spread');
    // The median and runs cells read 'none' when nothing was measured, yet the verdict is still a
    // miss, so a broken probe does not pass unnoticed.
    expect(rows[2].slice(1, 3)).toEqual(['none', 'none']);
    expect(rows[2].at(-1)).toBe('MISSED');
  });
});

test.describe("the shared probes' runs as figures", () => {
  // Stands for one page's percentiles in one run; the count n is the same throughout because these
  // tests do not vary it.
  const page = (p50: number, p95: number) => ({ n: 8, p50, p95 });

  test('each screen at p50 and p95 by its ratio to the near-limit page; the fling by its difference', () => {
    // Each run is set against its own near-limit page before the median is taken. The world
    // clock's p50 gives 150 / 50 = 3 and 70 / 50 = 1.4, so 2.2: 0.7 over 1.5 with a spread of 1.6.
    // The fling subtracts instead: 30 - 9 = 21 and 12 - 10 = 2, so 11.5.
    const runs = [
      {
        loads: [2],
        figures: {
          worldClock: { app: page(150, 240), limit: page(50, 80) },
          reader: { app: page(130, 200), limit: page(120, 150) },
          fling: { app: page(30, 41), limit: page(9, 12) },
        },
      },
      {
        loads: [3],
        figures: {
          worldClock: { app: page(70, 90), limit: page(50, 80) },
          reader: { app: page(125, 160), limit: page(120, 150) },
          fling: { app: page(12, 14), limit: page(10, 12) },
        },
      },
    ];
    const judged = screens
      .screensFigures(runs, ['worldClock', 'reader', 'fling'])
      .map(report.judge)
      .map(({ name, ratioMedian, differenceMedian, target, verdict }) => ({
        name,
        against: ratioMedian ?? differenceMedian,
        target: target?.value,
        verdict,
      }));
    // The order follows the names passed in, p50 before p95. Ratios that do not come out exactly
    // in floating point are compared to six digits. The reader's p95 averages 1.333 and 1.067 to
    // 1.2, which is on the target and therefore met.
    expect(judged).toEqual([
      { name: 'screens.worldClock.p50', against: 2.2, target: 1.5, verdict: 'within spread' },
      { name: 'screens.worldClock.p95', against: 2.0625, target: 1.5, verdict: 'within spread' },
      {
        name: 'screens.reader.p50',
        against: expect.closeTo(1.0625, 6),
        target: 1.2,
        verdict: 'met',
      },
      { name: 'screens.reader.p95', against: expect.closeTo(1.2, 6), target: 1.2, verdict: 'met' },
      { name: 'screens.fling.p50', against: 11.5, target: 5, verdict: 'within spread' },
      { name: 'screens.fling.p95', against: 15.5, target: 5, verdict: 'within spread' },
    ]);
  });

  test('a screen the probe could not measure misses its target', () => {
    // The run holds no entry for this screen, yet a figure is still produced for it. Leaving it
    // out would let the bench pass without having measured it.
    const [p50] = screens.screensFigures([{ loads: [1], figures: {} }], ['picture']);
    expect(report.judge(p50).verdict).toBe('missed');
  });

  test("the start-up's blocking time beside the stack's, its paint beside the splash page's, its score within 5", () => {
    // Median, least and greatest are made equal, so each figure here rests on one plain number.
    // The two timings left at 0 yield no figure of their own.
    const summary = (blocking: number, paint: number, score: number) => ({
      totalBlockingTime: { median: blocking, min: blocking, max: blocking },
      largestContentfulPaint: { median: paint, min: paint, max: paint },
      interactive: { median: 0, min: 0, max: 0 },
      firstContentfulPaint: { median: 0, min: 0, max: 0 },
      performance: { median: score, min: score, max: score },
    });
    // The three pages have different values, so a figure set against the wrong one would show.
    // Blocking time is 90 / 60 = 1.5 beside the stack and would be 3 beside the splash page; paint
    // is 2000 / 1100, about 1.818, beside the splash page; the score is 93 - 96 = -3 beside the
    // stack.
    const run = {
      loads: [4],
      summary: {
        app: summary(90, 2000, 93),
        stack: summary(60, 2700, 96),
        splash: summary(30, 1100, 100),
      },
    };
    expect(
      startup
        .startupFigures([run])
        .map(report.judge)
        .map(({ name, limitMedian, ratioMedian, differenceMedian, verdict }) => [
          name,
          limitMedian,
          ratioMedian ?? differenceMedian,
          verdict,
        ]),
    ).toEqual([
      ['startup.totalBlockingTime', 60, 1.5, 'met'],
      ['startup.largestContentfulPaint', 1100, expect.closeTo(1.818, 2), 'met'],
      ['startup.performance', 96, -3, 'met'],
    ]);
  });

  // A floor of 0 needs its own rule: plain division would turn 0 / 0 into NaN, which is judged a
  // miss, although both pages did equally well. That case counts as 1, while any time above a
  // floor of 0 is infinitely worse.
  const FLOORS: [number, number, number][] = [
    [0, 0, 1],
    [30, 0, Infinity],
    [30, 60, 0.5],
  ];
  for (const [value, floor, ratio] of FLOORS) {
    test(`${value} ms against a floor of ${floor} ms is ${ratio}`, () => {
      expect(startup.ratioTo(value, floor)).toBe(ratio);
    });
  }
});
