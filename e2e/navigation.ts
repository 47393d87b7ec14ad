import type { Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { navigateFromPage } = require('./pageScripts') as {
  navigateFromPage: (target: { testID: string; route: string }) => boolean;
};

/**
 * Opens a route from the page shown under `testID`, as a button on that page would. For routes
 * whose own button lives on a page that is not built yet; resolves to whether it found the page.
 */
export async function openRoute(page: Page, testID: string, route: string): Promise<boolean> {
  return page.evaluate(navigateFromPage, { testID, route });
}
