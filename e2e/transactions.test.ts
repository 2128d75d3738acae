/*
 * Follows a payment from both ends: what the pages show, and what the gateway and service are told
 * through direct requests. The first test walks from the account tab to a pending transfer and
 * back. The second creates its own charge by request, opens its detail by address, then settles it
 * by another request and reloads. Page and requests share one browser context, and the order id
 * ties the charge, the address and the settlement together.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { browserTest, labelled, readStorage, seeShown, shown, signedIn, waitUntil } from './browser';

// The transactions against the stand-in: the list from the account page, a
// pending transfer's payment detail with its virtual account to copy, and a
// charge at the stand-in's gateway that shows pending until it is settled.

async function openTransactions(page: Page, context: BrowserContext): Promise<void> {
  await signedIn(context);
  await page.goto('/');
  // The last exact match is taken, since the text can occur more than once in the page.
  await page.getByText('Akun', { exact: true }).last().click();
  await shown(page, 'Transaksi').click();
  await seeShown(page, 'Jejak Langkah di Tanah Rantau');
}

/** A bank transfer charged at the stand-in's gateway as the payment-method list charges it. */
async function chargeAtGateway(page: Page, context: BrowserContext, orderId: string): Promise<void> {
  // The token comes from the page's storage, so a signed-in page must already be open.
  const token = await readStorage(page, 'token');
  const settings = await context.request.get('/api/getmidtransconfig', { headers: { Authorization: `Bearer ${token}` } });
  // This value is sent as the whole Authorization header of the charge, with no "Bearer" in front,
  // unlike the request before it.
  const { midtrans_base64: authorization } = ((await settings.json()) as { data: { midtrans_base64: string } }).data;
  // The total agrees with the items: one story at 38000 gives a gross amount of 38000.
  const reply = await context.request.post('/api/midtrans/v2/charge', {
    headers: { Authorization: authorization },
    data: {
      payment_type: 'bank_transfer',
      bank_transfer: { bank: 'permata' },
      transaction_details: { order_id: orderId, gross_amount: 38000 },
      item_details: [{ id: 204, price: 38000, quantity: 1, name: 'Misteri Kereta Malam' }],
    },
  });
  expect(reply.status()).toBe(201);
}

describe('the transactions', () => {
  browserTest('opens a pending transfer from the account page and copies its virtual-account number', async ({ page, context, pageErrors }) => {
    // Reading the clipboard from page script needs this permission, so it is granted before any
    // page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTransactions(page, context);
    await seeShown(page, 'Pembelian Point');
    await seeShown(page, 'success');

    await labelled(page, 'Transaksi STORY-1-202-2025521942318').click();
    await seeShown(page, 'Detail Pembayaran');
    for (const text of ['STORY-1-202-2025521942318', 'IDR 55000.00', 'pending', 'bank_transfer', 'Pembelian Cerita', '4 stories', 'bni']) {
      await seeShown(page, text);
    }
    await seeShown(page, '9888100200202001');
    await shown(page, 'salin').click();
    await seeShown(page, 'Nomor virtual account berhasil disalin');
    await waitUntil('the number is on the clipboard', async () => (await page.evaluate(() => navigator.clipboard.readText())) === '9888100200202001');

    // Back to the list as it was.
    await page.goBack();
    await seeShown(page, 'Pembelian Point');
    expect(pageErrors).toEqual([]);
  });

  browserTest('shows a new charge pending, and settled once the gateway has told the service', async ({ page, context, pageErrors }) => {
    await openTransactions(page, context);
    const orderId = 'STORY-1-204-2025510143025';
    // The charge has to exist before its detail page is opened by order id.
    await chargeAtGateway(page, context, orderId);

    await page.goto(`/PaymentDetail?order_id=${orderId}`);
    await seeShown(page, 'Misteri Kereta Malam');
    await seeShown(page, 'Permata');
    await seeShown(page, 'Nomor Virtual Account');
    await shown(page, 'salin').click();
    await seeShown(page, 'Nomor Virtual Account berhasil disalin');

    // Settlement happens outside the page, which is why a reload follows before the new status is
    // expected.
    const settled = await context.request.post('/api/__dev/midtrans/settle', { data: { order_id: orderId } });
    expect(settled.ok()).toBe(true);
    await page.reload();
    await seeShown(page, 'SUCCESS');
    // isVisible looks once without waiting, so it is asked only after "SUCCESS" shows that the
    // settled state is drawn.
    expect(await shown(page, 'salin').isVisible().catch(() => false)).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
