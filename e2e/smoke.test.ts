/*
 * Loads the app at its root and at a deep path and checks that both draw something and raise no
 * page errors. The first test also collects the requests under /api/ and expects them on the
 * page's own origin.
 */
import { browserTest, waitUntil } from './browser';

const rendered = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    // A root without children, or one collapsed to no width or height, counts as not drawn; a
    // missing root gives false.
    const root = document.getElementById('root');
    const box = root?.getBoundingClientRect();
    return Boolean(root && root.childElementCount > 0 && box && box.width > 0 && box.height > 0);
  });

describe('the app in a browser', () => {
  browserTest('loads, renders and calls the stand-in service on its own origin', async ({ page, pageErrors }) => {
    const serviceCalls: string[] = [];
    // Listening starts before the page is opened, so the earliest calls are recorded too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/api/')) serviceCalls.push(url.origin + url.pathname);
    });

    const response = await page.goto('/');
    expect(response?.status()).toBe(200);
    await waitUntil('the root element draws something', () => rendered(page));
    // The start-up gate reads its settings at once.
    await waitUntil('the app calls the service', async () => serviceCalls.length > 0);
    const origin = new URL(page.url()).origin;
    // every() is true for an empty array, so this check has meaning only after the wait for a
    // first call.
    expect(serviceCalls.every((call) => call.startsWith(`${origin}/api/`))).toBe(true);

    const setting = await page.evaluate(async () => (await fetch('/api/config?valueOf=status_maintenance')).json());
    expect(setting).toMatchObject({ config_value: '0' });
    expect(pageErrors).toEqual([]);
  });

  browserTest('opens at a deep path, as a link into the app would', async ({ page, pageErrors }) => {
    const response = await page.goto('/website/activation/aktivasi-contoh');
    expect(response?.status()).toBe(200);
    expect(response?.headers()['content-type']).toContain('text/html');
    await waitUntil('the root element draws something', () => rendered(page));
    expect(pageErrors).toEqual([]);
  });
});
