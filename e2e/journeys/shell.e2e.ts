import { expect } from '@jest/globals';

import { journey, pool, screenshot } from '../browser';
import { openSignedIn, seedAccount, WALLETS } from '../pool';

journey('sign-out from the menu lands on the login page with the coin kept', async (page) => {
  const { token } = await seedAccount({ coin: 'bitcoin', wallet: WALLETS.bitcoin });
  await openSignedIn(page, 'bitcoin', token);
  await page.getByTestId('navBar.menu.button').click();
  await page.getByTestId('menu.sheet').waitFor();
  expect(await page.getByTestId('menu.network.coin').textContent()).toBe('BITCOIN');
  await screenshot(page, 'menu-dark');
  await page.getByTestId('menu.logout.button').click();
  await page.getByTestId('login.page').waitFor();
  expect(await page.getByTestId('login.coin.select').getAttribute('aria-label')).toBe(
    'Select Coin / Server: Bitcoin',
  );
  // The token is revoked on the server: it no longer opens the dashboard.
  const answer = await fetch(`${pool.origins.bitcoin}/api/mobile/dashboard`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(answer.status).toBe(401);
  // And after a restart the login page opens, on bitcoin.
  await page.reload();
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
  expect(await page.getByTestId('login.coin.select').getAttribute('aria-label')).toContain(
    'Bitcoin',
  );
});

journey(
  'theme and language switched from the menu and the header are kept after a reload',
  async (page, context) => {
    const { token } = await seedAccount({ coin: 'ethereum', wallet: WALLETS.ethereum });
    await openSignedIn(page, 'ethereum', token);
    await page.getByTestId('navBar.menu.button').click();
    await page.getByTestId('menu.theme.light').click();
    // The old dark page colour fades out over the light theme in 200 ms.
    const fade = await page.waitForFunction(() => {
      const layer = document.querySelector('[data-testid="app.themeTransition"]');
      const [animation] = layer?.getAnimations() ?? [];
      if (!layer || !animation) return null;
      return {
        duration: animation.effect?.getTiming().duration,
        color: getComputedStyle(layer).backgroundColor,
      };
    });
    expect(await fade.jsonValue()).toEqual({ duration: 200, color: 'rgb(18, 18, 18)' });
    await page.waitForTimeout(400);
    expect(
      await page
        .getByTestId('app.themeTransition')
        .evaluate((layer) => [layer.getAnimations().length, getComputedStyle(layer).opacity]),
    ).toEqual([0, '0']);
    await screenshot(page, 'menu-light');
    await page.getByTestId('menu.close.button').click();
    await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'shell-light');

    await page.getByTestId('header.language.button').click();
    await page.getByTestId('languages.sheet').waitFor();
    await screenshot(page, 'languages-light');
    await page.getByTestId('languages.option.fr').click();
    await page.getByTestId('header.flag.fr').waitFor();
    await page.getByText('Solde').first().waitFor();

    await page.reload();
    await page.getByTestId('main.page').waitFor({ timeout: 15_000 });
    await page.getByTestId('header.flag.fr').waitFor();
    const background = await page
      .getByTestId('dashboard.page')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(background).toBe('rgb(255, 255, 255)');

    // The offline cover and the login page in the light theme too.
    await context.setOffline(true);
    await page.getByTestId('noInternet.page').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'shell-offline-light');
    await context.setOffline(false);
    await page.getByTestId('noInternet.page').waitFor({ state: 'detached' });
    await page.getByTestId('navBar.menu.button').click();
    await page.getByTestId('menu.logout.button').click();
    await page.getByTestId('login.page').waitFor();
    await screenshot(page, 'login-light-fr');
  },
);

journey('Arabic mirrors the layout at once', async (page) => {
  const { token } = await seedAccount({ coin: 'solana', wallet: WALLETS.solana });
  await openSignedIn(page, 'solana', token);
  const flag = page.getByTestId('header.language.button');
  const before = await flag.boundingBox();
  expect(before!.x).toBeGreaterThan(195);
  await flag.click();
  await page.getByTestId('languages.option.ar').click();
  await page.getByTestId('header.flag.ar').waitFor();
  const after = await page.getByTestId('header.language.button').boundingBox();
  expect(after!.x).toBeLessThan(195);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await screenshot(page, 'shell-arabic-dark');
});

journey(
  'going offline covers the shell and coming back removes the cover',
  async (page, context) => {
    const { token } = await seedAccount({ coin: 'dogecoin', wallet: WALLETS.dogecoin2 });
    await openSignedIn(page, 'dogecoin', token);
    await page.getByTestId('navBar.item.3').click();
    await context.setOffline(true);
    await page.getByTestId('noInternet.page').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'shell-offline-dark');
    // The cover takes the focus, named for screen readers, and the keys stay on it: the pages
    // and the bar under it can no longer be tabbed to (the bar's tab just clicked had the focus).
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement!;
        return {
          inCover: !!element.closest('[data-testid="main.offlineCover"]'),
          id: element.getAttribute('data-testid'),
        };
      });
    expect(await focused()).toEqual({ inCover: true, id: 'main.offlineCover' });
    const cover = page.getByTestId('main.offlineCover');
    expect(await cover.getAttribute('role')).toBe('dialog');
    expect(await cover.getAttribute('aria-label')).toBe('CONNECTION LOST');
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      expect((await focused()).inCover).toBe(true);
    }
    await page.keyboard.press('Tab');
    expect(await focused()).toEqual({ inCover: true, id: 'noInternet.retry.button' });
    await context.setOffline(false);
    await page.getByTestId('noInternet.page').waitFor({ state: 'detached' });
    // The page underneath kept its state: still on the referral slot, and the focus is back on
    // the bar's tab that had it, which takes keys again.
    expect(await page.getByTestId('referral.page').isVisible()).toBe(true);
    expect(await focused()).toEqual({ inCover: false, id: 'navBar.item.3' });
    await page.getByTestId('navBar.item.0').focus();
    expect((await focused()).id).toBe('navBar.item.0');
  },
);

journey(
  'the browser’s own offline and online events cover the shell and take the cover away',
  async (page, context) => {
    // A connection report (as desktop Chromium's, with no type) that never tells of a change:
    // the browser's own events alone do.
    await page.addInitScript(() => {
      const silent = Object.assign(new EventTarget(), { effectiveType: '4g' });
      Object.defineProperty(Navigator.prototype, 'connection', { get: () => silent });
    });
    const { token } = await seedAccount({ coin: 'dogecoin', wallet: WALLETS.dogecoin2 });
    await openSignedIn(page, 'dogecoin', token);
    await context.setOffline(true);
    await page.getByTestId('main.offlineCover').waitFor({ timeout: 5_000 });
    await context.setOffline(false);
    await page.getByTestId('main.offlineCover').waitFor({ state: 'detached', timeout: 5_000 });
  },
);

journey(
  'the bar and the menu and language sheets work from the keyboard as they should',
  async (page) => {
    const { token } = await seedAccount({ coin: 'bitcoin', wallet: WALLETS.bitcoin });
    await openSignedIn(page, 'bitcoin', token);
    // The bar tells which page is shown, and casts its shadow below it.
    const selected = () =>
      page.evaluate(() =>
        [0, 1, 3, 4].map((index) =>
          document
            .querySelector(`[data-testid="navBar.item.${index}"]`)!
            .getAttribute('aria-selected'),
        ),
      );
    expect(await selected()).toEqual(['true', 'false', 'false', 'false']);
    await page.getByTestId('navBar.item.3').click();
    expect(await selected()).toEqual(['false', 'false', 'true', 'false']);
    expect(
      await page.evaluate(
        () => getComputedStyle(document.querySelector('[role="tablist"]')!).boxShadow,
      ),
    ).toMatch(/^rgba\(0, 0, 0, 0\.2\) 0px 10px 20px/);
    await page.getByTestId('navBar.item.0').click();
    const focusedInside = (sheet: string) =>
      page.evaluate(
        (sheet) =>
          document.querySelector(`[data-testid="${sheet}"]`)!.contains(document.activeElement),
        sheet,
      );
    for (const [opener, sheet, stops] of [
      ['navBar.menu.button', 'menu.sheet', 8],
      ['header.language.button', 'languages.sheet', 13],
    ] as const) {
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await page.getByTestId(sheet).waitFor();
      await page.waitForTimeout(300);
      expect(await focusedInside(sheet)).toBe(true);
      // Round the sheet's own controls, both ways, and never onto the page below.
      const seen = new Set<string>();
      for (const key of ['Tab', 'Shift+Tab'])
        for (let i = 0; i < stops + 2; i++) {
          await page.keyboard.press(key);
          expect({ sheet, key, inside: await focusedInside(sheet) }).toEqual({
            sheet,
            key,
            inside: true,
          });
          seen.add(await page.evaluate(() => document.activeElement!.outerHTML.slice(0, 200)));
        }
      expect(seen.size).toBe(stops);
      await page.keyboard.press('Escape');
      await page.getByTestId(sheet).waitFor({ state: 'detached' });
      expect(
        await page.evaluate(() => (document.activeElement as HTMLElement).dataset.testid),
      ).toBe(opener);
    }
  },
);
