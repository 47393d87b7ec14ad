/*
 * Follows money through the app: a deposit address and the deposit made to it, a withdrawal and
 * its refusals, and the history cards and balances that show the amounts. The journeys seed
 * accounts on the pool server, use its control calls to move deposits and withdrawals on, and then
 * reload or refresh, so that the page asks for the new state. The layout journeys measure boxes,
 * overflow and font sizes inside the browser, with huge amounts on narrow screens.
 */
import { expect } from '@jest/globals';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { APP_URL, journey, screenshot } from '../browser';
import { control, forceScenario, openSignedIn, seedAccount, type Coin } from '../pool';
import { seedSecureValue } from '../secureStore';

/** A fresh account of its own for each journey (the pool server makes up a valid wallet). */
async function freshAccount(coin: Coin, fields: Record<string, unknown> = {}) {
  // A speed of 0 keeps the balance from growing, so the journeys can compare exact amounts.
  // `fields` comes last and can replace either value.
  const { token, account } = await seedAccount({ coin, speed: 0, ...fields });
  return { token, wallet: account.wallet };
}

/**
 * Tab 1 is the upgrade page and tab 4 the withdraw page. The app opens on another tab, so the
 * press is needed each time.
 */
async function openPage(page: Page, coin: Coin, token: string, tab: 1 | 4) {
  await openSignedIn(page, coin, token);
  await page.getByTestId(`navBar.item.${tab}`).click();
}

/** Reads the QR code in an element's screenshot. */
async function readQrCode(page: Page, testId: string): Promise<string | undefined> {
  // Decodes the screenshot into raw pixels, four bytes each, which is the form jsQR takes together
  // with the width and height.
  const png = PNG.sync.read(await page.getByTestId(testId).screenshot());
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  // Undefined when no code is found, so a comparison with an address fails and cannot pass by
  // accident.
  return code?.data;
}

/**
 * Removes the thousands commas before the conversion: '12,345.67' gives 12345.67. Null and an
 * empty text give 0, and a text with a coin name gives NaN.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/,/g, ''));

// Each coin's deposit addresses in its own format.
const ADDRESS_FORMAT: Partial<Record<Coin, RegExp>> = {
  dogecoin: /^D[1-9A-HJ-NP-Za-km-z]{25,34}$/,
  ethereum: /^0x[0-9a-fA-F]{40}$/,
};

journey(
  'upgrade: generate an address, read its QR code, copy it, see a deposit confirmed',
  async (page, context) => {
    // Reading the clipboard back needs this permission. It is given to an origin, so any path is
    // taken off the app's URL.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(APP_URL).origin,
    });
    const { token, wallet } = await freshAccount('dogecoin');
    await openPage(page, 'dogecoin', token, 1);
    await expect(page.getByTestId('upgrade.history.empty').textContent()).resolves.toBe(
      'No deposit history found.',
    );
    // This price is what the 12.5 sent further down is turned into hash power with.
    expect(await page.getByTestId('upgrade.info.price').textContent()).toBe('5.00000000 DOGECOIN');
    expect(await page.getByTestId('upgrade.info.minimum').textContent()).toBe(
      'Minimum Deposit: 10.0 DOGECOIN',
    );

    await page.getByTestId('upgrade.generate.button').click();
    const addressText = page.getByTestId('upgrade.address.text');
    await addressText.waitFor();
    const address = (await addressText.textContent()) ?? '';
    expect(address).toMatch(ADDRESS_FORMAT.dogecoin!);
    // The address must be one to pay into, not the account's own wallet handed back.
    expect(address).not.toBe(wallet);
    await page.waitForTimeout(300);
    // The code is read from the drawn pixels, so this shows that a phone's camera would get the
    // same address as the text beside it.
    expect(await readQrCode(page, 'upgrade.address.qr')).toBe(address);
    const box = await page.getByTestId('upgrade.address.qr').boundingBox();
    // The white tile around the 180 px symbol.
    expect(box?.width).toBeGreaterThanOrEqual(180);
    expect(box?.width).toBeLessThan(220);

    await page.getByTestId('upgrade.address.copy').click();
    await page.getByText('Address copied to clipboard!').waitFor();
    // Compares the clipboard itself: the notice alone would not show what was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await screenshot(page, 'upgrade-address-dark');

    // Coins arrive at the address: pending first, then confirmed by the pool.
    const sent = await control<{ deposit: { id: number } }>('/deposits', {
      coin: 'dogecoin',
      to: address,
      amount: 12.5,
      confirm: false,
    });
    // The deposit was made behind the app's back, so the page is loaded again to ask for it. A
    // reload starts on the dashboard, hence the tab press.
    await page.reload();
    await page.getByTestId('navBar.item.1').click();
    const entry = page.getByTestId('upgrade.history.0');
    await entry.waitFor();
    expect(await page.getByTestId('upgrade.history.0.status').textContent()).toBe('Pending');
    // 12.5 at a price of 5 comes to 2.5, and the whole 2 is what is shown here and credited after
    // the confirmation.
    expect(await page.getByTestId('upgrade.history.0.hashPower').textContent()).toBe('2 TH/s');
    expect(await entry.textContent()).toContain(`Address: ${address}`);

    // The id from the control call's answer picks out this one deposit.
    await control('/deposits/confirm', { coin: 'dogecoin', id: sent.deposit.id });
    await page.reload();
    await page.getByTestId('dashboard.stat.hashPower').waitFor();
    // The account was seeded with a speed of 0, so the 2.00 can come from this deposit alone.
    expect(await page.getByTestId('dashboard.stat.hashPower').textContent()).toContain('2.00 TH/s');
    await page.getByTestId('navBar.item.1').click();
    await page.getByTestId('upgrade.history.0').waitFor();
    expect(await page.getByTestId('upgrade.history.0.status').textContent()).toBe('Success');
    expect(await page.getByTestId('upgrade.history.0').textContent()).toContain(
      '12.50000000 DOGECOIN',
    );
    await screenshot(page, 'upgrade-history-dark');
  },
);

journey('upgrade: a refused address request shows the server message', async (page) => {
  const { token } = await freshAccount('ethereum');
  // Forced for the first try; the second Enter below must get a real address.
  await forceScenario({
    coin: 'ethereum',
    operation: 'deposits/create',
    status: 503,
    json: { success: false, message: 'Deposits are paused' },
  });
  await openPage(page, 'ethereum', token, 1);
  // From the keyboard: the focus stays with the section while the button gives way to the
  // spinner, and comes back to the button after the refusal.
  const focused = () =>
    page.evaluate(() =>
      document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid'),
    );
  // Focus and Enter instead of a click, so that the journey starts with the focus on the button
  // and can follow where it goes.
  await page.getByTestId('upgrade.generate.button').focus();
  await page.keyboard.press('Enter');
  await page.getByText('Deposits are paused').waitFor();
  expect(await page.getByTestId('app.snackbar.error').isVisible()).toBe(true);
  expect(await focused()).toBe('upgrade.generate.button');
  // Generate stays, and a second try gets an address, whose copy button takes the focus.
  await page.getByText('Deposits are paused').waitFor({ state: 'hidden', timeout: 10_000 });
  // Nothing is focused again here: the key reaches Generate only because the focus came back to it
  // after the refusal.
  await page.keyboard.press('Enter');
  // textContent waits for the element to appear, so the address format and the focus are checked
  // after the answer is in.
  const address = await page.getByTestId('upgrade.address.text').textContent();
  expect(address).toMatch(ADDRESS_FORMAT.ethereum!);
  expect(await focused()).toBe('upgrade.address.copy');
});

journey('withdraw: the balance drops, the entry shows, and completes', async (page) => {
  const { token, wallet } = await freshAccount('dogecoin', { balance: 100 });
  await openPage(page, 'dogecoin', token, 4);
  const balance = page.getByTestId('withdraw.balance.amount');
  await balance.waitFor();
  expect(amountOf(await balance.textContent())).toBe(100);
  expect(await page.getByTestId('withdraw.history.empty').textContent()).toBe(
    'No withdrawal history found.',
  );
  expect(await page.getByTestId('withdraw.form.limits').innerText()).toContain(
    'Withdrawal Limits: 20.0 - 50000.0 DOGE',
  );

  // Below the minimum: refused on the phone, nothing sent.
  await page.getByTestId('withdraw.amount.input').fill('5');
  // 5 is under the lower limit of 20, though the balance of 100 would cover it.
  await page.getByTestId('withdraw.submit.button').click();
  await page.getByText('Minimum withdrawal is 20.0').waitFor();

  await page.getByTestId('withdraw.amount.input').fill('30');
  await page.getByTestId('withdraw.submit.button').click();
  await page.getByText('Withdrawal request submitted successfully!').waitFor();
  expect(await page.getByTestId('app.snackbar.success').isVisible()).toBe(true);
  // An accepted request empties the field, while a refused one keeps its text, as the refusals
  // journey checks.
  expect(await page.getByTestId('withdraw.amount.input').inputValue()).toBe('');
  // The entry is waited for first because the balance below is read once, without polling.
  await page.getByTestId('withdraw.history.0').waitFor();
  // The full 30 leaves the balance, 100 − 30 = 70. The fee comes out of the amount sent: 2 plus
  // 0.30 is 2.30, which leaves the 27.70 in the entry.
  expect(amountOf(await balance.textContent())).toBe(70);
  expect(await page.getByTestId('withdraw.history.0.status').textContent()).toBe('Processing');
  // 30 less the fee of 2 + 1 %.
  expect(await page.getByTestId('withdraw.history.0').innerText()).toContain('-27.70000000');
  await screenshot(page, 'withdraw-dark');

  await control('/withdrawals/complete', { coin: 'dogecoin', wallet });
  await page.getByTestId('withdraw.balance.refresh').click();
  // Polls for the exact word, since the card may still say Processing until the refreshed list is
  // drawn.
  await page
    .getByTestId('withdraw.history.0.status')
    .filter({ hasText: /^Success$/ })
    .waitFor();
});

journey('withdraw: refusals of the server show their texts', async (page) => {
  const { token } = await freshAccount('ethereum', { balance: 10 });
  await openPage(page, 'ethereum', token, 4);
  await page.getByTestId('withdraw.balance.amount').waitFor();
  // The server's message and the text the app shows for it. The first is passed through unchanged,
  // the second is replaced by the app's own wording.
  const cases = [
    ['Amount exceeds daily limit', 'Amount exceeds daily limit'],
    ['Transaction rejected', 'Invalid transaction'],
  ] as const;
  for (const [message, shown] of cases) {
    // Forced again in each round, just before the request that should meet it.
    await forceScenario({
      coin: 'ethereum',
      operation: 'withdraw',
      status: 422,
      json: { success: false, message },
    });
    await page.getByTestId('withdraw.amount.input').fill('1');
    await page.getByTestId('withdraw.submit.button').click();
    await page.getByText(shown, { exact: true }).waitFor();
    expect(await page.getByTestId('app.snackbar.error').isVisible()).toBe(true);
    // The field keeps what was typed.
    expect(await page.getByTestId('withdraw.amount.input').inputValue()).toBe('1');
    // The old notice has to be gone before the next round, or its error snackbar could satisfy the
    // next visibility check.
    await page.getByText(shown, { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });
  }
  // Neither refusal may take anything off the balance shown.
  expect(amountOf(await page.getByTestId('withdraw.balance.amount').textContent())).toBe(10);
});

journey('the funds pages in the light theme and in Arabic', async (page) => {
  const { token, wallet } = await freshAccount('bitcoin', { balance: 1.5 });
  // Entries are made before the app opens, so both history lists have cards in the screenshots.
  await control('/accounts/history', { coin: 'bitcoin', wallet, deposits: 3, withdrawals: 3 });
  await openSignedIn(page, 'bitcoin', token);
  await seedSecureValue(page, 'theme_mode', 'light');
  await page.reload();
  await page.getByTestId('navBar.item.1').click();
  await page.getByTestId('upgrade.generate.button').click();
  await page.getByTestId('upgrade.address.text').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'upgrade-light');
  await page.getByTestId('navBar.item.4').click();
  await page.getByTestId('withdraw.balance.amount').waitFor();
  await screenshot(page, 'withdraw-light');

  // localStorage belongs to the app's origin, so the language is written from inside the open page
  // and takes effect with the reload.
  await page.evaluate(() => localStorage.setItem('language_code', 'ar'));
  await page.reload();
  await page.getByTestId('navBar.item.1').click();
  await page.getByTestId('upgrade.info').waitFor();
  // Arabic has to turn the whole document right to left, not just translate its texts.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.waitForTimeout(300);
  await screenshot(page, 'upgrade-ar');
  await page.getByTestId('navBar.item.4').click();
  await page.getByTestId('withdraw.balance.amount').waitFor();
  await screenshot(page, 'withdraw-ar');
});

/**
 * Every history card of the page named by `prefix` (`upgrade.history`,
 * `allTransactions.deposit.item` and so on): whether it overlaps the next one, any text in it
 * that wraps to a second line, runs past its box while drawn without a clip, or pokes out of the
 * card, and the texts a clip shows shortened.
 */
async function cardProblems(page: Page, prefix: string) {
  // The function runs in the browser, so `prefix` is passed in as an argument and the result has
  // to be plain data.
  return page.evaluate((prefix) => {
    const problems: string[] = [];
    // Takes the elements whose test id is the prefix and a bare number: 'upgrade.history.0' stays,
    // while 'upgrade.history.0.status' and 'upgrade.history.empty' drop out. Sorting by top edge
    // makes the next index the card below, whatever the document order.
    const cards = [...document.querySelectorAll(`[data-testid^="${prefix}."]`)]
      .filter((element) =>
        /^\d+$/.test(element.getAttribute('data-testid')!.slice(prefix.length + 1)),
      )
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    let unclipped = 0;
    // Texts shown shortened, ending in an ellipsis.
    const cut: string[] = [];
    cards.forEach((card, index) => {
      const box = card.getBoundingClientRect();
      // Undefined for the last card, which has nothing below it to overlap.
      const next = cards[index + 1]?.getBoundingClientRect();
      if (next && next.top < box.bottom) problems.push(`card ${index} overlaps the next`);
      for (const text of card.querySelectorAll('div')) {
        // A line is a box of text alone; a shortened one holds its shown and its read text.
        if (text.querySelector('div') || !text.textContent) continue;
        // Any overflow other than visible means that the element cuts its own text off.
        const clipped = getComputedStyle(text).overflowX !== 'visible';
        // Counted so that the caller can tell a page whose texts fit from one where clipping hides
        // everything.
        if (!clipped) unclipped++;
        const line = text.getBoundingClientRect();
        // The wrap check relies on a computed line height in pixels. At 20 px a single line stays
        // under 21, while two lines measure 40 and are reported.
        const height = parseFloat(getComputedStyle(text).lineHeight);
        // For a shortened text this is the part that is drawn; textContent of the whole element
        // would add the part kept for screen readers.
        const shown = text.querySelector('[aria-hidden]')?.textContent ?? text.textContent;
        if (line.height > height + 1) problems.push(`"${shown}" wraps`);
        // One pixel is allowed because these widths are rounded to whole numbers. An overflow
        // behind a clip is listed in `cut` for the caller to judge, and one without a clip is a
        // problem outright.
        if (text.scrollWidth > text.clientWidth + 1) {
          if (clipped) cut.push(shown);
          else problems.push(`"${shown}" runs over`);
        }
        // The left and right edges are both checked, so the test holds for right-to-left text too.
        if (line.left < box.left || line.right > box.right || line.bottom > box.bottom)
          problems.push(`"${shown}" leaves its card`);
      }
    });
    return { count: cards.length, problems, cut, unclipped: unclipped > 0 };
  }, prefix);
}

journey(
  'history cards keep every text on its line: huge amounts, long addresses, Arabic, narrow screen',
  async (page) => {
    const { token, wallet } = await freshAccount('polygon', { balance: 1.5 });
    const huge = 987_654_321_098;
    // Cards come in the order of these arrays, so the deposit with the 90-character wallet is read
    // below as 'upgrade.history.2'. The deposit of 1 between the two huge ones checks that small
    // amounts are laid out well in the same list.
    await control('/accounts/history', {
      coin: 'polygon',
      wallet,
      deposits: [
        { amount: huge, status: 1 },
        { amount: 1 },
        { amount: huge, wallet: 'x'.repeat(90) },
      ],
      withdrawals: [
        { amount: huge, fee: huge / 3, final_amount: huge, status: 1 },
        { amount: 2, fee: 0 },
      ],
    });
    await page.setViewportSize({ width: 320, height: 720 });
    await openSignedIn(page, 'polygon', token);
    // The titles that may be shortened on the history tab, by language.
    const titles: Record<string, string> = { en: 'Upgrade Hash Power', ar: 'ترقية قوة التجزئة' };
    for (const language of ['en', 'ar']) {
      await page.evaluate((code) => localStorage.setItem('language_code', code), language);
      await page.reload();
      await page.getByTestId('navBar.item.1').click();
      // The last of the three deposits: once it is there, the whole list is drawn and can be
      // measured.
      await page.getByTestId('upgrade.history.2').scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
      // Texts measured to fit are drawn without a clip of their own; none of them runs over.
      const upgrade = await cardProblems(page, 'upgrade.history');
      // `cut` is empty even with the long address, because the app shortens that text itself and
      // does not leave it to a clip.
      expect(upgrade).toEqual({ count: 3, problems: [], cut: [], unclipped: true });
      // The address cut in the middle keeps the whole one in its tooltip, and screen readers
      // read the whole one.
      const cutAddress = page.getByTestId('upgrade.history.2.wallet');
      // The tooltip carries the label as well as the address, as the line on the card does.
      expect(await cutAddress.getAttribute('title')).toBe(`Address: ${'x'.repeat(90)}`);
      expect(await cutAddress.textContent()).toContain('…');
      expect(await cutAddress.ariaSnapshot()).toBe(`- text: "Address: ${'x'.repeat(90)}"`);
      await screenshot(page, `upgrade-history-${language}`);
      await page.getByTestId('navBar.item.4').click();
      await page.getByTestId('withdraw.history.1').scrollIntoViewIfNeeded();
      await page.waitForTimeout(100);
      // The same rules for the two withdrawals, whose cards also carry a fee: a third of the huge
      // amount on one, 0 on the other.
      expect(await cardProblems(page, 'withdraw.history')).toEqual({
        count: 2,
        problems: [],
        cut: [],
        unclipped: true,
      });
      await screenshot(page, `withdraw-history-${language}`);
      // The history tab's cards: the title and date take what the amount and status leave.
      await page.getByTestId('navBar.item.0').click();
      await page.getByTestId('header.transactions.button').click();
      await page.getByTestId('allTransactions.deposit.item.2').waitFor();
      // A short pause before the cards are measured, as on the two pages before.
      await page.waitForTimeout(100);
      // The upgrade and withdraw pages, kept but hidden meanwhile, keep their cards' texts.
      const hiddenSizes = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid^="upgrade.history."], [data-testid^="withdraw.history."]',
          ),
        ]
          .flatMap((card) => [...card.querySelectorAll('div')])
          .filter((text) => text.children.length === 0 && text.textContent)
          .map((text) => parseFloat(getComputedStyle(text).fontSize)),
      );
      // Without this, an empty list would let the size check below pass with nothing measured.
      expect(hiddenSizes.length).toBeGreaterThan(0);
      // Written as not at least 8 so that NaN is caught too; `size < 8` would let it through.
      expect(hiddenSizes.filter((size) => !(size >= 8))).toEqual([]);
      // Only a title may give way to a huge amount, and it ends in an ellipsis.
      const history = await cardProblems(page, 'allTransactions.deposit.item');
      // toMatchObject leaves `cut` out of the comparison, since it may hold titles here. The next
      // line checks its contents.
      expect(history).toMatchObject({ count: 3, problems: [], unclipped: true });
      // An empty `cut` passes as well: a title may be shortened but does not have to be.
      expect(history.cut.every((text) => text === titles[language])).toBe(true);
      await screenshot(page, `history-tab-${language}`);
      await page.getByTestId('allTransactions.page.back').click();
    }
  },
);

journey('a balance too wide for its card shrinks to fit instead of being cut', async (page) => {
  // The size each amount has in the page's styles, when nothing needs to shrink.
  const fullSize = { 'dashboard.balance.amount': 26, 'withdraw.balance.amount': 30 };
  // Width, balance and whether the text must shrink. 1.5 on 390 px fits at full size;
  // 987,654,321.12500000 on 320 px does not.
  for (const [width, balance, shrinks] of [
    [390, 1.5, false],
    [320, 987_654_321.125, true],
  ] as const) {
    // Each round sets its width before opening and seeds its own account, since the balance is
    // fixed at seeding.
    await page.setViewportSize({ width, height: 720 });
    const { token } = await freshAccount('polygon', { balance });
    await openSignedIn(page, 'polygon', token);
    for (const [tab, testId] of [
      [0, 'dashboard.balance.amount'],
      [4, 'withdraw.balance.amount'],
    ] as const) {
      await page.getByTestId(`navBar.item.${tab}`).click();
      const amount = page.getByTestId(testId);
      // The number must be there in full, with all eight decimals and no ellipsis. This reads the
      // text itself; whether it can be seen is measured next.
      await expect(amount.textContent()).resolves.toMatch(/^[\d,]+\.\d{8}$/);
      const shown = await amount.evaluate((text) => {
        // The card is taken to be two levels above the amount, so a change in that nesting changes
        // what the text is measured against.
        const card = text.parentElement!.parentElement!.getBoundingClientRect();
        const box = text.getBoundingClientRect();
        return {
          whole: text.scrollWidth <= text.clientWidth + 1,
          inside: box.left >= card.left && box.right <= card.right,
          size: parseFloat(getComputedStyle(text).fontSize),
        };
      });
      // `testId` and `width` are equal on both sides by design: they make a failure say which
      // amount on which screen went wrong.
      expect({ testId, width, whole: shown.whole, inside: shown.inside }).toEqual({
        testId,
        width,
        whole: true,
        inside: true,
      });
      // Shrinking must also not happen without need: the short balance has to keep exactly 26 or
      // 30 px.
      if (shrinks) expect(shown.size).toBeLessThan(fullSize[testId]);
      else expect(shown.size).toBe(fullSize[testId]);
      // The first part of the test id names the picture, as in 'balance-shrunk-dashboard'.
      if (shrinks) await screenshot(page, `balance-shrunk-${testId.split('.')[0]}`);
    }
  }
});
