import { expect } from '@jest/globals';
import { PNG } from 'pngjs';

import { APP_URL, journey, screenshot } from '../browser';
import { seedAccount, WALLETS } from '../pool';
import { seedSecureValue } from '../secureStore';

journey('the splash leads to the login page after four seconds', async (page) => {
  const started = Date.now();
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  expect(await page.getByTestId('splash.title').textContent()).toBe('DO ZOVI');
  await page.getByText('Simple Cloud Mining App').waitFor();
  expect(await page.title()).toBe('DO ZOVI');
  await screenshot(page, 'splash-dark');

  await page.getByTestId('login.page').waitFor({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
  expect(await page.getByTestId('splash.page').count()).toBe(0);
  await screenshot(page, 'login-placeholder');
});

journey('a stored session token opens the main shell instead', async (page) => {
  const { token } = await seedAccount({ coin: 'dogecoin', wallet: WALLETS.dogecoin });
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  await seedSecureValue(page, 'api_token', token);
  await page.reload();
  await page.getByTestId('dashboard.content').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('login.page').count()).toBe(0);
});

journey('a stored token the server no longer accepts ends on the login page', async (page) => {
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  await seedSecureValue(page, 'api_token', 'token-from-an-earlier-sign-in');
  const dashboardAsked = page.waitForResponse((r) => r.url().endsWith('/api/mobile/dashboard'), {
    timeout: 15_000,
  });
  await page.reload();
  // The shell opens, its first request is refused, and the login page replaces everything.
  expect((await dashboardAsked).status()).toBe(401);
  await page.getByTestId('login.page').waitFor({ timeout: 10_000 });
  expect(await page.getByTestId('main.page').count()).toBe(0);
});

journey('the stored light theme is restored at start', async (page) => {
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  await seedSecureValue(page, 'theme_mode', 'light');
  await page.reload();
  const splash = page.getByTestId('splash.page');
  await splash.waitFor();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="splash.page"]')!).backgroundColor ===
      'rgb(255, 255, 255)',
  );
  await page.waitForTimeout(400); // let the theme fade finish
  await screenshot(page, 'splash-light');
});

journey(
  'losing the network during the splash shows the offline page until it is back',
  async (page, context) => {
    await page.goto(APP_URL);
    await page.getByTestId('splash.page').waitFor();
    await context.setOffline(true);
    await page.getByTestId('noInternet.page').waitFor();
    await page.getByText('CONNECTION LOST').first().waitFor();
    expect(await page.getByTestId('splash.page').count()).toBe(0);
    await screenshot(page, 'offline-start-dark');

    await context.setOffline(false);
    await page.getByTestId('splash.page').waitFor();
    await page.getByTestId('login.page').waitFor({ timeout: 10_000 });
  },
);

journey('the pages come after the splash, and a failed fetch of them is retried', async (page) => {
  // The first download is index.html's scripts; the pages are a chunk of their own.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  let refuse = true;
  await page.route(/\/AppFrame-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  await page.getByTestId('splash.loadError').waitFor();
  expect(await page.getByTestId('splash.loadError').textContent()).toMatch(/^Network error: /);
  await screenshot(page, 'splash-pages-not-fetched');
  expect(scripts.filter((path) => /\/AppFrame-/.test(path))).toHaveLength(1);

  await page.waitForTimeout(1500);
  refuse = false;
  const started = Date.now();
  await page.getByTestId('splash.retry.button').click();
  await page.getByTestId('login.page').waitFor({ timeout: 10_000 });
  // The pause counted from the splash's first appearance, not from the retry.
  expect(Date.now() - started).toBeLessThan(4000);
  expect(scripts.filter((path) => /\/AppFrame-/.test(path))).toHaveLength(2);
});

journey(
  'a fetch of the pages that stalls offers Retry, which starts the app anew',
  async (page) => {
    const fetches: string[] = [];
    page.on('request', (request) => {
      if (/\/AppFrame-/.test(request.url())) fetches.push(request.url());
    });
    // The first fetch of the pages neither answers nor fails, as over a connection gone dead.
    let stall = true;
    await page.route(/\/AppFrame-[0-9a-f]+\.js$/, (route) => {
      if (!stall) return route.continue();
      stall = false;
      return new Promise<void>(() => undefined);
    });
    await page.goto(APP_URL);
    await page.getByTestId('splash.page').waitFor();
    // The splash waits a minute for them (FRAME_WAIT_MS) before it offers Retry.
    await page.getByTestId('splash.loadError').waitFor({ timeout: 70_000 });
    expect(await page.getByTestId('splash.loadError').textContent()).toMatch(
      /^Request timed out\. Please try again\./,
    );
    await screenshot(page, 'splash-pages-stalled');
    expect(fetches).toHaveLength(1);
    await page.getByTestId('splash.retry.button').click();
    await page.getByTestId('login.page').waitFor({ timeout: 10_000 });
    expect(fetches).toHaveLength(2);
  },
  {},
  120_000,
);

/** Pixels of two same-sized screenshots whose colours differ by more than a rounding. */
function differingPixels(a: Buffer, b: Buffer): number {
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    const apart = Math.max(
      Math.abs(first.data[i]! - second.data[i]!),
      Math.abs(first.data[i + 1]! - second.data[i + 1]!),
      Math.abs(first.data[i + 2]! - second.data[i + 2]!),
    );
    if (apart > 16) differing++;
  }
  return differing;
}

journey(
  'the page shows the splash before any script has run, and the app takes it over',
  async (page, context) => {
    // No script arrives: what shows is the page's own markup.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(APP_URL);
    await page.getByTestId('splash.shell').waitFor();
    await page.waitForFunction(
      () => document.querySelector<HTMLImageElement>('.splash-shell img')?.complete,
    );
    const shellTexts = page.getByTestId('splash.shell').locator('h1, p');
    expect(await shellTexts.allTextContents()).toEqual(['DO ZOVI', 'Simple Cloud Mining App']);
    const shell = await page.screenshot();
    await screenshot(page, 'splash-before-scripts');

    // The app's own first splash looks the same, pixel for pixel, and nothing of the markup is left.
    const drawn = await context.newPage();
    await drawn.goto(APP_URL);
    await drawn.getByTestId('splash.page').waitFor();
    await drawn.waitForFunction(() => [...document.images].every((image) => image.complete));
    await drawn.waitForTimeout(300);
    expect(await drawn.getByTestId('splash.shell').count()).toBe(0);
    expect(differingPixels(shell, await drawn.screenshot())).toBe(0);
  },
);

journey(
  'the four seconds of the splash count from the page’s own splash, however late the scripts come',
  async (page) => {
    // The moment the login page comes into the document, stamped by the page itself.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="login.page"]')) return;
        (window as unknown as { loginShownAt: number }).loginShownAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true });
    });
    // The app's first script arrives 1.5 s after the markup's splash has been painted.
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.goto(APP_URL);
    await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
    const { painted, loginShownAt } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      loginShownAt: (window as unknown as { loginShownAt: number }).loginShownAt,
    }));
    // Four seconds after the person first saw the splash, not four after the scripts ran: a
    // splash counted from the scripts would show the login page 5500 ms or more after the paint.
    expect(loginShownAt - painted).toBeGreaterThanOrEqual(4000);
    expect(loginShownAt - painted).toBeLessThan(5400);
  },
);
