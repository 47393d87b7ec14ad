// The JS heap (after a forced garbage collection) and the DOM node count of the dashboard after
// 1 and 10 minutes open.
//   node bench/memory.mjs [--minutes 1,10]
import { arg, launchBrowser, printTable } from './lib.mjs';
import { startBenchPages } from './pages.mjs';

export async function measureMemory({ minutes = String(arg('minutes', '1,10')) } = {}) {
  const marks = minutes.split(',').map(Number);
  const pages = await startBenchPages({ blank: false });
  const browser = await launchBrowser();
  const samples = [];
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await pages.signedIn(page);
    await page.reload();
    await page.getByTestId('dashboard.content').waitFor({ timeout: 20_000 });
    await cdp.send('Performance.enable');
    const start = Date.now();
    for (const mark of marks) {
      await page.waitForTimeout(Math.max(0, start + mark * 60_000 - Date.now()));
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const value = (name) => metrics.find((m) => m.name === name).value;
      samples.push({ minutes: mark, heap: value('JSHeapUsedSize'), nodes: value('Nodes') });
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  return samples;
}

export function printMemory(samples) {
  console.log('\n== memory: the dashboard left open ==');
  const first = samples[0];
  printTable([
    ['after', 'JS heap after GC', 'ratio to first', 'DOM nodes'],
    ...samples.map((s) => [
      `${s.minutes} min`,
      `${(s.heap / 1024 / 1024).toFixed(2)} MB`,
      (s.heap / first.heap).toFixed(3) + '×',
      s.nodes,
    ]),
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printMemory(await measureMemory());
}
