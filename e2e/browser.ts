import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const ARTIFACTS = path.join(__dirname, 'artifacts');

export interface PoolInfo {
  origins: Record<string, string>;
  control: string;
}

export const pool: PoolInfo = JSON.parse(process.env.E2E_POOL ?? '{"origins":{},"control":""}');

let browser: Browser | undefined;
/** Browsers whose camera plays a video file, one per file. */
const cameraBrowsers = new Map<string, Browser>();

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The shared browser; with `camera` (a .y4m or .mjpeg file), a browser of its own whose camera
 * shows that video. Without it the browser has no camera at all.
 */
export async function launch(options: { camera?: string } = {}): Promise<Browser> {
  const { camera } = options;
  if (camera === undefined) {
    browser ??= await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ARGS,
    });
    return browser;
  }
  let withCamera = cameraBrowsers.get(camera);
  if (!withCamera) {
    withCamera = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        ...ARGS,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${camera}`,
      ],
    });
    cameraBrowsers.set(camera, withCamera);
  }
  return withCamera;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
  for (const withCamera of cameraBrowsers.values()) await withCamera.close();
  cameraBrowsers.clear();
}

/** A fresh profile (empty storage) with a phone-sized window. */
export async function newPhone(
  options: {
    colorScheme?: 'light' | 'dark';
    /** A video file the camera shows (see `launch`). */
    camera?: string;
    /** Browser permissions granted beforehand, such as `camera`. */
    permissions?: string[];
  } = {},
): Promise<{
  context: BrowserContext;
  page: Page;
}> {
  const context = await (
    await launch({ camera: options.camera })
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    colorScheme: options.colorScheme,
    permissions: options.permissions,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Drops the pool server's pending forced answers, so no journey inherits another's. */
async function clearForcedAnswers(): Promise<void> {
  if (!pool.control) return;
  const response = await fetch(`${pool.control}/scenarios`, { method: 'DELETE' });
  if (!response.ok) throw new Error(`clearing forced answers failed: ${response.status}`);
}

/**
 * A journey: starts from the real pool server's answers with a fresh phone profile, and leaves a
 * screenshot behind when it fails.
 */
export function journey(
  name: string,
  body: (page: Page, context: BrowserContext) => Promise<void>,
  phone: Parameters<typeof newPhone>[0] = {},
  /** The journey's time, when it needs more than the default. */
  timeoutMs?: number,
) {
  test(
    name,
    async () => {
      await clearForcedAnswers();
      const { context, page } = await newPhone(phone);
      try {
        await body(page, context);
      } catch (error) {
        await screenshot(page, `FAILED-${name.replace(/[^a-z0-9]+/gi, '-')}`).catch(
          () => undefined,
        );
        throw error;
      } finally {
        await context.close();
      }
    },
    timeoutMs,
  );
}

afterAll(closeBrowser);
