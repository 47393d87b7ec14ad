import type { Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { sealIntoSecureStore } = require('./pageScripts') as {
  sealIntoSecureStore: (entry: { name: string; value: string }) => Promise<void>;
};

/**
 * Writes a value into the web app's encrypted store from inside the page, as the app itself
 * would. Lets a journey start "already signed in" without a sign-in round trip.
 */
export async function seedSecureValue(page: Page, name: string, value: string): Promise<void> {
  await page.evaluate(sealIntoSecureStore, { name, value });
}
