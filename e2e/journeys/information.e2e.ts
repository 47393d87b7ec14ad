/*
 * Walks through the information pages of the menu and the terms of use behind the referral page,
 * checking texts, layout and the way back. Expected texts come from the app's own localization
 * classes, so a reworded text needs no change here. The journeys sign in with a different coin
 * each and therefore do not share an account. Pages open over the menu, so a page has to be closed
 * before the menu, and the menu before the header or the navigation bar is used again.
 */
import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { AppLocalizationsDe } from '../../src/l10n/AppLocalizationsDe';
import { AppLocalizationsEn } from '../../src/l10n/AppLocalizationsEn';
import { AppLocalizationsTh } from '../../src/l10n/AppLocalizationsTh';
import { AppLocalizationsZh } from '../../src/l10n/AppLocalizationsZh';
import { journey, screenshot } from '../browser';
import { openSignedIn, seedAccount, WALLETS } from '../pool';

/**
 * Journeys that do not switch the language compare with these English texts, so they rely on the
 * app starting in English.
 */
const en = AppLocalizationsEn;

/** The menu's information rows, the page each opens and a text that page shows. */
const INFO_PAGES = [
  ['About', 'about', en.about_appBarTitle, en.about_footer],
  ['PrivacyPolicy', 'privacyPolicy', en.privacyPolicy, en.privacyPolicyConsentContent],
  ['TermsOfService', 'termsOfService', en.termsOfService, en.termsOfServiceUserConsentContent],
  ['Disclaimer', 'disclaimer', en.disclaimerTitle, en.disclaimerImportantNoteContent],
] as const;

/**
 * The navigation bar has to be reachable, so an open menu must be closed before this is called
 * again.
 */
async function openMenu(page: Page) {
  await page.getByTestId('navBar.menu.button').click();
  await page.getByTestId('menu.sheet').waitFor();
}

/**
 * The header's flag carries the chosen code, so waiting for it shows that the choice has taken
 * effect. Call this before `openMenu`, while the header can still be clicked.
 */
async function switchLanguage(page: Page, code: string) {
  await page.getByTestId('header.language.button').click();
  await page.getByTestId(`languages.option.${code}`).click();
  await page.getByTestId(`header.flag.${code}`).waitFor();
}

/** The top of a page, then its end scrolled into view. */
async function screenshotPage(page: Page, name: string, last: string) {
  // The fixed pauses let the opening and the scrolling settle, so that the pictures do not catch a
  // page in motion.
  await page.waitForTimeout(400);
  await screenshot(page, `${name}-top`);
  await page.getByTestId(last).scrollIntoViewIfNeeded();
  await page.waitForTimeout(200);
  await screenshot(page, `${name}-end`);
}

/** Texts that do not fit their box, by their first characters. */
async function clippedTexts(page: Page, testID: string): Promise<string[]> {
  // Only elements without child elements are measured, so a long text is reported once and not
  // again for its parents. A text 121 px wide in a box of 119 px is listed, while one of 120 px
  // passes as rounding. Heights are not compared.
  return page.getByTestId(testID).evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir="auto"], div[dir]'))
      .filter((element) => element.childElementCount === 0 && element.textContent)
      .filter((element) => element.scrollWidth > element.clientWidth + 1)
      .map((element) => element.textContent!.slice(0, 30)),
  );
}

/**
 * The keys are the ids in the second place of `INFO_PAGES`. A page added there needs its last
 * element here too, since `screenshotPage` scrolls to it.
 */
const LAST_ITEM: Record<string, string> = {
  about: 'about.footer',
  privacyPolicy: 'privacyPolicy.page.section.7',
  termsOfService: 'termsOfService.page.section.9',
  disclaimer: 'disclaimer.note',
};

journey(
  'the menu opens each information page over itself, and back returns to it',
  async (page) => {
    const { token } = await seedAccount({ coin: 'bitcoin', wallet: WALLETS.bitcoin });
    await openSignedIn(page, 'bitcoin', token);
    for (const theme of ['dark', 'light'] as const) {
      await openMenu(page);
      await page.getByTestId(`menu.theme.${theme}`).click();
      for (const [route, id, title, text] of INFO_PAGES) {
        await page.getByTestId(`menu.item.${route}`).click();
        const pageView = page.getByTestId(`${id}.page`);
        await pageView.waitFor();
        // The title may stand in the title bar and in the body, hence `first()`. The text below
        // has no such call, so Playwright would report an error if it occurred twice on the page.
        await pageView.getByText(title, { exact: true }).first().waitFor();
        await pageView.getByText(text, { exact: true }).waitFor();
        await screenshotPage(page, `${id}-${theme}`, LAST_ITEM[id]);
        await page.getByTestId(`${id}.page.back`).click();
        await pageView.waitFor({ state: 'detached' });
        // Back on the menu, still open over the shell.
        await page.getByTestId('menu.sheet').waitFor();
        expect(await page.getByTestId(`menu.item.${route}`).isVisible()).toBe(true);
      }
      // The menu stays open through all four pages and is closed only here, so that `openMenu` can
      // open it again for the light theme.
      await page.getByTestId('menu.close.button').click();
      await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
    }
  },
);

journey('the privacy policy shows its lists line by line', async (page) => {
  const { token } = await seedAccount({ coin: 'litecoin', wallet: WALLETS.litecoin });
  await openSignedIn(page, 'litecoin', token);
  await openMenu(page);
  await page.getByTestId('menu.item.PrivacyPolicy').click();
  const content = page.getByTestId('privacyPolicy.page.section.2.content');
  await content.waitFor();
  // Lead-in, empty line and four items: six line boxes of the same height.
  const lines = await content.evaluate((element) => {
    const height = parseFloat(getComputedStyle(element).lineHeight);
    return Math.round(element.getBoundingClientRect().height / height);
  });
  expect(lines).toBeGreaterThanOrEqual(6);
  // `innerText` gives the line breaks as drawn, unlike `textContent`. The comparison therefore
  // fails if the styling folds the breaks into spaces.
  expect(await content.innerText()).toBe(en.privacyPolicyHowWeUseInfoContent);
});

journey('the about page in German, and mirrored in Arabic', async (page) => {
  const { token } = await seedAccount({ coin: 'solana', wallet: WALLETS.solana });
  await openSignedIn(page, 'solana', token);
  for (const [code, l10n] of [
    ['de', AppLocalizationsDe],
    ['ar', AppLocalizationsAr],
  ] as const) {
    await switchLanguage(page, code);
    await openMenu(page);
    await page.getByTestId('menu.item.About').click();
    const about = page.getByTestId('about.page');
    await about.waitFor();
    expect(await page.getByTestId('about.heading').textContent()).toBe(l10n.about_appBarTitle);
    await about.getByText(l10n.visionMission_title, { exact: true }).waitFor();
    await about.getByText(l10n.whyChooseUs_highSecurity_title, { exact: true }).waitFor();
    // `boundingBox()` returns null for an element that is not visible, and the `!` would then let
    // the journey fail at the first use of a coordinate.
    const icon = (await page.getByTestId('about.feature.easeOfAccess.icon').boundingBox())!;
    const title = (await about
      .getByText(l10n.whyChooseUs_easeOfAccess_title, { exact: true })
      .boundingBox())!;
    const back = (await page.getByTestId('about.page.back').boundingBox())!;
    if (code === 'ar') {
      // Mirrored: the icon stands right of its title, the back arrow at the right end.
      expect(icon.x).toBeGreaterThan(title.x + title.width - 1);
      // The screen is taken to be 390 px wide, so the arrow's left edge must lie beyond 195 here
      // and before it in German.
      expect(back.x).toBeGreaterThan(390 / 2);
    } else {
      // Left to right, the icon must end where the title begins or earlier, with one pixel of
      // tolerance. An icon from 20 to 44 fits a title starting at 56.
      expect(icon.x + icon.width).toBeLessThan(title.x + 1);
      expect(back.x).toBeLessThan(390 / 2);
    }
    expect(await clippedTexts(page, 'about.page')).toEqual([]);
    await screenshotPage(page, `about-${code}`, 'about.footer');
    await page.getByTestId('about.page.back').click();
    await about.waitFor({ state: 'detached' });
    await page.getByTestId('menu.close.button').click();
    await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
  }
});

journey('the about page in Thai and Chinese', async (page) => {
  const { token } = await seedAccount({ coin: 'dogecoin', wallet: WALLETS.dogecoin });
  await openSignedIn(page, 'dogecoin', token);
  for (const [code, l10n] of [
    ['th', AppLocalizationsTh],
    ['zh', AppLocalizationsZh],
  ] as const) {
    await switchLanguage(page, code);
    await openMenu(page);
    await page.getByTestId('menu.item.About').click();
    const about = page.getByTestId('about.page');
    await about.waitFor();
    await about.getByText(l10n.ourCommitment_item4, { exact: true }).waitFor();
    // Thai and Chinese are written without spaces between words, so a text that fails to wrap
    // would run out of its box. The width check catches that.
    expect(await clippedTexts(page, 'about.page')).toEqual([]);
    await screenshotPage(page, `about-${code}`, 'about.footer');
    await page.getByTestId('about.page.back').click();
    await about.waitFor({ state: 'detached' });
    await page.getByTestId('menu.close.button').click();
    await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
  }
});

journey(
  'the terms of use page opens from the referral page with its own title bar',
  async (page) => {
    const { token } = await seedAccount({ coin: 'ethereum', wallet: WALLETS.ethereum });
    await openSignedIn(page, 'ethereum', token);
    for (const theme of ['dark', 'light'] as const) {
      // The first round takes the app as it starts, which must be dark, and only the second one
      // changes the theme. The menu is closed afterwards because the next step needs the
      // navigation bar.
      if (theme === 'light') {
        await openMenu(page);
        await page.getByTestId('menu.theme.light').click();
        await page.getByTestId('menu.close.button').click();
        await page.getByTestId('menu.sheet').waitFor({ state: 'detached' });
      }
      await page.getByTestId('navBar.item.3').click();
      await page.getByTestId('referral.termsOfUse.button').click();
      const terms = page.getByTestId('termsOfUse.page');
      await terms.waitFor();
      const title = terms.getByText(en.termsOfUseTitle, { exact: true });
      const box = (await title.boundingBox())!;
      // The title's centre may be up to 4 px away from the middle of a 390 px screen. A box at x =
      // 100 with a width of 190 has its centre at 195, exactly the middle.
      expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThan(4);
      const bar = await page
        .getByTestId('termsOfUse.page.appBar')
        .evaluate((element) => getComputedStyle(element).boxShadow);
      expect(bar).toBe('none');
      // Browsers report computed colours in the `rgb(...)` form, so the expected values have to be
      // written that way and not as hex codes.
      const textColour = theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(0, 0, 0)';
      expect(await title.evaluate((element) => getComputedStyle(element).color)).toBe(textColour);
      await terms.getByText(en.termsOfUseLimitationLiabilityContent, { exact: true }).waitFor();
      await screenshotPage(page, `termsOfUse-${theme}`, 'termsOfUse.page.section.4');
      await page.getByTestId('termsOfUse.page.back').click();
      await terms.waitFor({ state: 'detached' });
      await page.getByTestId('main.page').waitFor();
    }
  },
);
