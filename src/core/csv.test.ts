import * as fc from 'fast-check';

import { csvCell, csvText, parseCsv } from './csv';

describe('csvCell', () => {
  it.each([
    ['plain', 'plain'],
    ['', ''],
    ['1.0', '1.0'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['=SUM(A1:A2)', "'=SUM(A1:A2)"],
    ['+1', "'+1"],
    ['-11.5', "'-11.5"],
    ['@cmd', "'@cmd"],
    ['=HYPERLINK("x","y")', `"'=HYPERLINK(""x"",""y"")"`],
    ['=1,2', `"'=1,2"`],
    ['a=b', 'a=b'],
  ])('%j is written %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe('csvText', () => {
  it('joins cells with commas and ends every line with CRLF', () => {
    expect(
      csvText([
        ['kind', 'amount'],
        ['deposit', '1.0'],
      ]),
    ).toBe('kind,amount\r\ndeposit,1.0\r\n');
  });

  it('reads a text with a byte order mark and LF lines', () => {
    expect(parseCsv('\uFEFFa,"b\nc"\n1,2')).toEqual([
      ['a', 'b\nc'],
      ['1', '2'],
    ]);
  });

  it('reads back to the same cells for any text that does not look like a formula', () => {
    const cellText = fc.string({ unit: 'grapheme' }).filter((text) => !/^[=+\-@\t\r]/.test(text));
    fc.assert(
      fc.property(
        fc.array(fc.array(cellText, { minLength: 2, maxLength: 5 }), {
          minLength: 1,
          maxLength: 6,
        }),
        (rows) => {
          expect(parseCsv(csvText(rows))).toEqual(rows);
        },
      ),
    );
  });
});
