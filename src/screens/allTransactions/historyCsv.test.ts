/*
 * Pins down the text and file names that the history export produces. JSON literals go through the
 * number-keeping decoder, then `historyCsv` turns them into rows. Whole tables are compared after
 * `parseCsv`, while escaping and the empty export are compared as raw text, because parsing would
 * undo the quoting under test.
 */
import { parseCsv } from '../../core/csv';
import { decodeJsonObjectKeepingNumbers, type JsonObject } from '../../core/json';
import { HISTORY_CSV_HEADER, historyCsv, historyFileName } from './historyCsv';

/** Entries as the app holds them: decoded from the server's text with numbers kept. */
function entries(json: string): JsonObject[] {
  // The list is wrapped in an object because the decoder refuses any other top-level value. Plain
  // `JSON.parse` would turn 25.00000000 into 25 and lose the digits checked below.
  const decoded = decodeJsonObjectKeepingNumbers(`{"list":${json}}`);
  if (decoded.kind !== 'object') throw new Error(decoded.message);
  return decoded.value.list as JsonObject[];
}

describe('the history as CSV', () => {
  it('writes every kind with its own columns, numbers as written and dates in UTC', () => {
    const text = historyCsv([
      {
        kind: 'deposit',
        entries: entries(
          '[{"amount":25.00000000,"status":1,"created_at":"2025-03-05T14:07:00+02:00"},' +
            '{"amount":"7.5","status":"1","created_at":null}]',
        ),
      },
      {
        kind: 'withdraw',
        entries: entries(
          '[{"amount":12,"fee":0.5,"final_amount":11.50,"status":1.0,"created_at":"2025-03-06T00:00:00Z"}]',
        ),
      },
      {
        kind: 'referral',
        entries: entries(
          '[{"bonus_value":2.0,"deposit_amount":40,"created_at":"2025-03-07T08:09:10.5Z",' +
            '"referral":{"unique_id":"AB12","wallet":"0xabc"}},{"bonus_value":0}]',
        ),
      },
    ]);
    expect(text.endsWith('\r\n')).toBe(true);
    // A numeric status of 1 or 1.0 reads as success, but the string "1" as pending. Referral rows
    // carry no status: a bonus of 2.0 gives success, 0 gives pending.
    expect(parseCsv(text)).toEqual([
      [...HISTORY_CSV_HEADER],
      ['deposit', '2025-03-05T12:07:00.000Z', '25.00000000', 'success', '', '', '', '', ''],
      ['deposit', '', '7.5', 'pending', '', '', '', '', ''],
      ['withdraw', '2025-03-06T00:00:00.000Z', '12', 'success', '0.5', '11.50', '', '', ''],
      ['referral', '2025-03-07T08:09:10.500Z', '2.0', 'success', '', '', 'AB12', '0xabc', '40'],
      ['referral', '', '0', 'pending', '', '', '', '', ''],
    ]);
  });

  it.each([
    ['a formula', '=cmd|"/c calc"!A1', `"'=cmd|""/c calc""!A1"`],
    ['a negative amount', '-5', "'-5"],
    ['a comma', '1,5', '"1,5"'],
    ['a quote', 'say "x"', '"say ""x"""'],
  ])('escapes %s sent by the server', (_name, value, cell) => {
    const text = historyCsv([
      { kind: 'deposit', entries: [{ amount: value, status: 0, created_at: 'not a date' }] },
    ]);
    // Index 1 is the first row after the header. The unreadable date leaves its cell empty.
    expect(text.split('\r\n')[1]).toBe(`deposit,,${cell},pending,,,,,`);
  });

  it('an empty export is the header alone', () => {
    expect(historyCsv([{ kind: 'withdraw', entries: [] }])).toBe(
      `${HISTORY_CSV_HEADER.join(',')}\r\n`,
    );
  });

  it('names the file by what it holds and the UTC day', () => {
    // 23:30 at -02:00 is 01:30 UTC the next day, hence the 6th in both names.
    const now = new Date('2025-03-05T23:30:00-02:00');
    expect(historyFileName('all', now)).toBe('do-zovi-history-all-2025-03-06.csv');
    expect(historyFileName('referral', now)).toBe('do-zovi-history-referral-2025-03-06.csv');
  });
});
