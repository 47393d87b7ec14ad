// The history tab and the upgrade and withdraw pages with 50 and with 10,000 entries per list:
// time from the tap to the first entry on screen, DOM nodes, and frames over 25 ms while
// scrolling to the end, CPU slowed 4×.
//   node bench/lists.mjs [--throttle 4]
import { arg, control, launchBrowser, printTable, summary } from './lib.mjs';
import { startBenchPages } from './pages.mjs';

const LISTS = [
  {
    name: 'history (deposits)',
    tap: 'header.transactions.button',
    first: 'allTransactions.deposit.item.0',
    scroller: 'allTransactions.deposit.list',
  },
  { name: 'upgrade', tap: 'navBar.item.1', first: 'upgrade.history.0', scroller: 'upgrade.scroll' },
  {
    name: 'withdraw',
    tap: 'navBar.item.4',
    first: 'withdraw.history.0',
    scroller: 'withdraw.scroll',
  },
];

/**
 * Scrolls the list's scroller to its end, half a screen per frame; a list that measures its cards
 * as they come grows while it scrolls, so the end is where it stays for a second. Resolves to the
 * frame intervals.
 */
const SCROLL_TO_END = (testId) =>
  new Promise((resolve) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    const stamps = [];
    let framesAtEnd = 0;
    const step = (now) => {
      stamps.push(now);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
      if (framesAtEnd >= 60 || stamps.length > 20_000) {
        resolve(stamps.slice(1, stamps.length - framesAtEnd).map((t, i) => t - stamps[i]));
        return;
      }
      scroller.scrollTop += scroller.clientHeight / 2;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

export async function measureLists({ throttle = arg('throttle', 4) } = {}) {
  const pages = await startBenchPages({ blank: false });
  const browser = await launchBrowser();
  const results = [];
  try {
    for (const count of [50, 10_000]) {
      for (const list of LISTS) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        const { account } = await pages.signedIn(page, { speed: 0 });
        await control(pages.pool.control, '/accounts/history', {
          coin: 'polygon',
          wallet: account.wallet,
          deposits: count,
          withdrawals: count,
        });
        await page.reload();
        await page.getByTestId('dashboard.content').waitFor({ timeout: 20_000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        const tapped = Date.now();
        await page.getByTestId(list.tap).click();
        await page.getByTestId(list.first).waitFor({ timeout: 120_000 });
        const firstEntry = Date.now() - tapped;
        await page.waitForTimeout(500);
        // Elements in the document (CDP's node count also holds detached nodes not yet collected).
        const liveNodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
        const nodes = await liveNodes();
        let intervals = [];
        let failure;
        try {
          intervals = await page.evaluate(SCROLL_TO_END, list.scroller);
        } catch (error) {
          // A page that draws every entry may not survive the scroll; that is a figure too.
          failure = error.message.split('\n')[0];
        }
        const nodesAtEnd = failure ? undefined : await liveNodes();
        results.push({ list: list.name, count, firstEntry, nodes, nodesAtEnd, intervals, failure });
        await context.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    await pages.close();
  }
  return { throttle, results };
}

export function printLists({ throttle, results }) {
  console.log(`\n== lists: 50 against 10,000 entries, CPU ${throttle}× ==`);
  const rows = [
    [
      'list',
      'entries',
      'first entry ms',
      'ratio',
      'DOM nodes',
      'ratio',
      'DOM nodes at the end',
      'scroll frames',
      'over 25 ms %',
      'p95 ms',
    ],
  ];
  for (const r of results) {
    const small = results.find((o) => o.list === r.list && o.count === 50);
    const s = summary(r.intervals);
    rows.push([
      r.list,
      r.count,
      r.firstEntry,
      r.count === 50 ? '' : (r.firstEntry / small.firstEntry).toFixed(2) + '×',
      r.nodes,
      r.count === 50 ? '' : (r.nodes / small.nodes).toFixed(2) + '×',
      r.nodesAtEnd ?? '',
      r.intervals.length,
      (
        (100 * r.intervals.filter((ms) => ms > 25).length) /
        Math.max(1, r.intervals.length)
      ).toFixed(2),
      s.p95?.toFixed(1) ?? '',
    ]);
    if (r.failure)
      rows.push(['', '', `scrolling failed: ${r.failure}`, '', '', '', '', '', '', '']);
  }
  printTable(rows);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printLists(await measureLists());
}
