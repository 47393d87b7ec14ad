import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { journey, screenshot } from '../browser';
import { openLogin, openSignedIn, seedAccount, WALLETS } from '../pool';

/** The test id of the focused element, or its tag when it has none (`body` when focus is lost). */
const focused = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('data-testid') ??
      document.activeElement?.tagName.toLowerCase() ??
      null,
  );

/** What `read` gives once it gives `wanted`, or its last answer after two seconds. */
async function settled<T>(read: () => Promise<T>, wanted: T): Promise<T> {
  const end = Date.now() + 2_000;
  let value = await read();
  while (value !== wanted && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

journey('the coin list works from the keyboard and gives the focus back', async (page) => {
  await openLogin(page);
  const select = page.getByTestId('login.coin.select');
  const list = page.getByTestId('login.coin.list');
  await select.focus();
  await page.keyboard.press('Enter');
  await list.waitFor();
  // The arrow keys go through the coins, from the button too, and round at the ends.
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('login.coin.option.dogecoin');
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toBe('login.coin.option.litecoin');
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toBe('login.coin.option.bitcoin');
  // A coin chosen: the list closes and its button has the focus again.
  await page.keyboard.press('Enter');
  await list.waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('login.coin.select');
  expect(await select.getAttribute('aria-label')).toBe('Select Coin / Server: Bitcoin');
  // Escape from inside the list does the same.
  await page.keyboard.press('Enter');
  await list.waitFor();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('login.coin.option.dogecoin');
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('login.coin.select');
  // Tabbing past the last coin closes the list, which would cover the field the focus goes to.
  await page.keyboard.press('Enter');
  await list.waitFor();
  for (let press = 0; press < 6; press++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('login.coin.option.bitcoin');
  await page.keyboard.press('Tab');
  await list.waitFor({ state: 'detached' });
  expect(await focused(page)).toBe('login.wallet.input');
});

journey('a refused sign-in from the keyboard leaves the caret in the field', async (page) => {
  await openLogin(page);
  await page.getByTestId('login.referral.input').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Wallet address cannot be empty.').waitFor();
  expect(await focused(page)).toBe('login.referral.input');
});

journey('pushed pages and the export menu take the focus, and give it back', async (page) => {
  const { token } = await seedAccount({ coin: 'litecoin', wallet: WALLETS.litecoin });
  await openSignedIn(page, 'litecoin', token);
  await page.getByTestId('header.transactions.button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('allTransactions.page').waitFor();
  expect(await settled(() => focused(page), 'allTransactions.page.back')).toBe(
    'allTransactions.page.back',
  );
  // The export menu opens on its first item: Enter exports rather than closing the menu.
  await page.getByTestId('allTransactions.export.button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('allTransactions.export.currentTab').waitFor();
  expect(await focused(page)).toBe('allTransactions.export.currentTab');
  await page.keyboard.press('Escape');
  await page.getByTestId('allTransactions.export.currentTab').waitFor({ state: 'detached' });
  expect(await settled(() => focused(page), 'allTransactions.export.button')).toBe(
    'allTransactions.export.button',
  );
  await page.getByTestId('allTransactions.page.back').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('allTransactions.page').waitFor({ state: 'detached' });
  expect(await settled(() => focused(page), 'header.transactions.button')).toBe(
    'header.transactions.button',
  );
});

journey('Space works the bar, the theme choice and the history tabs', async (page) => {
  const { token } = await seedAccount({ coin: 'solana', wallet: WALLETS.solana });
  await openSignedIn(page, 'solana', token);
  await page.getByTestId('navBar.item.3').focus();
  await page.keyboard.press(' ');
  expect(
    await settled(() => page.getByTestId('navBar.item.3').getAttribute('aria-selected'), 'true'),
  ).toBe('true');
  await page.getByTestId('navBar.item.0').click();
  await page.getByTestId('navBar.menu.button').click();
  await page.getByTestId('menu.theme.light').focus();
  await page.keyboard.press(' ');
  expect(
    await settled(() => page.getByTestId('menu.theme.light').getAttribute('aria-checked'), 'true'),
  ).toBe('true');
  await page.keyboard.press('Escape');
  await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('header.transactions.button').click();
  await page.getByTestId('allTransactions.tab.withdraw.button').focus();
  await page.keyboard.press(' ');
  const tab = page.getByTestId('allTransactions.tab.withdraw.button');
  expect(await settled(() => tab.getAttribute('aria-selected'), 'true')).toBe('true');
});

journey('the withdraw form keeps the focus through Enter and the reload after it', async (page) => {
  // An account of its own (the server makes up its wallet): the withdrawal stays in its history.
  const { token } = await seedAccount({ coin: 'dogecoin', balance: 100, speed: 0 });
  await openSignedIn(page, 'dogecoin', token);
  await page.getByTestId('navBar.item.4').click();
  const amount = page.getByTestId('withdraw.amount.input');
  await amount.focus();
  await page.keyboard.type('abc');
  await page.keyboard.press('Enter');
  await page.getByText('Please enter a valid amount.').waitFor();
  expect(await focused(page)).toBe('withdraw.amount.input');
  await amount.fill('30');
  await page.keyboard.press('Enter');
  await page.getByText('Withdrawal request submitted successfully!').waitFor();
  await page.getByTestId('withdraw.history.0').waitFor();
  expect(await settled(() => focused(page), 'withdraw.amount.input')).toBe('withdraw.amount.input');
  expect(await amount.inputValue()).toBe('');
});

/**
 * Where the focus ring of a control focused by the keyboard lies against the nearest box around
 * it that clips what overflows: `drawn` when it has a ring, `inside` when none of it is cut off.
 */
async function focusRing(page: Page, testId: string) {
  await page.getByTestId(testId).focus();
  // The browser draws a ring for a focus the keyboard moved: a Tab away and back.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(testId);
  return page.evaluate(() => {
    const element = document.activeElement!;
    const style = getComputedStyle(element);
    const reach = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
    let clip = element.parentElement;
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const box = element.getBoundingClientRect();
    // What overflows is cut at the clipping box's padding edge, inside its border.
    const around = clip ?? document.documentElement;
    const outer = around.getBoundingClientRect();
    const left = outer.left + around.clientLeft;
    const top = outer.top + around.clientTop;
    const room = {
      left,
      top,
      right: left + around.clientWidth,
      bottom: top + around.clientHeight,
    };
    return {
      drawn: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      inside:
        box.left - reach >= room.left - 0.5 &&
        box.top - reach >= room.top - 0.5 &&
        box.right + reach <= room.right + 0.5 &&
        box.bottom + reach <= room.bottom + 0.5,
    };
  });
}

for (const theme of ['dark', 'light'] as const) {
  journey(
    `a control filling a clipped card shows its focus ring (${theme} theme)`,
    async (page) => {
      const { token } = await seedAccount({ coin: 'bitcoin', wallet: WALLETS.bitcoin });
      await openSignedIn(page, 'bitcoin', token);
      if (theme === 'light') {
        await page.getByTestId('navBar.menu.button').click();
        await page.getByTestId('menu.theme.light').click();
        await page.keyboard.press('Escape');
        await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
      }
      await page.getByTestId('navBar.menu.button').click();
      await page.getByTestId('menu.sheet').waitFor();
      await page.waitForTimeout(500);
      expect(await focusRing(page, 'menu.logout.button')).toEqual({ drawn: true, inside: true });
      await screenshot(page, `keyboard-logout-focus-${theme}`);
    },
  );
}
