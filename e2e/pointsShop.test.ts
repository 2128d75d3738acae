import type { BrowserContext, Frame, Page } from 'playwright-core';
import { browserTest, labelled, readStorage, seeShown, shown, signedIn, waitUntil } from './browser';

// The points shop against the stand-in: from the feed's points pill, an
// amount confirmed, the gateway's checkout page inside the web view, a method
// chosen there, and the payment detail of that points order.

async function openShop(page: Page, context: BrowserContext): Promise<void> {
  // The checkout page is the gateway's own: the session goes to the app's page only.
  await signedIn(context, { appPageOnly: true });
  await page.goto('/');
  await labelled(page, 'Beli poin').click();
  await seeShown(page, 'Beli Poin');
  await seeShown(page, 'Poin ini dapat digunakan untuk pembelian buku di Sivena');
}

/** The gateway's checkout page: the web view's frame, of another origin than the app. */
async function checkoutFrame(page: Page): Promise<Frame> {
  const find = () => page.frames().find((frame) => frame.url().includes('/midtrans/snap/v4/redirection/'));
  await waitUntil('the checkout page loads in the web view', async () => find() !== undefined);
  return find()!;
}

/**
 * A real click on a control of the checkout page. Playwright's own element
 * actions fail in a frame of another site under the test runner, so the
 * pointer goes to where the frame draws the control.
 */
async function clickInFrame(page: Page, frame: Frame, text: string): Promise<void> {
  const spot = await frame.evaluate((label) => {
    const control = [...document.querySelectorAll('button')].find((button) => button.textContent?.includes(label));
    const box = control?.getBoundingClientRect();
    return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
  }, text);
  const frameBox = await page.locator('iframe[title="web view"]').boundingBox();
  if (!spot || !frameBox) throw new Error(`no "${text}" on the checkout page`);
  await page.mouse.click(frameBox.x + spot.x, frameBox.y + spot.y);
}

async function transactionIds(page: Page, context: BrowserContext): Promise<string[]> {
  const token = await readStorage(page, 'token');
  const reply = await context.request.get('/api/TransactionByUserID', { headers: { Authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { data: { order_id: string }[] }).data.map((t) => t.order_id);
}

describe('the points shop', () => {
  browserTest('buys points through the gateway’s checkout page and opens the payment detail of the order', async ({ page, context, pageErrors }) => {
    await openShop(page, context);
    // The minimum of the stand-in is 10000: eleven cards from it.
    await seeShown(page, '210.000 poin');
    await shown(page, '30.000 poin').click();
    await seeShown(page, 'Kamu akan membeli 30.000 poin?');
    await shown(page, 'YA').click();

    const checkout = await checkoutFrame(page);
    await checkout.getByText('Pilih metode pembayaran').waitFor();
    await checkout.getByText('Rp 30.000').waitFor();
    await clickInFrame(page, checkout, 'BNI Virtual Account');

    await seeShown(page, 'Detail Pembayaran');
    await waitUntil('the address names the order', async () => /\/PaymentDetail\?order_id=POINT-1-\d+$/.test(page.url()));
    const orderId = decodeURIComponent(new URL(page.url()).searchParams.get('order_id') ?? '');
    for (const text of [orderId, 'IDR 30000.00', 'pending', 'bank_transfer', 'Pembelian Poin', 'Nomor Virtual Account']) {
      await seeShown(page, text);
    }
    await seeShown(page, /^9888\d{12}$/);
    expect(await transactionIds(page, context)).toContain(orderId);

    // The checkout gave its place to the detail: back leads to the shop.
    await page.goBack();
    await seeShown(page, '210.000 poin');
    expect(pageErrors).toEqual([]);
  });

  browserTest('refuses a typed amount under the minimum and sends nothing to the gateway', async ({ page, context, pageErrors }) => {
    await openShop(page, context);
    const before = await transactionIds(page, context);
    await page.getByPlaceholder('Masukkan dalam jumlah lain ').fill('5000');
    await shown(page, 'Beli').click();
    await seeShown(page, 'Maaf, minimal pembelian point adalah sebesar 10.000');
    await shown(page, 'YA').click();
    await seeShown(page, '10.000 poin');
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await transactionIds(page, context)).toEqual(before);
    expect(pageErrors).toEqual([]);
  });
});
