export const COINS = ['dogecoin', 'litecoin', 'polygon', 'solana', 'ethereum', 'bitcoin'] as const;
export type Coin = (typeof COINS)[number];

/** Ordered coin → server origin table; the order is the login screen's order. */
export type BackendUrls = readonly (readonly [Coin, string])[];

export const DEFAULT_BACKEND_ORIGINS: Readonly<Record<Coin, string>> = {
  dogecoin: 'http://127.0.0.1:8101',
  litecoin: 'http://127.0.0.1:8102',
  polygon: 'http://127.0.0.1:8103',
  solana: 'http://127.0.0.1:8104',
  ethereum: 'http://127.0.0.1:8105',
  bitcoin: 'http://127.0.0.1:8106',
};

export class BackendConfigError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendConfigError';
  }
}

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)$/i;
const HOST =
  /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);
const ENDS_IN_NUMBER = /(^|\.)(\d+|0x[0-9a-f]*)$/i;
const OCTET = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${OCTET}(\\.${OCTET}){3}$`);

export interface OriginRules {
  /** Accept plain http:// to any host (development builds talking to a pool server on the LAN). */
  allowInsecureHosts?: boolean;
  /** Refuse to fall back to the local pool server when no table is given (release builds). */
  requireExplicitTable?: boolean;
}

export const MISSING_TABLE_MESSAGE =
  'EXPO_PUBLIC_BACKEND_URLS was not set when this release was built, so it has no coin servers. ' +
  'Build it again with EXPO_PUBLIC_BACKEND_URLS naming the six coin server origins; ' +
  'the local pool server defaults serve development builds only.';

/** Why `origin` is not acceptable as a coin server origin, or undefined when it is. */
export function originProblem(origin: string, rules: OriginRules = {}): string | undefined {
  const match = ORIGIN.exec(origin);
  if (!match) {
    return /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]*[/?#]/i.test(origin)
      ? 'must be an origin without path, query or trailing slash'
      : 'is not an origin of the form scheme://host[:port]';
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  if (authority.includes('@')) return 'must not contain user information';
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = (portMatch?.[1] ?? '').toLowerCase();
  const port = portMatch?.[2];
  if (!HOST.test(host)) return `has an invalid host "${host}"`;
  // A host whose last label is a number is an IPv4 address to URL parsers, which also read forms
  // like "1.2.3", "0x7f.1" or "010.0.0.1" as other addresses: only the dotted four decimals count.
  if (ENDS_IN_NUMBER.test(host) && !IPV4.test(host)) {
    return `has an invalid IPv4 address "${host}"`;
  }
  if (port !== undefined && (!/^\d{1,5}$/.test(port) || Number(port) < 1 || Number(port) > 65535)) {
    return `has an invalid port "${port}"`;
  }
  if (scheme === 'https') return undefined;
  if (scheme === 'http') {
    return LOOPBACK_HOSTS.has(host) || rules.allowInsecureHosts
      ? undefined
      : 'must use https:// (plain http:// is allowed only for localhost and 127.0.0.1)';
  }
  return `uses the unsupported scheme "${scheme}:"; use https://`;
}

/**
 * Reads the coin server table from the build-time JSON text (coin → origin). Without a value the
 * local pool server's origins are used, unless the rules require an explicit table. Any problem
 * throws a BackendConfigError naming it.
 */
export function parseBackendUrls(raw: string | undefined, rules: OriginRules = {}): BackendUrls {
  if (raw === undefined || raw.trim() === '') {
    if (rules.requireExplicitTable) throw new BackendConfigError(MISSING_TABLE_MESSAGE);
    return COINS.map((coin) => [coin, DEFAULT_BACKEND_ORIGINS[coin]] as const);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    throw new BackendConfigError(`EXPO_PUBLIC_BACKEND_URLS is not valid JSON: ${detail}`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new BackendConfigError(
      'EXPO_PUBLIC_BACKEND_URLS must be a JSON object mapping each coin to its server origin',
    );
  }
  const table = parsed as Record<string, unknown>;
  const unknown = Object.keys(table).filter((key) => !(COINS as readonly string[]).includes(key));
  if (unknown.length > 0) {
    throw new BackendConfigError(
      `EXPO_PUBLIC_BACKEND_URLS names an unknown coin "${unknown[0]}"; the coins are ${COINS.join(', ')}`,
    );
  }
  const coinOf = new Map<string, Coin>();
  return COINS.map((coin) => {
    const value = table[coin];
    if (value === undefined) {
      throw new BackendConfigError(`EXPO_PUBLIC_BACKEND_URLS has no origin for ${coin}`);
    }
    if (typeof value !== 'string') {
      throw new BackendConfigError(
        `EXPO_PUBLIC_BACKEND_URLS: the origin of ${coin} must be a text`,
      );
    }
    const problem = originProblem(value, rules);
    if (problem) {
      throw new BackendConfigError(
        `EXPO_PUBLIC_BACKEND_URLS: the origin of ${coin} ("${value}") ${problem}`,
      );
    }
    // The app tells the coins apart by their server, so no two may share one.
    const server = sameServer(value);
    const same = coinOf.get(server);
    if (same) {
      throw new BackendConfigError(
        `EXPO_PUBLIC_BACKEND_URLS: ${coin} has the origin of ${same} ("${value}"); every coin needs a server of its own`,
      );
    }
    coinOf.set(server, coin);
    return [coin, value] as const;
  });
}

/** An accepted origin in the form that makes two ways of writing one server equal. */
function sameServer(origin: string): string {
  return origin.toLowerCase().replace(/^(https:\/\/[^/]*):443$|^(http:\/\/[^/]*):80$/, '$1$2');
}

export type BackendConfig =
  { kind: 'ok'; backendUrls: BackendUrls } | { kind: 'error'; message: string };

export function loadBackendConfig(raw: string | undefined, rules: OriginRules = {}): BackendConfig {
  try {
    return { kind: 'ok', backendUrls: parseBackendUrls(raw, rules) };
  } catch (error) {
    if (error instanceof BackendConfigError) return { kind: 'error', message: error.message };
    throw error;
  }
}

/** The rules a build applies to its table: release builds are strict, development ones lenient. */
export function originRulesFor(isDevelopmentBuild: boolean, allowHttpFlag: string | undefined) {
  return {
    allowInsecureHosts: isDevelopmentBuild && allowHttpFlag === '1',
    requireExplicitTable: !isDevelopmentBuild,
  } satisfies OriginRules;
}

// Read statically so the bundler inlines the build-time values. Plain http:// beyond loopback
// needs both a development build and an explicit opt-in; release builds always need https://
// (loopback aside) and must name their servers: a release without a table opens the
// configuration error page instead of quietly talking to a pool server on the phone itself.
export const backendConfig: BackendConfig = loadBackendConfig(
  process.env.EXPO_PUBLIC_BACKEND_URLS,
  originRulesFor(
    typeof __DEV__ !== 'undefined' && __DEV__,
    process.env.EXPO_PUBLIC_ALLOW_HTTP_BACKENDS,
  ),
);
