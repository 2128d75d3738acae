/*
 * Checks the story page by reading it, acting on it and, where something should be stored, opening
 * the link again. Each test signs in first, then reaches the page by its address or, in one case,
 * by a card of the feed. Likes and reading lists are proved by that second opening, since a fresh
 * load cannot show state left in the old page. Closing and navigation are proved by visible
 * elements dropping to a count of zero.
 */
import type { Page } from 'playwright-core';
import { browserTest, labelled, seeShown, shown, signInFromStart, waitUntil } from './browser';

// The story page against the stand-in: opened by the story link, with its
// likes, reading lists, sharing and readers. The home shell stays drawn but
// hidden under the story page, so only what is visible counts.

/** Opens the story link as the system would hand it to the app. */
async function openStoryLink(page: Page, id: number): Promise<void> {
  // A full page load rather than a move inside the app, so nothing held in the page's memory
  // survives it. Waiting for the read button means callers can act on the page at once.
  await page.goto(`/story/${id}`);
  await seeShown(page, 'Baca Sekarang');
}

/**
 * Gives the attribute as text, 'true' or 'false', or null when it is absent, so callers compare
 * with strings. It waits for the checkbox to exist but not for a particular state.
 */
const checked = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).getAttribute('aria-checked');

describe('the story page', () => {
  browserTest('a story link shows the story with its prices, writer and publisher, above the home shell', async ({ page, context, pageErrors }) => {
    await signInFromStart(page, context);
    await openStoryLink(page, 204);
    for (const text of ['Misteri Kereta Malam', '17777', '1211', '5 Bab', 'Lihat Teaser', 'Harga semua bab', 'Rp 38.000', 'Deskripsi', 'Komentar']) {
      await seeShown(page, text);
    }
    await seeShown(page, 'Dimas Anggara');
    await seeShown(page, 'Penerbit');

    // An e-book with a price that the user does not own opens nothing.
    await shown(page, 'Baca Sekarang').click();
    // The refusal is a dialog that has to be dismissed before the back button is used.
    await seeShown(page, 'Kamu harus membeli buku ini terlebih dahulu');
    await shown(page, 'OK').click();

    await labelled(page, 'Kembali').click();
    await waitUntil('the story page has gone', async () => (await shown(page, 'Baca Sekarang').count()) === 0);
    // The title is polled too, because it may change later than the moment the button disappears.
    await waitUntil('the home shell is in front', async () => (await page.title()) !== 'DashboardDetail');
    expect(pageErrors).toEqual([]);
  });

  browserTest('a card of the feed opens the same page as the link', async ({ page, context }) => {
    await signInFromStart(page, context);
    await shown(page, 'Misteri Kereta Malam').click();
    for (const text of ['Baca Sekarang', '5 Bab', 'Rp 38.000', 'Dimas Anggara']) await seeShown(page, text);
  });

  browserTest('the heart takes the like back, and the service keeps it', async ({ page, context }) => {
    await signInFromStart(page, context);
    await openStoryLink(page, 204);
    // The story starts out liked with a count of 1211, so one click removes the like and leaves
    // 1210.
    await labelled(page, 'Suka').click();
    await seeShown(page, 'Batal Menyukai');
    await seeShown(page, '1210');

    // Opened again, the page shows what the service holds.
    await openStoryLink(page, 204);
    await seeShown(page, '1210');
  });

  browserTest('puts the story into a reading list and creates a new one, and the service keeps both', async ({ page, context }) => {
    await signInFromStart(page, context);
    await openStoryLink(page, 204);
    await labelled(page, 'Tambah ke daftar baca').click();
    // The starting state matters: one list already holds the story and the other does not, so the
    // later 'true' for "Favoritku" can only come from the click below.
    expect(await checked(page, 'Bacaan Akhir Pekan')).toBe('true');
    expect(await checked(page, 'Favoritku')).toBe('false');

    await page.getByRole('checkbox', { name: 'Favoritku', exact: true }).click();
    await seeShown(page, 'berhasil ditambahkan ke list');

    await shown(page, 'Buat daftar baca').click();
    await seeShown(page, 'Buat daftar baca baru');
    await page.getByPlaceholder('Nama daftar baca', { exact: true }).fill('Bacaan Mudik');
    await labelled(page, 'Simpan').click();
    await seeShown(page, 'Daftar baca telah tersimpan');

    await openStoryLink(page, 204);
    await labelled(page, 'Tambah ke daftar baca').click();
    // Waits for the lists to be drawn after the reload, so that the single reads below see the
    // stored state.
    await waitUntil('the new list shows', async () => (await page.getByRole('checkbox', { name: 'Bacaan Mudik' }).count()) === 1);
    expect(await checked(page, 'Favoritku')).toBe('true');
    // Creating a list does not put the story into it: the new one comes back unticked.
    expect(await checked(page, 'Bacaan Mudik')).toBe('false');
  });

  browserTest('"Baca Sekarang" of a story read by chapter opens its chapter contents', async ({ page, context }) => {
    await signInFromStart(page, context);
    await openStoryLink(page, 101);
    await seeShown(page, 'Rina Kartika');
    // A count is taken at once, without waiting, so it follows the writer's name, which shows that
    // the story's details have arrived.
    expect(await shown(page, 'Harga semua bab').count()).toBe(0);
    await shown(page, 'Baca Sekarang').click();
    // The address bar follows the navigation.
    await waitUntil('the chapter contents are in front', async () => new URL(page.url()).pathname === '/Reader');
    expect(await shown(page, 'Baca Sekarang').count()).toBe(0);
  });

  browserTest('the share sheet opens from the header and closes with "Batal"', async ({ page, context }) => {
    await signInFromStart(page, context);
    await openStoryLink(page, 201);
    await labelled(page, 'Bagikan').click();
    await seeShown(page, 'Bagikan Cerita ini!');
    await shown(page, 'Batal').click();
    await waitUntil('the sheet has closed', async () => (await shown(page, 'Bagikan Cerita ini!').count()) === 0);
  });
});
