// Shared pieces of the benchmarks: isolated builds of the app and of the blank Expo app, export
// sizes, a throttled Chromium and summary statistics. Benchmarks print figures; they assert none.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, root } from '../e2e/processes.mjs';

export { root };
export const blankAppDir = path.join(root, 'bench', 'blank-app');

/** Reads `--name value` from the command line. */
export function arg(name, fallback) {
  const index = process.argv.indexOf(`--${name}`);
  if (index < 0) return fallback;
  const value = process.argv[index + 1];
  return typeof fallback === 'number' ? Number(value) : value;
}

/** A fresh folder under the temp folder; each build gets its own, so no cache is shared. */
export function freshTempDir(label) {
  const base = path.join(os.tmpdir(), 'do-zovi-bench');
  mkdirSync(base, { recursive: true });
  return mkdtempSync(path.join(base, `${label}-`));
}

/** Installs the blank app's pinned packages from the npm registry the first time it is needed. */
export function ensureBlankApp() {
  if (existsSync(path.join(blankAppDir, 'node_modules', 'expo', 'package.json'))) return;
  console.log('Installing the blank Expo app (bench/blank-app) from the npm registry…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: blankAppDir,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`npm ci in bench/blank-app failed (${result.status})`);
}

/**
 * `expo export --platform web --clear` of the project in `projectDir`, with its own temp folder
 * (Metro keeps its cache there). Resolves to the output folder.
 */
export function exportWeb(projectDir, label, env = {}) {
  const temp = freshTempDir(label);
  const outputDir = path.join(temp, 'dist');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: temp,
        ...env,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export of ${label} failed (${result.status})`);
  return outputDir;
}

/** The app's export against the given coin server origins. */
export function exportProject(origins, label = 'app', env = {}) {
  return exportWeb(root, label, { EXPO_PUBLIC_BACKEND_URLS: JSON.stringify(origins), ...env });
}

export function exportBlankApp() {
  ensureBlankApp();
  return exportWeb(blankAppDir, 'blank');
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => statSync(file).isFile());
}

/** Sizes of a web export: its JavaScript raw and at gzip -9, the whole folder, Metro's modules. */
export function exportSizes(outputDir) {
  const files = filesUnder(outputDir);
  const js = files.filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  let modules = 0;
  for (const file of js) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    // Every module Metro keeps is one `__d(` definition.
    modules += bytes.toString('utf8').split('__d(').length - 1;
  }
  // What the page loads before it starts: the scripts index.html names (the rest load on demand).
  const html = readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    path.join(outputDir, m[1].replace(/^\//, '')),
  );
  let startRaw = 0;
  let startGzip = 0;
  for (const file of entry) {
    const bytes = readFileSync(file);
    startRaw += bytes.length;
    startGzip += gzipSync(bytes, { level: 9 }).length;
  }
  const total = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const fonts = files.filter((file) => file.endsWith('.ttf')).map((file) => path.basename(file));
  return { jsFiles: js.length, raw, gzip, startRaw, startGzip, total, modules, fonts };
}

/** Headless Chromium with the flags the journeys use. */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const middle = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? sorted[Math.floor(middle)]
      : (sorted[middle - 1] + sorted[middle]) / 2;
  return { n: sorted.length, min: sorted[0], median, p95: at(0.95), max: sorted.at(-1) };
}

/**
 * The machine's CPU counters since boot (Linux /proc/stat), or undefined elsewhere. On a virtual
 * machine, `steal` is time the host gave to others while this machine had work to run: every
 * figure a benchmark takes then runs slower, the throttled ones most.
 */
export function cpuTimes() {
  try {
    const line = readFileSync('/proc/stat', 'utf8').split('\n')[0];
    const [user, nice, system, , , irq, softirq, steal] = line
      .trim()
      .split(/\s+/)
      .slice(1)
      .map(Number);
    const busy = user + nice + system + irq + softirq;
    // Kernels too old to count steal write fewer columns.
    return Number.isFinite(busy) && Number.isFinite(steal) ? { busy, steal } : undefined;
  } catch {
    return undefined;
  }
}

/** The share of the CPU time this machine wanted since `before` that the host took back, in %. */
export function stealSince(before) {
  const after = cpuTimes();
  if (!before || !after) return undefined;
  const steal = after.steal - before.steal;
  const wanted = after.busy - before.busy + steal;
  return wanted > 0 ? (100 * steal) / wanted : 0;
}

/** One line on how loaded the host was while a benchmark ran. */
export function printSteal(steal) {
  if (steal === undefined) return;
  console.log(
    `host steal while this ran: ${steal.toFixed(1)} % of the CPU time this machine wanted` +
      (steal >= 10 ? ' (a loaded host: the timed figures above run slow)' : ''),
  );
}

export const ratio = (a, b) => (b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);
export const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Prints rows of cells as an aligned table. */
export function printTable(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) => String(cell).padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
  }
}

/** Signs the page's context in through the app's own storage, as the journeys do. */
export async function signIn(page, webUrl, origin, token) {
  const { sealIntoSecureStore } = await import('../e2e/pageScripts.js').then((m) => m.default ?? m);
  await page.goto(webUrl);
  await page.getByTestId('splash.page').waitFor();
  await page.evaluate((value) => localStorage.setItem('backend_url', value), origin);
  await page.evaluate(sealIntoSecureStore, { name: 'api_token', value: token });
}

/** Creates an account with a session token through the pool server's controls. */
export async function createAccount(control, body) {
  const answer = await fetch(`${control}/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: true, ...body }),
  });
  if (!answer.ok) throw new Error(`POST /accounts: ${answer.status} ${await answer.text()}`);
  return answer.json();
}

export async function control(controlUrl, route, body) {
  const answer = await fetch(`${controlUrl}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`POST ${route}: ${answer.status} ${await answer.text()}`);
  return answer.json();
}
