import { request as httpRequest } from 'node:http';
import { connect } from 'node:net';
import type { Coin } from '../src/coins.ts';
import { EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { startPoolServer, type PoolServer, type PoolServerOptions } from '../src/server.ts';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded body, or undefined when it is not JSON. */
  json: any;
}

/** A manual clock for mining and rate-limit tests. */
export class Clock {
  constructor(public ms = Date.parse('2026-03-05T12:00:00Z')) {}
  now = (): number => this.ms;
  advance(seconds: number): void {
    this.ms += seconds * 1000;
  }
}

export interface TestServer extends PoolServer {
  /** Calls an operation of the mobile API of `coin`. */
  api(coin: Coin, operation: string, options?: RequestOptions): Promise<Answer>;
  /** Calls a control. */
  control(path: string, body?: unknown, method?: string): Promise<Answer>;
  /** Signs in `wallet` (default: the coin's first example address) and gives the token. */
  signIn(coin: Coin, wallet?: string, referral?: string): Promise<string>;
}

export interface RequestOptions {
  method?: string;
  token?: string;
  /** A JSON value to send, or a raw text with `raw`. */
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
}

async function answerOf(response: Response): Promise<Answer> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

const DEFAULT_METHOD: Record<string, string> = {
  login: 'POST',
  logout: 'POST',
  'deposits/create': 'POST',
  withdraw: 'POST',
};

/** Starts a pool server on free ports, in memory unless a data file is given; the caller closes it. */
export async function startTestServer(options: PoolServerOptions = {}): Promise<TestServer> {
  const server = await startPoolServer({ basePort: 0, dashboardRateLimit: 0, ...options });
  const api: TestServer['api'] = async (coin, operation, request = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', ...request.headers };
    let body: string | undefined;
    if (request.raw !== undefined) body = request.raw;
    else if (request.body !== undefined) body = JSON.stringify(request.body);
    if (
      body !== undefined &&
      !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')
    ) {
      headers['Content-Type'] = 'application/json';
    }
    if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
    const response = await fetch(`${server.origins[coin]}/api/mobile/${operation}`, {
      method: request.method ?? DEFAULT_METHOD[operation] ?? 'GET',
      headers,
      ...(body !== undefined ? { body } : {}),
    });
    return answerOf(response);
  };
  const control: TestServer['control'] = async (path, body, method) => {
    const response = await fetch(`${server.controlOrigin}${path}`, {
      method: method ?? (body === undefined ? 'GET' : 'POST'),
      ...(body !== undefined
        ? { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }
        : {}),
    });
    return answerOf(response);
  };
  const signIn: TestServer['signIn'] = async (
    coin,
    wallet = EXAMPLE_ADDRESSES[coin][0]!,
    referral,
  ) => {
    const answer = await api(coin, 'login', {
      body: referral === undefined ? { wallet } : { wallet, referral_id: referral },
    });
    if (answer.status !== 200 || answer.json?.success !== true) {
      throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
    }
    return answer.json.data.token as string;
  };
  return Object.assign(server, { api, control, signIn });
}

/**
 * A request through node:http, which (unlike fetch) sends any Host header, a body without a
 * Content-Type, or headers of any size, exactly as given.
 */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers ?? {}, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          const headers = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (typeof value === 'string') headers.set(name, value);
          }
          resolve({ status: res.statusCode ?? 0, headers, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** Writes `text` as it is to the server of `origin` and reads the answer until the server closes. */
export function rawExchange(origin: string, text: string): Promise<Answer> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(text));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const answer = Buffer.concat(chunks).toString('utf8');
      const split = answer.indexOf('\r\n\r\n');
      const [statusLine = '', ...lines] = answer.slice(0, split).split('\r\n');
      const headers = new Headers();
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers.append(line.slice(0, colon).trim(), line.slice(colon + 1).trim());
      }
      const body = answer.slice(split + 4);
      let json: unknown;
      try {
        json = JSON.parse(body);
      } catch {
        json = undefined;
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, text: body, json });
    });
  });
}
