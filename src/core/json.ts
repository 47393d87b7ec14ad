export type JsonObject = { [key: string]: unknown };

export type JsonDecodeResult =
  | { kind: 'object'; value: JsonObject }
  | { kind: 'notJson'; message: string }
  | { kind: 'notObject'; message: string };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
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

/** Parses an answer body, telling "not JSON" apart from "JSON, but not an object". */
export function decodeJsonObject(text: string): JsonDecodeResult {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { kind: 'notJson', message };
  }
  if (!isJsonObject(value)) {
    return { kind: 'notObject', message: `Expected a JSON object but got ${describe(value)}` };
  }
  return { kind: 'object', value };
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
