import { expect } from '@jest/globals';

import { AppLocalizationsAr } from '../../src/l10n/AppLocalizationsAr';
import { journey, screenshot } from '../browser';
import { accountWithEverything, SIGNED_IN_VIEWS } from '../everyPage';
import { openLogin, openSignedIn } from '../pool';

journey('every page and sheet in Arabic', async (page) => {
  await openLogin(page);
  await page.evaluate(() => localStorage.setItem('language_code', 'ar'));
  await page.reload();
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'rtl-login');
  await page.getByLabel(AppLocalizationsAr.loginWalletAddressLabel).fill('0xabc');
  await page.waitForTimeout(300);
  await screenshot(page, 'rtl-login-filled');

  const { token } = await accountWithEverything();
  await openSignedIn(page, 'polygon', token);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  for (const view of SIGNED_IN_VIEWS) {
    await view.open(page);
    await page.waitForTimeout(500);
    await screenshot(page, `rtl-${view.name}`);
    if (view.name === 'dashboard' || view.name === 'upgrade') {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(400);
      await screenshot(page, `rtl-${view.name}-end`);
    }
    await view.close(page);
  }
});
