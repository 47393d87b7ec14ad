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
  return decodeWith(
    (source) => parseKeepingNumbers(source, null, (digits) => new JsonNumberText(digits)),
    text,
  );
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
