/**
 * The one place that talks to the network. Every outcome is a value, never a throw, so each
 * screen can classify answers with an exhaustive switch.
 */
export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** Already-encoded JSON text. */
  body?: string;
  /** Whole-request time-out (headers and body) in milliseconds; none when absent. */
  timeoutMs?: number;
  /**
   * Aborted once the answer is no longer wanted (the page that asked is gone): the request is
   * dropped at once, so a server that never answers holds no connection, and its outcome is a
   * connection failure nobody reads.
   */
  signal?: AbortSignal;
}

/** The message of the outcome of a request dropped through its signal. */
export const CANCELLED = 'cancelled';

export type HttpOutcome =
  | { kind: 'answer'; status: number; headers: Record<string, string>; body: string }
  | { kind: 'timeout' }
  | { kind: 'connection'; message: string };

export type HttpCall = (request: HttpRequest) => Promise<HttpOutcome>;

type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** Adds `charset=utf-8` to a Content-Type that names none; bodies are always sent as UTF-8. */
export function withCharset(contentType: string): string {
  return /;\s*charset\s*=/i.test(contentType) ? contentType : `${contentType}; charset=utf-8`;
}

/** The charset parameter of a Content-Type header, lower-cased, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (!contentType) return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1].toLowerCase() : undefined;
}

function headerMap(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, key) => {
    result[key.toLowerCase()] = value;
  });
  return result;
}

const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
]);

/** ISO-8859-1 maps each byte to the code point of the same value; no platform decoder needed. */
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}

function platformDecoder(charset: string): TextDecoder | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  try {
    return new TextDecoder(charset);
  } catch {
    return undefined;
  }
}

/**
 * Body text of an answer. JSON is UTF-8 unless the server names another charset; a named
 * charset is honoured where the platform can decode it, otherwise UTF-8 is used.
 */
async function readBody(response: Response, contentType: string | undefined): Promise<string> {
  const charset = charsetOf(contentType);
  if (
    !charset ||
    charset === 'utf-8' ||
    charset === 'utf8' ||
    typeof response.arrayBuffer !== 'function'
  ) {
    return response.text();
  }
  if (LATIN1_LABELS.has(charset)) return decodeLatin1(new Uint8Array(await response.arrayBuffer()));
  const decoder = platformDecoder(charset);
  if (!decoder) return response.text();
  return decoder.decode(await response.arrayBuffer());
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

export function createHttpCall(
  fetchImpl: FetchLike = (input, init) => fetch(input, init),
): HttpCall {
  return async (request) => {
    if (request.signal?.aborted) return { kind: 'connection', message: CANCELLED };
    const controller = new AbortController();
    const cancel = () => controller.abort();
    request.signal?.addEventListener('abort', cancel);
    let timedOut = false;
    const timer =
      request.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, request.timeoutMs);

    const headers: Record<string, string> = { ...(request.headers ?? {}) };
    if (request.body !== undefined) {
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') headers[name] = withCharset(headers[name]);
      }
    }

    // A time-out or a cancel must win even when the platform's fetch ignores the abort signal.
    const abortGuard = new Promise<'timeout' | 'cancelled'>((resolve) => {
      controller.signal.addEventListener('abort', () =>
        resolve(timedOut ? 'timeout' : 'cancelled'),
      );
    });

    const work = (async (): Promise<HttpOutcome> => {
      const response = await fetchImpl(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: controller.signal,
      });
      const responseHeaders = headerMap(response.headers);
      const body = await readBody(response, responseHeaders['content-type']);
      return { kind: 'answer', status: response.status, headers: responseHeaders, body };
    })();

    try {
      const outcome = await Promise.race([work, abortGuard]);
      if (outcome === 'timeout') return { kind: 'timeout' };
      if (outcome === 'cancelled') return { kind: 'connection', message: CANCELLED };
      return outcome;
    } catch (error) {
      if (timedOut) return { kind: 'timeout' };
      if (controller.signal.aborted) return { kind: 'connection', message: CANCELLED };
      return { kind: 'connection', message: messageOf(error) };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      // The caller's signal outlives the request (it is its page's): let go of this one.
      request.signal?.removeEventListener('abort', cancel);
      // The losing branch of the race may still reject later; nobody is waiting for it.
      work.catch(() => undefined);
    }
  };
}

export const httpCall: HttpCall = createHttpCall();
