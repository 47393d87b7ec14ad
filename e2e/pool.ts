import type { Page } from 'playwright-core';

import { APP_URL, pool } from './browser';
import { seedSecureValue } from './secureStore';

export const WALLETS = {
  dogecoin: 'DH5yaieqoZN36fDVciNyRueRGvGLR3mr7L',
  dogecoin2: 'DBXu2kgc3xtvCUWFcxFE3r9hEYgmuaaCyD',
  litecoin: 'LM2WMpR1Rp6j3Sa59cMXMs1SPzj9eXpGc1',
  polygon: '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB',
  solana: 'TokenkegQfeZyiNwAJbNbGKPFXCWuBvf9Ss623VQ5DA',
  ethereum: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  bitcoin: '1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa',
} as const;

export type Coin = 'dogecoin' | 'litecoin' | 'polygon' | 'solana' | 'ethereum' | 'bitcoin';

/** Calls a control of the pool server (loopback only). */
export async function control<T = Record<string, unknown>>(
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${pool.control}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as T & { success?: boolean; message?: string };
  if (!response.ok)
    throw new Error(`control ${path} failed: ${response.status} ${json.message ?? ''}`);
  return json;
}

/** Forces the next answers of an operation; always name the coin so parallel journeys stay apart. */
export function forceScenario(
  scenario: { coin: Coin; operation: string } & Record<string, unknown>,
) {
  return control('/scenarios', scenario);
}

/** Creates (or updates) an account and returns a session token for it. */
export async function seedAccount(
  account: { coin: Coin; wallet?: string } & Record<string, unknown>,
) {
  const result = await control<{ token: string; account: { wallet: string } }>('/accounts', {
    ...account,
    token: true,
  });
  return result;
}

/**
 * Opens the app already signed in: the token goes into the encrypted store and the coin into
 * the preferences, as a sign-in would leave them. Resolves once the page under `arrive` shows
 * (the shell, unless the journey expects the app to go elsewhere).
 */
export async function openSignedIn(
  page: Page,
  coin: Coin,
  token: string,
  arrive = 'main.page',
): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('splash.page').waitFor();
  await seedSecureValue(page, 'api_token', token);
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    ['backend_url', pool.origins[coin]],
  );
  await page.reload();
  await page.getByTestId(arrive).waitFor({ timeout: 15_000 });
}

/** Waits out the splash and lands on the login page. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto(APP_URL);
  await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
}

export async function chooseCoin(page: Page, coin: Coin): Promise<void> {
  await page.getByTestId('login.coin.select').click();
  await page.getByTestId(`login.coin.option.${coin}`).click();
}

export async function signIn(
  page: Page,
  coin: Coin,
  wallet: string,
  referral?: string,
): Promise<void> {
  await chooseCoin(page, coin);
  await page.getByLabel('Your Wallet Address').fill(wallet);
  if (referral) await page.getByLabel('Referral Code (Optional)').fill(referral);
  await page.getByTestId('login.connect.button').click();
}

/** Waits until the app has had no request to the pool in flight for a moment. */
export async function poolQuiet(page: Page, quietMs = 600): Promise<void> {
  await page.waitForFunction(
    ({ quietMs }) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = Math.max(0, ...entries.map((entry) => entry.responseEnd));
      return performance.now() - last > quietMs;
    },
    { quietMs },
    { polling: 100, timeout: 15_000 },
  );
}
