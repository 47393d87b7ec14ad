import { expect } from '@jest/globals';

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
