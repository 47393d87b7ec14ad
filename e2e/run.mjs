// Browser journeys: starts a pool server on free ports, builds the web app against it, serves
// the build, and runs every journey in Debian's Chromium through playwright-core.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, findChromium, root, startTestPoolServer } from './processes.mjs';
import { startStaticServer } from './staticServer.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  process.exit(1);
}

// Screenshots of this run only.
rmSync(path.join(root, 'e2e', 'artifacts'), { recursive: true, force: true });

const pool = await startTestPoolServer({ dashboardLimit: 1000 });
// A temp folder (and Metro cache) of this run's own, removed afterwards: the pool's ports, and so
// the server table, change every run, so older transforms are of no use to it, and the caches of
// other checkouts on the machine stay as they are.
const tmpDir = mkdtempSync(path.join(os.tmpdir(), 'dozovi-e2e-'));
let code = 1;
let web;
try {
  const outputDir = path.join(root, 'e2e', '.build');
  await buildWeb(outputDir, pool.origins, { tmpDir });
  web = await startStaticServer(outputDir);
  // Asynchronous on purpose: this process serves the build while the journeys run.
  const jest = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: web.url,
      E2E_POOL: JSON.stringify({ origins: pool.origins, control: pool.control }),
    },
  });
  code = await new Promise((resolve) => jest.once('exit', (status) => resolve(status ?? 1)));
} finally {
  await web?.close();
  await pool.stop();
  rmSync(tmpDir, { recursive: true, force: true });
}
process.exit(code);
