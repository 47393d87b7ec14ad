import { expect } from '@jest/globals';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { journey, screenshot } from '../browser';
import { signIn, WALLETS } from '../pool';

// The README's `npm start`, as a developer runs it: its own pool server and the development
// bundle from Metro's dev server, which the other journeys (on the release export) never load.
const ROOT = path.resolve(__dirname, '..', '..');
// Metro's cache of its own: the pool's ports, and so the server table, are new on every run.
const tmpDir = mkdtempSync(path.join(os.tmpdir(), 'dozovi-npm-start-'));
afterAll(() => rmSync(tmpDir, { recursive: true, force: true }));
// A cold development bundle takes a while on a slow machine.
jest.setTimeout(300_000);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

function refusesConnections(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

interface Started {
  child: ChildProcess;
  appUrl: string;
  origins: Record<string, string>;
  output: () => string;
}

/**
 * Runs `npm start` (pool server on free ports, with the extra arguments) and waits for the line
 * naming the URL to open.
 */
async function npmStart(webPort: number, extra: string[] = []): Promise<Started> {
  // `npm start` points the app at the pool server it starts only when no table is given, and
  // the shell it is typed in is no test runner's (jest sets NODE_ENV=test).
  const dropped = new Set(['EXPO_PUBLIC_BACKEND_URLS', 'NODE_ENV', 'JEST_WORKER_ID']);
  const env: Record<string, string | undefined> = {
    ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !dropped.has(name))),
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    WEB_PORT: String(webPort),
    TMPDIR: tmpDir,
  };
  const child = spawn('npm', ['start', '--', '--base-port', '0', '--control-port', '0', ...extra], {
    cwd: ROOT,
    env: env as NodeJS.ProcessEnv,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  const output = () => text;
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      text += chunk.toString();
      const url = /DO ZOVI is running: open (http:\/\/\S+) in your browser/.exec(text);
      const table = /EXPO_PUBLIC_BACKEND_URLS='(\{[^']*\})'/.exec(text);
      if (url && table) resolve({ child, appUrl: url[1], origins: JSON.parse(table[1]), output });
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) early:\n${text}`)));
  });
}

const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Ctrl-C in the terminal: SIGINT to the whole process group. npm itself may return before its
 * children have finished stopping, so this waits until no process of the group is left.
 */
async function pressCtrlC(child: ChildProcess): Promise<void> {
  const pid = child.pid!;
  if (groupAlive(pid)) process.kill(-pid, 'SIGINT');
  while (groupAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 100));
}

const portOf = (origin: string) => Number(new URL(origin).port);

// With the pool server on every address, as for a phone on the network: the origins it prints
// carry this machine's network address, which the development bundle refuses over plain http,
// while the browser on this machine is given loopback. The app's side is the same as without.
journey('npm start serves the app, which signs in against its own pool server', async (page) => {
  const webPort = await freePort();
  const started = await npmStart(webPort, ['--host', '0.0.0.0']);
  try {
    expect(started.appUrl).toBe(`http://localhost:${webPort}`);
    const loopback = `http://127.0.0.1:${portOf(started.origins.dogecoin)}`;
    const loginAnswer = page.waitForResponse(
      (response) => response.url() === `${loopback}/api/mobile/login`,
      { timeout: 240_000 },
    );
    await page.goto(started.appUrl);
    await page.getByTestId('login.page').waitFor({ timeout: 240_000 });
    // The development bundle, not the release export.
    expect(await page.evaluate(() => (globalThis as { __DEV__?: boolean }).__DEV__)).toBe(true);
    await signIn(page, 'dogecoin', WALLETS.dogecoin);
    expect((await loginAnswer).status()).toBe(200);
    await page.getByTestId('main.page').waitFor({ timeout: 30_000 });
    await screenshot(page, 'dev-server-signed-in');
  } finally {
    await pressCtrlC(started.child);
  }
  for (const port of [webPort, ...Object.values(started.origins).map(portOf)]) {
    expect([port, await refusesConnections(port)]).toEqual([port, true]);
  }
});
