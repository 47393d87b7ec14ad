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
 * Reads JSON as parseNumbersAsTextCarefully does, but with the native parser doing the work, one
 * and a half to two times faster on long lists: every number is first written as a marked string,
 * and the marked strings become JsonNumberTexts afterwards. Text it cannot read exactly as the careful
 * decoder would (anything that is not plain JSON, a member named twice, a string that could pass
 * for a mark) goes to the careful decoder, so values, errors and their messages stay the same.
 */
export function parseNumbersAsText(text: string): unknown {
  const marked = markNumbers(text);
  if (marked === undefined) return parseNumbersAsTextCarefully(text);
  let value: unknown;
  try {
    value = JSON.parse(marked.text);
  } catch {
    return parseNumbersAsTextCarefully(text);
  }
  const count = { names: 0 };
  value = unmark(value, count);
  // Fewer members than names in the text: one was named twice, which the careful decoder judges.
  return count.names === marked.names ? value : parseNumbersAsTextCarefully(text);
}

// Numbers travel through the native parser as strings that begin with a NUL. A server string can
// only begin with one when the text holds the escape, which sends it to the careful decoder.
const MARK = '\\u0000';
const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;

function isBlank(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9;
}

/** Whether the next character from `at` on that is not a blank is a colon. */
function colonFollows(text: string, at: number): boolean {
  let next = at;
  while (next < text.length && isBlank(text.charCodeAt(next))) next++;
  return text.charCodeAt(next) === COLON;
}

function isNumberPart(code: number): boolean {
  // Digits, '.', 'e', 'E', '+' and '-'.
  return (
    (code >= 48 && code <= 57) ||
    code === 46 ||
    code === 101 ||
    code === 69 ||
    code === 43 ||
    code === 45
  );
}

/**
 * The text with each number outside strings written as a marked string, and how many member
 * names it holds; undefined when the text is beyond this quick reading (a string left open, a
 * number JSON does not allow, a number where a name belongs, an escaped NUL).
 */
export function markNumbers(text: string): { text: string; names: number } | undefined {
  if (text.includes(MARK)) return undefined;
  const parts: string[] = [];
  const length = text.length;
  let names = 0;
  let copied = 0;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      // The closing quote: the next one not escaped by an odd run of backslashes.
      let end = at;
      for (;;) {
        end = text.indexOf('"', end + 1);
        if (end < 0) return undefined;
        let backslashes = 0;
        while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes++;
        if (backslashes % 2 === 0) break;
      }
      at = end + 1;
      if (colonFollows(text, at)) names++;
    } else if (code === 45 || (code >= 48 && code <= 57)) {
      let end = at + 1;
      while (end < length && isNumberPart(text.charCodeAt(end))) end++;
      const digits = text.slice(at, end);
      if (!JSON_NUMBER.test(digits) || colonFollows(text, end)) return undefined;
      parts.push(text.slice(copied, at), '"', MARK, digits, '"');
      copied = end;
      at = end;
    } else {
      at++;
    }
  }
  parts.push(text.slice(copied));
  return { text: parts.join(''), names };
}

function unmark(value: unknown, count: { names: number }): unknown {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? new JsonNumberText(value.slice(1)) : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) value[index] = unmark(value[index], count);
    return value;
  }
  const object = value as JsonObject;
  for (const key of Object.keys(object)) {
    count.names++;
    const member = object[key];
    const read = unmark(member, count);
    // A member named __proto__ is the object's own (the native parser made it so), and setting
    // it sets that member, not the prototype.
    if (read !== member) object[key] = read;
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
  return JSON.stringify(value, (_key, member: unknown) =>
    member instanceof JsonNumberText ? Number(member.text) : member,
  );
}

/** A member that is itself an object, or undefined. */
export function objectField(source: unknown, key: string): JsonObject | undefined {
  if (!isJsonObject(source)) return undefined;
  const value = source[key];
  return isJsonObject(value) ? value : undefined;
}

/** A member that is a list, or undefined. */
export function listField(source: unknown, key: string): unknown[] | undefined {
  if (!isJsonObject(source)) return undefined;
  const value = source[key];
  return Array.isArray(value) ? value : undefined;
}
