/*
 * Runs the server's command line as a real child process and checks what its caller can observe:
 * the ready line, the served origins, the reaction to signals, exit codes and error text. The
 * process tests start the server through one helper that collects output and turns the ready line
 * into a promise, or through a shell where the parent's death is the point. They wait for
 * readiness before sending requests, then stop the server and wait for it to end. Started
 * processes are recorded in shared sets that a final hook kills. The option tests start nothing
 * and hand the parser an argument list and an environment object directly.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, test } from 'node:test';
import { EXAMPLE_ADDRESSES } from '../src/addresses.ts';
import { COINS } from '../src/coins.ts';
import { parseOptions, UsageError } from '../src/options.ts';

/**
 * Resolves to pool-server/, the parent of this test directory, so `src/cli.ts` is found wherever
 * the test run was launched.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

function run(args: string[], env: Record<string, string> = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/cli.ts', ...args], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Listeners run in the order they were added, so this one searches `stdout` after the listener
  // above has appended the current chunk. An exit before the ready line rejects with the collected
  // stderr; an exit after it changes nothing, because a promise settles once.
  const ready = new Promise<any>((resolve, reject) => {
    child.stdout.on('data', () => {
      const line = stdout.split('\n').find((l) => l.startsWith('POOL_SERVER_READY '));
      if (line) resolve(JSON.parse(line.slice('POOL_SERVER_READY '.length)));
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${stderr}`)));
  });
  // Tests that expect an early exit, such as `--help`, leave `ready` unawaited, and its rejection
  // would then count as unhandled and fail the run. A test that does await `ready` still sees the
  // rejection.
  ready.catch(() => {});
  // Subscribed right after the spawn, because `once` misses an event that fired before it was
  // called. It resolves to the exit code and the signal.
  const exit = once(child, 'exit') as Promise<[number | null, string | null]>;
  children.add(child);
  void exit.then(() => children.delete(child));
  return { child, ready, exit, output: () => ({ stdout, stderr }) };
}

// A failed assertion must not leave a server running.
const children = new Set<ReturnType<typeof spawn>>();
/**
 * Servers started through a shell are grandchildren: killing the shell does not reach them, so
 * their own pids are kept here.
 */
const serverPids = new Set<number>();
after(() => {
  for (const child of children) child.kill('SIGKILL');
  for (const pid of serverPids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

describe('npm start', () => {
  test('prints the origins and a ready line, serves them, and stops cleanly on SIGTERM', async () => {
    // Port 0 lets the system pick free ports, so the test cannot collide with a server already
    // running. The real ports are then known only from the ready line.
    const { child, ready, exit, output } = run(['--base-port', '0'], { POOL_DASHBOARD_LIMIT: '1' });
    const info = await ready;
    // Comparing the key lists checks the order of the coins as well as their presence.
    assert.deepEqual(Object.keys(info.origins), [...COINS]);
    for (const coin of COINS) assert.match(info.origins[coin], /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.deepEqual(info.localOrigins, info.origins);
    assert.match(info.control, /^http:\/\/127\.0\.0\.1:\d+$/);
    assert.equal(info.dataFile, null);
    const { stdout } = output();
    for (const coin of COINS) assert.ok(stdout.includes(`${info.origins[coin]}/api/mobile`), coin);
    assert.ok(stdout.includes(`control   ${info.control}`));

    const login = await fetch(`${info.origins.litecoin}/api/mobile/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ wallet: EXAMPLE_ADDRESSES.litecoin[0] }),
    });
    assert.equal(login.status, 200);
    const token = ((await login.json()) as any).data.token as string;
    const dashboard = () =>
      fetch(`${info.origins.litecoin}/api/mobile/dashboard`, {
        headers: { Authorization: `Bearer ${token}` },
      });
    assert.equal((await dashboard()).status, 200);
    assert.equal((await dashboard()).status, 429, 'the environment set the limit to 1');
    assert.equal((await fetch(`${info.control}/health`)).status, 200);

    child.kill('SIGTERM');
    const [code] = await exit;
    // A process killed by the signal itself reports a null code, so 0 shows that the server
    // handled SIGTERM and ended normally.
    assert.equal(code, 0);
  });

  test('on every address, gives this machine loopback origins on the same ports', async () => {
    const { child, ready, exit } = run([
      '--host',
      '0.0.0.0',
      '--base-port',
      '0',
      '--control-port',
      'off',
    ]);
    const info = await ready;
    for (const coin of COINS) {
      const { port } = new URL(info.origins[coin]);
      assert.equal(info.localOrigins[coin], `http://127.0.0.1:${port}`, coin);
    }
    const answer = await fetch(`${info.localOrigins.dogecoin}/api/mobile/login`, {
      method: 'POST',
    });
    // The request carries no wallet, so a client error is fine here; what counts is that the
    // loopback origin reaches a working server.
    assert.ok(answer.status < 500, `loopback answers (${answer.status})`);
    child.kill('SIGTERM');
    await exit;
  });

  test('stops by itself when the shell that started it is gone', async () => {
    // npm runs scripts under sh, which dies on SIGTERM without passing it on.
    const shell = spawn(
      'sh',
      ['-c', `"${process.execPath}" --import tsx src/cli.ts --base-port 0`],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    children.add(shell);
    let out = '';
    const info = await new Promise<any>((resolve) => {
      shell.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const line = out.split('\n').find((l) => l.startsWith('POOL_SERVER_READY '));
        if (line) resolve(JSON.parse(line.slice('POOL_SERVER_READY '.length)));
      });
    });
    assert.equal((await fetch(`${info.control}/health`)).status, 200);
    assert.equal(typeof info.pid, 'number');
    // Recorded before the shell dies, so the cleanup can still end the server if it fails to stop
    // by itself.
    serverPids.add(info.pid);
    shell.kill('SIGTERM');
    let stopped = false;
    // Polls up to 100 times with 100 ms between, so about ten seconds at least before giving up. A
    // failed connection is the sign of success, which is why the rejection maps to true.
    for (let i = 0; i < 100 && !stopped; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      stopped = await fetch(`${info.control}/health`).then(
        () => false,
        () => true,
      );
    }
    assert.ok(stopped, 'the server still answers after its shell ended');
  });

  test('--help prints the options; a wrong option exits 2 with the usage', async () => {
    const help = run(['--help']);
    assert.equal((await help.exit)[0], 0);
    assert.match(help.output().stdout, /--data-file PATH/);
    const wrong = run(['--bogus']);
    assert.equal((await wrong.exit)[0], 2);
    assert.match(wrong.output().stderr, /Usage:/);
  });

  test('a port already in use is reported and exits 1', async () => {
    const first = run(['--base-port', '0']);
    const info = await first.ready;
    const port = Number(new URL(info.origins.dogecoin).port);
    // Only dogecoin is pinned to the taken port, while the base port of 0 keeps the other coins
    // from clashing with the first server.
    const second = run(['--ports', `dogecoin=${port}`, '--base-port', '0']);
    assert.equal((await second.exit)[0], 1);
    assert.match(second.output().stderr, /could not start/);
    first.child.kill('SIGTERM');
    await first.exit;
  });
});

describe('options', () => {
  test('flags, and environment variables where no flag is given', () => {
    const { options } = parseOptions(
      [
        '--host',
        '0.0.0.0',
        '--base-port',
        '9001',
        '--ports',
        'bitcoin=9999',
        '--mining-rate',
        'bitcoin=0.001,dogecoin=2',
        '--log',
      ],
      {
        POOL_HOST: '127.0.0.5',
        POOL_DATA_FILE: '/tmp/x.sqlite',
        POOL_CONTROL_PORT: 'off',
        POOL_DASHBOARD_LIMIT: '7',
        POOL_FREE_HASH_POWER: '0.5',
      },
    );
    // The flag beats POOL_HOST, and the remaining variables fill what no flag set. Values arrive
    // converted: "off" becomes false, "7" the number 7, and the rate list an object keyed by coin.
    assert.deepEqual(options, {
      host: '0.0.0.0',
      basePort: 9001,
      ports: { bitcoin: 9999 },
      controlPort: false,
      dataFile: '/tmp/x.sqlite',
      miningRate: { bitcoin: 0.001, dogecoin: 2 },
      freeHashPower: 0.5,
      dashboardRateLimit: 7,
      logger: true,
    });
    // The parser adds no defaults: an option nobody gave is absent, since a strict comparison
    // would also reject a key holding undefined.
    assert.deepEqual(parseOptions([], {}).options, {});
    // The flags win over 9 and 1d, with 15m giving 15 × 60 = 900. The "0" for clients must survive
    // as a number and not be taken for unset.
    assert.deepEqual(
      parseOptions(['--sign-ins-per-wallet', '4', '--token-idle', '15m'], {
        POOL_SIGN_INS_PER_WALLET: '9',
        POOL_SIGN_INS_PER_CLIENT: '0',
        POOL_TOKEN_IDLE: '1d',
      }).options,
      { signInsPerWallet: 4, signInsPerClient: 0, tokenIdleSeconds: 900 },
    );
    // A bare number stays a single rate and does not become an object per coin.
    assert.equal(parseOptions(['--mining-rate', '0.25'], {}).options.miningRate, 0.25);
  });

  // `npm start -- --data-file x` runs the server's script inside pool-server/, wherever it was
  // typed; the file is the one named from there.
  const files: [string, string | undefined, string, string][] = [
    ['typed in the project', '/p', '.pool-data/a.sqlite', '/p/.pool-data/a.sqlite'],
    ['typed in pool-server/', '/p/pool-server', '../.pool-data/a.sqlite', '/p/.pool-data/a.sqlite'],
    ['an absolute path', '/p', '/tmp/a.sqlite', '/tmp/a.sqlite'],
    ['run without npm', undefined, 'a.sqlite', path.resolve('a.sqlite')],
  ];
  for (const [name, typedIn, file, expected] of files) {
    test(`--data-file ${file}, ${name}, is ${expected}`, () => {
      // npm sets INIT_CWD to the directory it was called from. Without it, a relative path
      // resolves against the current directory of the process.
      const env = typedIn === undefined ? {} : { INIT_CWD: typedIn };
      assert.equal(parseOptions(['--data-file', file], env).options.dataFile, expected);
    });
  }

  // A number without a unit counts as seconds, and fractions are allowed: 1.5h is 1.5 × 3600 =
  // 5400.
  const durations: [string, number][] = [
    ['3600', 3600],
    ['90s', 90],
    ['15m', 900],
    ['12h', 43_200],
    ['30d', 2_592_000],
    ['1.5h', 5400],
    ['0', 0],
  ];
  for (const [text, seconds] of durations) {
    test(`--token-idle ${text} is ${seconds} seconds`, () => {
      assert.equal(parseOptions(['--token-idle', text], {}).options.tokenIdleSeconds, seconds);
    });
  }

  const wrong: [string, string[]][] = [
    ['an idle time without a number', ['--token-idle', 'd']],
    ['an idle time in weeks', ['--token-idle', '2w']],
    ['a negative idle time', ['--token-idle', '-5m']],
    ['a sign-in limit that is not whole', ['--sign-ins-per-wallet', '2.5']],
    ['a negative sign-in limit', ['--sign-ins-per-client', '-1']],
    ['a port that is not a number', ['--base-port', 'abc']],
    ['an unknown coin', ['--ports', 'monero=1']],
    ['a rate that is not a number', ['--mining-rate', 'fast']],
    ['an unknown flag', ['--colour']],
    ['a stray argument', ['start']],
  ];
  for (const [name, args] of wrong) {
    test(`refuses ${name}`, () => {
      // The error class matters, not just the throw: a plain Error from a parsing bug would fail
      // this check.
      assert.throws(() => parseOptions(args, {}), UsageError);
    });
  }
});
