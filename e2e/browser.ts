import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { ARTIFACTS } from './demoServer';

/** Debian's chromium: CHROMIUM_PATH, or the first chromium on PATH. */
export function chromiumPath(): string {
  const executable = (file: string) => {
    try {
      accessSync(file, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  };
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!executable(named)) throw new Error(`CHROMIUM_PATH=${named} is not an executable file`);
    return named;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchArgs(): string[] {
  // Nothing in the background talks to the network.
  const args = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
  // Chromium's sandbox refuses to start as root; only then is it switched off.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run e2e');
  return url.replace(/\/+$/, '');
}

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: chromiumPath(), args: launchArgs(), headless: true });
  return browser;
}

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = null;
});

export interface BrowserTest {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far. */
  pageErrors: string[];
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

/**
 * A test in a fresh browser context (empty storage) with a phone-sized
 * window. A failure leaves a screenshot in e2e/artifacts/.
 */
export function browserTest(name: string, body: (t: BrowserTest) => Promise<void>, timeout?: number): void {
  test(
    name,
    async () => {
      const context = await (await sharedBrowser()).newContext({
        baseURL: baseUrl(),
        viewport: { width: 412, height: 860 },
        locale: 'id-ID',
        timezoneId: 'Asia/Jakarta',
      });
      context.setDefaultTimeout(15_000);
      // Its own copy of the seeded data, whatever the tests beside it change.
      await context.setExtraHTTPHeaders({ 'X-Demo-Scope': `${slug(name).slice(0, 40)}-${Math.random().toString(36).slice(2, 10)}` });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      try {
        await body({ page, context, pageErrors });
      } catch (error) {
        const file = path.join(ARTIFACTS, `${path.basename(expect.getState().testPath ?? 'e2e', '.test.ts')}--${slug(name)}.png`);
        let note = `screenshot: ${path.relative(process.cwd(), file)}`;
        try {
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: file, fullPage: true });
        } catch (shotError) {
          note = `no screenshot (${String(shotError)})`;
        }
        if (error instanceof Error) {
          error.message += `\n${note}${pageErrors.length ? `\npage errors:\n  ${pageErrors.join('\n  ')}` : ''}`;
        }
        throw error;
      } finally {
        await context.close();
      }
    },
    timeout,
  );
}

/** Waits until the exact text shows on the page. */
export async function seeText(page: Page, text: string, timeout?: number): Promise<Locator> {
  const found = page.getByText(text, { exact: true }).first();
  await found.waitFor({ state: 'visible', timeout });
  return found;
}

/** Whether the element lies inside the window, not merely in the page (pagers keep every page drawn). */
export async function inViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  return box.x >= -1 && box.x + box.width <= size.width + 1 && box.y >= -1 && box.y + box.height <= size.height + 1;
}

/** Polls a condition until it holds; fails with the description otherwise. */
export async function waitUntil(description: string, condition: () => Promise<boolean>, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await condition()) return;
    if (Date.now() > end) throw new Error(`timed out waiting until ${description}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Sets key-value storage before the app's own scripts run, on every load of the page. */
export async function storeBeforeLoad(context: BrowserContext, values: Record<string, string>): Promise<void> {
  await context.addInitScript((entries: [string, string][]) => {
    for (const [key, value] of entries) window.localStorage.setItem(key, value);
  }, Object.entries(values));
}

export const readStorage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Changes server settings of this test's copy of the stand-in service, for example `{ status_maintenance: '1' }`. */
export async function setServerSettings(context: BrowserContext, settings: Record<string, string | null>): Promise<void> {
  const response = await context.request.post('/api/__dev/settings', { data: settings });
  if (!response.ok()) throw new Error(`the service refused the settings: ${response.status()}`);
}
