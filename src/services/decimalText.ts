// Plain positional decimal text of a number, never with an exponent: JavaScript writes
// 1e21 and 1e-7 in exponent form, which no screen should show.

export type DecimalDigits = {
  negative: boolean;
  /** Digits before the point, without leading zeros ("0" for none). */
  whole: string;
  /** Digits after the point, without trailing zeros ("" for none). */
  fraction: string;
};

const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/;

/** Splits a JavaScript number text ("1.5e-7", "123.45", "-1e+21") into its positional digits. */
export function decimalDigits(text: string): DecimalDigits | null {
  const match = NUMBER_TEXT.exec(text);
  if (!match) return null;
  const [, sign, intDigits, fracDigits = '', exponentText = '0'] = match;
  const digits = intDigits + fracDigits;
  const point = intDigits.length + Number(exponentText);
  const padded =
    point <= 0
      ? '0'.repeat(1 - point) + digits
      : digits.length < point
        ? digits + '0'.repeat(point - digits.length)
        : digits;
  const at = Math.max(point, 1);
  const whole = padded.slice(0, at).replace(/^0+(?=\d)/, '');
  const fraction = padded.slice(at).replace(/0+$/, '');
  const isZero = /^0*$/.test(whole + fraction);
  return { negative: sign === '-' && !isZero, whole, fraction };
}

/** The shortest decimal text of a finite number, in positional form; '' for NaN and infinities. */
export function shortestDecimalText(value: number): string {
  if (!Number.isFinite(value)) return '';
  const text = String(value);
  // Between 1e-7 and 1e21 JavaScript already writes the shortest positional text.
  if (!text.includes('e')) return text;
  const digits = decimalDigits(text);
  if (!digits) return '';
  const body = digits.fraction ? `${digits.whole}.${digits.fraction}` : digits.whole;
  return digits.negative ? `-${body}` : body;
}
