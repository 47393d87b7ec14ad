/*
 * Drives the login page through its check of the wallet address: a mistyped address, an address of
 * another coin, and an address read from a QR code by a fake camera. Most journeys start with
 * openLoginWith, which stores a theme and perhaps a language and then reloads, so that the app
 * starts with them. The warning is advice, so the first journey goes on to sign in with the
 * address it warns about, using an answer forced on the pool server. The camera journeys share one
 * generated video and differ in whether the browser grants the permission.
 */
import { expect } from '@jest/globals';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { APP_URL, journey, pool, screenshot } from '../browser';
import { writeQrVideo } from '../fakeCamera';
import { seedSecureValue } from '../secureStore';
import { chooseCoin, forceScenario, openLogin, seedAccount, WALLETS } from '../pool';

const ETH = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
/**
 * WALLETS.dogecoin with its last character changed from L to K: length and alphabet still fit, and
 * what fails is the Base58 checksum.
 */
const MISTYPED_DOGE = 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7K';
const BTC = '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa';

const cameraDir = path.join(os.tmpdir(), 'do-zovi-e2e');
/**
 * The code holds a whole payment URI with an amount and a label, so a field that ends up equal to
 * BTC shows that the scheme and the query were cut off.
 */
const qrCamera = writeQrVideo(
  `bitcoin:${BTC}?amount=0.5&label=Cloud%20pool`,
  path.join(cameraDir, 'bitcoin-uri.y4m'),
);

/** Lets the fields' floating labels finish their move before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

const walletField = (page: Page) => page.getByLabel('Your Wallet Address');

/** The login page in a given theme and language, as the preferences would leave them. */
async function openLoginWith(page: Page, theme: 'light' | 'dark', language?: string) {
  // Browser storage belongs to an origin, so the app has to be open before anything can be stored
  // for it.
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  await seedSecureValue(page, 'theme_mode', theme);
  if (language) {
    await page.evaluate((code) => localStorage.setItem('language_code', code), language);
  }
  // The running app started without the stored values; the reload makes it start again with them.
  await page.reload();
  // The wait has to outlast the splash, which holds the login page back for about four seconds.
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
}

journey(
  'a mistyped address shows the warning and still signs in when the server accepts it',
  async (page) => {
    // Seeded under the correct address, to have a real token for the forced answer below: the
    // dashboard's own requests need one that the server accepts.
    const seeded = await seedAccount({ coin: 'dogecoin', wallet: WALLETS.dogecoin });
    await openLoginWith(page, 'dark');
    await walletField(page).fill(MISTYPED_DOGE);
    await page.getByLabel('Referral Code (Optional)').click(); // leaves the wallet field
    const hint = page.getByTestId('login.wallet.hint');
    await hint.waitFor();
    expect(await hint.textContent()).toContain("This doesn't look like a Dogecoin address.");
    await settled(page);
    await screenshot(page, 'login-wallet-mistyped-dark');
    // The server has the last word: here it takes the address.
    await forceScenario({
      coin: 'dogecoin',
      operation: 'login',
      json: { success: true, data: { token: seeded.token, account: seeded.account } },
    });
    // Listening starts before the click, as the request could otherwise be gone before anyone
    // waits for it.
    const sent = page.waitForRequest((request) => request.url().includes('/api/mobile/login'));
    await page.getByTestId('login.connect.button').click();
    // The body is compared whole: an empty referral field must add no key. A request without a
    // body becomes {} and fails here.
    expect(JSON.parse((await sent).postData() ?? '{}')).toEqual({ wallet: MISTYPED_DOGE });
    await page.getByTestId('dashboard.page').waitFor({ timeout: 15_000 });
  },
);

journey('the warning in the light theme and in Arabic', async (page) => {
  await openLoginWith(page, 'light');
  await walletField(page).fill(MISTYPED_DOGE);
  await page.getByTestId('login.wallet.hint').waitFor();
  await settled(page);
  await screenshot(page, 'login-wallet-mistyped-light');
  // The referral field, untouched by the check, for comparison of the floating labels.
  await page.getByLabel('Referral Code (Optional)').fill('R7');
  await page.getByLabel('Referral Code (Optional)').blur();
  await settled(page);

  // The same page and storage as above, so this overwrites the stored light theme.
  await openLoginWith(page, 'dark', 'ar');
  await chooseCoin(page, 'bitcoin');
  // Found by test id, since the English label that walletField looks for is translated here.
  const field = page.getByTestId('login.wallet.input');
  await field.fill(ETH);
  const hint = page.getByTestId('login.wallet.hint');
  await hint.waitFor();
  expect(await hint.textContent()).toContain('يبدو هذا عنوان Polygon أو Ethereum');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await page.getByTestId('login.referral.input').fill('R7');
  await page.getByTestId('login.referral.input').blur();
  await settled(page);
  await screenshot(page, 'login-wallet-other-coin-ar');
});

journey(
  'an Ethereum address on the bitcoin server offers the switch, which keeps it',
  async (page) => {
    await openLoginWith(page, 'dark');
    await chooseCoin(page, 'bitcoin');
    await walletField(page).fill(ETH);
    const hint = page.getByTestId('login.wallet.hint');
    await hint.waitFor();
    expect(await hint.textContent()).toContain(
      'This looks like a Polygon or Ethereum address; the selected coin is Bitcoin.',
    );
    await settled(page);
    await screenshot(page, 'login-wallet-other-coin-dark');
    await page.getByTestId('login.wallet.switch.ethereum').click();
    await page.getByRole('button', { name: 'Select Coin / Server: Ethereum' }).waitFor();
    // count() and inputValue() don't wait for a change of coin; the wait for the renamed select
    // button is what makes these two checks meaningful.
    expect(await walletField(page).inputValue()).toBe(ETH);
    expect(await hint.count()).toBe(0);
    // The request goes to the ethereum server, which knows the address.
    const sent = page.waitForRequest((request) => request.url().includes('/api/mobile/login'));
    await page.getByTestId('login.connect.button').click();
    const request = await sent;
    // Both sides are reduced to their origin, so a path or trailing slash in either makes no
    // difference.
    expect(new URL(request.url()).origin).toBe(new URL(pool.origins.ethereum!).origin);
    await page.getByTestId('dashboard.page').waitFor({ timeout: 15_000 });
  },
);

journey('without a camera in the browser there is no scan button', async (page) => {
  await openLogin(page);
  await page.getByTestId('login.wallet.paste').waitFor();
  // The page asks the browser for its cameras as it opens: once a later ask has its answer, and
  // two frames have been drawn, the page has had its answer and drawn what follows from it.
  await page.evaluate(async () => {
    await navigator.mediaDevices?.enumerateDevices();
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  expect(await page.getByTestId('login.scan.button').count()).toBe(0);
});

journey(
  'a QR code in front of the camera fills the field with its address only',
  async (page) => {
    await openLoginWith(page, 'dark');
    await page.getByTestId('login.scan.button').click();
    await page.getByTestId('login.scan.page').waitFor();
    // readyState 2 means the video has a frame to show; a screenshot before that could catch an
    // empty picture.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    await screenshot(page, 'login-scan-camera');
    // Nothing is clicked here: the scan page closes by itself once it has read the code.
    await page.getByTestId('login.scan.page').waitFor({ state: 'detached', timeout: 20_000 });
    expect(await walletField(page).inputValue()).toBe(BTC);
    // The scan fills the field but leaves the coin at Dogecoin, so the Bitcoin address brings up
    // the same warning and switch as a typed one.
    const hint = page.getByTestId('login.wallet.hint');
    await hint.waitFor();
    expect(await hint.textContent()).toContain(
      'This looks like a Bitcoin address; the selected coin is Dogecoin.',
    );
    await page.getByTestId('login.wallet.switch.bitcoin').waitFor();
    await screenshot(page, 'login-scan-filled');
  },
  { camera: qrCamera, permissions: ['camera'] },
);

journey(
  'a refused camera says how to allow it in the browser',
  async (page) => {
    // This journey gets the camera without the permission, so the scan button is there and
    // pressing it leads to the refusal.
    await openLoginWith(page, 'dark');
    await page.getByTestId('login.scan.button').click();
    const notice = page.getByTestId('login.scan.denied');
    await notice.waitFor();
    expect(await notice.textContent()).toContain(
      "allow the camera in your browser's site settings",
    );
    // In the browser the notice gives its advice in words, with no button to open settings.
    expect(await page.getByTestId('login.scan.settings').count()).toBe(0);
    await screenshot(page, 'login-scan-denied');
  },
  { camera: qrCamera },
);
