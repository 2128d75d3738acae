import type { Locator, Page } from 'playwright-core';
import { browserTest, labelled, openDashboardTab, readStorage, seeShown, shown, signedIn } from './browser';

// The writer's money road against the stand-in service: from the dashboard
// to the works list, a work's prices and its monetisation application, and
// a monetised work's new prices.

const SEE_MORE = 'Lihat Performa Selengkapnya';

/** The works list's card of one work (the innermost view that holds its title and its button). */
function card(page: Page, title: string): Locator {
  return page
    .locator('div', { has: shown(page, title) })
    .filter({ has: page.getByText(SEE_MORE, { exact: true }) })
    .last();
}

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('Akun', { exact: true }).last().click();
  await openDashboardTab(page);
}

/** The demo account's works as the service now keeps them. */
async function works(page: Page): Promise<{ id: number; title: string; status_monetize: number; points: number }[]> {
  const token = await readStorage(page, 'token');
  return page.evaluate(async (bearer) => {
    const reply = await fetch('/api/stories-all?&user_id=1', { headers: { Authorization: `Bearer ${bearer}` } });
    return (await reply.json()).data;
  }, token);
}

describe('the writer\'s money road', () => {
  browserTest('applies for the monetisation of a work from the dashboard and finds it under review', async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await openDashboard(page);
    await shown(page, 'Daftar Karya Saya').click();
    await seeShown(page, ' Semua ');

    const senja = card(page, 'Menunggu Kapal di Ujung Genteng');
    await senja.scrollIntoViewIfNeeded();
    await senja.getByText('Belum termonetisasi', { exact: true }).waitFor();
    await senja.getByText(SEE_MORE, { exact: true }).click();
    await seeShown(page, '7 Bab');
    await shown(page, 'Ajukan Monetisasi').click();

    await seeShown(page, 'Harga Per Bab');
    await labelled(page, 'Harga Full Buku').fill('30000');
    await labelled(page, 'Bab 6 : Surat dari Laut').fill('2000');
    await labelled(page, 'Bab 7 : Senja Terakhir').fill('2500');
    await shown(page, 'Lanjutkan').click();

    await seeShown(page, 'Syarat dan Ketentuan');
    const boxes = page.getByRole('checkbox').filter({ visible: true });
    for (const index of [0, 1, 2]) await boxes.nth(index).click();
    await shown(page, 'Lanjutkan').click();
    await seeShown(page, 'Ajukan Monetisasi Berhasil!');
    await labelled(page, 'Tutup').click();

    // Back on the works list, reloaded: the work is under review and can no longer be opened from its card.
    await seeShown(page, ' Semua ');
    await card(page, 'Menunggu Kapal di Ujung Genteng').getByText('Sedang diajukan monetisasi', { exact: true }).waitFor();
    expect(await card(page, 'Menunggu Kapal di Ujung Genteng').getByRole('button', { name: SEE_MORE }).isDisabled()).toBe(true);
    expect(new URL(page.url()).pathname).toMatch(/^\/DaftarKarya/);
    expect((await works(page)).find((work) => work.title === 'Menunggu Kapal di Ujung Genteng')?.status_monetize).toBe(2);
    expect(pageErrors).toEqual([]);
  });

  browserTest("changes a monetised work's prices from the dashboard's card", async ({ page, context, pageErrors }) => {
    await signedIn(context);
    await openDashboard(page);
    await seeShown(page, 'Rahasia Kebun Teh Malabar');
    await shown(page, SEE_MORE).click();
    await shown(page, 'Ubah Harga').click();

    const whole = labelled(page, 'Harga Full Buku');
    await whole.waitFor();
    expect(await whole.inputValue()).toBe('35000');
    expect(await labelled(page, 'Bab 6 : Nama yang Dihapus').inputValue()).toBe('2000');
    await whole.fill('40000');
    await shown(page, 'Simpan').click();

    await seeShown(page, 'Berhasil');
    await card(page, 'Rahasia Kebun Teh Malabar').getByText('Rp 40.000', { exact: true }).waitFor();
    // Back from the works list leads to the dashboard, which reloaded its card too.
    await page.goBack();
    await seeShown(page, 'Rp 40.000');
    expect((await works(page)).find((work) => work.title === 'Rahasia Kebun Teh Malabar')?.points).toBe(40000);
    expect(pageErrors).toEqual([]);
  });
});
