const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Date, then optionally a time after "T", "t" or a space, then optionally a zone. A year of more
// than four digits carries its sign, so a bare number (epoch seconds as text) is no date.
const ISO =
  /^([+-]\d{4,6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads the ISO-8601 texts servers commonly send. A text with a zone designator is an
 * instant; one without is taken as local time. Returns undefined for anything unreadable.
 */
export function parseIsoDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  // Sub-millisecond digits are dropped; a Date holds milliseconds.
  const millis = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // A year the Date cannot hold gives an invalid date, which setFullYear would turn into 1 January.
    if (Number.isNaN(local.getTime())) return undefined;
    local.setFullYear(year);
    return representable(local);
  }
  let offsetMinutes = 0;
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (zoneHours > 23 || zoneMinutes > 59) return undefined;
    offsetMinutes = sign * (zoneHours * 60 + zoneMinutes);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return representable(new Date(utc.getTime() - offsetMinutes * 60_000));
}

/** A well-formed date beyond the range a Date holds (about 275,000 years each way) is unreadable. */
function representable(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');
const four = (n: number) => String(n).padStart(4, '0');

/** "dd MMM yyyy, HH:mm" in local time, English month names. */
export function formatDateLong(date: Date): string {
  return `${two(date.getDate())} ${MONTHS[date.getMonth()]} ${four(date.getFullYear())}, ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`;
}

/** "dd.MM.yyyy - HH:mm" in local time. */
export function formatDateShort(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${four(date.getFullYear())} - ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}`;
}

/** A server's "created_at" shown in one of the two formats, or `unknownText`. */
export function displayServerDate(
  value: unknown,
  format: 'long' | 'short',
  unknownText: string,
): string {
  const date = parseIsoDate(value);
  if (!date) return unknownText;
  return format === 'long' ? formatDateLong(date) : formatDateShort(date);
}
