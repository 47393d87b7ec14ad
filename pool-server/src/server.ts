import { networkInterfaces } from 'node:os';
import type { FastifyInstance } from 'fastify';
import { buildApi } from './api.ts';
import {
  COINS,
  DEFAULT_BASE_PORT,
  DEFAULT_CONTROL_PORT,
  defaultMiningRate,
  isCoin,
  type Coin,
} from './coins.ts';
import { buildControl } from './control.ts';
import { Pool } from './pool.ts';
import { RateLimiter } from './rateLimit.ts';
import { Scenarios } from './scenarios.ts';
import { Store } from './store.ts';

export interface PoolServerOptions {
  /** Address the coin servers listen on; loopback (127.0.0.1) unless another is asked for. */
  host?: string;
  /** Port of dogecoin; the other coins follow in order (litecoin +1 … bitcoin +5). 0: free ports. Default 8101. */
  basePort?: number;
  /** Port per coin, over basePort. */
  ports?: Partial<Record<Coin, number>>;
  /** Port of the controls, always on 127.0.0.1; false for none. Default 8100, or basePort − 1, or free with basePort 0. */
  controlPort?: number | false;
  /** SQLite file that keeps the data across restarts; without it, data live in memory. */
  dataFile?: string;
  /** Coins earned per TH/s per second: one number for every coin, or per coin. Default: each coin's own. */
  miningRate?: number | Partial<Record<Coin, number>>;
  /** Hash power (TH/s) a new account starts with. Default 1. */
  freeHashPower?: number;
  /** /dashboard requests allowed per token per minute; 0 turns the limit off. Default 30. */
  dashboardRateLimit?: number;
  /** Largest accepted request body of the API, in bytes. Default 16384. */
  bodyLimit?: number;
  /** Sign-ins allowed per wallet address per coin per minute; 0 turns the limit off. Default 20. */
  signInsPerWallet?: number;
  /** Sign-in requests allowed per client (IP address, IPv6 /64) per coin per minute; 0 turns the limit off. Default 120. */
  signInsPerClient?: number;
  /** Seconds a token stays valid without being used; every use renews it. 0: tokens never expire. Default 30 days. */
  tokenIdleSeconds?: number;
  /** Clock in milliseconds since the epoch (tests). Default Date.now. */
  now?: () => number;
  /** Log every request to stdout. Default false. */
  logger?: boolean;
}

export interface PoolServer {
  host: string;
  /** Bound port per coin. */
  ports: Record<Coin, number>;
  /** Origin per coin (scheme, host, port; the API is under origin + "/api/mobile"). */
  origins: Record<Coin, string>;
  /**
   * Origin per coin for a client on this machine: loopback when the servers listen on every
   * address (a browser's development bundle takes plain http to loopback only), else `origins`.
   */
  localOrigins: Record<Coin, string>;
  controlPort: number | null;
  controlOrigin: string | null;
  dataFile: string | null;
  pool: Pool;
  scenarios: Scenarios;
  close(): Promise<void>;
}

export const DEFAULT_DASHBOARD_RATE_LIMIT = 30;
export const DEFAULT_BODY_LIMIT = 16 * 1024;
export const DEFAULT_FREE_HASH_POWER = 1;
export const DEFAULT_SIGN_INS_PER_WALLET = 20;
export const DEFAULT_SIGN_INS_PER_CLIENT = 120;
export const DEFAULT_TOKEN_IDLE_SECONDS = 30 * 24 * 60 * 60;

function wholeNumber(name: string, value: number): number {
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number of at least 0.`);
  }
  return value;
}

function checkPort(name: string, port: number): number {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number from 0 to 65535, not ${port}.`);
  }
  return port;
}

function miningRates(option: PoolServerOptions['miningRate']): Record<Coin, number> {
  const rates = {} as Record<Coin, number>;
  for (const coin of COINS) {
    const given = typeof option === 'number' ? option : option?.[coin];
    if (given !== undefined && (!Number.isFinite(given) || given < 0)) {
      throw new Error(`The mining rate of ${coin} must be a number of at least 0, not ${given}.`);
    }
    rates[coin] = given ?? defaultMiningRate(coin);
  }
  if (option !== undefined && typeof option === 'object') {
    const unknown = Object.keys(option).find((key) => !isCoin(key));
    if (unknown) throw new Error(`Unknown coin "${unknown}" in the mining rates.`);
  }
  return rates;
}

const isWildcard = (host: string) => host === '0.0.0.0' || host === '::';

/** Host part of an origin: a wildcard address is shown as this machine's first network address. */
function originHost(host: string): string {
  if (isWildcard(host)) {
    for (const list of Object.values(networkInterfaces())) {
      const found = list?.find((i) => i.family === 'IPv4' && !i.internal);
      if (found) return found.address;
    }
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
}

function boundPort(app: FastifyInstance): number {
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The server has no port.');
  return address.port;
}

/** Starts the six coin servers and the controls; resolves once all of them listen. */
export async function startPoolServer(options: PoolServerOptions = {}): Promise<PoolServer> {
  const host = options.host ?? '127.0.0.1';
  const basePort = checkPort('basePort', options.basePort ?? DEFAULT_BASE_PORT);
  const requestedPorts = {} as Record<Coin, number>;
  COINS.forEach((coin, index) => {
    const given = options.ports?.[coin];
    requestedPorts[coin] = checkPort(
      `The port of ${coin}`,
      given ?? (basePort === 0 ? 0 : basePort + index),
    );
  });
  const controlPort =
    options.controlPort === false
      ? null
      : checkPort(
          'controlPort',
          options.controlPort ??
            (options.basePort === undefined
              ? DEFAULT_CONTROL_PORT
              : basePort === 0
                ? 0
                : basePort - 1),
        );
  const now = options.now ?? Date.now;
  const dashboardRateLimit = wholeNumber(
    'dashboardRateLimit',
    options.dashboardRateLimit ?? DEFAULT_DASHBOARD_RATE_LIMIT,
  );
  const signInsPerWallet = wholeNumber(
    'signInsPerWallet',
    options.signInsPerWallet ?? DEFAULT_SIGN_INS_PER_WALLET,
  );
  const signInsPerClient = wholeNumber(
    'signInsPerClient',
    options.signInsPerClient ?? DEFAULT_SIGN_INS_PER_CLIENT,
  );
  const tokenIdleSeconds = options.tokenIdleSeconds ?? DEFAULT_TOKEN_IDLE_SECONDS;
  if (!Number.isFinite(tokenIdleSeconds) || tokenIdleSeconds < 0)
    throw new Error('tokenIdleSeconds must be a number of at least 0.');
  const freeHashPower = options.freeHashPower ?? DEFAULT_FREE_HASH_POWER;
  if (!Number.isFinite(freeHashPower) || freeHashPower < 0)
    throw new Error('freeHashPower must be at least 0.');
  const bodyLimit = options.bodyLimit ?? DEFAULT_BODY_LIMIT;
  const logger = options.logger ?? false;

  const store = new Store(options.dataFile);
  const pool = new Pool(store, {
    now,
    miningRate: miningRates(options.miningRate),
    freeHashPower,
    tokenIdleMs: Math.round(tokenIdleSeconds * 1000),
  });
  const scenarios = new Scenarios();
  const dashboardLimiter = new RateLimiter(dashboardRateLimit, now);
  const signInLimiters = {
    wallet: new RateLimiter(signInsPerWallet, now),
    client: new RateLimiter(signInsPerClient, now),
  };
  const closing = new AbortController();
  const apps: FastifyInstance[] = [];
  const ports = {} as Record<Coin, number>;
  const origins = {} as Record<Coin, string>;
  const localOrigins = {} as Record<Coin, string>;
  const shownHost = originHost(host);

  let closed = false;
  const close = async (): Promise<void> => {
    if (closed) return;
    closed = true;
    closing.abort();
    await Promise.allSettled(apps.map((app) => app.close()));
    store.close();
  };

  try {
    for (const coin of COINS) {
      const app = await buildApi(coin, {
        pool,
        scenarios,
        dashboardLimiter,
        signInLimiters,
        bodyLimit,
        logger,
        closing: closing.signal,
      });
      apps.push(app);
      await app.listen({ host, port: requestedPorts[coin] });
      ports[coin] = boundPort(app);
      origins[coin] = `http://${shownHost}:${ports[coin]}`;
      localOrigins[coin] = isWildcard(host) ? `http://127.0.0.1:${ports[coin]}` : origins[coin];
    }
    let boundControl: number | null = null;
    if (controlPort !== null) {
      const control = await buildControl({
        pool,
        scenarios,
        dashboardLimiter,
        signInLimiters,
        origins: () => ({ ...origins }),
        logger,
        closing: closing.signal,
      });
      apps.push(control);
      await control.listen({ host: '127.0.0.1', port: controlPort });
      boundControl = boundPort(control);
    }
    return {
      host,
      ports,
      origins,
      localOrigins,
      controlPort: boundControl,
      controlOrigin: boundControl === null ? null : `http://127.0.0.1:${boundControl}`,
      dataFile: options.dataFile ?? null,
      pool,
      scenarios,
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
