// Frame pacing and main-thread load of the dashboard and the offline page against a control page
// (the blank Expo app: one react-native-web text), in alternating windows, CPU slowed 4×.
//   node bench/frames.mjs [--seconds 10] [--windows 3] [--throttle 4]
import {
  arg,
  cpuTimes,
  launchBrowser,
  printSteal,
  printTable,
  stealSince,
  summary,
} from './lib.mjs';
import { measureWindow, startBenchPages } from './pages.mjs';

export async function measureFrames({
  seconds = arg('seconds', 10),
  windows = arg('windows', 3),
  throttle = arg('throttle', 4),
} = {}) {
  const pages = await startBenchPages();
  const browser = await launchBrowser();
  const version = browser.version();
  const results = { control: [], dashboard: [], offline: [] };
  const cpu = cpuTimes();
  try {
    const open = {
      control: async (page) => {
        await page.goto(pages.blankUrl);
        await page.getByTestId('blank.text').waitFor();
      },
      dashboard: async (page) => {
        await pages.signedIn(page);
        await page.reload();
        await page.getByTestId('dashboard.content').waitFor({ timeout: 20_000 });
      },
      offline: async (page, context) => {
        await page.goto(pages.appUrl);
        await page.getByTestId('splash.page').waitFor();
        await context.setOffline(true);
        await page.getByTestId('noInternet.page').waitFor({ timeout: 20_000 });
      },
    };
    for (let round = 0; round < windows; round += 1) {
      for (const name of Object.keys(open)) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await open[name](page, context);
        await page.waitForTimeout(1000);
        await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        await page.waitForTimeout(500);
        results[name].push(await measureWindow(page, cdp, seconds));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  return {
    seconds,
    windows,
    throttle,
    results,
    steal: stealSince(cpu),
    browser: version,
  };
}

export function printFrames({ seconds, windows, throttle, results, steal, browser }) {
  console.log(
    `\n== frames: ${windows} alternating windows of ${seconds} s each, CPU ${throttle}×, Chromium ${browser} ==`,
  );
  const row = (name) => {
    const all = results[name].flatMap((w) => w.intervals);
    const s = summary(all);
    const busy = summary(results[name].map((w) => 100 * w.busy));
    const dropped = (100 * all.filter((ms) => ms > 25).length) / all.length;
    return { name, s, busy, dropped, frames: all.length };
  };
  const control = row('control');
  const rows = [control, row('dashboard'), row('offline')];
  printTable([
    [
      'page',
      'frames',
      'busy % (median)',
      'busy ratio',
      'over 25 ms %',
      'vs control (points)',
      'median ms',
      'p95 ms',
      'median ratio',
      'p95 ratio',
    ],
    ...rows.map((r) => [
      r.name,
      r.frames,
      r.busy.median.toFixed(1),
      (r.busy.median / control.busy.median).toFixed(2) + '×',
      r.dropped.toFixed(2),
      (r.dropped - control.dropped >= 0 ? '+' : '') + (r.dropped - control.dropped).toFixed(2),
      r.s.median.toFixed(2),
      r.s.p95.toFixed(2),
      (r.s.median / control.s.median).toFixed(3),
      (r.s.p95 / control.s.p95).toFixed(3),
    ]),
  ]);
  console.log(
    "A page that keeps up has the control's median and p95 (ratio 1.000); busy % and frames over 25 ms show what it costs.",
  );
  printSteal(steal);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printFrames(await measureFrames());
}
