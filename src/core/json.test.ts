/*
 * Checks the JSON readers in two ways. Tables pin what the object decoders, markNumbers and
 * textForm return, while parseNumbersAsText is compared with parseNumbersAsTextCarefully, which
 * serves as the reference. Those comparisons cover fixed texts, generated ones and a long list,
 * and need no expected values of their own. A change to the careful reader thus shifts what the
 * other one is held to.
 */
import {
  decodeJsonObject,
  decodeJsonObjectKeepingNumbers,
  JsonNumberText,
  markNumbers,
  parseNumbersAsText,
  parseNumbersAsTextCarefully,
  textForm,
} from './json';
import { readNumber } from './numbers';

describe('decodeJsonObject', () => {
  it.each([
    ['{"success":true}', 'object'],
    ['{}', 'object'],
    ['[1,2]', 'notObject'],
    ['true', 'notObject'],
    ['"text"', 'notObject'],
    ['null', 'notObject'],
    ['12', 'notObject'],
    ['<html><body>Bad gateway</body></html>', 'notJson'],
    ['', 'notJson'],
    ['{"a":', 'notJson'],
  ])('%j is %s', (body, kind) => {
    // The two failures differ: notObject is valid JSON of another type, notJson is text that does
    // not parse, the empty body included.
    expect(decodeJsonObject(body).kind).toBe(kind);
  });

  it('carries the decoder message and names what came instead of an object', () => {
    const notJson = decodeJsonObject('<html>');
    // The wording is left open and only its presence is checked. With another kind the expression
    // is false, which toBeGreaterThan rejects.
    expect(notJson.kind === 'notJson' && notJson.message.length).toBeGreaterThan(0);
    expect(decodeJsonObject('[]')).toEqual({
      kind: 'notObject',
      message: 'Expected a JSON object but got a list',
    });
  });
});

describe('decodeJsonObjectKeepingNumbers', () => {
  it('keeps each number as written and reads like decodeJsonObject otherwise', () => {
    const decoded = decodeJsonObjectKeepingNumbers(
      '{"a":1,"b":1.0,"c":"1","d":[2.50,{"e":-0}],"f":true,"g":null}',
    );
    expect(decoded.kind).toBe('object');
    // Narrows the type for the lines below; another kind has already failed the expectation above.
    if (decoded.kind !== 'object') return;
    const { a, b, c, d, f, g } = decoded.value as Record<string, unknown>;
    // Ordinary parsing would turn 1 and 1.0 into the same number. The string "1" gives the same
    // text as the number 1.
    expect([a, b, c].map(textForm)).toEqual(['1', '1.0', '1']);
    expect(textForm((d as unknown[])[0])).toBe('2.50');
    expect(readNumber((d as unknown[])[0])).toBe(2.5);
    expect(textForm(((d as unknown[])[1] as Record<string, unknown>).e)).toBe('-0');
    expect([f, g]).toEqual([true, null]);
  });

  it.each([
    ['<html>', 'notJson'],
    ['', 'notJson'],
    ['[1]', 'notObject'],
    ['7', 'notObject'],
  ])('%j is %s', (body, kind) => {
    expect(decodeJsonObjectKeepingNumbers(body).kind).toBe(kind);
  });
});

describe('parseNumbersAsText reads what the careful decoder reads', () => {
  /** Both decoders' outcome: the value, or the error's message. */
  const outcome = (read: (text: string) => unknown, text: string) => {
    // Errors are turned into values so that a broken text must fail with the same message in both
    // readers, not merely fail in both.
    try {
      return { value: read(text) };
    } catch (error) {
      return { error: (error as Error).message };
    }
  };
  const same = (text: string) =>
    expect(outcome(parseNumbersAsText, text)).toEqual(outcome(parseNumbersAsTextCarefully, text));

  it.each([
    ['numbers of every form', '{"a":[0,-0,1.50,-2e10,3E-2,4e+5,12345678901234567890123]}'],
    ['digits, colons and quotes inside strings', '{"a":"1:2","b\\"3":"x\\\\","c":"\\\\"}'],
    ['blanks around names and numbers', ' {\n "a" :\t1 , "b":[ 2 ,3 ]\r\n} '],
    ['a member named twice with the same value', '{"a":1,"a":1}'],
    ['a member named twice with another value', '{"a":1,"a":2}'],
    ['a name twice in separate objects', '[{"a":1},{"a":2}]'],
    ['a member named __proto__', '{"__proto__":{"x":1},"y":2}'],
    ['a string that could pass for a mark', '{"a":"\\u00001","b":2}'],
    ['members named like list indexes', '{"b":1.0,"1":2.50,"01":4e0,"c":[5.0]}'],
    ['a member named like a list index through an escape', '{"b":1.0,"\\u0032":2.50}'],
    ['a name like an index beside a string like a mark', '{"1":"\\u00001","b":2.0}'],
    ['a number where a name belongs', '{1:2}'],
    ['a leading zero', '{"a":01}'],
    ['a bare minus', '{"a":-}'],
    ['a trailing point', '{"a":1.}'],
    ['a string left open', '{"a":"1}'],
    ['an escaped quote left open', '{"a":"\\"}'],
    ['a raw line break in a string', '{"a":"x\ny"}'],
    ['a bad escape', '{"a":"\\x"}'],
    ['a trailing comma', '{"a":1,}'],
    ['two values in a row', '{"a":1 2}'],
    ['a number right after a literal', '{"a":true1}'],
    ['a top-level number', '2.50'],
    ['nothing', ''],
  ])('%s', (_name, text) => {
    // The rows on marks hold a NUL character before a digit, the form markNumbers gives a number,
    // so a real string must not be mistaken for one. Names such as "1" matter because JavaScript
    // lists integer-like keys first, whatever their place in the text, whereas "01" keeps its
    // place.
    same(text);
  });

  it.each([
    ['{"a":[1.0,-2e3],"b":"4"}', '{"a":["\\u00001.0","\\u0000-2e3"],"b":"4"}', 2],
    ['{"a\\"1":"x:1" , "b" : 0}', '{"a\\"1":"x:1" , "b" : "\\u00000"}', 2],
    ['{"a":01}', undefined, 0],
    ['{1:2}', undefined, 0],
    ['{"a":"1}', undefined, 0],
    ['{"a":"\\u0000"}', undefined, 0],
  ])(
    'marks the numbers of %s for the native parser, or leaves it to the careful one',
    (text, marked, names) => {
      // Each number becomes a string led by an escaped NUL, and `names` counts the members, not
      // the numbers: the first row marks two numbers in one list, yet its 2 stands for "a" and
      // "b". Undefined covers malformed texts as well as a valid one that already contains such an
      // escape.
      expect(markNumbers(text)).toEqual(marked === undefined ? undefined : { text: marked, names });
    },
  );

  it("keeps a member named __proto__ as the object's own", () => {
    const value = parseNumbersAsText('{"__proto__":5}') as Record<string, unknown>;
    // Plain assignment to __proto__ reaches the prototype setter instead of creating a member, so
    // both the untouched prototype and the own key are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(textForm(value['__proto__'])).toBe('5');
  });

  it('agrees on generated answers and on their cut, altered and broken forms', () => {
    // A small fixed-seed generator: nested objects and lists of numbers, texts with escapes,
    // repeated names, then the text cut short or a character replaced.
    let seed = 20261220;
    // The state stays below 2^31, so the result lies in [0, 1). The product can pass 2^53 and be
    // rounded, but double arithmetic rounds the same way each time, so every run tests the same
    // texts.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
    // Includes forms a double would not keep: 1e400 overflows to Infinity and the twenty-digit
    // integer loses its last digits.
    const NUMBERS = [
      '0',
      '-0',
      '7',
      '1.0',
      '2.50',
      '-3e5',
      '4E-2',
      '1e400',
      '99999999999999999999',
    ];
    // These are JSON source texts with their quotes. Several hold colons, commas, brackets or
    // escaped quotes, which must not be read as structure.
    const TEXTS = ['""', '"a"', '"1"', '"x\\"y"', '"\\\\"', '"é"', '"a:b"', '"\\u00e9"', '"1,2]"'];
    const value = (depth: number): string => {
      const roll = random();
      // Beyond depth 3 the result is a number whatever the roll, which ends the recursion.
      if (depth > 3 || roll < 0.35) return pick(NUMBERS);
      if (roll < 0.55) return pick([...TEXTS, 'true', 'false', 'null']);
      if (roll < 0.75) {
        return `[${Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1)).join(',')}]`;
      }
      // Up to three picks from three names make repeated members common, and "1" brings in the
      // index-like name.
      const names = Array.from({ length: Math.floor(random() * 4) }, () =>
        pick(['"a"', '"b"', '"1"']),
      );
      return `{${names.map((name) => `${name}:${value(depth + 1)}`).join(',')}}`;
    };
    const BREAKS = ['"', '\\', ':', ',', '}', ']', '0', '-', '.', 'e', ' ', '\n'];
    for (let run = 0; run < 400; run++) {
      const text = `{"data":${value(0)}}`;
      same(text);
      // The random factor stays below 1, so at least the last character is cut off, and the text
      // may come out empty.
      same(text.slice(0, Math.floor(random() * text.length)));
      const at = Math.floor(random() * text.length);
      same(text.slice(0, at) + pick(BREAKS) + text.slice(at + 1));
    }
  });

  it('reads a long list of numbers as the careful decoder does', () => {
    const entries = Array.from({ length: 2000 }, (_, id) => ({
      id,
      amount: 5.0,
      hash: 2.5,
      at: '2026-12-20',
    }));
    // JSON.stringify writes 5.0 as 5, so the trailing zeros are put into the text afterwards.
    const text = JSON.stringify({ deposits: entries }).replace(
      /"amount":5/g,
      '"amount":5.00000000',
    );
    expect(parseNumbersAsText(text)).toEqual(parseNumbersAsTextCarefully(text));
  });
});

describe('textForm', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [12, '12'],
    [new JsonNumberText('1.0'), '1.0'],
    [true, 'true'],
    [null, 'null'],
    [undefined, ''],
    [{ a: new JsonNumberText('2') }, '{"a":2}'],
  ])('%p → %j', (value, text) => {
    // A number nested in an object is written bare, as 2, not as a quoted string.
    expect(textForm(value)).toBe(text);
  });

  it('writes nothing for a value nested deeper than a text can be written, without failing', () => {
    const depth = 100_000;
    const deep: unknown = JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    expect(textForm(deep)).toBe('');
    // A few levels of nesting are still written in full, so the empty text above comes from the
    // extreme depth and not from nesting as such.
    expect(textForm({ wallet: [[['D1']]] })).toBe('{"wallet":[[["D1"]]]}');
  });
});
