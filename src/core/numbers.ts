import { JsonNumberText } from './json';

// Each digit has one place to go, so a long text that turns out not to be a number is refused in
// one pass (a pattern like \d+\.?\d* tries every split of a run of digits before it gives up).
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The text form a server value would have, as the number reader sees it. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumberText) return value.text;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Lenient number reading for amounts, prices, limits and percentages: a JSON number or a
 * numeric text is taken as a double; anything missing, null, non-numeric or non-finite
 * gives `fallback`.
 */
export function readNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const text = textOf(value)?.trim();
  if (!text || !DECIMAL.test(text)) return fallback;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * A decimal typed by the user: blanks around it allowed, "." as the decimal point, an optional
 * sign and exponent. Anything else ("1,5", "0x10", "", "abc", "Infinity") is no number.
 */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The digits of a finite double as an exact decimal: value = mantissa × 10^exponent. */
function exactDecimal(value: number): { mantissa: bigint; exponent: number } {
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!match) throw new RangeError(`not a finite number: ${value}`);
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const mantissa = BigInt(`${sign}${whole}${fraction}`);
  return { mantissa, exponent: Number(exponent) - fraction.length };
}

/**
 * The whole part of amount ÷ price as exact digits, taken on the decimals as written (0.3 ÷ 0.1
 * is 3, where doubles give 2.999…); "0" when the price is not above 0.
 */
export function wholeUnitsText(amount: number, price: number): string {
  if (!(price > 0) || !Number.isFinite(price) || !Number.isFinite(amount)) return '0';
  const a = exactDecimal(amount);
  const p = exactDecimal(price);
  const shift = a.exponent - p.exponent;
  let numerator = a.mantissa;
  let denominator = p.mantissa;
  if (shift >= 0) numerator *= 10n ** BigInt(shift);
  else denominator *= 10n ** BigInt(-shift);
  let quotient = numerator / denominator;
  // BigInt division truncates toward zero; the whole part of a negative amount is below it.
  if (numerator < 0n && quotient * denominator !== numerator) quotient -= 1n;
  return quotient.toString();
}
