import type { BrowserContext, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../dev/service/seed';
import { browserTest, storeBeforeLoad, waitUntil } from './browser';

// The story page against the stand-in: opened by the story link, with its
// likes, reading lists, sharing and readers. The home shell stays drawn but
// hidden under the story page, so only what is visible counts.

const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visibleLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

async function seeText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).waitFor({ state: 'visible' });
}

async function signIn(page: Page, context: BrowserContext): Promise<void> {
  await storeBeforeLoad(context, { onboarding: '1' });
  await page.goto('/');
  await seeText(page, 'Lupa Password?');
  await page.getByPlaceholder('Email', { exact: true }).fill(DEMO_ACCOUNT.email);
  await page.getByPlaceholder('Kata sandi', { exact: true }).fill(DEMO_ACCOUNT.password);
  await page.getByText('Masuk', { exact: true }).click();
  await waitUntil('the session is stored', async () => (await page.evaluate(() => window.localStorage.getItem('token'))) !== null);
}

/** Opens the story link as the system would hand it to the app. */
async function openStoryLink(page: Page, id: number): Promise<void> {
  await page.goto(`/story/${id}`);
  await seeText(page, 'Baca Sekarang');
}

const checked = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked');

describe('the story page', () => {
  browserTest('a story link shows the story with its prices, writer and publisher, above the home shell', async ({ page, context, pageErrors }) => {
    await signIn(page, context);
    await openStoryLink(page, 204);
    for (const text of ['Misteri Kereta Malam', '17777', '1211', '5 Bab', 'Lihat Teaser', 'Harga semua bab', 'Rp 38.000', 'Deskripsi', 'Komentar']) {
      await seeText(page, text);
    }
    await seeText(page, 'Dimas Anggara');
    await seeText(page, 'Penerbit');

    // An e-book with a price that the user does not own opens nothing.
    await visibleText(page, 'Baca Sekarang').click();
    await seeText(page, 'Kamu harus membeli buku ini terlebih dahulu');
    await visibleText(page, 'OK').click();

    await visibleLabel(page, 'Kembali').click();
    await waitUntil('the story page has gone', async () => (await page.getByText('Baca Sekarang', { exact: true }).filter({ visible: true }).count()) === 0);
    await waitUntil('the home shell is in front', async () => (await page.title()) !== 'DashboardDetail');
    expect(pageErrors).toEqual([]);
  });

  browserTest('a card of the feed opens the same page as the link', async ({ page, context }) => {
    await signIn(page, context);
    await visibleText(page, 'Misteri Kereta Malam').click();
    for (const text of ['Baca Sekarang', '5 Bab', 'Rp 38.000', 'Dimas Anggara']) await seeText(page, text);
  });

  browserTest('the heart takes the like back, and the service keeps it', async ({ page, context }) => {
    await signIn(page, context);
    await openStoryLink(page, 204);
    await visibleLabel(page, 'Suka').click();
    await seeText(page, 'Batal Menyukai');
    await seeText(page, '1210');

    // Opened again, the page shows what the service holds.
    await openStoryLink(page, 204);
    await seeText(page, '1210');
  });

  browserTest('puts the story into a reading list and creates a new one, and the service keeps both', async ({ page, context }) => {
    await signIn(page, context);
    await openStoryLink(page, 204);
    await visibleLabel(page, 'Tambah ke daftar baca').click();
    expect(await checked(page, 'Bacaan Akhir Pekan')).toBe('true');
    expect(await checked(page, 'Favoritku')).toBe('false');

    await page.getByRole('checkbox', { name: 'Favoritku', exact: true }).click();
    await seeText(page, 'berhasil ditambahkan ke list');

    await visibleText(page, 'Buat daftar baca').click();
    await seeText(page, 'Buat daftar baca baru');
    await page.getByPlaceholder('Nama daftar baca', { exact: true }).fill('Bacaan Mudik');
    await visibleLabel(page, 'Simpan').click();
    await seeText(page, 'Daftar baca telah tersimpan');

    await openStoryLink(page, 204);
    await visibleLabel(page, 'Tambah ke daftar baca').click();
    await waitUntil('the new list shows', async () => (await page.getByRole('checkbox', { name: 'Bacaan Mudik' }).count()) === 1);
    expect(await checked(page, 'Favoritku')).toBe('true');
    expect(await checked(page, 'Bacaan Mudik')).toBe('false');
  });

  browserTest('"Baca Sekarang" of a story read by chapter opens its chapter contents', async ({ page, context }) => {
    await signIn(page, context);
    await openStoryLink(page, 101);
    await seeText(page, 'Rina Kartika');
    expect(await page.getByText('Harga semua bab', { exact: true }).filter({ visible: true }).count()).toBe(0);
    await visibleText(page, 'Baca Sekarang').click();
    // The address bar follows the navigation.
    await waitUntil('the chapter contents are in front', async () => new URL(page.url()).pathname === '/Reader');
    expect(await page.getByText('Baca Sekarang', { exact: true }).filter({ visible: true }).count()).toBe(0);
  });

  browserTest('the share sheet opens from the header and closes with "Batal"', async ({ page, context }) => {
    await signIn(page, context);
    await openStoryLink(page, 201);
    await visibleLabel(page, 'Bagikan').click();
    await seeText(page, 'Bagikan Cerita ini!');
    await visibleText(page, 'Batal').click();
    await waitUntil('the sheet has closed', async () => (await page.getByText('Bagikan Cerita ini!', { exact: true }).filter({ visible: true }).count()) === 0);
  });
});
