import { expect } from '@jest/globals';

import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { AppLocalizationsKo } from '../../src/l10n/AppLocalizationsKo';
import { AppLocalizationsRu } from '../../src/l10n/AppLocalizationsRu';
import { AppLocalizationsTh } from '../../src/l10n/AppLocalizationsTh';
import { catalogueFor } from '../../src/l10n/lookup';
import { supportedLanguages } from '../../src/l10n/supportedLanguages';
import { APP_URL, journey, screenshot } from '../browser';
import { openSignedIn, seedAccount } from '../pool';

journey('each of the thirteen languages changes every visible text at once', async (page) => {
  const { token } = await seedAccount({
    coin: 'solana',
    wallet: 'So11111111111111111111111111111111111111112',
  });
  await openSignedIn(page, 'solana', token);
  await page.getByTestId('dashboard.content').waitFor({ timeout: 15_000 });
  for (const language of supportedLanguages) {
    await page.getByTestId('header.language.button').click();
    // Each row names its language in that language, for the screen reader's voice too, and keeps
    // the page's direction: its flag leads on the page's reading side, the Arabic row's as well.
    const rows = await page.getByTestId(/^languages\.option\./).evaluateAll((options) =>
      options.map((option) => {
        const flag = option.querySelector('img')!.getBoundingClientRect();
        const name = option.querySelector('[dir="auto"]')!.getBoundingClientRect();
        return {
          lang: option.getAttribute('lang'),
          dir: option.getAttribute('dir'),
          flagFirst: flag.left < name.left,
        };
      }),
    );
    const pageRtl = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
    // The sheet once over an English page and once over the Arabic one.
    if (language.code === 'en' || language.code === 'fr')
      await screenshot(page, `languages-sheet-over-${pageRtl ? 'ar' : 'en'}`);
    expect(rows).toEqual(
      supportedLanguages.map((row) => ({
        lang: row.code,
        dir: pageRtl ? 'rtl' : 'ltr',
        flagFirst: !pageRtl,
      })),
    );
    await page.getByTestId(`languages.option.${language.code}`).click();
    await page.getByTestId(`header.flag.${language.code}`).waitFor();
    const l10n = catalogueFor(language.code);
    // Texts of the open page, of the chart card and of the bar's labels all follow.
    for (const text of [
      l10n.currentAsset,
      l10n.balance,
      l10n.recentActivity,
      l10n.connectToCloud,
    ]) {
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5_000 });
    }
    expect(await page.getByTestId('navBar.menu.button').getAttribute('aria-label')).toBe(
      l10n.navBar_menuTooltip,
    );
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(
      language.code === 'ar' ? 'rtl' : 'ltr',
    );
    // The mining card's bar fills from the line's start: mirrored in Arabic.
    const barTransform = await page
      .getByTestId('dashboard.visualizer.progress')
      .locator('canvas')
      .evaluate((canvas) => getComputedStyle(canvas).transform);
    expect(barTransform).toBe(language.code === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  }
});

journey('the login page in Arabic, Thai, Korean and Russian', async (page) => {
  await page.goto(APP_URL);
  for (const [code, l10n] of [
    ['ar', AppLocalizationsAr],
    ['th', AppLocalizationsTh],
    ['ko', AppLocalizationsKo],
    ['ru', AppLocalizationsRu],
  ] as const) {
    await page.evaluate((value) => localStorage.setItem('language_code', value), code);
    await page.reload();
    await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
    await page.getByText(l10n.loginConnectButton, { exact: true }).first().waitFor();
    await page.getByText(l10n.loginBottomNote, { exact: true }).waitFor();
    if (code === 'ar') {
      // Mirrored: the title ends at the right, over the coin selector's end, and the selector's
      // own icon (the first glyph it draws) sits at its right end.
      const box = (await page.getByTestId('login.coin.select').boundingBox())!;
      const title = await page.getByText(l10n.loginTitle).first().boundingBox();
      expect(title!.x + title!.width).toBeGreaterThan(box.x + box.width - 40);
      const icon = await page.getByTestId('login.coin.select').evaluate((select) => {
        // The button lies over the field it opens; the field draws the icons.
        const glyph = [...select.parentElement!.querySelectorAll('*')].find(
          (element) =>
            element.childElementCount === 0 &&
            /material/i.test(getComputedStyle(element).fontFamily),
        )!;
        const { left, right } = glyph.getBoundingClientRect();
        return { left, right };
      });
      expect(icon.left).toBeGreaterThan(box.x + box.width * 0.75);
      expect(icon.right).toBeLessThanOrEqual(box.x + box.width);
    }
    await screenshot(page, `login-${code}`);
  }
});

journey(
  'a language whose texts cannot be fetched says so and keeps the page as it was',
  async (page) => {
    const { token } = await seedAccount({
      coin: 'solana',
      wallet: 'So11111111111111111111111111111111111111112',
    });
    // Every catalogue but English is a file of its own, fetched on the first choice.
    await page.route(/AppLocalizationsDe[^/]*\.js/, (route) => route.abort('internetdisconnected'));
    await openSignedIn(page, 'solana', token);
    await page.getByTestId('dashboard.content').waitFor({ timeout: 15_000 });
    await page.getByTestId('header.language.button').click();
    await page.getByTestId('languages.option.de').click();
    const notice = page.getByText(/^Network error: /);
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.textContent()).not.toMatch(/https?:/);
    await page.getByTestId('header.flag.en').waitFor();
    await page.getByText(catalogueFor('en').currentAsset, { exact: true }).first().waitFor();
    await page.waitForTimeout(400); // the notice's fade-in
    await screenshot(page, 'language-not-fetched');

    // Once the file can be fetched, the same choice goes through.
    await page.unroute(/AppLocalizationsDe[^/]*\.js/);
    await page.getByTestId('header.language.button').click();
    await page.getByTestId('languages.option.de').click();
    await page.getByTestId('header.flag.de').waitFor({ timeout: 10_000 });
    await page.getByText(catalogueFor('de').currentAsset, { exact: true }).first().waitFor();
  },
);
