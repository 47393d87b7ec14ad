// First contentful paint and first render painted of the app against the blank Expo app, CPU
// slowed 4×, alternating runs in fresh browser contexts.
//   node bench/startup.mjs [--runs 7] [--throttle 4]
import {
  arg,
  cpuTimes,
  launchBrowser,
  printSteal,
  printTable,
  stealSince,
  summary,
} from './lib.mjs';
import { startBenchPages } from './pages.mjs';

// Stamps the first frame after the page's first render is in the document (the app's own splash,
// which replaces the splash the page's markup paints before any script; the blank app's text).
const WATCH_FIRST_SCREEN = (testId) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(`[data-testid="${testId}"]`)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstScreen = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function run(browser, url, testId, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(WATCH_FIRST_SCREEN, testId);
  await page.goto(url);
  await page.waitForFunction(
    () =>
      window.__firstScreen !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 60_000 },
  );
  if (testId === 'splash.page') {
    await page.waitForFunction(
      () => performance.getEntriesByName('do-zovi:pages-ready').length > 0,
      null,
      { timeout: 60_000 },
    );
  }
  const figures = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstScreen: window.__firstScreen,
    // The app only: when the navigator and every page had arrived (they load behind the splash).
    pagesReady: performance.getEntriesByName('do-zovi:pages-ready')[0]?.startTime ?? NaN,
  }));
  await context.close();
  return figures;
}

export async function measureStartup({
  runs = arg('runs', 7),
  throttle = arg('throttle', 4),
} = {}) {
  const pages = await startBenchPages();
  const browser = await launchBrowser();
  const version = browser.version();
  const cpu = cpuTimes();
  const app = [];
  const blank = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      app.push(await run(browser, pages.appUrl, 'splash.page', throttle));
      blank.push(await run(browser, pages.blankUrl, 'blank.text', throttle));
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  return { runs, throttle, app, blank, steal: stealSince(cpu), browser: version };
}

export function printStartup({ runs, throttle, app, blank, steal, browser }) {
  console.log(
    `\n== start-up: ${runs} alternating runs each, CPU ${throttle}×, Chromium ${browser} ==`,
  );
  const rows = [['measure', 'page', 'min ms', 'median ms', 'max ms', 'ratio of medians']];
  for (const [key, label] of [
    ['fcp', 'first contentful paint'],
    ['firstScreen', 'first render painted'],
  ]) {
    const a = summary(app.map((r) => r[key]));
    const b = summary(blank.map((r) => r[key]));
    rows.push([
      label,
      'DO ZOVI',
      a.min.toFixed(0),
      a.median.toFixed(0),
      a.max.toFixed(0),
      (a.median / b.median).toFixed(2) + '×',
    ]);
    rows.push(['', 'blank app', b.min.toFixed(0), b.median.toFixed(0), b.max.toFixed(0), '']);
  }
  const ready = summary(app.map((r) => r.pagesReady));
  rows.push([
    "every page's code in",
    'DO ZOVI',
    ready.min.toFixed(0),
    ready.median.toFixed(0),
    ready.max.toFixed(0),
    '(behind the 4 s splash)',
  ]);
  printTable(rows);
  printSteal(steal);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printStartup(await measureStartup());
}
