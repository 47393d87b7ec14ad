/*
 * Seeds a polygon account through the pool server's control calls and lists the app's signed-in
 * views as pairs of open and close steps. The account has to exist first, because the history
 * views wait for a first row in each tab. A caller walks the list on one page: it opens a view,
 * inspects it and closes it before going on. Each open starts from the navigation bar, so a close
 * that leaves a sheet up would block the next view.
 */
import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { pool } from './browser';
import { control, seedAccount } from './pool';

/** A polygon account with something on every page: deposits, withdrawals, a referred account. */
export async function accountWithEverything() {
  // Twenty random bytes make 40 hex digits, so each call gets a new address and runs do not share
  // an account.
  const wallet = `0x${randomBytes(20).toString('hex')}`;
  const { token } = await seedAccount({ coin: 'polygon', wallet, balance: 100, speed: 20 });
  await control('/deposits', { coin: 'polygon', wallet, amount: 25 });
  await control('/deposits', { coin: 'polygon', wallet, amount: 7.5, confirm: false });
  // The figures have to agree with each other: 12 less the fee of 0.5 is the final 11.5.
  await control('/accounts/history', {
    coin: 'polygon',
    wallet,
    withdrawals: [{ amount: 12, fee: 0.5, final_amount: 11.5, status: 1 }],
  });
  // Needs the first account to exist, as it names that wallet as its referrer.
  const referred = await seedAccount({
    coin: 'polygon',
    wallet: `0x${randomBytes(20).toString('hex')}`,
    referrer: wallet,
  });
  await control('/deposits', { coin: 'polygon', wallet: referred.account.wallet, amount: 40 });
  // The token belongs to the first account; the referred one only supplies data. The origin is
  // undefined when E2E_POOL lists no polygon server.
  return { token, wallet, origin: pool.origins.polygon };
}

/** Every page and sheet of the signed-in app, by name, and how to bring it up from the shell. */
export const SIGNED_IN_VIEWS: readonly {
  name: string;
  open: (page: Page) => Promise<void>;
  close: (page: Page) => Promise<void>;
}[] = [
  ...(
    [
      ['dashboard', 0],
      ['upgrade', 1],
      ['referral', 3],
      ['withdraw', 4],
    ] as const
  ).map(([name, item]) => ({
    name,
    open: async (page: Page) => {
      await page.getByTestId(`navBar.item.${item}`).click();
      // `as const` above keeps the names literal, so a new page without a marker here fails type
      // checking.
      const ready = {
        dashboard: 'dashboard.content',
        upgrade: 'upgrade.history.0',
        referral: 'referral.content',
        withdraw: 'withdraw.content',
      }[name];
      await page.getByTestId(ready).waitFor({ timeout: 15_000 });
    },
    // Nothing lies over the bar here, so the next view can click it straight away.
    close: async () => undefined,
  })),
  {
    name: 'languageSheet',
    open: async (page) => {
      await page.getByTestId('navBar.item.0').click();
      await page.getByTestId('header.language.button').click();
      await page.getByTestId('languages.sheet').waitFor();
    },
    close: async (page) => {
      // A plain click aims at the element's centre. This one is measured from the backdrop's
      // corner: 195 is half the 390 px window, and 40 stays near the top.
      await page.getByTestId('languages.sheet.backdrop').click({ position: { x: 195, y: 40 } });
      await page.getByTestId('languages.sheet').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'menuSheet',
    open: async (page) => {
      await page.getByTestId('navBar.menu.button').click();
      await page.getByTestId('menu.sheet').waitFor();
    },
    close: async (page) => {
      await page.getByTestId('menu.close.button').click();
      await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
    },
  },
  ...(
    [
      ['about', 'About'],
      ['privacyPolicy', 'PrivacyPolicy'],
      ['termsOfService', 'TermsOfService'],
      ['disclaimer', 'Disclaimer'],
    ] as const
  ).map(([id, route]) => ({
    name: id,
    open: async (page: Page) => {
      await page.getByTestId('navBar.menu.button').click();
      await page.getByTestId(`menu.item.${route}`).click();
      await page.getByTestId(`${id}.page`).waitFor();
    },
    // Going back only uncovers the menu the page was opened from, so the menu has to be closed as
    // well.
    close: async (page: Page) => {
      await page.getByTestId(`${id}.page.back`).click();
      await page.getByTestId(`${id}.page`).waitFor({ state: 'detached' });
      await page.getByTestId('menu.close.button').click();
      await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
    },
  })),
  {
    name: 'termsOfUse',
    open: async (page) => {
      await page.getByTestId('navBar.item.3').click();
      await page.getByTestId('referral.termsOfUse.button').click();
      await page.getByTestId('termsOfUse.page').waitFor();
    },
    close: async (page) => {
      await page.getByTestId('termsOfUse.page.back').click();
      await page.getByTestId('termsOfUse.page').waitFor({ state: 'detached' });
    },
  },
  ...(['deposit', 'withdraw', 'referral'] as const).map((kind) => ({
    name: `history-${kind}`,
    open: async (page: Page) => {
      await page.getByTestId('navBar.item.0').click();
      await page.getByTestId('header.transactions.button').click();
      await page.getByTestId(`allTransactions.tab.${kind}.button`).click();
      // Waits for a row and not just the tab, so an account without data of this kind times out
      // here.
      await page.getByTestId(`allTransactions.${kind}.item.0`).waitFor({ timeout: 15_000 });
    },
    close: async (page: Page) => {
      await page.getByTestId('allTransactions.page.back').click();
      await page.getByTestId('allTransactions.page').waitFor({ state: 'detached' });
    },
  })),
];
