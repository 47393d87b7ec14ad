import * as fc from 'fast-check';

import {
  CONNECTION_ERROR_PREFIX,
  EMPTY_RESPONSE,
  FAILED_TO_CONNECT_PREFIX,
  INVALID_RESPONSE_PREFIX,
  INVALID_TRANSACTION,
} from '../core/apiAnswer';
import type { HttpOutcome } from '../core/http';
import { textForm } from '../core/json';
import { AppLocalizationsEn as en } from '../l10n/AppLocalizationsEn';

/** Runs per property: a few hundred in `npm test`, many more with `npm run fuzz`. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS ?? 300);
export const FUZZ_SEED = Number(process.env.FUZZ_SEED ?? 20261220);

const ranCounts = new Map<string, number>();

/** Checks a property with the suite's seed and run count, and counts the runs made. */
export async function checkProperty<T>(
  name: string,
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => Promise<void>,
): Promise<void> {
  let runs = 0;
  await fc.assert(
    fc.asyncProperty(arbitrary, async (value) => {
      runs += 1;
      await predicate(value);
    }),
    { numRuns: FUZZ_RUNS, seed: FUZZ_SEED, endOnFailure: true },
  );
  ranCounts.set(name, (ranCounts.get(name) ?? 0) + runs);
}

/** Prints how many cases each property ran (the fuzz command reads it). */
export function reportRunCounts(): void {
  if (process.env.FUZZ_REPORT !== '1') return;
  const lines = [...ranCounts].map(([name, runs]) => `  ${runs.toString().padStart(7)}  ${name}`);
  console.log(`fuzz runs per property (seed ${FUZZ_SEED}):\n${lines.join('\n')}`);
}

const contentTypes = fc.constantFrom(
  'application/json',
  'application/json; charset=utf-8',
  'application/json; charset=iso-8859-1',
  'text/html',
  'text/html; charset=utf-8',
  'text/plain',
  'TEXT/HTML',
  '',
);

const anyValue = fc.jsonValue({ maxDepth: 3 });

/** A member value that is sometimes what a page expects and often not. */
const memberValue = fc.oneof(
  anyValue,
  fc.double(),
  fc.constantFrom(0, 1, -1, 1.5, 1e21, 5e-324, '1', '1.0', '10', 'abc', '', ' ', null, true),
  fc.constantFrom('2025-03-05T13:07:00Z', '2025-03-05 13:07', 'not a date', '9999-99-99'),
);

/** An object made of the given keys (each maybe absent) with any values. */
export function recordOf(keys: readonly string[], values: fc.Arbitrary<unknown> = memberValue) {
  return fc.record(Object.fromEntries(keys.map((key) => [key, values])), { requiredKeys: [] });
}

/** A list of entries shaped like records of `keys`, or anything else now and then. */
export function listOf(keys: readonly string[]) {
  return fc.oneof(
    {
      weight: 4,
      arbitrary: fc.array(fc.oneof({ weight: 5, arbitrary: recordOf(keys) }, anyValue), {
        maxLength: 4,
      }),
    },
    { weight: 1, arbitrary: anyValue },
  );
}

/** The answer envelope, with `data` shaped by the page's members. */
export function envelope(data: fc.Arbitrary<unknown>) {
  return fc.record(
    {
      success: fc.oneof(
        { weight: 4, arbitrary: fc.constant(true) },
        { weight: 1, arbitrary: fc.constantFrom(false, 'true', 1, null) },
      ),
      message: fc.oneof(fc.string(), anyValue),
      data: fc.oneof({ weight: 5, arbitrary: data }, { weight: 1, arbitrary: anyValue }),
      errors: fc.oneof(anyValue, recordOf(['wallet'])),
    },
    { requiredKeys: [] },
  );
}

const statuses = fc.oneof(
  { weight: 6, arbitrary: fc.constant(200) },
  { weight: 1, arbitrary: fc.constantFrom(400, 401, 404, 422, 429, 500, 502) },
  { weight: 1, arbitrary: fc.integer({ min: 100, max: 599 }) },
);

/** Any outcome of a request: answers of every sort, time-outs and connection failures. */
export function outcomeOf(data: fc.Arbitrary<unknown>): fc.Arbitrary<HttpOutcome> {
  const json = envelope(data).map((value) => JSON.stringify(value));
  const body = fc.oneof(
    { weight: 8, arbitrary: json },
    {
      weight: 1,
      arbitrary: json.chain((text) => fc.nat(text.length).map((n) => text.slice(0, n))),
    },
    { weight: 1, arbitrary: anyValue.map((value) => JSON.stringify(value) ?? '') },
    { weight: 1, arbitrary: fc.constantFrom('', '   \n', '<html><body>502</body></html>', 'null') },
    { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 64 }) },
    { weight: 1, arbitrary: fc.constant(`{"success":true,"message":"${'x'.repeat(100_000)}"}`) },
  );
  const answer = fc
    .record({ status: statuses, contentType: contentTypes, body })
    .map(({ status, contentType, body: text }): HttpOutcome => ({
      kind: 'answer',
      status,
      headers: contentType === '' ? {} : { 'content-type': contentType },
      body: text,
    }));
  return fc.oneof(
    { weight: 10, arbitrary: answer },
    { weight: 1, arbitrary: fc.constant<HttpOutcome>({ kind: 'timeout' }) },
    {
      weight: 1,
      arbitrary: fc.string().map((message): HttpOutcome => ({ kind: 'connection', message })),
    },
  );
}

const MARK = '\u0000';

/** Plain catalogue texts, and the fixed start of each text that takes arguments. */
const catalogueTexts = new Set<string>();
const cataloguePrefixes: string[] = [];
for (const value of Object.values(en) as unknown[]) {
  if (typeof value === 'string') catalogueTexts.add(value);
  if (typeof value === 'function') {
    const message = value as (...args: unknown[]) => unknown;
    const marked = String(message(MARK, MARK, MARK));
    if (marked.includes(MARK)) {
      cataloguePrefixes.push(marked.slice(0, marked.indexOf(MARK)));
    } else {
      // A numeric argument: the fixed start is what two different figures have in common.
      const a = String(message(7, 7, 7));
      const b = String(message(8, 8, 8));
      let n = 0;
      while (n < a.length && a[n] === b[n]) n += 1;
      cataloguePrefixes.push(a.slice(0, n));
    }
  }
}
const FIXED = new Set([INVALID_TRANSACTION, EMPTY_RESPONSE]);
const PREFIXES = [
  ...cataloguePrefixes,
  CONNECTION_ERROR_PREFIX,
  FAILED_TO_CONNECT_PREFIX,
  INVALID_RESPONSE_PREFIX,
].filter((prefix) => prefix.length > 0);

/** Every text a server answer offers as a message: `message` and the first wallet error. */
export function serverTexts(outcome: HttpOutcome): Set<string> {
  const texts = new Set<string>();
  if (outcome.kind !== 'answer') return texts;
  try {
    const body = JSON.parse(outcome.body) as unknown;
    if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
      const record = body as Record<string, unknown>;
      if (record.message !== undefined && record.message !== null)
        texts.add(textForm(record.message));
      const errors = record.errors as Record<string, unknown> | undefined;
      const wallet = errors && typeof errors === 'object' ? errors.wallet : undefined;
      const first = Array.isArray(wallet) ? (wallet[0] as unknown) : wallet;
      if (typeof first === 'string') texts.add(first);
    }
  } catch {
    // Not JSON: it offers no message.
  }
  return texts;
}

const BROKEN = /NaN|undefined|\[object Object\]|Infinity/;

/** Why a text the page shows is not one it may show; undefined when it is fine. */
export function messageProblem(text: string, fromServer: Set<string>): string | undefined {
  if (fromServer.has(text)) return undefined;
  if (catalogueTexts.has(text) || FIXED.has(text)) {
    return BROKEN.test(text) ? `broken text ${JSON.stringify(text)}` : undefined;
  }
  const prefix = PREFIXES.find((p) => text.startsWith(p));
  if (prefix === undefined) return `not an allowed message: ${JSON.stringify(text.slice(0, 200))}`;
  // A description after a fixed prefix may quote the answer; the prefix's own figures may not
  // be broken (a limit shown as NaN, say).
  const rest = text.slice(prefix.length);
  if (/^(NaN|undefined|Infinity|-Infinity)\b/.test(rest))
    return `broken text ${JSON.stringify(text)}`;
  return undefined;
}

/** Why a figure or label drawn from server data is broken; undefined when it is fine. */
export function figureProblem(text: string): string | undefined {
  return BROKEN.test(text) ? `broken figure ${JSON.stringify(text)}` : undefined;
}
