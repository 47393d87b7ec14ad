import { expect } from '@jest/globals';

import { journey, pool, screenshot } from '../browser';
import { chooseCoin, control, openLogin, signIn, WALLETS } from '../pool';

journey('signing in with a valid address lands on the dashboard', async (page) => {
  await openLogin(page);
  await screenshot(page, 'login-dark');
  await signIn(page, 'litecoin', WALLETS.litecoin);
  await page.getByTestId('main.page').waitFor();
  await page.getByTestId('dashboard.page').waitFor();
  await screenshot(page, 'shell-dark');
  // The server knows the account now.
  const account = await control<{ account: { wallet: string } }>(
    `/accounts?coin=litecoin&wallet=${WALLETS.litecoin}`,
  );
  expect(account.account.wallet).toBe(WALLETS.litecoin);
  // The login page was replaced, not covered: a page under another stays in the document, and
  // going back could return to it.
  expect(await page.getByTestId('main.page').isVisible()).toBe(true);
  expect(await page.getByTestId('login.page').count()).toBe(0);
});

journey(
  'a sign-in in one tab survives a reload after another tab chose another coin',
  async (page, context) => {
    await openLogin(page);
    await chooseCoin(page, 'dogecoin');
    const otherTab = await context.newPage();
    await openLogin(otherTab);
    await chooseCoin(otherTab, 'litecoin');
    // Back in the first tab, still on dogecoin.
    await page.getByLabel('Your Wallet Address').fill(WALLETS.dogecoin);
    await page.getByTestId('login.connect.button').click();
    await page.getByTestId('dashboard.content').waitFor({ timeout: 15_000 });
    await page.reload();
    // dashboard.page shows for a moment even when its first load then sends the user away.
    await page.getByTestId('dashboard.content').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('login.page').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('backend_url'))).toBe(
      pool.origins.dogecoin,
    );
  },
);

journey('a refused address shows the server text', async (page) => {
  await openLogin(page);
  await signIn(page, 'polygon', '0x1234');
  const error = page.getByTestId('login.error');
  await error.waitFor();
  expect(await error.textContent()).toMatch(/polygon|address/i);
  expect(await page.getByLabel('Your Wallet Address').inputValue()).toBe('0x1234');
  await screenshot(page, 'login-refused-dark');
});

journey('an empty address is refused without asking the server', async (page) => {
  await openLogin(page);
  let requests = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/login')) requests += 1;
  });
  await page.getByLabel('Your Wallet Address').fill('   ');
  await page.getByTestId('login.connect.button').click();
  await page.getByText('Wallet address cannot be empty.').waitFor();
  expect(requests).toBe(0);
});

journey(
  'the coin list closes on Escape and on a click beside it, choosing nothing',
  async (page) => {
    await openLogin(page);
    // The first Tab reaches the coin selector, not a box around the form.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid)).toBe(
      'login.coin.select',
    );
    const list = page.getByTestId('login.coin.list');
    for (const close of [
      () => page.keyboard.press('Escape'),
      // Escape typed in a field, which keeps the keys it is given to itself.
      async () => {
        await page.getByTestId('login.wallet.input').focus();
        await page.keyboard.press('Escape');
      },
      () => page.mouse.click(200, 700),
    ]) {
      await page.getByTestId('login.coin.select').click();
      await list.waitFor();
      await close();
      await list.waitFor({ state: 'detached', timeout: 2_000 });
      expect(await page.getByTestId('login.coin.select').getAttribute('aria-label')).toBe(
        'Select Coin / Server: Dogecoin',
      );
    }
    // The click beside the list only closed it: no field under it took the focus.
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  },
);

journey(
  'a click in a field keeps the focus there, and a click beside the fields takes it away',
  async (page) => {
    await openLogin(page);
    const focused = () => page.evaluate(() => document.activeElement?.tagName);
    for (const [field, text] of [
      ['login.wallet.input', WALLETS.litecoin],
      ['login.referral.input', 'ABC123'],
    ] as const) {
      await page.getByTestId(field).click();
      await page.keyboard.type(text);
      expect(await page.getByTestId(field).inputValue()).toBe(text);
    }
    await page.mouse.click(200, 700);
    expect(await focused()).not.toBe('INPUT');
    expect(await page.getByTestId('login.wallet.input').inputValue()).toBe(WALLETS.litecoin);
  },
);
