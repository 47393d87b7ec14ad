// The pages the browser benchmarks open: the app (signed in or not) and the blank Expo app, each
// export served from loopback.
import { startTestPoolServer } from '../e2e/processes.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { createAccount, exportBlankApp, exportProject, signIn } from './lib.mjs';

/** A pool server, the app's export against it and the blank app's export, all served. */
export async function startBenchPages({ blank = true } = {}) {
  const pool = await startTestPoolServer({ dashboardLimit: 0 });
  try {
    const appDir = exportProject(pool.origins);
    const app = await startStaticServer(appDir);
    const blankApp = blank ? await startStaticServer(exportBlankApp()) : undefined;
    return {
      pool,
      appUrl: app.url,
      blankUrl: blankApp?.url,
      /** A signed-in context's page on the dashboard of a fresh polygon account. */
      async signedIn(page, account = {}) {
        const created = await createAccount(pool.control, {
          coin: 'polygon',
          balance: 1234.5,
          speed: 12,
          ...account,
        });
        await signIn(page, app.url, pool.origins.polygon, created.token);
        return created;
      },
      async close() {
        await app.close();
        await blankApp?.close();
        await pool.stop();
      },
    };
  } catch (error) {
    await pool.stop();
    throw error;
  }
}

/** Records requestAnimationFrame intervals and the main thread's busy time over a window. */
export async function measureWindow(page, cdp, seconds) {
  const taskDuration = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value;
  };
  const busyBefore = await taskDuration();
  const wallBefore = Date.now();
  const intervals = await page.evaluate(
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
  const busy = (await taskDuration()) - busyBefore;
  const wall = (Date.now() - wallBefore) / 1000;
  return { intervals, busy: busy / wall };
}
