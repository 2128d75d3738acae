import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/service/seed/shell';
import { launchChromium } from './chromium';
import { ARTIFACTS } from './demoServer';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with npm run e2e');
  return url.replace(/\/+$/, '');
}

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= launchChromium();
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

/** A phone-sized window of the demo, in Jakarta, in Indonesian. */
const phoneWindow = () => ({ baseURL: baseUrl(), viewport: { width: 412, height: 860 }, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });

/**
 * A second browser beside the test's own, for a second user of the demo at
 * once: both work on one copy of the seeded data from now on. The caller closes it.
 */
export async function secondBrowser(context: BrowserContext, name: string): Promise<BrowserContext> {
  const scope = `${name}-${Math.random().toString(36).slice(2, 10)}`;
  await context.setExtraHTTPHeaders({ 'X-Demo-Scope': scope });
  const second = await context.browser()!.newContext(phoneWindow());
  second.setDefaultTimeout(15_000);
  await second.setExtraHTTPHeaders({ 'X-Demo-Scope': scope });
  return second;
}

/**
 * A test in a fresh browser context (empty storage) with a phone-sized
 * window. A failure leaves a screenshot in e2e/artifacts/.
 */
export function browserTest(name: string, body: (t: BrowserTest) => Promise<void>, timeout?: number): void {
  test(
    name,
    async () => {
      const context = await (await sharedBrowser()).newContext(phoneWindow());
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

/**
 * Sets key-value storage before the app's own scripts run, on every load of
 * the page; with `appPageOnly`, not in the frames the page opens (the paged
 * reader's frames have no storage of their own to write to).
 */
export async function storeBeforeLoad(
  context: BrowserContext,
  values: Record<string, string>,
  { appPageOnly = false }: { appPageOnly?: boolean } = {},
): Promise<void> {
  await context.addInitScript(
    ([entries, topOnly]) => {
      if (topOnly && window.top !== window) return;
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    },
    [Object.entries(values), appPageOnly] as const,
  );
}

export const readStorage = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/** Changes server settings of this test's copy of the stand-in service, for example `{ status_maintenance: '1' }`. */
export async function setServerSettings(context: BrowserContext, settings: Record<string, string | null>): Promise<void> {
  const response = await context.request.post('/api/__dev/settings', { data: settings });
  if (!response.ok()) throw new Error(`the service refused the settings: ${response.status()}`);
}

/** Fills in the sign-in form and presses "Masuk": the demo account unless told. */
export async function submitSignIn(page: Page, email: string = DEMO_ACCOUNT.email, password: string = DEMO_ACCOUNT.password): Promise<void> {
  await page.getByPlaceholder('Email', { exact: true }).fill(email);
  await page.getByPlaceholder('Kata sandi', { exact: true }).fill(password);
  await page.getByText('Masuk', { exact: true }).click();
}

/** Signs in through the form from the start and opens the account tab. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.goto('/');
  await submitSignIn(page);
  await page.getByText('Akun', { exact: true }).last().click();
  await seeText(page, 'Saldo Saya');
}

/** From the account tab, its second top tab: the writer's dashboard. */
export async function openDashboardTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).filter({ visible: true }).first().click();
  await seeShown(page, 'Penjualan Buku Saya');
}

/** From a start past the introduction, the demo account (unless told) signs in through the form; resolves once the session is stored. */
export async function signInFromStart(page: Page, context: BrowserContext, email?: string, password?: string): Promise<void> {
  await storeBeforeLoad(context, { onboarding: '1' });
  await page.goto('/');
  await submitSignIn(page, email, password);
  await waitUntil('the session is stored', async () => (await readStorage(page, 'token')) !== null);
}

/** The demo account's session as a sign-in leaves it, in storage before the app starts, without going through the form. */
export async function signedIn(context: BrowserContext, options?: { appPageOnly?: boolean }): Promise<void> {
  const reply = await context.request.post('/api/login-v2', {
    data: { username: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password, provider: 'manual' },
  });
  const { access_token: token } = (await reply.json()) as { access_token: string };
  await storeBeforeLoad(context, { onboarding: '1', token, email: DEMO_ACCOUNT.email, provider: 'manual', user_id: '1' }, options);
}

/** The signed-in demo account as the service keeps it. */
export async function account(page: Page): Promise<Record<string, unknown>> {
  const token = await readStorage(page, 'token');
  return page.evaluate(
    async ([bearer, email]) => {
      const reply = await fetch(`/api/users/showUserByEmail?email=${encodeURIComponent(email)}`, {
        headers: { Authorization: `Bearer ${bearer}` },
      });
      return (await reply.json()).data;
    },
    [token, DEMO_ACCOUNT.email] as const,
  );
}

/** Whether the text shows right now, without waiting. */
export const visible = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .isVisible()
    .catch(() => false);

/**
 * The first match that shows. The stack keeps the screens below drawn, and
 * pagers the pages beside, so only what the screen in front shows counts.
 */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true }).first();

/** The first control with this label that shows. */
export const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** Waits until a match of the text shows on the screen in front. */
export async function seeShown(page: Page, text: string | RegExp): Promise<void> {
  await shown(page, text).waitFor({ state: 'visible' });
}
