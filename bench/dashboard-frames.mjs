// Frame pacing of the dashboard against a page with one static card, in one run, in headless
// Chromium with the CPU slowed four times. Prints median, 95th percentile and the share of
// frames over 16.7 ms for both, and their ratio.
//   node bench/dashboard-frames.mjs [--seconds 10] [--throttle 4]
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { buildWeb, findChromium, root, startTestPoolServer } from '../e2e/processes.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';

const { sealIntoSecureStore } = createRequire(import.meta.url)('../e2e/pageScripts.js');

const arg = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? Number(process.argv[index + 1]) : fallback;
};
const SECONDS = arg('seconds', 10);
const THROTTLE = arg('throttle', 4);
const WALLET = '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB';

function stats(intervals) {
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return {
    frames: sorted.length,
    median: at(0.5),
    p95: at(0.95),
    over16_7: sorted.filter((ms) => ms > 16.7).length / sorted.length,
    // A frame later than one and a half intervals is a dropped frame, whatever the clock's grain.
    dropped: sorted.filter((ms) => ms > 25).length / sorted.length,
  };
}

async function recordFrames(page, seconds) {
  return page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const stamps = [];
        const start = performance.now();
        const tick = (now) => {
          stamps.push(now);
          if (now - start < ms) requestAnimationFrame(tick);
          else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
        };
        requestAnimationFrame(tick);
      }),
    seconds * 1000,
  );
}

const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');

const pool = await startTestPoolServer({ dashboardLimit: 0 });
const outputDir = path.join(root, 'bench', '.build');
await buildWeb(outputDir, pool.origins);
copyFileSync(
  path.join(root, 'bench', 'static-card.html'),
  path.join(outputDir, 'static-card.html'),
);
const web = await startStaticServer(outputDir);
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

try {
  const created = await fetch(`${pool.control}/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      coin: 'polygon',
      wallet: WALLET,
      balance: 1234.5,
      speed: 12,
      token: true,
    }),
  }).then((r) => r.json());

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);

  // Baseline: one static card.
  await page.goto(`${web.url}/static-card.html`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.waitForTimeout(500);
  const baseline = stats(await recordFrames(page, SECONDS));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The dashboard with content, signed in through the app's own storage.
  await page.goto(web.url);
  await page.getByTestId('splash.page').waitFor();
  await page.evaluate(
    (origin) => localStorage.setItem('backend_url', origin),
    pool.origins.polygon,
  );
  await page.evaluate(sealIntoSecureStore, { name: 'api_token', value: created.token });
  await page.reload();
  await page.getByTestId('dashboard.content').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.waitForTimeout(500);
  const dashboard = stats(await recordFrames(page, SECONDS));

  const fmt = (s) =>
    `frames ${String(s.frames).padStart(4)}  median ${s.median.toFixed(2)} ms  p95 ${s.p95.toFixed(2)} ms  over 16.7 ms ${(100 * s.over16_7).toFixed(1)} %  over 25 ms ${(100 * s.dropped).toFixed(1)} %`;
  console.log(`CPU throttled ${THROTTLE}x, ${SECONDS} s each`);
  console.log(`static card : ${fmt(baseline)}`);
  console.log(`dashboard   : ${fmt(dashboard)}`);
  console.log(
    `ratio       : median ${(dashboard.median / baseline.median).toFixed(3)}  p95 ${(dashboard.p95 / baseline.p95).toFixed(3)}`,
  );
} finally {
  await browser.close();
  await web.close();
  await pool.stop();
}
