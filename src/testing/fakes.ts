import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { BackendUrls } from '../config/backendUrls';
import type { HttpCall, HttpOutcome, HttpRequest } from '../core/http';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import type { Wording } from '../l10n/wording';
import type { AppNavigator } from '../navigation/AppNavigator';
import { BackendProvider } from '../providers/BackendProvider';
import { MemoryStore } from '../services/storage/KeyValueStore';

export const TEST_URLS: BackendUrls = [
  ['dogecoin', 'https://doge.example'],
  ['litecoin', 'https://ltc.example'],
  ['polygon', 'https://polygon.example'],
  ['solana', 'https://sol.example'],
  ['ethereum', 'https://eth.example'],
  ['bitcoin', 'https://btc.example'],
];

export const answer = (
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): HttpOutcome => ({
  kind: 'answer',
  status,
  headers,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

/**
 * A fake HTTP call: records every request and answers from a queue of outcomes (or a function).
 * An outcome may be a promise, to hold an answer back until the test releases it.
 */
export function fakeHttp(...outcomes: (HttpOutcome | Promise<HttpOutcome>)[]) {
  const requests: HttpRequest[] = [];
  const queue = [...outcomes];
  const call: HttpCall = jest.fn(async (request: HttpRequest) => {
    requests.push(request);
    const next = queue.shift();
    if (next === undefined)
      throw new Error(`no answer queued for ${request.method} ${request.url}`);
    return next;
  });
  return { call, requests, queue };
}

export const ok = (data: unknown): HttpOutcome => answer(200, { success: true, data });

export type Route = (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>;

/**
 * A fake pool server answering by API path. Each path has a queue: answers are taken in turn and
 * the last one repeats. A path without a queue gets `fallback`, or fails the request.
 */
export function fakeServer(
  routes: Record<string, (HttpOutcome | Route)[]>,
  fallback?: HttpOutcome,
) {
  const pathOf = (request: HttpRequest) => request.url.replace(/^.*\/api\/mobile/, '');
  const requests: HttpRequest[] = [];
  const call = jest.fn(async (request: HttpRequest) => {
    requests.push(request);
    const queue = routes[pathOf(request)];
    const next = queue && queue.length > 1 ? queue.shift()! : queue?.[0];
    if (next === undefined) {
      if (fallback) return fallback;
      throw new Error(`unexpected request ${pathOf(request)}`);
    }
    return typeof next === 'function' ? next(request) : next;
  });
  return { call, requests, paths: () => requests.map(pathOf) };
}

/** A promise the test resolves by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** `null` for no stored token. */
export async function signedInBackend(
  token: string | null = 'tok',
  prefs: Record<string, string> = {},
) {
  const secure = new MemoryStore(token === null ? {} : { api_token: token });
  const preferences = new MemoryStore(prefs);
  const backend = new BackendProvider(TEST_URLS, preferences, secure);
  await backend.restored;
  return { backend, secure, preferences };
}

export function fakeNavigator(): AppNavigator & {
  resetToLogin: jest.Mock;
  resetToMain: jest.Mock;
} {
  return { resetToLogin: jest.fn(), resetToMain: jest.fn() };
}

/**
 * The phone's reduce-motion setting under the test's control: `initial` is what the app's
 * question answers, `set` turns the setting as the system's change event would. Call `restore`
 * after the test (it turns the setting off, as the next test expects).
 */
export function fakeReduceMotion(initial: boolean) {
  const listeners = new Set<(reduced: boolean) => void>();
  // The preset's own mocks: a spy on them is the mock itself, which restoring leaves as set.
  const question = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
  const subscribe = jest.mocked(AccessibilityInfo.addEventListener);
  question.mockImplementation(() => Promise.resolve(initial));
  subscribe.mockImplementation(((event: string, handler: (reduced: boolean) => void) => {
    if (event === 'reduceMotionChanged') listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  }) as never);
  const set = (reduced: boolean) => act(() => listeners.forEach((listener) => listener(reduced)));
  return {
    set,
    get listening() {
      return listeners.size;
    },
    restore() {
      set(false);
      question.mockImplementation(() => Promise.resolve(false));
      subscribe.mockImplementation((() => ({ remove: () => undefined })) as never);
    },
  };
}

/** A page's state with its error line worded in English, as the page would show it. */
export function inEnglish<S extends { _errorMessage: Wording | undefined }>(
  s: S,
): Omit<S, '_errorMessage'> & { _errorMessage: string | undefined } {
  return { ...s, _errorMessage: s._errorMessage?.(AppLocalizationsEn) };
}
