/*
 * Drives the dashboard in a browser against the pool server, from a first load to its error,
 * time-out and offline states. Each journey seeds an account and opens the app with that account's
 * token. Where a fault or delay is wanted, it is forced before the app opens, because the
 * dashboard sends its request during that opening. Movement is judged by comparing two screenshots
 * of the same rectangle taken a moment apart, and the worker that paints the chart is followed
 * through the messages sent to it.
 */
import { expect } from '@jest/globals';

import { journey, screenshot } from '../browser';
import { control, forceScenario, openSignedIn, seedAccount } from '../pool';
import { seedSecureValue } from '../secureStore';

// A wallet per journey keeps their accounts apart on the shared pool server.
const wallet = {
  grow: '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb',
  block: 'LTdsVS8VDw6syvfQADdhf2PHAm3rMGJvPX',
  expired: 'D596YFweJQuHY1BbjazZYmAbt8jJPbKehC',
  slow: '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359',
  still: '0x2bc3d6a1e5f7a9b8c0d4e6f1a3b5c7d9e1f2a4b6',
  words: 'D9YfNejTDhKPp4tT5tDPizv7ZQtTmckn1T',
};

/**
 * Drops the thousands commas, which Number cannot read: '1,234.5' gives 1234.5. A null text gives
 * 0, while a text with a unit in it gives NaN and fails the comparisons.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/,/g, ''));

journey('the balance grows between two loads', async (page) => {
  const { token } = await seedAccount({
    coin: 'polygon',
    wallet: wallet.grow,
    balance: 100,
    speed: 50,
  });
  await openSignedIn(page, 'polygon', token);
  const balance = page.getByTestId('dashboard.balance.amount');
  await balance.waitFor();
  const first = amountOf(await balance.textContent());
  // At least 100 and not exactly 100: with a speed of 50 the balance may have grown between
  // seeding and this first read.
  expect(first).toBeGreaterThanOrEqual(100);
  expect(await page.getByTestId('dashboard.stat.hashPower').textContent()).toContain('50.00 TH/s');
  // Too long for its row: cut in the middle on one line, the whole address in its tooltip and
  // read out whole by screen readers.
  const address = page.getByTestId('dashboard.wallet.address');
  expect(await address.getAttribute('title')).toBe(wallet.grow);
  expect(await address.ariaSnapshot()).toBe(`- text: "${wallet.grow}"`);
  // The aria-hidden element holds the shortened text. An address shown whole has no ellipsis, so
  // `tail` would be undefined and the journey would stop at its length below.
  const [head, tail] = (await address.locator('[aria-hidden="true"]').textContent())!.split('…');
  expect(head!.length).toBeGreaterThanOrEqual(8);
  // Cut in the middle means that the two ends differ by one character at most, as 10 and 9 do.
  expect(Math.abs(head!.length - tail!.length)).toBeLessThanOrEqual(1);
  expect(wallet.grow.startsWith(head!) && wallet.grow.endsWith(tail!)).toBe(true);
  const fits = await address.evaluate((element) => element.scrollWidth <= element.clientWidth);
  expect(fits).toBe(true);
  expect((await address.boundingBox())!.height).toBeLessThan(24);
  await screenshot(page, 'dashboard-dark');

  // The chart moves while the dashboard is shown and holds still behind another page.
  const chartBox = (await page.getByTestId('dashboard.visualizer.chart').boundingBox())!;
  // The rectangle is measured once and used for every later shot, so the chart has to be in the
  // same place after coming back from another page.
  const chart = () => page.screenshot({ clip: chartBox });
  const c1 = await chart();
  await page.waitForTimeout(300);
  expect((await chart()).equals(c1)).toBe(false);
  // The chart is painted in a worker: what the card tells it shows when it rests.
  await page.evaluate(() => {
    // The array is shared through `window`, so later evaluate calls can read what has been
    // recorded since. Messages sent before this point are not in it.
    const sent: unknown[] = [];
    (window as unknown as { painterMessages: unknown[] }).painterMessages = sent;
    // Patching the prototype also catches a worker that is already running, since postMessage is
    // looked up there at each call.
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, message: unknown) {
      sent.push(message);
      // Passed on to the real method: without this the worker would not hear that it is active
      // again, and the chart check after the return would fail.
      post.call(this, message);
    };
  });
  // Keeps the 'active' messages and leaves out any other kind. The list is cumulative, so the
  // check after the return expects the earlier message as well.
  const painterMessages = async () =>
    (
      await page.evaluate(
        () => (window as unknown as { painterMessages: { kind: string }[] }).painterMessages,
      )
    ).filter((message) => message.kind === 'active');
  await page.getByTestId('navBar.item.1').click();
  await page.waitForTimeout(300);
  // An exact list: a repeated message for one page change would fail it just as a missing one
  // would.
  expect(await painterMessages()).toEqual([{ kind: 'active', active: false, still: false }]);
  await page.getByTestId('navBar.item.0').click();
  await page.waitForTimeout(300);
  expect(await painterMessages()).toEqual([
    { kind: 'active', active: false, still: false },
    { kind: 'active', active: true, still: false },
  ]);
  const back = await chart();
  await page.waitForTimeout(300);
  expect((await chart()).equals(back)).toBe(false);
  // Gives the account time to earn more, so that the refreshed balance can be above `first`.
  await page.waitForTimeout(1500);
  await page.getByTestId('dashboard.balance.refresh').click();
  // Polls, because the old amount may still be shown while the refresh is under way. The function
  // runs in the page and cannot see this file's variables, so `first` is handed in and the parsing
  // of `amountOf` is written out again.
  await page.waitForFunction(
    (before) => {
      // A missing element counts as 0, which is below `first`, so the polling goes on.
      const text =
        document.querySelector('[data-testid="dashboard.balance.amount"]')?.textContent ?? '';
      return Number(text.replace(/,/g, '')) > before;
    },
    first,
    { timeout: 10_000 },
  );
});

journey('the dashboard in the light theme', async (page) => {
  const { token } = await seedAccount({
    coin: 'polygon',
    wallet: '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB',
  });
  await openSignedIn(page, 'polygon', token);
  // The value is stored once the app has been opened, and the reload makes the app start with it.
  await seedSecureValue(page, 'theme_mode', 'light');
  await page.reload();
  await page.getByTestId('dashboard.balance.amount').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'dashboard-light');
});

journey('a 429 blocks the page with a countdown that steps once a second', async (page) => {
  const { token } = await seedAccount({ coin: 'litecoin', wallet: wallet.block });
  // Five refusals, so a repeated dashboard request meets the 429 again and does not lift the
  // block.
  await forceScenario({
    coin: 'litecoin',
    operation: 'dashboard',
    times: 5,
    status: 429,
    json: { message: 'Too Many Attempts.' },
  });
  await openSignedIn(page, 'litecoin', token);
  const countdown = page.getByTestId('dashboard.countdown');
  await countdown.waitFor();
  // The text and the page's clock read together, so a slow machine's delays between the reads
  // do not count as the countdown's.
  const read = () =>
    countdown.evaluate((element) => ({ text: element.textContent, at: performance.now() }));
  // Turns the clock text into seconds: '59:58' gives 59 × 60 + 58 = 3598.
  const seconds = (text: string | null) => {
    const [m, s] = (text ?? '0:0').split(':').map(Number);
    return m * 60 + s;
  };
  const first = await read();
  // Allows for up to ten seconds between the block and this read: 60:00 down to 59:50.
  expect(first.text).toMatch(/^(60:00|59:5\d)$/);
  await page.waitForTimeout(2100);
  const later = await read();
  // A second less for each second gone by, give or take the tick in progress at either read.
  const passed = (later.at - first.at) / 1000;
  // From 59:58 to 59:56 with 2.1 s gone by leaves 0.1, which passes. A countdown standing still
  // would leave 2.1, and one at double speed about 1.9.
  expect(Math.abs(seconds(first.text) - seconds(later.text) - passed)).toBeLessThanOrEqual(1);
  expect(seconds(first.text) - seconds(later.text)).toBeGreaterThanOrEqual(1);
  await screenshot(page, 'dashboard-blocked-dark');
});

journey('an error line on the dashboard turns with the language chosen', async (page) => {
  const { token } = await seedAccount({ coin: 'dogecoin', wallet: wallet.words });
  await forceScenario({
    coin: 'dogecoin',
    operation: 'dashboard',
    times: 3,
    status: 500,
    json: { success: false },
  });
  await openSignedIn(page, 'dogecoin', token);
  const error = page.getByTestId('dashboard.error');
  await error.getByText('Failed to load dashboard data.').waitFor({ timeout: 15_000 });
  // There is no reload from here on: the error line already on the page has to change its language
  // where it stands.
  await page.getByTestId('header.language.button').click();
  await page.getByTestId('languages.option.de').click();
  await error.getByText('Dashboard-Daten konnten nicht geladen werden.').waitFor();
  // textContent joins the message and the button's label without a space, so this one comparison
  // covers both translations.
  expect(await error.textContent()).toBe(
    'Dashboard-Daten konnten nicht geladen werden.Erneut versuchen',
  );
  await screenshot(page, 'dashboard-error-de');
});

journey('a 401 ends on the login page', async (page) => {
  const { token } = await seedAccount({ coin: 'dogecoin', wallet: wallet.expired });
  await forceScenario({
    coin: 'dogecoin',
    operation: 'dashboard',
    status: 401,
    json: { message: 'Unauthenticated.' },
  });
  // The last argument names the page this opening has to end on, here the login page.
  await openSignedIn(page, 'dogecoin', token, 'login.page');
  expect(await page.getByTestId('main.page').count()).toBe(0);
  // The dashboard asked, and the server's 401 is what sent it there.
  const { scenarios } = await control<{ scenarios: { coin: string }[] }>('/scenarios');
  // A scenario leaves this list once it is used up. Had the login page appeared without a
  // dashboard request, the 401 would still be waiting here.
  expect(scenarios.filter((scenario) => scenario.coin === 'dogecoin')).toEqual([]);
});

journey('a dashboard that does not answer in 15 seconds shows the time-out text', async (page) => {
  const { token } = await seedAccount({ coin: 'ethereum', wallet: wallet.slow });
  // The delay is 5 s longer than the app's limit, so the answer cannot arrive before the time-out
  // text. The 25 s wait below leaves room for the limit and the page load.
  await forceScenario({ coin: 'ethereum', operation: 'dashboard', delayMs: 20_000 });
  await openSignedIn(page, 'ethereum', token);
  await page.getByText('Request timed out. Please try again.').waitFor({ timeout: 25_000 });
  await page.getByTestId('dashboard.retry.button').waitFor();
});

journey(
  'with less motion asked for, the mining card and the offline page hold still',
  async (page, context) => {
    // Set before the app opens, so that it starts with the preference in force.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { token } = await seedAccount({ coin: 'polygon', wallet: wallet.still });
    await openSignedIn(page, 'polygon', token);
    await page.getByTestId('dashboard.content').waitFor();
    await page.waitForTimeout(500);
    const chartBox = (await page.getByTestId('dashboard.visualizer.chart').boundingBox())!;
    const barBox = (await page.getByTestId('dashboard.visualizer.progress').boundingBox())!;
    const still = async () => [
      await page.screenshot({ clip: chartBox }),
      await page.screenshot({ clip: barBox }),
    ];
    const [chart, bar] = await still();
    await page.waitForTimeout(700);
    const [chartLater, barLater] = await still();
    expect(chartLater.equals(chart)).toBe(true);
    expect(barLater.equals(bar)).toBe(true);
    await screenshot(page, 'dashboard-reduced-motion');

    // Cut off after the load: the running app has to bring up the offline page by itself.
    await context.setOffline(true);
    await page.getByTestId('noInternet.page').waitFor();
    await page.waitForTimeout(600);
    // Counts CSS animations, transitions and scripted animations alike. A transition still under
    // way would count too, hence the pause before the first reading.
    const running = () =>
      page.evaluate(
        () =>
          document.getAnimations().filter((animation) => animation.playState === 'running').length,
      );
    expect(await running()).toBe(0);
    // At rest where its loop starts, as on phones: the retry button's glow at its first size.
    const glow = await page.getByTestId('noInternet.retry.button').evaluate((button) => {
      let element = button.parentElement;
      // Climbs to the nearest ancestor with an inline transform. If there is none the result is
      // null, which fails the comparison below.
      while (element && !element.style.transform) element = element.parentElement;
      // The computed form is a matrix: its first and fourth numbers are the scale, its last two
      // the shift.
      return element && getComputedStyle(element).transform;
    });
    // The glow's loop starts at 1 + 0.05 × 0.3 of its size.
    expect(glow).toBe('matrix(1.015, 0, 0, 1.015, 0, 0)');
    const particles = (await page.getByTestId('noInternet.particles').boundingBox())!;
    const emblem = await page.screenshot({ clip: particles });
    await page.waitForTimeout(700);
    expect((await page.screenshot({ clip: particles })).equals(emblem)).toBe(true);
    await screenshot(page, 'offline-reduced-motion');

    // Motion allowed again: the offline art moves without a reload.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.waitForTimeout(300);
    expect(await running()).toBeGreaterThan(0);
    await context.setOffline(false);
    await page.getByTestId('noInternet.page').waitFor({ state: 'detached' });
    // Uses the rectangle measured before going offline, so the dashboard must come back in the
    // same layout.
    const moving = await page.screenshot({ clip: chartBox });
    await page.waitForTimeout(300);
    expect((await page.screenshot({ clip: chartBox })).equals(moving)).toBe(false);
  },
);
