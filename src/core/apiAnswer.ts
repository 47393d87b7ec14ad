import { formatNumberText } from './format';
import { isJsonObject, type JsonObject } from './json';

/** Fixed English texts shown for some failures; every other message comes from the catalogue. */
export const INVALID_TRANSACTION = 'Invalid transaction';
export const EMPTY_RESPONSE = 'Server returned empty response';
export const INVALID_RESPONSE_PREFIX = 'Invalid server response: ';
export const CONNECTION_ERROR_PREFIX = 'Connection error: ';
export const FAILED_TO_CONNECT_PREFIX = 'Failed to connect: ';

/** An answer counts as a success only with status 200 and `success` being JSON true. */
export function isSuccess(status: number, body: JsonObject): boolean {
  return status === 200 && body.success === true;
}

// Space of any kind, and the characters that are drawn as nothing (soft hyphen, zero-width
// spaces and joiners, word joiner).
const BLANK = /^[\s\u00AD\u180E\u200B-\u200D\u2060]*$/u;

/** A text that shows nothing when drawn: empty, space, or characters with no width. */
export function isBlankText(text: string): boolean {
  return BLANK.test(text);
}

/** The server's human-readable message, when it sent a text that shows something. */
export function serverMessage(body: JsonObject): string | undefined {
  const message = body.message;
  return typeof message === 'string' && !isBlankText(message) ? message : undefined;
}

/** The `data` object of an answer, or undefined when it is missing or not an object. */
export function dataOf(body: JsonObject): JsonObject | undefined {
  return isJsonObject(body.data) ? body.data : undefined;
}

/**
 * Body of a withdrawal: the amount as a JSON number, whole values with ".0" (25 → 25.0), so
 * servers that tell integers from decimals always see a decimal.
 */
export function withdrawalBody(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError('A withdrawal amount must be a finite number');
  return `{"amount":${formatNumberText(amount)}}`;
}
