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

/**
 * `value` with `decimals` places, integer digits optionally grouped; non-finite values show as
 * 0, and a value that rounds to zero carries no minus sign.
 */
function decimal(value: number, decimals: number, grouped: boolean): string {
  const finite = Number.isFinite(value) ? value : 0;
  const [whole, fraction = ''] = fixed(finite, decimals).split('.');
  const sign = finite < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${grouped ? group(whole) : whole}${fraction === '' ? '' : `.${fraction}`}`;
}

/** Amount display "#,##0.00000000" with en_US separators: comma groups, eight decimals. */
export function formatAmount(value: number): string {
  return decimal(value, 8, true);
}

/**
 * A balance in the amount display, never above the balance: a balance with more than eight
 * decimals (solana's nine, ethereum's eighteen) is cut rather than rounded up, so the figure
 * shown, typed back as an amount, is not more than the account holds (0.123456789 shows
 * "0.12345678", not "0.12345679").
 */
export function formatBalance(value: number): string {
  const rounded = value > 0 ? fixed(value, 8) : undefined;
  if (rounded === undefined || Number(rounded) <= value) return formatAmount(value);
  const [whole, fraction] = rounded.split('.') as [string, string];
  const less = (BigInt(whole + fraction) - 1n).toString().padStart(9, '0');
  return `${group(less.slice(0, -8))}.${less.slice(-8)}`;
}

/** Fixed decimals without grouping (hash power "1234.57"). */
export function formatFixed(value: number, decimals: number): string {
  return decimal(value, decimals, false);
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
