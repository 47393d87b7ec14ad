// Child processes the browser journeys and `npm start` need: the pool server and the web build.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** Chromium from CHROMIUM_PATH or the PATH; users' browsers may live anywhere. */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    candidates.push(found);
  }
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  return undefined;
}

/**
 * Starts the pool server and resolves with what it printed on its ready line
 * ({ pid, origins, localOrigins, ports, control, dataFile }).
 */
export function startPoolServer(args = [], { log = false } = {}) {
  const child = spawn(
    'npm',
    ['--prefix', path.join(root, 'pool-server'), 'start', '--silent', '--', ...args],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  return new Promise((resolve, reject) => {
    let buffer = '';
    let stderr = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      if (log) process.stdout.write(text.replace(/^POOL_SERVER_READY .*\n?/m, ''));
      buffer += text;
      const line = buffer.split('\n').find((l) => l.startsWith('POOL_SERVER_READY '));
      if (line) {
        const info = JSON.parse(line.slice('POOL_SERVER_READY '.length));
        resolve({ ...info, child, stop: () => stopProcess(child) });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      stderr += chunk.toString();
      if (log) process.stderr.write(chunk);
    });
    child.once('exit', (code) =>
      reject(new Error(`pool server exited (${code}) before it was ready\n${stderr}`)),
    );
  });
}

/** A pool server on free ports (API and controls), for test and benchmark runs. */
export function startTestPoolServer({ dashboardLimit }) {
  return startPoolServer([
    '--base-port',
    '0',
    '--control-port',
    '0',
    '--dashboard-limit',
    String(dashboardLimit),
  ]);
}

/** Whether any process of the group led by `pid` is still running. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Stops a detached child and everything it started, and resolves once none of them is left
 * (the child's own exit can come before its children have closed their ports).
 */
export async function stopProcess(child) {
  const pid = child.pid;
  if (pid === undefined) return;
  const killer = setTimeout(() => {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  killer.unref();
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
  while (groupAlive(pid)) await new Promise((resolve) => setTimeout(resolve, 50));
  clearTimeout(killer);
}

/**
 * Builds the release web export. `origins` (coin → origin) becomes EXPO_PUBLIC_BACKEND_URLS;
 * `null` builds without the variable. `tmpDir` gives the build a temp folder, and with it a Metro
 * cache, of its own. The cache key carries the server table, so no `--clear` is needed for the
 * bundle to hold the table it was built with.
 */
export function buildWeb(outputDir, origins, { tmpDir } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(tmpDir ? { TMPDIR: tmpDir } : {}),
  };
  // Built as from a shell, also when a test runner (NODE_ENV=test) asks for it.
  delete env.NODE_ENV;
  delete env.JEST_WORKER_ID;
  if (origins === null) delete env.EXPO_PUBLIC_BACKEND_URLS;
  else env.EXPO_PUBLIC_BACKEND_URLS = JSON.stringify(origins);
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env,
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code})`)),
    );
  });
}
