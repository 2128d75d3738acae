/*
 * Each test signs in from the start page, opens the library and works one or two of its tabs
 * through visible text and labels. The sign-in must come first, because listsInService reads the
 * token that it leaves in the browser's storage. After a list is created, renamed or deleted, the
 * test asks the service as well as the page, so a change that is merely drawn does not pass. Every
 * test ends by expecting that the page raised no errors.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { browserTest, readStorage, seeShown, seeText, shown, signInFromStart, waitUntil } from './browser';

// The library against the stand-in: the owned and recently read stories, and
// the reading lists, created, renamed and deleted.

async function signInToLibrary(page: Page, context: BrowserContext): Promise<void> {
  await signInFromStart(page, context);
  await page.getByText('Buku saya', { exact: true }).click();
}

/** One of the library's top tabs. */
const topTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The signed-in user's lists as the service holds them. */
async function listsInService(page: Page, context: BrowserContext): Promise<string[]> {
  // The request goes out from the test and not from the app, so nothing adds the app's token to
  // it; it has to be read from storage and sent as a bearer header.
  const token = await readStorage(page, 'token');
  const reply = await context.request.get('/api/readinglist/get_all_readinglist', { headers: { Authorization: `Bearer ${token}` } });
  // Titles keep the order of the service's reply, so a toEqual on the result checks the order of
  // the lists as well as their names.
  return ((await reply.json()) as { data: { title: string }[] }).data.map((list) => list.title);
}

describe('the library', () => {
  browserTest('shows the owned stories with their progress, and the recently read ones with their prices', async ({ page, context, pageErrors }) => {
    await signInToLibrary(page, context);
    for (const text of ['Perempuan di Titik Nol', 'Bab 2 : Pulau Weh', '75%', 'Rumah Tua di Ujung Gang', '4 Bab', 'Lentera dari Kotagede']) {
      await seeText(page, text);
    }
    await topTab(page, 'Terakhir dilihat').click();
    await seeText(page, 'Kota yang Hilang di Peta');
    await seeText(page, 'Rp 29.000');
    await seeText(page, 'Gratis');
    // The first story not owned is the free e-book: "Beli Sekarang" leads to its page, not to the reader.
    await shown(page, 'Beli Sekarang').click();
    await seeText(page, 'Deskripsi');
    await seeText(page, 'Penerbit Nusantara');
    expect(pageErrors).toEqual([]);
  });

  browserTest('lists a story read in the chapter reader first among the recently read ones', async ({ page, context, pageErrors }) => {
    await signInToLibrary(page, context);
    await topTab(page, 'Terakhir dilihat').click();
    await seeText(page, 'Kota yang Hilang di Peta');
    // A function and not a stored array: each call reads the rows again, which the wait further
    // down needs to notice the new first row.
    const recent = () => page.getByTestId('last-seen-row').allTextContents();
    // Proves that the story is absent before it is read. Without this, finding it first at the end
    // could be the seed data's doing and would say nothing about the reader.
    expect((await recent()).some((row) => row.includes('Lentera dari Kotagede'))).toBe(false);

    // This is a full page load, so the app starts again and the session has to come back from what
    // sign-in stored.
    await page.goto('/ReadByChapterv2?story_id=125&urutan=2&status=1');
    await seeShown(page, 'Bab 2 : Pasar Legi');
    // A click refuses a locator with several matches, so the label is narrowed to visible elements
    // and then to the first of them.
    await page.getByLabel('Kembali', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Buku saya', { exact: true }).click();
    await topTab(page, 'Terakhir dilihat').click();
    // While the tab has no rows yet, the first entry is undefined; it becomes an empty string, the
    // check gives false and the wait goes on instead of throwing.
    await waitUntil('the story read is listed first', async () => ((await recent())[0] ?? '').includes('Lentera dari Kotagede'));
    expect(pageErrors).toEqual([]);
  });

  browserTest('creates, renames and deletes a reading list, and the service keeps each change', async ({ page, context, pageErrors }) => {
    await signInToLibrary(page, context);
    await topTab(page, 'Daftar Baca').click();
    await seeText(page, 'Ingin Dibeli');

    await page.getByLabel('Buat daftar baca baru', { exact: true }).click();
    await seeText(page, 'Buat daftar baca baru');
    await page.getByPlaceholder('Judul', { exact: true }).fill('Bacaan Liburan');
    await page.getByLabel('Simpan', { exact: true }).click();
    await seeText(page, 'Bacaan Liburan');
    await seeText(page, '0 Buku');
    // The service is asked only after the new card is on the page, so that the request to create
    // the list has had its time.
    expect(await listsInService(page, context)).toContain('Bacaan Liburan');

    await page.getByLabel('Menu Bacaan Liburan', { exact: true }).click();
    await page.getByText('Ganti nama', { exact: true }).click();
    await seeText(page, 'Ubah nama daftar baca');
    const field = page.getByPlaceholder('Judul', { exact: true });
    // The dialog must open with the present name in its field; fill then replaces the whole value
    // and does not append to it.
    expect(await field.inputValue()).toBe('Bacaan Liburan');
    await field.fill('Liburan Akhir Tahun');
    await page.getByLabel('Simpan', { exact: true }).click();
    await seeText(page, 'Liburan Akhir Tahun');
    // count() includes hidden matches, so the wait ends when the dialog's title has left the
    // document, not when it has merely faded. The next step can then reach the card's menu with no
    // dialog in front.
    await waitUntil('the rename dialog has closed', async () => (await page.getByText('Ubah nama daftar baca', { exact: true }).count()) === 0);
    expect(await listsInService(page, context)).toContain('Liburan Akhir Tahun');

    await page.getByLabel('Menu Liburan Akhir Tahun', { exact: true }).click();
    await page.getByText('Hapus', { exact: true }).click();
    await seeText(page, 'Anda yakin akan menghapus daftar baca ini ?');
    await page.getByText('YA', { exact: true }).click();
    // The card's disappearance is awaited before the service is asked, because count() itself
    // answers at once and does not retry.
    await waitUntil('the card has gone', async () => (await page.getByText('Liburan Akhir Tahun', { exact: true }).count()) === 0);
    // The whole list is compared, not just the missing name. That also shows that the rename left
    // no second list behind and that the deletion took no other list with it.
    expect(await listsInService(page, context)).toEqual(['Bacaan Akhir Pekan', 'Favoritku', 'Ingin Dibeli']);
    expect(pageErrors).toEqual([]);
  });

  browserTest('a button pressed while its tab still slides in leaves the tab where it belongs', async ({ page, context, pageErrors }) => {
    await signInToLibrary(page, context);
    await seeText(page, 'Perempuan di Titik Nol');
    // No wait between the two taps: the new tab is still on its way in.
    await topTab(page, 'Daftar Baca').click();
    await page.getByLabel('Buat daftar baca baru', { exact: true }).click();
    await seeText(page, 'Buat daftar baca baru');
    // Gives the slide time to finish; measured earlier, a position could belong to the movement
    // and not to the place where the tab comes to rest.
    await page.waitForTimeout(800);
    // A view with hidden overflow has no scrolling for the user, yet the browser can still scroll
    // it to bring a focused or clicked element into view. Such a view then stays shifted, so any
    // scrollLeft other than 0 counts as a failure.
    const shifted = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('*')].filter((view) => view.scrollLeft !== 0 && getComputedStyle(view).overflowX === 'hidden').length,
    );
    expect(shifted).toBe(0);
    const card = await shown(page, 'Favoritku').boundingBox();
    // boundingBox gives null for an element that is not visible; the value is then undefined and
    // the expectation fails instead of passing unnoticed.
    expect(card?.x).toBeGreaterThan(206);
    expect(pageErrors).toEqual([]);
  });

  browserTest('opens a reading list with its stories and takes one out of it', async ({ page, context, pageErrors }) => {
    await signInToLibrary(page, context);
    await topTab(page, 'Daftar Baca').click();
    await page.getByLabel('Daftar baca Ingin Dibeli', { exact: true }).click();
    await seeShown(page, '3 Buku');
    for (const title of ['Jejak Langkah di Tanah Rantau', 'Kota yang Hilang di Peta', 'Lentera dari Kotagede']) await seeShown(page, title);

    await page.getByLabel('Hapus Kota yang Hilang di Peta dari daftar baca', { exact: true }).click();
    await seeText(page, 'Anda yakin akan menghapus cerita ini dari daftar baca ?');
    await page.getByText('YA', { exact: true }).click();
    await waitUntil('the story has left the list', async () => (await shown(page, 'Kota yang Hilang di Peta').count()) === 0);
    // The header keeps the count it was opened with.
    await seeShown(page, '3 Buku');

    // Back on the grid, the card counts what the service holds now.
    await page.goBack();
    // An empty screen would also meet this condition, so the next line checks that the grid with
    // the list's card is really there.
    await waitUntil('the card counts two stories', async () => (await shown(page, '3 Buku').count()) === 0);
    await seeShown(page, 'Ingin Dibeli');
    expect(pageErrors).toEqual([]);
  });
});
