import { displayServerDate, formatDateLong, formatDateShort, parseIsoDate } from './dates';

// The test run pins the zone to Asia/Kolkata (UTC+05:30, no daylight saving) so that "local"
// differs from UTC and by a non-whole hour.
describe('parseIsoDate', () => {
  it.each([
    ['2024-03-05T10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30.123456Z', '2024-03-05T10:20:30.123Z'],
    ['2024-03-05T10:20:30.1Z', '2024-03-05T10:20:30.100Z'],
    ['2024-03-05T10:20:30.000000000Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05 10:20:30Z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T12:20:30+02:00', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T05:20:30-0500', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T12:20:30+02', '2024-03-05T10:20:30.000Z'],
    ['20240305T102030Z', '2024-03-05T10:20:30.000Z'],
    ['2024-12-31T23:59:59Z', '2024-12-31T23:59:59.000Z'],
    ['2024-03-05T15:50:30+05:30', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05T10:20:30z', '2024-03-05T10:20:30.000Z'],
    // No zone: local time, here UTC+05:30.
    ['2024-03-05T10:20:30', '2024-03-05T04:50:30.000Z'],
    ['2024-03-05 10:20:30.5', '2024-03-05T04:50:30.500Z'],
    ['2024-03-05T10:20', '2024-03-05T04:50:00.000Z'],
    ['2024-03-05', '2024-03-04T18:30:00.000Z'],
  ])('%s → %s', (text, instant) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(instant);
  });

  it.each<unknown>([
    '',
    'yesterday',
    '2024-13-01T00:00:00Z',
    '2024-00-10T00:00:00Z',
    '2024-03-00T00:00:00Z',
    '2024-03-05T10:20:30+05:60',
    '2024-02-30T00:00:00Z',
    '2023-02-29',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:61:00Z',
    '2024-03-05T10:20:30+25:00',
    '05.03.2024',
    null,
    undefined,
    1709634030000,
    // Epoch seconds as text: a year of six digits, 174118, without the sign such a year carries.
    '1741180520',
    '174118-05-20T00:00:00Z',
    // Well formed, but beyond what a Date holds (13 September 275760 UTC at the latest).
    '999999-01-01T00:00:00Z',
    '+275760-09-13T00:00:01Z',
    '+275760-09-14T00:00:00',
    '-271822-01-01',
  ])('%p is unreadable', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });

  it.each([
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
    ['+012024-03-05T00:00:00Z', '+012024-03-05T00:00:00.000Z'],
  ])('keeps the edge years %s', (text, instant) => {
    expect(parseIsoDate(text)?.toISOString()).toBe(instant);
  });

  it('keeps a two-digit year in local time as written', () => {
    const date = parseIsoDate('0099-03-05T10:20:00');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      99, 2, 5, 10,
    ]);
  });

  it('accepts 29 February in a leap year', () => {
    expect(parseIsoDate('2024-02-29T00:00:00Z')?.toISOString()).toBe('2024-02-29T00:00:00.000Z');
  });
});

describe('date display', () => {
  const instant = new Date('2024-01-09T20:05:00Z'); // 10 Jan 01:35 in UTC+05:30

  it('formats in local time with English months and two-digit fields', () => {
    expect(formatDateLong(instant)).toBe('10 Jan 2024, 01:35');
    expect(formatDateShort(instant)).toBe('10.01.2024 - 01:35');
  });

  it.each([
    ['2024-12-31T18:29:00Z', 'long', '31 Dec 2024, 23:59'],
    ['2024-12-31T18:30:00Z', 'long', '01 Jan 2025, 00:00'],
    ['2024-06-15T08:00:00', 'short', '15.06.2024 - 08:00'],
    ['garbage', 'short', 'Unknown date'],
    ['999999-01-01T00:00:00Z', 'short', 'Unknown date'],
    [undefined, 'long', 'Unknown date'],
  ] as const)('%p as %s → %s', (value, format, expected) => {
    expect(displayServerDate(value, format, 'Unknown date')).toBe(expected);
  });
});
