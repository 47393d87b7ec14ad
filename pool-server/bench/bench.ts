/**
 * Requests per second of each operation on loopback, for an account with 10,000 entries in each
 * history. A bounded number of requests per operation; prints one line per operation.
 *
 *   npm run bench [-- --requests 200 --concurrency 8 --entries 10000]
 */
import { spawn } from 'node:child_process';
import { Agent, request } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: {
    requests: { type: 'string', default: '200' },
    concurrency: { type: 'string', default: '8' },
    entries: { type: 'string', default: '10000' },
  },
});
const requests = Number(values.requests);
const concurrency = Number(values.concurrency);
const entries = Number(values.entries);

// The server runs in a process of its own, so that the client's work is not counted as its own.
const child = spawn(
  process.execPath,
  [
    '--import',
    'tsx',
    'src/cli.ts',
    '--base-port',
    '0',
    '--dashboard-limit',
    '0',
    '--sign-ins-per-wallet',
    '0',
    '--sign-ins-per-client',
    '0',
  ],
  {
    cwd: fileURLToPath(new URL('..', import.meta.url)),
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
const server = await new Promise<{ origins: Record<string, string>; control: string }>(
  (resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('POOL_SERVER_READY '));
      if (line) resolve(JSON.parse(line.slice('POOL_SERVER_READY '.length)));
    });
    child.on('exit', (code) => reject(new Error(`the server exited with ${code}`)));
  },
);

const agent = new Agent({ keepAlive: true, maxSockets: concurrency });

/** One request; resolves with the status and the body size once the whole body has arrived. */
function send(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; bytes: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers, agent }, (res) => {
      let bytes = 0;
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => {
        bytes += chunk.length;
        if (bytes < 4096) chunks.push(chunk);
      });
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, bytes, text: Buffer.concat(chunks).toString() }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

try {
  const control = async (path: string, body: unknown): Promise<any> => {
    const response = await fetch(`${server.control}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  };
  const seeded = await control('/accounts', {
    coin: 'dogecoin',
    balance: 1e9,
    speed: 10,
    token: true,
  });
  const wallet = seeded.account.wallet;
  const token = seeded.token as string;
  const seedStart = performance.now();
  await control('/accounts/history', {
    coin: 'dogecoin',
    wallet,
    deposits: entries,
    withdrawals: entries,
    referralLogs: entries,
    referrals: 100,
  });
  console.log(
    `seeded ${entries} deposits, withdrawals and referral log entries in ${Math.round(performance.now() - seedStart)} ms`,
  );

  const base = `${server.origins.dogecoin}/api/mobile`;
  const auth = { Authorization: `Bearer ${token}` };
  const json = { 'Content-Type': 'application/json' };
  const signIn = JSON.stringify({ wallet });
  const operations: [string, () => ReturnType<typeof send>][] = [
    ['POST /login', () => send('POST', `${base}/login`, json, signIn)],
    ['GET /dashboard', () => send('GET', `${base}/dashboard`, auth)],
    ['GET /referrals', () => send('GET', `${base}/referrals`, auth)],
    ['GET /deposits', () => send('GET', `${base}/deposits`, auth)],
    ['POST /deposits/create', () => send('POST', `${base}/deposits/create`, auth)],
    ['GET /withdraws', () => send('GET', `${base}/withdraws`, auth)],
    [
      'POST /withdraw',
      () => send('POST', `${base}/withdraw`, { ...auth, ...json }, '{"amount":25.0}'),
    ],
    [
      'POST /logout',
      async () => {
        const login = await send('POST', `${base}/login`, json, signIn);
        const fresh = JSON.parse(login.text).data.token;
        return send('POST', `${base}/logout`, { Authorization: `Bearer ${fresh}` });
      },
    ],
  ];

  // The first load of a list after a change builds it; later loads reuse it.
  for (const path of ['deposits', 'withdraws', 'referrals']) {
    const t0 = performance.now();
    await send('GET', `${base}/${path}`, auth);
    console.log(`first GET /${path}: ${(performance.now() - t0).toFixed(1)} ms`);
  }

  console.log(`${requests} requests per operation, ${concurrency} at a time`);
  for (const [name, send] of operations) {
    const latencies: number[] = [];
    let bytes = 0;
    let next = 0;
    const started = performance.now();
    const worker = async (): Promise<void> => {
      while (next < requests) {
        next++;
        const t0 = performance.now();
        const response = await send();
        latencies.push(performance.now() - t0);
        if (response.status !== 200) throw new Error(`${name}: status ${response.status}`);
        bytes = response.bytes;
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    const seconds = (performance.now() - started) / 1000;
    latencies.sort((a, b) => a - b);
    const pct = (p: number): string =>
      latencies[Math.min(latencies.length - 1, Math.floor(p * latencies.length))]!.toFixed(1);
    console.log(
      `${name.padEnd(22)} ${(requests / seconds).toFixed(0).padStart(6)} req/s   p50 ${pct(0.5)} ms   p95 ${pct(0.95)} ms   ${(bytes / 1024).toFixed(0)} KiB`,
    );
  }
} finally {
  agent.destroy();
  child.kill('SIGTERM');
}
