/*
 * Turns command-line flags and environment variables into a PoolServerOptions object. parseArgs
 * delivers the flags as text, `pick` chooses between flag and variable for each setting, and the
 * small converters above parseOptions turn the text into numbers, durations or per-coin tables.
 * Text that does not fit ends in a UsageError naming the flag. A setting given nowhere stays
 * absent from the result, so its default is left to the code that receives the options.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { COINS, isCoin, type Coin } from './coins.ts';
import type { PoolServerOptions } from './server.ts';

/**
 * The defaults named here are text only; nothing in this module applies them, so a changed default
 * has to be edited here as well.
 */
export const USAGE = `Usage: npm start -- [options]   (every option also reads an environment variable)

  --host ADDRESS          address of the coin servers (POOL_HOST; default 127.0.0.1).
                          0.0.0.0 serves the local network, for a phone on the same network.
  --base-port N           dogecoin's port; litecoin, polygon, solana, ethereum, bitcoin follow
                          (POOL_BASE_PORT; default 8101). 0 picks free ports.
  --ports LIST            ports per coin, e.g. dogecoin=9001,bitcoin=9006 (POOL_PORTS)
  --control-port N        port of the controls, always on 127.0.0.1 (POOL_CONTROL_PORT;
                          default 8100, or base port - 1; "off" for none)
  --data-file PATH        SQLite file that keeps all data across restarts (POOL_DATA_FILE;
                          default: in memory, lost on exit)
  --mining-rate R         coins per TH/s per second, one number or per coin,
                          e.g. 0.001 or bitcoin=0.0000001,dogecoin=0.01 (POOL_MINING_RATE)
  --free-hash-power N     TH/s of every new account (POOL_FREE_HASH_POWER; default 1)
  --dashboard-limit N     /dashboard requests per token per minute, 0 for no limit
                          (POOL_DASHBOARD_LIMIT; default 30)
  --body-limit BYTES      largest request body (POOL_BODY_LIMIT; default 16384)
  --sign-ins-per-wallet N sign-ins per wallet address per coin per minute, 0 for no limit
                          (POOL_SIGN_INS_PER_WALLET; default 20)
  --sign-ins-per-client N sign-in requests per client address per coin per minute, 0 for no
                          limit (POOL_SIGN_INS_PER_CLIENT; default 120)
  --token-idle TIME       a token unused for this long is refused: seconds, or a number with
                          s, m, h or d, e.g. 90s, 15m, 30d; 0 for never
                          (POOL_TOKEN_IDLE; default 30d)
  --log                   log every request (POOL_LOG=1)
  --help                  this text
`;

/**
 * Marks a mistake in what the user typed, so a caller can tell it from other failures with
 * instanceof.
 */
export class UsageError extends Error {}

/**
 * The blank test is needed because Number('') is 0. Negative numbers and forms such as 1e-7 pass;
 * Infinity does not.
 */
function number(name: string, text: string): number {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value))
    throw new UsageError(`${name} must be a number, not "${text}".`);
  return value;
}

/**
 * Zero is allowed, since several options give it a meaning such as "no limit". 2.5 and -1 are
 * refused.
 */
function integer(name: string, text: string): number {
  const value = number(name, text);
  if (!Number.isInteger(value) || value < 0)
    throw new UsageError(`${name} must be a whole number, not "${text}".`);
  return value;
}

/**
 * The keys must match the letters in the pattern of `duration`, or the lookup there would give
 * undefined.
 */
const UNIT_SECONDS: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86_400 };

/**
 * Gives seconds: 90s is 90, 15m is 900, 1.5h is 5400 and 30d is 2592000. Capital letters and a
 * space before the unit are accepted.
 */
function duration(name: string, text: string): number {
  const match = /^(\d+(?:\.\d+)?)\s*([smhd]?)$/i.exec(text.trim());
  if (!match)
    throw new UsageError(
      `${name} must be a time such as 3600, 90s, 15m, 12h or 30d, not "${text}".`,
    );
  // Without a unit the second group is an empty string, which `||` turns into seconds.
  return Number(match[1]) * UNIT_SECONDS[(match[2] || 's').toLowerCase()]!;
}

/**
 * Values stay text because ports and rates need different converters; the caller applies them.
 * Coins that are not named are missing from the table.
 */
function perCoin(name: string, text: string): Partial<Record<Coin, string>> {
  const table: Partial<Record<Coin, string>> = {};
  // Empty parts are dropped, so a trailing comma does no harm.
  for (const part of text
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)) {
    // `rest` catches a second equals sign, as in bitcoin=1=2. An empty value (`bitcoin=`) passes
    // here and is refused by the caller's converter.
    const [coin, value, ...rest] = part.split('=').map((p) => p.trim());
    if (!isCoin(coin) || value === undefined || rest.length > 0) {
      throw new UsageError(
        `${name}: "${part}" is not coin=value with a coin of ${COINS.join(', ')}.`,
      );
    }
    // A coin named twice keeps its last value.
    table[coin] = value;
  }
  return table;
}

/** Options from command-line flags, falling back to environment variables. */
export function parseOptions(
  argv: string[],
  env: NodeJS.ProcessEnv,
): { help: boolean; options: PoolServerOptions } {
  let parsed;
  try {
    // Everything but the two switches is declared as a string, so flags and variables go through
    // the same converters. Strict mode makes an unknown flag throw.
    parsed = parseArgs({
      args: argv,
      strict: true,
      allowPositionals: false,
      options: {
        host: { type: 'string' },
        'base-port': { type: 'string' },
        ports: { type: 'string' },
        'control-port': { type: 'string' },
        'data-file': { type: 'string' },
        'mining-rate': { type: 'string' },
        'free-hash-power': { type: 'string' },
        'dashboard-limit': { type: 'string' },
        'body-limit': { type: 'string' },
        'sign-ins-per-wallet': { type: 'string' },
        'sign-ins-per-client': { type: 'string' },
        'token-idle': { type: 'string' },
        log: { type: 'boolean' },
        help: { type: 'boolean', short: 'h' },
      },
    });
  } catch (error) {
    throw new UsageError(error instanceof Error ? error.message : String(error));
  }
  const v = parsed.values;
  // The flag wins over the variable, even when it is blank: `--host ""` counts as not given and
  // does not fall back to POOL_HOST.
  const pick = (flag: string | undefined, variable: string): string | undefined => {
    const value = flag ?? env[variable];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  // The tests below look at text, so "0" is truthy and reaches its converter; undefined alone
  // skips a setting.
  const options: PoolServerOptions = {};
  const host = pick(v.host, 'POOL_HOST');
  if (host) options.host = host;
  const basePort = pick(v['base-port'], 'POOL_BASE_PORT');
  if (basePort) options.basePort = integer('--base-port', basePort);
  const ports = pick(v.ports, 'POOL_PORTS');
  if (ports) {
    options.ports = Object.fromEntries(
      Object.entries(perCoin('--ports', ports)).map(([coin, port]) => [
        coin,
        integer('--ports', port),
      ]),
    );
  }
  const controlPort = pick(v['control-port'], 'POOL_CONTROL_PORT');
  // `off` must be in lower case; any other word goes to `integer` and is refused.
  if (controlPort)
    options.controlPort = controlPort === 'off' ? false : integer('--control-port', controlPort);
  // A relative path names a file from where the command was typed: npm runs the server's script
  // inside its own folder, and says where it was started in INIT_CWD.
  const dataFile = pick(v['data-file'], 'POOL_DATA_FILE');
  // An absolute path is kept as it is, because path.resolve then ignores the starting folder.
  if (dataFile) options.dataFile = path.resolve(env.INIT_CWD || process.cwd(), dataFile);
  const rate = pick(v['mining-rate'], 'POOL_MINING_RATE');
  if (rate) {
    // An equals sign anywhere selects the per-coin form; otherwise the one number is passed on as
    // it is.
    options.miningRate = rate.includes('=')
      ? Object.fromEntries(
          Object.entries(perCoin('--mining-rate', rate)).map(([c, r]) => [
            c,
            number('--mining-rate', r),
          ]),
        )
      : number('--mining-rate', rate);
  }
  const free = pick(v['free-hash-power'], 'POOL_FREE_HASH_POWER');
  if (free) options.freeHashPower = number('--free-hash-power', free);
  const limit = pick(v['dashboard-limit'], 'POOL_DASHBOARD_LIMIT');
  if (limit) options.dashboardRateLimit = integer('--dashboard-limit', limit);
  const bodyLimit = pick(v['body-limit'], 'POOL_BODY_LIMIT');
  if (bodyLimit) options.bodyLimit = integer('--body-limit', bodyLimit);
  const perWallet = pick(v['sign-ins-per-wallet'], 'POOL_SIGN_INS_PER_WALLET');
  if (perWallet) options.signInsPerWallet = integer('--sign-ins-per-wallet', perWallet);
  const perClient = pick(v['sign-ins-per-client'], 'POOL_SIGN_INS_PER_CLIENT');
  if (perClient) options.signInsPerClient = integer('--sign-ins-per-client', perClient);
  const idle = pick(v['token-idle'], 'POOL_TOKEN_IDLE');
  // Stays in seconds, whereas the pool's own tokenIdleMs is in milliseconds.
  if (idle) options.tokenIdleSeconds = duration('--token-idle', idle);
  if (v.log || env.POOL_LOG === '1') options.logger = true;
  // Values are converted even when help is asked for, so a bad one next to --help still throws.
  return { help: v.help === true, options };
}
