import { randomBytes } from 'node:crypto';

import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { journey, screenshot } from '../browser';
import { control, openSignedIn, seedAccount, signIn } from '../pool';
import { seedSecureValue } from '../secureStore';

const newWallet = () => `0x${randomBytes(20).toString('hex')}`;

interface AccountState {
  account: { unique_id: string; wallet: string; referralCount: number };
}

async function openReferralPage(page: Page) {
  await page.getByTestId('navBar.item.3').click();
  await page.getByTestId('referral.content').waitFor({ timeout: 15_000 });
}

journey(
  'a second account signs in with the first one’s code, and its confirmed deposit pays the first',
  async (page, context) => {
    const first = await seedAccount({ coin: 'polygon', wallet: newWallet() });
    const code = (first.account as AccountState['account']).unique_id;
    await openSignedIn(page, 'polygon', first.token);
    await openReferralPage(page);
    expect(await page.getByTestId('referral.code.value').textContent()).toBe(code);
    expect(await page.getByTestId('referral.stat.totalReferrals.value').textContent()).toBe('0');
    expect(await page.getByTestId('referral.log.empty').textContent()).toBe(
      'No referral activity yet.',
    );
    expect(await page.getByTestId('referral.share').textContent()).toBe(
      "Share your referral code and earn 5% commission on your referrals' upgrade",
    );
    expect(await page.getByTestId('referral.network').textContent()).toBe(
      'Current Network: POLYGON',
    );

    // The second account: signed in through the login page with the first one's code.
    await page.getByTestId('navBar.menu.button').click();
    await page.getByTestId('menu.logout.button').click();
    await page.getByTestId('login.page').waitFor();
    const secondWallet = newWallet();
    await signIn(page, 'polygon', secondWallet, code.toLowerCase());
    await page.getByTestId('main.page').waitFor({ timeout: 15_000 });
    const second = await control<AccountState>(`/accounts?coin=polygon&wallet=${secondWallet}`);

    // Its deposit arrives pending and is confirmed on the pool.
    const pending = await control<{ deposit: { id: number; status: number } }>('/deposits', {
      coin: 'polygon',
      wallet: secondWallet,
      amount: 40,
      confirm: false,
    });
    expect(pending.deposit.status).toBe(0);
    await control('/deposits/confirm', { coin: 'polygon', id: pending.deposit.id });

    // Back as the first account (its sign-out revoked the old token): one referral, 5 % of 40.
    const again = await seedAccount({ coin: 'polygon', wallet: first.account.wallet });
    await openSignedIn(page, 'polygon', again.token);
    await openReferralPage(page);
    expect(await page.getByTestId('referral.stat.totalReferrals.value').textContent()).toBe('1');
    expect(await page.getByTestId('referral.stat.totalBonus.value').textContent()).toBe(
      '2.00000000',
    );
    const entry = page.getByTestId('referral.log.item.0');
    expect(await entry.textContent()).toContain('Commission Earned');
    expect(await entry.textContent()).toContain(`ID: ${second.account.unique_id}`);
    expect(await entry.textContent()).toContain('Deposit: 40.00000000');
    expect(await page.getByTestId('referral.log.item.0.bonus').textContent()).toBe('+2.00000000');
    expect(await entry.textContent()).toMatch(/\d{2}\.\d{2}\.\d{4} - \d{2}:\d{2}/);
    await screenshot(page, 'referral-dark');

    // Copying the code: the tooltip, the notice and the clipboard.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const copy = page.getByTestId('referral.copy.button');
    expect(await copy.getAttribute('title')).toBe('Copy referral code');
    await copy.click();
    await page.getByText('Referral code copied to clipboard!').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    // The Terms of Use over the shell, and back to the referral page.
    const info = page.getByTestId('referral.termsOfUse.button');
    expect(await info.getAttribute('title')).toBe('Terms of use');
    await info.click();
    await page.getByTestId('termsOfUse.page').waitFor();
    await page.getByTestId('termsOfUse.page.back').click();
    await page.getByTestId('termsOfUse.page').waitFor({ state: 'detached' });
    expect(await page.getByTestId('referral.page').isVisible()).toBe(true);
    expect(await page.getByTestId('referral.code.value').textContent()).toBe(code);
  },
);

journey('the referral page in the light theme and in Arabic', async (page) => {
  const first = await seedAccount({ coin: 'polygon', wallet: newWallet() });
  const wallet = (first.account as AccountState['account']).wallet;
  await control('/accounts/history', {
    coin: 'polygon',
    wallet,
    referralLogs: [
      { deposit_amount: 120, bonus_value: 6 },
      { deposit_amount: 15, bonus_value: 0 },
      { deposit_amount: 30 },
    ],
    referrals: 3,
  });
  await openSignedIn(page, 'polygon', first.token);
  await seedSecureValue(page, 'theme_mode', 'light');
  await page.reload();
  await page.getByTestId('main.page').waitFor({ timeout: 15_000 });
  await openReferralPage(page);
  expect(await page.getByTestId('referral.stat.totalReferrals.value').textContent()).toBe('3');
  expect(await page.getByTestId('referral.stat.totalBonus.value').textContent()).toBe('7.50000000');
  expect(await page.getByTestId('referral.log.item.1').textContent()).toContain(
    'Pending Commission',
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'referral-light');

  await seedSecureValue(page, 'theme_mode', 'dark');
  await page.evaluate(() => localStorage.setItem('language_code', 'ar'));
  await page.reload();
  await page.getByTestId('main.page').waitFor({ timeout: 15_000 });
  await openReferralPage(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // The code stands 16 from the box's edge on its own side, as in English on the other.
  const padding = await page.getByTestId('referral.code.value').evaluate((code) => {
    let box = code.parentElement!;
    while (!box.querySelector('[data-testid="referral.copy.button"]')) box = box.parentElement!;
    const style = getComputedStyle(box);
    return { right: style.paddingRight, left: style.paddingLeft };
  });
  expect(padding).toEqual({ right: '16px', left: '4px' });
  // A notice reads from the right too.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('referral.copy.button').click();
  const notice = page.getByText('تم نسخ رمز الإحالة إلى الحافظة!');
  await notice.waitFor();
  expect(
    await notice.evaluate((text) => {
      const style = getComputedStyle(text);
      return { direction: style.direction, textAlign: style.textAlign };
    }),
  ).toEqual({ direction: 'rtl', textAlign: 'right' });
  await page.waitForTimeout(300);
  await screenshot(page, 'referral-arabic-dark');
});

journey('a large deposit keeps every digit beside its bonus on a narrow phone', async (page) => {
  const first = await seedAccount({ coin: 'polygon', wallet: newWallet() });
  await control('/accounts/history', {
    coin: 'polygon',
    wallet: (first.account as AccountState['account']).wallet,
    referralLogs: [{ deposit_amount: 25_000_000, bonus_value: 1_250_000 }],
    referrals: 1,
  });
  await page.setViewportSize({ width: 360, height: 800 });
  await openSignedIn(page, 'polygon', first.token);
  await openReferralPage(page);
  const item = page.getByTestId('referral.log.item.0');
  expect(await page.getByTestId('referral.log.item.0.bonus').textContent()).toBe(
    '+1,250,000.00000000',
  );
  const deposit = item.getByText(/^Deposit: /);
  expect(await deposit.textContent()).toBe('Deposit: 25,000,000.00000000');
  // Drawn whole: nothing of it is cut off or left outside its card.
  const fits = await deposit.evaluate((line) => {
    const card = line.closest('[data-testid="referral.log.item.0"]')!.getBoundingClientRect();
    const box = line.getBoundingClientRect();
    return line.scrollWidth <= line.clientWidth && box.right <= card.right && box.left >= card.left;
  });
  expect(fits).toBe(true);
  await screenshot(page, 'referral-large-deposit');
});

journey('a refused referral load shows the message, and Retry loads the page', async (page) => {
  const first = await seedAccount({ coin: 'polygon', wallet: newWallet() });
  // The referral page asks first, while the dashboard is still loading: it gets the refusal.
  await control('/scenarios', {
    coin: 'polygon',
    operation: 'referrals',
    status: 503,
    json: { success: false, message: 'Referral service is resting' },
  });
  await openSignedIn(page, 'polygon', first.token);
  await page.getByTestId('navBar.item.3').click();
  await page.getByTestId('referral.error').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('referral.error').textContent()).toContain(
    'Referral service is resting',
  );
  await screenshot(page, 'referral-error-dark');
  await page.getByTestId('referral.retry.button').click();
  await page.getByTestId('referral.content').waitFor();
  expect(await page.getByTestId('referral.code.value').textContent()).toBe(
    (first.account as AccountState['account']).unique_id,
  );
});
