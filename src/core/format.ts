function group(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Fixed-point text of |value| with `decimals` places, exact for any finite double. */
function fixed(value: number, decimals: number): string {
  const abs = Math.abs(value);
  if (abs < 1e21) return abs.toFixed(decimals);
  // toFixed switches to exponent form from 1e21 on; such doubles are whole numbers.
  return `${BigInt(abs).toString()}.${'0'.repeat(decimals)}`;
}

/** Amount display "#,##0.00000000" with en_US separators: comma groups, eight decimals. */
export function formatAmount(value: number): string {
  if (!Number.isFinite(value)) return formatAmount(0);
  const text = fixed(value, 8);
  const [whole, fraction] = text.split('.');
  const negative = value < 0 && /[1-9]/.test(text);
  return `${negative ? '-' : ''}${group(whole)}.${fraction}`;
}

/** Fixed decimals without grouping (hash power "1234.57"). */
export function formatFixed(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return formatFixed(0, decimals);
  const text = fixed(value, decimals);
  const negative = value < 0 && /[1-9]/.test(text);
  return `${negative ? '-' : ''}${text}`;
}

/**
 * Shortest text that reads back as the same double, whole numbers with one decimal:
 * 25 → "25.0", 0.001 → "0.001", 1e-7 → "1e-7", 1e21 → "1e+21".
 */
export function formatNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  if (Number.isInteger(value) && !/[e]/i.test(text)) return `${text}.0`;
  return text;
}
