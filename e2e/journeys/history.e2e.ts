/*
 * Drives the transaction history in a real browser against the test pool, and checks what its tabs
 * draw, export and do when the session ends. A journey first seeds a new account through `control`
 * or `seedAccount`, then signs in with the returned token, and only then opens the history from
 * the dashboard. Because wallets are random, the journeys share the polygon pool but no account
 * data. Expected values come from the seeded amounts, from the cards read off the page, or from
 * the pool's raw answers. Reads that do not wait, such as `count()` and `isVisible()`, follow a
 * step that does.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { parseCsv } from '../../src/core/csv';
import { formatDateLong } from '../../src/core/dates';
import { formatAmount } from '../../src/core/format';
import { journey, pool, screenshot } from '../browser';
import { supportedLanguages } from '../../src/l10n/supportedLanguages';
import { control, openSignedIn, poolQuiet, seedAccount } from '../pool';
import { seedSecureValue } from '../secureStore';

/** A fresh polygon address (lower case needs no checksum), so no journey meets another's account. */
const newWallet = () => `0x${randomBytes(20).toString('hex')}`;

/** A signed-in polygon account with a confirmed and a pending deposit, a processing and a
 * completed withdrawal, and a referral bonus from a referred account's deposit. */
async function accountWithHistory() {
  // Seeding order matters: the 25 deposit goes in before the 7.5 one, so a newest-first list shows
  // 7.5 on top. The referred account is created with `referrer: wallet` before its 40 deposit,
  // which is what links the resulting bonus to this account.
  const { token, account } = await seedAccount({
    coin: 'polygon',
    wallet: newWallet(),
    balance: 100,
  });
  const wallet = account.wallet;
  await control('/deposits', { coin: 'polygon', wallet, amount: 25 });
  await control('/deposits', { coin: 'polygon', wallet, amount: 7.5, confirm: false });
  const settings = await control<{ gateway: { minimum_withdraw: number } }>(
    '/settings?coin=polygon',
  );
  // This withdrawal goes through the app's own endpoint with the account's token, so the pool
  // handles it like a request from the app. Its amount follows the pool's setting: a minimum of 5
  // would give 10. The status check stops the journey here if the pool refuses, instead of later
  // with a missing card.
  const withdrawal = await fetch(`${pool.origins.polygon}/api/mobile/withdraw`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ amount: settings.gateway.minimum_withdraw * 2 }),
  });
  expect(withdrawal.status).toBe(200);
  // The completed withdrawal is written straight into the history. Its figures must agree with
  // each other, 12 - 0.5 = 11.5, because the cards show the final amount and the export lists the
  // fee separately.
  await control('/accounts/history', {
    coin: 'polygon',
    wallet,
    withdrawals: [{ amount: 12, fee: 0.5, final_amount: 11.5, status: 1 }],
  });
  const referred = await seedAccount({ coin: 'polygon', wallet: newWallet(), referrer: wallet });
  await control('/deposits', { coin: 'polygon', wallet: referred.account.wallet, amount: 40 });
  return { token, wallet, minimumWithdraw: settings.gateway.minimum_withdraw };
}

/**
 * Matching on both ends of the test id leaves the index open, so
 * `allTransactions.deposit.item.0.amount` and `.item.1.amount` both match while a card's status
 * does not. The result is one element per drawn card, in page order, which makes it usable for
 * counting as well as for reading texts.
 */
const items = (page: Page, kind: string) =>
  page.locator(`[data-testid^="allTransactions.${kind}.item."][data-testid$=".amount"]`);

journey(
  'the history opens from the bell and from View All, with every kind of entry',
  async (page) => {
    const { token } = await accountWithHistory();
    await openSignedIn(page, 'polygon', token);

    await page.getByTestId('header.transactions.button').click();
    await page.getByTestId('allTransactions.page').waitFor();
    const depositTab = page.getByTestId('allTransactions.tab.deposit.button');
    expect(await depositTab.getAttribute('aria-selected')).toBe('true');
    await items(page, 'deposit').first().waitFor();
    // Newest first: the pending 7.5, then the confirmed 25.
    expect(await items(page, 'deposit').allTextContents()).toEqual(['+7.50000000', '+25.00000000']);
    expect(await page.getByTestId('allTransactions.deposit.item.0.status').textContent()).toBe(
      'Pending',
    );
    expect(await page.getByTestId('allTransactions.deposit.item.1.status').textContent()).toBe(
      'Success',
    );
    // Despite its name, `date` holds the whole card's text. The pattern is therefore not anchored
    // and finds the date anywhere inside it.
    const date = await page.getByTestId('allTransactions.deposit.item.0').textContent();
    expect(date).toMatch(
      /\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}, \d{2}:\d{2}/,
    );
    // The selected tab is drawn in the primary colour.
    const colour = await depositTab
      .locator('div[dir]')
      .first()
      .evaluate((element) => getComputedStyle(element).color);
    expect(colour).toBe('rgb(101, 0, 217)');
    await screenshot(page, 'history-deposits-dark');

    await page.getByTestId('allTransactions.tab.withdraw.button').click();
    await items(page, 'withdraw').first().waitFor();
    const withdrawals = await items(page, 'withdraw').allTextContents();
    // The completed withdrawal must show its net 11.5, not the 12 that was asked for. The other
    // amount depends on the pool's minimum, so only its minus sign is checked, and no order is
    // required of the two.
    expect(withdrawals).toHaveLength(2);
    expect(withdrawals).toContain('-11.50000000');
    expect(withdrawals.every((text) => text.startsWith('-'))).toBe(true);
    // `isVisible()` answers at once and is also false for an element that is gone, so this holds
    // whether the deposit tab is hidden or removed.
    expect(await page.getByTestId('allTransactions.tab.deposit').isVisible()).toBe(false);
    await screenshot(page, 'history-withdrawals-dark');

    await page.getByTestId('allTransactions.tab.referral.button').click();
    await items(page, 'referral').first().waitFor();
    // The bonus of 2 comes from the referred account's deposit of 40, which is 5 percent of it.
    expect(await items(page, 'referral').allTextContents()).toEqual(['+2.00000000']);
    expect(await page.getByTestId('allTransactions.referral.item.0.status').textContent()).toBe(
      'Success',
    );
    await screenshot(page, 'history-referrals-dark');

    await page.getByTestId('allTransactions.page.back').click();
    // Waiting until the page is detached keeps the next `waitFor` from being satisfied by the page
    // that is still closing.
    await page.getByTestId('allTransactions.page').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard.viewAll.button').click();
    await page.getByTestId('allTransactions.page').waitFor();
    // A new opening starts on the first tab again.
    expect(
      await page.getByTestId('allTransactions.tab.deposit.button').getAttribute('aria-selected'),
    ).toBe('true');
    await items(page, 'deposit').first().waitFor();
    await page.getByTestId('allTransactions.page.back').click();
    await page.getByTestId('dashboard.page').waitFor();
  },
);

journey('the history in the light theme and in Arabic', async (page) => {
  const { token } = await accountWithHistory();
  await openSignedIn(page, 'polygon', token);
  // The theme is stored first and the page reloaded after it, so the restarted app comes up with
  // the stored value. The longer timeout on the first card covers that restart.
  await seedSecureValue(page, 'theme_mode', 'light');
  await page.reload();
  await page.getByTestId('header.transactions.button').click();
  await items(page, 'deposit').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(300);
  await screenshot(page, 'history-deposits-light');

  await seedSecureValue(page, 'theme_mode', 'dark');
  // The language is kept in plain `localStorage`, unlike the theme, which goes through the secure
  // store. Both must be set before the one reload that follows.
  await page.evaluate(() => localStorage.setItem('language_code', 'ar'));
  await page.reload();
  await page.getByTestId('header.transactions.button').click();
  await items(page, 'deposit').first().waitFor({ timeout: 15_000 });
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  // Dates keep English month names and ASCII digits in Arabic.
  expect(await page.getByTestId('allTransactions.deposit.item.0').textContent()).toMatch(
    /\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}/,
  );
  // The badge sits at the right-hand edge in a mirrored card.
  const card = await page.getByTestId('allTransactions.deposit.item.0').boundingBox();
  const amount = await page.getByTestId('allTransactions.deposit.item.0.amount').boundingBox();
  // Bounding boxes use physical coordinates, so `x` is the left edge in a right-to-left layout
  // too. A card at x = 16 with a width of 358 has its middle at 195, and the amount must begin
  // left of that.
  expect(amount!.x).toBeLessThan(card!.x + card!.width / 2);
  await page.waitForTimeout(300);
  await screenshot(page, 'history-deposits-arabic-dark');
  await page.getByTestId('allTransactions.tab.referral.button').click();
  await items(page, 'referral').first().waitFor();
  await screenshot(page, 'history-referrals-arabic-dark');
});

journey('401 on all three lists ends on one login page', async (page) => {
  const { token } = await accountWithHistory();
  await openSignedIn(page, 'polygon', token);
  await page.getByTestId('dashboard.content').waitFor();
  // The requests started by signing in have to finish before the forced answers are registered.
  // Otherwise one of them could meet a 401 meant for the history, and the journey would end before
  // the history is opened.
  await poolQuiet(page);
  const expired = { coin: 'polygon', status: 401, json: { message: 'Unauthenticated.' } } as const;
  await control('/scenarios', [
    { ...expired, operation: 'deposits' },
    { ...expired, operation: 'withdraws' },
    { ...expired, operation: 'referrals' },
  ]);
  await page.getByTestId('header.transactions.button').click();
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
  // The login page may appear after the first 401 while the other lists are still waiting for
  // theirs. The counts below do not wait, so a second login page or a late error message would be
  // missed without this pause.
  await poolQuiet(page);
  // Every forced answer was used: the three lists really got their 401.
  const pending = await control<{ scenarios: { coin: string }[] }>('/scenarios');
  // A scenario leaves the list once it has been used, so an empty result proves that all three
  // were met. Filtering by coin keeps scenarios of other pools out of the check.
  expect(pending.scenarios.filter((scenario) => scenario.coin === 'polygon')).toEqual([]);
  expect(await page.getByTestId('login.page').count()).toBe(1);
  expect(await page.getByTestId('allTransactions.page').count()).toBe(0);
  expect(await page.getByTestId('main.page').count()).toBe(0);
  expect(await page.getByTestId('app.snackbar.error').count()).toBe(0);
  // The session stays ended: a restart opens the login page.
  await page.reload();
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
});

journey('a tab of 10,000 entries draws only what is near the screen', async (page) => {
  const { token, account } = await seedAccount({ coin: 'polygon', wallet: newWallet() });
  // Here `deposits` is a number of entries to generate, whereas `withdrawals` in
  // `accountWithHistory` is a list of entries written out.
  await control('/accounts/history', { coin: 'polygon', wallet: account.wallet, deposits: 10_000 });
  await openSignedIn(page, 'polygon', token);
  await page.getByTestId('header.transactions.button').click();
  await items(page, 'deposit').first().waitFor({ timeout: 20_000 });
  const drawn = await items(page, 'deposit').count();
  // The lower bound rules out a list that stops after a few cards, the upper one a list that draws
  // everything: 200 is 2 percent of the 10,000 entries.
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(200);
  // Scrolling far down brings later entries in without drawing the whole list.
  await page.getByTestId('allTransactions.deposit.list').evaluate((element) => {
    // The element with the test id may itself scroll or only wrap the one that does. If its
    // content does not overflow, its first child is taken instead.
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    // The jump goes to 88 × 5,000 = 440,000 px, which brings index 5000 on screen as long as a row
    // takes about 88 px. A change of the row height must be carried over to this number.
    (scroller as HTMLElement).scrollTop = 88 * 5_000;
  });
  await page.getByTestId('allTransactions.deposit.item.5000').waitFor({ timeout: 10_000 });
  expect(await items(page, 'deposit').count()).toBeLessThan(200);
  await screenshot(page, 'history-long-list-dark');
  // The other tabs of this account are empty.
  await page.getByTestId('allTransactions.tab.withdraw.button').click();
  expect(await page.getByTestId('allTransactions.withdraw.empty').textContent()).toBe(
    'No logs found.',
  );
  await screenshot(page, 'history-empty-dark');
});

/** What the cards of a tab show, top to bottom: the whole card's text, amount and status. */
async function shownCards(page: Page, kind: string) {
  // Either the list or the empty text ends the wait, so a tab without entries returns an empty
  // array instead of timing out. `first()` is needed because Playwright refuses to wait on a
  // locator that matches several elements.
  await page.getByTestId(`allTransactions.tab.${kind}.button`).click();
  await page
    .getByTestId(`allTransactions.${kind}.list`)
    .or(page.getByTestId(`allTransactions.${kind}.empty`))
    .first()
    .waitFor();
  // The prefix also matches the parts inside a card, such as its status. Keeping only elements
  // that contain an amount leaves the cards themselves. The loop then reads indices 0 to count -
  // 1, so it suits short histories whose cards are all drawn.
  const cards = page.locator(`[data-testid^="allTransactions.${kind}.item."]`).filter({
    has: page.locator(`[data-testid$=".amount"]`),
  });
  const count = await cards.count();
  const shown = [];
  for (let i = 0; i < count; i++) {
    shown.push({
      text: await page.getByTestId(`allTransactions.${kind}.item.${i}`).textContent(),
      amount: await page.getByTestId(`allTransactions.${kind}.item.${i}.amount`).textContent(),
      status: await page.getByTestId(`allTransactions.${kind}.item.${i}.status`).textContent(),
    });
  }
  return shown;
}

/** The number texts of `member` in a raw answer body, in order. */
const writtenNumbers = (body: string, member: string) =>
  [...body.matchAll(new RegExp(`"${member}":(-?[0-9.eE+-]+)`, 'g'))].map((match) => match[1]);

journey('the exported history reads back as the history shown', async (page) => {
  const { token } = await accountWithHistory();
  await openSignedIn(page, 'polygon', token);
  await page.getByTestId('header.transactions.button').click();
  await items(page, 'deposit').first().waitFor();
  // Waiting for the second deposit makes sure both are drawn before `shownCards` counts them.
  await items(page, 'deposit').nth(1).waitFor();
  const shown = {
    deposit: await shownCards(page, 'deposit'),
    withdraw: await shownCards(page, 'withdraw'),
    referral: await shownCards(page, 'referral'),
  };

  await page.getByTestId('allTransactions.export.button').click();
  await page.getByTestId('allTransactions.export.allTabs').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'history-export-menu-dark');
  // The wait for the download is set up before the click, since an event fired in between would be
  // lost.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('allTransactions.export.allTabs').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^do-zovi-history-all-\d{4}-\d{2}-\d{2}\.csv$/);
  const text = readFileSync(await download.path(), 'utf8');
  // The file begins with a byte order mark, which tells spreadsheet programs that the text is
  // UTF-8. `parseCsv` has to drop it, or the first header would not equal `kind` and the lookups
  // below would find no rows.
  expect(text.startsWith('\uFEFFkind,date,amount,status,')).toBe(true);
  await page.getByTestId('app.snackbar.success').waitFor();
  expect(await page.getByTestId('app.snackbar.success').textContent()).toContain(
    'History exported',
  );

  const [header, ...rows] = parseCsv(text);
  const column = (row: string[], name: string) => row[header!.indexOf(name)]!;
  const sign = { deposit: '+', withdraw: '-', referral: '+' } as const;
  for (const kind of ['deposit', 'withdraw', 'referral'] as const) {
    const exported = rows.filter((row) => column(row, 'kind') === kind);
    expect(exported.length).toBe(shown[kind].length);
    // Rows and cards are paired by index, so this also checks that the export keeps the order on
    // screen. For the completed withdrawal, `net` 11.5 becomes `-11.50000000`, the text on its
    // card. The exported date is an ISO instant in UTC and is put through the app's own
    // `formatDateLong` before it is looked up in the card.
    exported.forEach((row, i) => {
      const card = shown[kind][i]!;
      const shownMember = kind === 'withdraw' ? 'net' : 'amount';
      expect(`${sign[kind]}${formatAmount(Number(column(row, shownMember)))}`).toBe(card.amount);
      expect(column(row, 'status')).toBe(card.status!.toLowerCase());
      expect(column(row, 'date')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(card.text).toContain(formatDateLong(new Date(column(row, 'date'))));
    });
  }
  // The referral bonus names the referred account and the deposit it came from.
  const bonus = rows.find((row) => column(row, 'kind') === 'referral')!;
  expect(column(bonus, 'referred_wallet')).toMatch(/^0x[0-9a-f]{40}$/i);
  expect(Number(column(bonus, 'deposit'))).toBe(40);

  // Amounts are the server's own number texts, not re-printed doubles.
  const headers = { Authorization: `Bearer ${token}` };
  // The body is read as text because parsing it as JSON would lose the spelling: `25.00` would
  // become 25. From `"amount":25.00` `writtenNumbers` takes `25.00`, and the quote in its pattern
  // keeps `final_amount` from counting as `amount`.
  const deposits = await (
    await fetch(`${pool.origins.polygon}/api/mobile/deposits`, { headers })
  ).text();
  expect(
    rows.filter((row) => column(row, 'kind') === 'deposit').map((row) => column(row, 'amount')),
  ).toEqual(writtenNumbers(deposits, 'amount'));
  const withdrawals = await (
    await fetch(`${pool.origins.polygon}/api/mobile/withdraws`, { headers })
  ).text();
  expect(
    rows.filter((row) => column(row, 'kind') === 'withdraw').map((row) => column(row, 'fee')),
  ).toEqual(writtenNumbers(withdrawals, 'fee'));

  // One tab alone: only the withdrawals.
  await page.getByTestId('allTransactions.tab.withdraw.button').click();
  await page.getByTestId('allTransactions.export.button').click();
  const [single] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('allTransactions.export.currentTab').click(),
  ]);
  expect(single.suggestedFilename()).toMatch(/^do-zovi-history-withdraw-/);
  // `slice(1)` drops the header row, and `row[0]` is the `kind` column. Comparing whole arrays
  // checks the number of rows together with their kind.
  const only = parseCsv(readFileSync(await single.path(), 'utf8')).slice(1);
  expect(only.map((row) => row[0])).toEqual(shown.withdraw.map(() => 'withdraw'));
});

journey('the tab labels are whole in every language on a narrow phone', async (page) => {
  const { token } = await seedAccount({ coin: 'polygon', wallet: newWallet() });
  await page.setViewportSize({ width: 360, height: 780 });
  await openSignedIn(page, 'polygon', token);
  // Labels that do not fit are collected per language and compared once at the end, so a single
  // run names all the languages concerned.
  const cut: Record<string, string[]> = {};
  for (const { code } of supportedLanguages) {
    // Chosen in the header's sheet, as a person would: a reload per language would wait out the
    // splash thirteen times.
    await page.getByTestId('header.language.button').click();
    await page.getByTestId(`languages.option.${code}`).click();
    await page.getByTestId(`header.flag.${code}`).waitFor();
    await page.getByTestId('header.transactions.button').click();
    await page.getByTestId('allTransactions.tab.referral.button').waitFor();
    const labels = await page
      .locator('[data-testid^="allTransactions.tab."][data-testid$=".button"] [dir]')
      .evaluateAll((elements) =>
        elements
          .filter((element) => {
            // One pixel of tolerance absorbs rounding, because `scrollWidth` and `clientWidth` are
            // whole numbers while the layout may use fractions.
            if (element.scrollWidth > element.clientWidth + 1) return true;
            if (element.scrollHeight > element.clientHeight + 1) return true;
            // A line may break between words or at a soft hyphen, never inside a word.
            const node = element.firstChild!;
            const text = node.textContent!;
            let start = 0;
            for (const piece of text.split(/[\s\u00AD]/)) {
              const range = document.createRange();
              range.setStart(node, start);
              range.setEnd(node, start + piece.length);
              // The hyphen drawn at a soft hyphen's break comes as a box of its own (5 px).
              const boxes = [...range.getClientRects()].filter((box) => box.width >= 8);
              if (boxes.length > 1) return true;
              start += piece.length + 1;
            }
            return false;
          })
          .map((element) => element.textContent ?? ''),
      );
    if (labels.length > 0) cut[code] = labels;
    if (code === 'de' || code === 'pt') await screenshot(page, `history-tabs-${code}-360`);
    await page.getByTestId('allTransactions.page.back').click();
    await page.getByTestId('allTransactions.page').waitFor({ state: 'detached' });
  }
  expect(cut).toEqual({});
});
