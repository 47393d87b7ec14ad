import { parse as parseKeepingNumbers } from 'lossless-json';

export type JsonObject = { [key: string]: unknown };

/**
 * A JSON number as the server wrote it. `JSON.parse` reads `1` and `1.0` as the same value; where
 * the app must tell them apart it decodes with these in place of numbers.
 */
export class JsonNumberText {
  constructor(readonly text: string) {}

  valueOf(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

export type JsonDecodeResult =
  | { kind: 'object'; value: JsonObject }
  | { kind: 'notJson'; message: string }
  | { kind: 'notObject'; message: string };

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumberText)
  );
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value instanceof JsonNumberText) return 'a number';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return typeof value;
  }
}

function decodeWith(parse: (text: string) => unknown, text: string): JsonDecodeResult {
  let value: unknown;
  try {
    value = parse(text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { kind: 'notJson', message };
  }
  if (!isJsonObject(value)) {
    return { kind: 'notObject', message: `Expected a JSON object but got ${describe(value)}` };
  }
  return { kind: 'object', value };
}

/** Parses an answer body, telling "not JSON" apart from "JSON, but not an object". */
export function decodeJsonObject(text: string): JsonDecodeResult {
  return decodeWith(JSON.parse, text);
}

/**
 * Like decodeJsonObject, but every number stays a JsonNumberText holding its source text, so
 * `1` and `1.0` stay apart. Read such values with textForm and readNumber.
 */
export function decodeJsonObjectKeepingNumbers(text: string): JsonDecodeResult {
  return decodeWith(parseNumbersAsText, text);
}

/** The careful decoder: a parser in JavaScript that hands over each number's digits as written. */
export function parseNumbersAsTextCarefully(text: string): unknown {
  return parseKeepingNumbers(text, null, (digits) => new JsonNumberText(digits));
}

/**
 * Reads JSON as parseNumbersAsTextCarefully does, but with the native parser doing the work, two
 * to three times faster on long lists. A quick scan first notes every number's digits in the
 * order the text holds them; the native parser reads the text, and a walk over its value in the
 * same order puts each number's digits back. Where the value's order is not the text's (an object
 * with a member named like a list index, which objects list first) the numbers go through the
 * native parser as marked strings instead. Text the scan cannot read exactly as the careful
 * decoder would (anything that is not plain JSON, a member named twice) goes to the careful
 * decoder, so values, errors and their messages stay the same.
 */
export function parseNumbersAsText(text: string): unknown {
  const scan = scanNumbers(text);
  if (scan === undefined) return parseNumbersAsTextCarefully(text);
  let read = text;
  if (scan.indexNames) {
    const marked = markNumbers(text, scan);
    if (marked === undefined) return parseNumbersAsTextCarefully(text);
    read = marked.text;
  }
  let value: unknown;
  try {
    value = JSON.parse(read);
  } catch {
    return parseNumbersAsTextCarefully(text);
  }
  const walk: Walk = { digits: scan.digits, next: 0, names: 0 };
  value = scan.indexNames ? unmark(value, walk) : putDigitsBack(value, walk);
  // Fewer members than names in the text: one was named twice, which the careful decoder judges.
  const whole = walk.names === scan.names && (scan.indexNames || walk.next === scan.digits.length);
  return whole ? value : parseNumbersAsTextCarefully(text);
}

// In the marked form numbers travel through the native parser as strings that begin with a NUL.
// A server string can only begin with one when the text holds the escape, which sends the text to
// the careful decoder.
const MARK = '\\u0000';

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const MINUS = 45;
const PLUS = 43;
const POINT = 46;
const ZERO = 48;
const NINE = 57;

function isBlank(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

/** 'e' or 'E'. */
function isExponent(code: number): boolean {
  return code === 101 || code === 69;
}

/** Whether the next character from `at` on that is not a blank is a colon. */
function colonFollows(text: string, at: number): boolean {
  let next = at;
  while (next < text.length && isBlank(text.charCodeAt(next))) next++;
  return text.charCodeAt(next) === COLON;
}

/**
 * Where the JSON number that starts at `at` ends; -1 when the characters there are not one
 * (a leading zero, a bare minus or point, or a number run on into '.', 'e', '+' or '-').
 */
function numberEnd(text: string, at: number): number {
  let end = at;
  let code = text.charCodeAt(end);
  if (code === MINUS) code = text.charCodeAt(++end);
  if (code === ZERO) code = text.charCodeAt(++end);
  else if (isDigit(code)) while (isDigit(code)) code = text.charCodeAt(++end);
  else return -1;
  if (code === POINT) {
    code = text.charCodeAt(++end);
    if (!isDigit(code)) return -1;
    while (isDigit(code)) code = text.charCodeAt(++end);
  }
  if (isExponent(code)) {
    code = text.charCodeAt(++end);
    if (code === PLUS || code === MINUS) code = text.charCodeAt(++end);
    if (!isDigit(code)) return -1;
    while (isDigit(code)) code = text.charCodeAt(++end);
  }
  const runsOn =
    isDigit(code) || code === POINT || isExponent(code) || code === PLUS || code === MINUS;
  return runsOn ? -1 : end;
}

interface Scan {
  /** Where each number outside strings starts, and its digits as written, in the text's order. */
  starts: number[];
  digits: string[];
  /** How many member names the text holds. */
  names: number;
  /** Whether a member name may read as a list index (it starts with a digit or an escape). */
  indexNames: boolean;
}

/**
 * The numbers outside strings and the member names of a text; undefined when the text is beyond
 * this quick reading (a string left open, a number JSON does not allow, a number where a name
 * belongs).
 */
function scanNumbers(text: string): Scan | undefined {
  const scan: Scan = { starts: [], digits: [], names: 0, indexNames: false };
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      // The closing quote: the next one not escaped by an odd run of backslashes.
      let end = text.indexOf('"', at + 1);
      while (end >= 0 && text.charCodeAt(end - 1) === BACKSLASH) {
        let backslashes = 1;
        while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
        if (backslashes % 2 === 0) break;
        end = text.indexOf('"', end + 1);
      }
      if (end < 0) return undefined;
      const next = text.charCodeAt(end + 1);
      if (next === COLON || (isBlank(next) && colonFollows(text, end + 1))) {
        scan.names++;
        const first = text.charCodeAt(at + 1);
        if (isDigit(first) || first === BACKSLASH) scan.indexNames = true;
      }
      at = end + 1;
    } else if (code === MINUS || isDigit(code)) {
      const end = numberEnd(text, at);
      if (end < 0) return undefined;
      const next = text.charCodeAt(end);
      if (next === COLON || (isBlank(next) && colonFollows(text, end))) return undefined;
      scan.starts.push(at);
      scan.digits.push(text.slice(at, end));
      at = end;
    } else {
      at++;
    }
  }
  return scan;
}

/**
 * The text with each number outside strings written as a marked string, and how many member
 * names it holds; undefined when the text is beyond the quick reading or holds an escaped NUL.
 */
export function markNumbers(
  text: string,
  scan = scanNumbers(text),
): { text: string; names: number } | undefined {
  if (scan === undefined || text.includes(MARK)) return undefined;
  const parts: string[] = [];
  let copied = 0;
  scan.starts.forEach((start, index) => {
    const digits = scan.digits[index]!;
    parts.push(text.slice(copied, start), '"', MARK, digits, '"');
    copied = start + digits.length;
  });
  parts.push(text.slice(copied));
  return { text: parts.join(''), names: scan.names };
}

interface Walk {
  digits: string[];
  /** The next number's place in `digits`. */
  next: number;
  /** The members met so far. */
  names: number;
}

/** The value with its numbers, met in the text's order, as the digits the scan noted. */
function putDigitsBack(value: unknown, walk: Walk): unknown {
  if (typeof value === 'number') return new JsonNumberText(walk.digits[walk.next++] ?? '');
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      value[index] = putDigitsBack(value[index], walk);
    }
    return value;
  }
  return eachMember(value as JsonObject, walk, putDigitsBack);
}

/** The value with its marked strings as JsonNumberTexts. */
function unmark(value: unknown, walk: Walk): unknown {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? new JsonNumberText(value.slice(1)) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) value[index] = unmark(value[index], walk);
    return value;
  }
  return eachMember(value as JsonObject, walk, unmark);
}

function eachMember(
  object: JsonObject,
  walk: Walk,
  read: (value: unknown, walk: Walk) => unknown,
): JsonObject {
  for (const key of Object.keys(object)) {
    walk.names++;
    const member = object[key];
    const value = read(member, walk);
    // A member named __proto__ is the object's own (the native parser made it so), and setting
    // it sets that member, not the prototype.
    if (value !== member) object[key] = value;
  }
  return object;
}

/** The text a JSON value is written as: a text itself, a number as the server wrote it. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumberText) return value.text;
  if (value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) {
    return String(value);
  }
  try {
    return JSON.stringify(value, (_key, member: unknown) =>
      member instanceof JsonNumberText ? Number(member.text) : member,
    );
  } catch {
    // Nested deeper than the writer's stack reaches (the reader has no such limit): shown as
    // nothing rather than failing the page that shows it.
    return '';
  }
}
