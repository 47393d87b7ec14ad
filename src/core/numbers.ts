const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text form a server value would have, as the number reader sees it. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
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
