/*
 * Turns loosely typed control input into checked scenarios and queues them for the requests they
 * are meant to disturb. Input goes through build, which either throws a RequestError or returns a
 * complete scenario; addAll then numbers and stores it, and take hands it to the next matching
 * request while counting it down. A scenario may carry a forced answer, built here in full, or a
 * transform, which transformBody applies to the text of the real answer. The queue lives in the
 * memory of one Scenarios object, and its order decides which scenario a request gets.
 */
import { validateHeaderName, validateHeaderValue } from 'node:http';

import { isCoin, type Coin } from './coins.ts';
import { excerpt, isPlainObject, RequestError } from './errors.ts';

/** The eight operations of the mobile API, by their path under /api/mobile. */
export const OPERATIONS = [
  'login',
  'logout',
  'dashboard',
  'referrals',
  'deposits',
  'deposits/create',
  'withdraws',
  'withdraw',
] as const;
export type Operation = (typeof OPERATIONS)[number];

/**
 * Matches the whole path exactly, so "/login" fails; build strips leading slashes before it asks.
 * The cast is needed because includes on the literal tuple would accept only its own members.
 */
export function isOperation(value: unknown): value is Operation {
  return typeof value === 'string' && (OPERATIONS as readonly string[]).includes(value);
}

/** Changes applied to the real answer instead of replacing it. */
export type Transform = 'success-text' | 'wrong-types';

export interface ForcedAnswer {
  status: number;
  body: string;
  /** null: the answer carries no Content-Type header at all. */
  contentType: string | null;
  headers: Record<string, string>;
}

/**
 * build keeps these members consistent: answer and transform are never both set, drop goes with
 * neither of them, and cut comes with an answer.
 */
export interface Scenario {
  id: number;
  coin: Coin | 'all';
  operation: Operation | 'all';
  times: number;
  /**
   * Starts equal to times and falls by one per take, while times keeps the count that was asked
   * for.
   */
  remaining: number;
  delayMs: number;
  drop: boolean;
  /** The answer stops halfway: its headers and the first half of its body, then the socket closes. */
  cut: boolean;
  answer?: ForcedAnswer;
  transform?: { kind: Transform; status?: number };
}

export const HTML_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>\n';

const JSON_TYPE = 'application/json; charset=utf-8';

const PRESETS = [
  'html',
  'empty',
  'blank',
  'true',
  'json-list',
  'success-text',
  'wrong-types',
] as const;
type Preset = (typeof PRESETS)[number];

/**
 * The two presets that change the real answer end in the default and give undefined. build handles
 * those before calling, and its non-null assertion relies on that: a new preset needs a case here
 * or a place in that earlier branch.
 */
function presetAnswer(preset: Preset): Omit<ForcedAnswer, 'headers'> | undefined {
  switch (preset) {
    case 'html':
      return { status: 502, body: HTML_PAGE, contentType: 'text/html; charset=utf-8' };
    case 'empty':
      return { status: 200, body: '', contentType: JSON_TYPE };
    case 'blank':
      return { status: 200, body: '   \n', contentType: JSON_TYPE };
    case 'true':
      return { status: 200, body: 'true', contentType: JSON_TYPE };
    case 'json-list':
      return { status: 200, body: '[{"success":true,"data":{}}]', contentType: JSON_TYPE };
    default:
      return undefined;
  }
}

/** Whether Node can write the header at all (a forced answer that cannot be sent is refused). */
function isHeader(name: string, value: string): boolean {
  // Both validators report a bad header by throwing, for instance on a line break in the value, so
  // the exception is turned into false.
  try {
    validateHeaderName(name);
    validateHeaderValue(name, value);
    return true;
  } catch {
    return false;
  }
}

function integer(
  input: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
  fallback: number,
): number {
  // Only a missing member takes the fallback; null or the text "5" is refused like a number out of
  // range.
  const value = input[key];
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new RequestError(400, `"${key}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** Forced answers, delays and dropped connections, taken by the next matching requests in order. */
export class Scenarios {
  private list: Scenario[] = [];
  private nextId = 1;

  /** Adds a scenario described by control input; see README for the members. */
  add(input: unknown): Scenario {
    return this.addAll([input])[0]!;
  }

  /** Adds several scenarios, in order; when one of them is wrong, none is added. */
  addAll(inputs: unknown[]): Scenario[] {
    // Building everything before touching the list or nextId is what makes the call all or
    // nothing: if the third of three inputs throws, no id has been used up.
    const built = inputs.map((input) => Scenarios.build(input));
    const added = built.map((scenario) => ({ ...scenario, id: this.nextId++ }));
    this.list.push(...added);
    // Callers get copies, so changing remaining on one does not disturb the queue. The copies are
    // shallow: the answer inside is shared.
    return added.map((scenario) => ({ ...scenario }));
  }

  private static build(input: unknown): Omit<Scenario, 'id'> {
    if (!isPlainObject(input)) throw new RequestError(400, 'A scenario must be a JSON object.');
    // A missing coin and an explicit null both mean every coin.
    const coin = input.coin ?? 'all';
    if (coin !== 'all' && !isCoin(coin))
      throw new RequestError(400, `Unknown coin ${excerpt(JSON.stringify(coin))}.`);
    const rawOperation =
      typeof input.operation === 'string' ? input.operation.replace(/^\/+/, '') : input.operation;
    const operation = rawOperation === '*' ? 'all' : rawOperation;
    // Unlike coin, operation has no default: undefined fails this test, so the input must name an
    // operation, "all" or "*".
    if (operation !== 'all' && !isOperation(operation)) {
      throw new RequestError(400, `"operation" must be one of ${OPERATIONS.join(', ')} or "all".`);
    }
    const times = integer(input, 'times', 1, 1_000_000, 1);
    const delayMs = integer(input, 'delayMs', 0, 600_000, 0);
    if (input.drop !== undefined && typeof input.drop !== 'boolean') {
      throw new RequestError(400, '"drop" must be true or false.');
    }
    const drop = input.drop === true;
    if (input.cut !== undefined && typeof input.cut !== 'boolean') {
      throw new RequestError(400, '"cut" must be true or false.');
    }
    const cut = input.cut === true;

    let preset: Preset | undefined;
    if (input.preset !== undefined) {
      if (
        typeof input.preset !== 'string' ||
        !(PRESETS as readonly string[]).includes(input.preset)
      ) {
        throw new RequestError(400, `"preset" must be one of ${PRESETS.join(', ')}.`);
      }
      preset = input.preset as Preset;
    }
    // A missing status stays undefined instead of becoming 200, because the code below must tell
    // "not given" from a chosen 200.
    const status = input.status === undefined ? undefined : integer(input, 'status', 200, 599, 200);
    if (input.body !== undefined && typeof input.body !== 'string') {
      throw new RequestError(400, '"body" must be a text (use "json" for a JSON value).');
    }
    if (
      input.contentType !== undefined &&
      input.contentType !== null &&
      typeof input.contentType !== 'string'
    ) {
      throw new RequestError(400, '"contentType" must be a text or null.');
    }
    if (typeof input.contentType === 'string' && !isHeader('content-type', input.contentType))
      throw new RequestError(400, '"contentType" cannot be sent as a header.');
    const headers: Record<string, string> = {};
    if (input.headers !== undefined) {
      if (
        !isPlainObject(input.headers) ||
        !Object.values(input.headers).every((v) => typeof v === 'string')
      ) {
        throw new RequestError(400, '"headers" must be an object of texts.');
      }
      for (const [name, value] of Object.entries(input.headers as Record<string, string>)) {
        if (!isHeader(name, value))
          throw new RequestError(
            400,
            `"headers": ${JSON.stringify(name)} cannot be sent as a header.`,
          );
        headers[name] = value;
      }
    }
    // A "json" member counts even when its value is null, since null is a valid JSON body.
    const hasBody = input.body !== undefined || 'json' in input;
    if (input.body !== undefined && 'json' in input)
      throw new RequestError(400, 'Give "body" or "json", not both.');

    const scenario: Omit<Scenario, 'id'> = {
      coin,
      operation,
      times,
      remaining: times,
      delayMs,
      drop,
      cut,
    };
    if (preset === 'success-text' || preset === 'wrong-types') {
      if (hasBody)
        throw new RequestError(
          400,
          `The preset ${preset} changes the real answer; it takes no body.`,
        );
      scenario.transform = { kind: preset, ...(status !== undefined ? { status } : {}) };
    } else if (preset || hasBody || status !== undefined) {
      // The body comes from "body", else "json", else the preset, else a generated failure
      // message. The preset still supplies the status: preset "html" with json {"a":1} sends
      // {"a":1} as JSON with status 502.
      const base = preset ? presetAnswer(preset)! : undefined;
      let body: string;
      let contentType: string | null;
      if (input.body !== undefined) {
        body = input.body as string;
        contentType = 'text/plain; charset=utf-8';
      } else if ('json' in input) {
        // JSON.stringify gives undefined, not a text, for a value such as undefined; the body must
        // be a string.
        body = JSON.stringify(input.json) ?? 'null';
        contentType = JSON_TYPE;
      } else if (base) {
        body = base.body;
        contentType = base.contentType;
      } else {
        body = JSON.stringify({ success: false, message: `Forced answer with status ${status}.` });
        contentType = JSON_TYPE;
      }
      // Compared with undefined, not by truthiness, because null is a real choice here: send no
      // Content-Type.
      if (input.contentType !== undefined) contentType = input.contentType as string | null;
      scenario.answer = { status: status ?? base?.status ?? 200, body, contentType, headers };
    }
    if (cut && drop) throw new RequestError(400, 'Give "cut" or "drop", not both.');
    if (cut && scenario.transform) {
      throw new RequestError(
        400,
        'A cut answer is a forced one: give "json" or "body", not a preset that changes the real answer.',
      );
    }
    // Has to come before the "does nothing" check, so that "cut" alone is a valid scenario.
    if (cut && !scenario.answer) {
      // Without an answer of its own, a cut one is a plausible success cut short.
      scenario.answer = {
        status: 200,
        body: JSON.stringify({
          success: true,
          message: 'Cut short.',
          data: { items: [1, 2, 3, 4, 5, 6, 7, 8] },
        }),
        contentType: JSON_TYPE,
        headers: {},
      };
    }
    if (drop && (scenario.answer || scenario.transform)) {
      throw new RequestError(400, 'A dropped connection carries no answer: give "drop" alone.');
    }
    if (!drop && !scenario.answer && !scenario.transform && delayMs === 0) {
      throw new RequestError(
        400,
        'The scenario does nothing: give an answer, a preset, "delayMs" or "drop".',
      );
    }
    return scenario;
  }

  /** The scenario that the next request of `operation` on `coin` takes, if any. */
  take(coin: Coin, operation: Operation): Scenario | undefined {
    // The earliest entry wins, not the most specific: an "all" scenario queued first with times 2
    // takes two login requests before a later one for "login" gets its turn.
    const index = this.list.findIndex(
      (s) =>
        (s.coin === 'all' || s.coin === coin) &&
        (s.operation === 'all' || s.operation === operation),
    );
    if (index < 0) return undefined;
    const scenario = this.list[index]!;
    // Counts down the queued object itself, then returns a copy: with times 2 the callers see
    // remaining 1, then 0, and the second take removes the entry.
    scenario.remaining -= 1;
    if (scenario.remaining <= 0) this.list.splice(index, 1);
    return { ...scenario };
  }

  pending(): Scenario[] {
    return this.list.map((s) => ({ ...s }));
  }

  remove(id: number): boolean {
    const before = this.list.length;
    // Ids are not handed out twice, so at most one entry goes, and a shorter list means the id was
    // still queued.
    this.list = this.list.filter((s) => s.id !== id);
    return this.list.length < before;
  }

  clear(): void {
    // nextId keeps counting, so an id from before the clearing cannot point to a newer scenario.
    this.list = [];
  }
}

/** Applies a transform to a JSON answer body. */
export function transformBody(kind: Transform, payload: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return payload;
  }
  // Text that is not JSON, or whose top level is no plain object, is returned unchanged.
  if (!isPlainObject(parsed)) return payload;
  if (kind === 'success-text') {
    return JSON.stringify({
      ...parsed,
      success: parsed.success === true ? 'true' : String(parsed.success),
    });
  }
  // wrong-types: every member of "data" gets a type the app does not expect.
  const data = isPlainObject(parsed.data) ? parsed.data : {};
  const mangled: Record<string, unknown> = {};
  // For example, data {"balance":5,"name":"abc"} becomes {"balance":{"value":5},"name":3}. Data
  // that is no plain object ends up as {}.
  for (const [key, value] of Object.entries(data)) mangled[key] = wrongType(value);
  return JSON.stringify({ ...parsed, message: 404, data: mangled });
}

/**
 * Each kind maps to a different one, so a client's type check must fail: true becomes "true", a
 * list of two becomes {"items":2}, and null falls through to an empty list.
 */
function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return { items: value.length };
  if (isPlainObject(value)) return [value];
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number') return { value };
  if (typeof value === 'boolean') return String(value);
  return [];
}
