import type { Page } from 'playwright-core';
import { DEMO_VOUCHER_CODE } from '../dev/service/seed/payments';
import { account, browserTest, inViewport, seeShown, shown, signInFromStart, waitUntil } from './browser';

// Buying on the story page against the stand-in: a chapter bought with points
// from the chapter list and read, the demo voucher, and a whole story paid by
// bank transfer up to its payment detail over the account tab. The story
// page stays drawn under the screens above it, so only what shows counts.

async function openStory(page: Page, id: number): Promise<void> {
  await page.goto(`/story/${id}`);
  await seeShown(page, 'Harga semua bab');
}

/** Waits until the payment modal has faded out. */
const modalClosed = (page: Page) =>
  waitUntil('the payment modal has closed', async () => (await shown(page, 'Pilih Metode Pembayaran').count()) === 0);

/** The first "Beli sekarang" buys the whole story, the second opens the chapter list. */
const buyButton = (page: Page, row: 0 | 1) => page.getByLabel('Beli sekarang', { exact: true }).filter({ visible: true }).nth(row);

describe('buying', () => {
  browserTest('buys a chapter with points from the chapter list, under the payment modal, and reads it', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await openStory(page, 125);
    await buyButton(page, 1).click();
    await seeShown(page, 'Daftar Part');
    await seeShown(page, 'Bab 6 : Lentera Pertama');
    await shown(page, 'Bab 7 : Jalan Pulang').click();
    await seeShown(page, 'Total :');
    await shown(page, 'Beli').click();

    // The story page's modal lies above the list, which stays the screen in front.
    await seeShown(page, 'Pilih Metode Pembayaran');
    expect(await inViewport(page, shown(page, 'Poin Sivena'))).toBe(true);
    expect(await shown(page, 'Voucher').count()).toBe(0);
    expect(new URL(page.url()).pathname).toMatch(/ListBab/);
    await shown(page, 'Poin Sivena').click();
    await seeShown(page, 'Kamu ingin membeli chapter ini?');
    await seeShown(page, 'Haii Demo Sivena');
    await shown(page, 'YES').click();
    await seeShown(page, 'Pembelian berhasil');
    await modalClosed(page);
    await waitUntil('the service has taken the points', async () => (await account(page)).points === 22000);

    // Back on the story page the list opens again with the chapter owned: "Baca" opens it.
    await page.goBack();
    await seeShown(page, 'Harga semua bab');
    await buyButton(page, 1).click();
    await shown(page, 'Bab 7 : Jalan Pulang').click();
    await shown(page, 'Baca').click();
    await seeShown(page, 'Bab 7 : Jalan Pulang');
    await seeShown(page, /Nenek akhirnya bercerita/);
    expect(pageErrors).toEqual([]);
  });

  browserTest('redeems the demo voucher for a discounted story, which the page then shows owned', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await openStory(page, 204);
    await seeShown(page, 'Rp 30.000');
    await seeShown(page, 'Rp 38.000');
    await buyButton(page, 0).click();
    await shown(page, 'Voucher').click();
    await seeShown(page, 'Kode Voucher');
    await modalClosed(page);

    // A code that has expired: the service says so, and the page stays unbought.
    await page.getByPlaceholder('Masukan Kode Voucher', { exact: true }).fill('LEBARAN2024');
    await shown(page, 'Masukan').click();
    await seeShown(page, 'Kode voucher sudah tidak berlaku');
    await seeShown(page, 'Harga semua bab');

    await buyButton(page, 0).click();
    await shown(page, 'Voucher').click();
    const field = page.getByPlaceholder('Masukan Kode Voucher', { exact: true });
    // A reply keeps the code typed; only closing the dialog empties it.
    expect(await field.inputValue()).toBe('LEBARAN2024');
    await field.fill(DEMO_VOUCHER_CODE);
    await shown(page, 'Masukan').click();
    await seeShown(page, 'Voucher berhasil ditukarkan.');
    await waitUntil('the price section has gone', async () => (await shown(page, 'Harga semua bab').count()) === 0);
    // Owned now, the e-book opens at its contents.
    await shown(page, 'Baca Sekarang').click();
    await seeShown(page, 'Gerbong Tujuh');
    expect(pageErrors).toEqual([]);
  });

  browserTest('pays a whole story by bank transfer and lands on its payment detail over the account tab', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await openStory(page, 202);
    await buyButton(page, 0).click();
    await shown(page, 'BNI').click();
    await seeShown(page, 'Anda akan melakukan pembayaran melalui bni');
    await shown(page, 'YA, BAYAR!').click();

    await seeShown(page, 'Detail Pembayaran');
    await seeShown(page, 'Jejak Langkah di Tanah Rantau');
    await seeShown(page, /^9888\d{12}$/);
    await seeShown(page, 'pending');

    // The header's back arrow leads to the account tab beneath, not to the story page.
    await page.getByLabel(/back$/i).filter({ visible: true }).first().click();
    await seeShown(page, 'Saldo Saya');
    expect(await shown(page, 'Harga semua bab').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
