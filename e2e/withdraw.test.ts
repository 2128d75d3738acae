/*
 * Takes the writer's money pages through their forms and compares the result in three places: on
 * the page, in the account record and on the clipboard. The withdrawal test is one chain, where
 * the payout account saved first is the one offered on the dashboard, and the amount requested
 * there returns in the totals and the notices. The other tests read decisions that already exist
 * and change the referral code. Each stores the onboarding flag before opening the account page,
 * as it must be there when the app loads.
 */
import type { Page } from 'playwright-core';
import { account, browserTest, labelled, openAccountTab as openAccount, openDashboardTab, seeShown, shown, storeBeforeLoad, waitUntil } from './browser';

// The writer's money pages against the stand-in: the payout account from the
// account page, a withdrawal of the whole balance from the dashboard, the
// decisions on the writer's requests and the referral code.

/** The menu row of the account page. */
const menuRow = (page: Page, text: string) => shown(page, text).click();

describe('withdrawals', () => {
  browserTest('adds a payout account, withdraws the whole balance to it from the dashboard and finds the request among the notices', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await openAccount(page);

    await menuRow(page, 'Tambah Rekening');
    await labelled(page, 'Nama Bank').fill('BCA');
    // Typed with a hyphen and a space on purpose: the field should reduce "0182-554 421" to
    // "0182554421". The leading zero has to survive, so the number is handled as text throughout.
    await labelled(page, 'Nomor Rekening Bank').fill('0182-554 421');
    await waitUntil('the account number keeps its digits alone', async () => (await labelled(page, 'Nomor Rekening Bank').inputValue()) === '0182554421');
    await labelled(page, 'Nama Pemilik Rekening').fill('DEMO SIVENA');
    await shown(page, 'Simpan').click();
    await seeShown(page, 'Berhasil menambahkan rekening');
    await seeShown(page, 'Saldo Saya');
    // Looks past the success message at the account itself, which must hold the cleaned number.
    expect(await account(page)).toMatchObject({ nama_bank: 'BCA', nomor_rekening: '0182554421', nama_rekening: 'DEMO SIVENA' });

    await openDashboardTab(page);
    await shown(page, 'Cairkan Hasil Penjualan Saya').click();
    await seeShown(page, 'Rp 1.032.100');
    await page.getByRole('checkbox').click();
    // The field holds plain digits, 1032100, while the page prints the same balance with dots as
    // "Rp 1.032.100".
    await waitUntil('the box fills in the balance', async () => (await labelled(page, 'Jumlah Penarikan Dana').inputValue()) === '1032100');
    await shown(page, 'Tarik hasil penjualan saya ke').click();
    await shown(page, 'Ke Rekening Bank').click();
    // The choice is built from the three fields saved above: bank, number and holder.
    await seeShown(page, 'BCA - 0182554421 a/n DEMO SIVENA');
    await seeShown(page, 'Rp. 1.032.100');
    await shown(page, 'Lanjutkan').click();
    await seeShown(page, 'Transfer Berhasil!');
    await seeShown(page, 'Proses pengiriman saldo ke rekeningmu membutuhkan waktu sekitar 3 - 7 hari kerja');

    // The close icon leads back to the dashboard, whose period is today: it counts the request as withdrawn.
    await labelled(page, 'Tutup').click();
    await seeShown(page, 'Total Penarikan');
    await seeShown(page, 'Rp. 1.032.100');
    // The request waits for its decision.
    await page.getByRole('tab', { name: 'Akun', exact: true }).filter({ visible: true }).first().click();
    await seeShown(page, 'Saldo Saya');
    await menuRow(page, 'Notifikasi');
    await seeShown(page, 'Rp 1.032.100');
    await seeShown(page, 'Menunggu');
    expect(pageErrors).toEqual([]);
  });

  browserTest('shows the seeded decisions of both tabs with a transfer proof', async ({ page, context, pageErrors }) => {
    await storeBeforeLoad(context, { onboarding: '1' });
    await openAccount(page);
    await menuRow(page, 'Notifikasi');
    await seeShown(page, 'Disetujui');
    await seeShown(page, 'Ditolak');
    await seeShown(page, 'Nama pemilik rekening tidak sesuai dengan nama akun. Perbarui data rekening lalu ajukan kembali.');
    await shown(page, 'Lihat').click();
    const proof = labelled(page, 'Bukti transfer');
    await proof.waitFor({ state: 'visible' });
    // An image that failed to load also counts as complete, but its natural width is 0; both
    // conditions together prove that the picture arrived.
    await waitUntil('the proof picture has loaded', () =>
      page.evaluate(() => [...document.images].some((img) => img.src.includes('bukti-transfer-') && img.complete && img.naturalWidth > 0)),
    );
    // A click on the enlarged proof closes it, and the tab below is pressed only once it is
    // hidden.
    await proof.click();
    await proof.waitFor({ state: 'hidden' });

    await shown(page, 'Monetisasi').click();
    await seeShown(page, 'Monetize ditolak');
    await seeShown(page, 'Alasan ditolak');
    await seeShown(page, 'Kopi Pahit di Braga');
    expect(pageErrors).toEqual([]);
  });
});

describe('the referral code', () => {
  browserTest('copies the code, and a changed code once it is saved', async ({ page, context, pageErrors }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeBeforeLoad(context, { onboarding: '1' });
    await openAccount(page);
    await menuRow(page, 'Kode Referral');
    await seeShown(page, 'Dapatkan poin Sivena senilai Rp.5000 untuk setiap teman yang bergabung dengan menggunakan kode referralmu');
    const code = labelled(page, 'Kode referral');
    // The field can be drawn before its value arrives, and copying too early would not give the
    // code.
    await waitUntil('the code has loaded', async () => (await code.inputValue()) === 'demosivena');
    await shown(page, 'Copy').click();
    await seeShown(page, 'Kode referral telah disalin');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('demosivena');

    await shown(page, 'Edit').click();
    // While the field is being edited, copying is answered with a notice that the code is not
    // saved yet.
    await shown(page, 'Copy').click();
    await seeShown(page, 'Kode referral belum tersimpan');
    await code.fill('demo2027');
    await shown(page, 'Save').click();
    await seeShown(page, 'Kode referral berhasil tersimpan');
    await shown(page, 'Copy').click();
    // Polled rather than read once: the clipboard still holds "demosivena" from the first copy
    // until the new write finishes.
    await waitUntil('the new code is on the clipboard', async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'demo2027');
    // The referral code and the account's username are the same value, so saving the code changes
    // the username too.
    expect(await account(page)).toMatchObject({ username: 'demo2027' });
    expect(pageErrors).toEqual([]);
  });
});
