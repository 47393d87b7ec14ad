/**
 * Amounts are kept as whole numbers of the coin's smallest shown unit (one hundred-millionth), so
 * sums and differences are exact; answers carry them as JSON numbers in coins.
 */
export const UNITS_PER_COIN = 100_000_000;

/** Coins → units, rounded to the nearest unit. */
export function toUnits(coins: number): number {
  return Math.round(coins * UNITS_PER_COIN);
}

/** Units → coins, as the JSON number the app shows with eight decimals. */
export function toCoins(units: number): number {
  return Number((units / UNITS_PER_COIN).toFixed(8));
}

/** Text of an amount for messages: shortest form, at most eight decimals. */
export function amountText(coins: number): string {
  return String(Number(coins.toFixed(8)));
}
