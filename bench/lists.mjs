// The history tab and the upgrade and withdraw pages with 50 and with 10,000 entries per list:
// time from the tap to the first entry on screen, DOM nodes, and frames over 25 ms while
// scrolling (10,000 entries to the end, 50 down and back up for as many frames), CPU slowed 4×.
//   node bench/lists.mjs [--throttle 4] [--runs 1] [--lists history,upgrade,withdraw]
import { arg, control, cpuTimes, launchBrowser, printTable, stealSince, summary } from './lib.mjs';
import { startBenchPages } from './pages.mjs';

const LISTS = [
  {
    name: 'history (deposits)',
    key: 'history',
    tap: 'header.transactions.button',
    first: 'allTransactions.deposit.item.0',
    scroller: 'allTransactions.deposit.list',
  },
  {
    name: 'upgrade',
    key: 'upgrade',
    tap: 'navBar.item.1',
    first: 'upgrade.history.0',
    scroller: 'upgrade.scroll',
  },
  {
    name: 'withdraw',
    key: 'withdraw',
    tap: 'navBar.item.4',
    first: 'withdraw.history.0',
    scroller: 'withdraw.scroll',
  },
];

/**
 * Scrolls the list's scroller half a screen per frame. With `frames` unset it scrolls to the end; a
 * list that measures its cards as they come grows while it scrolls, so the end is where it stays
 * for a second. With `frames` set it turns at the end and at the first entry (the page above the
 * list comes into view once, as on a long list's way down) until it has scrolled that many
 * frames, so a short list makes as many frames as a long one. Resolves to the frame intervals.
 */
const SCROLL = ({ testId, firstId, frames }) =>
  new Promise((resolve) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    const first = document.querySelector(`[data-testid="${firstId}"]`);
    const rowsTop =
      first.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const stamps = [];
    let framesAtEnd = 0;
    let direction = 1;
    const intervals = () => stamps.slice(1).map((t, i) => t - stamps[i]);
    const step = (now) => {
      stamps.push(now);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (frames !== undefined) {
        if (stamps.length > frames) {
          resolve(intervals());
          return;
        }
        if (atEnd) direction = -1;
        else if (scroller.scrollTop <= rowsTop) direction = 1;
      } else {
        framesAtEnd = atEnd ? framesAtEnd + 1 : 0;
        if (framesAtEnd >= 60 || stamps.length > 20_000) {
          resolve(intervals().slice(0, stamps.length - 1 - framesAtEnd));
          return;
        }
      }
      scroller.scrollTop += (direction * scroller.clientHeight) / 2;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });

/**
 * Frames the lists with 50 entries scroll, down and back up: about as many as a list of 10,000
 * takes to its end (2,402 to 4,230), so their frames over 25 ms are a same-run control of what the
 * scroll costs whatever the list's length.
 */
const SHORT_LIST_FRAMES = 3000;

/** One list opened and scrolled to its end in a browser of its own. */
async function measureOne(pages, list, count, throttle) {
  // A fresh browser each time: one browser kept for every run gets slower run after run.
  const browser = await launchBrowser();
  const version = browser.version();
  try {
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
    const cpu = cpuTimes();
    try {
      intervals = await page.evaluate(SCROLL, {
        testId: list.scroller,
        firstId: list.first,
        frames: count === 50 ? SHORT_LIST_FRAMES : undefined,
      });
    } catch (error) {
      // A page that draws every entry may not survive the scroll; that is a figure too.
      failure = error.message.split('\n')[0];
    }
    const steal = stealSince(cpu);
    const nodesAtEnd = failure ? undefined : await liveNodes();
    const late = (100 * intervals.filter((ms) => ms > 25).length) / Math.max(1, intervals.length);
    return { firstEntry, nodes, nodesAtEnd, intervals, late, steal, failure, version };
  } finally {
    await browser.close();
  }
}

/** The lists named in `--lists` (their keys, comma-separated), or all of them. */
function chosenLists(names) {
  if (names === undefined) return LISTS;
  const keys = names.split(',').map((name) => name.trim());
  const unknown = keys.filter((key) => !LISTS.some((list) => list.key === key));
  if (unknown.length > 0)
    throw new Error(
      `unknown list ${unknown.map((key) => `"${key}"`).join(', ')}: choose from ${LISTS.map((l) => l.key).join(', ')}`,
    );
  return LISTS.filter((list) => keys.includes(list.key));
}

/** Each list at 50 and 10,000 entries, `runs` times over in alternating order. */
export async function measureLists({
  throttle = arg('throttle', 4),
  runs = arg('runs', 1),
  lists = chosenLists(arg('lists', undefined)),
} = {}) {
  const pages = await startBenchPages({ blank: false });
  const results = [];
  try {
    for (const count of [50, 10_000])
      for (const list of lists) results.push({ list: list.name, count, runs: [] });
    for (let run = 0; run < runs; run++) {
      for (const result of results) {
        const list = LISTS.find((l) => l.name === result.list);
        result.runs.push(await measureOne(pages, list, result.count, throttle));
      }
    }
  } finally {
    await pages.close();
  }
  return { throttle, runs, results, browser: results[0]?.runs[0]?.version };
}

const points = (difference) => (difference >= 0 ? '+' : '') + difference.toFixed(2);

/** The median of a figure over the runs, with its range when there is more than one. */
function spread(values, digits = 0) {
  const s = summary(values);
  const f = (v) => v.toFixed(digits);
  return values.length > 1 ? `${f(s.median)} (${f(s.min)}–${f(s.max)})` : f(s.median);
}

export function printLists({ throttle, runs, results, browser }) {
  console.log(
    `\n== lists: 50 against 10,000 entries, CPU ${throttle}×, ${runs} run${runs > 1 ? 's, medians and ranges' : ''}, Chromium ${browser} ==`,
  );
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
      'vs 50 (points)',
      'p95 ms',
      'host steal %',
    ],
  ];
  const median = (values) => summary(values).median;
  for (const r of results) {
    const small = results.find((o) => o.list === r.list && o.count === 50);
    const first = r.runs.map((x) => x.firstEntry);
    const nodes = r.runs.map((x) => x.nodes);
    rows.push([
      r.list,
      r.count,
      spread(first),
      r.count === 50
        ? ''
        : (median(first) / median(small.runs.map((x) => x.firstEntry))).toFixed(2) + '×',
      median(nodes),
      r.count === 50
        ? ''
        : (median(nodes) / median(small.runs.map((x) => x.nodes))).toFixed(2) + '×',
      r.runs.map((x) => x.nodesAtEnd ?? '').join(' / '),
      median(r.runs.map((x) => x.intervals.length)),
      spread(
        r.runs.map((x) => x.late),
        2,
      ),
      r.count === 50
        ? ''
        : points(median(r.runs.map((x) => x.late)) - median(small.runs.map((x) => x.late))),
      median(r.runs.map((x) => summary(x.intervals).p95 ?? 0)).toFixed(1),
      r.runs.some((x) => x.steal === undefined)
        ? 'n/a'
        : spread(
            r.runs.map((x) => x.steal),
            1,
          ),
    ]);
    for (const failure of r.runs.map((x) => x.failure).filter(Boolean))
      rows.push(['', '', `scrolling failed: ${failure}`, '', '', '', '', '', '', '', '', '']);
  }
  printTable(rows);
  console.log(
    `The lists with 50 entries scroll down and back up for ${SHORT_LIST_FRAMES} frames: the same scroll on a short list, whose frames over 25 ms are what the 10,000 entries' are compared with (medians, in percentage points).`,
  );
  console.log(
    'host steal: the share of the CPU time this machine wanted while a list scrolled that the host took back.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printLists(await measureLists());
}
