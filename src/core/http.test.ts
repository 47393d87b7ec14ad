/*
 * Runs createHttpCall against injected fetch functions, so no request leaves the process.
 * fakeResponse builds the few response members the call reads, and other fakes throw, stay pending
 * or reject on abort. Time-outs run on Jest's fake clock, which has to be installed before the
 * call starts its timer. The outcome is compared as a value throughout, since a failed request
 * resolves too.
 */
import { CANCELLED, charsetOf, createHttpCall, withCharset } from './http';

interface FakeAnswer {
  status?: number;
  headers?: Record<string, string>;
  bytes?: Uint8Array;
  text?: string;
  /** Never finishes reading the body. */
  stallBody?: boolean;
}

/**
 * The cast hides that this is a partial Response: code that starts reading another member, such as
 * `ok`, finds undefined here. When both are given, `bytes` wins over `text`.
 */
function fakeResponse(answer: FakeAnswer): Response {
  const headers = new Map(
    Object.entries(answer.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]),
  );
  const bytes = answer.bytes ?? new TextEncoder().encode(answer.text ?? '');
  // This promise never settles, so a call waiting on it can end through the abort guard alone.
  const stall = () => new Promise<never>(() => undefined);
  return {
    status: answer.status ?? 200,
    headers: { forEach: (cb: (value: string, key: string) => void) => headers.forEach(cb) },
    // Decodes as UTF-8 whatever the header says, as fetch's own text() does. The ISO-8859-1 row
    // therefore passes only if the call goes through arrayBuffer() instead.
    text: () =>
      answer.stallBody ? stall() : Promise.resolve(new TextDecoder('utf-8').decode(bytes)),
    // Hands over the whole underlying buffer, so `bytes` has to span it; a view into a larger
    // buffer would bring neighbouring bytes along.
    arrayBuffer: () => (answer.stallBody ? stall() : Promise.resolve(bytes.buffer)),
  } as unknown as Response;
}

describe('createHttpCall', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the tests that rely on real
  // timers.
  afterEach(() => jest.useRealTimers());

  it('returns the status, lower-cased headers and body text', async () => {
    const call = createHttpCall(async () =>
      fakeResponse({
        status: 422,
        headers: { 'Content-Type': 'application/json' },
        text: '{"a":"ü"}',
      }),
    );
    await expect(call({ method: 'GET', url: 'https://x.test/api' })).resolves.toEqual({
      kind: 'answer',
      status: 422,
      headers: { 'content-type': 'application/json' },
      body: '{"a":"ü"}',
    });
  });

  it.each([
    ['no charset: UTF-8', 'application/json', new TextEncoder().encode('Grüße'), 'Grüße'],
    ['named UTF-8', 'application/json; charset=UTF-8', new TextEncoder().encode('Grüße'), 'Grüße'],
    [
      'named ISO-8859-1',
      'text/plain; charset=iso-8859-1',
      Uint8Array.from([0x47, 0x72, 0xfc, 0xdf, 0x65]),
      'Grüße',
    ],
    [
      'unknown charset falls back to UTF-8',
      'text/plain; charset=x-nonsense',
      new TextEncoder().encode('é'),
      'é',
    ],
  ])('decodes the body: %s', async (_name, contentType, bytes, expected) => {
    // In the ISO-8859-1 row the byte 0xfc becomes code point 252, "ü". For x-nonsense the
    // TextDecoder constructor throws, no decoder is returned, and the body is read with text().
    const call = createHttpCall(async () =>
      fakeResponse({ headers: { 'content-type': contentType }, bytes }),
    );
    const outcome = await call({ method: 'GET', url: 'https://x.test' });
    // Any outcome other than an answer makes the expression false, which fails the comparison with
    // the text.
    expect(outcome.kind === 'answer' && outcome.body).toBe(expected);
  });

  it('sends method, body and headers, adding the charset only when there is a body', async () => {
    const seen: RequestInit[] = [];
    const call = createHttpCall(async (_url, init) => {
      seen.push(init);
      return fakeResponse({ text: '{}' });
    });
    await call({
      method: 'POST',
      url: 'https://x.test',
      headers: { 'Content-Type': 'application/json' },
      body: '{"a":1}',
    });
    await call({
      method: 'POST',
      url: 'https://x.test',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: '{}',
    });
    await call({
      method: 'GET',
      url: 'https://x.test',
      headers: { 'Content-Type': 'application/json' },
    });
    // The first request gains the charset. The second already names one and keeps its spelling,
    // and the third has no body, so its header goes out untouched.
    expect(seen.map((init) => (init.headers as Record<string, string>)['Content-Type'])).toEqual([
      'application/json; charset=utf-8',
      'application/json; charset=UTF-8',
      'application/json',
    ]);
    expect(seen[0]).toMatchObject({ method: 'POST', body: '{"a":1}' });
  });

  it('reports the platform message of a connection failure', async () => {
    const call = createHttpCall(async () => {
      throw new TypeError('Network request failed');
    });
    // The failure comes long before the 1000 ms are up, so neither the time-out flag nor the abort
    // is set and the error's own message gets through.
    await expect(call({ method: 'GET', url: 'https://x.test', timeoutMs: 1000 })).resolves.toEqual({
      kind: 'connection',
      message: 'Network request failed',
    });
  });

  it.each([
    ['the server never answers', () => new Promise<Response>(() => undefined)],
    ['the headers arrive but the body stalls', async () => fakeResponse({ stallBody: true })],
  ])('times out when %s', async (_name, fetchImpl) => {
    // Has to come before the call, which looks up setTimeout when it starts.
    jest.useFakeTimers();
    const call = createHttpCall(fetchImpl);
    const pending = call({ method: 'GET', url: 'https://x.test', timeoutMs: 15_000 });
    let settled = false;
    // Records settling without awaiting `pending`, which would block the test before the clock is
    // moved.
    void pending.then(() => (settled = true));
    // The async variant also lets promise callbacks run, so an early outcome would have set the
    // flag by the next line. One more millisecond then completes the 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({ kind: 'timeout' });
  });

  it('counts an abort-aware fetch that rejects on time-out as a time-out', async () => {
    jest.useFakeTimers();
    const call = createHttpCall(
      (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          // The time-out flag is set before the controller aborts, so both the guard and the catch
          // branch report a time-out, and "Aborted" never reaches the caller.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    const pending = call({ method: 'GET', url: 'https://x.test', timeoutMs: 10 });
    await jest.advanceTimersByTimeAsync(10);
    await expect(pending).resolves.toEqual({ kind: 'timeout' });
  });

  it.each([
    ['ignores the abort', () => new Promise<Response>(() => undefined)],
    [
      'rejects on the abort',
      (_url: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ],
  ])('drops a request at once when its signal aborts, whether the fetch %s', async (_, fetch) => {
    const fetchImpl = jest.fn(fetch);
    const call = createHttpCall(fetchImpl);
    const page = new AbortController();
    const pending = call({ method: 'GET', url: 'https://x.test', signal: page.signal });
    // The call has already run as far as its fetch, because an async function runs synchronously
    // up to its first await. Its abort listener is therefore in place, and the abort passes
    // straight on to the fetch's signal.
    page.abort();
    await expect(pending).resolves.toEqual({ kind: 'connection', message: CANCELLED });
    // The platform was told too, so the connection goes.
    expect(fetchImpl.mock.calls[0]![1].signal!.aborted).toBe(true);
    // Asked again once gone: nothing is sent.
    await expect(
      call({ method: 'GET', url: 'https://x.test', signal: page.signal }),
    ).resolves.toEqual({ kind: 'connection', message: CANCELLED });
    // The second call found the signal already aborted and returned before reaching the fetch, so
    // the count stays at one.
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });

  it('lets go of the caller’s signal once answered, and a later abort changes nothing', async () => {
    const call = createHttpCall(async () => fakeResponse({ text: 'ok' }));
    const page = new AbortController();
    // Both spies call through, so the listeners really are added and removed while being recorded.
    const added = jest.spyOn(page.signal, 'addEventListener');
    const removed = jest.spyOn(page.signal, 'removeEventListener');
    for (let i = 0; i < 3; i++) {
      const outcome = await call({ method: 'GET', url: 'https://x.test', signal: page.signal });
      expect(outcome).toMatchObject({ kind: 'answer', body: 'ok' });
    }
    // A page's signal lives as long as the page: each request takes its listener off again.
    expect(removed.mock.calls.map(([, listener]) => listener)).toEqual(
      added.mock.calls.map(([, listener]) => listener),
    );
    // Without this count the comparison above would also hold for two empty lists. Functions
    // compare by identity there, so each request must remove the very listener it added.
    expect(added).toHaveBeenCalledTimes(3);
    page.abort();
  });

  it('leaves no timer behind after an answer', async () => {
    jest.useFakeTimers();
    const call = createHttpCall(async () => fakeResponse({ text: 'ok' }));
    await call({ method: 'GET', url: 'https://x.test', timeoutMs: 30_000 });
    // A timer left running would keep the process busy for up to 30 seconds after the answer and
    // then abort a finished request.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('content type helpers', () => {
  it.each([
    ['application/json', 'application/json; charset=utf-8'],
    ['application/json; charset=UTF-8', 'application/json; charset=UTF-8'],
    ['application/json;charset=latin1', 'application/json;charset=latin1'],
  ])('withCharset(%s)', (input, expected) => {
    expect(withCharset(input)).toBe(expected);
  });

  it.each([
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html; charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain;charset=ISO-8859-1', 'iso-8859-1'],
    ['text/plain ;  charset = latin1', 'latin1'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('charsetOf(%s)', (input, expected) => {
    // Quotes are stripped, blanks around the semicolon and the equals sign are allowed, and the
    // name comes back in lower case.
    expect(charsetOf(input)).toBe(expected);
  });
});
