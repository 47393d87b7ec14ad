/*
 * Exports the web app in child processes and searches the resulting JavaScript for server origins.
 * Two builds with different tables share one temporary folder, so an origin cached from the first
 * would show up in the second. A third build, without a table, is then opened in the browser with
 * its files answered by a route handler, and has to stop at the configuration error.
 */
import { expect } from '@jest/globals';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { journey, screenshot } from '../browser';

// Release builds made one after another in one Metro cache, as on a machine that builds for
// development, then for the store. The cache is this file's own, so other runs stay apart.
const ROOT = path.resolve(__dirname, '..', '..');
const COINS = ['dogecoin', 'litecoin', 'polygon', 'solana', 'ethereum', 'bitcoin'];
const tableOf = (prefix: string) =>
  Object.fromEntries(COINS.map((coin, i) => [coin, `https://${prefix}${i + 1}.example`]));
/**
 * Matches both prefixes, so a leftover `a` origin in the `b` build is caught too.
 */
const ORIGIN_OF_ANY_TABLE = /https:\/\/[ab][1-6]\.example/g;

const work = mkdtempSync(path.join(os.tmpdir(), 'dozovi-builds-'));
/**
 * Passed to every export; a folder for each build would leave no shared cache to test.
 */
const tmpDir = path.join(work, 'tmp');
mkdirSync(tmpDir);
afterAll(() => rmSync(work, { recursive: true, force: true }));

function exportWeb(name: string, table: Record<string, string> | null): Promise<string> {
  const outputDir = path.join(work, name);
  const child = spawn(
    process.execPath,
    [
      path.join(ROOT, 'e2e', 'exportWeb.mjs'),
      outputDir,
      tmpDir,
      table ? JSON.stringify(table) : '--no-table',
    ],
    { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // `error` covers a process that could not start. One ended by a signal exits with code null,
  // which also rejects.
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve(outputDir) : reject(new Error(`export ${name} failed (${code})`)),
    );
  });
}

/** All the JavaScript of an export, as one text. */
function bundleText(outputDir: string): string {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir)) {
      const file = path.join(dir, entry);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) files.push(file);
    }
  };
  walk(path.join(outputDir, '_expo'));
  // Without this, an export with no scripts would pass the check that no origins are found.
  expect(files.length).toBeGreaterThan(0);
  return files.map((file) => readFileSync(file, 'utf8')).join('\n');
}

/**
 * `match` gives null when nothing is found, hence the empty list. Repeats are dropped and the rest
 * sorted, so the result compares directly with a sorted table.
 */
const originsIn = (text: string) => [...new Set(text.match(ORIGIN_OF_ANY_TABLE) ?? [])].sort();

test('a second build in the same cache carries its own server table and only it', async () => {
  const first = await exportWeb('first', tableOf('a'));
  expect(originsIn(bundleText(first))).toEqual(Object.values(tableOf('a')).sort());
  // The cache now holds transforms made with the first table.
  expect(readdirSync(tmpDir)).toContain('metro-cache');

  const second = await exportWeb('second', tableOf('b'));
  // Equality checks both sides: all six `b` origins are present and no `a` origin is.
  expect(originsIn(bundleText(second))).toEqual(Object.values(tableOf('b')).sort());
}, 300_000);

describe('a release built without a server table', () => {
  let outputDir = '';
  // Building here keeps its time out of the journey's own 90 s limit. The journey is registered
  // before this runs, so `outputDir` may be read only inside its body.
  beforeAll(async () => {
    outputDir = await exportWeb('untabled', null);
  }, 300_000);

  journey('opens the configuration error page naming the variable', async (page) => {
    expect(originsIn(bundleText(outputDir))).toEqual([]);
    // Served from the folder by the browser itself: any other request is recorded and refused.
    const elsewhere: string[] = [];
    // No server is needed under this name, since the route below answers before the network is
    // used.
    const site = 'http://release-build.localhost';
    await page.context().route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== site) {
        elsewhere.push(url.href);
        return route.abort();
      }
      const file = path.join(outputDir, decodeURIComponent(url.pathname));
      // The path `/` resolves to the folder itself, which is not a file, so it gets index.html.
      // The separator keeps out siblings whose names merely begin the same.
      const isFile =
        file.startsWith(outputDir + path.sep) && existsSync(file) && statSync(file).isFile();
      return route.fulfill({ path: isFile ? file : path.join(outputDir, 'index.html') });
    });
    await page.goto(`${site}/`);
    const error = page.getByTestId('config.error');
    await error.waitFor();
    expect(await error.textContent()).toContain('EXPO_PUBLIC_BACKEND_URLS was not set');
    await screenshot(page, 'release-without-table');
    // Counted once the error is showing, as `count()` does not wait: neither the splash nor the
    // login page may be there beside it.
    expect(await page.getByTestId('splash.page').count()).toBe(0);
    expect(await page.getByTestId('login.page').count()).toBe(0);
    expect(elsewhere).toEqual([]);
  });
});
