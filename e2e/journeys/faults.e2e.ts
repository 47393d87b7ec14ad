/*
 * Makes the pool server answer late, partly or with a refusal, and checks what the app shows
 * meanwhile and afterwards. A scenario is tied to a coin and an operation and has to be in place
 * before the tap or page load that sends the request. Where an earlier load could use it up, the
 * journey waits for the pool to fall quiet or forces enough repeats. The double-tap journeys
 * combine a delayed answer with a request counter, which must be listening before the tap.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { journey, screenshot } from '../browser';
import {
  forceScenario,
  openLogin,
  openSignedIn,
  poolQuiet,
  seedAccount,
  signIn,
  type Coin,
} from '../pool';

/** Counts the requests of one operation the page sends from now on. */
function countRequests(page: Page, operation: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    // A cross-origin request may be preceded by an OPTIONS preflight, which would count one tap
    // twice. Matching the end of the URL keeps 'withdraw' apart from 'withdraws' and
    // 'deposits/create' from 'deposits'; a URL with a query string would not match.
    if (request.method() !== 'OPTIONS' && request.url().endsWith(`/api/mobile/${operation}`)) {
      count += 1;
    }
  });
  // Returns a reader and not a number, because the count goes on changing. The listener stays on
  // the page, so each call counts from the moment it was made.
  return () => count;
}

/**
 * The wallet is taken from the server's answer, as the caller need not name one. `fields` is
 * spread last and so wins over `coin`.
 */
async function freshAccount(coin: Coin, fields: Record<string, unknown> = {}) {
  const { token, account } = await seedAccount({ coin, ...fields });
  return { token, wallet: account.wallet };
}

journey(
  'an answer cut off halfway through its body is a network error, and Retry recovers',
  async (page) => {
    const { token } = await freshAccount('solana', { balance: 2 });
    await openSignedIn(page, 'solana', token);
    await page.getByTestId('navBar.item.4').click();
    await page.getByTestId('withdraw.balance.amount').waitFor({ timeout: 15_000 });
    // Forced once the dashboard's own loads are over, which ask for the same list: the cut
    // answer then goes to this page's reload.
    await poolQuiet(page);
    // The journey counts on this scenario being spent by one request: the refresh gets the cut
    // answer and Retry a whole one.
    await forceScenario({ coin: 'solana', operation: 'withdraws', cut: true });
    await page.getByTestId('withdraw.balance.refresh').click();
    const error = page.getByTestId('withdraw.error');
    await error.waitFor({ timeout: 15_000 });
    // Pins down the app's own prefix and leaves the wording after it open.
    expect(await error.textContent()).toMatch(/^Network error: /);
    await page.getByTestId('withdraw.retry.button').click();
    await page.getByTestId('withdraw.balance.amount').waitFor();

    await page.getByTestId('navBar.menu.button').click();
    await page.getByTestId('menu.logout.button').click();
    await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
    // Forced after the logout and before the form is sent, so the sign-in is the request that
    // meets it.
    await forceScenario({ coin: 'solana', operation: 'login', cut: true });
    await signIn(page, 'solana', 'So11111111111111111111111111111111111111112');
    const loginError = page.getByTestId('login.error');
    await loginError.waitFor();
    expect(await loginError.textContent()).toMatch(/^Network error: /);
  },
);

journey(
  'every page shows its progress while an answer takes 10 s, then the answer',
  async (page) => {
    const coin: Coin = 'litecoin';
    const { token } = await freshAccount(coin, { balance: 3 });
    const late = { coin, delayMs: 10_000 };
    await forceScenario({ ...late, operation: 'dashboard' });
    // The dashboard may ask for these lists besides their own pages, so more than one request of
    // each is delayed. With too few, a later request would be answered at once and a spinner would
    // be missing.
    await forceScenario({ ...late, operation: 'deposits', times: 2 });
    await forceScenario({ ...late, operation: 'withdraws', times: 2 });
    await forceScenario({ ...late, operation: 'referrals', times: 3 });
    await openSignedIn(page, coin, token);
    // The clock starts when the app is already open and its first requests may be on their way, so
    // the measured time can fall short of the full 10 s.
    const started = Date.now();
    // Tab number, the element shown while waiting, and the element shown with the answer.
    const shellPages = [
      [0, 'dashboard.loading', 'dashboard.balance.amount'],
      [1, 'upgrade.history.loading', 'upgrade.history.empty'],
      [3, 'referral.loading', 'referral.content'],
      [4, 'withdraw.loading', 'withdraw.balance.amount'],
    ] as const;
    for (const [tab, spinner] of shellPages) {
      await page.getByTestId(`navBar.item.${tab}`).click();
      // isVisible does not wait, so the spinner has to be there as soon as the tab is open.
      expect(await page.getByTestId(spinner).isVisible()).toBe(true);
    }
    await screenshot(page, 'late-withdraw-loading');
    // Still waiting well into the delay: nothing gave up early.
    await page.waitForTimeout(Math.max(0, 6_000 - (Date.now() - started)));
    for (const [tab, spinner] of shellPages) {
      await page.getByTestId(`navBar.item.${tab}`).click();
      expect(await page.getByTestId(spinner).isVisible()).toBe(true);
    }
    for (const [tab, , content] of shellPages) {
      await page.getByTestId(`navBar.item.${tab}`).click();
      await page.getByTestId(content).waitFor({ timeout: 20_000 });
    }
    // Shows that the content did not come from an early answer. The bound is 9 s and not 10
    // because the clock started late.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9_000);

    // The history's three lists, late together.
    await forceScenario({ ...late, operation: 'deposits' });
    // Forced anew because the history asks for its lists again after the earlier delays have been
    // used.
    await forceScenario({ ...late, operation: 'withdraws' });
    await forceScenario({ ...late, operation: 'referrals' });
    await page.getByTestId('navBar.item.0').click();
    await page.getByTestId('header.transactions.button').click();
    await page.getByTestId('allTransactions.deposit.loading').waitFor();
    await page.getByTestId('allTransactions.deposit.empty').waitFor({ timeout: 20_000 });
    await page.getByTestId('allTransactions.tab.withdraw.button').click();
    await page.getByTestId('allTransactions.withdraw.empty').waitFor();
  },
);

journey(
  'a server message of one long word wraps inside the screen, Retry below it',
  async (page) => {
    const { token } = await freshAccount('solana', { balance: 2 });
    // 608 characters without a space, so the line can be broken only inside the word.
    const message = `Refused:${'x'.repeat(600)}`;
    const refuse = (operation: string, times = 1) =>
      forceScenario({
        coin: 'solana',
        operation,
        times,
        status: 503,
        json: { success: false, message },
      });
    await refuse('dashboard');
    // The referral page's load, and the dashboard's bonus total should it ask.
    await refuse('referrals', 2);
    // Set before opening, so the page is laid out at this width from the start. The 360 in the box
    // check below is the same number.
    await page.setViewportSize({ width: 360, height: 800 });
    await openSignedIn(page, 'solana', token);
    // Both pages name their error parts by the same pattern, so the prefix is enough to pick one.
    // It is also put into the compared list, where a failure then shows which page it was.
    const inScreen = async (prefix: string) => {
      const error = page.getByTestId(`${prefix}.error`);
      await error.waitFor({ timeout: 15_000 });
      const text = error.getByText(/^Refused:/);
      expect(await text.textContent()).toBe(message);
      const box = (await text.boundingBox())!;
      const retry = (await page.getByTestId(`${prefix}.retry.button`).boundingBox())!;
      // The whole message lies on the screen, on several lines, and Retry under it.
      expect([prefix, box.x >= 0, box.x + box.width <= 360, box.height > 100]).toEqual([
        prefix,
        true,
        true,
        true,
      ]);
      // Retry's top edge must be at or below the text's bottom edge, with one pixel allowed for
      // fractional positions.
      expect(retry.y).toBeGreaterThan(box.y + box.height - 1);
    };
    await inScreen('dashboard');
    await screenshot(page, 'error-long-word-dashboard');
    await page.getByTestId('navBar.item.3').click();
    await inScreen('referral');
  },
);

journey(
  'a refusal of forty lines shows its start in a notice that leaves the page',
  async (page) => {
    const { token } = await freshAccount('solana', { balance: 2 });
    // One line with the reason and forty more, 41 in all.
    const message = `Refused: deposits are paused\n${'and a further line\n'.repeat(40)}`;
    await forceScenario({
      coin: 'solana',
      operation: 'deposits/create',
      status: 403,
      json: { success: false, message },
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignedIn(page, 'solana', token);
    await page.getByTestId('navBar.item.1').click();
    await page.getByTestId('upgrade.generate.button').click();
    const notice = page.getByTestId('app.snackbar.error');
    await notice.waitFor();
    const box = (await notice.boundingBox())!;
    // Its first line, the reason, is on the screen, and most of the page stays in sight.
    expect(box.y).toBeGreaterThanOrEqual(0);
    // A third of 844 is about 281 px, less than 7 px for each of the 41 lines, so the notice has
    // to leave most of them out.
    expect(box.height).toBeLessThan(844 / 3);
    await screenshot(page, 'notice-long-refusal');
  },
);

journey('a 10 s sign-in shows its spinner, then opens the dashboard', async (page) => {
  await openLogin(page);
  await forceScenario({ coin: 'ethereum', operation: 'login', delayMs: 10_000 });
  await signIn(page, 'ethereum', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359');
  await page.getByTestId('login.connect.spinner').waitFor();
  // Half of the delay: a spinner that gave up early would be gone by now.
  await page.waitForTimeout(5_000);
  expect(await page.getByTestId('login.connect.spinner').isVisible()).toBe(true);
  await page.getByTestId('dashboard.page').waitFor({ timeout: 20_000 });
});

journey('a double tap on Connect Wallet or Generate sends one request', async (page) => {
  const coin: Coin = 'polygon';
  await openLogin(page);
  const logins = countRequests(page, 'login');
  // The delay keeps the first request open while the second tap lands. With an instant answer the
  // button might be gone before that tap.
  await forceScenario({ coin, operation: 'login', delayMs: 1_500 });
  // Filled in step by step and not through `signIn`, because the button has to be pressed twice.
  await page.getByTestId('login.coin.select').click();
  await page.getByTestId(`login.coin.option.${coin}`).click();
  await page.getByLabel('Your Wallet Address').fill('0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb');
  await page.getByTestId('login.connect.button').dblclick();
  await page.getByTestId('dashboard.page').waitFor({ timeout: 15_000 });
  // Read after the dashboard is up, so a second request sent meanwhile would be in the count.
  expect(logins()).toBe(1);

  const creates = countRequests(page, 'deposits/create');
  await forceScenario({ coin, operation: 'deposits/create', delayMs: 1_500 });
  await page.getByTestId('navBar.item.1').click();
  await page.getByTestId('upgrade.generate.button').dblclick();
  await page.getByTestId('upgrade.address.text').waitFor({ timeout: 15_000 });
  expect(creates()).toBe(1);
});

journey('a double tap on Withdraw sends one request', async (page) => {
  const coin: Coin = 'bitcoin';
  const { token } = await freshAccount(coin, { balance: 1 });
  await openSignedIn(page, coin, token);
  await page.getByTestId('navBar.item.4').click();
  await page.getByTestId('withdraw.balance.amount').waitFor();
  // Attached after the page's own loads and before the tap. The history reload asks for
  // 'withdraws', which this counter does not match.
  const withdrawals = countRequests(page, 'withdraw');
  await forceScenario({ coin, operation: 'withdraw', delayMs: 1_500 });
  await page.getByTestId('withdraw.amount.input').fill('0.001');
  await page.getByTestId('withdraw.submit.button').dblclick();
  await page.getByText('Withdrawal request submitted successfully!').waitFor({ timeout: 15_000 });
  // Waiting for the entry gives a second request time to show up before the count is read.
  await page.getByTestId('withdraw.history.0').waitFor();
  expect(withdrawals()).toBe(1);
});
