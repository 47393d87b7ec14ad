import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { readingOrderBreaks } from '../axe';
import { journey, screenshot } from '../browser';
import { accountWithEverything, SIGNED_IN_VIEWS } from '../everyPage';
import { forceScenario, openLogin, openSignedIn, seedAccount } from '../pool';

/** The room between the right edge of a text inside the element `within` and the window's. */
async function roomAfter(page: Page, within: string, text: string): Promise<number> {
  const box = (await page.getByTestId(within).getByText(text, { exact: true }).boundingBox())!;
  return (page.viewportSize()?.width ?? 0) - (box.x + box.width);
}

journey('every page and sheet in Arabic', async (page) => {
  await openLogin(page);
  await page.evaluate(() => localStorage.setItem('language_code', 'ar'));
  await page.reload();
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'rtl-login');
  // The title keeps the room from the bar's start that it has in English (16 px).
  expect(await roomAfter(page, 'login.page', AppLocalizationsAr.loginTitle)).toBeGreaterThanOrEqual(
    14,
  );
  // The field's label rests on the right, beside the field's own icon.
  const field = (await page.getByTestId('login.wallet.input').boundingBox())!;
  const label = (await page
    .getByText(AppLocalizationsAr.loginWalletAddressLabel, { exact: true })
    .boundingBox())!;
  expect(label.x + label.width).toBeGreaterThan(field.x + field.width * 0.75);
  // Both fields fill the page's width, as in English, on a narrow phone too.
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    const [wallet, referral] = await Promise.all(
      ['login.wallet', 'login.referral'].map((name) =>
        page.evaluate((name) => {
          const input = document.querySelector(`[data-testid="${name}.input"]`)!;
          // The field's own box: the first ancestor holding its paste button too.
          let box = input.parentElement!;
          while (!box.querySelector(`[data-testid="${name}.paste"]`)) box = box.parentElement!;
          const { left, right } = box.getBoundingClientRect();
          const paste = document.querySelector(`[data-testid="${name}.paste"]`)!;
          const button = paste.getBoundingClientRect();
          return {
            left: Math.round(left),
            right: Math.round(right),
            pasteInside: button.left >= left && button.right <= right,
          };
        }, name),
      ),
    );
    expect({ width, wallet }).toEqual({ width, wallet: referral });
    expect(referral).toEqual({ left: 20, right: width - 20, pasteInside: true });
  }
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByLabel(AppLocalizationsAr.loginWalletAddressLabel).fill('0xabc');
  await page.waitForTimeout(300);
  await screenshot(page, 'rtl-login-filled');

  const { token } = await accountWithEverything();
  await openSignedIn(page, 'polygon', token);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  const orderBreaks: Record<string, string[]> = {};
  for (const view of SIGNED_IN_VIEWS) {
    await view.open(page);
    await page.waitForTimeout(500);
    await screenshot(page, `rtl-${view.name}`);
    const breaks = await readingOrderBreaks(page);
    if (breaks.length > 0) orderBreaks[view.name] = breaks;
    if (view.name === 'history-deposit') {
      await page.getByTestId('allTransactions.export.button').click();
      await page.getByTestId('allTransactions.export.allTabs').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'rtl-history-export-menu');
      const menu = (await page.getByTestId('allTransactions.export.allTabs').boundingBox())!;
      expect(menu.x).toBeGreaterThanOrEqual(0);
      await page.keyboard.press('Escape');
      await page.getByTestId('allTransactions.export.allTabs').waitFor({ state: 'detached' });
    }
    if (view.name === 'dashboard') {
      // A stat card's icon and figure sit at its right edge, the figure still left to right.
      const card = (await page.getByTestId('dashboard.stat.hashPower').boundingBox())!;
      const figure = page.getByTestId('dashboard.stat.hashPower').getByText(/TH\/s$/);
      const box = (await figure.boundingBox())!;
      expect(box.x + box.width).toBeGreaterThan(card.x + card.width - 24);
      expect(await figure.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
      // On a window wide enough for the whole wallet address, it ends under its label's end.
      await page.setViewportSize({ width: 1000, height: 900 });
      await page.waitForTimeout(300);
      const ends = await page.getByTestId('dashboard.wallet.address').evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const label = element.parentElement!.firstElementChild!.getBoundingClientRect();
        return { address: range.getBoundingClientRect().right, label: label.right };
      });
      expect(Math.abs(ends.address - ends.label)).toBeLessThanOrEqual(2);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.waitForTimeout(300);
    }
    if (view.name === 'upgrade') {
      const title = AppLocalizationsAr.allTransactions_logItem_purchase;
      expect(await roomAfter(page, 'upgrade.page.appBar', title)).toBeGreaterThanOrEqual(14);
    }
    if (view.name === 'withdraw') {
      // The refresh button's icon stands inside it, at the right of its label.
      const button = (await page.getByTestId('withdraw.balance.refresh').boundingBox())!;
      const icon = (await page
        .getByTestId('withdraw.balance.refresh-icon-container')
        .boundingBox())!;
      const label = (await page
        .getByText(AppLocalizationsAr.withdraw_balance_refreshButton, { exact: true })
        .boundingBox())!;
      expect(icon.x + icon.width).toBeLessThanOrEqual(button.x + button.width - 8);
      expect(icon.x).toBeGreaterThanOrEqual(label.x + label.width);
      // The amount field's wide padding is on its side of the pill, the reading side.
      const padding = await page
        .getByTestId('withdraw.amount.row')
        .evaluate((element) => getComputedStyle(element).paddingRight);
      expect(padding).toBe('18px');
    }
    if (view.name === 'menuSheet') {
      // The rows' forward chevrons point along the reading, to the left.
      const turns = await page.getByTestId('menu.page').evaluate((menu) =>
        [
          ...menu.querySelectorAll(
            '[data-testid^="menu.item."], [data-testid="menu.logout.button"]',
          ),
        ]
          // A row's chevron is the last thing it draws.
          .map((row) => [...row.querySelectorAll('*')].at(-1)!)
          .map((chevron) => getComputedStyle(chevron).transform),
      );
      expect(turns.length).toBeGreaterThanOrEqual(5);
      for (const turn of turns) expect(turn).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    }
    if (view.name === 'dashboard' || view.name === 'upgrade') {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await screenshot(page, `rtl-${view.name}-end`);
    }
    await view.close(page);
  }
  expect(orderBreaks).toEqual({});
});

journey(
  'a server’s English message in a notice reads left to right on the Arabic side',
  async (page) => {
    const { token } = await seedAccount({ coin: 'polygon' });
    await forceScenario({
      coin: 'polygon',
      operation: 'deposits/create',
      status: 403,
      json: { success: false, message: 'Insufficient balance (try again later).' },
    });
    await openSignedIn(page, 'polygon', token);
    await page.evaluate(() => localStorage.setItem('language_code', 'ar'));
    await page.reload();
    await page.getByTestId('main.page').waitFor({ timeout: 15_000 });
    await page.getByTestId('navBar.item.1').click();
    await page.getByTestId('upgrade.generate.button').click();
    const text = page.getByText('Insufficient balance (try again later).');
    await text.waitFor();
    const look = await text.evaluate((element) => {
      const style = getComputedStyle(element);
      return { direction: style.direction, align: style.textAlign };
    });
    // In its own direction (the full stop and the bracket at its end), standing on the right.
    expect([look.direction, look.align]).toEqual(['ltr', 'right']);
    await page.waitForTimeout(400);
    await screenshot(page, 'rtl-notice-english-message');
  },
);
