/*
 * Walks the app through its screens and runs four checks on each: axe's rules, touch target size,
 * exposed icon glyphs and reading order. Findings gather in one object per journey, keyed by
 * screen, and are compared with an empty object at the end, so a single run reports all the
 * screens at fault. The themed journeys cover login, the signed-in views and the offline cover;
 * the others cover states that need a camera or a delayed answer.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import os from 'node:os';
import path from 'node:path';

import { exposedGlyphs, readingOrderBreaks, seriousViolations, smallTouchTargets } from '../axe';
import { journey } from '../browser';
import { accountWithEverything, SIGNED_IN_VIEWS } from '../everyPage';
import { writeQrVideo } from '../fakeCamera';
import { chooseCoin, forceScenario, openLogin, openSignedIn, seedAccount, WALLETS } from '../pool';
import { seedSecureValue } from '../secureStore';

/** A camera showing a code that holds no address: the scanner stays open over it. */
const noAddressCamera = writeQrVideo(
  'bitcoin:?lightning=lnbc1pvjluezpp5qqqsyqcyq5rqwzqfqqqsyqcyq5rqwzqfqypq',
  path.join(os.tmpdir(), 'do-zovi-e2e', 'no-address.y4m'),
);

/**
 * Never fails on a finding itself: it stores only lists that are not empty. Names must differ
 * within a journey, or a later screen overwrites an earlier one's findings.
 */
async function check(page: Page, name: string, findings: Record<string, unknown>) {
  // The checks measure boxes at one moment, so a sheet still in motion would be measured halfway;
  // this gives it time to settle.
  await page.waitForTimeout(300);
  const violations = await seriousViolations(page);
  const small = await smallTouchTargets(page);
  if (violations.length > 0) findings[`${name}: axe`] = violations;
  if (small.length > 0) findings[`${name}: small targets`] = small;
  const glyphs = await exposedGlyphs(page);
  if (glyphs.length > 0) findings[`${name}: icon glyphs read out`] = glyphs;
  const order = await readingOrderBreaks(page);
  if (order.length > 0) findings[`${name}: reading order`] = order;
}

for (const theme of ['dark', 'light'] as const) {
  journey(
    `every page and sheet passes the accessibility scan (${theme} theme)`,
    async (page, context) => {
      const findings: Record<string, unknown> = {};
      await openLogin(page);
      // Stored once the app's page is open, then reloaded, so that the app starts again with the
      // theme already in place.
      await seedSecureValue(page, 'theme_mode', theme);
      await page.reload();
      await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
      await check(page, 'login', findings);
      await page.getByTestId('login.coin.select').click();
      await page.getByTestId('login.coin.list').waitFor();
      await check(page, 'login coin list', findings);

      const { token } = await accountWithEverything();
      await openSignedIn(page, 'polygon', token);
      for (const view of SIGNED_IN_VIEWS) {
        await view.open(page);
        await check(page, view.name, findings);
        // Matched by the name given in SIGNED_IN_VIEWS: if that is renamed, the export menu goes
        // unscanned without any failure.
        if (view.name === 'history-deposit') {
          await page.getByTestId('allTransactions.export.button').click();
          await page.getByTestId('allTransactions.export.allTabs').waitFor();
          await check(page, 'export menu', findings);
          await page.keyboard.press('Escape');
          // The menu must be gone before `view.close` clicks the back button.
          await page.getByTestId('allTransactions.export.allTabs').waitFor({ state: 'detached' });
        }
        await view.close(page);
      }
      // Comes last because the views above need the pool server.
      await context.setOffline(true);
      await page.getByTestId('noInternet.page').waitFor();
      await check(page, 'offline cover', findings);
      await context.setOffline(false);
      expect(findings).toEqual({});
    },
  );
}

journey(
  "the login page's warning and the scanner pass the accessibility scan",
  async (page) => {
    const findings: Record<string, unknown> = {};
    await openLogin(page);
    await chooseCoin(page, 'bitcoin');
    // An address in the 0x form while bitcoin is chosen brings up the offer to switch to ethereum,
    // which is awaited before the scan.
    await page.getByLabel('Your Wallet Address').fill('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed');
    await page.getByTestId('login.wallet.switch.ethereum').waitFor();
    await check(page, 'login warning', findings);
    await page.getByTestId('login.scan.button').click();
    await page.getByTestId('login.scan.page').waitFor();
    // From readyState 2 the video has a frame to show; a missing video element counts as 0 and
    // keeps the wait going.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);
    await check(page, 'scanner', findings);
    expect(findings).toEqual({});
    expect(await page.getByRole('dialog', { name: 'Scan your wallet address' }).count()).toBe(1);
  },
  { camera: noAddressCamera, permissions: ['camera'] },
);

journey('a page still loading passes the accessibility scan', async (page) => {
  const findings: Record<string, unknown> = {};
  const { token } = await seedAccount({ coin: 'litecoin', wallet: WALLETS.litecoin });
  // Set before the app opens, so the first dashboard request is already held back. The 20 s must
  // outlast the whole check, since `count()` below reads once without waiting.
  await forceScenario({ coin: 'litecoin', operation: 'dashboard', delayMs: 20_000 });
  await openSignedIn(page, 'litecoin', token);
  await page.getByTestId('dashboard.loading').waitFor();
  await check(page, 'dashboard loading', findings);
  expect(findings).toEqual({});
  expect(await page.getByRole('progressbar', { name: 'Loading…' }).count()).toBeGreaterThan(0);
});
