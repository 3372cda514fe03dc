// The benchmark's table and its pass/fail rule, without a browser: which medians meet their
// targets, which miss them within the spread of their runs (reported only) and which miss
// them by more (the bench exits 1), and how the one table lays the figures out.
import { expect, test } from '@playwright/test';

// ES modules: Playwright loads them natively only through import().
let report: typeof import('../scripts/bench/report.mjs');

test.beforeAll(async () => {
  report = await import('../scripts/bench/report.mjs');
});

type Figure = import('../scripts/bench/report.mjs').Figure;
type Target = import('../scripts/bench/report.mjs').Target;

const atMost = (value: number): Target => ({ value, bound: 'atMost', of: 'figure' });
const atLeast = (value: number): Target => ({ value, bound: 'atLeast', of: 'figure' });

test.describe('the verdict on a figure', () => {
  const CASES: {
    what: string;
    samples: number[];
    target: Target;
    verdict: 'met' | 'within spread' | 'missed';
  }[] = [
    {
      what: 'median under the target',
      samples: [120, 100, 140],
      target: atMost(150),
      verdict: 'met',
    },
    { what: 'median on the target', samples: [150, 90, 400], target: atMost(150), verdict: 'met' },
    {
      what: 'median over by 10, runs 60 apart',
      samples: [200, 140, 160],
      target: atMost(150),
      verdict: 'within spread',
    },
    {
      what: 'median over by exactly the spread',
      samples: [160, 170, 180],
      target: atMost(150),
      verdict: 'within spread',
    },
    {
      what: 'median over by 30, runs 20 apart',
      samples: [170, 190, 180],
      target: atMost(150),
      verdict: 'missed',
    },
    {
      what: 'even count: the mean of the middle two',
      samples: [100, 200],
      target: atMost(140),
      verdict: 'within spread',
    },
    { what: 'one run has no spread', samples: [151], target: atMost(150), verdict: 'missed' },
    {
      what: 'the same every run (bytes) over by one',
      samples: [1_500_001, 1_500_001],
      target: atMost(1_500_000),
      verdict: 'missed',
    },
    { what: 'score at its floor', samples: [100, 97, 100], target: atLeast(100), verdict: 'met' },
    {
      what: 'score under, no spread',
      samples: [96, 96, 96],
      target: atLeast(100),
      verdict: 'missed',
    },
    {
      what: 'score under by 1, runs 8 apart',
      samples: [92, 99, 100],
      target: atLeast(100),
      verdict: 'within spread',
    },
    {
      what: 'a run that measured nothing',
      samples: [Number.NaN, 100, 100],
      target: atMost(150),
      verdict: 'missed',
    },
    { what: 'no runs at all', samples: [], target: atMost(150), verdict: 'missed' },
  ];
  for (const { what, samples, target, verdict } of CASES) {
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
    expect(report.judge(figure)).toMatchObject({
      median: 510,
      ratioMedian: 1.28,
      verdict: 'missed',
    });
    expect(report.judge({ ...figure, ratio: [1.1, 1.4, 1.25] }).verdict).toBe('within spread');
  });

  test('the bench fails only on a figure missed by more than its spread', () => {
    const judged = (samples: number[]) =>
      report.judge({ name: 'x', label: 'x', unit: 'ms', samples, target: atMost(150) });
    const untargeted = report.judge({
      name: 'y',
      label: 'y',
      unit: 'ms',
      samples: [9e9],
      target: null,
    });
    expect(untargeted.verdict).toBeNull();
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
    expect(report.formatColumns(report.tableRows(figures.map(report.judge)))).toEqual([
      'Figure                         Median   Runs              Near-limit page  Ratio  Target        Verdict',
      '-----------------------------  -------  ----------------  ---------------  -----  ------------  -------',
      'Catalogue: tap to first cards  187 ms   170 ms to 271 ms                          <= 300 ms     met',
      'JavaScript (raw)               1.36 MB  1.36 MB                                   <= 1.50 MB    met',
      'Keystroke: grid p95            272 ms   250 ms to 300 ms  234 ms           1.17   ratio <= 1.2  met',
      'Lighthouse: SEO                91       91                                        >= 100        MISSED',
      'Lighthouse: performance        75       75                                        -',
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
    expect(rows[2].slice(1, 3)).toEqual(['none', 'none']);
    expect(rows[2].at(-1)).toBe('MISSED');
  });
});
