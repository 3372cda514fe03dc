// @ts-check
// The benchmark's one table and its verdicts. Every figure is a set of samples, one from each
// run (a cold start, a probe run or a Lighthouse run), judged by their median. A figure taken
// beside a near-limit page in the same runs is judged by its ratio to that page, or by how far
// it is from it (the share of frames dropped, the Lighthouse score), since the machine's load
// moves both pages alike.
//
// The rule: a figure's spread is the range of its runs (largest sample less smallest). A
// median on the right side of its target has met it. One on the wrong side by no more than
// the spread has missed it within the noise of the machine: its own runs differ by more than
// that, so the run cannot tell a regression from a busy moment; it is reported, not fatal.
// A median past its target by more than the spread has missed it: the bench exits non-zero.
// A figure of a single run has no spread, so any miss counts; a figure that is the same in
// every run (the bytes of the script) likewise.

/**
 * @typedef {'ms' | 'bytes' | 'percent' | 'score' | 'load'} Unit
 * @typedef {{ value: number, bound: 'atMost' | 'atLeast', of: 'figure' | 'ratio' | 'difference' }} Target
 *   `of: 'ratio'` judges the ratio to the near-limit page, `of: 'difference'` the figure less
 *   the near-limit page's, not the figure itself
 * @typedef {{
 *   name: string,
 *   label: string,
 *   unit: Unit,
 *   samples: number[],
 *   target: Target | null,
 *   limit?: number[],
 *   ratio?: number[],
 *   difference?: number[],
 * }} Figure
 *   `limit`, `ratio` and `difference`: the near-limit page's figure in the same runs, the
 *   figure over it and the figure less it
 * @typedef {'met' | 'within spread' | 'missed'} Verdict
 * @typedef {Figure & {
 *   median: number,
 *   spread: number,
 *   limitMedian: number | null,
 *   ratioMedian: number | null,
 *   differenceMedian: number | null,
 *   verdict: Verdict | null,
 * }} Judged
 */

/** The rule, as latest.json records it beside the verdicts. */
export const VERDICT_RULE =
  "median on the target's side: met; past it by no more than the runs' range (largest less " +
  'smallest sample): missed within spread, not a failure; past it by more: missed, exit 1';

/** @param {readonly number[]} values */
export function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The range of the runs: largest less smallest. @param {readonly number[]} values */
export function spreadOf(values) {
  if (values.length === 0) return NaN;
  return Math.max(...values) - Math.min(...values);
}

/**
 * The verdict on samples against a target (see the rule above). Samples that are not all
 * numbers (a run that measured nothing) miss any target.
 * @param {readonly number[]} samples
 * @param {Target} target
 * @returns {Verdict}
 */
export function verdictOf(samples, target) {
  if (samples.length === 0 || !samples.every(Number.isFinite)) return 'missed';
  const middle = median(samples);
  const miss = target.bound === 'atMost' ? middle - target.value : target.value - middle;
  if (miss <= 0) return 'met';
  return miss <= spreadOf(samples) ? 'within spread' : 'missed';
}

/** @param {Figure} figure @returns {Judged} */
export function judge(figure) {
  const { samples, target, ratio, limit, difference } = figure;
  const judged =
    target?.of === 'ratio'
      ? (ratio ?? [])
      : target?.of === 'difference'
        ? (difference ?? [])
        : samples;
  return {
    ...figure,
    median: median(samples),
    spread: spreadOf(samples),
    limitMedian: limit ? median(limit) : null,
    ratioMedian: ratio ? median(ratio) : null,
    differenceMedian: difference ? median(difference) : null,
    verdict: target ? verdictOf(judged, target) : null,
  };
}

/** @param {number} value @param {Unit} unit */
export function formatValue(value, unit) {
  if (!Number.isFinite(value)) return 'none';
  if (unit === 'ms') return `${Math.round(value)} ms`;
  if (unit === 'percent') return `${value.toFixed(1)} %`;
  if (unit === 'score') return String(Math.round(value));
  if (unit === 'load') return value.toFixed(2);
  if (Math.abs(value) >= 1_000_000) return `${(value / 1_000_000).toFixed(2)} MB`;
  return `${(value / 1000).toFixed(1)} kB`;
}

/**
 * A figure less the near-limit page's, signed: percentage points for a share.
 * @param {number} value @param {Unit} unit
 */
export function formatDifference(value, unit) {
  if (!Number.isFinite(value)) return 'none';
  const sign = value > 0 ? '+' : value < 0 ? '-' : '';
  if (unit === 'percent') return `${sign}${Math.abs(value).toFixed(1)} points`;
  return `${sign}${formatValue(Math.abs(value), unit)}`;
}

/** @param {Target} target @param {Unit} unit */
export function formatTarget(target, unit) {
  const sign = target.bound === 'atMost' ? '<=' : '>=';
  if (target.of === 'ratio') return `ratio ${sign} ${target.value}`;
  if (target.of === 'difference')
    return `less limit ${sign} ${formatDifference(target.value, unit)}`;
  return `${sign} ${formatValue(target.value, unit)}`;
}

/** @param {Judged} figure */
function runsCell({ samples, unit, spread }) {
  if (samples.length < 2 || spread === 0) return formatValue(samples[0], unit);
  return `${formatValue(Math.min(...samples), unit)} to ${formatValue(Math.max(...samples), unit)}`;
}

/** @type {Record<Verdict, string>} */
const VERDICT_TEXT = { met: 'met', 'within spread': 'missed, within spread', missed: 'MISSED' };

const HEADING = [
  'Figure',
  'Median',
  'Runs',
  'Near-limit page',
  'Ratio or difference',
  'Target',
  'Verdict',
];

/**
 * The table's rows, a heading first: each figure's median, the range of its runs, the
 * near-limit page's figure and the ratio to it (or the figure less it) where they were
 * measured, its target and the verdict.
 * @param {readonly Judged[]} figures
 * @returns {string[][]}
 */
export function tableRows(figures) {
  return [
    HEADING,
    ...figures.map((figure) => [
      figure.label,
      formatValue(figure.median, figure.unit),
      runsCell(figure),
      figure.limitMedian === null ? '' : formatValue(figure.limitMedian, figure.unit),
      figure.ratioMedian !== null
        ? figure.ratioMedian.toFixed(2)
        : figure.differenceMedian !== null
          ? formatDifference(figure.differenceMedian, figure.unit)
          : '',
      figure.target ? formatTarget(figure.target, figure.unit) : '-',
      figure.verdict ? VERDICT_TEXT[figure.verdict] : '',
    ]),
  ];
}

/**
 * Rows laid out in columns, a rule under the heading; no line ends in spaces.
 * @param {readonly (readonly string[])[]} rows
 * @returns {string[]}
 */
export function formatColumns(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => (row[column] ?? '').length)),
  );
  /** @param {readonly string[]} row */
  const line = (row) =>
    widths
      .map((width, column) => (row[column] ?? '').padEnd(width))
      .join('  ')
      .trimEnd();
  return [
    line(rows[0]),
    widths.map((width) => '-'.repeat(width)).join('  '),
    ...rows.slice(1).map(line),
  ];
}

/**
 * How the bench ends: 1 when a figure missed its target by more than its spread, else 0.
 * @param {readonly Judged[]} figures
 */
export function exitCodeOf(figures) {
  return figures.some((figure) => figure.verdict === 'missed') ? 1 : 0;
}
