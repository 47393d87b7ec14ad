/** A refusal with the status and message that the client is given. */
export class RequestError extends Error {
  readonly status: number;
  readonly errors: Record<string, string[]> | undefined;
  /** Headers of the answer, e.g. Retry-After. */
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    message: string,
    errors?: Record<string, string[]>,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.name = 'RequestError';
    this.status = status;
    this.errors = errors;
    this.headers = headers;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A short, single-line prefix of a user's input for a message: at most `max` characters, with an
 * ellipsis when the input was longer. Messages never carry the whole of a long input.
 */
export function excerpt(value: unknown, max = 64): string {
  const text = String(value);
  const chars = Array.from(text.slice(0, 2 * max + 2)).map((c) =>
    /[\u0000-\u001f\u007f]/.test(c) ? ' ' : c,
  );
  return chars.length <= max && text.length <= 2 * max + 2
    ? chars.join('')
    : `${chars.slice(0, max).join('')}…`;
}
