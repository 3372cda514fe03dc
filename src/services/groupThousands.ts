// Thousands separators for the numbers the catalogue shows (population, area, converted
// amounts). A number is first written as its shortest decimal text, in full positional
// form (1e21 shows as 1,000,000,000,000,000,000,000, never with an exponent); a text is
// taken as it stands. Then each run of digits gets a comma before every group of three
// counted from the run's right end, except a run straight after a decimal point: those
// are fraction digits, and "0.123456" must not become "0.123,456".
import { shortestDecimalText } from './decimalText';

const group = (run: string) => run.replace(/\B(?=(\d{3})+$)/g, ',');

export function groupThousands(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'number' ? shortestDecimalText(value) : value;
  return text.replace(/\d+/g, (run, offset: number) =>
    text[offset - 1] === '.' ? run : group(run),
  );
}
