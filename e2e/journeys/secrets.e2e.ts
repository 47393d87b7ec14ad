import { expect } from '@jest/globals';
import type { BrowserContext, Page } from 'playwright-core';

import { APP_URL, journey, pool } from '../browser';
import { openLogin, signIn } from '../pool';

interface Seen {
  consoleLines: string[];
  requests: { url: string; headers: Record<string, string>; body: string | null }[];
}

function record(page: Page): Seen {
  const seen: Seen = { consoleLines: [], requests: [] };
  page.on('console', (message) => seen.consoleLines.push(message.text()));
  page.on('pageerror', (error) => seen.consoleLines.push(String(error)));
  page.on('request', (request) =>
    seen.requests.push({
      url: request.url(),
      headers: request.headers(),
      body: request.postData(),
    }),
  );
  return seen;
}

/** Everything the browser keeps for the app's origin, as one text. */
async function storageDump(page: Page, context: BrowserContext): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const dumpStorage = (storage: Storage) =>
      Object.fromEntries(Object.keys(storage).map((key) => [key, storage.getItem(key)]));
    const databases: Record<string, unknown> = {};
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(storeName).objectStore(storeName).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        // Bytes as text too, so a token kept as raw bytes would show.
        databases[`${info.name}/${storeName}`] = values.map((value) =>
          JSON.stringify(value, (_key, member: unknown) =>
            member instanceof ArrayBuffer || ArrayBuffer.isView(member)
              ? new TextDecoder('latin1').decode(member as ArrayBuffer)
              : member,
          ),
        );
      }
      db.close();
    }
    return {
      local: dumpStorage(localStorage),
      session: dumpStorage(sessionStorage),
      databases,
    };
  });
  const cookies = await context.cookies();
  return JSON.stringify({ ...inPage, cookies });
}

journey(
  'the session token is never in clear outside the Authorization header, and only our servers are asked',
  async (page, context) => {
    const seen = record(page);
    let token = '';
    page.on('response', async (response) => {
      if (!response.url().endsWith('/api/mobile/login')) return;
      const body = (await response.json().catch(() => ({}))) as { data?: { token?: string } };
      token = body.data?.token ?? token;
    });
    await openLogin(page);
    await signIn(page, 'dogecoin', 'D596YFweJQuHY1BbjazZYmAbt8jJPbKehC');
    await page.getByTestId('dashboard.balance.amount').waitFor({ timeout: 15_000 });
    expect(token.length).toBeGreaterThan(20);

    // Every page: the four of the shell, the history, the menu and its information pages.
    for (const tab of [1, 3, 4, 0]) {
      await page.getByTestId(`navBar.item.${tab}`).click();
      await page.waitForTimeout(400);
    }
    await page.getByTestId('header.transactions.button').click();
    await page.getByTestId('allTransactions.page').waitFor();
    await page.waitForTimeout(400);
    await page.getByTestId('allTransactions.page.back').click();
    await page.getByTestId('navBar.menu.button').click();
    for (const route of ['About', 'PrivacyPolicy', 'TermsOfService', 'Disclaimer']) {
      await page.getByTestId(`menu.item.${route}`).click();
      const id = route.charAt(0).toLowerCase() + route.slice(1);
      await page.getByTestId(`${id}.page`).waitFor();
      await page.getByTestId(`${id}.page.back`).click();
    }
    const whileSignedIn = await storageDump(page, context);
    await page.getByTestId('menu.logout.button').click();
    await page.getByTestId('login.page').waitFor({ timeout: 15_000 });
    const afterSignOut = await storageDump(page, context);

    for (const [name, text] of [
      ['storage while signed in', whileSignedIn],
      ['storage after sign-out', afterSignOut],
      ['console', seen.consoleLines.join('\n')],
    ] as const) {
      expect({ name, holdsToken: text.includes(token) }).toEqual({ name, holdsToken: false });
    }
    // The encrypted store holds the sealed token while signed in, and one entry less after.
    const sealed = (dump: string) => dump.split('\\"iv\\"').length - 1;
    expect(sealed(whileSignedIn)).toBeGreaterThan(0);
    expect(sealed(afterSignOut)).toBe(sealed(whileSignedIn) - 1);

    const allowed = new Set([new URL(APP_URL).origin, ...Object.values(pool.origins)]);
    for (const request of seen.requests) {
      const url = new URL(request.url);
      if (url.protocol === 'data:' || url.protocol === 'blob:') continue;
      expect({ url: request.url, allowed: allowed.has(url.origin) }).toEqual({
        url: request.url,
        allowed: true,
      });
      expect(request.url.includes(token)).toBe(false);
      expect((request.body ?? '').includes(token)).toBe(false);
      for (const [header, value] of Object.entries(request.headers)) {
        if (!value.includes(token)) continue;
        // Only the coin server hears it, and only as the bearer credential.
        expect({ header, origin: url.origin }).toEqual({
          header: 'authorization',
          origin: pool.origins.dogecoin,
        });
        expect(value).toBe(`Bearer ${token}`);
      }
    }
    const asked = seen.requests.filter((r) => r.url.startsWith(pool.origins.dogecoin));
    expect(asked.some((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);
  },
);
